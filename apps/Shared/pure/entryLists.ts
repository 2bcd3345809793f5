// The two list steps of entry lists: one entry per local calendar day, and oldest first.
// Pure and free of the platform, so the app's write path and a server replaying queued
// items on its copy of a tree share them.

/** A list element as the day rule sees it. */
export interface DatedEntry {
  date?: unknown;
}
type Entry = DatedEntry;

const DIGIT_0 = 48;
/** Days in each month of a common year. */
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The value of the digit at `at`, or NaN. */
function digit(text: string, at: number): number {
  const value = text.charCodeAt(at) - DIGIT_0;
  return value >= 0 && value <= 9 ? value : NaN;
}

const twoDigits = (text: string, at: number) => digit(text, at) * 10 + digit(text, at + 1);

/**
 * The time of a stored date (ISO 8601 UTC text with milliseconds, "2024-03-10T21:07:00.000Z"),
 * worked out from its digits, or NaN for any other text: the date parser costs far more, and
 * lists are read whole for every entry written. Days a month lacks ("02-30") are left to the
 * parser, which rolls them over into the next month.
 */
function storedTime(text: string): number {
  if (text.length !== 24 || text.charCodeAt(23) !== 90 /* Z */) return NaN;
  if (text[4] !== '-' || text[7] !== '-' || text[10] !== 'T' || text[13] !== ':' || text[16] !== ':' || text[19] !== '.') return NaN;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  const milli = twoDigits(text, 20) * 10 + digit(text, 22);
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && hour <= 23 && minute <= 59 && second <= 59 && milli >= 0)) return NaN;
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  if (day > MONTH_DAYS[month - 1]! + (leap ? 1 : 0)) return NaN;
  return Date.UTC(year, month - 1, day, hour, minute, second, milli);
}

/** A date as util reads one: a date value as it is, anything else through the date parser. */
function toDate(value: unknown): Date {
  return value instanceof Date ? value : new Date(value as string | number);
}

/**
 * The times of a list's dates as `toDate` reads them (NaN for none), kept with the stored date
 * texts they came from: a list is read whole for every entry written to it, and a text seen at
 * the same place before is not worked out again. Only stored texts are kept: their time is the
 * same in every time zone, and a text is a value no one can change.
 */
interface KnownTimes {
  dates: (string | undefined)[];
  times: number[];
}
const knownTimes = new WeakMap<object, KnownTimes>();

function timesOf(entries: ReadonlyArray<Entry | null | undefined>): readonly number[] {
  let known = knownTimes.get(entries);
  if (known === undefined) {
    known = { dates: [], times: [] };
    knownTimes.set(entries, known);
  }
  const { dates, times } = known;
  if (dates.length > entries.length) dates.length = times.length = entries.length;
  for (let i = 0; i < entries.length; i++) {
    const e = entries[i];
    const date = e == null ? undefined : e.date;
    if (typeof date === 'string' && date === dates[i]) continue;
    const stored = typeof date === 'string' ? storedTime(date) : NaN;
    const kept = !Number.isNaN(stored);
    dates[i] = kept ? (date as string) : undefined;
    times[i] = kept ? stored : e == null ? NaN : toDate(date).getTime();
  }
  return times;
}

/** The start of the local calendar day of `date` and of the next one, or null for an unreadable date. */
function localDay(date: unknown): { from: number; to: number } | null {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return null;
  const start = new Date(d.getTime());
  start.setHours(0, 0, 0, 0);
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + 1);
  end.setHours(0, 0, 0, 0);
  return { from: start.getTime(), to: end.getTime() };
}

/**
 * The list then holds exactly one entry of the new entry's day, the new one, at the place of the
 * latest former entry of that day (or at the end). The day of an entry is the one whose local
 * midnight and the next one its moment lies between (so a time-zone change within the day is
 * taken into account). Unreadable dates match nothing.
 */
export function addEntryOrOverwriteSameDay(entry: unknown, entries: Array<Entry | null | undefined>): void {
  const day = entries.length === 0 ? null : localDay((entry as Entry).date);
  let replaced = false;
  if (day !== null) {
    const times = timesOf(entries);
    for (let i = entries.length - 1; i >= 0; i--) {
      const t = times[i]!;
      if (!(t >= day.from && t < day.to)) continue;
      if (!replaced) {
        entries[i] = entry as Entry;
        replaced = true;
      } else {
        entries.splice(i, 1);
      }
    }
  }
  if (!replaced) entries.push(entry as Entry);
}

/** Stable sort by date, oldest first, unreadable dates last; a list already in order is left as it is. */
export function sortOldestFirst(entries: Array<Entry | null | undefined>): void {
  const times = timesOf(entries);
  if (isOldestFirst(times)) return;
  const keyed = entries.map((e, i) => ({ e, t: Number.isNaN(times[i]) ? Infinity : times[i]!, i }));
  keyed.sort((a, b) => (a.t === b.t ? a.i - b.i : a.t < b.t ? -1 : 1));
  keyed.forEach((k, i) => (entries[i] = k.e));
}

/** True when the times never decrease, unreadable ones (NaN) counting as the latest. */
function isOldestFirst(times: readonly number[]): boolean {
  let previous = -Infinity;
  for (const time of times) {
    const t = Number.isNaN(time) ? Infinity : time;
    if (t < previous) return false;
    previous = t;
  }
  return true;
}
