/*
 * Supplies the stats card for myth checklist entries: title, paragraphs and one history line per
 * entry, worded by the helpers in `communicationTexts`.
 */
import type { MythEntry } from '@shared/core/entryRecords/CommonEntries';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { believedCount, COMMUNICATION_FIELDS, mythNoun, mythParagraphs } from './communicationTexts';

export class InterpersonalMythChecklistStats extends StatsSection<MythEntry> {
  static getTitle(): string {
    return CommunicationStrings.InterpersonalMythChecklist;
  }

  /**
   * A second paragraph follows when the last entry holds fewer believed myths than the first: 12,
   * then 9, is told as a reduction of 3.
   */
  static getParagraphs(entries: readonly MythEntry[], days: number): string[] {
    logUnreadableEntries('mythEntries', entries, COMMUNICATION_FIELDS.mythEntries);
    return mythParagraphs(entries, days);
  }

  static getHistory(entries: readonly MythEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry, `${believedCount(entry)} ${mythNoun(believedCount(entry))}`));
  }
}
