/*
 * Builds the long-term happiness section of a report as one HTML string. The head comes first,
 * with title, paragraphs and, on request, a chart; high detail then adds a bullet for each history
 * line.
 */
import type { TextEntry } from '@shared/core/entryRecords/CommonEntries';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { ReportHTML } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { bulletBlock } from './bulletBlock';
import { emotionSectionHead } from './emotionSectionHead';
import { LongTermHappinessStats } from './LongTermHappinessStats';

export const longTermGoalEntriesHTML: ReportSectionBuilder<TextEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  const chart = includeCharts ? ReportHTML.getPropertiesForEntries(entries, days) : undefined;
  const html = emotionSectionHead(EmotionStrings.LongTermHappiness, LongTermHappinessStats.getParagraphs(entries, days), marginTop, chart);
  if (!includeHighDetail) return html;
  // `true` asks for the notes as finished HTML blocks, so they are joined as they come; escaping
  // them here would show their tags as text.
  const notes = LongTermHappinessStats.getNotesArray(entries, true);
  return (
    html +
    LongTermHappinessStats.getHistory(entries)
      .map((line, i) => bulletBlock(line, includeNotes ? `<div>${notes[i]!.join('')}</div>` : ''))
      .join('')
  );
};
