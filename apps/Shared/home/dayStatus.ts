// The status of a calendar day from the saved diary entries.
import type { DiaryCardEntry } from '../core/SharedData';
import { util } from '../util/util';
import type { DayStatus } from './CalendarDay';

const SKILL_COUNT = 28;

function readableDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** The entries list as stored; anything that is not a list reads as no entries. */
export function entriesOf(list: unknown): DiaryCardEntry[] {
  return Array.isArray(list) ? (list as DiaryCardEntry[]) : [];
}

/** The first entry on the same local day as `date`; entries without a readable date never match. */
export function getEntryFromDate(entries: unknown, date: Date): DiaryCardEntry | undefined {
  return entriesOf(entries).find((e) => {
    if (e === null || typeof e !== 'object') return false;
    const d = readableDate(e.date);
    return d !== undefined && util.isOnSameDay(d, date);
  });
}

/** A card is complete when none of its 28 answers is absent. */
export function isCompleteEntry(entry: DiaryCardEntry): boolean {
  const answers: unknown = entry.answers;
  if (!Array.isArray(answers) || answers.length < SKILL_COUNT) return false;
  for (let i = 0; i < SKILL_COUNT; i++) if (answers[i] === null || answers[i] === undefined) return false;
  return true;
}

/** 0, 1 or 2 for Classic, Flash and Simple; anything else reads as Classic. */
export function cardFormatOf(entry: DiaryCardEntry | undefined): number {
  const t: unknown = entry?.originalType;
  return t === 1 || t === 2 ? t : 0;
}

export function getDateStatusAndOriginalType(entries: unknown, date: Date): { status: DayStatus; originalType: number } {
  const entry = getEntryFromDate(entries, date);
  if (!entry) return { status: 0, originalType: 0 };
  return { status: isCompleteEntry(entry) ? 2 : 1, originalType: cardFormatOf(entry) };
}
