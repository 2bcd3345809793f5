/*
 * Shows how many lessons were saved, the time spent in them and a card for each, or a welcome text
 * while there are none. The entries are copied and sorted on the first render and held in state,
 * so lessons saved later do not change the cards of an open view. The totals come ready from
 * ProgramHelper, and each card gets its entry, the programs and a common picture size.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useState } from 'react';
import { CompleteEntryCell } from './CompleteEntryCell';
import { ProgramHelper, programEntries } from './ProgramHelper';
import { minutesText } from './programDates';
import type { Program } from './programContent';

export interface ProgramProgressViewProps {
  programs: readonly Program[];
}

/**
 * An unreadable date becomes -Infinity and sorts last. Two of them subtract to NaN, which is
 * falsy, so the comparison falls through to the stored position and keeps their order; equal dates
 * are settled the same way.
 */
const time = (date: unknown) => {
  const t = new Date(date as string).getTime();
  return Number.isNaN(t) ? -Infinity : t;
};

/** The user's totals and a card per saved lesson, newest first. */
export function ProgramProgressView({ programs }: ProgramProgressViewProps) {
  const window = useWindowDimensions();
  // Taken once per opening and kept while shown.
  const [entries] = useState(() =>
    programEntries()
      .map((entry, i) => ({ entry, i }))
      .sort((a, b) => time(b.entry.date) - time(a.entry.date) || a.i - b.i)
      .map(({ entry }) => entry),
  );
  // The progress sheet is dark in both themes: its texts are light in both.
  const textColor = '#f0f0f0';
  // A window of 390 gives cards 358 wide with pictures 201 high, a 16:9 shape rounded down. From
  // 432 upwards the width stays at 400 and the height at 225.
  const width = Math.floor(Math.min(400, window.width - 32));
  const imageSize = { width, height: Math.floor(0.5625 * width) };
  const stats = ProgramHelper.getProgramStats();

  if (entries.length === 0) {
    return (
      <View testID="ProgramProgressView">
        <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
          Welcome!
        </Text>
        <Text style={[styles.text, { color: textColor }]}>
          It looks like you haven't completed any entries yet. Swipe down to close this window and start a Program today. Once you do, just
          tap the icon at the top right of the screen to see your Program Progress. Once you complete your first entry, you won't see this
          message again.
        </Text>
      </View>
    );
  }
  // A sum that is not above 0 shows as one minute, so a finished lesson never reads as no time.
  // Only a count of exactly 1 takes the singular 'Lesson'.
  const figures = [
    [String(stats.entriesLength), 'Lesson' + (stats.entriesLength === 1 ? '' : 's') + ' Complete'],
    [minutesText(stats.minutes > 0 ? stats.minutes : 1), 'Time in Lessons'],
  ];
  // The index can serve as the cards' key because the entries keep their order while the view is
  // mounted.
  return (
    <View testID="ProgramProgressView">
      <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
        Program Progress
      </Text>
      <View style={styles.figures}>
        {figures.map(([value, label], i) => (
          <View key={`program_stat_${i}`} style={styles.figure} testID={`program_stat_${i}`}>
            <Text style={[styles.value, { color: textColor }]}>{value}</Text>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      </View>
      {entries.map((entry, i) => (
        <CompleteEntryCell key={`CompleteEntryCell_${i}`} entry={entry} imageSize={imageSize} programs={programs} textColor={textColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  text: { fontSize: 16, lineHeight: 23, textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  figure: { alignItems: 'center' },
  value: { fontSize: 20, fontWeight: 'bold' },
  label: { fontSize: 13, color: '#8a8a8a' },
});
