/*
 * Supplies the quiz's title and texts to StatsSection, which does the rendering. The figures come
 * from quizDailySummary, so the card and the report cannot drift apart.
 */
import type { QuizDailyEntry } from '@shared/core/entryRecords/QuizEntries';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { QuizStrings } from '@quiz/strings/QuizStrings';
import { getParagraphsAndHistory, type QuizDailySummary } from './quizDailySummary';

/** The quiz page's statistics card: the same figures as the quiz's report section. */
export class DaysPlayingQuizStats extends StatsSection<QuizDailyEntry> {
  static getTitle(): string {
    return QuizStrings.DailyQuizStats;
  }

  /**
   * By default the texts are plain and without notes; the HTML form must be requested.
   */
  static getParagraphsAndHistory(entries: readonly QuizDailyEntry[], days: number, html = false, withNotes = false): QuizDailySummary {
    return getParagraphsAndHistory(entries, days, html, withNotes);
  }
}
