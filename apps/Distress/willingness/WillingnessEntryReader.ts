// Reads the saved willingness entries of the tree, whatever their stored shape: the list keeps
// its positions, and a field that is missing or of the wrong type reads as absent.
import { globals } from '@shared/core/globals';
import type { PointInTime } from '@shared/core/SharedData';

export interface WillingnessView {
  date: PointInTime;
  activity: string;
  /** The planned length in seconds; 0 when unreadable. */
  seconds: number;
  /** [before, after], or undefined when the stored ratings are unreadable. */
  distress: [number, number] | undefined;
}

const isRating = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

function viewOf(raw: unknown): WillingnessView {
  const record = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const distress = record.distress;
  const ratings =
    Array.isArray(distress) && isRating(distress[0]) && isRating(distress[1])
      ? ([distress[0], distress[1]] as [number, number])
      : undefined;
  const date = record.date;
  return {
    date: date instanceof Date || typeof date === 'string' ? date : '',
    activity: typeof record.activity === 'string' ? record.activity : '',
    seconds: typeof record.seconds === 'number' && Number.isFinite(record.seconds) ? record.seconds : 0,
    distress: ratings,
  };
}

export class WillingnessEntryReader {
  /** Every stored entry, oldest first; an empty list when the tree has none. */
  static entries(): WillingnessView[] {
    const list: unknown = globals.sharedData?.distressData?.willingnessEntries;
    if (!Array.isArray(list)) return [];
    return list.map(viewOf);
  }
}
