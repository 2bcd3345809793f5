/*
 * Draws one horizontal bar per skill as SVG, with a value axis underneath. The largest count sets
 * the scale, so the longest bar fills the plot width and the bars and axis marks share one mapping
 * from value to x. Height is fixed, and the rows divide it evenly between the paddings.
 */
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { skillCategoryColorOfSkill } from '@shared/theme/skillCategoryColors';
import { util } from '@shared/util/util';
import { axisTicks, type Bar } from './DailyStatsData';

export interface SkillBarsProps {
  bars: Bar[];
  width: number;
  testID?: string;
}

const HEIGHT = 500;
/**
 * The last axis label is centred on the right end of the axis, so half of it reaches into the
 * right padding. The bottom padding holds the marks and their labels.
 */
const PAD = { top: 10, bottom: 30, left: 10, right: 36 };
const THICKNESS = 15;
/**
 * Labels start at a fixed x, over the bar, and stay readable for short or empty bars.
 */
const LABEL_X = 24;
const TICK_LENGTH = 5;

/** 28 horizontal bars in catalogue order, coloured by skill category, with at most four value labels. */
export function SkillBars({ bars, width, testID }: SkillBarsProps) {
  const max = bars.reduce((m, b) => Math.max(m, b.y), 0);
  const plotWidth = Math.max(1, width - PAD.left - PAD.right);
  // With 28 bars a row is 460 / 28, about 16.4 high, which leaves a small gap around a thickness
  // of 15. Above 30 bars the rows would overlap.
  const step = (HEIGHT - PAD.top - PAD.bottom) / Math.max(1, bars.length);
  // At width 300 the plot is 254 wide, so 5 of a maximum of 10 lands at 10 + 127 = 137. With a
  // maximum of 0 everything stays on the left edge, avoiding 0 / 0.
  const x = (value: number) => PAD.left + (max > 0 ? (value / max) * plotWidth : 0);
  const axisY = HEIGHT - PAD.bottom;
  return (
    <Svg width={width} height={HEIGHT} testID={testID} accessibilityLabel={bars.map((b) => `${b.x}: ${b.y}`).join(', ')}>
      {bars.map((bar, k) => {
        const y = PAD.top + k * step + (step - THICKNESS) / 2;
        return (
          <G key={bar.i}>
            <Rect
              x={PAD.left}
              y={y}
              width={x(bar.y) - PAD.left}
              height={THICKNESS}
              fill={util.applyAlphaToRGB(skillCategoryColorOfSkill(bar.i) ?? 'rgb(0,0,0)', 0.8)}
              stroke={bar.y > 0 ? 'black' : 'none'}
              strokeWidth={bar.y > 0 ? 1 : 0}
            />
            <SvgText x={LABEL_X} y={y + THICKNESS - 3} fontSize={12} fill="black">
              {`${bar.x}: ${bar.y}`}
            </SvgText>
          </G>
        );
      })}
      <Line x1={PAD.left} y1={axisY} x2={PAD.left + plotWidth} y2={axisY} stroke="rgb(120, 120, 120)" strokeWidth={1} />
      {axisTicks(max).map((tick) => (
        // A mark on the axis ties each value to its place: without it the lone 0 of a window
        // without cards reads as part of the count lines under the chart.
        <G key={tick}>
          <Line
            x1={x(tick)}
            y1={axisY}
            x2={x(tick)}
            y2={axisY + TICK_LENGTH}
            stroke="rgb(120, 120, 120)"
            strokeWidth={1}
            testID="SkillBars_tickMark"
          />
          <SvgText
            x={x(tick)}
            y={axisY + TICK_LENGTH + 14}
            fontSize={12}
            fill="rgb(80, 80, 80)"
            textAnchor="middle"
            testID="SkillBars_tick"
          >
            {String(tick)}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
