/*
 * Shows the diary's practised skills as four stacked areas and lets the user step through the date
 * ranges. The range index in the state drives everything: the data and subtitle are computed from
 * it and the current diary list, while the title, ticks and arrow flags are derived from it during
 * render. The list is read on construction and on each step, not on each render. The two exported
 * helpers also serve the skill chart.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { globals } from '@shared/core/globals';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { skillCategoryColors } from '@shared/theme/skillCategoryColors';
import { util } from '@shared/util/util';
import { ChartWrapper } from './ChartWrapper';
import { categoryNames } from './chartTexts';
import { ProgressChartLegend } from './ProgressChartLegend';
import {
  chartDateString,
  PROGRESS_LAST_RANGE,
  progressChartData,
  progressChartSubtitle,
  progressChartTickValues,
  progressChartTitle,
  type ProgressChartData,
} from './progressChartData';
import { StackedAreaChart } from './StackedAreaChart';

export interface ProgressChartProps {
  /** The chart's end day. */
  date: Date;
  /** The drawing's height, its axis labels included; the chart's own when absent. */
  chartHeight?: number;
}

/**
 * These three belong to the same range and are replaced together, so a subtitle can't stand over
 * another range's areas.
 */
interface ProgressChartState {
  dataType: number;
  data: ProgressChartData;
  subtitle: string;
}

/** The diary list as it is now; a tree without one reads as no cards. */
export function diaryEntries(): DiaryCardEntry[] {
  // Covers a missing link anywhere along the path as well as a value that is not an array, so
  // callers can loop over the result without checks.
  const list = globals.sharedData?.diaryData?.diaryCardEntries;
  return Array.isArray(list) ? list : [];
}

export const areaFill = (category: number): string => util.applyAlphaToRGB(skillCategoryColors[category], 0.8);

/** Skills practised per category, stacked, over 7 and 30 days and per month over 365 days and all time. */
export class ProgressChart extends Component<ProgressChartProps, ProgressChartState> {
  /**
   * Taken once in the constructor, so it records the day the chart was created with.
   */
  readonly propsDateString: string;

  constructor(props: ProgressChartProps) {
    super(props);
    this.propsDateString = chartDateString(props.date);
    // getData and getSubtitle read this.props, which is why super(props) has to run first.
    this.state = { dataType: 0, data: this.getData(0), subtitle: this.getSubtitle(0) };
  }

  getData(rangeIndex: number): ProgressChartData {
    return progressChartData(rangeIndex, this.props.date, diaryEntries());
  }

  getSubtitle(rangeIndex: number): string {
    return progressChartSubtitle(rangeIndex, this.props.date, diaryEntries());
  }

  /**
   * Works from the state's data, not fresh data, so the axis fits the areas that are drawn.
   */
  getTickValues(): number[] {
    return progressChartTickValues(this.state.dataType, this.state.data);
  }

  /**
   * There is no range check here: the arrows are disabled at 0 and PROGRESS_LAST_RANGE, and that
   * keeps the index within bounds. As an arrow function it keeps its `this` when passed on as a
   * callback.
   */
  changeType = (step: number): void => {
    const dataType = this.state.dataType + step;
    this.setState({ dataType, data: this.getData(dataType), subtitle: this.getSubtitle(dataType) });
  };

  override render() {
    const { dataType, data, subtitle } = this.state;
    // Turns the data from one row per slot into one series per category. A slot with counts [1, 2,
    // 0, 0] gives 1 to series 0, 2 to series 1 and 0 to the other two, at the same position in
    // each.
    const series = [0, 1, 2, 3].map((c) => ({
      key: `ProgressChart_${c}`,
      fill: areaFill(c),
      values: data.weekData.map(([, counts]) => counts[c]),
    }));
    return (
      <ChartWrapper
        testID="ProgressChart"
        title={progressChartTitle(dataType)}
        subtitle={subtitle}
        leftButtonDisabled={dataType === 0}
        rightButtonDisabled={dataType === PROGRESS_LAST_RANGE}
        leftOnPress={() => this.changeType(-1)}
        rightOnPress={() => this.changeType(1)}
      >
        <StackedAreaChart
          testID="ProgressChart_chart"
          height={this.props.chartHeight}
          xLabels={data.xLabels}
          tickValues={this.getTickValues()}
          series={series}
        />
        <ProgressChartLegend titles={categoryNames()} colors={skillCategoryColors} style={styles.legend} />
      </ChartWrapper>
    );
  }
}

const styles = StyleSheet.create({
  legend: { marginBottom: 4 },
});
