/*
 * Builds the quiz's report section: title and summary, then the chart and the history if asked
 * for. The texts come from quizDailySummary, while the bars are computed here from the completed
 * levels.
 */
import type { QuizDailyEntry } from '@shared/core/entryRecords/QuizEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { ReportHTML, type EntryChartData } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { barHeights, sectionChart } from '@shared/reports/sectionChart';
import { getParagraphsAndHistory } from './quizDailySummary';

/** One bar per day of play, as long as its completed levels. */
export function quizChartData(entries: readonly QuizDailyEntry[]): EntryChartData {
  // Entries are not grouped by day, so two entries with the same date would give two bars. A
  // missing or non-finite level count becomes a bar of 0.
  const values = entries.map((e) => (typeof e.levelsComplete === 'number' && Number.isFinite(e.levelsComplete) ? e.levelsComplete : 0));
  const dates = entries.map((e) => escapeHtml(util.shortDateString(e.date, '/')));
  const levels = values.map((v) => escapeHtml(SharedStrings.formatString(SharedStrings.QuizStats_P2, v)));
  // Dates and levels are paired by index and already escaped, so the div added here stays markup.
  return {
    dates: dates.map((d, i) => `${d}<div>${levels[i]}</div>`),
    datesOneLine: dates.map((d, i) => `${d}: ${levels[i]}`),
    heights: barHeights(values),
  };
}

/** The quiz list's report section. */
export const quizDailyEntriesHTML: ReportSectionBuilder<QuizDailyEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  // The history is built in any case; includeHighDetail only decides whether it is appended.
  const summary = getParagraphsAndHistory(entries, days, true, includeNotes);
  let html =
    ReportHTML.summaryTitle(SharedStrings.DaysPlayingQuiz, marginTop) +
    ReportHTML.summaryContent(ReportHTML.paragraphs(summary.paragraphs));
  if (includeCharts) html += sectionChart(quizChartData(entries));
  if (includeHighDetail) html += summary.history.join('');
  return html;
};
