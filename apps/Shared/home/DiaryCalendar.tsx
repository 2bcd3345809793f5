/*
 * Shows one month as a grid of days that can be paged and pressed. The days are built from diary
 * entries read out of the shared tree at that moment, so a later change in the tree appears at the
 * next rebuild. A page step is drawn here first and reported to the owner afterwards; when the
 * owner's new month comes back, it matches the month already shown and the grid is left alone. A
 * different month from outside rebuilds the grid and drops the selection. The shown month lives
 * outside the state, so each change to it is paired with a setState that redraws.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { currentTheme } from '@shared/theme/currentTheme';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { util } from '@shared/util/util';
import { createDataFromDate, getCalendarDates, monthPlus, type CalendarDay } from './CalendarDay';
import { DiaryCalendarCell } from './DiaryCalendarCell';
import { TreeRead } from '@shared/core/TreeRead';
import { asList } from '@shared/pure/narrow';

export type { CalendarDay } from './CalendarDay';

export interface DiaryCalendarProps {
  /** A day of the month to show. */
  calendarMonth_date: Date;
  /**
   * Told after the step has been drawn, so the owner only has to follow with the matching month.
   */
  changeMonth: (n: -1 | 1) => void;
  /**
   * Gets undefined when the selected day is pressed again. Paging and resetUI clear the selection
   * without calling it.
   */
  onSelectDate?: (day: CalendarDay | undefined) => void;
  today?: Date;
}

interface DiaryCalendarState {
  dates: CalendarDay[][];
  /**
   * A position in dates, not a day: it has meaning only for the grid it was chosen in, so a change
   * of month must clear it.
   */
  selected: [row: number, column: number] | undefined;
}

const HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

function storedEntries(): readonly unknown[] {
  return asList(TreeRead.field('diaryData', 'diaryCardEntries'));
}

/** The month calendar of diary cards: six weeks from Sunday, paging by month, one selected day. */
export class DiaryCalendar extends Component<DiaryCalendarProps, DiaryCalendarState> {
  /** The month whose grid is held (paging builds the next one before the home answers). */
  private shownMonth: Date;

  constructor(props: DiaryCalendarProps) {
    super(props);
    this.shownMonth = props.calendarMonth_date;
    this.state = { dates: DiaryCalendar.getCalendarDates(props.calendarMonth_date), selected: undefined };
  }

  static getCalendarDates(date: Date): CalendarDay[][] {
    return getCalendarDates(date, storedEntries());
  }

  static monthPlus(date: Date, n: number): Date {
    return monthPlus(date, n);
  }

  static createDataFromDate(date: Date, entries: readonly unknown[] = storedEntries()): CalendarDay {
    return createDataFromDate(date, entries);
  }

  override componentDidUpdate(previous: DiaryCalendarProps): void {
    const month = this.props.calendarMonth_date;
    const changed = month.getMonth() !== this.shownMonth.getMonth() || month.getFullYear() !== this.shownMonth.getFullYear();
    // The identity check keeps a page step alive. After paging from June to July, the calendar's
    // own update runs while the prop may still say June; the months differ, but the prop is the
    // same object, so the grid is not thrown back to June.
    if (previous.calendarMonth_date !== month && changed) this.resetUI();
  }

  /** Rebuilds the grid from the stored entries and clears the selection. */
  resetUI(): void {
    this.shownMonth = this.props.calendarMonth_date;
    this.setState({ dates: DiaryCalendar.getCalendarDates(this.props.calendarMonth_date), selected: undefined });
  }

  /** Rebuilds the shown month's grid from the stored entries, keeping the selected day. */
  refreshDays(): void {
    // The selected position can stay because the same month puts its days in the same places.
    this.setState({ dates: DiaryCalendar.getCalendarDates(this.shownMonth) });
  }

  toPreviousMonth = (): void => this.page(-1);
  toNextMonth = (): void => this.page(1);

  /**
   * Steps from shownMonth, which changes at once, so two quick presses in June reach August even
   * if the owner has not answered the first.
   */
  private page(n: -1 | 1): void {
    const month = monthPlus(this.shownMonth, n);
    this.shownMonth = month;
    this.setState({ dates: DiaryCalendar.getCalendarDates(month), selected: undefined }, () => this.props.changeMonth(n));
  }

  private select(row: number, column: number): void {
    const s = this.state.selected;
    const clearing = s !== undefined && s[0] === row && s[1] === column;
    const selected: DiaryCalendarState['selected'] = clearing ? undefined : [row, column];
    // The day is looked up after the update. Pressing [2, 3] reports that day; pressing [2, 3]
    // again reports undefined.
    this.setState({ selected }, () => this.props.onSelectDate?.(clearing ? undefined : this.state.dates[row]?.[column]));
  }

  override render() {
    const theme = currentTheme();
    const today = this.props.today ?? new Date();
    const month = this.shownMonth;
    // The selected position also lifts its whole week above the others, since a selected cell
    // grows to 1.1 and would otherwise be overlapped by the next row.
    const { dates, selected } = this.state;
    const weekdays = [1, 2, 3, 4, 5, 6, 7].map((n) => SharedStrings.get('Weekday_Short_' + n));
    return (
      <View style={styles.calendar} testID="DiaryCalendar">
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <GlyphButton
              testID="DiaryCalendar_previous"
              icon="arrow-back"
              color={theme.button}
              hitSlop={HIT_SLOP}
              accessibilityLabel={util.longDateString(monthPlus(month, -1))}
              onPress={this.toPreviousMonth}
            />
            <Text style={styles.title} accessibilityRole="header" testID="DiaryCalendar_title">
              {util.longDateString(month)}
            </Text>
            <GlyphButton
              testID="DiaryCalendar_next"
              icon="arrow-forward"
              color={theme.button}
              hitSlop={HIT_SLOP}
              accessibilityLabel={util.longDateString(monthPlus(month, 1))}
              onPress={this.toNextMonth}
            />
          </View>
          <View style={styles.weekdays}>
            {weekdays.map((name, i) =>
              i === 0 || i === 6 ? (
                <Pressable
                  key={name + i}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  style={styles.weekday}
                  onPress={i === 0 ? this.toPreviousMonth : this.toNextMonth}
                >
                  <Text style={styles.weekdayText}>{name}</Text>
                </Pressable>
              ) : (
                <View key={name + i} style={styles.weekday}>
                  <Text style={styles.weekdayText}>{name}</Text>
                </View>
              ),
            )}
          </View>
        </View>
        {dates.map((week, i) => (
          <View key={'CalendarColumn' + i} testID={'CalendarColumn' + i} style={[styles.week, { zIndex: selected?.[0] === i ? 2 : 1 }]}>
            {week.map((day, j) => (
              <DiaryCalendarCell
                key={'CalendarCell' + i + '_' + j}
                testID={'CalendarCell' + i + '_' + j}
                date={day}
                today={today}
                monthOn={month}
                isSelected={selected !== undefined && selected[0] === i && selected[1] === j}
                onPress={() => this.select(i, j)}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The header weighs 2 and each of the six weeks 1, so a calendar 404 high gives 101 to the header
 * and 50.5 to a week.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1, alignSelf: 'stretch' },
  header: { flex: 2, backgroundColor: 'rgba(208, 208, 208,0.8)' },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, color: 'black', textAlign: 'center', flex: 1 },
  weekdays: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  weekday: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  weekdayText: { color: 'rgb(60,60,60)', textAlign: 'center' },
  week: { flex: 1, flexDirection: 'row' },
});
