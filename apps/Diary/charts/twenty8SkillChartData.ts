/*
 * Turns the diary list into the 28-skill chart's points, axis ticks, title and subtitle for one of
 * five ranges. The range index picks a day window, the entries inside it are cut down to complete
 * cards, and one pass over those gathers ticks and rating totals per skill. The axis ticks are
 * worked out from the finished points, so the points have to be built first.
 */
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { filterEntriesToCompletedDiaryEntries } from '@diary/stats/diaryEntryStats';
import { rangeSubtitle } from './progressChartData';

/** Today, 7, 30 and 365 days, all time. */
const SKILL_RANGE_WINDOWS = [1, 7, 30, 365, 9999] as const;
export const SKILL_LAST_RANGE = SKILL_RANGE_WINDOWS.length - 1;

export interface SkillPoint {
  /** The skill's position, 1 to 28. */
  x: number;
  /** Complete cards of the range on which the skill was practised. */
  y: number;
  /** The skill's index, 0 to 27. */
  i: number;
  successString: string;
}

const s = (key: Parameters<typeof SharedStrings.get>[0]) => SharedStrings.get(key);

export function twenty8SkillChartTitle(rangeIndex: number): string {
  // An index outside the list reads as all time.
  const range = [s('Today'), s('Last7D'), s('Last30D'), s('Last365D'), s('AllTime')][rangeIndex] ?? s('AllTime');
  return `${s('SkillsPracticed')} (${range})`;
}

export function twenty8SkillChartSubtitle(rangeIndex: number, endDate: Date, entries: readonly DiaryCardEntry[]): string {
  if (rangeIndex <= 0) return util.shortDateStringWithYear(endDate, '/', true);
  return rangeSubtitle(rangeIndex >= SKILL_LAST_RANGE ? 'all' : SKILL_RANGE_WINDOWS[rangeIndex], endDate, entries);
}

/** A stored rating's value, 1 to 5, or 0 for no rating (-1) and anything unreadable. */
function ratingValue(stored: unknown): number {
  // Stored ratings run from 0 to 4 and count one higher, so a real rating is at least 1 and 0 is
  // free to mean none.
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored <= 4 ? stored + 1 : 0;
}

export function successString(sum: number, maximum: number): string {
  // A sum of 0 gives no text, which also keeps 0 / 0 from being worked out; 9 of 10 gives " (90%
  // success (9/10))".
  return sum > 0 ? ` (${util.decimalToPercentString(sum / maximum)} success (${sum}/${maximum}))` : '';
}

/** The 28 points of a range: practised counts and success rates over its complete cards. */
export function twenty8SkillChartData(rangeIndex: number, endDate: Date, allEntries: readonly DiaryCardEntry[]): SkillPoint[] {
  const window = SKILL_RANGE_WINDOWS[Math.min(Math.max(rangeIndex, 0), SKILL_LAST_RANGE)];
  const cards = filterEntriesToCompletedDiaryEntries(util.getEntriesFrom(allEntries, window, endDate));
  const counts = new Array<number>(28).fill(0);
  const sums = new Array<number>(28).fill(0);
  const maxima = new Array<number>(28).fill(0);
  for (const card of cards) {
    for (let k = 0; k < 28; k++) if (card.answers[k] === true) counts[k] += 1;
    // Ratings count apart from ticks: a card without a list of them has already added to the
    // counts above.
    const successes = (card as { successes?: unknown }).successes;
    if (!Array.isArray(successes)) continue;
    for (let k = 0; k < 28; k++) {
      const value = ratingValue(successes[k]);
      if (value === 0) continue;
      sums[k] += value;
      // The maximum grows only with a rating, so unrated cards do not pull the rate down.
      maxima[k] += 5;
    }
  }
  return counts.map((y, i) => ({ x: i + 1, y, i, successString: successString(sums[i], maxima[i]) }));
}

const FIXED_TICKS: Readonly<Record<number, readonly number[]>> = {
  1: [0, 1, 2, 3, 4, 5, 6, 7],
  2: [0, 5, 10, 15, 20, 25, 28],
  3: [0, 90, 180, 270, 365],
};

export function twenty8SkillChartTicks(rangeIndex: number, points: readonly SkillPoint[]): number[] {
  const fixed = FIXED_TICKS[rangeIndex];
  if (fixed) return [...fixed];
  // Ranges 0 and 4 have no fixed ticks and scale to the skill with the largest count.
  const p = points.reduce((most, point) => Math.max(most, point.y), 0);
  if (p === 0) return [0, 90, 180, 270, 365];
  const ticks: number[] = [];
  for (const share of [0, 0.25, 0.5, 0.75, 1]) {
    const tick = Math.floor(p * share);
    // Small counts floor to the same tick more than once: with p = 2 the shares give 0, 0, 1, 1,
    // 2, and dropping repeats leaves 0, 1, 2.
    if (ticks.length === 0 || ticks[ticks.length - 1] !== tick) ticks.push(tick);
  }
  return ticks;
}
