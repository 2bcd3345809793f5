// Records of the communication sub-app's lists.
import type { PointInTime } from '@shared/core/SharedData';
import type { DatedEntry } from './CommonEntries';

export interface ValidationQuizEntry extends DatedEntry {
  /** Correct answers of the 12 questions; readers count an absent value as 0. */
  correct?: number;
}

export interface IntensityEntry extends DatedEntry {
  /** true = asking for something, false = saying no. */
  asking: boolean;
  /** The recommended intensity, 0 to 10; shown as intensity × 10 per cent. */
  intensity: number;
  notes?: string;
}

/** A goal's rank in a DEARMAN entry: 1 is the most important; "?" a goal left unranked. */
export type DearmanRank = number | '?';

/**
 * One finished ZEZAZOZ Erurovu exercise. A type, not an interface, so that it fits the tree's
 * open entry record; readers still check each field, since sibling apps write the list too.
 */
export type DearmanEntry = {
  date: PointInTime;
  /** The rank of each goal, in the order objective, relationship, self-esteem. */
  priorities: DearmanRank[];
  objective: string;
  relationship: string;
  selfEsteem: string;
  /** The final text as saved, not trimmed. */
  DEARMAN: string;
  /** Seconds spent on the exercise; absent on records handed over by the older app. */
  time?: number;
  /** Present once an edit has been saved from the history. */
  notes?: string;
};
