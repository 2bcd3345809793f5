/*
 * Splits the titles into lines of indices, then draws each index as a dot and a text. Both
 * `titles` and `colors` are read with the same index, so they must be in the same order.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressChartLegendProps {
  titles: readonly string[];
  colors: readonly string[];
  titlesPerLine?: number;
  style?: StyleProp<ViewStyle>;
}

/** Coloured dots with their titles, `titlesPerLine` to a line, each item an equal share of it. */
export function ProgressChartLegend({ titles, colors, titlesPerLine = 2, style }: ProgressChartLegendProps) {
  // A fraction is cut, so 2.7 gives 2, and anything below 1 becomes 1. With 0 the remainder below
  // would be NaN, no line would be opened and the first push would fail.
  const perLine = Math.max(1, Math.floor(titlesPerLine));
  const lines: number[][] = [];
  // Four titles at two per line give [[0, 1], [2, 3]]. Index 0 opens a line, so there is one to
  // push to from the start.
  titles.forEach((_, i) => {
    if (i % perLine === 0) lines.push([]);
    lines[lines.length - 1].push(i);
  });
  return (
    <View testID="ProgressChartLegend" style={style}>
      {lines.map((line, n) => (
        <View key={`ProgressChartLegend_${n}`} style={styles.line}>
          {line.map((i, position) => (
            <View key={`ProgressChartLegend_${n}_${position}`} style={styles.item}>
              <View testID={`ProgressChartLegend_dot_${i}`} style={[styles.dot, { backgroundColor: colors[i] }]} />
              <Text style={styles.title}>{titles[i]}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginHorizontal: 4 },
  item: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  title: { color: 'black', flexShrink: 1 },
});
