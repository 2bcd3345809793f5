/*
 * Checks the functions behind the 28-skill chart: which cards a range counts, how ratings turn
 * into a success text, and which ticks, titles and subtitles each range gets. Cards are built in
 * memory and passed straight in, and the clock is held at the moment used as the end date, so the
 * day windows come out the same on every run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { at, card } from './chartTestEntries';
import {
  successString,
  twenty8SkillChartData,
  twenty8SkillChartSubtitle,
  twenty8SkillChartTicks,
  twenty8SkillChartTitle,
} from './twenty8SkillChartData';

const END = at(2026, 12, 17, 15);
/**
 * Spreads the given ratings over 28 slots and puts -1, no rating, in the rest.
 */
const rated = (ratings: Record<number, number>) => Array.from({ length: 28 }, (_, k) => ratings[k] ?? -1);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(END);
});
afterEach(() => vi.useRealTimers());

describe('28-skill chart points', () => {
  it('counts practised skills on complete cards only, one point per skill in order', () => {
    const entries = [
      card(at(2026, 12, 11), [0, 5]),
      card(at(2026, 12, 10), [0]),
      card(at(2026, 12, 12), [0, 27], { unanswered: 1 }),
      card(at(2026, 12, 15), [0, 27]),
    ];
    // Range 1 covers 12/11 to 12/17, so the card of 12/10 drops out, and the card with an
    // unanswered skill is not complete. Skill 0 is then ticked on 12/11 and 12/15, which gives 2.
    const points = twenty8SkillChartData(1, END, entries);
    expect(points).toHaveLength(28);
    expect(points[0]).toEqual({ x: 1, y: 2, i: 0, successString: '' });
    expect(points[5].y).toBe(1);
    expect(points[27]).toMatchObject({ x: 28, y: 1, i: 27 });
  });

  it('holds the previous day in the today range when it is less than 24 hours old', () => {
    // With the end at 15:00 on the 17th, 14:00 on the 16th is 25 hours back and falls out, while
    // 16:00 is 23 hours back and still counts.
    const entries = [card(at(2026, 12, 16, 14), [3]), card(at(2026, 12, 16, 16), [4])];
    const points = twenty8SkillChartData(0, END, entries.slice(0, 1));
    expect(points[3].y).toBe(0);
    expect(twenty8SkillChartData(0, END, entries.slice(1))[4].y).toBe(1);
  });

  it.each([
    [[5], ' (100% success (5/5))'],
    [[1], ' (20% success (1/5))'],
    [[4, 5], ' (90% success (9/10))'],
    [[1, 2], ' (30% success (3/10))'],
    [[2, 2, 2], ' (40% success (6/15))'],
  ])('turns ratings %j into %j', (values, expected) => {
    // Ratings are stored one lower than they read: 4 and 5 are stored as 3 and 4 and come back as
    // 9 of 10.
    const entries = values.map((value, n) => card(at(2026, 12, 10 + n), [], { successes: rated({ 6: value - 1 }) }));
    expect(twenty8SkillChartData(4, END, entries)[6].successString).toBe(expected);
  });

  it('counts a rating on a card where the skill is unticked, and none from an incomplete card', () => {
    const entries = [
      card(at(2026, 12, 10), [], { successes: rated({ 2: 3 }) }),
      card(at(2026, 12, 11), [2], { unanswered: 1, successes: rated({ 2: 0 }) }),
      { ...card(at(2026, 12, 12), [2]), successes: 'broken' as unknown as number[] },
    ];
    // Only the first card's stored 3 reaches the rate, as 4 of 5. The third card's ratings are
    // text, not a list, and are skipped, yet its tick still makes y 1.
    const points = twenty8SkillChartData(4, END, entries);
    expect(points[2]).toMatchObject({ y: 1, successString: ' (80% success (4/5))' });
    expect(successString(0, 0)).toBe('');
  });
});

describe('28-skill chart ticks, titles and subtitles', () => {
  const withMost = (p: number) => Array.from({ length: 28 }, (_, k) => ({ x: k + 1, y: k === 3 ? p : 0, i: k, successString: '' }));

  it.each([
    [0, 0, [0, 90, 180, 270, 365]],
    [0, 1, [0, 1]],
    [4, 2, [0, 1, 2]],
    [4, 10, [0, 2, 5, 7, 10]],
    [1, 3, [0, 1, 2, 3, 4, 5, 6, 7]],
    [2, 3, [0, 5, 10, 15, 20, 25, 28]],
    [3, 3, [0, 90, 180, 270, 365]],
  ])('range %i with a largest count of %i ticks at %j', (range, p, ticks) => {
    expect(twenty8SkillChartTicks(range, withMost(p))).toEqual(ticks);
  });

  it('titles the five ranges and dates them from the end date', () => {
    expect([0, 1, 2, 3, 4].map(twenty8SkillChartTitle)).toEqual([
      'Skills Practiced (Today)',
      'Skills Practiced (Last 7d)',
      'Skills Practiced (Last 30d)',
      'Skills Practiced (Last 365d)',
      'Skills Practiced (All Time)',
    ]);
    // The leap-day card has all 28 answers open and still starts the all-time range, since the
    // subtitle reads dates without asking for complete cards.
    const entries = [card(at(2024, 2, 29), [], { unanswered: 28 }), card(at(2026, 12, 1))];
    expect([0, 1, 2, 3, 4].map((r) => twenty8SkillChartSubtitle(r, END, entries))).toEqual([
      '12/17/26',
      '12/11/26 - 12/17/26',
      '11/18/26 - 12/17/26',
      '12/18/25 - 12/17/26',
      '2/29/24 - 12/17/26',
    ]);
    expect(twenty8SkillChartSubtitle(4, END, [])).toBe(' - 12/17/26');
  });
});
