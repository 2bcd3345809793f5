// The two list steps of entry lists: one entry per local calendar day, and oldest first.
// Pure and free of the platform, so the app's write path and a server replaying queued
// items on its copy of a tree share them.

/** A list element as the day rule sees it. */
export interface DatedEntry {
  date?: unknown;
}
type Entry = DatedEntry;

/**
 * Stored dates as ISO 8601 UTC text with milliseconds, whose text order is their time order.
 * Days past the 28th go the slow way: the parser rolls "02-30" over into March.
 */
const STORED_DATE = /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|1\d|2[0-8])T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

/** A date as util reads one: a date value as it is, anything else through the date parser. */
function toDate(value: unknown): Date {
  return value instanceof Date ? value : new Date(value as string | number);
}

function timeOf(entry: Entry | null | undefined): number {
  const t = entry == null ? NaN : toDate(entry.date).getTime();
  return Number.isNaN(t) ? Infinity : t;
}

/**
 * A test for "on the local calendar day of `date`", or null for an unreadable date: the moment
 * lies between that day's local midnight and the next one (so a time-zone change within the day
 * is taken into account). Stored date texts are compared as text.
 */
function sameLocalDay(date: unknown): ((entry: Entry | null | undefined) => boolean) | null {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return null;
  const start = new Date(d.getTime());
  start.setHours(0, 0, 0, 0);
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + 1);
  end.setHours(0, 0, 0, 0);
  const from = start.getTime();
  const to = end.getTime();
  const fromText = from >= 0 && to < 253402300800000 ? start.toISOString() : undefined;
  const toText = fromText === undefined ? undefined : end.toISOString();
  return (entry) => {
    if (entry == null) return false;
    const other = entry.date;
    if (fromText !== undefined && typeof other === 'string' && STORED_DATE.test(other)) return other >= fromText && other < toText!;
    const t = toDate(other).getTime();
    return t >= from && t < to;
  };
}

/**
 * The list then holds exactly one entry of the new entry's day, the new one, at the place of the
 * latest former entry of that day (or at the end). Unreadable dates match nothing.
 */
export function addEntryOrOverwriteSameDay(entry: unknown, entries: Array<Entry | null | undefined>): void {
  const isSameDay = entries.length === 0 ? null : sameLocalDay((entry as Entry).date);
  let replaced = false;
  for (let i = entries.length - 1; isSameDay !== null && i >= 0; i--) {
    if (!isSameDay(entries[i])) continue;
    if (!replaced) {
      entries[i] = entry as Entry;
      replaced = true;
    } else {
      entries.splice(i, 1);
    }
  }
  if (!replaced) entries.push(entry as Entry);
}

/** Stable sort by date, oldest first, unreadable dates last; a list already in order is left as it is. */
export function sortOldestFirst(entries: Array<Entry | null | undefined>): void {
  if (isOldestFirst(entries)) return;
  const keyed = entries.map((e, i) => ({ e, t: timeOf(e), i }));
  keyed.sort((a, b) => (a.t === b.t ? a.i - b.i : a.t < b.t ? -1 : 1));
  keyed.forEach((k, i) => (entries[i] = k.e));
}

/** True when the dates never decrease; runs of stored date texts are compared as text. */
function isOldestFirst(entries: Array<Entry | null | undefined>): boolean {
  let previousTime = -Infinity;
  let previousText: string | undefined;
  for (const e of entries) {
    const d = e == null ? undefined : e.date;
    const text = typeof d === 'string' && STORED_DATE.test(d) ? d : undefined;
    if (text !== undefined && previousText !== undefined) {
      if (text < previousText) return false;
      previousText = text;
      continue;
    }
    if (previousText !== undefined) previousTime = Date.parse(previousText);
    const t = timeOf(e);
    if (t < previousTime) return false;
    previousTime = t;
    previousText = text;
  }
  return true;
}
