/*
 * Turns a list of diary cards into one HTML fragment for the report. All figures and lines come
 * from a single summary call; the code here only picks, escapes and joins them, in the fixed order
 * title, paragraphs, add-ons, charts, history. The high-detail switch governs both the add-ons and
 * the history, while the charts have a switch of their own.
 */
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { ReportCharts } from '@shared/reports/ReportCharts';
import { ReportHTML } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { addOnLines, getParagraphsAndHistory, type DiaryAddOnTotals } from './diaryCardSummary';

/**
 * Escapes the text but inserts the style as given, so only fixed style strings belong there.
 */
const block = (text: string, style = ''): string => `<div${style ? ` style="${style}"` : ''}>${escapeHtml(text)}</div>`;
const INDENT = 'margin-left:8px;';

/** The tracked add-ons: anxiety, target behaviours, emotions; nothing when none was tracked. */
function addOnBlock(totals: DiaryAddOnTotals): string {
  const lines = addOnLines(totals);
  let html = '';
  if (lines.anxiety !== undefined) html += block(lines.anxiety);
  if (lines.targetBehavior) {
    const tb = lines.targetBehavior;
    html += `<div>${block(tb.days)}${block(tb.felt, INDENT)}${block(tb.acted, INDENT)}</div>`;
  }
  if (lines.emotions) {
    html += `<div>${block(lines.emotions.days)}<div style="${INDENT}">${lines.emotions.categories.map((line) => block(line)).join('')}</div></div>`;
  }
  // An empty result skips the wrapper, leaving no blank block when nothing was tracked.
  return html === '' ? '' : ReportHTML.summaryContent(html);
}

/** The diary card list's report section. */
export const diaryCardEntriesHTML: ReportSectionBuilder<DiaryCardEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  // The history lines arrive as finished, escaped HTML, so they are joined below without escaping
  // them again.
  const summary = getParagraphsAndHistory(entries, days, true, includeNotes);
  let html =
    ReportHTML.summaryTitle(SharedStrings.DailyDiaryCard, marginTop) + ReportHTML.summaryContent(ReportHTML.paragraphs(summary.paragraphs));
  if (includeHighDetail) html += addOnBlock(summary.addOns);
  if (includeCharts) {
    const perCard = summary.chartData;
    const header1 = { header: escapeHtml(SharedStrings.DiaryChart_Header1) };
    // A single card gets no per-card chart. Two to six cards give vertical bars, seven or more
    // horizontal ones; the skill chart follows regardless of the count.
    if (entries.length >= 2) {
      html += ReportHTML.chartHolder(
        entries.length <= 6
          ? ReportCharts.verticalBarChart(perCard.dates, perCard.heights, undefined, 200, 'gray', header1)
          : ReportCharts.horizontalBarChart(perCard.datesOneLine, perCard.heights, undefined, 40, 'gray', header1),
      );
    }
    const perSkill = summary.chartData2;
    html += '<div style="height:12px;"></div>';
    html += ReportHTML.chartHolder(
      ReportCharts.horizontalBarChart(perSkill.datesOneLine, perSkill.heights, undefined, 28, 'gray', {
        header: escapeHtml(SharedStrings.DiaryChart_Header2),
      }),
    );
  }
  if (includeHighDetail) html += summary.history.join('');
  return html;
};
