/*
 * Builds the report section for PLEASE status entries as one HTML string: the head with the count
 * sentence and an optional chart, then a bullet block per entry followed by its notes. Without
 * high detail it stops after the head, whatever includeNotes says.
 */
import type { TextEntry } from '@shared/core/entryRecords/CommonEntries';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { ReportHTML } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { bulletBlock } from './bulletBlock';
import { emotionSectionHead } from './emotionSectionHead';
import { indented } from './emotionSectionBlocks';
import { MyPLEASEStatusStats } from './MyPLEASEStatusStats';

export const PLEASEEntriesHTML: ReportSectionBuilder<TextEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  const chart = includeCharts ? ReportHTML.getPropertiesForEntries(entries, days) : undefined;
  const html = emotionSectionHead(EmotionStrings.MyPLEASEStatus, MyPLEASEStatusStats.getParagraphs(entries, days), marginTop, chart);
  if (!includeHighDetail) return html;
  // With notes off the list is empty, so notes[i] is undefined for each line and the fallback
  // below adds no blocks.
  const notes = includeNotes ? MyPLEASEStatusStats.getNotes(entries) : [];
  return (
    html +
    MyPLEASEStatusStats.getHistory(entries)
      .map((line, i) => bulletBlock(line, '', i === 0 ? 8 : 0) + (notes[i] ?? []).map((note) => indented(` - ${note}`)).join(''))
      .join('')
  );
};
