/*
 * Totals the observing time of saved entries, averages the time given to a sense, and writes a
 * history line and a note for each entry. Durations are held in seconds and pass through finiteOr0
 * before any sum or formatting, so the paragraphs and the history treat a stored value alike.
 */
import type { SensoryObservationEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { finiteOr0, noteLine } from './mindfulnessBlocks';
import { isCount, isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

export class SensoryObservationStats extends StatsSection<SensoryObservationEntry> {
  static getTitle(): string {
    return MindfulnessStrings.SensoryObservation;
  }

  static getParagraphs(entries: readonly SensoryObservationEntry[], days: number): string[] {
    logUnreadableEntries('sensoryObservationEntries', entries, { duration: isCount, senseDuration: isCount, notes: isTextOrAbsent });
    const total = entries.reduce((sum, e) => sum + finiteOr0(e.duration), 0);
    // The mean is taken over entries, not weighted by their duration: 120 and 60 seconds give 90,
    // shown as "1m, 30s". An empty list gives 0.
    const mean = entries.length > 0 ? entries.reduce((sum, e) => sum + finiteOr0(e.senseDuration), 0) / entries.length : 0;
    return [
      EntryStats.xEntriesInTheLast(entries, days),
      SharedStrings.formatString(SharedStrings.ObservedSenseStats, util.hoursAndMinutes(total), util.minsAndSecString(mean)),
    ];
  }

  /** The report form puts the notes after the line's block, 24 px in. */
  static getHistory(entries: readonly SensoryObservationEntry[], html = false, withNotes = false): string[] {
    return entries.map((e) => {
      const line = StatsSection.historyLine(
        e,
        `${util.hoursAndMinutes(finiteOr0(e.duration))}, ${SharedStrings.formatString(SharedStrings.XPerSense, util.minsAndSecString(finiteOr0(e.senseDuration)))}`,
      );
      // The plain line never carries the notes; getNotes returns them separately.
      if (!html) return line;
      // The note is a sibling block after the line, so it sets its own full indent instead of
      // adding to that of the line.
      const note = withNotes && typeof e.notes === 'string' ? `<div style="margin-left:24px;">${escapeHtml(noteLine(e))}</div>` : '';
      return `<div style="margin-left:8px;">${escapeHtml(line)}</div>${note}`;
    });
  }

  static getNotes(entries: readonly SensoryObservationEntry[]): string[] {
    return entries.map(noteLine);
  }
}
