// Records of the emotion sub-app's lists.
import type { DatedEntry } from './CommonEntries';

/** An emotion as the emotion finder gives it. */
export interface NamedEmotion {
  /** Index 0 to 9 of the emotion's category, -1 when in none; readers go by `emotionString`. */
  categoryNumber: number;
  emotionString: string;
  /** 1 to 10, shown as "n/10". */
  intensity: number;
}

export interface UnderstoodEmotionEntry extends DatedEntry, NamedEmotion {
  situation: string;
  motivation: string;
  /** What happened, the message, the influence. */
  communicationToOthers: string[];
  /** The message, the facts. */
  communicationToMyself: string[];
}

export interface ShortTermHappinessEntry extends DatedEntry {
  /** The chosen pleasant activities, as positions from 0 in the emotion family `STHappiness_`. */
  values: number[];
}

/** How an opposite-action exercise ended; any other value, or none, shows no verdict. */
export const OppositeActionVerdict = {
  /** Completed: the situation did not justify the emotion. */
  Completed: 0,
  /** Stopped: the user chose to keep the emotion. */
  KeptEmotion: 1,
  /** Stopped early: the emotion was justified. */
  Justified: 2,
} as const;
export type OppositeActionVerdict = (typeof OppositeActionVerdict)[keyof typeof OppositeActionVerdict];

export interface OppositeActionEntry extends DatedEntry, NamedEmotion {
  /** The prompting event. */
  event?: string;
  /** Pros to removing the emotion. */
  pros?: string;
  /** Pros to keeping the emotion. */
  cons?: string;
  urges?: string;
  /** The actions opposite to the urges. */
  OA?: string;
  allTheWay?: string;
  cancelType?: number;
  /** Entries imported from the older app keep its text; nothing reads it. */
  oldString?: string;
}

export interface PriorityEntry extends DatedEntry {
  /** The names of the five values chosen as priorities. */
  values: string[];
}
