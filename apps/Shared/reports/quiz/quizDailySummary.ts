import type { QuizDailyEntry } from '@shared/core/entryRecords/QuizEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { QuizStrings } from '@quiz/strings/QuizStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { isCount, isCountOrAbsent, isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

export interface QuizDailySummary {
  paragraphs: string[];
  /** Plain lines, or report blocks (HTML) in the report form. */
  history: string[];
  /** "- " and the day's notes, or "" for a day without notes; parallel to `history`. */
  notes: string[];
}

/** A stored count that is not a finite number counts as 0. */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const sum = (entries: readonly QuizDailyEntry[], field: keyof QuizDailyEntry): number => entries.reduce((s, e) => s + count(e[field]), 0);
/** A share of no questions at all is 0, never NaN. */
const share = (part: number, whole: number): string => util.decimalToPercentString(whole > 0 ? part / whole : 0);

/** The quiz card's and the quiz section's texts; `html` gives the report form, whose texts are escaped. */
export function getParagraphsAndHistory(
  entries: readonly QuizDailyEntry[],
  days: number,
  html = false,
  withNotes = false,
): QuizDailySummary {
  logUnreadableEntries('dailyEntries', entries, {
    correct: isCount,
    incorrect: isCount,
    passes: isCount,
    levelsComplete: isCountOrAbsent,
    levelsFailed: isCount,
    notes: isTextOrAbsent,
  });
  const correct = sum(entries, 'correct');
  const incorrect = sum(entries, 'incorrect');
  const passes = sum(entries, 'passes');
  const questions = correct + incorrect + passes;
  const paragraphs = [
    EntryStats.xEntriesInTheLast(entries, days, entries.length === 1 ? QuizStrings.DayOfTrivia : QuizStrings.DaysOfTrivia),
    SharedStrings.formatString(SharedStrings.QuizStats_P1, correct, incorrect, share(correct, questions), passes, share(passes, questions)),
    SharedStrings.formatString(SharedStrings.QuizStats_P2, sum(entries, 'levelsComplete')),
    SharedStrings.formatString(SharedStrings.QuizStats_P3, sum(entries, 'levelsFailed')),
  ];
  const notes = entries.map((e) => (typeof e.notes === 'string' ? `- ${e.notes}` : ''));
  const history = entries.map((e, i) => {
    const line =
      `${util.shortDateString(e.date, '/')}: ` +
      SharedStrings.formatString(SharedStrings.QuizStats_P4, count(e.correct), count(e.incorrect), count(e.passes)) +
      ' ' +
      SharedStrings.formatString(SharedStrings.QuizStats_P2, count(e.levelsComplete)) +
      '. ' +
      SharedStrings.formatString(SharedStrings.QuizStats_P3, count(e.levelsFailed)) +
      '.';
    if (!html) return line;
    const note = withNotes && notes[i] ? `<div style="margin-left:8px;">${escapeHtml(notes[i]!)}</div>` : '';
    return `<div style="margin-left:8px;">${escapeHtml(line)}${note}</div>`;
  });
  return { paragraphs, history, notes };
}
