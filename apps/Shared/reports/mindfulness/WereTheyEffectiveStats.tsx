/*
 * Adds up scores and possible scores over saved entries, reports the share reached, and mentions
 * an improvement when the last entry beats the first. First and last go by position in the list,
 * so the caller's order decides what counts as progress. Each score passes through finiteOr0
 * wherever it is used, which keeps totals and history lines in step.
 */
import type { WereEffectiveEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { finiteOr0, noteLine, percent, reportLine } from './mindfulnessBlocks';
import { isCount, isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

export class WereTheyEffectiveStats extends StatsSection<WereEffectiveEntry> {
  static getTitle(): string {
    return MindfulnessStrings.WereTheyEffective;
  }

  /** The improvement sentence needs a first score above 0: a rise from 0 has no finite share. */
  static getParagraphsAndHistory(entries: readonly WereEffectiveEntry[], days: number, html = false, withNotes = false): StatsTexts {
    logUnreadableEntries('wereEffectiveEntries', entries, { score: isCount, maxScore: isCount, notes: isTextOrAbsent });
    const score = entries.reduce((sum, e) => sum + finiteOr0(e.score), 0);
    const max = entries.reduce((sum, e) => sum + finiteOr0(e.maxScore), 0);
    const paragraphs = [
      EntryStats.xEntriesInTheLast(entries, days),
      SharedStrings.formatString(SharedStrings.WereEffective_Stats1, score, max, percent(score, max)),
    ];
    // Optional chaining lets an empty list get as far as the length test below.
    const first = finiteOr0(entries[0]?.score);
    const last = finiteOr0(entries[entries.length - 1]?.score);
    // Scores between the ends are ignored: 4, 9, 6 reads as a rise of 2 points and 50%, from 6 / 4
    // - 1. An equal or lower last score adds no sentence.
    if (entries.length >= 2 && last > first && first > 0) {
      paragraphs.push(
        SharedStrings.formatString(SharedStrings.WereEffective_Stats2, last - first, util.decimalToPercentString(last / first - 1)),
      );
    }
    const history = entries.map((e) => {
      const line = StatsSection.historyLine(
        e,
        `${finiteOr0(e.score)}/${finiteOr0(e.maxScore)} (${percent(finiteOr0(e.score), finiteOr0(e.maxScore))})`,
      );
      // Only the report form can hold the notes inside the line; they are also returned on their
      // own.
      return html ? reportLine(line, e, withNotes) : line;
    });
    return { paragraphs, history, notes: entries.map(noteLine) };
  }
}
