/*
 * Tests the diary calendar in two layers: the functions that turn a month and the stored entries
 * into a grid of dated cells, then the component that draws the grid and handles taps and paging.
 * The component reads its entries from the global shared data, so a test stores them before
 * rendering or calls resetUI afterwards. The clock stands at 18 March 2026, which falls in week
 * row 2, weekday column 3, and most positions below follow from that month beginning on a Sunday.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '@shared/core/globals';
import type { SharedData } from '@shared/core/SharedData';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { getCalendarDates, monthPlus, statusOfEntry } from './CalendarDay';
import { DiaryCalendar } from './DiaryCalendar';

useWidgetTestHooks({ window: [414, 820] });
beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  SharedStrings.setLanguage('en');
  // Only Date is faked; real timers keep running, so code that waits on a timeout does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 18, 10));
  store([]);
});

/**
 * Makes 28 slots: the first n are answered, the first `practised` of those with true and the rest
 * with false, and what remains is null. answered(28, 20) is 20 true and 8 false, a finished card;
 * answered(10) is 10 true and 18 null.
 */
const answered = (n: number, practised = n) => Array.from({ length: 28 }, (_, i) => (i < n ? i < practised : null));
const entry = (date: Date | string, answers: unknown, originalType = 0) => ({ date, answers, originalType });
/**
 * Replaces the whole shared data, leaving nothing but the entries, so code under test that reads
 * another part of it would find undefined.
 */
function store(entries: unknown[]): void {
  globals.sharedData = { diaryData: { diaryCardEntries: entries } } as unknown as SharedData;
}
const dayOf = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

describe('the month grid', () => {
  // The grid spans 42 days whatever the month. January 2026 takes 4 days of December, its own 31
  // and 7 of February. The date passed in may be any day of the month.
  it.each([
    ['March 2026 starts on a Sunday: no leading days', new Date(2026, 2, 9), '3/1/2026', '4/11/2026'],
    ['February 2026 starts on a Sunday and has 28 days', new Date(2026, 1, 1), '2/1/2026', '3/14/2026'],
    ['January 2026 starts on a Thursday', new Date(2026, 0, 31), '12/28/2025', '2/7/2026'],
    ['November 2026 crosses the end of summer time', new Date(2026, 10, 5), '11/1/2026', '12/12/2026'],
  ])('%s', (_name, month, first, last) => {
    const grid = getCalendarDates(month, []);
    const days = grid.flat();
    expect(grid.map((w) => w.length)).toEqual([7, 7, 7, 7, 7, 7]);
    expect([dayOf(days[0].date), dayOf(days[41].date)]).toEqual([first, last]);
    // Where clocks change, two midnights can lie 23 or 25 hours apart; 25 / 24 is about 1.04, and
    // rounding brings it back to 1 day.
    expect(days.every((d, i) => i === 0 || Math.round((d.date.getTime() - days[i - 1].date.getTime()) / 3_600_000 / 24) === 1)).toBe(true);
    // Cells stand at local midnight, and column 0 is a Sunday, as getDay counts.
    expect(days.every((d) => d.date.getHours() === 0 && d.date.getDay() === days.indexOf(d) % 7)).toBe(true);
  });

  it('leading December and trailing February days show their own entries; a day takes its first entry', () => {
    // The first entry is stored as a UTC text from one minute before local midnight. In zones
    // behind UTC that text already names 30 December, so the day must be taken from local time.
    const grid = getCalendarDates(new Date(2026, 0, 15), [
      entry(new Date(2025, 11, 29, 23, 59).toISOString(), answered(28, 20)),
      entry(new Date(2026, 0, 20, 0, 0), answered(10)),
      entry(new Date(2026, 0, 20, 18, 0), answered(28)),
      entry(new Date(2026, 1, 6, 8), answered(28, 0), 2),
    ]).flat();
    // Month and day are enough to find a cell, since 42 days never repeat a date.
    const at = (m: number, d: number) => grid.find((c) => c.date.getMonth() === m && c.date.getDate() === d)!;
    expect(at(11, 29)).toMatchObject({ type: 2, score: 20, originalType: 0 });
    // Of the two entries for 20 January the first wins, though the second is complete: 10 answered
    // slots give type 1 and 10 / 28. A complete entry has type 2 and the plain count of true
    // answers as its score.
    expect(at(0, 20)).toMatchObject({ type: 1, score: 10 / 28 });
    expect(at(1, 6)).toMatchObject({ type: 2, score: 0, originalType: 2 });
    // A day without an entry carries no score at all, unlike 6 February, whose complete card
    // scores 0.
    expect(at(11, 28)).toEqual({ date: new Date(2025, 11, 28), type: 0, originalType: 0 });
  });

  // In the second row the score is 1 / 28 although 26 more true answers follow the text: only the
  // answer before it counts. The format 'x' is used in every row, but only the last one checks
  // that it becomes 0.
  it.each<[string, unknown, object]>([
    ['answers not a list', 'yes', { type: 1, score: 0 }],
    ['a text in a slot', [true, 'true', ...answered(26)], { type: 1, score: 1 / 28 }],
    ['27 answers', answered(27), { type: 1, score: 27 / 28 }],
    ['an unknown format', answered(28, 3), { type: 2, score: 3, originalType: 0 }],
  ])('bad stored answers never crash: %s', (_name, answers, expected) => {
    expect(statusOfEntry({ answers, originalType: 'x' })).toMatchObject(expected);
  });

  it('passes over entries that are not records or whose dates cannot be read', () => {
    // The readable entry comes last, so a reader that threw or stopped at a bad one would lose it.
    const grid = getCalendarDates(new Date(2026, 2, 1), [
      null,
      7,
      { date: 'soon', answers: answered(28) },
      { answers: answered(28) },
      entry(new Date(2026, 2, 2), answered(28)),
    ]).flat();
    expect(grid.filter((c) => c.type !== 0).map((c) => c.date.getDate())).toEqual([2]);
  });

  // Starting from the 31st matters: April has no 31st, so keeping the day while stepping back 13
  // months from May 2026 would roll over into May 2025.
  it('monthPlus gives the first of the month, across years both ways', () => {
    expect(dayOf(monthPlus(new Date(2026, 0, 31), -1))).toBe('12/1/2025');
    expect(dayOf(monthPlus(new Date(2025, 11, 31), 1))).toBe('1/1/2026');
    expect(dayOf(monthPlus(new Date(2026, 4, 31), -13))).toBe('4/1/2025');
  });
});

describe('DiaryCalendar', () => {
  // i is the week row and j the weekday from Sunday, both from 0, so in March 2026 cell(1, 2) is
  // the 10th.
  const cell = (i: number, j: number) => screen.getByTestId(`CalendarCell${i}_${j}`);

  // The default mocks are created anew on each call, so call counts start at 0 in every test.
  function calendar(onSelectDate = vi.fn(), changeMonth = vi.fn()) {
    const ref = createRef<DiaryCalendar>();
    const props = { calendarMonth_date: new Date(2026, 2, 18), today: new Date(2026, 2, 18, 10), onSelectDate, changeMonth };
    const view = render(<DiaryCalendar ref={ref} {...props} />);
    return { ref, onSelectDate, changeMonth, view, props };
  }

  it('shows the status glyph and score of each day, today marked', () => {
    store([
      entry(new Date(2026, 2, 2), answered(10)),
      entry(new Date(2026, 2, 3), answered(14)),
      entry(new Date(2026, 2, 4), answered(28, 20)),
    ]);
    calendar();
    expect(screen.getByTestId('DiaryCalendar_title').textContent).toBe('March 2026');
    // An unfinished day shows the share of slots answered, 10 / 28 = 35.71%; a completed one shows
    // the true answers out of 28.
    expect(screen.getByTestId('CalendarCell0_1_score').textContent).toBe('35.71%');
    expect(screen.getByTestId('CalendarCell0_2_score').textContent).toBe('50%');
    expect(screen.getByTestId('CalendarCell0_3_score').textContent).toBe('20/28');
    expect(getComputedStyle(screen.getByTestId('CalendarCell0_1_status')).color).toBe('rgb(162, 20, 34)');
    expect(getComputedStyle(screen.getByTestId('CalendarCell0_3_status')).color).toBe('rgb(24, 162, 26)');
    // The word is drawn beside the button; its name carries it.
    expect(cell(2, 3).parentElement?.textContent).toContain('Today');
    expect(cell(2, 3).getAttribute('aria-label')).toMatch(/^Today, /);
    expect(cell(0, 3).getAttribute('aria-label')).toBe('Wednesday, March 4, 2026, Completed, 20/28');
    // Days after today are grey whatever their state.
    expect(getComputedStyle(cell(2, 4)).backgroundColor).toBe('rgba(213, 213, 213, 0.8)');
  });

  it('selects a cell, and a second tap on it clears the selection', () => {
    const { onSelectDate } = calendar();
    fireEvent.click(cell(1, 2));
    expect(onSelectDate).toHaveBeenLastCalledWith(expect.objectContaining({ date: new Date(2026, 2, 10), type: 0 }));
    expect(getComputedStyle(cell(1, 2)).backgroundColor).toBe('rgba(240, 235, 121, 0.8)');
    fireEvent.click(cell(1, 2));
    expect(onSelectDate).toHaveBeenLastCalledWith(undefined);
    // Back to white rather than grey, because 10 March lies before today.
    expect(getComputedStyle(cell(1, 2)).backgroundColor).toBe('rgba(255, 255, 255, 0.8)');
  });

  it('pages by month from the arrows and the end weekdays, clearing the selection', () => {
    const { changeMonth, onSelectDate } = calendar();
    fireEvent.click(cell(0, 0));
    // The calendarMonth_date prop stays at March and changeMonth is a mock, so the new title shows
    // that the calendar moves its own month. The callback receives the step, 1 or -1, not a date.
    fireEvent.click(screen.getByTestId('DiaryCalendar_next'));
    expect(changeMonth).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('DiaryCalendar_title').textContent).toBe('April 2026');
    expect(cell(0, 0).getAttribute('aria-label')).toBe('Sunday, March 29, 2026');
    expect(cell(0, 0).getAttribute('aria-selected')).not.toBe('true');
    // The first tap goes from April to March, the second to February.
    fireEvent.click(screen.getByRole('button', { name: 'Sun' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sun' }));
    expect(changeMonth).toHaveBeenLastCalledWith(-1);
    expect(screen.getByTestId('DiaryCalendar_title').textContent).toBe('February 2026');
    fireEvent.click(screen.getByRole('button', { name: 'Sat' }));
    expect(screen.getByTestId('DiaryCalendar_title').textContent).toBe('March 2026');
    // The single call comes from the tap on the cell; paging drops the selection without reporting
    // it through onSelectDate.
    expect(onSelectDate).toHaveBeenCalledTimes(1);
  }, 20_000);

  it('a saved card shows once resetUI rebuilds the grid', () => {
    const { ref } = calendar();
    fireEvent.click(cell(2, 3));
    store([entry(new Date(2026, 2, 18, 9), answered(28, 5))]);
    // Storing an entry does not redraw a mounted calendar by itself.
    expect(screen.queryByTestId('CalendarCell2_3_score')).toBeNull();
    // act applies the state change before the asserts. The rebuild also drops the selection made
    // above.
    act(() => ref.current!.resetUI());
    expect(screen.getByTestId('CalendarCell2_3_score').textContent).toBe('5/28');
    expect(cell(2, 3).getAttribute('aria-selected')).not.toBe('true');
  });
});
