// Records of the communication sub-app's lists.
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
