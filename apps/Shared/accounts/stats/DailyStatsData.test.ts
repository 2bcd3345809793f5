/*
 * Checks how stored statistics become the slices, bars, labels and texts of a statistics screen.
 * Records built by `basics` go through the chart builder, while the later tests feed numbers,
 * partial records and dates to the smaller helpers. Shared data is rebuilt before each test,
 * because the chart builder falls back to it when it gets no record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { globals } from '@shared/core/globals';
import { buildSharedData } from '@shared/core/SharedData';
import {
  axisTicks,
  chartDataFromStats,
  compileDate,
  countLines,
  getBackButtonBGColors,
  getBackButtonDisabled,
  profileBasicsTotals,
} from './DailyStatsData';

/**
 * `over` replaces whole answer lists, not single counts; the lists it doesn't name keep these
 * figures.
 */
const basics = (over: Record<string, number[]> = {}) => ({
  profileBasics: {
    genders: [0, 1, 2, 0, 0, 0],
    ages: Array(11).fill(0),
    depressionLevels: [1, 1, 1],
    anxietyLevels: [0, 0, 4],
    BPDLevels: [1, 0, 1],
    ...over,
  },
});

beforeEach(() => {
  globals.sharedData = buildSharedData();
});

describe('chart data', () => {
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['only a last try', { lastTry: new Date() }],
  ])('is absent for %s', (_name, stats) => {
    // An undefined argument triggers the default parameter, so the first row really reads
    // `dailyStats` from the fresh shared data.
    expect(chartDataFromStats(stats)).toBeUndefined();
  });

  it('labels each answer with its count and floored share, dropping answers nobody gave', () => {
    // Of 3 answers, 2 are 66.666...%, which is cut to 66.66% where rounding would give 66.67%.
    const data = chartDataFromStats(basics({ genders: [0, 1, 2, 0, 0, 0] }))!;
    expect(data.gender).toEqual([
      { x: 'Female: 1\n33.33%', y: 1 },
      { x: 'Male: 2\n66.66%', y: 2 },
    ]);
    expect(data.anxiety).toEqual([{ x: 'Yes: 4\n100%', y: 4 }]);
    // The middle count is 0 and is dropped after labelling, so the last slice keeps its own label,
    // "Yes".
    expect(data.BPD.map((s) => s.x)).toEqual(['N/A: 1\n50%', 'Yes: 1\n50%']);
    // A question nobody answered has no slices.
    expect(data.age).toEqual([]);
  });

  it('groups large counts and reads mistyped counts as 0', () => {
    // -3, 1.5 and 'x' each count as 0, so the total stays 1234 and the one valid answer has the
    // full share.
    const data = chartDataFromStats(basics({ genders: [1234, -3, 1.5, 'x' as never, 0, 0] }))!;
    expect(data.gender).toEqual([{ x: 'No Response: 1,234\n100%', y: 1234 }]);
    expect(profileBasicsTotals(basics({ genders: [1234, -3, 1.5, 'x' as never, 0, 0] })).genders).toBe(1234);
  });

  it('makes 28 bars per window in catalogue order', () => {
    // Each day count equals its index, which would expose a shift in order. The week list is
    // padded with 27 zeros, and the absent `all` list becomes zeros throughout.
    const skills = { day: Array.from({ length: 28 }, (_, i) => i), week: [5] };
    const data = chartDataFromStats({ ...basics(), diaryCard: { skills } })!;
    expect(data.diaryCard.skills.day).toHaveLength(28);
    expect(data.diaryCard.skills.day[27]).toMatchObject({ y: 27, i: 27, x: expect.any(String) });
    expect(data.diaryCard.skills.week.map((b) => b.y)).toEqual([5, ...Array(27).fill(0)]);
    expect(data.diaryCard.skills.all.every((b) => b.y === 0)).toBe(true);
  });
});

describe('axis and count lines', () => {
  // Halves round up and duplicates merge: 10 gives 2.5, 5, 7.5 and 10, hence 3, 5, 8, 10, while 2
  // gives 1, 1, 2, 2, hence 1, 2.
  it.each([
    [0, [0]],
    [1, [0, 1]],
    [2, [1, 2]],
    [10, [3, 5, 8, 10]],
    [1_000_003, [250001, 500002, 750002, 1000003]],
  ])('a largest count of %i is labelled %j', (max, ticks) => expect(axisTicks(max)).toEqual(ticks));

  it('uses the singular only for exactly 1', () => {
    const stats = { diaryCard: { complete: { week: { complete: 1, incomplete: 0 } }, users: { week: 1200 } } };
    expect(countLines(stats, 'week')).toEqual([
      '1 Diary Card complete.',
      '0 Diary Cards started, but not completed.',
      '1,200 Users actively recorded their Diary Cards.',
    ]);
    expect(countLines({}, 'day')).toEqual([
      '0 Diary Cards complete.',
      '0 Diary Cards started, but not completed.',
      '0 Users actively recorded their Diary Cards.',
    ]);
  });

  // Index 0 and index 4 are the ends of the five windows; the button that is transparent there is
  // also the disabled one.
  it.each([
    [0, ['transparent', 'rgb(67, 156, 213)'], [true, false]],
    [2, ['rgb(67, 156, 213)', 'rgb(67, 156, 213)'], [false, false]],
    [4, ['rgb(67, 156, 213)', 'transparent'], [false, true]],
  ])('window %i: buttons %j, disabled %j', (index, colours, disabled) => {
    expect(getBackButtonBGColors(index)).toEqual(colours);
    expect(getBackButtonDisabled(index)).toEqual(disabled);
  });

  // Date months count from 0, so 10 is November. The 12th takes "th" although it ends in 2, while
  // the 22nd takes "nd".
  it.each([
    [new Date(2027, 0, 1), 'Jan 1st 2027'],
    [new Date(2026, 10, 12), 'Nov 12th 2026'],
    [new Date(2026, 4, 23), 'May 23rd 2026'],
    [new Date(2026, 4, 22), 'May 22nd 2026'],
  ])('writes %s as %s', (date, text) => expect(compileDate(date)).toBe(text));
});
