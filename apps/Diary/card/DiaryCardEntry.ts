// The diary card's stored entry, the properties the home gives every card, and the add-on fields.
// The entry's core fields are declared with the shared tree; the diary's own fields join them here.
import type { DiaryCardEntry } from '@shared/core/SharedData';

export type { DiaryCardEntry };

/** One element of `targetBehaviorData`: one behaviour's answers, in tab order. */
export interface TargetBehaviorAnswer {
  /** The behaviour's tab title when the section was left forward. */
  title?: string;
  /** 0 No, 1 Sort Of, 2 Yes; unset until answered. */
  urges?: number;
  /** 1 to 5 per emotion of the fixed list of ten. */
  preLevels: number[];
  /** 0 No, 1 Sort Of, 2 Yes; unset until answered. */
  behavior?: number;
  postLevels: number[];
  /** [times the urge was felt, times the behaviour was done]. */
  counts: number[];
}

declare module '@shared/core/SharedData' {
  interface DiaryCardEntry {
    /** Simple card only: per skill -1 (not rated) or 0 to 4. */
    successes?: number[];
    /** Whole seconds spent so far on an unfinished card. */
    tempTime?: number;
    /** Whole seconds spent on the finished card. */
    time?: number;
    // The add-on fields come from trees other apps and versions wrote: read them through
    // DiaryCardEntryReader, which gives them their types below or nothing.
    /** Ten 0-based answer indices (0 to 4) of the anxiety and depression checklist. */
    anxietyData?: unknown;
    /** `TargetBehaviorAnswer`s; older trees hold a single record here until converted. */
    targetBehaviorData?: unknown;
    /** Ten emotion levels, 0 to 5. */
    emotions?: unknown;
  }
}

/** The add-on fields of an entry; add-on number k is the k-th name. */
export const addOnDataKeys = ['anxietyData', 'targetBehaviorData', 'emotions'] as const;
export type AddOnDataKey = (typeof addOnDataKeys)[number];
/** The add-on fields with the types their writers give them. */
export interface AddOnData {
  anxietyData?: number[];
  targetBehaviorData?: TargetBehaviorAnswer[];
  emotions?: number[];
}

/** What the home screen gives every card. */
export interface DiaryCardProps {
  /** The selected calendar day, as a moment on that day. */
  date: Date;
  /** The home's current date, for the "Today" prefix of the date line. */
  today: Date;
  /** Whole seconds counted so far for this card, resumed from the day's `tempTime`. */
  getTime(): number;
  /** Closes the card; the home stops its counter and refreshes the calendar. */
  dismissAction(): void;
}

/** The card formats, as stored in `originalType`. */
export const DiaryCardType = { Classic: 0, Flash: 1, Simple: 2 } as const;
export type DiaryCardType = (typeof DiaryCardType)[keyof typeof DiaryCardType];

/** The card's `section`: the opening page, the questions, the completion section, an add-on. */
export const DiaryCardSection = { Opening: 0, Questions: 1, Completion: 2, AddOn: 3 } as const;
export type DiaryCardSection = (typeof DiaryCardSection)[keyof typeof DiaryCardSection];

/** The card's `addOnSection`: -1 none, else the add-on's number. */
export const NO_ADD_ON_SECTION = -1;
