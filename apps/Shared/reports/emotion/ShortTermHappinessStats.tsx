/*
 * Turns short-term happiness entries into a count sentence, history lines with the number of
 * chosen activities, and notes naming those activities. An entry stores positions, not names;
 * getNotes looks them up in a list read from the strings on first use and then shared by the whole
 * module. History and notes both keep the order of the entries, so index i means the same entry in
 * both.
 */
import type { ShortTermHappinessEntry } from '@shared/core/entryRecords/EmotionEntries';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { nounFor } from '@shared/reports/sectionChart';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { EMOTION_FIELDS } from './emotionSectionBlocks';

let activities: string[] | undefined;

/** The pleasant activities, position 0 being the first; gathered once per run, in that moment's language. */
function pleasantActivities(): string[] {
  activities ??= util.getAllStringsFrom({ stringObject: EmotionStrings, prefix: 'STHappiness_', max: 300 });
  return activities;
}

/**
 * A values field that is no list counts as nothing chosen: the history then shows 0 and the note
 * is an empty string.
 */
const chosen = (entry: ShortTermHappinessEntry): unknown[] => (Array.isArray(entry.values) ? entry.values : []);

/** How many activities the entry chose. */
export const favoriteCount = (entry: ShortTermHappinessEntry): number => chosen(entry).length;
export const favoriteNoun = (n: number): string =>
  nounFor(n, EmotionStrings.STHappiness_FavoriteActivity, EmotionStrings.STHappiness_FavoriteActivities);

export class ShortTermHappinessStats extends StatsSection<ShortTermHappinessEntry> {
  static getTitle(): string {
    return EmotionStrings.ShortTermHappiness;
  }

  static getParagraphs(entries: readonly ShortTermHappinessEntry[], days: number): string[] {
    logUnreadableEntries('shortTermHappinessEntries', entries, EMOTION_FIELDS.shortTermHappinessEntries);
    return [EntryStats.xEntriesInTheLast(entries, days)];
  }

  /** "3/14: 2 Favorites:", the activities following as the line's note. */
  static getHistory(entries: readonly ShortTermHappinessEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry, `${favoriteCount(entry)} ${favoriteNoun(favoriteCount(entry))}:`));
  }

  /** The chosen activities in stored order; a position outside the list names nothing. */
  static getNotes(entries: readonly ShortTermHappinessEntry[]): string[] {
    const names = pleasantActivities();
    // Stored values [0, 2, -1, 1.5] give the first and third names joined by a comma; -1 and 1.5
    // fail the checks, and an index past the end reads undefined and is filtered out.
    return entries.map((entry) =>
      chosen(entry)
        .map((i) => (typeof i === 'number' && Number.isInteger(i) && i >= 0 ? names[i] : undefined))
        .filter((name): name is string => name !== undefined)
        .join(', '),
    );
  }
}
