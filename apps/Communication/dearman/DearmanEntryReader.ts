// Reads a stored DEARMAN entry, which a sibling app or an older version may have written:
// absent or mistyped fields read as empty, and nothing here throws.
import type { DearmanRank } from '@shared/core/entryRecords/CommunicationEntries';
import { UNRANKED } from './dearmanSteps';

export interface DearmanEntryView {
  /** The save's moment in ms; NaN when the stored date cannot be read. */
  time: number;
  priorities: DearmanRank[];
  objective: string;
  relationship: string;
  selfEsteem: string;
  DEARMAN: string;
  notes: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const rank = (value: unknown): DearmanRank => (typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : UNRANKED);

export class DearmanEntryReader {
  static isRecord(entry: unknown): entry is Record<string, unknown> {
    return entry !== null && typeof entry === 'object' && !Array.isArray(entry);
  }

  /** The moment of a stored date (a date value, or ISO text once stored), NaN when unreadable. */
  static momentOf(date: unknown): number {
    if (date instanceof Date) return date.getTime();
    if (typeof date === 'string' || typeof date === 'number') return new Date(date).getTime();
    return Number.NaN;
  }

  static read(entry: unknown): DearmanEntryView | null {
    if (!DearmanEntryReader.isRecord(entry)) return null;
    const priorities = Array.isArray(entry.priorities) ? entry.priorities : [];
    return {
      time: DearmanEntryReader.momentOf(entry.date),
      priorities: [0, 1, 2].map((i) => rank(priorities[i])),
      objective: text(entry.objective),
      relationship: text(entry.relationship),
      selfEsteem: text(entry.selfEsteem),
      DEARMAN: text(entry.DEARMAN),
      notes: text(entry.notes),
    };
  }
}
