/*
 * Shows one bar per skill point of the chosen date range and lets the user step through the
 * ranges. As in the progress chart, a range index in the state selects data and subtitle, both
 * computed from the diary list at construction and at each step. Render turns each point into a
 * bar with colour, outline and label, and the bar chart places them in the order of the data. The
 * colours come from the same fill function as the stacked areas, so the one legend style fits both
 * charts.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { skillCategoryColors } from '@shared/theme/skillCategoryColors';
import { ChartWrapper } from './ChartWrapper';
import { categoryNames, skillTitles } from './chartTexts';
import { HorizontalBarChart } from './HorizontalBarChart';
import { areaFill, diaryEntries } from './ProgressChart';
import { ProgressChartLegend } from './ProgressChartLegend';
import { chartDateString } from './progressChartData';
import {
  SKILL_LAST_RANGE,
  twenty8SkillChartData,
  twenty8SkillChartSubtitle,
  twenty8SkillChartTicks,
  twenty8SkillChartTitle,
  type SkillPoint,
} from './twenty8SkillChartData';

export interface Twenty8SkillChartProps {
  /** The end of every range. */
  date: Date;
}

/**
 * Replaced as a whole by changeType, so data and subtitle stay those of `dataType`.
 */
interface Twenty8SkillChartState {
  dataType: number;
  data: SkillPoint[];
  subtitle: string;
}

/**
 * With the height of 520 this leaves 416 for the bar centres. Over the 27 gaps between 28 bars
 * that is about 15.4 each, just more than the bar thickness of 15. The last bar ends at 483.5 and
 * the axis, 36 above the bottom, stands at 484, so a change to one of these numbers affects the
 * others.
 */
const PADDING = { top: 60, bottom: 44, left: 10, right: 46 };

/** For each of the 28 skills: on how many complete cards of a range it was practised, and how well. */
export class Twenty8SkillChart extends Component<Twenty8SkillChartProps, Twenty8SkillChartState> {
  /**
   * Set once from the date given at construction.
   */
  readonly propsDateString: string;
  // Titles in the language of load time, as the catalogue gives them.
  private readonly titles = skillTitles();

  constructor(props: Twenty8SkillChartProps) {
    super(props);
    this.propsDateString = chartDateString(props.date);
    // Calls methods that read this.props, so it has to follow super(props).
    this.state = { dataType: 0, data: this.getData(0), subtitle: this.getSubtitle(0) };
  }

  getData(rangeIndex: number): SkillPoint[] {
    return twenty8SkillChartData(rangeIndex, this.props.date, diaryEntries());
  }

  getSubtitle(rangeIndex: number): string {
    return twenty8SkillChartSubtitle(rangeIndex, this.props.date, diaryEntries());
  }

  /**
   * Relies on the disabled arrows to stay between 0 and SKILL_LAST_RANGE; the sum itself is not
   * checked.
   */
  changeType = (step: number): void => {
    const dataType = this.state.dataType + step;
    this.setState({ dataType, data: this.getData(dataType), subtitle: this.getSubtitle(dataType) });
  };

  override render() {
    const { dataType, data, subtitle } = this.state;
    // `point.i` is the skill's index and not the bar's place in the list. Skills come in blocks of
    // seven, so index 13 gives category 1 and index 14 category 2. A skill with a count of 0 gets
    // no outline, and an index without a title still gets a label with its count.
    const bars = data.map((point) => ({
      value: point.y,
      fill: areaFill(Math.floor(point.i / 7)),
      strokeWidth: point.y > 0 ? 1 : 0,
      label: `${this.titles[point.i] ?? ''}: ${point.y}${point.successString}`,
    }));
    return (
      <ChartWrapper
        testID="Twenty8SkillChart"
        style={styles.wrapper}
        title={twenty8SkillChartTitle(dataType)}
        subtitle={subtitle}
        leftButtonDisabled={dataType === 0}
        rightButtonDisabled={dataType === SKILL_LAST_RANGE}
        leftOnPress={() => this.changeType(-1)}
        rightOnPress={() => this.changeType(1)}
      >
        <HorizontalBarChart
          testID="Twenty8SkillChart_chart"
          bars={bars}
          tickValues={twenty8SkillChartTicks(dataType, data)}
          height={520}
          padding={PADDING}
          axisOffset={36}
          labelX={24}
          barThickness={15}
        />
        <ProgressChartLegend titles={categoryNames()} colors={skillCategoryColors} style={styles.legend} />
      </ChartWrapper>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { marginTop: 8 },
  legend: { marginBottom: 4 },
});
