// One saved observe-and-describe exercise, and the reading of the stored list. The list lives in
// the shared tree, which older apps and sibling apps write too, so a reader takes every field
// as it may come: absent, of another kind, or a date as ISO text.
import { globals } from '@shared/core/globals';
import type { EntryRecord } from '@shared/core/SharedData';
import { EntryReaders } from '@shared/core/entryRecords/EntryReaders';
import type { NamedEmotion } from '@shared/core/entryRecords/EmotionEntries';

/** The nine description fields, in the order of parts 1 to 9. */
export const DESCRIPTION_FIELDS = [
  'event',
  'vulnerabilityFactors',
  'interpretations',
  'sensations',
  'urges',
  'bodyLanguage',
  'whatSaid',
  'whatDid',
  'afterEffects',
] as const;
export type DescriptionField = (typeof DESCRIPTION_FIELDS)[number];

export type ObserveDescribeEmotionEntry = {
  date: Date | string;
  categoryNumber: number;
  emotionString: string;
  /** 0 to 9: the chosen intensity minus one. */
  intensity: number;
} & Record<DescriptionField, string>;

export const OBSERVE_DESCRIBE_PATH = 'emotionData.observeDescribeEmotions' as const;

/** The chosen intensity (1-10) as stored (0-9). */
const storedIntensity = (chosen: number): number => Math.max(0, Math.min(9, Math.round(chosen) - 1));

/** A stored intensity as shown: "n/10", n from 1 to 10. */
export const shownIntensity = (stored: number): string => `${stored + 1}/10`;

/** The record that SAVE & EXIT pushes: texts as typed, the intensity shifted to 0-9. */
export function newObserveDescribeEntry(
  finder: NamedEmotion,
  texts: readonly string[],
  now: Date = new Date(),
): ObserveDescribeEmotionEntry {
  const entry = {
    date: now,
    categoryNumber: finder.categoryNumber,
    emotionString: finder.emotionString,
    intensity: storedIntensity(finder.intensity),
  } as ObserveDescribeEmotionEntry;
  DESCRIPTION_FIELDS.forEach((field, i) => {
    entry[field] = texts[i + 1] ?? '';
  });
  return entry;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A stored record as the history shows it; missing texts read empty, a bad intensity as 0. */
export function readObserveDescribeEntry(raw: unknown): ObserveDescribeEmotionEntry {
  const record = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const intensity =
    typeof record.intensity === 'number' && Number.isFinite(record.intensity) ? Math.max(0, Math.min(9, Math.round(record.intensity))) : 0;
  const category = typeof record.categoryNumber === 'number' && Number.isInteger(record.categoryNumber) ? record.categoryNumber : -1;
  const date = EntryReaders.dateOf(record as { date?: Date | string }) ?? new Date(NaN);
  const entry = { date, categoryNumber: category, emotionString: textOf(record.emotionString), intensity } as ObserveDescribeEmotionEntry;
  for (const field of DESCRIPTION_FIELDS) entry[field] = textOf(record[field]);
  return entry;
}

/** The stored list, read afresh; anything but a list reads as none. */
export function storedObserveDescribeEntries(): readonly EntryRecord[] {
  const list: unknown = globals.sharedData?.emotionData?.observeDescribeEmotions;
  return Array.isArray(list) ? (list as EntryRecord[]) : [];
}
