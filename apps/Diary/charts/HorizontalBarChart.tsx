/*
 * Draws labelled horizontal bars and a value axis as SVG, scaled to the measured width of the
 * surrounding view. Ticks and bars share one length function, so a bar ends exactly under the tick
 * of its value. The width starts as a guess from the window and is corrected once layout reports
 * the real one, which draws the chart again.
 */
import { useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { Flavour } from '@shared/platform/browser/flavour';

interface Bar {
  value: number;
  fill: string;
  /** Outline width; 0 draws none. */
  strokeWidth: number;
  label: string;
}

export interface HorizontalBarChartProps {
  bars: readonly Bar[];
  tickValues: readonly number[];
  height: number;
  padding: { top: number; bottom: number; left: number; right: number };
  /** How far above the chart's bottom edge the value axis stands. */
  axisOffset: number;
  /** Where each bar's label starts, from the chart's left edge. */
  labelX: number;
  barThickness: number;
  testID?: string;
}

/** Bars from the top down in list order, lengths on a value axis along the bottom. */
export function HorizontalBarChart({
  bars,
  tickValues,
  height,
  padding,
  axisOffset,
  labelX,
  barThickness,
  testID,
}: HorizontalBarChartProps) {
  // The first render comes before any layout event, so the window width less 24, and at least 200,
  // serves until then.
  const [width, setWidth] = useState(() => Math.max(200, Dimensions.get('window').width - 24));
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    // A width of 0 is ignored, and an unchanged one sets no state, so a layout event leads to a
    // new render only when the size differs.
    if (w > 0 && w !== width) setWidth(w);
  };
  const innerW = width - padding.left - padding.right;
  const innerH = height - padding.top - padding.bottom;
  // The 1 keeps the divisor in length above zero when the ticks are empty or all 0.
  const top = Math.max(...tickValues, 1);
  // With a top tick of 10 and an inner width of 300, a value of 4 is 120 long. Negative values
  // become 0, as a Rect can't have a negative width; values above the top tick are not cut off.
  const length = (v: number) => (Math.max(0, v) / top) * innerW;
  // The first bar's centre lies on the top padding and the last one's on the bottom padding, so n
  // bars have n - 1 gaps. A single bar has no gap and stays at the top.
  const step = bars.length > 1 ? innerH / (bars.length - 1) : 0;
  const centre = (k: number) => padding.top + k * step;
  const axisY = height - axisOffset;
  const font = Flavour.isAndroid() ? 'Roboto, System' : 'System';
  // SVG paints in document order: each label comes after its own Rect and so stays readable where
  // labelX falls inside the bar.
  return (
    <View testID={testID} onLayout={onLayout} style={{ height }}>
      <Svg width={width} height={height}>
        <Line x1={padding.left} x2={padding.left + innerW} y1={axisY} y2={axisY} stroke="black" strokeWidth={1} />
        {tickValues.map((tick, k) => {
          const tx = padding.left + length(tick);
          return (
            <G key={`tick_${k}`}>
              <Line x1={tx} x2={tx} y1={axisY} y2={axisY + 5} stroke="black" strokeWidth={1} />
              <SvgText x={tx} y={axisY + 18} fontSize={11} fill="black" textAnchor="middle" fontFamily={font}>
                {String(tick)}
              </SvgText>
            </G>
          );
        })}
        {bars.map((bar, k) => (
          <G key={`bar_${k}`}>
            <Rect
              testID={`${testID ?? 'bar'}_bar_${k}`}
              x={padding.left}
              y={centre(k) - barThickness / 2}
              width={length(bar.value)}
              height={barThickness}
              fill={bar.fill}
              stroke={bar.strokeWidth > 0 ? 'black' : 'none'}
              strokeWidth={bar.strokeWidth}
            />
            <SvgText x={labelX} y={centre(k) + 4} fontSize={11} fill="black" fontFamily={font}>
              {bar.label}
            </SvgText>
          </G>
        ))}
      </Svg>
    </View>
  );
}
