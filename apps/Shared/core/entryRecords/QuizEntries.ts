// Records of the quiz sub-app's list: one record per day of play.
import type { DatedEntry } from './CommonEntries';

export interface QuizDailyEntry extends DatedEntry {
  correct: number;
  incorrect: number;
  passes: number;
  /** Absent counts as 0. */
  levelsComplete?: number;
  /** Shown as the continues used. */
  levelsFailed: number;
  notes?: string;
}
