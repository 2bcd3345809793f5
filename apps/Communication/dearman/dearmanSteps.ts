// The fixed tables and rules of ZEZAZOZ Erurovu's nine steps, apart from the screen.
import type { DearmanRank } from '@shared/core/entryRecords/CommunicationEntries';
import { util } from '@shared/util/util';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';

export const STEP_COUNT = 9;
/** The step whose input is the priority checklist. */
export const PRIORITY_STEP = 3;
/** The step of the final text, whose forward move saves. */
export const FINAL_STEP = 8;
/** The step whose paragraphs follow the goal ranked first. */
export const DESCRIBE_STEP = 4;
export const UNRANKED = '?';

export const blankPriorities = (): DearmanRank[] => [UNRANKED, UNRANKED, UNRANKED];

export const countRanked = (priorities: readonly unknown[]): number => priorities.filter((p) => p !== UNRANKED).length;

/** The last goal ranked 1; the objective when none is. */
export function goalRankedFirst(priorities: readonly unknown[]): number {
  let goal = 0;
  priorities.forEach((rank, i) => {
    if (rank === 1) goal = i;
  });
  return goal;
}

/** A step's input allows the forward move: any text, blanks included. */
export const hasInput = (text: string): boolean => text.length > 0;

const s = CommunicationStrings;

/** The nine step titles, gathered from the numbered keys. */
export const stepTitles = (): string[] => util.getAllStringsFrom({ stringObject: s, prefix: 'DEARMANBuilder_StepTitle_' });

/** The paragraphs of each step; step 4 shows the ranked-first goal's paragraphs in their place. */
export const instructionTexts = (): string[][] => [
  [s.DEARMANBuilder_P1],
  [s.DEARMANBuilder_P2],
  [s.DEARMANBuilder_P3],
  [s.DEARMANBuilder_P4],
  [''],
  [s.DEARMANBuilder_P5],
  [s.DEARMANBuilder_P6],
  [s.DEARMANBuilder_P7],
  [s.DEARMANBuilder_P8, s.DEARMANBuilder_P8_2],
];

/** Per goal, in goal order: what to focus on when it ranks first, then the request to describe. */
export const priorityTexts = (): string[][] => [
  [s.DEARMANBuilder_Priority_Objective, s.DEARMANBuilder_Priority_Objective_2],
  [s.DEARMANBuilder_Priority_Relationship, s.DEARMANBuilder_Priority_Relationship_2],
  [
    s.DEARMANBuilder_Priority_SelfEsteem,
    s.DEARMANBuilder_Priority_SelfEsteem_2,
    s.DEARMANBuilder_Priority_SelfEsteem_3,
    s.DEARMANBuilder_Priority_SelfEsteem_4,
    s.DEARMANBuilder_Priority_SelfEsteem_5,
    s.DEARMANBuilder_Priority_SelfEsteem_6,
  ],
];

export const priorityTitles = (): string[] => [s.Objective, s.Relationship, s.SelfEsteem];

/** The final text as pre-filled: the four parts, each under its letter word, one empty line apart. */
export function composeFinalText(userText: readonly string[]): string {
  return [
    `${s.DEAR_D}: ${userText[4] ?? ''}`,
    `${s.DEAR_E}: ${userText[5] ?? ''}`,
    `${s.DEAR_A}: ${userText[6] ?? ''}`,
    `${s.DEAR_R}: ${userText[7] ?? ''}`,
  ].join('\n\n');
}
