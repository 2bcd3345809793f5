/*
 * Draws a pressable card for one lesson from its props alone; it holds no state and leaves the
 * press to the caller's onPress. The numbered circle stands on the left, with the category,
 * completion count and title on the right.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProgramDay } from './programContent';

export interface DayCellProps {
  data: ProgramDay;
  /**
   * Counts from zero and is shown one higher, so 0 reads as Day 1.
   */
  dayNumber: number;
  /**
   * At 0 the count is left out altogether; 2 reads as "2x complete".
   */
  timesComplete: number;
  onPress: () => void;
  testID?: string;
}

/** One lesson of a week page: its number, category, title and how often it was done. */
export function DayCell({ data, dayNumber, timesComplete, onPress, testID }: DayCellProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.day}>Day</Text>
        <View style={styles.circle}>
          <Text style={styles.number}>{dayNumber + 1}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.line}>
          <Text style={styles.category}>{data.category ?? ''}</Text>
          {timesComplete > 0 ? <Text style={styles.done}>{`${timesComplete}x complete`}</Text> : null}
        </View>
        <Text style={styles.title}>{data.title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius is half its 34 side, so both must change together. Elevation draws the
 * card's shadow on Android, the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { alignItems: 'center', marginRight: 12 },
  day: { color: '#555', fontSize: 12 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#22262e',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  number: { color: 'white', fontWeight: 'bold' },
  right: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  category: { color: '#6a6a6a', fontSize: 13 },
  done: { color: 'rgb(0,140,60)', fontSize: 13, fontWeight: '600' },
  title: { color: 'black', fontSize: 17, fontWeight: '600', marginTop: 2 },
});
