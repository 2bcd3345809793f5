/*
 * Pins down the texts, slots and axis ticks of the progress chart's four ranges. Day ranges are
 * checked for their slot counts and for the slot a card lands on, month ranges for their bins,
 * which end at the newest complete card. The clock stands still at the end date, because some
 * series count back from today and others from the date passed in. Most cases include a card that
 * must not count, such as an incomplete one or one with a bad date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { at, card } from './chartTestEntries';
import { progressChartData, progressChartSubtitle, progressChartTickValues, progressChartTitle } from './progressChartData';

/**
 * Mid-afternoon local time; the beforeEach below sets the clock to the same moment, so "today" and
 * the end date agree.
 */
const END = at(2026, 12, 17, 15);
/**
 * The positions whose label has visible text, as blank labels consist of spaces.
 */
const labelled = (xLabels: string[]) => xLabels.flatMap((label, i) => (label.trim() === '' ? [] : [i]));

beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  // Only Date is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(END);
});
// Gives the real clock back, also after the test that moves it to another year.
afterEach(() => vi.useRealTimers());

describe('progress chart titles and subtitles', () => {
  it('joins the range titles from the shared texts', () => {
    expect([0, 1, 2, 3].map(progressChartTitle)).toEqual([
      'Skills Practiced (Last 7d)',
      'Skills Practiced (Last 30d)',
      'Skills Practiced/Month (Last 365d)',
      'Skills Practiced/Month (All Time)',
    ]);
  });

  it('counts calendar days back from the end date, and all time from the first card, complete or not', () => {
    // The first card lacks five answers, yet it still sets the start of all time.
    const entries = [card(at(2025, 3, 4), [], { unanswered: 5 }), card(at(2026, 12, 16))];
    // The end day is part of each span: 7 days reach back 6, to 12/11, 30 days reach back 29, to
    // 11/18, and 365 days reach back 364, to 12/18/25.
    expect([0, 1, 2, 3].map((r) => progressChartSubtitle(r, END, entries))).toEqual([
      '12/11/26 - 12/17/26',
      '11/18/26 - 12/17/26',
      '12/18/25 - 12/17/26',
      '3/4/25 - 12/17/26',
    ]);
    expect(progressChartSubtitle(3, END, [])).toBe(' - 12/17/26');
    // A card with an unreadable date is passed over, and the next one gives the start.
    expect(progressChartSubtitle(3, END, [{ ...card(at(2020, 1, 1)), date: 'not a date' }, card(at(2024, 5, 6))])).toBe(
      '5/6/24 - 12/17/26',
    );
  });
});

describe('day series of the 7- and 30-day ranges', () => {
  it('labels every day of the week and five days of the month, each blank position distinct', () => {
    // The card of 12/10 is one day too old for the week, which starts on 12/11, but belongs to the
    // month.
    const entries = [card(at(2026, 12, 10), [0, 7, 8]), card(at(2026, 12, 17), [27])];
    const week = progressChartData(0, END, entries);
    expect(week.xLabels).toEqual(['12/11', '12/12', '12/13', '12/14', '12/15', '12/16', '12/17']);
    const month = progressChartData(1, END, entries);
    // With a card in range the month has 28 slots, so index 0 is 27 days before the end, on 11/20.
    expect(month.weekData).toHaveLength(28);
    expect(labelled(month.xLabels)).toEqual([0, 6, 13, 20, 27]);
    expect(month.xLabels[0]).toBe('11/20');
    expect(month.xLabels[27]).toBe('12/17');
    // Blank labels must differ from one another too, so each position has a text of its own.
    expect(new Set(month.xLabels).size).toBe(28);
    expect(month.weekData[27][1]).toEqual([0, 0, 0, 1]);
    // Index 20 is seven days before the last slot, which is 12/10; skills 0, 7 and 8 give one and
    // two in the first two categories.
    expect(month.weekData[20][1]).toEqual([1, 2, 0, 0]);
  });

  it('shows 30 zero slots back from today when the 30 days hold no card', () => {
    // The only card is from October, outside the 30 days, so the series is built as for an empty
    // diary.
    const { weekData, xLabels } = progressChartData(1, END, [card(at(2026, 10, 1), [1, 2])]);
    expect(weekData).toHaveLength(30);
    expect(weekData.every(([, counts]) => counts.join() === '0,0,0,0')).toBe(true);
    // With 30 slots index 0 is 29 days back, on 11/18. The labelled positions stay the same as for
    // 28 slots, so today's slot at 29 is blank.
    expect([xLabels[0], xLabels[27], xLabels[29].trim()]).toEqual(['11/18', '12/15', '']);
    expect(labelled(xLabels)).toEqual([0, 6, 13, 20, 27]);
  });

  it('puts an incomplete card and the slots around it at zero, and the older card on its own day', () => {
    // The newer card lacks one answer, so its three skills must not appear.
    const entries = [card(at(2026, 12, 14), [0, 1]), card(at(2026, 12, 16), [0, 1, 2], { unanswered: 1 })];
    const counts = progressChartData(0, END, entries).weekData.map(([, c]) => c.reduce((a, b) => a + b, 0));
    // Slot 3 is 12/14, three days before the end, and holds that card's two skills.
    expect(counts).toEqual([0, 0, 0, 2, 0, 0, 0]);
  });

  it('keeps 28 slots for a card 29 days back, which stands on none of them', () => {
    // 11/18 is inside the 30 days, so the diary doesn't count as empty, but the oldest of the 28
    // slots is 11/20.
    const { weekData } = progressChartData(1, END, [card(at(2026, 11, 18, 16), [0, 1, 2])]);
    expect(weekData).toHaveLength(28);
    expect(weekData.every(([, counts]) => counts.join() === '0,0,0,0')).toBe(true);
  });

  it('leaves out cards with unreadable dates without failing', () => {
    // The unreadable card comes first in the list and must not stop the good one from reaching
    // slot 5, 12/16.
    const entries = [{ ...card(at(2026, 12, 15), [3]), date: 'garbage' }, card(at(2026, 12, 16), [4])];
    const { weekData } = progressChartData(0, END, entries);
    expect(weekData.map(([, c]) => c[0])).toEqual([0, 0, 0, 0, 0, 1, 0]);
  });

  it('ticks the count axis to 28 in steps of 4', () => {
    // There are 28 skills in a day, and eight ticks from 0 make seven steps of 4.
    expect(progressChartTickValues(0, progressChartData(0, END, []))).toEqual([0, 4, 8, 12, 16, 20, 24, 28]);
  });
});

describe('month bins of the 365-day and all-time ranges', () => {
  it('has 14 bins for cards only this month, labelled at 0, 3, 6, 9 and 12, the axis raised to sevenths', () => {
    // The third card is incomplete, so only the first two are summed.
    const entries = [
      card(at(2026, 12, 2), [0, 1, 2, 7, 8, 14, 21, 22]),
      card(at(2026, 12, 9), [0, 1]),
      card(at(2026, 12, 12), [3], { unanswered: 2 }),
    ];
    const data = progressChartData(2, END, entries);
    expect(data.weekData).toHaveLength(14);
    expect(data.weekData.slice(0, 13).every(([, c]) => c.join() === '0,0,0,0')).toBe(true);
    // The first category gets three skills from one card and two from the other, hence 5.
    expect(data.weekData[13][1]).toEqual([5, 2, 1, 2]);
    expect(labelled(data.xLabels)).toEqual([0, 3, 6, 9, 12]);
    // Thirteen months before 12/9, the newest complete card; the incomplete one of 12/12 doesn't
    // move it.
    expect(data.xLabels[0]).toBe('Nov 9, 2025');
    expect(data.xLabels[3]).toBe('Feb 2026');
    expect(data.xLabels[12]).toBe('Nov 2026');
    // The newest bin adds up to 10, which is raised to 14, the next multiple of 7, so that seven
    // equal steps are whole numbers.
    expect(progressChartTickValues(2, data)).toEqual([0, 2, 4, 6, 8, 10, 12, 14]);
  });

  it('spreads all time over 41 bins for 40 months of cards, labelled at 0, 9, 19, 29 and 39', () => {
    // August 2023 to December 2026 is 40 months apart, and with both end months that makes 41
    // bins.
    const entries = [card(at(2023, 8, 5), [0]), card(at(2025, 1, 20), [7, 8]), card(at(2026, 12, 1), [21])];
    const data = progressChartData(3, END, entries);
    expect(data.weekData).toHaveLength(41);
    expect(labelled(data.xLabels)).toEqual([0, 9, 19, 29, 39]);
    expect(data.weekData[0][1]).toEqual([1, 0, 0, 0]);
    // January 2025 is 17 months after August 2023.
    expect(data.weekData[17][1]).toEqual([0, 2, 0, 0]);
    expect(data.weekData[40][1]).toEqual([0, 0, 0, 1]);
    // The label takes its day from the newest card, the 1st, and not from the first card on the
    // 5th.
    expect(data.xLabels[0]).toBe('Aug 1, 2023');
    // The fullest bin holds 2, so the smallest axis, up to 7 in steps of 1, is enough.
    expect(progressChartTickValues(3, data)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('uses at least 14 bins for all time and leaves incomplete cards out', () => {
    const data = progressChartData(3, END, [card(at(2026, 6, 3), [0, 1], { unanswered: 1 }), card(at(2026, 9, 3), [0, 1, 2])]);
    expect(data.weekData).toHaveLength(14);
    // The last bin is September, the month of the newest complete card, and not the end date's
    // December.
    expect(data.weekData[13][1]).toEqual([3, 0, 0, 0]);
    // A sum of 3 over all bins shows that the two skills of the incomplete June card are nowhere.
    expect(data.weekData.reduce((sum, [, c]) => sum + c[0], 0)).toBe(3);
  });

  it('without a complete card counts 14 empty bins back from the end date with eight zero ticks', () => {
    for (const range of [2, 3]) {
      const data = progressChartData(range, END, [card(at(2026, 12, 1), [1], { unanswered: 3 })]);
      expect(data.weekData).toHaveLength(14);
      // With no complete card to start from, the bins count from the end date: 13 months before
      // 12/17/26.
      expect(data.xLabels[0]).toBe('Nov 17, 2025');
      expect(data.xLabels[12]).toBe('Nov 2026');
      // All ticks are 0, a case the area chart handles by drawing everything on its base line.
      expect(progressChartTickValues(range, data)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    }
  });

  it('gives every month one bin when the newest card is on the 31st after a short month', () => {
    // February has no 31st: setMonth on a Date of 31 March would roll over into March again, so
    // February would be skipped and March would appear twice.
    const end = at(2027, 3, 31, 20);
    // Moves the clock along with the end date, replacing the time set before each test.
    vi.setSystemTime(end);
    const entries = [card(at(2027, 2, 28), [0]), card(at(2027, 3, 1), [7]), card(at(2027, 3, 31), [14])];
    const data = progressChartData(2, end, entries);
    // Both March cards share the last bin, and the February card has the one before it to itself.
    expect(data.weekData[13][1]).toEqual([0, 1, 1, 0]);
    expect(data.weekData[12][1]).toEqual([1, 0, 0, 0]);
    // Thirteen months back from 31 March 2027 is February 2026, with the day held at that month's
    // last, the 28th.
    expect(data.xLabels[0]).toBe('Feb 28, 2026');
    expect(data.xLabels[12]).toBe('Feb 2027');
  });
});
