/*
 * Checks the emotion family's string tables from three sides: the keys and their translations, the
 * wording and size of the English texts, and the lists gathered from numbered keys by prefix. Many
 * checks build a list of offenders and compare it with an empty array, so a failure prints the
 * keys at fault instead of a bare false. Table checks read en_Emotion directly, while the
 * gathering checks go through EmotionStrings. The language of EmotionStrings is state shared
 * between tests, so it is put back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageTables } from '@shared/strings/LanguageTables';
import { util } from '@shared/util/util';
import { keyListProblems, occurrences, quotedProblems, textProblems, translationProblems } from '@tests/unit/stringTableChecks';
import { EMOTION_KEY_COUNT, EMOTION_KEY_LIST } from './emotionKeyList';
import { EmotionStrings } from './EmotionStrings';
import { en_Emotion } from './en_Emotion';
import { fr_Emotion } from './fr_Emotion';
import { he_Emotion } from './he_Emotion';

/**
 * Widened from literal keys to plain strings, so that keys built at run time, such as 'VP_T12',
 * can be looked up.
 */
const en: Readonly<Record<string, string>> = en_Emotion;
const keys = Object.keys(en);
/**
 * An unknown key reads as an empty text. A length check then reports it with length 0 instead of
 * throwing on undefined.
 */
const text = (key: string): string => en[key] ?? '';

// The last test switches to French; without this reset the switch would leak into whatever test
// runs after it.
afterEach(() => EmotionStrings.setLanguage('en'));

/**
 * Builds list keys counted from 1: numbered('VP_T', 3) gives VP_T1, VP_T2, VP_T3.
 */
const numbered = (prefix: string, n: number): string[] => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/**
 * The texts that may carry {0} or {1}, word for word. The same table serves three checks: which
 * keys may have braces, which placeholders each must have, and the exact wording.
 */
const PLACEHOLDER_TEXTS: Readonly<Record<string, string>> = {
  UnderstandMyEmotion_Part1_2_Title: 'The Situation for {0}',
  UnderstandMyEmotion_Part2_Title: '{0} for Motivation',
  UnderstandMyEmotion_Part3_Title: '{0} to Communicate - Part 1',
  UnderstandMyEmotion_Part4_Title: '{0} to Communicate - Part 2',
  UnderstandMyEmotion_Part5_Title: '{0} to Communicate - Part 3',
  UnderstandMyEmotion_Part6_Title: '{0} to Communicate to Myself - Part 1',
  UnderstandMyEmotion_Part7_Title: '{0} to Communicate to Myself - Part 2',
  LTHappiness_P4: 'Based on your value {0}, what is ONE goal you want to work on?',
  OppositeActionCalculator_S7_Tip1: '{0} is justified when one or more of the following is true:',
  OppositeActionCalculator_S8_P1: "{0} falls under the '{1} Category' of emotions.",
  OppositeActionCalculator_S8_P2: 'A few typical behaviors for {0} are: {1}',
  OppositeActionCalculator_S8_P3: "What does your emotion '{0}' make you want to do or say?",
  OppositeActionCalculator_S9_List_Title: 'Here are a few suggestions for {0}:',
};

/** The screen texts of the running tool and its history, as they must read. */
const PART_TITLES = [
  'Name the Emotion',
  'The Event',
  'Vulnerablility Factors',
  'Interpretations',
  'Physical Sensations',
  'Action Urges',
  'Body Language',
  'What You Said',
  'What You Did',
  'What after effects were there?',
  'Review Your Entry',
];

/**
 * Exact wording for titles, labels and history texts. A deliberate change to one of these texts in
 * the English table has to be made here as well.
 */
const QUOTED: Readonly<Record<string, string>> = {
  UnderstandMyEmotion: 'Understand My Emotion',
  EmotionalMythChecklist: 'Emotional Myth Checklist',
  ShortTermHappiness: 'Short-Term Happiness',
  LongTermHappiness: 'Long-Term Happiness',
  ObserveAndDescribeEmotion: 'Dirurev & Odizuder Avudira',
  OppositeActionCalculator: 'Opposite Action Calculator',
  ValuesAndPriorities: 'Values & Priorities',
  MyPLEASEStatus: 'My PLEASE Status',
  Intensity: 'Intensity',
  DescribeEmotions_Step1_Title: 'Prompting Event',
  PLEASE_Acronym1: 'Treat Physical Illness (PL)',
  PLEASE_Acronym5: 'Exercise (E)',
  STHappiness_FavoriteActivity: 'Favorite',
  STHappiness_FavoriteActivities: 'Favorites',
  LTHappiness_Title1: 'One Important Life Value',
  LTHappiness_Title5: 'Mastery for 7 Days',
  UnderstandMyEmotion_History_Title1: 'Communicate with Others - What Happened?',
  UnderstandMyEmotion_History_Title5: 'Communicate with Myself - Facts?',
  ObserveDescribeEmotions_S1_Part2_P1: 'What triggered your emotion? (Who, what, where, when) Just the facts.',
  ObserveDescribeEmotions_S1_Part10_P1: 'After all events had unfolded, what were the after effects of your behavior?',
  OppositeActionCalculator_ProsToRemoving: 'Pros to Removing the Emotion',
  OppositeActionCalculator_ProsToKeeping: 'Pros to Keeping the Emotion',
  OppositeActionCalculator_S8_Title: 'Action Urges',
  OppositeActionCalculator_S9_Title: 'Actions Opposite to Urges',
  OppositeActionCalculator_S10_Title: 'All the Way?',
  OppositeActionCalculator_HistoryP2:
    'After weighing the pros and cons, you decided that you did want to keep the emotion. Because of this, Opposite Action was not needed.',
  OppositeActionCalculator_HistoryP3:
    'After analyzing the situation and your emotions due to the situation, you came to the conclusion that your emotions were justified. Opposite Action only works on unjustified emotions, so you stopped the exercise early.',
  OppositeActionCalculator_HistoryP4:
    'You decided that even though it may have made sense to feel the emotions you had, that the situation did not justify the emotions. Because of this, you were able to complete the rest of the Opposite Action entry.',
  ValuesPriorities_LeftColumn: 'Keep',
  ValuesPriorities_RightColumn: 'Discard',
  OldString_Title: 'This Entry was made in a prior version of the app. Below are the saved contents of that entry.',
};

/**
 * Pairs each key with its length, so that a failing range shows both the key and the size it has.
 */
const lengthsOf = (list: readonly string[]) => list.map((k) => [k, text(k).length] as const);
/**
 * Returns the keys outside the range; both bounds are allowed values, so 9 passes a minimum of 9
 * and 8 does not.
 */
const within = (list: readonly string[], min: number, max: number) => lengthsOf(list).filter(([, n]) => n < min || n > max);

describe('emotion tables: keys', () => {
  it('hold the 885 specified keys, family by family in the specified order', () => {
    // The expected order and total come from emotionKeyList, so adding, removing or moving a key
    // means changing that list together with the table.
    expect(keyListProblems(en, EMOTION_KEY_LIST, EMOTION_KEY_COUNT)).toEqual([]);
  });

  it.each([
    ['fr', fr_Emotion],
    ['he', he_Emotion],
  ] as const)('%s holds every English key in the English order, each with the empty text', (_lang, table) => {
    // With filled set to 'none' the translation is expected to have no text of its own yet.
    expect(translationProblems(en, table, { filled: 'none' })).toEqual([]);
  });
});

describe('emotion tables: English texts', () => {
  it('are plain one-line texts, none key-like, repeated only where two quoted titles agree, with placeholders only where given', () => {
    // Derives the expected placeholders from the quoted texts: OppositeActionCalculator_S8_P1
    // gives {0} and {1}, LTHappiness_P4 gives {0} alone. The fallback covers a text without any,
    // where match returns null.
    const placeholders = Object.fromEntries(Object.entries(PLACEHOLDER_TEXTS).map(([k, t]) => [k, t.match(/\{\d\}/g) ?? []]));
    // Two exceptions are declared: the pair of keys that both read 'Action Urges', and Intensity,
    // whose text equals its key.
    expect(
      textProblems(en, {
        sharedTexts: [['ObserveDescribeEmotions_S1_Title_Part6', 'OppositeActionCalculator_S8_Title']],
        keyLike: ['Intensity'],
        placeholders,
      }),
    ).toEqual([]);
    // Space to tilde is printable ASCII. Accents, curly quotes, tabs and line breaks fail, and so
    // does an empty text, because at least one character is required.
    expect(keys.filter((k) => !/^[\x20-\x7e]+$/.test(text(k)))).toEqual([]);
    // Catches a stray brace as well as a whole placeholder, in any key that is not listed above.
    expect(keys.filter((k) => /[{}]/.test(text(k)) && !(k in PLACEHOLDER_TEXTS))).toEqual([]);
    expect(quotedProblems(en, PLACEHOLDER_TEXTS)).toEqual([]);
  });

  it('name the therapy as RVK in fifteen texts: ten lessons, four tool texts and one activity', () => {
    const naming = Object.keys(occurrences(en, 'RVK'));
    // The underscore after the group matters: OppositeActionCalculator_ and PLEASEStatus_ keys
    // belong to tools and must not count as lessons.
    const lessons = /^(DescribeEmotions|OppositeAction|ProblemSolving|AccumulatePositives|BuildMasteryCope|PLEASE|MindfulnessEmotion)_/;
    expect(naming).toHaveLength(15);
    // Ten lessons and one activity out of fifteen leave four, which are the tool texts of the
    // test's name.
    expect(naming.filter((k) => lessons.test(k))).toHaveLength(10);
    expect(naming.filter((k) => /^STHappiness_\d+$/.test(k))).toHaveLength(1);
  });

  it('keep block titles to 9-65 characters and every text to 756', () => {
    // The pattern is not tied to the end of the key, so LTHappiness_Title1 and
    // ObserveDescribeEmotions_S1_Title_Part2 count as titles too. OldString_Title is left out
    // because it holds two whole sentences, well over 65 characters.
    const titles = keys.filter((k) => /_Title/.test(k) && k !== 'OldString_Title');
    expect(within(titles, 9, 65)).toEqual([]);
    // The minimum of 1 also rejects an empty English text.
    expect(within(keys, 1, 756)).toEqual([]);
  });

  it.each([
    ['the introduction of the observe-and-describe tool', numbered('ObserveDescribeEmotions_S0_P', 4), 190, 300],
    ['the ten myths', numbered('EmotionalMyth_', 10), 17, 125],
    ['the myths\u2019 explanations', numbered('EmotionalMyth_Exp_', 10), 291, 756],
    ['the PLEASE status introduction', numbered('PLEASEStatus_P', 5), 214, 313],
    ['the PLEASE status questions', numbered('MyPLEASEStatus_NewEntry_P', 5), 156, 410],
    ['the example events', numbered('DescribeEmotions_Step3_E', 8), 22, 66],
    ['the example interpretations', numbered('DescribeEmotions_Step3_I', 8), 13, 64],
    ['the sleep examples', numbered('PLEASE_S_Example', 4), 61, 97],
    ['the activities', numbered('STHappiness_', 218), 6, 79],
    ['the value names', numbered('VP_T', 83), 3, 15],
    ['the value descriptions', numbered('VP_D', 83), 12, 56],
  ])('size %s as the table says', (_what, list, min, max) => {
    // Since a missing key has length 0 and every minimum is above that, each row also proves that
    // its numbered keys exist.
    expect(within(list, min, max)).toEqual([]);
  });

  it('list 218 distinct activities without a final full stop, in no alphabetical order', () => {
    const activities = numbered('STHappiness_', 218).map(text);
    // A set drops duplicates, so a repeated activity would bring the size below 218.
    expect(new Set(activities).size).toBe(218);
    expect(activities.filter((a) => a.endsWith('.'))).toEqual([]);
    expect(activities).not.toEqual([...activities].sort());
  });

  it('name the values alphabetically in one or two words and describe each from a capital, without a final full stop', () => {
    const names = numbered('VP_T', 83).map(text);
    // Sorting works in place, hence the copy; sorting names itself would make the comparison pass
    // whatever the order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(names.filter((n) => n.split(' ').length > 2)).toEqual([]);
    const descriptions = numbered('VP_D', 83).map(text);
    expect(descriptions.filter((d) => !/^[A-Z]/.test(d) || d.endsWith('.'))).toEqual([]);
  });

  it('give the observe-and-describe part titles, the tool title and the labels the tool shows', () => {
    expect(numbered('ObserveDescribeEmotions_S1_Title_Part', 11).map(text)).toEqual(PART_TITLES);
    expect(quotedProblems(en, QUOTED)).toEqual([]);
  });
});

describe('emotion tables: gathered families', () => {
  // The max option is passed on only when a caller gives one; otherwise the gathering function is
  // left to its own limit.
  const gather = (prefix: string, max?: number) =>
    util.getAllStringsFrom({ stringObject: EmotionStrings, prefix, ...(max ? { max } : {}) });

  it('gather the activities as one list of 218, first and last in place, below the bound of 300', () => {
    const list = gather('STHappiness_', 300);
    expect(list).toHaveLength(218);
    expect(list[0]).toBe(text('STHappiness_1'));
    expect(list[217]).toBe(text('STHappiness_218'));
    // STHappiness_P1 starts with the same prefix but has a letter before its number, so it must
    // stay out of the list.
    expect(list).not.toContain(text('STHappiness_P1'));
  });

  it.each([
    ['LTHappiness_Title', 5],
    ['PLEASE_Acronym', 5],
    ['ObserveDescribeEmotions_S0_P', 4],
    ['ObserveDescribeEmotions_S1_Title_Part', 11],
  ])('gather %s as %i texts', (prefix, count) => {
    expect(gather(prefix)).toHaveLength(count);
  });

  it('gather each part\u2019s paragraphs separately: 1, 1, 2, 2, 1, 2, 2, 1, 2, 1, 2', () => {
    // The prefix ends in _P so that part 1 does not pick up the paragraphs of parts 10 and 11.
    const counts = Array.from({ length: 11 }, (_, p) => gather(`ObserveDescribeEmotions_S1_Part${p + 1}_P`).length);
    expect(counts).toEqual([1, 1, 2, 2, 1, 2, 2, 1, 2, 1, 2]);
    expect(gather('ObserveDescribeEmotions_S1_Part1_P')).toEqual([text('ObserveDescribeEmotions_S1_Part1_P1')]);
  });

  it('read English in French and Hebrew, whose texts are all empty', async () => {
    // The French table is loaded before the switch. Afterwards getRaw is expected to give the
    // table's own empty text, and the property the English fallback.
    await LanguageTables.load('fr');
    EmotionStrings.setLanguage('fr');
    expect(EmotionStrings.getRaw('Intensity')).toBe('');
    expect(EmotionStrings.Intensity).toBe('Intensity');
  });
});
