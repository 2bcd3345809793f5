/*
 * Draws stacked areas over evenly spaced x positions, with a horizontal grid line per tick. The x
 * and y functions map positions and values to pixels and are shared by the areas, the grid and the
 * labels, which keeps them aligned. Before drawing, the label texts are tested for overlap at the
 * current spacing, and if two would touch, the whole row is slanted. The measured width is the
 * only state, so a layout change recomputes all of this.
 */
import { useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

interface AreaSeries {
  key: string;
  fill: string;
  /** One value per x position, in x order. */
  values: readonly number[];
}

export interface StackedAreaChartProps {
  /** The texts of the x positions; blank texts leave a position unlabelled. */
  xLabels: readonly string[];
  tickValues: readonly number[];
  /** Stacked from the bottom in this order. */
  series: readonly AreaSeries[];
  height?: number;
  testID?: string;
}

/**
 * Room around the plot: tick texts stand in the left margin, and the tall bottom margin takes the
 * slanted labels.
 */
const PAD = { top: 16, bottom: 56, left: 44, right: 32 };
const LABEL_SIZE = 10;
/**
 * An estimated width per character at LABEL_SIZE; text is not measured, so a change of font size
 * needs a new value here.
 */
const CHAR_WIDTH = 6.2;
const LABEL_GAP = 4;
const AXIS = 'rgb(144, 164, 174)';
const GRID = 'rgb(236, 239, 241)';
const LABEL = 'rgb(69, 90, 100)';

/** Labels are slanted when two neighbours, set upright as they are anchored, would touch. */
export function labelsCollide(xLabels: readonly string[], spacing: number): boolean {
  // The extents mirror the text anchors used in render: the first label starts at its position,
  // the last ends there, the others are centred. At a spacing of 52, '12/26/26' covers 0 to 49.6
  // and its centred neighbour starts at 27.2, so they collide. Five-character labels are 31 wide:
  // the first ends at 31, the second starts at 36.5, and the gap of 4 still fits.
  const n = xLabels.length;
  const extent = (i: number): [number, number] => {
    const w = xLabels[i].length * CHAR_WIDTH;
    const at = i * spacing;
    if (i === 0) return [at, at + w];
    if (i === n - 1) return [at - w, at];
    return [at - w / 2, at + w / 2];
  };
  let previous: [number, number] | undefined;
  for (let i = 0; i < n; i++) {
    // Blank labels take no room, so the comparison is with the last label that has text, however
    // many positions back.
    if (xLabels[i].trim() === '') continue;
    const here = extent(i);
    if (previous && previous[1] + LABEL_GAP > here[0]) return true;
    previous = here;
  }
  return false;
}

/** The areas' outlines: cumulative tops per position, each series filled down to the one below. */
function stackedPaths(series: readonly AreaSeries[], n: number, x: (i: number) => number, y: (v: number) => number): string[] {
  // Running total per position. Values of 1 and then 2 at one position give a first area from 0 to
  // 1 and a second from 1 to 3.
  const below = new Array<number>(n).fill(0);
  return series.map(({ values }) => {
    // A missing or non-finite value counts as 0, since a NaN would make the whole path unreadable.
    const above = below.map((b, i) => b + (Number.isFinite(values[i]) ? values[i] : 0));
    const top = above.map((v, i) => `${i === 0 ? 'M' : 'L'}${x(i).toFixed(1)},${y(v).toFixed(1)}`).join(' ');
    // The lower edge runs from right to left, so the outline goes once around the area instead of
    // crossing itself.
    const bottom = below
      .map((_, j) => n - 1 - j)
      .map((i) => `L${x(i).toFixed(1)},${y(below[i]).toFixed(1)}`)
      .join(' ');
    // Must come after the lower edge is built; otherwise both edges would be the same line and the
    // area would have no height.
    for (let i = 0; i < n; i++) below[i] = above[i];
    return `${top} ${bottom} Z`;
  });
}

/** A categorical x axis, a value axis on given ticks, and filled areas stacked on each other. */
export function StackedAreaChart({ xLabels, tickValues, series, height = 260, testID }: StackedAreaChartProps) {
  const [width, setWidth] = useState(() => Math.max(200, Dimensions.get('window').width - 24));
  const onLayout = (e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== width) setWidth(w);
  };
  // At least one position, even without labels, so the paths have a point to start from.
  const n = Math.max(1, xLabels.length);
  const innerW = width - PAD.left - PAD.right;
  const innerH = height - PAD.top - PAD.bottom;
  const top = Math.max(...tickValues, 0);
  // A single position stands in the middle, where the general formula would divide by zero.
  const x = (i: number) => PAD.left + (n === 1 ? innerW / 2 : (i * innerW) / (n - 1));
  // SVG's y grows downwards, so values are subtracted from the plot's bottom. At height 260 the
  // plot is 188 high, and 14 on an axis to 28 lands at 16 + 188 - 94 = 110. When all ticks are 0,
  // everything lies on the base line.
  const y = (v: number) => PAD.top + innerH - (top > 0 ? (v / top) * innerH : 0);
  const paths = stackedPaths(series, n, x, y);
  const slanted = labelsCollide(xLabels, n === 1 ? innerW : innerW / (n - 1));
  // Also the pivot of the slant: each label turns by 35 degrees around its own anchor and runs
  // down to the right of its tick mark.
  const labelY = PAD.top + innerH + 16;
  // Painting follows document order: the grid lies behind the areas and the axis lines lie over
  // them.
  return (
    <View testID={testID} onLayout={onLayout} style={{ height }}>
      <Svg width={width} height={height}>
        {tickValues.map((tick, k) => (
          <G key={`tick_${k}`}>
            <Line x1={PAD.left} x2={PAD.left + innerW} y1={y(tick)} y2={y(tick)} stroke={GRID} strokeWidth={1} />
            <SvgText x={PAD.left - 6} y={y(tick) + 4} fontSize={11} fill={LABEL} textAnchor="end">
              {String(tick)}
            </SvgText>
          </G>
        ))}
        {paths.map((d, k) => (
          <Path key={series[k].key} testID={series[k].key} d={d} fill={series[k].fill} />
        ))}
        <Line x1={PAD.left} x2={PAD.left + innerW} y1={PAD.top + innerH} y2={PAD.top + innerH} stroke={AXIS} strokeWidth={1} />
        <Line x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={PAD.top + innerH} stroke={AXIS} strokeWidth={1} />
        {xLabels.map((label, i) =>
          label.trim() === '' ? null : (
            <G key={`x_${i}`}>
              <Line x1={x(i)} x2={x(i)} y1={PAD.top + innerH} y2={PAD.top + innerH + 4} stroke={AXIS} strokeWidth={1} />
              <SvgText
                x={x(i)}
                y={labelY}
                fontSize={LABEL_SIZE}
                fill={LABEL}
                textAnchor={slanted ? 'start' : i === 0 ? 'start' : i === n - 1 ? 'end' : 'middle'}
                transform={slanted ? `rotate(35 ${x(i).toFixed(1)} ${labelY})` : undefined}
              >
                {label}
              </SvgText>
            </G>
          ),
        )}
      </Svg>
    </View>
  );
}
