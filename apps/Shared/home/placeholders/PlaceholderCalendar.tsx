/*
 * Draws one month as a grid of pressable days, coloured by the status of their diary cards. The
 * month shown belongs to the parent: paging only calls onMonthChange, and the grid moves when a
 * new calendarMonth_date comes back. The chosen day is the component's own state and is reported
 * through onSelect. Cards and theme are read from globals at each draw, so a change there shows
 * only at the next render, which the parent or resetUI brings about.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '../../core/globals';
import { SharedStrings } from '../../strings/SharedStrings';
import { diaryOriginalTheme } from '../../theme/ThemeColors';
import { util } from '../../util/util';
import type { CalendarDay } from '../CalendarDay';
import { getDateStatusAndOriginalType } from '../dayStatus';

export interface DiaryCalendarProps {
  today: Date;
  /** A day of the month shown. */
  calendarMonth_date: Date;
  /** The chosen day, or undefined when the user deselected it. */
  onSelect: (day: CalendarDay | undefined) => void;
  /** Paging by -1 or +1 months. */
  onMonthChange: (n: -1 | 1) => void;
}

interface DiaryCalendarState {
  /**
   * Day of the month, 1 to 31, without month or year; it has meaning only for the month shown.
   */
  selected: number | undefined;
}

/**
 * Indexed by the status from getDateStatusAndOriginalType, so the order must match its numbers; a
 * status beyond 2 would get no colour.
 */
const STATUS_COLOURS = ['transparent', 'rgba(214, 182, 46, 0.8)', 'rgba(65, 170, 222, 0.8)'];

/** A plain month grid standing in for the full calendar: pick a day, page the month. */
export class DiaryCalendar extends Component<DiaryCalendarProps, DiaryCalendarState> {
  override state: DiaryCalendarState = { selected: undefined };

  /** Rebuilds the grid and clears the selection. */
  resetUI(): void {
    // Setting the state is enough to rebuild: render makes the cells afresh and reads the cards
    // again. onSelect is not called.
    this.setState({ selected: undefined });
  }

  override componentDidUpdate(prev: DiaryCalendarProps): void {
    const a = prev.calendarMonth_date;
    const b = this.props.calendarMonth_date;
    // The selection is a bare day number, so a chosen 15 would otherwise light up in the next
    // month too. The year counts as well, since January 2026 and January 2027 share month 0.
    // Another date within the same month keeps the selection, and the update that resetUI causes
    // finds equal months and stops there.
    if (a.getMonth() !== b.getMonth() || a.getFullYear() !== b.getFullYear()) this.resetUI();
  }

  /**
   * Toggles: a second press on the chosen day deselects it and reports undefined.
   */
  private press(date: Date): void {
    const day = date.getDate();
    if (this.state.selected === day) {
      this.setState({ selected: undefined });
      this.props.onSelect(undefined);
      return;
    }
    this.setState({ selected: day });
    // Looked up at the press, not taken from the last draw, so the parent gets the status of the
    // cards as they are now.
    const { status, originalType } = getDateStatusAndOriginalType(globals.sharedData?.diaryData.diaryCardEntries, date);
    this.props.onSelect({ date, type: status, originalType });
  }

  override render() {
    const theme = globals.app?.state.theme ?? diaryOriginalTheme;
    const shown = this.props.calendarMonth_date;
    const year = shown.getFullYear();
    const month = shown.getMonth();
    // Serves both as the heading's date and, through getDay, as the weekday offset of a week that
    // starts on Sunday.
    const first = new Date(year, month, 1);
    // Day 0 of the following month is the last day of this one; in December, month 12 rolls over
    // into the next year and still gives 31.
    const days = new Date(year, month + 1, 0).getDate();
    const cells: Array<Date | null> = [];
    for (let i = 0; i < first.getDay(); i++) cells.push(null);
    // Noon keeps a cell clear of both ends of its day, where a clock change could shift it to a
    // neighbouring date.
    for (let d = 1; d <= days; d++) cells.push(new Date(year, month, d, 12));
    // Fills the last week. January 2027 starts on a Friday: 5 blanks and 31 days make 36 cells,
    // padded to 42; February 2026 starts on a Sunday and needs just its 28.
    while (cells.length % 7 !== 0) cells.push(null);
    const entries = globals.sharedData?.diaryData.diaryCardEntries;
    return (
      <View style={[styles.calendar, { backgroundColor: util.applyAlphaToRGB(theme.defaultBackground, 0.75) }]} testID="DiaryCalendar">
        <View style={styles.monthRow}>
          <Pressable role="button" aria-label={SharedStrings.Previous} style={styles.page} onPress={() => this.props.onMonthChange(-1)} testID="DiaryCalendar_previous">
            <Text style={[styles.pageText, { color: theme.button }]}>{'\u276E'}</Text>
          </Pressable>
          <Text style={[styles.month, { color: theme.text }]} testID="DiaryCalendar_month">
            {util.longDateString(first)}
          </Text>
          <Pressable role="button" aria-label={SharedStrings.Next} style={styles.page} onPress={() => this.props.onMonthChange(1)} testID="DiaryCalendar_next">
            <Text style={[styles.pageText, { color: theme.button }]}>{'\u276F'}</Text>
          </Pressable>
        </View>
        <View style={styles.grid}>
          {cells.map((date, i) => {
            // Blank cells keep their width, which holds the days in their weekday columns.
            if (!date) return <View key={'CalendarCell' + i} style={styles.cell} />;
            const day = date.getDate();
            const selected = this.state.selected === day;
            const { status } = getDateStatusAndOriginalType(entries, date);
            const today = util.isOnSameDay(date, this.props.today);
            return (
              <Pressable
                key={'CalendarCell' + i}
                testID={'CalendarCell' + day}
                role="button"
                aria-label={util.longDateString(date, true, true)}
                aria-pressed={selected}
                style={[styles.cell, { backgroundColor: STATUS_COLOURS[status] }, selected ? [styles.selected, { borderColor: theme.button }] : null]}
                onPress={() => this.press(date)}
              >
                <Text style={[styles.dayText, { color: theme.text }, today ? styles.today : null]}>{day}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

/**
 * A cell is a seventh of the width and about a sixth of the height: at most 6 blanks and 31 days
 * make 37 cells, hence six rows.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1, borderRadius: 8, padding: 4 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 40 },
  page: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  pageText: { fontSize: 22 },
  month: { fontSize: 18, fontWeight: '600' },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.2857%', height: '16.6%', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: { borderWidth: 2 },
  dayText: { fontSize: 16 },
  today: { fontWeight: '700', textDecorationLine: 'underline' },
});
