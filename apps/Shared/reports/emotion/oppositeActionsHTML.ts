/*
 * Builds the opposite action section of a report as HTML. After the head, high detail adds a
 * bullet for each history line, followed by that entry's own note lines.
 */
import type { OppositeActionEntry } from '@shared/core/entryRecords/EmotionEntries';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { ReportHTML } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { bulletBlock } from './bulletBlock';
import { emotionSectionHead } from './emotionSectionHead';
import { marginBlock } from './emotionSectionBlocks';
import { OppositeActionCalculatorStats } from './OppositeActionCalculatorStats';

/** An entry's note lines 8 px in; the last, its closing line, 16 px in and 8 px below the others. */
function noteBlocks(lines: readonly string[]): string {
  // Of three lines, the first two get left 8 and top 0, the third left 16 and top 8. A single line
  // counts as the last one; an empty list gives an empty string.
  return lines
    .map((line, n) => marginBlock(escapeHtml(line), n === lines.length - 1 ? { left: 16, top: 8 } : { left: 8, top: 0 }))
    .join('');
}

export const oppositeActionsHTML: ReportSectionBuilder<OppositeActionEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  const chart = includeCharts ? ReportHTML.getPropertiesForEntries(entries, days) : undefined;
  const html = emotionSectionHead(
    EmotionStrings.OppositeActionCalculator,
    OppositeActionCalculatorStats.getParagraphs(entries, days),
    marginTop,
    chart,
  );
  if (!includeHighDetail) return html;
  // With notes off the list is empty, so `notes[i] ?? []` below yields no blocks. With notes on,
  // notes and history must keep the same entry order.
  const notes = includeNotes ? OppositeActionCalculatorStats.getNotes(entries) : [];
  return (
    html +
    OppositeActionCalculatorStats.getHistory(entries)
      .map((line, i) => bulletBlock(line) + noteBlocks(notes[i] ?? []))
      .join('')
  );
};
