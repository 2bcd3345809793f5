import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';

/** Titles and one handler per title, in the same order. */
export interface ChoiceData {
  titles: readonly string[];
  handlers: readonly (() => void)[];
}

export interface GridSegmentViewProps {
  data: ChoiceData;
  selected?: readonly boolean[];
  /** All enabled when not given. */
  enabled?: readonly boolean[];
  hidden?: readonly boolean[];
  header?: string;
  style?: StyleProp<ViewStyle>;
}

const PER_ROW = 3;
const RADIUS = 8;

/** The list cut into rows of three, in order; the last row holds what is left. */
export function transformIntoGrid<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += PER_ROW) rows.push(list.slice(i, i + PER_ROW));
  return rows;
}

/** The grid of the titles with every entry true. */
export function getAllEnabled(titles: readonly string[]): boolean[][] {
  return transformIntoGrid(titles.map(() => true));
}

/** A grid of toggle boxes, three to a row; the screen keeps the selection and passes it back. */
export function GridSegmentView({ data, selected = [], enabled, hidden = [], header, style }: GridSegmentViewProps) {
  const theme = currentTheme();
  const titles = transformIntoGrid(data.titles);
  const handlers = transformIntoGrid(data.handlers);
  const selectedGrid = transformIntoGrid(selected);
  const enabledGrid = enabled ? transformIntoGrid(enabled) : getAllEnabled(data.titles);
  const hiddenGrid = transformIntoGrid(hidden);
  const lastRow = titles.length - 1;

  return (
    <View testID="GridSegmentView" style={style}>
      {header ? <Text style={[styles.header, { color: theme.text }]}>{header}</Text> : null}
      {titles.map((row, r) => (
        <View key={r} testID={'GridSegmentView_' + r} style={styles.row}>
          {row.map((title, c) => {
            if (hiddenGrid[r]?.[c] === true) return <View key={c} testID={`hiddenView_${r}_${c}`} />;
            // A missing entry of `enabled` counts as enabled, as the whole list does.
            const isEnabled = enabledGrid[r]?.[c] !== false;
            const on = selectedGrid[r]?.[c] === true;
            const last = c === row.length - 1;
            const corners: ViewStyle = {
              ...(r === 0 && c === 0 ? { borderTopLeftRadius: RADIUS } : null),
              ...(r === 0 && last ? { borderTopRightRadius: RADIUS } : null),
              ...(r === lastRow && c === 0 ? { borderBottomLeftRadius: RADIUS } : null),
              ...(r === lastRow && last ? { borderBottomRightRadius: RADIUS } : null),
            };
            const background = !isEnabled ? 'rgba(172, 172, 172, 0.8)' : on ? theme.button : theme.defaultBackground2;
            const color = !isEnabled ? 'rgb(83, 83, 83)' : on ? 'black' : theme.textLight;
            return (
              <TouchableOpacity
                key={c}
                testID={`GridSegmentView_${r}_${c}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on, disabled: !isEnabled }}
                disabled={!isEnabled}
                onPress={() => handlers[r]?.[c]?.()}
                style={[styles.box, corners, { backgroundColor: background }]}
              >
                <Text style={[styles.title, { color }]}>{title}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', fontSize: 17, marginBottom: 8 },
  row: { flexDirection: 'row' },
  box: { flex: 1, minHeight: 50, borderWidth: 1, borderColor: 'black', alignItems: 'center', justifyContent: 'center', padding: 4 },
  title: { textAlign: 'center', fontSize: 16 },
});
