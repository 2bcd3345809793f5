/*
 * Checks the communication string tables against the key list and the quoted texts, then the
 * string object built on them. The table checks come from shared helpers that return the problems
 * they find, so an empty result means a pass and a failure names what is wrong. The constants at
 * the top hold the expected texts and the permitted exceptions. Tests that switch the language act
 * on a shared object, so it is set back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { util } from '@shared/util/util';
import { keyListProblems, occurrences, quotedProblems, textProblems, translationProblems } from '@tests/unit/stringTableChecks';
import { COMMUNICATION_KEY_COUNT, COMMUNICATION_KEY_LIST } from './communicationKeyList';
import { CommunicationStrings } from './CommunicationStrings';
import { en_Communication } from './en_Communication';
import { fr_Communication } from './fr_Communication';
import { he_Communication } from './he_Communication';

/**
 * Widened to plain string records, so that the helpers can look up keys that are not literal
 * types.
 */
const en: Readonly<Record<string, string>> = en_Communication;
const fr: Readonly<Record<string, string>> = fr_Communication;

/**
 * Groups of keys that may carry the same text; repeats outside these groups count as problems.
 */
const SHARED_TEXTS = [
  ['SelfEsteem', 'DEARMANBuilder_StepTitle_3'],
  ['DEARMANBuilder_Priority_Objective_2', 'DEARMANBuilder_Priority_Relationship_2', 'DEARMANBuilder_Priority_SelfEsteem_6'],
];
/**
 * The keys whose texts may hold placeholders, with the ones expected in each.
 */
const PLACEHOLDERS = { Intensity_P3: ['{0}', '{1}', '{2}'], Intensity_P4: ['{0}'] };

const STEP_TITLES_EN = [
  'Your Objective',
  'Relationship Goals',
  'Self Esteem',
  'Prioritize',
  'D: Describe',
  'E: Express',
  'A: Assert',
  'R: Reward/Reinforce',
  'Final Touches',
];
const STEP_TITLES_FR = [
  'Notre objectif',
  'Objectifs relationnels',
  'Estime de soi',
  'Prioriser',
  'D: Décrire',
  'E: Exprimer',
  'A: Affirmer',
  'R: Récompenser / Renforcer',
  'Touches finales',
];
/**
 * The keys count from 1 and the array from 0, so index 0 gives DEARMANBuilder_StepTitle_1.
 */
const stepKeys = STEP_TITLES_EN.map((_, i) => `DEARMANBuilder_StepTitle_${i + 1}`);
/**
 * Pairs by position and expects at least as many texts as keys.
 */
const zip = (keys: string[], texts: string[]) => Object.fromEntries(keys.map((key, i) => [key, texts[i]!]));

const QUOTED_EN = {
  InterpersonalMythChecklist: 'Interpersonal Myth Checklist',
  ValidationQuiz: 'Validation Quiz',
  DEARMANBuilder: 'ZEZAZOZ Erurovu',
  IntensityCalculator: 'Intensity Calculator',
  Objective: 'Objective',
  Relationship: 'Relationship',
  SelfEsteem: 'Self Esteem',
  DEAR_D: 'Describe',
  DEAR_E: 'Express',
  DEAR_A: 'Assert',
  DEAR_R: 'Reward',
  DEAR_INTRO_B2: 'New DEARMAN',
  Intensity_Intro_4: 'Saying No',
  Intensity_Intro_5: 'Asking',
  ...zip(stepKeys, STEP_TITLES_EN),
};
/**
 * DEAR_R is the short word for the final text and differs from the step title, which names both
 * rewarding and reinforcing.
 */
const QUOTED_FR = {
  InterpersonalMythChecklist: 'Liste de contrôle du mythe interpersonnel',
  ValidationQuiz: 'Quiz de validation',
  DEARMANBuilder: 'Constructeur DEARMAN',
  IntensityCalculator: "Calculateur d'intensité",
  DEAR_INTRO_B2: 'Nouveau DEARMAN',
  Objective: 'Objectif',
  Relationship: 'Relation',
  SelfEsteem: 'Estime de soi',
  DEAR_D: 'Décrire',
  DEAR_E: 'Exprimer',
  DEAR_A: 'Affirmer',
  DEAR_R: 'Renforcer',
  Intensity_Intro_4: 'Dire non',
  Intensity_Intro_5: 'Demander',
  ...zip(stepKeys, STEP_TITLES_FR),
};

afterEach(() => CommunicationStrings.setLanguage('en'));

describe('the communication tables', () => {
  it('hold the 397 specified keys, family by family in the specified order', () => {
    expect(keyListProblems(en, COMMUNICATION_KEY_LIST, COMMUNICATION_KEY_COUNT)).toEqual([]);
  });

  // The keyLike entries are keys whose text equals the key's own name, such as Objective, which
  // would otherwise look like a text left unfilled.
  it('give every English key a plain one-line text, repeated only where specified, with placeholders only in the two result lines', () => {
    expect(
      textProblems(en, { sharedTexts: SHARED_TEXTS, keyLike: ['Situation', 'Objective', 'Relationship'], placeholders: PLACEHOLDERS }),
    ).toEqual([]);
  });

  it('translate every key into French, keep Hebrew empty, both keyed and ordered like English', () => {
    expect(translationProblems(en, fr, { filled: 'all', sameAsEnglish: ['Situation', 'DEAR_E2_Jill_C9'] })).toEqual([]);
    // Just Situation remains key-like in French, since Objective and Relationship become Objectif
    // and Relation.
    expect(textProblems(fr, { sharedTexts: SHARED_TEXTS, keyLike: ['Situation'], placeholders: PLACEHOLDERS })).toEqual([]);
    expect(translationProblems(en, he_Communication, { filled: 'none' })).toEqual([]);
  });

  it('use the quoted English and French texts exactly', () => {
    expect(quotedProblems(en, QUOTED_EN)).toEqual([]);
    expect(quotedProblems(fr, QUOTED_FR)).toEqual([]);
  });

  it('name the therapy where specified: RVK in English; two other acronyms and no RVK in French', () => {
    // Maps a key to the number of times the acronym stands in its text; keys without it are left
    // out, so {} below means it occurs nowhere.
    expect(occurrences(en, 'RVK')).toEqual({
      FiguringOut_P1: 1,
      FiguringOut_P5: 1,
      DEAR_E1_P2: 2,
      DEAR_E2_P3: 1,
      DEAR_E2_P9: 1,
      M_P2: 1,
      AN_P16: 1,
      GIVE_QA1_A: 1,
      FAST_P22: 1,
      Attend_P1: 1,
      Myth_P3: 2,
    });
    expect(occurrences(fr, 'RVK')).toEqual({});
    // The two French acronyms share out the English places: QSV takes seven keys and TVK three.
    // DEAR_E2_P3 has the acronym in English but neither of them in French.
    expect(occurrences(fr, 'QSV')).toEqual({
      FiguringOut_P1: 1,
      FiguringOut_P5: 1,
      AN_P16: 1,
      GIVE_QA1_A: 1,
      FAST_P22: 1,
      Attend_P1: 1,
      Myth_P3: 2,
    });
    expect(occurrences(fr, 'TVK')).toEqual({ DEAR_E1_P2: 2, DEAR_E2_P9: 1, M_P2: 1 });
  });
});

describe('CommunicationStrings', () => {
  it.each([
    ['en', STEP_TITLES_EN],
    ['fr', STEP_TITLES_FR],
  ] as const)('gathers nine step titles in %s', (language, titles) => {
    CommunicationStrings.setLanguage(language);
    expect(util.getAllStringsFrom({ stringObject: CommunicationStrings, prefix: 'DEARMANBuilder_StepTitle_' })).toEqual(titles);
  });

  it.each(['en', 'fr'] as const)('fills the placeholders of the intensity results once each in %s', (language) => {
    CommunicationStrings.setLanguage(language);
    const p3 = CommunicationStrings.formatString(CommunicationStrings.Intensity_P3, 'AAA', 'BBB', 'CCC');
    // Splitting on a value gives one piece more than its occurrences, so length minus 1 is the
    // count.
    expect(['AAA', 'BBB', 'CCC'].map((v) => p3.split(v).length - 1)).toEqual([1, 1, 1]);
    expect(p3.indexOf('AAA')).toBeLessThan(p3.indexOf('BBB'));
    // Two pieces mean that the value occurs exactly once.
    expect(CommunicationStrings.formatString(CommunicationStrings.Intensity_P4, 'DDD').split('DDD')).toHaveLength(2);
  });

  it('reads the English text on a Hebrew device, whose table is empty', () => {
    CommunicationStrings.setLanguage('he');
    // getRaw shows the stored empty text, while reading the property falls back to English.
    expect(CommunicationStrings.getRaw('DEARMANBuilder')).toBe('');
    expect(CommunicationStrings.DEARMANBuilder).toBe('ZEZAZOZ Erurovu');
  });
});
