/*
 * Builds the short-term happiness section of a report as HTML. The chart is drawn from each day's
 * first entry, while the high-detail history has a bullet for each history line, with its note
 * inside when notes are on.
 */
import type { ShortTermHappinessEntry } from '@shared/core/entryRecords/EmotionEntries';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { escapeHtml } from '@shared/reports/escapeHtml';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { bulletBlock } from './bulletBlock';
import { emotionSectionHead } from './emotionSectionHead';
import { firstOfDayChart } from './firstOfDayChart';
import { favoriteCount, favoriteNoun, ShortTermHappinessStats } from './ShortTermHappinessStats';

export const shortTermHappinessEntriesHTML: ReportSectionBuilder<ShortTermHappinessEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  const chart = includeCharts ? firstOfDayChart(entries, favoriteCount, favoriteNoun) : undefined;
  const html = emotionSectionHead(
    EmotionStrings.ShortTermHappiness,
    ShortTermHappinessStats.getParagraphs(entries, days),
    marginTop,
    chart,
  );
  if (!includeHighDetail) return html;
  const notes = ShortTermHappinessStats.getNotes(entries);
  // Lines and notes are matched by index, so both must keep the order of the entries. The notes
  // are plain text and are escaped before they join the markup.
  return (
    html +
    ShortTermHappinessStats.getHistory(entries)
      .map((line, i) => bulletBlock(line, includeNotes ? `<div>${escapeHtml(notes[i])}</div>` : ''))
      .join('')
  );
};
