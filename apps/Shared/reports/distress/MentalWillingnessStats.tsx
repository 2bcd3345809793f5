import type { WillingnessEntry } from '@shared/core/entryRecords/DistressEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { finiteOr0, listOf, marginBlock, textOf } from './distressBlocks';
import { isCount, isListOf, isText, logUnreadableEntries } from '@shared/reports/unreadableEntries';

const ratings = (entry: WillingnessEntry): [number, number] => {
  const [before, after] = listOf(entry.distress);
  return [finiteOr0(before), finiteOr0(after)];
};

export class MentalWillingnessStats extends StatsSection<WillingnessEntry> {
  static getTitle(): string {
    return DistressStrings.MentalWillingness;
  }

  /** Ten percentage points per rating step, unrounded, so means give fractions. */
  static getPercentChange(before: number, after: number): string {
    const d = before - after;
    if (d === 0) return DistressStrings.MentalWillingness_Change3;
    return DistressStrings.formatString(
      d > 0 ? DistressStrings.MentalWillingness_Change1 : DistressStrings.MentalWillingness_Change2,
      10 * Math.abs(d),
    );
  }

  static getParagraphs(entries: readonly WillingnessEntry[], days: number): string[] {
    logUnreadableEntries('willingnessEntries', entries, { activity: isText, seconds: isCount, distress: isListOf(isCount, 2) });
    const paragraphs = [EntryStats.xEntriesInTheLast(entries, days)];
    if (entries.length === 0) return paragraphs;
    const seconds = entries.reduce((sum, e) => sum + finiteOr0(e.seconds), 0);
    const mean = (i: 0 | 1) => entries.reduce((sum, e) => sum + ratings(e)[i], 0) / entries.length;
    paragraphs.push(`${SharedStrings.TotalTime}: ${util.hoursAndMinutes(seconds)}`);
    paragraphs.push(`${SharedStrings.OnAverage}: ${MentalWillingnessStats.getPercentChange(mean(0), mean(1))}`);
    return paragraphs;
  }

  static getHistory(entries: readonly WillingnessEntry[], html = false): string[] {
    return entries.map((entry) => {
      const first = StatsSection.historyLine(entry, textOf(entry.activity));
      const change = MentalWillingnessStats.getPercentChange(...ratings(entry));
      return html ? marginBlock(first) + marginBlock(change, 8) : `${first}\n    ${change}`;
    });
  }
}
