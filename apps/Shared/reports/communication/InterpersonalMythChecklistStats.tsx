import type { MythEntry } from '@shared/core/entryRecords/CommonEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { EntryStats } from '../EntryStats';
import { believedCount, getMythsBelievedIn, mythNoun } from './communicationTexts';

export class InterpersonalMythChecklistStats extends StatsSection<MythEntry> {
  static getTitle(): string {
    return CommunicationStrings.InterpersonalMythChecklist;
  }

  static getParagraphs(entries: readonly MythEntry[], days: number): string[] {
    const paragraphs = [EntryStats.xEntriesInTheLast(entries, days)];
    const [first, last] = getMythsBelievedIn(entries);
    if (first !== undefined && last !== undefined && first > last) {
      const less = first - last;
      paragraphs.push(SharedStrings.formatString(SharedStrings.TheFirstTimeMyth, first, mythNoun(first), last, mythNoun(last), less, mythNoun(less)));
    }
    return paragraphs;
  }

  static getHistory(entries: readonly MythEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry, `${believedCount(entry)} ${mythNoun(believedCount(entry))}`));
  }
}
