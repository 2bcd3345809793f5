/*
 * Turns saved describe entries into summary sentences, history lines and notes for one stats
 * section. The figures follow from the number of entries alone, while history and notes each give
 * one item per entry, in the order received.
 */
import type { DescribeEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { noteLine } from './mindfulnessBlocks';
import { isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

export class FiveThreeDescribeStats extends StatsSection<DescribeEntry> {
  static getTitle(): string {
    return MindfulnessStrings.FiveThreeDescribe;
  }

  /** 5 + 4 + 3 + 2 + 1 things per sense and entry. */
  static getParagraphs(entries: readonly DescribeEntry[], days: number): string[] {
    logUnreadableEntries('describeEntries', entries, { notes: isTextOrAbsent });
    // Two entries give 30 things for each of the three senses and 90 in total.
    const n = entries.length;
    return [
      EntryStats.xEntriesInTheLast(entries, days),
      SharedStrings.formatString(SharedStrings.DescribeStats, 15 * n, 15 * n, 15 * n, 45 * n),
    ];
  }

  /** With notes the report line is the date, ": " and the notes, in one block. */
  static getHistory(entries: readonly DescribeEntry[], html = false, withNotes = false): string[] {
    return entries.map((e) => {
      // The plain form leaves notes out even when withNotes is set; getNotes supplies them.
      if (!html) return StatsSection.historyLine(e);
      const line = withNotes && typeof e.notes === 'string' ? StatsSection.historyLine(e, e.notes) : StatsSection.historyLine(e);
      // Escaping comes last, so markup typed into the notes shows as text.
      return `<div style="margin-left:8px;">${escapeHtml(line)}</div>`;
    });
  }

  static getNotes(entries: readonly DescribeEntry[]): string[] {
    return entries.map(noteLine);
  }
}
