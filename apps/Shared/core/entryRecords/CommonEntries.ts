// Records shared by the lists of several sibling sub-apps. The sibling apps write these lists
// into the same tree, so writers and readers agree on the shapes here. Every record's `date` is
// a date in memory and ISO text once stored: readers convert it before use. Positions "from 0"
// index the texts gathered from a numbered key family (position 0 is key 1).
import type { PointInTime } from '@shared/core/SharedData';

/** The field every entry of every list has: the moment the entry was made. */
export interface DatedEntry {
  date: PointInTime;
}

/** Both myth checklists: 23 (interpersonal) or 10 (emotional) values, in checklist order. */
export interface MythEntry extends DatedEntry {
  /** true = the user believes that myth. */
  values: boolean[];
}

/**
 * Answers as texts: the five long-term goal answers, the five PLEASE areas, or one rewrite per
 * judgmental example.
 */
export interface TextEntry extends DatedEntry {
  text: string[];
  /** Rewritten judgements only. */
  notes?: string;
}
