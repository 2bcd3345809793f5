/*
 * Checks the mindfulness string tables at two levels: the raw tables against the key list and
 * fixed expectations, then the string object that readers use. The helpers return lists of
 * problems, so most table checks expect an empty list. The constants at the top are the expected
 * side, written out by hand so that a change to a table shows up here. The string object is shared
 * by the tests, and its language is put back to English after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LanguageTables } from '@shared/strings/LanguageTables';
import { SenseNameStrings } from '@shared/strings/SenseNameStrings';
import { util } from '@shared/util/util';
import { keyListProblems, occurrences, quotedProblems, textProblems, translationProblems } from '@tests/unit/stringTableChecks';
import { en_Mindfulness } from './en_Mindfulness';
import { fr_Mindfulness } from './fr_Mindfulness';
import { he_Mindfulness } from './he_Mindfulness';
import { MINDFULNESS_KEY_COUNT, MINDFULNESS_KEY_LIST } from './mindfulnessKeyList';
import { MindfulnessStrings } from './MindfulnessStrings';

/**
 * The wider type lets the checks look up a text by a key built or listed as a plain string.
 */
const en: Readonly<Record<string, string>> = en_Mindfulness;

/**
 * Order is part of the expectation: position i stands for key SenseName(i + 1), so 'Seeing'
 * belongs to SenseName1 and 'Temperature' to SenseName13. Inserting a name in the middle shifts
 * the expected text of each key after it.
 */
const SENSES = [
  'Seeing',
  'Listening',
  'Smelling',
  'Tasting',
  'Feeling',
  'Hearing',
  'Thoughts',
  'Emotions',
  'Tension',
  'Breath',
  'Urges',
  'Sensations',
  'Temperature',
];

/**
 * Kept in table order, because the check compares this array with the filtered keys position by
 * position.
 */
const PADDED = [
  'Observe_P14',
  'SensoryObservation_P5',
  'Describe_P1',
  'Describe_P42',
  'NonJudgmentally_P24',
  'OneMindfully_P1',
  'LRParticipate_P6',
  'RewritingJudgements_P8',
  'WasEffective_P15',
];

const one = ['{0}'];
const two = ['{0}', '{1}'];
const three = ['{0}', '{1}', '{2}'];
/**
 * The placeholders each template must carry, by key. A template that gains or loses an argument
 * needs its entry here changed together with the caller that formats it; a new template also
 * raises the count of 38 asserted below.
 */
const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  SensoryObservation_P6: one,
  SensoryObservation_Congrats: three,
  SensoryObservation_History: two,
  Describe53_Describe: three,
  Describe53_History: one,
  LRParticiateQ1: three,
  LRParticipate_Congrats1: three,
  LRParticipate_Stats1: one,
  LRParticipate_Stats2: one,
  LRParticipate_Stats3: two,
  LRParticipate_Stats4: one,
  LRParticipate_Stats5: one,
  RewritingJudgements_Congrats: ['{0}', '{1}', '{2}', '{3}'],
  RewritingJudgements_Congrats_More: one,
  RewritingJudgements_Congrats_Less: one,
  RewritingJudgements_Congrats_P1: one,
  OneMinuteOneMind_AlmostReady: one,
  OneMinuteOneMind_Ready: one,
  OneMinuteOneMind_Warning: one,
  OneMinuteOneMind_YourSelection: three,
  OneMinuteOneMind_Congrats: two,
  OneMinuteOneMind_Stats: three,
  WasEffective_Congrats1: three,
  WasEffective_Score: three,
  SilenceBetweenBreaths_Stepper1: one,
  SilenceBetweenBreaths_Stepper2: one,
  SilenceBetweenBreaths_Stepper3: one,
  SilenceBetweenBreaths_Congrats1: two,
  SilenceBetweenBreaths_Congrats2: three,
  AcceptanceLoop_Exercise1_1: one,
  AcceptanceLoop_Exercise2_2: one,
  AcceptanceLoop_Exercise3_2: one,
  AcceptanceLoop_Congrats1: one,
  AcceptanceLoop_Congrats2: one,
  AcceptanceLoop_Congrats3: one,
  AcceptanceLoop_Congrats4: one,
  AcceptanceLoop_Congrats5: one,
  AcceptanceLoop_Stats1: one,
};

/**
 * Texts that must match character for character, punctuation included. The spread turns the sense
 * list into numbered entries, so index 0 becomes SenseName1: 'Seeing'. Rewording one of these
 * texts in the table means changing it here too.
 */
const QUOTED: Readonly<Record<string, string>> = {
  SensoryObservation: 'Sensory Observation',
  FiveThreeDescribe: '5-3 Vuvevero',
  LBRBParticipate: 'Left Brain, Right Brain, Participate!',
  RewritingJudgements: 'Rewriting Judgements',
  OneMinuteOneMind: 'One Minute, One Mind',
  WereTheyEffective: 'Were they Effective?',
  SilenceBetweenBreaths: 'The Silence between Breaths',
  TheAcceptanceLoop: 'The Acceptance Loop',
  ...Object.fromEntries(SENSES.map((name, i) => [`SenseName${i + 1}`, name])),
  SensoryObservation_ExerciseDuration: 'Exercise Duration',
  SensoryObservation_SenseDuration: 'Sense Duration',
  SensoryObservation_SensesToUse: 'Senses to Use',
  Describe53_P13: 'Tips',
  Describe53_P23: 'Open YouTube Video',
  Describe53_Describe_Thing: 'thing',
  Describe53_Describe_Things: 'things',
  Describe53_Describe_SEE: 'SEE',
  Describe53_Describe_HEAR: 'HEAR',
  Describe53_Describe_FEEL: 'FEEL',
  Describe53_End2: 'Want to add any notes for yourself? Just add them below.',
  LRParticipate_Difficulty: 'Math Problem Difficulty',
  LRParticipate_Instructions1_Title: 'Solve the following questions out loud.',
  LRParticipate_Instructions2_Title: 'Use Emotional Mind to Relive the Past',
  LRParticipate_Instructions3_Title: 'Complete more math problems while focusing your attention on your physical present situation.',
  RewritingJudgements_ShortInstructions: 'Rewrite the diary entry above so that it is less judgmental.',
  WasEffective_Was: 'Was this Effective?',
  WasEffective_Correct: "Good job! You're right! The correct answer is:",
  WasEffective_Incorrect: 'Whoops! Nice try but the correct answer is:',
  SilenceBetweenBreaths_Action1: 'Breathe In',
  SilenceBetweenBreaths_Action2: 'Breathe Out',
  SilenceBetweenBreaths_Action3: 'Listen to the Silence',
  SilenceBetweenBreaths_Action4: 'Get Ready to Breathe In',
  SilenceBetweenBreaths_Time1: 'Show Time',
  AcceptanceLoop_Instructions1: 'Add 1+ things you want to practice Accepting.',
  AcceptanceLoop_Exercise4_2: "When you are ready, let's continue this exercise.",
  SensoryObservation_Congrats:
    'You just finished focusing on up to {0} different senses. During a {1} minute span, you focused on a different sense {2} times.',
  SensoryObservation_History: 'You practiced for {0}, switching between senses {1} times.',
  Describe53_Describe: 'Mentally Describe {0} {1} you {2}',
  Describe53_History:
    'You completed 5 rounds of 5-3 Vuvevero at {0}. This means you described 45 things: 15 Visually, 15 Auditorily, and 15 through Feeling.',
  LRParticiateQ1: 'What is {0} {1} {2}?',
  LRParticipate_Stats1: 'Math Problem Difficulty Level: {0}',
  LRParticipate_Stats2: 'You completed {0} math problems while speaking the questions and answers outloud.',
  LRParticipate_Stats3: 'You wrote {0} words on the following topic: {1}',
  LRParticipate_Stats4: 'Your response: {0}',
  LRParticipate_Stats5: 'You completed {0} math problems while focusing on your physical body and sensations.',
  OneMinuteOneMind_AlmostReady: 'Add {0} more Activities to Focus on.',
  OneMinuteOneMind_Ready: "You're ready to Start with a total of {0} things to focus on.",
  OneMinuteOneMind_YourSelection: '{0}, {1} each, totaling {2}.',
  OneMinuteOneMind_Congrats: 'Great job! You just completed focusing on {0}, for a grand total of {1}!',
  OneMinuteOneMind_Stats: 'You focused on {0}, {1} each, for a total of {2}. Below are the ones you chose.',
  WasEffective_Congrats1: "Congrats! You just completed {0} levels and got a score of {1}. That's {2} correct!",
  WasEffective_Score: "You completed {0} levels and got a score of {1}. That's {2} correct!",
  SilenceBetweenBreaths_Stepper1: 'Breathe in for {0} sec',
  SilenceBetweenBreaths_Stepper2: 'Breathe out for {0} sec',
  SilenceBetweenBreaths_Stepper3: 'Pause for {0} sec',
  SilenceBetweenBreaths_Congrats1: 'You just completed {0} consisting of a total of {1} breathing cycles.',
  SilenceBetweenBreaths_Congrats2: 'You breathed in for a total of {0}, out for {1}, and noticed the silence between breaths for {2}.',
  AcceptanceLoop_Exercise1_1: 'Can you accept {0}?',
  AcceptanceLoop_Exercise2_2: 'Can you Accept, that you cannot accept {0}?',
  AcceptanceLoop_Exercise3_2: 'Can you Accept, that you Cannot Accept, that you Cannot Accept {0}?',
  AcceptanceLoop_Congrats1: 'Looks like you completed {0} item(s) using the Acceptance Loop.',
  AcceptanceLoop_Congrats2: 'Accepted: {0}',
  AcceptanceLoop_Congrats3: 'Accepted you were unable to Accept: {0}',
  AcceptanceLoop_Congrats4: 'Accepted you were unable to Accept that you were unable to Accept: {0}',
  AcceptanceLoop_Congrats5: 'Unable to Accept: {0}',
  AcceptanceLoop_Stats1: 'Unsuccessful at accepting any of the {0} item(s) you tried to accept.',
  OneMinuteOneMind_P2: 'Your Task',
  AcceptanceLoop_P24: 'Your Task',
};

// The string object is a module-level singleton, so a test that switches to French would otherwise
// leave the next one reading French. The hook also runs after a failed test.
afterEach(() => MindfulnessStrings.setLanguage('en'));

describe('en_Mindfulness', () => {
  it('holds the 451 specified keys, family by family in the specified order', () => {
    // Comparing the problem list with an empty array, rather than checking its length, makes a
    // failure print the problems themselves.
    expect(keyListProblems(en, MINDFULNESS_KEY_LIST, MINDFULNESS_KEY_COUNT)).toEqual([]);
  });

  it('gives every key a one-line text, shared only by the two task headings, placeholders only in the 38 templates', () => {
    expect(Object.keys(PLACEHOLDERS)).toHaveLength(38);
    // The two keys in the pair both read 'Your Task'; naming them here is what permits the
    // repetition.
    expect(textProblems(en, { sharedTexts: [['OneMinuteOneMind_P2', 'AcceptanceLoop_P24']], placeholders: PLACEHOLDERS })).toEqual([]);
    // Removes each well-formed single-digit placeholder and looks for leftover braces. '{0} of
    // {1}' becomes ' of ' and passes, while '{name}', '{10}' or an unclosed '{0' keeps a brace and
    // is reported.
    expect(Object.values(en).filter((text) => /[{}]/.test(text.replace(/\{\d\}/g, '')))).toEqual([]);
    // The limit is inclusive: a text of 810 characters passes and one of 811 fails.
    expect(Object.values(en).filter((text) => text.length > 810)).toEqual([]);
  });

  it('quotes the fixed texts exactly, and pads only the nine paragraphs with a blank', () => {
    expect(quotedProblems(en, QUOTED)).toEqual([]);
    // Trimming strips whitespace at both ends, so a leading or a trailing blank puts the key in
    // the result. The list must match exactly: a newly padded text fails, and so does a listed one
    // that loses its blank.
    expect(Object.keys(en).filter((key) => en[key] !== en[key]!.trim())).toEqual(PADDED);
  });

  it('names the therapy in thirteen texts, one of them a 5-3 tip', () => {
    const found = occurrences(en, 'RVK');
    expect(Object.keys(found)).toHaveLength(13);
    expect(found.Describe53_P14).toBe(1);
  });

  it('spells the left-right stems as specified', () => {
    // Keys are looked up by exact name, so the stem 'LRParticiate' in these two has to stay as it
    // is. The two negative checks fail if somebody adds the regular spelling, even beside the
    // existing key.
    expect(MindfulnessStrings.has('LRParticiateQ1')).toBe(true);
    expect(MindfulnessStrings.has('LRParticiate_Quit')).toBe(true);
    expect(MindfulnessStrings.has('LRParticipateQ1')).toBe(false);
    expect(MindfulnessStrings.has('LRParticipate_Quit')).toBe(false);
  });
});

describe('fr_Mindfulness and he_Mindfulness', () => {
  it('list every English key in order, every text empty', () => {
    expect(translationProblems(en, fr_Mindfulness, { filled: 'none' })).toEqual([]);
    expect(translationProblems(en, he_Mindfulness, { filled: 'none' })).toEqual([]);
  });
});

describe('MindfulnessStrings', () => {
  // The French table is loaded before the tests that follow, because the last of them switches to
  // it. The hook returns the result of the load, and Vitest waits for a returned promise.
  beforeAll(() => LanguageTables.load('fr'));

  it("gathers the readers' families", () => {
    // An option is passed on only when it is truthy, so an omitted bound is left out of the object
    // instead of being sent as undefined. A bound of 0 would be left out as well.
    const gather = (prefix: string, min?: number, max?: number, allowEmptyStrings?: boolean) =>
      util.getAllStringsFrom({
        stringObject: MindfulnessStrings,
        prefix,
        ...(min ? { min } : {}),
        ...(max ? { max } : {}),
        ...(allowEmptyStrings ? { allowEmptyStrings } : {}),
      });
    expect(gather('SenseName')).toEqual(SENSES);
    expect(gather('Describe53_P', 3, 6)).toHaveLength(4);
    // The key list has no Describe53_P7 to P10, so with empty strings allowed each number in the
    // range yields a blank: 7, 8, 9 and 10 give four.
    expect(gather('Describe53_P', 7, 10, true)).toEqual(['', '', '', '']);
    // The key list alternates J and R entries, yet each prefix must gather only its own five.
    expect(gather('RewritingJudgements_J')).toHaveLength(5);
    expect(gather('RewritingJudgements_R')).toHaveLength(5);
    // Arguments fill the template by position: 1 goes to {0}, 'thing' to {1} and 'FEEL' to {2}.
    // This is the line shown for the last picture of a round.
    expect(
      MindfulnessStrings.formatString(
        MindfulnessStrings.Describe53_Describe,
        1,
        MindfulnessStrings.Describe53_Describe_Thing,
        MindfulnessStrings.Describe53_Describe_FEEL,
      ),
    ).toBe('Mentally Describe 1 thing you FEEL');
  });

  it('keeps the sense names the default record reads identical to the table', () => {
    // SenseNameStrings is a separate string object, so it is compared with the same list as
    // MindfulnessStrings above; the two cannot drift apart without one test failing.
    expect(SENSES.map((_, i) => SenseNameStrings.get(`SenseName${i + 1}`))).toEqual(SENSES);
  });

  it('reads English on a French device, every French text being empty', () => {
    MindfulnessStrings.setLanguage('fr');
    // The property falls back to English when the French entry is empty, whereas getRaw hands back
    // the empty entry itself. Checking both shows that the English word comes from the fallback.
    expect(MindfulnessStrings.SenseName13).toBe('Temperature');
    expect(MindfulnessStrings.getRaw('SenseName13')).toBe('');
    expect(MindfulnessStrings.getRaw('FiveThreeDescribe')).toBe('');
    expect(MindfulnessStrings.FiveThreeDescribe).toBe('5-3 Vuvevero');
  });
});
