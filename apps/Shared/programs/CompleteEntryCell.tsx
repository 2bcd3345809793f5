/*
 * Draws one saved lesson from its entry, which stores only indexes into a program, not the titles.
 * The program is looked up by its ID first; without one, a line of text naming the ID replaces the
 * whole cell. Otherwise the week and day indexes pick the lesson, and the picture, comment,
 * feeling and practice time are shown as far as the entry holds them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CachedPicture } from '@shared/ui/media/CachedPicture';
import { LinearGradient } from '@shared/ui/media/LinearGradient';
import { pictureHeaders } from '@shared/ui/media/pictureHeaders';
import { defaultSource } from './LessonEntryView';
import { ProgramHelper } from './ProgramHelper';
import { calendarText, minutesText, relativeText } from './programDates';
import { EMOJI_FONT, programFeelings } from './programFeelings';
import type { Program, ProgramEntry } from './programContent';

export interface CompleteEntryCellProps {
  entry: ProgramEntry;
  /**
   * The photo and the gradient fill their box absolutely and give it no height, so the box takes
   * its size from here.
   */
  imageSize: { width: number; height: number };
  programs: readonly Program[];
  /**
   * Colours just the text outside the picture; text on the picture keeps fixed light colours that
   * stand out against the gradient.
   */
  textColor: string;
}

/** One saved lesson of the progress sheet: its photo, lesson and program, comment, feeling and time. */
export function CompleteEntryCell({ entry, imageSize, programs, textColor }: CompleteEntryCellProps) {
  const date = new Date(entry.date);
  const program = ProgramHelper.getProgramFromID(entry.programID, programs);
  // This must come before the lesson lookup, which reads program.weeks.
  if (!program) {
    return (
      <Text style={[styles.missing, { color: textColor }]} testID="CompleteEntryCell_missing">
        {'- An entry was made on ' +
          calendarText(date) +
          ', but no program currently exists for that entry. If you see this, please take a screenshot and send it to the developer to get this fixed. Program ID is ' +
          String(entry.programID) +
          '.'}
      </Text>
    );
  }
  // Both indexes count from zero, so week 0, day 2 is labelled W1D3. If the program has changed
  // and an index is out of range, lesson is undefined and a substitute title is shown, while the
  // label still prints the stored position.
  const lesson = program.weeks[entry.weekIndex]?.days[entry.dayIndex];
  // The default picture stands in only for a null or undefined source; an empty string is passed
  // on to parseSource as it is.
  const uri = ProgramHelper.parseSource(entry.source ?? defaultSource());
  // The type check, rather than a truth test, keeps feeling 0, the first in the list. An index
  // outside the list gives undefined and leaves the feeling text empty.
  const feeling = typeof entry.feeling === 'number' ? programFeelings[entry.feeling] : undefined;
  // Missing, zero, negative and NaN minutes all become 0, which hides both the practice text and
  // the dash that joins it to the feeling.
  const minutes = typeof entry.minutes === 'number' && entry.minutes > 0 ? entry.minutes : 0;
  return (
    <View style={styles.cell} testID="CompleteEntryCell">
      <View style={[styles.picture, imageSize]}>
        <CachedPicture uri={uri} headers={pictureHeaders(uri)} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={['rgba(10,14,23,.2)', 'rgba(10,14,23,.7)']} style={StyleSheet.absoluteFill} />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{relativeText(date)}</Text>
        </View>
        <View style={styles.foot}>
          <Text style={styles.lesson}>{lesson?.title ?? 'A lesson no longer in this program'}</Text>
          <Text style={styles.program}>{`${program.title}: W${entry.weekIndex + 1}D${entry.dayIndex + 1}`}</Text>
        </View>
      </View>
      {typeof entry.comment === 'string' && entry.comment !== '' ? (
        <Text style={[styles.comment, { color: textColor }]}>{entry.comment}</Text>
      ) : null}
      <View style={styles.row}>
        <Text style={[styles.feeling, EMOJI_FONT, { color: textColor }]}>
          {feeling ? `${feeling.emoji} Feeling ${feeling.label}${minutes > 0 ? ' - ' : ''}` : ''}
        </Text>
        {minutes > 0 ? <Text style={[styles.practice, { color: textColor }]}>{minutesText(minutes) + ' of practice'}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 20 },
  picture: { borderRadius: 12, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: 'white', fontSize: 12 },
  foot: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  lesson: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  program: { color: '#e6e6e6', fontSize: 14 },
  comment: { alignSelf: 'stretch', marginTop: 8, fontSize: 15 },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  feeling: { fontSize: 14 },
  practice: { fontSize: 14 },
  missing: { fontSize: 14, marginVertical: 8 },
});
