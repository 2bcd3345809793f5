/*
 * Supplies the stats card for intensity entries: a title, one counting sentence, a history line
 * per entry and the notes. It keeps no state.
 */
import type { IntensityEntry } from '@shared/core/entryRecords/CommunicationEntries';
import { StatsSection, type StatsNote } from '@shared/ui/stats/StatsSection';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { COMMUNICATION_FIELDS, intensityText } from './communicationTexts';

export class IntensityCalculatorStats extends StatsSection<IntensityEntry> {
  static getTitle(): string {
    return CommunicationStrings.IntensityCalculator;
  }

  static getParagraphs(entries: readonly IntensityEntry[], days: number): string[] {
    logUnreadableEntries('intensityEntries', entries, COMMUNICATION_FIELDS.intensityEntries);
    return [EntryStats.xEntriesInTheLast(entries, days)];
  }

  static getHistory(entries: readonly IntensityEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry, intensityText(entry)));
  }

  /**
   * Absent notes or notes that are no text become "" instead of being dropped, so position i here
   * belongs to the same entry as line i of `getHistory`.
   */
  static getNotes(entries: readonly IntensityEntry[]): StatsNote[] {
    return entries.map((entry) => (typeof entry.notes === 'string' ? entry.notes : ''));
  }
}
