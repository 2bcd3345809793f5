/*
 * Pins down the rules of the diary statistics: when an entry is complete, how 28 answers fall into
 * four categories of seven, how runs of days are found, and how chart series are built. The
 * builders at the top make entries with local dates. The `getEntriesInARow` tests read entries
 * from `globals.sharedData`, filled through `storeEntries`, while the others pass their entries
 * in. The shared tree and the clock are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from '@shared/core/globals';
import type { SharedData } from '@shared/core/SharedData';
import {
  countSkillsPerCategory,
  filterEntriesToCompletedDiaryEntries,
  getEntriesInARow,
  getVictoryData,
  isEntryComplete,
  returnFilledInDates,
} from './diaryEntryStats';

const all = (v: boolean) => Array.from({ length: 28 }, () => v);
/** Practised exactly the given slots, the rest answered No. */
const practisedAt = (...slots: number[]) => Array.from({ length: 28 }, (_, i) => slots.includes(i));
/**
 * The type parameter keeps the date's own type, so tests may use Date methods on it or pass ISO
 * text as stored.
 */
const complete = <D extends Date | string>(date: D, answers: unknown[] = all(true)) => ({ date, answers, originalType: 0 });
/**
 * Has all 28 slots but only ten answers, all true. It fails the complete rule because of its
 * nulls, not its length.
 */
const unfinished = <D extends Date | string>(date: D) => ({
  date,
  answers: [...all(true).slice(0, 10), ...Array(18).fill(null)],
  originalType: 0,
});
/**
 * Takes the month from 1 and defaults to noon. Seconds are fixed at 0, so the last argument is
 * milliseconds: `day(2026, 3, 9, 16, 42, 517)` is 16:42:00.517.
 */
const day = (y: number, m: number, d: number, h = 12, min = 0, ms = 0) => new Date(y, m - 1, d, h, min, 0, ms);

function storeEntries(entries: unknown[]): void {
  globals.sharedData = { diaryData: { diaryCardEntries: entries } } as unknown as SharedData;
}

// The tree is a module-wide object, so entries left behind would leak into the next test.
// Restoring real timers undoes the fixed clock of the `returnFilledInDates` tests.
afterEach(() => {
  globals.sharedData = undefined;
  vi.useRealTimers();
});

describe('complete rule and category counts', () => {
  // A No is an answer like a Yes, so a mix of true and false is complete. Null, a hole, a missing
  // slot or a non-boolean makes the entry incomplete.
  it.each([
    ['true and false throughout', all(false).map((_, i) => i % 3 === 0), true],
    ['one stored null', [...all(true).slice(0, 27), null], false],
    [
      'a slot left unset',
      (() => {
        const a: unknown[] = all(true);
        // Leaves a hole while the length stays 28. `Array.prototype.every` skips holes, so a check
        // resting on length and `every` alone would accept this entry.
        delete a[5];
        return a;
      })(),
      false,
    ],
    ['only 27 answers', all(true).slice(0, 27), false],
    ['a text where a boolean belongs', [...all(true).slice(0, 27), 'yes'], false],
    ['answers not a list', { 0: true }, false],
    ['answers missing', undefined, false],
  ])('%s', (_name, answers, expected) => {
    expect(isEntryComplete({ date: day(2026, 3, 1), answers })).toBe(expected);
  });

  it('is false for an entry that is not there', () => {
    expect(isEntryComplete(null)).toBe(false);
    expect(isEntryComplete(undefined)).toBe(false);
  });

  it('counts true answers by slot div 7 and sums to the true answers', () => {
    // Takes both ends of each group of seven, 0 and 6, 7 and 13, 14 and 20, 21 and 27, plus slot
    // 3. The first category therefore gets 3 and the others 2, nine in all.
    const answers = practisedAt(0, 6, 7, 13, 14, 20, 21, 27, 3);
    expect(countSkillsPerCategory(answers)).toEqual([3, 2, 2, 2]);
    expect(countSkillsPerCategory(answers).reduce((a, b) => a + b)).toBe(answers.filter(Boolean).length);
  });

  it('counts absent, null and non-boolean slots as not practised and ignores slots past 28', () => {
    // The list has 30 slots: five mixed values, 23 times false, then two trues at 28 and 29. Only
    // slot 0 counts, as 1 and 'true' are not booleans.
    expect(countSkillsPerCategory([true, null, undefined, 1, 'true', ...all(false).slice(5), true, true])).toEqual([1, 0, 0, 0]);
    expect(countSkillsPerCategory('not a list')).toEqual([0, 0, 0, 0]);
  });
});

describe('filterEntriesToCompletedDiaryEntries', () => {
  it('keeps complete entries in order as stored-form copies, and leaves the input alone', () => {
    const a = complete(day(2026, 3, 1));
    const b = unfinished(day(2026, 3, 2));
    const c = complete(day(2026, 3, 3), practisedAt(1));
    const input = [a, b, c];
    const kept = filterEntriesToCompletedDiaryEntries(input);
    // Dates come back as ISO text even though the input held Date objects.
    expect(kept.map((e) => e.date)).toEqual([a.date.toISOString(), c.date.toISOString()]);
    expect(kept[1].answers).toEqual(c.answers);
    // Changing the result and then checking the source shows that the answer lists are not shared.
    kept[0].answers[0] = false;
    expect(a.answers[0]).toBe(true);
    expect(input).toEqual([a, b, c]);
  });
});

describe('getEntriesInARow', () => {
  const given = day(2026, 3, 10, 15);

  // The given day is 10 March. An unfinished entry on that day gives 0 even with three complete
  // days before it, while no entry at all on that day still gives 3 from the 8th, 9th and 11th.
  it.each([
    ['the given day and the two before, a gap before those', [day(2026, 3, 6), day(2026, 3, 8), day(2026, 3, 9), day(2026, 3, 10)], [], 3],
    ['an incomplete entry on the given day', [day(2026, 3, 7), day(2026, 3, 8), day(2026, 3, 9)], [day(2026, 3, 10)], 0],
    ['the given day and two days before, none between', [day(2026, 3, 8), day(2026, 3, 10)], [], 1],
    ['the day after and the two days before, none on the given day', [day(2026, 3, 8), day(2026, 3, 9), day(2026, 3, 11)], [], 3],
    ['nothing stored', [], [], 0],
  ])('%s', (_name, completeDays, unfinishedDays, length) => {
    const entries = [...completeDays.map((d) => complete(d)), ...unfinishedDays.map((d) => unfinished(d))];
    // Complete and unfinished entries are joined as two blocks, so sorting puts them in date order
    // before they are stored.
    entries.sort((x, y) => x.date.getTime() - y.date.getTime());
    storeEntries(entries);
    expect(getEntriesInARow(given)).toHaveLength(length);
  });

  it('joins days whose entries carry different times of day, and gives date values oldest first', () => {
    storeEntries([
      complete(day(2026, 3, 8, 0, 0, 0).toISOString()),
      complete(day(2026, 3, 9, 16, 42, 517).toISOString()),
      complete(day(2026, 3, 10, 23, 59, 999).toISOString()),
    ]);
    // The given moment is midnight, yet the entry at 23:59 that evening counts, so days are
    // matched by calendar date and not by elapsed time.
    const run = getEntriesInARow(day(2026, 3, 10, 0, 0));
    expect(run.map((e) => e.date.getDate())).toEqual([8, 9, 10]);
    expect(run[0].date).toBeInstanceOf(Date);
  });

  it('counts a run across the change to summer time as consecutive days', () => {
    // 8 March 2026 has 23 hours in New York.
    storeEntries([complete(day(2026, 3, 7, 23)), complete(day(2026, 3, 8, 1)), complete(day(2026, 3, 9, 0, 30))]);
    expect(getEntriesInARow(day(2026, 3, 9, 22))).toHaveLength(3);
  });

  it('passes over stored entries with broken dates or answers, and copies without changing the tree', () => {
    const stored = [
      complete(day(2026, 3, 8)),
      { date: 'not a date', answers: all(true) },
      null,
      { date: day(2026, 3, 9), answers: null },
      complete(day(2026, 3, 10)),
    ];
    storeEntries(stored);
    const run = getEntriesInARow(given);
    // The entry on the 9th has no answers, so the run from the 10th stops there and the complete
    // 8th is not reached.
    expect(run).toHaveLength(1);
    run[0].answers = [];
    expect((stored[4] as { answers: unknown[] }).answers).toHaveLength(28);
  });

  it('is empty without a tree or for an unreadable date', () => {
    expect(getEntriesInARow(given)).toEqual([]);
    storeEntries([complete(given)]);
    expect(getEntriesInARow('garbage')).toEqual([]);
  });
});

describe('returnFilledInDates', () => {
  // Lies five days before the fixed clock set below, so the last label shows whether a series ends
  // at the end date or at the current day.
  const end = day(2026, 3, 20, 18);
  beforeEach(() => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day(2026, 3, 25, 9));
  });

  // With no entries the series ends on the clock's day, 25 March, and not on `end`. Range 2 steps
  // by month, from April 2025 to March 2026. The slots hold four zeros even though the third
  // argument is false.
  it.each([
    [0, 7, ['3/19', '3/25']],
    [1, 30, ['2/24', '3/25']],
    [2, 12, ['4/25/25', '3/25']],
    [3, 1, ['3/25', '3/25']],
  ])('with no entries, range %i gives %i zero slots ending now', (range, slots, [first, last]) => {
    const series = returnFilledInDates([], range, false, end);
    expect(series).toHaveLength(slots);
    expect([series[0][0], series[series.length - 1][0]]).toEqual([first, last]);
    expect(series.every(([, v]) => JSON.stringify(v) === '[0,0,0,0]')).toBe(true);
  });

  it('30-day range with entries has 28 slots ending on the end date', () => {
    // One entry is enough to change the rule: 28 slots instead of 30, ending on `end`. Counting
    // back 27 days from 20 March gives 21 February.
    const series = returnFilledInDates([complete(day(2026, 3, 1))], 1, true, end);
    expect(series).toHaveLength(28);
    expect([series[0][0], series[27][0]]).toEqual(['2/21', '3/20']);
  });

  it('puts each entry under its own day, zeros for gaps and for an incomplete entry', () => {
    // Slots 0, 7 and 8 give one in the first category and two in the second. The unfinished entry
    // has ten true answers but still shows zeros.
    const entries = [
      complete(day(2026, 3, 15), practisedAt(0, 7, 8)),
      unfinished(day(2026, 3, 17)),
      complete(day(2026, 3, 19, 23), practisedAt(27)),
    ];
    const series = returnFilledInDates(entries, 0, true, end);
    expect(series).toEqual([
      ['3/14', [0, 0, 0, 0]],
      ['3/15', [1, 2, 0, 0]],
      ['3/16', [0, 0, 0, 0]],
      ['3/17', [0, 0, 0, 0]],
      ['3/18', [0, 0, 0, 0]],
      ['3/19', [0, 0, 0, 1]],
      ['3/20', [0, 0, 0, 0]],
    ]);
    // With the third argument false each slot holds one total instead of four counts, so `[1, 2,
    // 0, 0]` becomes 3.
    expect(returnFilledInDates(entries, 0, false, end).map(([, v]) => v)).toEqual([0, 3, 0, 0, 0, 1, 0]);
  });

  it('labels slots of an earlier year with a two-digit year', () => {
    const series = returnFilledInDates([complete(day(2025, 12, 30))], 0, true, day(2026, 1, 2));
    expect(series.map(([label]) => label)).toEqual(['12/27/25', '12/28/25', '12/29/25', '12/30/25', '12/31/25', '1/1', '1/2']);
    // Index 3 is 30 December, where 28 true answers make seven per category.
    expect(series[3][1]).toEqual([7, 7, 7, 7]);
  });

  it('steps over a stored entry whose date cannot be read', () => {
    const series = returnFilledInDates([complete(day(2026, 3, 18)), { date: 'broken', answers: all(true) }], 0, false, end);
    // The seven slots start on 14 March, so index 4 is the 18th, with its 28 answers as one total.
    expect(series[4]).toEqual(['3/18', 28]);
  });

  // Contrasts with the empty-list case above, where these same ranges give 12 slots and 1 slot.
  it('gives nothing for the year and all-time ranges once there are entries', () => {
    expect(returnFilledInDates([complete(end)], 2, true, end)).toEqual([]);
    expect(returnFilledInDates([complete(end)], 3, true, end)).toEqual([]);
  });
});

describe('getVictoryData', () => {
  it('numbers entries from 1 with their practised answers', () => {
    // `x` is the position in the list, not a date. The unfinished entry is counted too, with its
    // ten true answers.
    expect(getVictoryData([complete(day(2026, 1, 1), practisedAt(1, 2)), unfinished(day(2026, 1, 2))])).toEqual([
      { x: 1, y: 2 },
      { x: 2, y: 10 },
    ]);
  });
});
