// Records of the distress-tolerance sub-app's lists.
import type { DatedEntry } from './CommonEntries';

export interface FixMyTempEntry extends DatedEntry {
  actions: {
    /** "Hot": cooling actions were planned; "Cold": warming actions. */
    type: 'Hot' | 'Cold';
    /** One flag per suggested action (10 cooling or 6 warming), true = part of the plan. */
    values: boolean[];
  };
  /** The situation, the potential future situation, the potential future after the plan. */
  text: string[];
}

export interface ExerciseEntry extends DatedEntry {
  /** The name of a custom exercise the user added. */
  exercise: string;
}

/**
 * The chosen options of each category, as positions from 0 in the category's key family; the
 * number of chosen options is the sum of all inner lengths.
 */
export interface DSIEntry extends DatedEntry {
  /** Distract: Activities, Contributing, Comparisons, Emotions, Pushing Away, Thoughts, Sensations. */
  DSwitches: number[][];
  /** Self-soothe: Sight, Sound, Scent, Taste, Touch. */
  SSwitches: number[][];
  /** Improve the moment: Imagination, Purpose, Prayer, Peaceful Actions, One Thing, Short Break, Reassurance. */
  ISwitches: number[][];
}

/** A week-long challenge that starts at `date` and runs until 7 × 86,400 s have passed. */
export interface HalfSmilingEntry extends DatedEntry {
  /** The chosen activities, as positions from 0 in the distress family `WeekSmiling_Example`. */
  challengeBools: number[];
  /** One note per chosen activity, in the same order; "" for none. */
  notes: string[];
  /** Out of 10: frequency of practice, helpfulness, mood change (5 = no change). */
  ratings: number[];
  /** Nothing reads it. */
  customActivity?: string;
}

/** One finished willingness exercise (Zarazi Rezadirodoz). */
export interface WillingnessEntry extends DatedEntry {
  /** The activity typed, trimmed; empty when only blanks were typed. */
  activity: string;
  /** The planned length, 60 × the chosen minutes (300, 600, 900 or 1800); not a measured time. */
  seconds: number;
  /** [before, after]: distress ratings 1 (none) to 10 (highly distressed), stored as shown. */
  distress: number[];
}
