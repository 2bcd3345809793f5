import type { TargetBehaviorAnswer } from '@diary/card/DiaryCardEntry';
import { isRecord } from '@shared/pure/narrow';

// The target-behaviour add-on's answers and tabs as plain data: what each answer needs to be
// complete, which questions show, and how the answers follow changes of the behaviour list.

export interface TargetBehaviorSetting {
  title: string;
  isOn: boolean;
}

export interface NavTab {
  title: string;
  color: string;
}

const EMOTION_COUNT = 10;
const SETTINGS_TAB_COLOR = 'rgb(236, 213, 96)';
export const COUNT_MIN = 1;
export const COUNT_MAX = 99;

const ones = (): number[] => new Array<number>(EMOTION_COUNT).fill(1);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isYesOrSortOf = (v: unknown): boolean => v === 1 || v === 2;

/** No urges and no behaviour answered yet, every level 1, each count 1; no title. */
export function blankSingleBehaviorData(): TargetBehaviorAnswer {
  return { preLevels: ones(), postLevels: ones(), counts: [1, 1] };
}

/** The stored list's behaviours that are switched on; records of another form are passed over. */
function switchedOnBehaviors(settings: readonly unknown[]): TargetBehaviorSetting[] {
  return settings.filter((s): s is TargetBehaviorSetting => isBehavior(s) && s.isOn === true);
}

export function isBehavior(s: unknown): s is TargetBehaviorSetting {
  return isRecord(s) && typeof s.title === 'string';
}

function blankTargetBehaviorData(settings: readonly unknown[]): TargetBehaviorAnswer[] {
  return switchedOnBehaviors(settings).map(blankSingleBehaviorData);
}

/** A level list of ten, each level 1 to 5: stored values kept, anything else (or a missing list) 1. */
function levelsOf(value: unknown): number[] {
  const stored = Array.isArray(value) ? value : [];
  return Array.from({ length: EMOTION_COUNT }, (_, i) => (isWhole(stored[i]) && stored[i] >= 1 && stored[i] <= 5 ? stored[i] : 1));
}

/**
 * A copy of the answers ready to edit: `counts` [1, 1] where an answer has none, and level lists
 * of ten where an old converted answer lacks them.
 */
export function addExtrasTo(answers: readonly TargetBehaviorAnswer[]): TargetBehaviorAnswer[] {
  return answers.map((a) => ({
    ...a,
    preLevels: levelsOf(a.preLevels),
    postLevels: levelsOf(a.postLevels),
    counts: Array.isArray(a.counts) && a.counts.length >= 2 ? [...a.counts] : [1, 1],
  }));
}

/** One tab per switched-on behaviour in list order, then the Settings tab. */
export function getNavTitlesAndColors(settings: readonly unknown[], buttonColor: string, settingsTitle: string): NavTab[] {
  return [
    ...switchedOnBehaviors(settings).map((b) => ({ title: b.title, color: buttonColor })),
    { title: settingsTitle, color: SETTINGS_TAB_COLOR },
  ];
}

/** Complete with no urges, or with urges (Sort Of or Yes) and the behaviour question answered. */
export function isAnswerComplete(a: TargetBehaviorAnswer | undefined): boolean {
  if (!a) return false;
  return a.urges === 0 || (isYesOrSortOf(a.urges) && isWhole(a.behavior));
}

export function getCompletionData(answers: readonly TargetBehaviorAnswer[]): { completionArray: boolean[]; toCompleteCount: number } {
  const completionArray = answers.map(isAnswerComplete);
  return { completionArray, toCompleteCount: completionArray.filter((done) => !done).length };
}

/** The answer of the tab, or a blank one where the tab has none (the Settings tab). */
export function selectedAnswers(answers: readonly TargetBehaviorAnswer[], tab: number): TargetBehaviorAnswer {
  return answers[tab] ?? blankSingleBehaviorData();
}

export const showPreLevels = (a: TargetBehaviorAnswer): boolean => isYesOrSortOf(a.urges);
export const showTargetBehaviorQuestion = (a: TargetBehaviorAnswer): boolean =>
  showPreLevels(a) && levelsOf(a.preLevels).some((level) => level > 0);
export const showPostLevels = (a: TargetBehaviorAnswer): boolean => showTargetBehaviorQuestion(a) && isWhole(a.behavior);
export const engaged = (a: TargetBehaviorAnswer): boolean => isYesOrSortOf(a.behavior);

/** "Fear (+2)", "Fear (-2)", or the stayed-the-same text made by `same`. */
export function getChangedEmotionString(name: string, pre: number, post: number, same: (name: string) => string): string {
  const d = post - pre;
  if (d > 0) return `${name} (+${d})`;
  if (d < 0) return `${name} (-${-d})`;
  return same(name);
}

/** The tab to go to: the lowest-indexed incomplete answer other than the selected one, else 0. */
export function nextIncompleteTab(answers: readonly TargetBehaviorAnswer[], selected: number): number {
  const next = answers.findIndex((a, i) => i !== selected && !isAnswerComplete(a));
  return next === -1 ? 0 : next;
}

/**
 * The answers after the behaviour list changed: exactly one per switched-on behaviour, the
 * answers given so far kept by position (or all blank with `reset`). An answer without a tab
 * could never be reached, and the section could then never be completed.
 */
export function alignAnswers(
  settings: readonly unknown[],
  answers: readonly TargetBehaviorAnswer[],
  reset: boolean,
): TargetBehaviorAnswer[] {
  const count = switchedOnBehaviors(settings).length;
  return Array.from({ length: count }, (_, i) => (reset || answers[i] === undefined ? blankSingleBehaviorData() : answers[i]));
}

/** The answers at opening: the card's, with a blank one for every tab that has none. */
export function openingAnswers(settings: readonly unknown[], stored: readonly TargetBehaviorAnswer[] | undefined): TargetBehaviorAnswer[] {
  const answers = addExtrasTo(stored ?? blankTargetBehaviorData(settings));
  const tabs = switchedOnBehaviors(settings).length;
  while (answers.length < tabs) answers.push(blankSingleBehaviorData());
  return answers;
}

/** The answers to hand on: answer n titled after tab n, for every tab but Settings. */
export function createDataToSave(
  answers: readonly TargetBehaviorAnswer[],
  tabs: readonly NavTab[],
): { targetBehaviorData: TargetBehaviorAnswer[] } {
  const behaviourTabs = tabs.length - 1;
  return {
    targetBehaviorData: answers.map((a, n) => (n < behaviourTabs ? { ...a, title: tabs[n].title } : { ...a })),
  };
}

/** An answer with one field changed, as a fresh copy. */
export function withAnswer(
  answers: readonly TargetBehaviorAnswer[],
  index: number,
  change: Partial<TargetBehaviorAnswer>,
): TargetBehaviorAnswer[] {
  return answers.map((a, i) => (i === index ? { ...a, ...change } : a));
}

export function clampCount(n: number): number {
  return Math.min(COUNT_MAX, Math.max(COUNT_MIN, Math.round(n)));
}
