/*
 * Builds the report section of the observed and described emotions as HTML. The head carries
 * title, paragraphs and optional chart, and without high detail it is the whole section.
 */
import type { EntryRecord } from '@shared/core/SharedData';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { ReportHTML } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { bulletBlockHtml } from './bulletBlock';
import { emotionSectionHead } from './emotionSectionHead';
import { ObserveAndDescribeEmotionStats } from './ObserveAndDescribeEmotionStats';

export const observeDescribeEmotionsHTML: ReportSectionBuilder<EntryRecord> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  const chart = includeCharts ? ReportHTML.getPropertiesForEntries(entries, days) : undefined;
  const html = emotionSectionHead(
    EmotionStrings.ObserveAndDescribeEmotion,
    ObserveAndDescribeEmotionStats.getParagraphs(entries, days),
    marginTop,
    chart,
  );
  if (!includeHighDetail) return html;
  // The notes switch goes into getHistory, so no notes are paired up here. The lines then pass
  // through bulletBlockHtml, not the bulletBlock that the sibling sections use.
  return (
    html +
    ObserveAndDescribeEmotionStats.getHistory(entries, includeNotes, true)
      .map((line) => bulletBlockHtml(line))
      .join('')
  );
};
