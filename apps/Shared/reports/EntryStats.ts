import { globals } from '@shared/core/globals';
import { EmotionCategories } from '@shared/strings/EmotionCategories';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { log } from '@shared/util/log';
import { isRecord } from '@shared/pure/narrow';
import { util, type DateInput } from '@shared/util/util';
import { appEntryLists } from './appEntryLists';

/** What the emotion-naming lists hold in common. */
export interface EmotionNamingEntry {
  date: DateInput;
  emotionString?: unknown;
  intensity?: unknown;
}

type Dated = { date?: DateInput | null };

const ALL_TIME = 9999;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
const asNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const readableDate = (value: unknown): boolean =>
  (value instanceof Date || typeof value === 'string' || typeof value === 'number') && !Number.isNaN(new Date(value).getTime());

/**
 * The list at `key` of a collection of the tree, read once for every report and card: other apps
 * and versions wrote it, so what is not a list reads as no entries, and elements that are not
 * records or whose date cannot be read are left out, each kind counted in one logged error.
 * Records without a date go on to the window, which logs them on its own.
 */
function storedList(collection: string, key: string): Dated[] {
  const tree = globals.sharedData as unknown as Record<string, unknown> | undefined;
  const stored = tree?.[collection];
  if (stored === undefined) return [];
  if (!isRecord(stored)) {
    log.error('EntryStats', `${collection} is not a record; its lists read as no entries`);
    return [];
  }
  const list = stored[key];
  const path = `${collection}.${key}`;
  if (list === undefined) return [];
  if (!Array.isArray(list)) {
    log.error('EntryStats', `${path} is not a list; read as no entries`);
    return [];
  }
  const kept: Dated[] = [];
  let notRecords = 0;
  let unreadableDates = 0;
  for (const element of list as unknown[]) {
    if (!isRecord(element)) notRecords += 1;
    else if (element.date != null && !readableDate(element.date)) unreadableDates += 1;
    else kept.push(element as Dated);
  }
  if (notRecords > 0) log.error('EntryStats', `${notRecords} of ${list.length} elements of ${path} are not entries; left out`);
  if (unreadableDates > 0)
    log.error('EntryStats', `${unreadableDates} of ${list.length} entries of ${path} have a date that cannot be read; left out`);
  return kept;
}

export class EntryStats {
  /** All entries of a list of lists. */
  static getEntriesCount(lists: readonly (readonly unknown[] | undefined)[]): number {
    return lists.reduce((sum, list) => sum + (Array.isArray(list) ? list.length : 0), 0);
  }

  /** The entries of each list of sub-app `appNumber` inside the last `days` days, parallel to its lists. */
  static getEntriesFromApp(appNumber: number, days: number, now: Date = new Date()): Dated[][] {
    const row = appEntryLists[appNumber];
    if (!row) return [];
    return row.keys.map((key) => util.getEntriesFrom(storedList(row.dataTitle, key), days, now));
  }

  /** "You've completed 3 Entries in the last 7 days." or, for unfinished entries, "You've started ...". */
  static xEntriesInTheLast(entriesOrCount: readonly unknown[] | number, days: number, noun?: string, incomplete = false): string {
    const count = typeof entriesOrCount === 'number' ? entriesOrCount : entriesOrCount.length;
    const word = noun ?? (count === 1 ? SharedStrings.Entry : SharedStrings.Entries);
    const period =
      days === 1
        ? SharedStrings.InTheLastDay
        : days === ALL_TIME
          ? SharedStrings.Ever
          : SharedStrings.formatString(SharedStrings.InTheLastXDays, days);
    const template = incomplete ? SharedStrings.ThereAre_Incomplete_ : SharedStrings.YouveCompletedInTheLast;
    return SharedStrings.formatString(template, count, word, period);
  }

  /** The count sentence, the emotion categories of the entries and the range of their intensities. */
  static getParagraphs_ContainsEmotionFinder(entries: readonly EmotionNamingEntry[], days: number): string[] {
    if (entries.length === 0) return [];
    const paragraphs = [EntryStats.xEntriesInTheLast(entries, days)];
    const categoryOf = (entry: EmotionNamingEntry) => EmotionCategories.getEmotionalCategory(asText(entry.emotionString));
    if (entries.length === 1) {
      const category = categoryOf(entries[0]!);
      paragraphs.push(
        category === '' ? SharedStrings.NotInEmotionFinder : SharedStrings.formatString(SharedStrings.InEmotionalCategory, category),
      );
      return paragraphs;
    }
    // Counted in order of first appearance; the stable sort keeps that order among equal counts.
    const counts = new Map<string, number>();
    for (const entry of entries) {
      const category = categoryOf(entry);
      counts.set(category, (counts.get(category) ?? 0) + 1);
    }
    const ranked = [...counts].sort((a, b) => b[1] - a[1]);
    for (const [category, n] of ranked) {
      const share = util.decimalToPercentString(n / entries.length);
      if (category === '') {
        paragraphs.push(
          n === 1 ? SharedStrings.OneCouldNotCategorize : SharedStrings.formatString(SharedStrings.MultipleNotInEmotionFinder, n, share),
        );
      } else {
        paragraphs.push(
          n === 1
            ? SharedStrings.formatString(SharedStrings.OneFromCategory, category)
            : SharedStrings.formatString(SharedStrings.MultipleInEmotionalCategory, n, share, category),
        );
      }
    }
    const intensities = entries.map((entry) => asNumber(entry.intensity)).filter((n): n is number => n !== undefined);
    intensities.sort((a, b) => a - b);
    const lowest = intensities[0];
    const highest = intensities[intensities.length - 1];
    if (lowest !== undefined && highest !== undefined && lowest !== highest) {
      paragraphs.push(SharedStrings.formatString(SharedStrings.IntensityRange, `${lowest}/10`, `${highest}/10`));
    }
    return paragraphs;
  }

  /** "3/14: Rage 7/10 (Anger Category)" per entry, then what `noteOf` gives for it. */
  static getHistory_ContainsEmotionFinder<E extends EmotionNamingEntry>(entries: readonly E[], noteOf?: (entry: E) => string): string[] {
    return entries.map((entry) => {
      const emotion = asText(entry.emotionString);
      const category = EmotionCategories.getEmotionalCategory(emotion);
      const intensity = asNumber(entry.intensity) ?? '';
      let line = `${util.shortDateString(entry.date, '/')}: ${emotion} ${intensity}/10 `;
      if (category !== '') line += `(${SharedStrings.formatString(SharedStrings.XCategory, category)})`;
      if (noteOf) line += noteOf(entry);
      return line;
    });
  }
}
