/*
 * Draws a pressable card for a program week, with its number, lesson count and title, plus a
 * progress circle once some of the week is complete. Progress and press handling come from the
 * parent; the card keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressCircle } from '@shared/ui/progress/ProgressCircle';
import type { ProgramWeek } from './programContent';

export interface WeekCellProps {
  data: ProgramWeek;
  /**
   * Zero-based; the card displays it plus 1.
   */
  weekIndex: number;
  /**
   * At 0 the circle is left out entirely rather than drawn empty.
   */
  percentComplete: number;
  onPress: () => void;
  testID?: string;
}

/**
 * Index 0 with 1 lesson gives 'Week 1 • 1 lesson'; index 2 with 0 lessons gives 'Week 3 • 0
 * lessons'.
 */
function weekLine(weekIndex: number, lessons: number): string {
  return `Week ${weekIndex + 1} • ${lessons} lesson${lessons === 1 ? '' : 's'}`;
}

/** One week of a program page. */
export function WeekCell({ data, weekIndex, percentComplete, onPress, testID }: WeekCellProps) {
  const line = weekLine(weekIndex, data.days.length);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.line}>{line}</Text>
        {percentComplete > 0 ? (
          <View style={styles.circle}>
            <ProgressCircle
              percent={percentComplete}
              radius={20}
              borderWidth={3}
              accessibilityLabel="Week progress"
              testID={`${testID ?? 'WeekCell'}_progress`}
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.title}>{data.title}</Text>
    </Pressable>
  );
}

/**
 * The circle is positioned absolutely with negative offsets, so it does not make the row taller
 * when it appears.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 14,
    marginVertical: 6,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { color: '#707070', fontSize: 13 },
  circle: { position: 'absolute', right: -10, top: -22 },
  title: { color: 'black', fontSize: 17, fontWeight: '600', marginTop: 4 },
});
