/*
 * Lays out a program's page from the data it is given, with no state of its own. The picture comes
 * first, the text block is pulled up over its lower half, and the weeks follow as one cell each. A
 * week is known by its position in data.weeks: that index picks its percentage, names its cell and
 * is what a press hands back to the caller.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CachedPicture } from '@shared/ui/media/CachedPicture';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { pictureHeaders } from '@shared/ui/media/pictureHeaders';
import { ProgramHelper } from './ProgramHelper';
import { ProgramMarkdown } from './ProgramMarkdown';
import { WeekCell } from './WeekCell';
import type { Program } from './programContent';

export interface ProgramDetailViewProps {
  data: Program;
  /**
   * Runs parallel to data.weeks, so its order must match. A missing list, or one shorter than the
   * weeks, shows 0 for the weeks it does not cover.
   */
  weeksCompleteSummary?: readonly number[];
  /**
   * The week counts from 0: pressing the first cell passes 0.
   */
  onWeekPressed: (week: number) => void;
}

/** A program's page: its picture, level, title, about text and weeks. */
export function ProgramDetailView({ data, weeksCompleteSummary, onWeekPressed }: ProgramDetailViewProps) {
  const window = useWindowDimensions();
  // The page lives in the frame's padded column: the picture fills that column.
  const side = Math.min(window.width, 720);
  const uri = ProgramHelper.parseSource(data.source);
  // A window 390 wide gives a picture 390 high and a text block raised by 195; one 1000 wide is
  // capped at 720 and 360. The text must stay after the picture in the tree to be painted over it.
  return (
    <View testID="ProgramDetailView">
      <View style={[styles.picture, { width: '100%', height: side }]}>
        <CachedPicture uri={uri} headers={pictureHeaders(uri)} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.9)']} style={StyleSheet.absoluteFill} />
      </View>
      <View style={[styles.text, { marginTop: -side / 2 }]}>
        <Text style={styles.difficulty}>{(data.difficulty ?? '').toUpperCase()}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {data.title}
        </Text>
        <View style={styles.rule} />
        <Text style={styles.about}>About this program</Text>
        <ProgramMarkdown>{data.md ?? ''}</ProgramMarkdown>
      </View>
      <View style={styles.weeks}>
        {data.weeks.map((week, i) => (
          <WeekCell
            key={`WeekCell_${i}`}
            testID={`WeekCell_${i}`}
            data={week}
            weekIndex={i}
            percentComplete={weeksCompleteSummary?.[i] ?? 0}
            onPress={() => onWeekPressed(i)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: 'black' },
  text: { paddingHorizontal: 16 },
  difficulty: { color: '#a0a0a0', fontSize: 13, letterSpacing: 1 },
  title: { color: '#f5f5f5', fontSize: 28, fontWeight: 'bold', marginVertical: 4 },
  rule: { height: 1, backgroundColor: '#777', marginVertical: 10 },
  about: { color: '#f5f5f5', fontSize: 18, fontWeight: '600', marginBottom: 4 },
  weeks: { padding: 12 },
});
