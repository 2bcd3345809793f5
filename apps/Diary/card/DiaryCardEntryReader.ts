// How the diary reads its stored entries. The list comes from the shared tree, which older
// versions, sibling apps and the server write, so every reader accepts an absent or mistyped
// field, answers as if it held nothing (an unanswered slot, no notes, no add-on data), never
// throws, and never changes the entry it reads.
import { EntryReaders } from '@shared/core/entryRecords/EntryReaders';
import { isRecord } from '@shared/pure/narrow';
import { util } from '@shared/util/util';
import { SKILL_COUNT } from '@shared/core/SkillsCatalogue';
import { isEntryComplete } from '@diary/stats/diaryEntryStats';
import { DiaryCardType, type AddOnData, type DiaryCardEntry, type TargetBehaviorAnswer } from './DiaryCardEntry';

/** One slot of an answer list as read: true practised, false not practised, null not answered. */
export type Answer = boolean | null;

type StoredEntry = Partial<Record<keyof DiaryCardEntry, unknown>> | null | undefined;

const isWholeNumberIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** A list of exactly `length` whole numbers from min to max, copied; undefined otherwise. */
function numberListOf(value: unknown, length: number, min: number, max: number): number[] | undefined {
  if (!Array.isArray(value) || value.length !== length) return undefined;
  return value.every((item) => isWholeNumberIn(item, min, max)) ? [...(value as number[])] : undefined;
}

function secondsOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;
}

export class DiaryCardEntryReader {
  /** The card's day as a date; undefined when the date is absent or unreadable. */
  static dateOf(entry: StoredEntry): Date | undefined {
    return EntryReaders.dateOf(isRecord(entry) ? (entry as { date?: DiaryCardEntry['date'] }) : undefined);
  }

  /** Always 28 slots: a stored true or false as it is, anything else (null, unset, a list too short) unanswered. */
  static answersOf(entry: StoredEntry): Answer[] {
    const stored = isRecord(entry) && Array.isArray(entry.answers) ? (entry.answers as unknown[]) : [];
    return Array.from({ length: SKILL_COUNT }, (_, i) => {
      const value = stored[i];
      return typeof value === 'boolean' ? value : null;
    });
  }

  /** A card is complete when none of its 28 answers is absent (the statistics' one rule). */
  static isComplete(entry: StoredEntry): boolean {
    return isRecord(entry) && isEntryComplete(entry);
  }

  /** The index of the first unanswered skill; undefined when all 28 are answered. */
  static firstUnansweredIndex(entry: StoredEntry): number | undefined {
    const index = DiaryCardEntryReader.answersOf(entry).indexOf(null);
    return index === -1 ? undefined : index;
  }

  /** How many of the 28 skills are answered (yes or no). */
  static answeredCount(entry: StoredEntry): number {
    return DiaryCardEntryReader.answersOf(entry).filter((answer) => answer !== null).length;
  }

  /** The notes, or "" when there are none or they are not text. */
  static notesOf(entry: StoredEntry): string {
    return isRecord(entry) && typeof entry.notes === 'string' ? entry.notes : '';
  }

  /** The format that made the entry; Classic when the stored number is not one of the three. */
  static originalTypeOf(entry: StoredEntry): DiaryCardType {
    const type = isRecord(entry) ? entry.originalType : undefined;
    return isWholeNumberIn(type, DiaryCardType.Classic, DiaryCardType.Simple) ? (type as DiaryCardType) : DiaryCardType.Classic;
  }

  /** Seconds spent so far on an unfinished card; undefined when none are stored. */
  static tempTimeOf(entry: StoredEntry): number | undefined {
    return isRecord(entry) ? secondsOf(entry.tempTime) : undefined;
  }

  /** Seconds spent on the finished card; undefined when none are stored. */
  static timeOf(entry: StoredEntry): number | undefined {
    return isRecord(entry) ? secondsOf(entry.time) : undefined;
  }

  /** The Simple card's 28 ratings, -1 (not rated) wherever the stored one is absent or out of range. */
  static successesOf(entry: StoredEntry): number[] {
    const stored = isRecord(entry) && Array.isArray(entry.successes) ? (entry.successes as unknown[]) : [];
    return Array.from({ length: SKILL_COUNT }, (_, i) => {
      const value = stored[i];
      return isWholeNumberIn(value, -1, 4) ? value : -1;
    });
  }

  /** The checklist's ten answer indices (0 to 4); undefined unless all ten are readable. */
  static anxietyDataOf(entry: StoredEntry): number[] | undefined {
    return isRecord(entry) ? numberListOf(entry.anxietyData, 10, 0, 4) : undefined;
  }

  /** The ten emotion levels (0 to 5); undefined unless all ten are readable. */
  static emotionsOf(entry: StoredEntry): number[] | undefined {
    return isRecord(entry) ? numberListOf(entry.emotions, 10, 0, 5) : undefined;
  }

  /**
   * The target-behaviour answers. An old single record reads as the one-element list its
   * conversion makes; elements that are not records are left out; undefined when there are none.
   */
  static targetBehaviorAnswersOf(entry: StoredEntry): TargetBehaviorAnswer[] | undefined {
    const stored = isRecord(entry) ? entry.targetBehaviorData : undefined;
    const list = Array.isArray(stored) ? stored : isRecord(stored) ? [stored] : [];
    const answers = list.filter(isRecord).map((answer) => ({ ...answer }) as unknown as TargetBehaviorAnswer);
    return answers.length > 0 ? answers : undefined;
  }

  /** The add-on results the entry holds, each read as above; fields it does not hold are left out. */
  static addOnDataOf(entry: StoredEntry): AddOnData {
    const data: AddOnData = {};
    const anxietyData = DiaryCardEntryReader.anxietyDataOf(entry);
    const targetBehaviorData = DiaryCardEntryReader.targetBehaviorAnswersOf(entry);
    const emotions = DiaryCardEntryReader.emotionsOf(entry);
    if (anxietyData) data.anxietyData = anxietyData;
    if (targetBehaviorData) data.targetBehaviorData = targetBehaviorData;
    if (emotions) data.emotions = emotions;
    return data;
  }

  /**
   * The entry on the same local calendar day as `day`, from the newest end of the list, as the
   * save keeps it; entries with unreadable dates and non-records are stepped over.
   */
  static entryForDay<T extends DiaryCardEntry>(entries: readonly T[] | null | undefined, day: Date): T | undefined {
    if (!Array.isArray(entries)) return undefined;
    const key = util.shortDateStringWithYear(day);
    for (let i = entries.length - 1; i >= 0; i--) {
      const date = DiaryCardEntryReader.dateOf(entries[i]);
      if (date && util.shortDateStringWithYear(date) === key) return entries[i];
    }
    return undefined;
  }
}
