/*
 * Counts practised skills per category and lays diary cards out on a row of consecutive days. A
 * card counts only when its 28 answers are all given; the day series puts zeros for a card that
 * isn't complete. Series run from the oldest slot to the newest.
 */
import type { DiaryCardEntry } from '../../Shared/core/SharedData';
import type { DateInput } from '../../Shared/util/util';
import { util } from '../../Shared/util/util';

// Stand-in for the diary statistics module until it lands; same names and rules.

export type CategoryCounts = [number, number, number, number];
export type DaySeries = Array<[string, CategoryCounts]>;

/**
 * False is an answer like true; only null and undefined count as open. Answers past the 28th are
 * not looked at.
 */
export function isEntryComplete(entry: Pick<DiaryCardEntry, 'answers'>): boolean {
  const answers = entry.answers;
  if (!Array.isArray(answers) || answers.length < 28) return false;
  for (let i = 0; i < 28; i++) if (answers[i] == null) return false;
  return true;
}

/**
 * Seven skills form a category, so answers that are true at 0, 7 and 8 give [1, 2, 0, 0]. Input
 * that is no array gives zeros.
 */
export function countSkillsPerCategory(answers: readonly unknown[] | null | undefined): CategoryCounts {
  const counts: CategoryCounts = [0, 0, 0, 0];
  if (!Array.isArray(answers)) return counts;
  for (let i = 0; i < 28 && i < answers.length; i++) if (answers[i] === true) counts[Math.floor(i / 7)] += 1;
  return counts;
}

/**
 * The JSON round trip makes deep copies, so changes to the result don't reach the diary's own
 * cards.
 */
export function filterEntriesToCompletedDiaryEntries(entries: readonly DiaryCardEntry[]): DiaryCardEntry[] {
  return (JSON.parse(JSON.stringify(entries)) as DiaryCardEntry[]).filter(isEntryComplete);
}

/**
 * Moves by calendar days on a copy, so the local hour holds across clock changes and `from` stays
 * as it was.
 */
function daysBack(from: Date, days: number): Date {
  const d = new Date(from.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/**
 * Expects the entries from oldest to newest with one per day, as it walks them from the end while
 * the days go backwards.
 */
export function returnFilledInDates(entries: readonly DiaryCardEntry[], rangeIndex: number, endDate: DateInput): DaySeries {
  const zeros = (): CategoryCounts => [0, 0, 0, 0];
  // Without entries the slots count back from now, not from endDate, in days for ranges 0 and 1
  // and in months for the others.
  if (entries.length === 0) {
    const now = new Date();
    const slots = [7, 30, 12, 1][rangeIndex] ?? 1;
    const series: DaySeries = [];
    for (let k = slots - 1; k >= 0; k--) {
      const d = new Date(now.getTime());
      if (rangeIndex <= 1) d.setDate(d.getDate() - k);
      else d.setMonth(d.getMonth() - k);
      series.push([util.shortDateString(d, '/'), zeros()]);
    }
    return series;
  }
  if (rangeIndex > 1) return [];
  const end = new Date(endDate);
  const slots = rangeIndex === 0 ? 7 : 28;
  const series: DaySeries = [];
  let cursor = entries.length - 1;
  for (let k = 0; k < slots; k++) {
    const day = daysBack(end, k);
    const entry = entries[cursor];
    let value = zeros();
    if (entry && util.isOnSameDay(entry.date, day)) {
      if (isEntryComplete(entry)) value = countSkillsPerCategory(entry.answers);
      // The cursor moves on only after a match and stays on the oldest entry, which matches no
      // earlier day.
      if (cursor > 0) cursor -= 1;
    }
    // Days are visited newest first, so putting each in front leaves the oldest at index 0.
    series.unshift([util.shortDateString(day, '/'), value]);
  }
  return series;
}
