/*
 * Lists which distress options were chosen in a window of entries, as indented text for the screen
 * or as HTML blocks for the report. Entries store only option positions; the option table supplies
 * the labels, and the two are matched by group field, category position and option index. Both
 * output forms are built from the same depth-and-text lines and differ only in indentation and in
 * the cutting of long options.
 */
import type { DSIEntry } from '@shared/core/entryRecords/DistressEntries';
import { EntryReaders } from '@shared/core/entryRecords/EntryReaders';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { data } from './DSIOptionTable';
import { listOf, marginBlock } from './distressBlocks';
import { isIndex, isListOf, logUnreadableEntries } from '@shared/reports/unreadableEntries';

/**
 * The outer list is by category, the inner one holds the option indices chosen in it.
 */
const isSwitches = isListOf(isListOf(isIndex));

const CUT = 40;

export class DSIActivitiesStats extends StatsSection<DSIEntry> {
  static getTitle(): string {
    return DistressStrings.DSIActivities;
  }

  static getParagraphs(entries: readonly DSIEntry[], days: number): string[] {
    logUnreadableEntries('DSIEntries', entries, { DSwitches: isSwitches, SSwitches: isSwitches, ISwitches: isSwitches });
    // The total covers only the last entry in the list, and is 0 for an empty list.
    const last = entries[entries.length - 1];
    return [
      EntryStats.xEntriesInTheLast(entries, days),
      SharedStrings.formatString(SharedStrings.TotalDSI, last ? EntryReaders.chosenDSIOptions(last) : 0),
    ];
  }

  /** Per entry its date, then each group, category and option chosen; the report form keeps long options whole. */
  static getHistory(entries: readonly DSIEntry[], html = false): string[] {
    return entries.map((entry) => {
      const lines: Array<[depth: number, text: string]> = [[0, `${util.shortDateString(entry.date, '/')}: `]];
      for (const group of data()) {
        const chosen = listOf(entry[group.field]);
        const groupLines: Array<[number, string]> = [];
        group.categories.forEach((category, c) => {
          // Indices without a matching option text are dropped, and a category left with none gets
          // no title line.
          const indices = listOf(chosen[c]).filter((k): k is number => typeof k === 'number' && category.strings[k] !== undefined);
          if (indices.length === 0) return;
          groupLines.push([2, `- ${category.title}`]);
          for (const k of indices) {
            const option = category.strings[k]!;
            // A plain-text option of 41 characters becomes its first 40 plus three dots.
            groupLines.push([3, `• ${!html && option.length > CUT ? option.slice(0, CUT) + '...' : option}`]);
          }
        });
        if (groupLines.length > 0) lines.push([1, `${group.label}:`], ...groupLines);
      }
      // Depths 0 to 3 become margins of 0, 8, 24 and 40; plain text uses four spaces per depth.
      if (html) return lines.map(([depth, text]) => marginBlock(text, [0, 8, 24, 40][depth])).join('');
      return lines.map(([depth, text]) => ' '.repeat(depth * 4) + text).join('\n');
    });
  }
}
