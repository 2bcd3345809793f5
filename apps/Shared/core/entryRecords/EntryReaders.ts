// How readers take the fields of the sibling sub-apps' entries. The records come from the shared
// tree, which other apps write, so every reader here accepts a field that is absent or of the
// wrong kind and answers as if it held nothing.
import type { DatedEntry, MythEntry } from './CommonEntries';
import type { ValidationQuizEntry } from './CommunicationEntries';
import type { DSIEntry, HalfSmilingEntry } from './DistressEntries';
import { OppositeActionVerdict, type OppositeActionEntry } from './EmotionEntries';
import { AcceptanceAnswer, type AcceptanceLoopEntry } from './MindfulnessEntries';
import type { QuizDailyEntry } from './QuizEntries';

const WEEK_SECONDS = 7 * 86_400;
const VERDICTS: readonly number[] = Object.values(OppositeActionVerdict);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export class EntryReaders {
  /** The entry's moment as a date; undefined when it is absent or cannot be read. */
  static dateOf(entry: Partial<DatedEntry> | null | undefined): Date | undefined {
    const raw: unknown = entry?.date;
    if (!(raw instanceof Date) && typeof raw !== 'string' && typeof raw !== 'number') return undefined;
    const date = new Date(raw instanceof Date ? raw.getTime() : raw);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  /** The number of elements of a list field (a checklist's values, the chosen favourites). */
  static countOf(list: unknown): number {
    return listOf(list).length;
  }

  /** The myths the user believes in: the true values. */
  static mythsBelievedIn(entry: MythEntry): number {
    return listOf(entry.values).filter((value) => value === true).length;
  }

  /** Correct answers out of 12; an absent value reads as 0. */
  static correctAnswers(entry: ValidationQuizEntry): number {
    return isNumber(entry.correct) ? entry.correct : 0;
  }

  /** How the exercise ended, or undefined when the record names no known ending. */
  static oppositeActionVerdict(entry: OppositeActionEntry): OppositeActionVerdict | undefined {
    const type = entry.cancelType;
    return isNumber(type) && VERDICTS.includes(type) ? (type as OppositeActionVerdict) : undefined;
  }

  /** The number of options chosen over all the distract, self-soothe and improve categories. */
  static chosenDSIOptions(entry: DSIEntry): number {
    let total = 0;
    for (const switches of [entry.DSwitches, entry.SSwitches, entry.ISwitches]) {
      for (const inner of listOf(switches)) total += listOf(inner).length;
    }
    return total;
  }

  /**
   * A challenge runs until more than 7 × 86,400 s have passed since its start, counted exactly
   * rather than by calendar day. One whose start cannot be read counts as finished.
   */
  static isHalfSmilingRunning(entry: HalfSmilingEntry, now: Date): boolean {
    const start = EntryReaders.dateOf(entry);
    if (start === undefined) return false;
    return (now.getTime() - start.getTime()) / 1000 <= WEEK_SECONDS;
  }

  /** The challenge's end as shown to the user: the same clock time 7 calendar days after the start. */
  static halfSmilingEnd(entry: HalfSmilingEntry): Date | undefined {
    const start = EntryReaders.dateOf(entry);
    if (start === undefined) return undefined;
    const end = new Date(start.getTime());
    end.setDate(end.getDate() + 7);
    return end;
  }

  /** Every answer of the entries, and those that count as accepted (all but "not able to accept"). */
  static acceptance(entries: readonly AcceptanceLoopEntry[]): { accepted: number; total: number } {
    let accepted = 0;
    let total = 0;
    for (const entry of entries) {
      for (const answer of listOf(entry?.answers)) {
        total += 1;
        if (answer !== AcceptanceAnswer.NotAccepted) accepted += 1;
      }
    }
    return { accepted, total };
  }

  /** Levels completed that day; an absent value counts as 0. */
  static levelsComplete(entry: QuizDailyEntry): number {
    return isNumber(entry.levelsComplete) ? entry.levelsComplete : 0;
  }
}
