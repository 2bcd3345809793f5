import { SharedStrings } from '@shared/strings/SharedStrings';
import { util, type DateInput } from '@shared/util/util';
import { allAppProperties } from './allAppProperties';
import type { EntriesByKey, EntryListKey } from './appEntryLists';
import { EntryStats } from './EntryStats';

type Dated = { date: DateInput };

/** The entries inside the window of every list of every selected sub-app, by list key. */
export function getAppEntries(selected: readonly boolean[], days: number, now: Date = new Date()): EntriesByKey {
  const byKey: Partial<Record<EntryListKey, readonly Dated[]>> = {};
  allAppProperties.forEach((row, appNumber) => {
    if (selected[appNumber] !== true) return;
    const lists = EntryStats.getEntriesFromApp(appNumber, days, now);
    row.properties.forEach((property, i) => {
      byKey[property.key] = (lists[i] ?? []) as Dated[];
    });
  });
  return byKey as EntriesByKey;
}

/** "Daily Diary Card Entries: 12" and a line break, or "" for a list without entries. */
function getEntriesString(entriesByKey: EntriesByKey, key: EntryListKey, title: string): string {
  const count = entriesByKey[key]?.length ?? 0;
  return count === 0 ? '' : `${title} ${SharedStrings.Entries}: ${count}\n`;
}

/** The preview of what a report of these choices holds, or the no-data text. */
export function getSummary(selected: readonly boolean[], days: number, now: Date = new Date()): string {
  const entries = getAppEntries(selected, days, now);
  let lines = '';
  allAppProperties.forEach((row, appNumber) => {
    if (selected[appNumber] !== true) return;
    for (const property of row.properties) lines += getEntriesString(entries, property.key, property.title);
  });
  if (lines === '') return SharedStrings.Reports_NoData;
  return `${SharedStrings.formatString(SharedStrings.Reports_InTheLast, days)}\n${lines}`;
}

/** "Over the past 30 days, 12 Entries were made during 9 of these days." */
export function generateSummaryForPDF(selected: readonly boolean[], days: number, now: Date = new Date()): string {
  const all = Object.values(getAppEntries(selected, days, now)).flat() as Dated[];
  const n = all.length;
  const entryText = `${n} ${n === 1 ? SharedStrings.Entry : SharedStrings.Entries}`;
  const period = days === 1 ? SharedStrings.day : SharedStrings.formatString(SharedStrings.days, days);
  const dayKeys = new Set(all.map((entry) => util.shortDateStringWithYear(entry.date)));
  return SharedStrings.formatString(SharedStrings.OverThePast, period, entryText, dayKeys.size);
}
