/*
 * Sums up saved entries as problems solved, problems per difficulty and words written, and gives a
 * history line and a note for each entry. The word totals and the history lines share one word
 * counter, and the difficulty totals follow the same rule that names a level, so both views agree.
 */
import type { LRParticipateEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { noteLine, reportLine, textOf } from './mindfulnessBlocks';
import { isOneOf, isText, isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

const words = (e: LRParticipateEntry): number => util.countWords(textOf(e.round2Text));
/**
 * Anything but 0 or 1 reads as Hard, so a stored 7 or a missing difficulty still gets a level.
 */
const level = (e: LRParticipateEntry): string =>
  e.difficulty === 0 ? SharedStrings.Easy : e.difficulty === 1 ? SharedStrings.Medium : SharedStrings.Hard;

export class LBRBParticipateStats extends StatsSection<LRParticipateEntry> {
  static getTitle(): string {
    return MindfulnessStrings.LBRBParticipate;
  }

  /** Every entry is 15 problems in its first round and 25 in its second, all at its difficulty. */
  static getParagraphs(entries: readonly LRParticipateEntry[], days: number): string[] {
    logUnreadableEntries('LRParticipateEntries', entries, { difficulty: isOneOf(0, 1, 2), round2Text: isText, notes: isTextOrAbsent });
    const n = entries.length;
    // The branch for 2 takes in unknown values just as level does; otherwise the three figures
    // could add up to less than 40 per entry.
    const at = (d: number) => 40 * entries.filter((e) => (d === 2 ? e.difficulty !== 0 && e.difficulty !== 1 : e.difficulty === d)).length;
    // 5 words over 2 entries average 2.5 and show as 3; an empty list shows 0 instead of dividing
    // by zero.
    const total = entries.reduce((sum, e) => sum + words(e), 0);
    return [
      EntryStats.xEntriesInTheLast(entries, days),
      SharedStrings.formatString(SharedStrings.LRParticipateStats1, 15 * n, 25 * n, 40 * n),
      SharedStrings.formatString(SharedStrings.LRParticipateStats2, at(0), at(1), at(2)),
      SharedStrings.formatString(SharedStrings.LRParticipateStats3, total, n, n > 0 ? Math.round(total / n) : 0),
    ];
  }

  static getHistory(entries: readonly LRParticipateEntry[], html = false, withNotes = false): string[] {
    return entries.map((e) => {
      const line = StatsSection.historyLine(e, `${level(e)}, ${SharedStrings.formatString(SharedStrings.CountWords, words(e))}`);
      return html ? reportLine(line, e, withNotes) : line;
    });
  }

  static getNotes(entries: readonly LRParticipateEntry[]): string[] {
    return entries.map(noteLine);
  }
}
