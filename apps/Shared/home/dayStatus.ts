// The status of a calendar day from the saved diary entries.
import { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { util } from '@shared/util/util';
import type { CalendarDay } from './CalendarDay';

type DayStatus = CalendarDay['type'];

/** The entries list as stored; anything that is not a list reads as no entries. */
export function entriesOf(list: unknown): DiaryCardEntry[] {
  return Array.isArray(list) ? (list as DiaryCardEntry[]) : [];
}

/** The first entry on the same local day as `date`; entries without a readable date never match. */
export function getEntryFromDate(entries: unknown, date: Date): DiaryCardEntry | undefined {
  return entriesOf(entries).find((e) => {
    const d = DiaryCardEntryReader.dateOf(e);
    return d !== undefined && util.isOnSameDay(d, date);
  });
}

export function getDateStatusAndOriginalType(entries: unknown, date: Date): { status: DayStatus; originalType: number } {
  const entry = getEntryFromDate(entries, date);
  if (!entry) return { status: 0, originalType: 0 };
  return { status: DiaryCardEntryReader.isComplete(entry) ? 2 : 1, originalType: DiaryCardEntryReader.originalTypeOf(entry) };
}
