import type { MythEntry } from '@shared/core/entryRecords/CommonEntries';
import type { IntensityEntry, ValidationQuizEntry } from '@shared/core/entryRecords/CommunicationEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { nounFor } from '@shared/reports/sectionChart';
import { isCount, isCountOrAbsent, isFlag, isListOf, isText, isTextOrAbsent, type FieldCheck } from '@shared/reports/unreadableEntries';

const anything: FieldCheck = () => true;

/** The fields that each list's section and card read, and what they must hold. */
export const COMMUNICATION_FIELDS = {
  mythEntries: { values: isListOf(isFlag) },
  validationQuizEntries: { correct: isCountOrAbsent },
  // A rank is a number, or "?" for a goal left unranked.
  dearmanEntries: { priorities: isListOf(anything), objective: isText, relationship: isText, selfEsteem: isText, DEARMAN: isText },
  intensityEntries: { asking: isFlag, intensity: isCount, notes: isTextOrAbsent },
} as const;

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const entryNoun = (n: number): string => nounFor(n, SharedStrings.Entry, SharedStrings.Entries);
export const mythNoun = (n: number): string => nounFor(n, SharedStrings.Myth, SharedStrings.Myths);

/** The myths a checklist marks as believed. */
export const believedCount = (entry: MythEntry): number =>
  Array.isArray(entry.values) ? entry.values.filter((v) => v === true).length : 0;

/** A quiz score; an absent or corrupt one is 0. */
export const quizScore = (entry: ValidationQuizEntry): number => finite(entry.correct);

/** [first believed count, last believed count] with more than one entry, else []. */
export function getMythsBelievedIn(entries: readonly MythEntry[]): number[] {
  if (entries.length <= 1) return [];
  return [believedCount(entries[0]!), believedCount(entries[entries.length - 1]!)];
}

/** The count sentence, then the drop in believed myths from the first checklist to the last. */
export function mythParagraphs(entries: readonly MythEntry[], days: number): string[] {
  const paragraphs = [EntryStats.xEntriesInTheLast(entries, days)];
  const [first, last] = getMythsBelievedIn(entries);
  if (first !== undefined && last !== undefined && first > last) {
    const less = first - last;
    paragraphs.push(
      SharedStrings.formatString(SharedStrings.TheFirstTimeMyth, first, mythNoun(first), last, mythNoun(last), less, mythNoun(less)),
    );
  }
  return paragraphs;
}

/** "Asking 70%" or "Saying No 0%": the integer part of intensity x 10. */
export function intensityText(entry: IntensityEntry): string {
  const kind = entry.asking === true ? CommunicationStrings.Intensity_Intro_5 : CommunicationStrings.Intensity_Intro_4;
  return `${kind} ${Math.trunc(finite(entry.intensity) * 10)}%`;
}

/**
 * The card's improvement from the first score F to the last L, (L - F) / F x 100 cut toward zero
 * to two decimals; undefined without a finite improvement (fewer than two entries, no rise, F = 0).
 */
export function validationImprovement(
  entries: readonly ValidationQuizEntry[],
): { first: number; last: number; improvement: number } | undefined {
  if (entries.length <= 1) return undefined;
  const first = quizScore(entries[0]!);
  const last = quizScore(entries[entries.length - 1]!);
  if (!(last > first) || first <= 0) return undefined;
  return { first, last, improvement: Math.trunc(((last - first) * 10000) / first) / 100 };
}
