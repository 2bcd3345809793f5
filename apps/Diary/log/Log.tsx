/*
 * Shows the saved diary cards one at a time, opening on the last of the list. The constructor
 * takes the list from the shared data and keeps that same array in state beside the index of the
 * card on view. The arrows shift the index, and each render passes the card through
 * getFilteredEntry to learn whether it is complete. A complete card gets counts, a dot grid, notes
 * and add-on results; an unfinished one gets only a notice, and an empty list a box of its own.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { globals } from '@shared/core/globals';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { skillCategoryColors } from '@shared/theme/skillCategoryColors';
import { util } from '@shared/util/util';
import { AddOnsForLog } from '@diary/addons/AddOnsForLog';
import { ChartWrapper } from '@diary/charts/ChartWrapper';
import { categoryNames, skillTitles } from '@diary/charts/chartTexts';
import { ProgressChartLegend } from '@diary/charts/ProgressChartLegend';
import { DiaryNoticeStrings } from '@diary/strings/DiaryNoticeStrings';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { getFilteredEntry } from './getFilteredEntry';
import { currentTheme } from '@shared/theme/currentTheme';

interface LogState {
  /** The diary list as found when the tab was built; later saves change it in place. */
  entries: DiaryCardEntry[];
  /**
   * Index into entries, counted from 0; the position text shows it plus 1.
   */
  entryOn: number;
}

const SKILLS = Array.from({ length: 28 }, (_, i) => i);

/** The entry's day as M/D/YYYY; a stored date that names no day says so rather than "NaN/NaN/NaN". */
function logDate(date: unknown): string {
  // A date that is null or undefined gives an empty title, not the unreadable notice.
  if (date == null) return '';
  // Date objects, text and epoch milliseconds are accepted. Any other kind, such as a record,
  // becomes undefined here and gets the notice below.
  const day = date instanceof Date ? date : typeof date === 'string' || typeof date === 'number' ? new Date(date) : undefined;
  if (!day || Number.isNaN(day.getTime())) return DiaryNoticeStrings.Log_UnreadableDate;
  return util.shortDateStringWithYear(day, '/');
}

/** The home's Log tab: the saved cards one at a time, newest first. */
export class Log extends Component<object, LogState> {
  /**
   * Looked up once per instance, so the 28 rows do not fetch the titles again on each render.
   */
  private readonly titles = skillTitles();

  constructor(props: object) {
    super(props);
    const list = globals.sharedData?.diaryData?.diaryCardEntries;
    // The array is not copied, so a card pushed to it later counts in the total at the next
    // render. Anything but an array is treated as an empty list.
    const entries = Array.isArray(list) ? list : [];
    // With 3 cards the tab opens at index 2; with none, Math.max keeps the index at 0 instead of
    // -1.
    this.state = { entries, entryOn: Math.max(0, entries.length - 1) };
  }

  /**
   * Moves the view by step, -1 towards the start of the list and 1 towards its end. The index is
   * not bounded here: render disables the arrow at each end, and that is what keeps it on an
   * existing card. The updater form makes two quick presses count as two steps.
   */
  chartWrapperPressed = (step: number): void => {
    this.setState((state) => ({ entryOn: state.entryOn + step }));
  };

  private renderEmpty() {
    const theme = currentTheme();
    return (
      <View testID="LogTab" style={styles.scroll}>
        <View
          testID="Log_empty"
          style={[styles.emptyBox, { backgroundColor: util.applyAlphaToRGB(theme.defaultBackgroundSlightlyDarker, 0.8) }]}
        >
          <Text style={styles.emptyText}>{DiaryStrings.get('HaventCompletedAnyDiaryCards')}</Text>
        </View>
      </View>
    );
  }

  /**
   * Draws a complete card. It indexes entry.answers directly, so render calls it only after
   * getFilteredEntry has reported the card complete. The counts from that same call agree with the
   * dots, as both take only a strict true as practised.
   */
  private renderComplete(entry: DiaryCardEntry, countTrue: number, countFalse: number) {
    const textColor = currentTheme().textConstrast;
    // Anything but text counts as no notes; text made of blanks alone is left out further down.
    const notes = typeof entry.notes === 'string' ? entry.notes : '';
    return (
      <View>
        <View style={styles.row}>
          <Text style={styles.cell} />
          <Text
            testID="Log_notPracticed"
            style={[styles.cell, styles.centred, { color: textColor }]}
          >{`${SharedStrings.get('NotPracticed')}:\n${countFalse}`}</Text>
          <Text
            testID="Log_practiced"
            style={[styles.cell, styles.centred, { color: textColor }]}
          >{`${SharedStrings.get('Practiced')}:\n${countTrue}`}</Text>
        </View>
        {SKILLS.map((i) => {
          const practised = entry.answers[i] === true;
          // The dot goes into just one of the two columns. Its colour follows the skill's group of
          // seven: for skill 15, 15 / 7 floors to 2, the third colour.
          const dot = <Text style={[styles.dot, { color: skillCategoryColors[Math.floor(i / 7)] }]}>•</Text>;
          return (
            <View key={`Log_${i}`} testID={`Log_${i}`}>
              <View style={styles.skillRow}>
                <Text style={[styles.cell, { color: textColor }]}>{this.titles[i]}</Text>
                <View testID={`Log_${i}_not`} style={[styles.cell, styles.dotCell]}>
                  {practised ? null : dot}
                </View>
                <View testID={`Log_${i}_yes`} style={[styles.cell, styles.dotCell]}>
                  {practised ? dot : null}
                </View>
              </View>
              {i < 27 ? <View style={styles.separator} /> : null}
            </View>
          );
        })}
        <ProgressChartLegend titles={categoryNames()} colors={skillCategoryColors} style={styles.legend} />
        {notes.trim() !== '' ? (
          <View testID="Log_notes" style={styles.notesBlock}>
            <Text style={{ color: textColor }}>{`${SharedStrings.get('Reports_Notes2')}:`}</Text>
            <Text style={styles.notes}>{notes}</Text>
          </View>
        ) : null}
        <AddOnsForLog entry={entry} />
      </View>
    );
  }

  override render() {
    const { entries, entryOn } = this.state;
    // Has to come before the card is read, since an empty list has no entry at index 0.
    if (entries.length === 0) return this.renderEmpty();
    const theme = currentTheme();
    const shown = getFilteredEntry(entries[entryOn]);
    const date = shown.entry?.date;
    return (
      <ScrollView testID="LogTab" style={styles.scroll}>
        <ChartWrapper
          testID="Log"
          title={logDate(date)}
          leftButtonDisabled={entryOn <= 0}
          rightButtonDisabled={entryOn >= entries.length - 1}
          leftOnPress={() => this.chartWrapperPressed(-1)}
          rightOnPress={() => this.chartWrapperPressed(1)}
        >
          <Text testID="Log_position" style={styles.position}>
            {`${entryOn + 1}`}
            <Text style={[styles.slash, { color: theme.textConstrast }]}>/</Text>
            {`${entries.length}`}
          </Text>
          {shown.complete ? (
            this.renderComplete(shown.entry, shown.countTrue, shown.countFalse)
          ) : (
            <Text testID="Log_unfinished" style={styles.unfinished}>
              {SharedStrings.get('EntryNotFinished')}
            </Text>
          )}
        </ChartWrapper>
        <View style={styles.footerSpace} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginHorizontal: 8 },
  footerSpace: { height: 70 },
  emptyBox: {
    borderRadius: 4,
    margin: 8,
    marginTop: 40,
    padding: 4,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.7,
  },
  emptyText: { color: 'black', textAlign: 'center' },
  position: { marginTop: 28, textAlign: 'center', color: 'black', fontSize: 12, textDecorationLine: 'underline' },
  slash: { fontSize: 16 },
  row: { flexDirection: 'row', marginTop: 8 },
  skillRow: { flexDirection: 'row', marginVertical: 2, alignItems: 'center' },
  cell: { flex: 1, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  dotCell: { alignItems: 'center' },
  dot: { fontSize: 22, lineHeight: 24 },
  separator: { height: 1, backgroundColor: 'rgb(48, 48, 48)', marginHorizontal: 8 },
  legend: { marginTop: 12, marginBottom: 4 },
  notesBlock: { margin: 8, marginTop: 12 },
  notes: { color: 'black', margin: 4, marginHorizontal: 8 },
  unfinished: { color: 'black', textAlign: 'center', margin: 8 },
});
