// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { generateSummaryForPDF, getAppEntries, getSummary } from './reportSummary';

let env: CoreTestEnv;
/**
 * Nine in the morning makes the offsets below cross midnight as intended: 1 and 2 hours ago are
 * still 20 March, 12 hours ago is 21:00 on the 19th, and 72 hours ago is the 17th.
 */
const NOW = new Date(2024, 2, 20, 9);
const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();
/**
 * One flag per row of `allAppProperties`, matched by index; a row whose flag isn't exactly `true`
 * is skipped.
 */
const ALL = new Array(10).fill(true);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // A new environment for each test, so the lists that a test replaces don't carry over.
  env = setUpCore();
  // Two entries this morning, one last night, one three days ago.
  env.tree.diaryData.diaryCardEntries = [
    { date: hoursAgo(72), answers: [], originalType: 0 },
    { date: hoursAgo(12), answers: [], originalType: 0 },
  ];
  env.tree.distressData.exerciseEntries = [
    { date: hoursAgo(2), exercise: 'run' },
    { date: hoursAgo(1), exercise: 'swim' },
  ];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the report summary sentence', () => {
  // One day back reaches the entries 1, 2 and 12 hours old: 3 entries on 2 calendar days, although
  // the window is one day long. Seven days add the one 72 hours old, giving 4 entries on 3 days. A
  // window of 0 days takes in none of them.
  it.each([
    [1, 'Over the past day, 3 Entries were made during 2 of these days.'],
    [7, 'Over the past 7 days, 4 Entries were made during 3 of these days.'],
    [0, 'Over the past 0 days, 0 Entries were made during 0 of these days.'],
  ])('over %i day(s)', (days, sentence) => {
    expect(generateSummaryForPDF(ALL, days, NOW)).toBe(sentence);
  });

  it('counts the same calendar day of two years as two days, and two entries of one day as one', () => {
    env.tree.distressData.exerciseEntries = [];
    // Days are counted as distinct date strings that include the year. Here 18 March 2023 and 18
    // March 2024 give two keys, and the 20:00 entry repeats the second.
    env.tree.diaryData.diaryCardEntries = [
      { date: new Date(2023, 2, 18, 12).toISOString(), answers: [], originalType: 0 },
      { date: new Date(2024, 2, 18, 12).toISOString(), answers: [], originalType: 0 },
      { date: new Date(2024, 2, 18, 20).toISOString(), answers: [], originalType: 0 },
    ];
    expect(generateSummaryForPDF(ALL, 9999, NOW)).toBe('Over the past 9999 days, 3 Entries were made during 2 of these days.');
  });

  it('counts one entry in the singular', () => {
    env.tree.distressData.exerciseEntries = [];
    env.tree.diaryData.diaryCardEntries = [];
    env.tree.quizData.dailyEntries = [{ date: hoursAgo(1), correct: 1, incorrect: 0, passes: 0, levelsFailed: 0 }];
    expect(generateSummaryForPDF(ALL, 30, NOW)).toBe('Over the past 30 days, 1 Entry were made during 1 of these days.');
  });
});

describe('the preview and the entries by list', () => {
  it('lists only the selected sub-apps, each list with entries on a line of its own', () => {
    expect(getSummary(ALL, 7, NOW)).toBe('In the last 7 days...\nDaily Diary Card Entries: 2\nMy Exercises Entries: 2\n');
    // Index 3 is the row that holds `exerciseEntries`, so clearing this flag removes exactly the
    // exercise line.
    const noDistress = ALL.map((on, n) => on && n !== 3);
    expect(getSummary(noDistress, 7, NOW)).toBe('In the last 7 days...\nDaily Diary Card Entries: 2\n');
    // An unselected sub-app leaves no key at all, whereas a selected one without entries has an
    // empty list.
    expect(Object.keys(getAppEntries(noDistress, 7, NOW))).not.toContain('exerciseEntries');
    expect(
      getSummary(
        ALL.map(() => false),
        7,
        NOW,
      ),
    ).toBe('There is no data to generate a report using the options you chose.');
  });
});
