/*
 * Turns acceptance loop entries into the texts of their statistics: summary paragraphs, a history
 * line for each entry, and its notes. Both paragraphs and history rest on the same count of
 * answers by kind, taken once over all entries and once for each entry alone.
 */
import type { AcceptanceLoopEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { listOf, noteLine, percent, reportLine } from './mindfulnessBlocks';
import { isListOf, isOneOf, isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

/** How many answers of each kind, 0 (right away) to 3 (not at all); other values are not answers. */
export function answerCounts(entries: readonly AcceptanceLoopEntry[]): [number, number, number, number] {
  const c: [number, number, number, number] = [0, 0, 0, 0];
  // The strict comparison keeps `a` a valid index of `c`: a stored '1', 1.5 or null is skipped,
  // not counted or turned into a number.
  for (const e of entries) for (const a of listOf(e.answers)) if (a === 0 || a === 1 || a === 2 || a === 3) c[a] += 1;
  return c;
}

export class AcceptanceLoopStats extends StatsSection<AcceptanceLoopEntry> {
  static getTitle(): string {
    return MindfulnessStrings.TheAcceptanceLoop;
  }

  static getParagraphsAndHistory(entries: readonly AcceptanceLoopEntry[], days: number, html = false, withNotes = false): StatsTexts {
    logUnreadableEntries('acceptanceLoopEntries', entries, { answers: isListOf(isOneOf(0, 1, 2, 3)), notes: isTextOrAbsent });
    const [c0, c1, c2, c3] = answerCounts(entries);
    const A = c0 + c1 + c2 + c3;
    const f = SharedStrings.formatString;
    // Answers 0, 0, 1 and 3 give A = 4 and c3 = 1, so the first sentence gets 4, 3, 1 and the
    // percentage of 3 in 4.
    const paragraphs = [
      EntryStats.xEntriesInTheLast(entries, days),
      f(SharedStrings.AcceptanceLoop_Stats1, A, A - c3, c3, percent(A - c3, A)),
      f(SharedStrings.AcceptanceLoop_Stats2, c0, percent(c0, A)),
      f(SharedStrings.AcceptanceLoop_Stats3, c1, percent(c1, A)),
      f(SharedStrings.AcceptanceLoop_Stats4, c2, percent(c2, A)),
      f(SharedStrings.AcceptanceLoop_Stats5, c3, percent(c3, A)),
    ];
    const history = entries.map((e) => {
      // Counted for this entry alone, so the same four answers read "3/4".
      const [a0, a1, a2, a3] = answerCounts([e]);
      const total = a0 + a1 + a2 + a3;
      const line = StatsSection.historyLine(
        e,
        f(SharedStrings.AcceptanceLoop_Stats6, `${total - a3}/${total}`, percent(total - a3, total)),
      );
      return html ? reportLine(line, e, withNotes) : line;
    });
    // History and notes both follow the order of `entries`, so an index names the same entry in
    // each.
    return { paragraphs, history, notes: entries.map(noteLine) };
  }
}
