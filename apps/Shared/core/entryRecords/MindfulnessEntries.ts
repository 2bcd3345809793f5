// Records of the mindfulness sub-app's lists.
import type { DatedEntry } from './CommonEntries';

export interface SensoryObservationEntry extends DatedEntry {
  /** Seconds, the whole exercise. */
  duration: number;
  /** Seconds given to each sense. */
  senseDuration: number;
  notes?: string;
}

export interface LRParticipateEntry extends DatedEntry {
  /** 0 Easy, 1 Medium, 2 Hard. */
  difficulty: number;
  /** The writing topic of round 2; nothing reads it. */
  round2Question: number;
  round2Text: string;
  notes?: string;
}

export interface OneMindEntry extends DatedEntry {
  /** Minutes per round. */
  roundDuration: number;
  /** The activity focused on, one per round. */
  focuses: string[];
  notes?: string;
}

export interface WereEffectiveEntry extends DatedEntry {
  score: number;
  maxScore: number;
  notes?: string;
}

export interface SilenceBetweenBreathsEntry extends DatedEntry {
  /** Minutes per round. */
  roundDuration: number;
  /** One breathing cycle per round: its phase lengths in seconds. */
  rounds: number[][];
  notes?: string;
}

/** Answers to the acceptance loop: everything but `NotAccepted` counts as accepted. */
export const AcceptanceAnswer = {
  RightAway: 0,
  CouldNotBeAccepted: 1,
  CouldNotAcceptThatItCouldNotBeAccepted: 2,
  NotAccepted: 3,
} as const;

export interface AcceptanceLoopEntry extends DatedEntry {
  /** The things the user tried to accept. */
  text: string[];
  /** One answer 0 to 3 per text. */
  answers: number[];
  notes?: string;
}

/** One finished 5-3 exercise: always 5 rounds, 45 things, 15 per sense. */
export interface DescribeEntry extends DatedEntry {
  /** The notes trimmed; present only when the notes field held at least one character. */
  notes?: string;
}
