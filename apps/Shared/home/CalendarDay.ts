// The month grid of the diary calendar: 42 consecutive days from the Sunday on or before the
// first of the month, each with the status of its diary card. Pure, so paging a month of a
// five-year diary costs one pass over the entries.

/** 0 no entry, 1 in progress, 2 completed. */
type DayStatus = 0 | 1 | 2;

/** One cell of the calendar, as the calendar hands a day to the home. */
export interface CalendarDay {
  /** The cell's day, at local midnight. */
  date: Date;
  type: DayStatus;
  /** Only with an entry. Type 1: the share answered before the first gap; type 2: the skills practised. */
  score?: number;
  /** The entry's card format: 0 Classic, 1 Flash, 2 Simple (0 without an entry). */
  originalType: number;
}

const WEEKS = 6;
const DAYS_PER_WEEK = 7;
const QUESTIONS = 28;

function midnightOf(d: Date): Date {
  const m = new Date(d.getTime());
  m.setHours(0, 0, 0, 0);
  return m;
}

function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The first day of the month n months after the month of `date` (n may be negative). */
export function monthPlus(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + n, 1);
}

/** Type, score and format of one entry; slots that are not true or false count as unanswered. */
export function statusOfEntry(entry: { answers?: unknown; originalType?: unknown }): Pick<CalendarDay, 'type' | 'score' | 'originalType'> {
  const answers = Array.isArray(entry.answers) ? (entry.answers as unknown[]) : [];
  const originalType = entry.originalType === 1 || entry.originalType === 2 ? entry.originalType : 0;
  let practised = 0;
  for (let i = 0; i < QUESTIONS; i++) {
    const a = answers[i];
    if (a !== true && a !== false) return { type: 1, score: i / QUESTIONS, originalType };
    if (a) practised++;
  }
  return { type: 2, score: practised, originalType };
}

/** The record of a day given the entries (the first entry of that day counts). */
export function createDataFromDate(date: Date, entries: readonly unknown[]): CalendarDay {
  const day = midnightOf(date);
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
  for (const e of Array.isArray(entries) ? entries : []) {
    if (e === null || typeof e !== 'object') continue;
    const when = toDate((e as { date?: unknown }).date)?.getTime();
    if (when !== undefined && when >= day.getTime() && when < next) return { date: day, ...statusOfEntry(e as object) };
  }
  return { date: day, type: 0, originalType: 0 };
}

/**
 * The 6 × 7 grid of the month of `date`, Sunday first. The entries are walked once; each cell
 * takes the first entry of its day, and days of the neighbouring months show theirs too.
 */
export function getCalendarDates(date: Date, entries: readonly unknown[]): CalendarDay[][] {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const days: Date[] = [];
  for (let i = 0; i < WEEKS * DAYS_PER_WEEK; i++) days.push(new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + WEEKS * DAYS_PER_WEEK).getTime();
  const from = start.getTime();
  const found: Array<object | undefined> = new Array(days.length);
  for (const e of Array.isArray(entries) ? entries : []) {
    if (e === null || typeof e !== 'object') continue;
    const when = toDate((e as { date?: unknown }).date)?.getTime();
    if (when === undefined || when < from || when >= end) continue;
    // Estimate the cell, then settle it against the real midnights (days of 23 or 25 hours).
    let i = Math.min(days.length - 1, Math.floor((when - from) / 86_400_000));
    while (i > 0 && when < days[i].getTime()) i--;
    while (i < days.length - 1 && when >= days[i + 1].getTime()) i++;
    if (found[i] === undefined) found[i] = e;
  }
  const grid: CalendarDay[][] = [];
  for (let w = 0; w < WEEKS; w++) {
    const row: CalendarDay[] = [];
    for (let d = 0; d < DAYS_PER_WEEK; d++) {
      const i = w * DAYS_PER_WEEK + d;
      const entry = found[i];
      row.push(entry ? { date: days[i], ...statusOfEntry(entry) } : { date: days[i], type: 0, originalType: 0 });
    }
    grid.push(row);
  }
  return grid;
}
