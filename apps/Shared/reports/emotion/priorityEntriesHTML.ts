/*
 * Builds the values and priorities section of a report as HTML: the head, then, with high detail,
 * a bullet for each history line. The notes switch has no effect here.
 */
import type { PriorityEntry } from '@shared/core/entryRecords/EmotionEntries';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { ReportHTML } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { bulletBlock } from './bulletBlock';
import { emotionSectionHead } from './emotionSectionHead';
import { ValuesAndPrioritiesStats } from './ValuesAndPrioritiesStats';

export const priorityEntriesHTML: ReportSectionBuilder<PriorityEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  _includeNotes,
  days,
  marginTop,
) => {
  const chart = includeCharts ? ReportHTML.getPropertiesForEntries(entries, days) : undefined;
  const html = emotionSectionHead(
    EmotionStrings.ValuesAndPriorities,
    ValuesAndPrioritiesStats.getParagraphs(entries, days),
    marginTop,
    chart,
  );
  if (!includeHighDetail) return html;
  // The first line passes 8 and later ones 0, so the first bullet stands apart. The empty string
  // fills the place where other sections pass notes.
  return (
    html +
    ValuesAndPrioritiesStats.getHistory(entries)
      .map((line, i) => bulletBlock(line, '', i === 0 ? 8 : 0))
      .join('')
  );
};
