// Reads the saved 5-3 entries of the tree, whatever their stored shape: the list keeps its
// positions, and notes that are not text read as absent.
import { globals } from '@shared/core/globals';
import type { PointInTime } from '@shared/core/SharedData';

export interface DescribeView {
  date: PointInTime;
  /** Undefined when the entry was saved without notes. */
  notes: string | undefined;
}

function viewOf(raw: unknown): DescribeView {
  const record = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const date = record.date;
  return {
    date: date instanceof Date || typeof date === 'string' ? date : '',
    notes: typeof record.notes === 'string' ? record.notes : undefined,
  };
}

export class DescribeEntryReader {
  /** Every stored entry, oldest first; an empty list when the tree has none. */
  static entries(): DescribeView[] {
    const list: unknown = globals.sharedData?.mindfulnessData?.describeEntries;
    return Array.isArray(list) ? list.map(viewOf) : [];
  }
}
