/*
 * Builds the myth checklist's report section as HTML: a head with title, paragraphs and optional
 * chart, then, with high detail, a bullet for each history line. The notes switch has no effect
 * here.
 */
import type { MythEntry } from '@shared/core/entryRecords/CommonEntries';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { believedCount, mythNoun } from '@shared/reports/communication/communicationTexts';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { bulletBlock } from './bulletBlock';
import { EmotionalMythChecklistStats } from './EmotionalMythChecklistStats';
import { emotionSectionHead } from './emotionSectionHead';
import { firstOfDayChart } from './firstOfDayChart';

export const mythChecklistEntriesHTML: ReportSectionBuilder<MythEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  _notes,
  days,
  marginTop,
) => {
  // Valued by each day's first checklist: 7 then 2 believed on one day and 5 on the next give bars
  // for 7 and 5.
  const chart = includeCharts ? firstOfDayChart(entries, believedCount, mythNoun) : undefined;
  const html = emotionSectionHead(
    EmotionStrings.EmotionalMythChecklist,
    EmotionalMythChecklistStats.getParagraphs(entries, days),
    marginTop,
    chart,
  );
  return includeHighDetail
    ? html +
        EmotionalMythChecklistStats.getHistory(entries)
          .map((line) => bulletBlock(line))
          .join('')
    : html;
};
