// The mindfulness tables' keys, family by family in table order, as specified: 451 keys.
import { family, numbered, type KeyFamily } from '@shared/strings/KeyList';

/**
 * The total is written out by hand instead of being summed from the families, so it serves as an
 * independent check on them. Adding or removing a key means changing three things together: the
 * family's entry, that family's own count and this number.
 */
export const MINDFULNESS_KEY_COUNT = 451;

/** numbered() without the listed numbers. */
const without = (prefix: string, from: number, to: number, absent: readonly number[]): string[] =>
  numbered(prefix, from, to).filter((key) => !absent.includes(Number(key.slice(prefix.length))));
/**
 * Both ends are included: span(18, 21) has length 21 - 18 + 1 = 4 and gives 18, 19, 20, 21. Equal
 * ends give a single number, and an end below the start gives an empty array. It serves two
 * purposes below: writing a run of absent numbers briefly, and supplying the numbers from which
 * several keys each are built.
 */
const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The number after each family's label equals the count of keys that follow, so gaps can be
 * checked by subtraction: the describe lesson runs from 1 to 45 with 3 + 4 + 4 + 3 = 14 numbers
 * absent, leaving 31. Absent numbers are real gaps, and later keys keep their numbers instead of
 * closing up. Order counts within a family too.
 */
export const MINDFULNESS_KEY_LIST: readonly KeyFamily[] = [
  family('tool titles', 8, 'SensoryObservation', 'FiveThreeDescribe', 'LBRBParticipate', 'RewritingJudgements', 'OneMinuteOneMind', 'WereTheyEffective', 'SilenceBetweenBreaths', 'TheAcceptanceLoop'),
  family('wise mind lesson', 22, without('WiseMind_P', 1, 29, [8, 12, 16, 19, 22, 25, 28])),
  family('logical mind traits', 7, 'WiseMind_Characteristics_Logical_Title', numbered('WiseMind_Characteristics_Logical_', 1, 6)),
  family('emotional mind traits', 6, 'WiseMind_Characteristics_Emotional_Title', numbered('WiseMind_Characteristics_Emotional_', 1, 5)),
  family('observe lesson', 17, without('Observe_P', 1, 23, [10, 11, 13, 16, 19, 22])),
  family('sensory observation introduction', 8, numbered('SensoryObservation_P', 1, 8)),
  family('sensory observation labels', 5, 'SensoryObservation_ExerciseDuration', 'SensoryObservation_SenseDuration', 'SensoryObservation_SensesToUse', 'SensoryObservation_Congrats', 'SensoryObservation_History'),
  family('sense names', 13, numbered('SenseName', 1, 13)),
  family('describe lesson', 31, without('Describe_P', 1, 45, [8, 10, 11, ...span(18, 21), ...span(28, 31), 36, 40, 43])),
  family('participate lesson', 15, without('Participate_P', 1, 19, [7, 10, 12, 13])),
  family('non-judgmental lesson', 20, without('NonJudgmentally_P', 1, 25, [6, 9, 12, 14, 15])),
  family('one-mindful lesson', 23, without('OneMindfully_P', 1, 25, [10, 11])),
  family('5-3 introduction', 17, without('Describe53_P', 1, 23, [...span(7, 11), 20])),
  family('5-3 instruction', 6, 'Describe53_Describe', 'Describe53_Describe_Thing', 'Describe53_Describe_Things', 'Describe53_Describe_SEE', 'Describe53_Describe_HEAR', 'Describe53_Describe_FEEL'),
  family('5-3 completion', 3, 'Describe53_End1', 'Describe53_End2', 'Describe53_History'),
  family('left-right introduction', 15, without('LRParticipate_P', 1, 17, [12, 15])),
  family('left-right difficulty', 2, 'LRParticipate_Difficulty', 'LRParticipate_Difficulty_P1'),
  family('left-right part one', 5, 'LRParticipate_Instructions1_Title', numbered('LRParticipate_Instructions1_P', 1, 3), 'LRParticiateQ1'),
  family('left-right prompts', 10, numbered('LRParticipate_Emotion', 1, 10)),
  family('left-right part two', 5, 'LRParticipate_Instructions2_Title', numbered('LRParticipate_Instructions2_P', 1, 4)),
  family('left-right part three', 6, 'LRParticipate_Instructions3_Title', numbered('LRParticipate_Instructions3_P', 1, 5)),
  family('left-right finish', 7, 'LRParticipate_Congrats1', numbered('LRParticipate_Stats', 1, 5), 'LRParticiate_Quit'),
  family('judgements and rewrites', 10, span(1, 5).flatMap((n) => [`RewritingJudgements_J${n}`, `RewritingJudgements_R${n}`])),
  family('rewriting introduction', 15, without('RewritingJudgements_P', 1, 17, [10, 13])),
  family('rewriting finish', 5, 'RewritingJudgements_ShortInstructions', 'RewritingJudgements_Congrats', 'RewritingJudgements_Congrats_More', 'RewritingJudgements_Congrats_Less', 'RewritingJudgements_Congrats_P1'),
  family('one-minute introduction', 10, numbered('OneMinuteOneMind_P', 1, 10)),
  family('one-minute messages', 7, ['AlmostReady', 'Ready', 'Warning', 'YourSelection', 'Congrats', 'Congrats2', 'Stats'].map((s) => 'OneMinuteOneMind_' + s)),
  family('effective-game introduction', 13, without('WasEffective_P', 1, 18, [4, 6, 7, 12, 13])),
  family('effective-game levels', 33, span(1, 11).flatMap((n) => [`WasEffective_Situation${n}`, `WasEffective_Action${n}`, `WasEffective_Why${n}`])),
  family('effective-game texts', 6, ['Was', 'Correct', 'Incorrect', 'Congrats1', 'Congrats2', 'Score'].map((s) => 'WasEffective_' + s)),
  family('breaths introduction', 10, without('SilenceBetweenBreaths_P', 1, 13, [10, 11, 12])),
  family('breaths labels', 13, numbered('SilenceBetweenBreaths_Stepper', 1, 3), numbered('SilenceBetweenBreaths_Action', 1, 4), 'SilenceBetweenBreaths_Time1', 'SilenceBetweenBreaths_Time2', numbered('SilenceBetweenBreaths_Congrats', 1, 4)),
  family('acceptance introduction', 22, without('AcceptanceLoop_P', 1, 26, [2, 7, 11, 23])),
  family('acceptance levels', 11, 'AcceptanceLoop_Instructions1', numbered('AcceptanceLoop_Exercise1_', 1, 2), numbered('AcceptanceLoop_Exercise2_', 1, 3), numbered('AcceptanceLoop_Exercise3_', 1, 3), numbered('AcceptanceLoop_Exercise4_', 1, 2)),
  family('acceptance finish', 9, numbered('AcceptanceLoop_Congrats', 1, 8), 'AcceptanceLoop_Stats1'),
  family('effectiveness lesson', 36, without('Effectiveness_P', 1, 51, [7, 9, 14, 17, 19, 22, 24, 27, 31, 34, 36, 37, 43, 46, 49])),
];
