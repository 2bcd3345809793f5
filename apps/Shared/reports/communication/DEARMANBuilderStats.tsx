/*
 * Supplies the title, paragraphs and history lines of the stats card for DEARMAN entries. The
 * methods are static and share no state: the caller hands in the entries each time, and the
 * ranking comes from `PriorityRanking` and `DEARMANPriorities`.
 */
import type { EntryRecord } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { COMMUNICATION_FIELDS } from './communicationTexts';
import { DEARMANPriorities, PriorityRanking } from './DEARMANPriorities';

export class DEARMANBuilderStats extends StatsSection<EntryRecord> {
  static getTitle(): string {
    return CommunicationStrings.DEARMANBuilder;
  }

  /** The ranking sentence is "" with one entry or no matching case; the card leaves it out. */
  static getParagraphs(entries: readonly EntryRecord[], days: number): string[] {
    logUnreadableEntries('dearmanEntries', entries, COMMUNICATION_FIELDS.dearmanEntries);
    return [EntryStats.xEntriesInTheLast(entries, days), PriorityRanking(entries, 'card')].filter((text) => text !== '');
  }

  /**
   * An entry without readable ranks still gets its line, which then names the objective, the
   * fallback of `firstPriorityName`.
   */
  static getHistory(entries: readonly EntryRecord[]): string[] {
    return entries.map((entry) =>
      StatsSection.historyLine(entry, `${DEARMANPriorities.firstPriorityName(entry)} ${SharedStrings.Prioritized}`),
    );
  }
}
