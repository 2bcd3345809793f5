/*
 * Supplies the stats card for validation quiz entries: a title, the counting sentence with an
 * optional improvement, and one score line per entry. Scores come from `quizScore` and
 * `validationImprovement`.
 */
import type { ValidationQuizEntry } from '@shared/core/entryRecords/CommunicationEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { COMMUNICATION_FIELDS, quizScore, validationImprovement } from './communicationTexts';

export class ValidationQuizStats extends StatsSection<ValidationQuizEntry> {
  static getTitle(): string {
    return CommunicationStrings.ValidationQuiz;
  }

  /** The improvement sentence needs a first score above 0: a rise from 0 has no finite percentage. */
  static getParagraphs(entries: readonly ValidationQuizEntry[], days: number): string[] {
    logUnreadableEntries('validationQuizEntries', entries, COMMUNICATION_FIELDS.validationQuizEntries);
    const paragraphs = [EntryStats.xEntriesInTheLast(entries, days)];
    // First against last entry: 3, then 5, is a rise of two thirds, written 66.66 because the
    // digits are cut, not rounded.
    const rise = validationImprovement(entries);
    if (rise) paragraphs.push(SharedStrings.formatString(SharedStrings.TheFirstTimeValidation, rise.first, rise.last, rise.improvement));
    return paragraphs;
  }

  /**
   * An absent score reads as 0/12, so the entry keeps its line.
   */
  static getHistory(entries: readonly ValidationQuizEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry, `${quizScore(entry)}/12 ${SharedStrings.correct}`));
  }
}
