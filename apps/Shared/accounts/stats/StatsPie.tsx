import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import type { Slice } from './DailyStatsData';

export interface StatsPieProps {
  title: string;
  slices: Slice[];
  /** The side of the square canvas. */
  size: number;
  testID?: string;
}

const INNER = 68;
const LABEL_RADIUS = 100;
/** Thinner slices than this go without a label in the ring: their labels would overlap. */
const MIN_LABELLED_SHARE = 0.06;

/** Colour k of the ten-step scale from light sky blue to rgb(40, 116, 160), cycling. */
function sliceColour(k: number): string {
  const j = k % 10;
  return `rgb(${130 - 10 * j}, ${206 - 10 * j}, ${250 - 10 * j})`;
}

function point(cx: number, cy: number, r: number, angle: number): [number, number] {
  return [cx + r * Math.sin(angle), cy - r * Math.cos(angle)];
}

function ringSlice(cx: number, cy: number, outer: number, from: number, to: number): string {
  // A whole ring cannot be one arc: draw it as two halves.
  if (to - from >= 2 * Math.PI - 1e-9) return ringSlice(cx, cy, outer, 0, Math.PI) + ringSlice(cx, cy, outer, Math.PI, 2 * Math.PI);
  const large = to - from > Math.PI ? 1 : 0;
  const [x1, y1] = point(cx, cy, outer, from);
  const [x2, y2] = point(cx, cy, outer, to);
  const [x3, y3] = point(cx, cy, INNER, to);
  const [x4, y4] = point(cx, cy, INNER, from);
  return `M${x1} ${y1}A${outer} ${outer} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${INNER} ${INNER} 0 ${large} 0 ${x4} ${y4}Z`;
}

/** One question's answers as a ring with the question in its centre, and a legend under it. */
export function StatsPie({ title, slices, size, testID }: StatsPieProps) {
  const c = size / 2;
  const outer = Math.max(INNER + 20, Math.min(c - 4, 150));
  const total = slices.reduce((sum, s) => sum + s.y, 0);
  let angle = 0;
  const paths = slices.map((slice, k) => {
    const from = angle;
    angle += total > 0 ? (slice.y / total) * 2 * Math.PI : 0;
    const mid = (from + angle) / 2;
    const [lx, ly] = point(c, c, LABEL_RADIUS, mid);
    // The legend names each slice; the ring carries its share where the slice has room for it.
    const share = slice.y / total >= MIN_LABELLED_SHARE ? slice.x.split('\n')[1] : undefined;
    return (
      <G key={k}>
        <Path d={ringSlice(c, c, outer, from, angle)} fill={sliceColour(k)} />
        <SvgText x={lx} y={ly - 2} fontSize={16} fill="black" textAnchor="middle">
          {share ?? ''}
        </SvgText>
      </G>
    );
  });
  return (
    <View style={styles.block} testID={testID}>
      <Svg
        width={size}
        height={size}
        accessibilityLabel={`${title}: ${slices.map((s) => s.x.replace('\n', ', ')).join('; ') || 'no answers'}`}
      >
        {paths}
        <SvgText x={c} y={c + 6} fontSize={18} fill="rgb(66, 73, 99)" textAnchor="middle">
          {title}
        </SvgText>
      </Svg>
      <Text style={styles.legend} testID={testID ? testID + '_legend' : undefined}>
        {slices.map((s) => s.x.replace('\n', '  •  ')).join('\n')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 4 },
  legend: { margin: 8, fontSize: 14, color: 'rgb(66, 73, 99)', textAlign: 'center', lineHeight: 20 },
});
