import { util, type DateInput } from '@shared/util/util';
import { TreeRead } from '@shared/core/TreeRead';
import { asList } from '@shared/pure/narrow';

// Stateless passes over diary card entries. Every reader here is tolerant of stored data
// that is not what a card writes: answers that are not a list, slots that are not booleans,
// dates that cannot be read. Such entries count as incomplete (or are passed over); nothing
// is rewritten.

/** What these functions read of an entry. */
export interface StatsEntry {
  date?: unknown;
  answers?: unknown;
}

export type CategoryCounts = [number, number, number, number];
/** One slot of a day series: its label and its value. */
export type DaySlot<V> = [string, V];

export const SKILL_COUNT = 28;
const SKILLS_PER_CATEGORY = 7;

const zeros = (): CategoryCounts => [0, 0, 0, 0];

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Whole local calendar days from a's day to b's day (DST days count as one). */
function calendarDaysBetween(a: Date, b: Date): number {
  return Math.round(util.differenceInDays(a, b, true));
}

function daysBefore(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/** True when all 28 answers are given; only true and false count as given. */
export function isEntryComplete(entry: StatsEntry | null | undefined): boolean {
  const answers = entry?.answers;
  if (!Array.isArray(answers) || answers.length < SKILL_COUNT) return false;
  for (let i = 0; i < SKILL_COUNT; i++) {
    const a: unknown = answers[i];
    if (a !== true && a !== false) return false;
  }
  return true;
}

/** Practised skills per category; anything but true counts as not practised. */
export function countSkillsPerCategory(answers: unknown): CategoryCounts {
  const counts = zeros();
  if (!Array.isArray(answers)) return counts;
  const n = Math.min(answers.length, SKILL_COUNT);
  for (let i = 0; i < n; i++) if (answers[i] === true) counts[Math.floor(i / SKILLS_PER_CATEGORY)] += 1;
  return counts;
}

function practised(answers: unknown): number {
  const c = countSkillsPerCategory(answers);
  return c[0] + c[1] + c[2] + c[3];
}

/** A copy through the stored form, so dates are ISO text and absent answers null. */
function storedCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Deep copies (in the stored form) of the complete entries, in list order. */
export function filterEntriesToCompletedDiaryEntries<T extends StatsEntry>(entries: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(entries)) return [];
  const kept: T[] = [];
  for (const entry of entries) if (isEntryComplete(entry)) kept.push(storedCopy(entry));
  return kept;
}

function storedDiaryEntries(): readonly unknown[] {
  return asList(TreeRead.field('diaryData', 'diaryCardEntries'));
}

/**
 * The run of complete entries on consecutive days that ends on `date` (or starts on the day
 * after it), oldest first, as copies whose `date` is a date value. Each accepted entry may lie
 * on the cursor's day or the day after it; the walk always goes through the whole list.
 */
export function getEntriesInARow(date: DateInput): Array<StatsEntry & { date: Date }> {
  const run: Array<StatsEntry & { date: Date }> = [];
  let cursor = toDate(date);
  if (!cursor) return run;
  const entries = storedDiaryEntries();
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i] as StatsEntry | null | undefined;
    if (entry == null || typeof entry !== 'object') continue;
    const when = toDate(entry.date);
    if (!when) continue;
    const days = calendarDaysBetween(cursor, when);
    if ((days === 0 || days === 1) && isEntryComplete(entry)) {
      const copy = storedCopy(entry) as StatsEntry & { date: Date };
      copy.date = new Date(when.getTime());
      run.unshift(copy);
      cursor = daysBefore(cursor, 1);
    }
  }
  return run;
}

/** Range index as the progress chart uses it: 0 week, 1 month, 2 year, 3 all time. */
export function returnFilledInDates(
  entries: readonly StatsEntry[],
  rangeIndex: number,
  perCategory: true,
  endDate: DateInput,
): Array<DaySlot<CategoryCounts>>;
export function returnFilledInDates(
  entries: readonly StatsEntry[],
  rangeIndex: number,
  perCategory: false,
  endDate: DateInput,
): Array<DaySlot<number | CategoryCounts>>;
export function returnFilledInDates(
  entries: readonly StatsEntry[],
  rangeIndex: number,
  perCategory: boolean,
  endDate: DateInput,
): Array<DaySlot<number | CategoryCounts>> {
  const list = Array.isArray(entries) ? entries : [];
  if (list.length === 0) {
    // No entries: zeros up to now, whatever the flag; days for the short ranges, months else.
    const slots = [7, 30, 12, 1][rangeIndex] ?? 1;
    const now = new Date();
    const series: Array<DaySlot<CategoryCounts>> = [];
    for (let k = slots - 1; k >= 0; k--) {
      const d = new Date(now.getTime());
      if (rangeIndex === 0 || rangeIndex === 1) d.setDate(d.getDate() - k);
      else d.setMonth(d.getMonth() - k);
      series.push([util.shortDateString(d, '/'), zeros()]);
    }
    return series;
  }
  if (rangeIndex !== 0 && rangeIndex !== 1) return [];
  const end = toDate(endDate) ?? new Date();
  const slots = rangeIndex === 0 ? 7 : 28;
  const series: Array<DaySlot<number | CategoryCounts>> = [];
  let cursor = list.length - 1;
  for (let k = 0; k < slots; k++) {
    const day = daysBefore(end, k);
    // An entry whose date cannot be read would hold the cursor for good: step over it.
    while (cursor > 0 && toDate(list[cursor]?.date) === undefined) cursor -= 1;
    const entry = list[cursor];
    const when = entry == null ? undefined : toDate(entry.date);
    let value: number | CategoryCounts = perCategory ? zeros() : 0;
    if (entry && when && util.isOnSameDay(when, day)) {
      if (isEntryComplete(entry)) value = perCategory ? countSkillsPerCategory(entry.answers) : practised(entry.answers);
      if (cursor > 0) cursor -= 1;
    }
    series.unshift([util.shortDateString(day, '/'), value]);
  }
  return series;
}

/** One point per entry: its place in the list (from 1) and its practised answers. */
export function getVictoryData(entries: readonly StatsEntry[]): Array<{ x: number; y: number }> {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry, i) => ({ x: i + 1, y: practised(entry?.answers) }));
}
