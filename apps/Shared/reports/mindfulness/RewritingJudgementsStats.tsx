import type { TextEntry } from '@shared/core/entryRecords/CommonEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { compareJudgementWordCounts } from './compareJudgementWordCounts';
import { listOf, noteLine, reportLine } from './mindfulnessBlocks';
import { isListOf, isText, isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

/** The rewrites of an entry: its texts; anything else stored there is no rewrite. */
export const rewritesOf = (e: TextEntry): string[] => listOf(e.text).filter((t): t is string => typeof t === 'string');

/** "12 more" or "8% fewer": how the user's words compare with ours. */
const moreOrFewer = (figure: string, more: boolean): string =>
  SharedStrings.formatString(more ? SharedStrings.XMore : SharedStrings.XFewer, figure).toLowerCase();

export class RewritingJudgementsStats extends StatsSection<TextEntry> {
  static getTitle(): string {
    return MindfulnessStrings.RewritingJudgements;
  }

  /**
   * The comparison sentence gives the difference per saved entry, since every entry is weighed
   * against all the examples; with no model rewrites in the language there is nothing to compare
   * with, and the sentence is left out.
   */
  static getParagraphsAndHistory(entries: readonly TextEntry[], days: number, html = false, withNotes = false): StatsTexts {
    logUnreadableEntries('rewritingJudgmentsEntries', entries, { text: isListOf(isText), notes: isTextOrAbsent });
    const counts = entries.map((e) => compareJudgementWordCounts(rewritesOf(e)));
    const R = entries.reduce((s, e) => s + rewritesOf(e).length, 0);
    const U = entries.reduce((most, e) => Math.max(most, rewritesOf(e).length), 0);
    const W = counts.reduce((s, c) => s + c.userWordCount, 0);
    const J = counts.reduce((s, c) => s + c.judgmentalWordCount, 0);
    const M = counts.reduce((s, c) => s + c.myWordCount, 0);
    const f = SharedStrings.formatString;
    const paragraphs = [
      EntryStats.xEntriesInTheLast(entries, days),
      f(SharedStrings.RewriteJudgementsStats1, R, U),
      f(SharedStrings.RewriteJudgementsStats2, W, J, M),
    ];
    if (M > 0 && entries.length > 0) {
      const more = W >= M;
      const D = Math.round(Math.abs(W - M) / entries.length);
      // Rounded halves up before the sign goes: 12.5% more reads 12%, 12.5% fewer 13%.
      const P = Math.abs(Math.round(100 - (W / M) * 100));
      paragraphs.push(f(SharedStrings.RewriteJudgementsStats3, moreOrFewer(String(D), more), moreOrFewer(`${P}%`, more)));
    }
    const history = entries.map((e, i) => {
      const line = StatsSection.historyLine(e, f(SharedStrings.CountWords, counts[i]!.userWordCount));
      return html ? reportLine(line, e, withNotes) : line;
    });
    return { paragraphs, history, notes: entries.map(noteLine) };
  }
}
