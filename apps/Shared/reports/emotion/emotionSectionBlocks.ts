import { DESCRIPTION_FIELDS } from '@emotion/observeDescribe/ObserveDescribeEmotionEntry';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { isCount, isCountOrAbsent, isFlag, isListOf, isText, isTextOrAbsent } from '@shared/reports/unreadableEntries';

// Readers and blocks of the emotion lists' sections. The lists come from the shared tree, which
// sibling apps write too, so every field is read as it may come.

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const EMOTION_NAMED = { emotionString: isText, intensity: isCount };

/** The fields that each list's section and card read, and what they must hold. */
export const EMOTION_FIELDS = {
  understoodEmotionsEntries: {
    ...EMOTION_NAMED,
    situation: isText,
    motivation: isText,
    communicationToOthers: isListOf(isText),
    communicationToMyself: isListOf(isText),
  },
  mythChecklistEntries: { values: isListOf(isFlag) },
  shortTermHappinessEntries: { values: isListOf(isCount) },
  longTermGoalEntries: { text: isListOf(isText) },
  observeDescribeEmotions: { ...EMOTION_NAMED, ...Object.fromEntries(DESCRIPTION_FIELDS.map((field) => [field, isText])) },
  oppositeActions: {
    ...EMOTION_NAMED,
    ...Object.fromEntries(['event', 'pros', 'cons', 'urges', 'OA', 'allTheWay'].map((field) => [field, isTextOrAbsent])),
    cancelType: isCountOrAbsent,
  },
  priorityEntries: { values: isListOf(isText) },
  PLEASEEntries: { text: isListOf(isText) },
} as const;

/** A block holding HTML, with the margins given in px (a margin left out is not written). */
export function marginBlock(html: string, margins: { left?: number; top?: number } = {}): string {
  const style =
    (margins.left === undefined ? '' : `margin-left:${margins.left}px;`) +
    (margins.top === undefined ? '' : `margin-top:${margins.top}px;`);
  return `<div${style ? ` style="${style}"` : ''}>${html}</div>`;
}

/** Escaped text in a block 8 px in. */
export const indented = (text: string): string => marginBlock(escapeHtml(text), { left: 8 });
