import type { PriorityEntry } from '@shared/core/entryRecords/EmotionEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { nounFor } from '@shared/reports/sectionChart';
import { EMOTION_FIELDS, listOf } from './emotionSectionBlocks';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';

/** The value names an entry holds, as stored; anything but a text is no name. */
const valueNames = (entry: PriorityEntry): string[] => listOf(entry.values).filter((value): value is string => typeof value === 'string');

/** How many entries hold each name, most first; equal counts in the order the names first appear. */
function valueCounts(entries: readonly PriorityEntry[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const name of new Set(valueNames(entry))) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]);
}

export class ValuesAndPrioritiesStats extends StatsSection<PriorityEntry> {
  static getTitle(): string {
    return EmotionStrings.ValuesAndPriorities;
  }

  /** The count sentence, then the values chosen more than once over the window. */
  static getParagraphs(entries: readonly PriorityEntry[], days: number): string[] {
    logUnreadableEntries('priorityEntries', entries, EMOTION_FIELDS.priorityEntries);
    const paragraphs = [EntryStats.xEntriesInTheLast(entries, days, nounFor(entries.length, SharedStrings.Game, SharedStrings.Games))];
    if (entries.length <= 1) return paragraphs;
    const repeated = valueCounts(entries).filter(([, count]) => count > 1);
    if (repeated.length === 0) return paragraphs;
    paragraphs.push(SharedStrings.OverTimeChosenValues);
    for (const [name, count] of repeated) paragraphs.push(`   • ${name} (${SharedStrings.formatString(SharedStrings.x, count)})`);
    return paragraphs;
  }

  /** The date and the entry's values in character-code order; the stored order is left alone. */
  static getHistory(entries: readonly PriorityEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry, [...valueNames(entry)].sort().join(', ')));
  }
}
