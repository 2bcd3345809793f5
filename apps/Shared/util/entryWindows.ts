// The entries of a report window: those of the last days, grouped by day, padded at its ends.
import { shortDateStringWithYear, timeOf, type DateInput, type Entry } from './dateText';
import { log } from './log';

/** Stands for a day without entries at an end of a report window. */
export interface PaddingEntry {
  date: Date;
  doNotUse: true;
}

/**
 * The entries whose age lies in [0, days × 86,400 s) before now, in input order. An entry
 * without a date is logged and skipped; one whose date cannot be read is skipped.
 */
export function getEntriesFrom<T extends { date?: DateInput | null }>(entries: readonly T[], days: number, now: Date = new Date()): T[] {
  const kept: T[] = [];
  const windowSeconds = days * 86_400;
  for (const entry of entries) {
    if (entry == null || entry.date == null) {
      log.exact('error', "util.getEntriesFrom's entry does not have a valid date property");
      continue;
    }
    const time = timeOf(entry.date);
    if (Number.isNaN(time)) continue;
    const age = (now.getTime() - time) / 1000;
    if (age >= 0 && age < windowSeconds) kept.push(entry);
  }
  return kept;
}

/** Runs of adjacent entries that share a day key. */
export function filterEntriesByDate<T extends Entry>(entries: readonly T[]): T[][] {
  const groups: T[][] = [];
  let current: T[] | null = null;
  let currentKey = '';
  for (const entry of entries) {
    const key = shortDateStringWithYear(entry.date);
    if (current !== null && key === currentKey) {
      current.push(entry);
    } else {
      current = [entry];
      currentKey = key;
      groups.push(current);
    }
  }
  return groups;
}

/** Adds a padding group at the window's start and at today when those days have no group. */
export function appendPaddingDatesToEntries<T extends Entry>(
  groups: Array<Array<T | PaddingEntry>>,
  days: number,
): Array<Array<T | PaddingEntry>> {
  const first = groups[0]?.[0];
  const last = groups[groups.length - 1]?.[0];
  if (first === undefined || last === undefined) return groups;
  const now = new Date();
  const start = new Date(now.getTime());
  start.setDate(start.getDate() - days);
  if (shortDateStringWithYear(first.date) !== shortDateStringWithYear(start)) {
    groups.unshift([{ date: start, doNotUse: true }]);
  }
  if (shortDateStringWithYear(last.date) !== shortDateStringWithYear(now)) {
    groups.push([{ date: now, doNotUse: true }]);
  }
  return groups;
}
