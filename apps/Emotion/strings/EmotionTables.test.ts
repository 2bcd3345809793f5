/*
 * Holds the emotion tables to fixed keys, counts, order and wording, with the checks written out
 * here in full. FAMILIES sorts keys into named groups, and the key tests walk the English table in
 * its own order and compare the result with that list. Further tests look at the English wording
 * and sizes through small lookup helpers, and the last group reads through EmotionStrings the way
 * the app does. That object keeps a current language, which is set back to English after each test
 * so that the tests do not depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageTables } from '@shared/strings/LanguageTables';
import { util } from '@shared/util/util';
import { EmotionStrings } from './EmotionStrings';
import { en_Emotion } from './en_Emotion';
import { fr_Emotion } from './fr_Emotion';
import { he_Emotion } from './he_Emotion';

const en: Readonly<Record<string, string>> = en_Emotion;
/**
 * Object.keys gives the order in which the table is written, since these keys are not plain
 * integers. The order checks below rely on that.
 */
const keys = Object.keys(en);
/**
 * Falls back to an empty text for an unknown key, so a misspelt or missing key shows up as a
 * length of 0.
 */
const text = (key: string): string => en[key] ?? '';

// Undoes the switch to French made by the last test, since the language lives in the shared
// EmotionStrings object.
afterEach(() => EmotionStrings.setLanguage('en'));

/** Families in table order: which keys belong, and how many there are. */
const FAMILIES: ReadonlyArray<[name: string, test: (key: string) => boolean, count: number]> = [
  ['tool names', (k) => !k.includes('_') && k !== 'Intensity' && !/^(Emotions|Show|Hide)/.test(k), 8],
  ['DescribeEmotions_', (k) => k.startsWith('DescribeEmotions_'), 67],
  ['OppositeAction_', (k) => k.startsWith('OppositeAction_'), 35],
  ['ProblemSolving_', (k) => k.startsWith('ProblemSolving_'), 62],
  ['AccumulatePositives_', (k) => k.startsWith('AccumulatePositives_'), 19],
  ['BuildMasteryCope_', (k) => k.startsWith('BuildMasteryCope_'), 45],
  ['PLEASE_', (k) => k.startsWith('PLEASE_'), 31],
  ['MindfulnessEmotion_', (k) => k.startsWith('MindfulnessEmotion_'), 25],
  ['UnderstandMyEmotion_', (k) => k.startsWith('UnderstandMyEmotion_'), 39],
  ['EmotionalMyth_', (k) => k.startsWith('EmotionalMyth_'), 25],
  ['STHappiness_', (k) => k.startsWith('STHappiness_'), 226],
  ['LTHappiness_', (k) => k.startsWith('LTHappiness_'), 16],
  ['ObserveDescribeEmotions_', (k) => k.startsWith('ObserveDescribeEmotions_'), 32],
  ['OppositeActionCalculator_', (k) => k.startsWith('OppositeActionCalculator_'), 47],
  ['ValuesPriorities_', (k) => k.startsWith('ValuesPriorities_'), 25],
  ['VP_T, VP_D', (k) => /^VP_[TD]\d+$/.test(k), 166],
  ['single labels', (k) => ['Intensity', 'EmotionsMotivation', 'EmotionsCommunicationToOthers', 'EmotionsCommunicationToMyself', 'ShowInterpretation', 'HideInterpretation', 'OldString_Title'].includes(k), 7],
  ['PLEASEStatus_', (k) => k.startsWith('PLEASEStatus_'), 5],
  ['MyPLEASEStatus_NewEntry_', (k) => k.startsWith('MyPLEASEStatus_NewEntry_'), 5],
];

/**
 * The first matching family wins. The trailing underscores keep near names apart: PLEASEStatus_P1
 * does not start with 'PLEASE_', and an OppositeActionCalculator_ key does not start with
 * 'OppositeAction_'. A key that matches nothing becomes '(none)', which the first test rejects.
 */
const familyOf = (key: string): string => FAMILIES.find(([, test]) => test(key))?.[0] ?? '(none)';
/**
 * Keeps table order, which the interleaving test depends on.
 */
const ofFamily = (name: string): string[] => keys.filter((k) => familyOf(k) === name);
/**
 * Counts from 1, as the tables do: numbered('PLEASE_S_Example', 2) gives PLEASE_S_Example1 and
 * PLEASE_S_Example2.
 */
const numbered = (prefix: string, n: number): string[] => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/**
 * The complete set of texts with braces, compared as a whole below: a new placeholder text must be
 * added here, and one that loses its braces must be removed.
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

const lengthsOf = (list: readonly string[]) => list.map((k) => [k, text(k).length] as const);
/**
 * Gives back the offending key and length pairs, not a yes or no. Both ends of the range are
 * allowed.
 */
const within = (list: readonly string[], min: number, max: number) =>
  lengthsOf(list).filter(([, n]) => n < min || n > max);

describe('emotion tables: keys', () => {
  it('hold 885 keys in 19 families that stand one after the other in the given order and counts', () => {
    // The nineteen counts in FAMILIES add up to this total, so a new key changes both its family's
    // count and this number.
    expect(keys).toHaveLength(885);
    expect(keys.filter((k) => familyOf(k) === '(none)')).toEqual([]);
    // Run-length encoding of the table: neighbouring keys of one family are counted together, so
    // eight tool names followed by 67 lesson keys give ['tool names', 8], ['DescribeEmotions_',
    // 67].
    const runs: Array<[string, number]> = [];
    for (const key of keys) {
      const family = familyOf(key);
      const last = runs[runs.length - 1];
      // Only the latest run can grow. A family that is split by another one therefore appears
      // twice and fails the comparison, even if its total is right.
      if (last && last[0] === family) last[1]++;
      else runs.push([family, 1]);
    }
    expect(runs).toEqual(FAMILIES.map(([name, , count]) => [name, count]));
  });

  it('number every run of list keys from 1 without a gap', () => {
    const runs = new Map<string, number[]>();
    for (const key of keys) {
      // The prefix is matched lazily so that the second group takes all the final digits:
      // STHappiness_218 splits into 'STHappiness_' and 218, not 'STHappiness_21' and 8. Keys that
      // do not end in a digit are skipped.
      const match = /^(.*?)(\d+)$/.exec(key);
      if (!match) continue;
      runs.set(match[1]!, [...(runs.get(match[1]!) ?? []), Number(match[2])]);
    }
    // Once sorted, the number at index i must be i + 1. The numbers 1, 2, 4 fail at index 2, where
    // 3 is expected, and a run starting at 2 fails at once. Sorting first means that this test
    // looks for gaps and not for table order.
    const broken = [...runs].filter(([, ns]) => [...ns].sort((a, b) => a - b).some((n, i) => n !== i + 1));
    expect(broken).toEqual([]);
  });

  it('interleave the 83 value names with their descriptions', () => {
    // Gives VP_T1, VP_D1, VP_T2, VP_D2 and so on, 166 keys in all, so each name stands directly
    // before its own description.
    const expected = Array.from({ length: 83 }, (_, i) => [`VP_T${i + 1}`, `VP_D${i + 1}`]).flat();
    expect(ofFamily('VP_T, VP_D')).toEqual(expected);
  });

  it.each([
    ['fr', fr_Emotion],
    ['he', he_Emotion],
  ] as const)('%s holds every English key in the English order, each with the empty text', (_lang, table) => {
    // Arrays are compared position by position, so the same keys in another order fail too.
    expect(Object.keys(table)).toEqual(keys);
    expect(Object.entries(table).filter(([, t]) => t !== '')).toEqual([]);
  });
});

describe('emotion tables: English texts', () => {
  it('are non-empty plain ASCII lines that never show a key', () => {
    const bad = keys.filter((k) => {
      const t = text(k);
      // Four faults in turn: blank text, anything outside printable ASCII, a text equal to its own
      // key, and a single word with an underscore, which looks like a key. Intensity is excused
      // from the third because its label is the same word.
      return t.trim() === '' || !/^[\x20-\x7e]+$/.test(t) || (t === k && k !== 'Intensity') || /^[A-Za-z0-9]+_[A-Za-z0-9_]+$/.test(t);
    });
    expect(bad).toEqual([]);
  });

  it('repeat no text, except the one title that two quoted keys share', () => {
    const seen = new Map<string, string[]>();
    // Groups keys by their text, in table order within each group. That is why the expected pair
    // below names the observe-and-describe key first.
    for (const k of keys) seen.set(text(k), [...(seen.get(text(k)) ?? []), k]);
    const repeated = [...seen.values()].filter((ks) => ks.length > 1);
    expect(repeated).toEqual([['ObserveDescribeEmotions_S1_Title_Part6', 'OppositeActionCalculator_S8_Title']]);
  });

  it('carry braces only in the thirteen placeholder texts, which read as given', () => {
    // Looks for any brace, not only a well-formed {0}, so a broken placeholder also turns up in
    // the comparison.
    const braced = Object.fromEntries(keys.filter((k) => /[{}]/.test(text(k))).map((k) => [k, text(k)]));
    expect(braced).toEqual(PLACEHOLDER_TEXTS);
  });

  it('name the therapy as RVK in fifteen texts: ten lessons, four tool texts and one activity', () => {
    const naming = keys.filter((k) => text(k).includes('RVK'));
    const lessons = ['DescribeEmotions_', 'OppositeAction_', 'ProblemSolving_', 'AccumulatePositives_', 'BuildMasteryCope_', 'PLEASE_', 'MindfulnessEmotion_'];
    expect(naming).toHaveLength(15);
    // Here lessons are told apart by family name, so the status and calculator tools are not
    // counted among them. With one activity, the remaining four are tool texts.
    expect(naming.filter((k) => lessons.includes(familyOf(k)))).toHaveLength(10);
    expect(naming.filter((k) => /^STHappiness_\d+$/.test(k))).toHaveLength(1);
  });

  it('keep block titles to 9-65 characters and every text to 756', () => {
    // Matches _Title anywhere in the key, so numbered titles are included. 'The Event' has exactly
    // 9 characters and sets the lower bound; OldString_Title is a two-sentence notice and would
    // break the upper one.
    const titles = keys.filter((k) => /_Title/.test(k) && k !== 'OldString_Title');
    expect(within(titles, 9, 65)).toEqual([]);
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
    // The bounds sit close around the texts, so an edit to the shortest or longest one of a row
    // may need new numbers there.
    expect(within(list, min, max)).toEqual([]);
  });

  it('list 218 distinct activities without a final full stop, in no alphabetical order', () => {
    const activities = numbered('STHappiness_', 218).map(text);
    expect(new Set(activities).size).toBe(218);
    expect(activities.filter((a) => a.endsWith('.'))).toEqual([]);
    // Compared with a sorted copy, because sort would reorder the list itself. The test fails if
    // someone alphabetises the activities.
    expect(activities).not.toEqual([...activities].sort());
  });

  it('name the values alphabetically in one or two words and describe each from a capital, without a final full stop', () => {
    const names = numbered('VP_T', 83).map(text);
    // The order is that of localeCompare, not of character codes, so a new value has to be
    // inserted where that comparison puts it and the later ones renumbered.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(names.filter((n) => n.split(' ').length > 2)).toEqual([]);
    const descriptions = numbered('VP_D', 83).map(text);
    expect(descriptions.filter((d) => !/^[A-Z]/.test(d) || d.endsWith('.'))).toEqual([]);
  });

  it('give the observe-and-describe part titles, the tool title and the labels the tool shows', () => {
    // Part k is compared with entry k - 1 of PART_TITLES, so part 6 must read 'Action Urges'.
    expect(numbered('ObserveDescribeEmotions_S1_Title_Part', 11).map(text)).toEqual(PART_TITLES);
    // These labels are read through EmotionStrings and not from the table, so the lookup is tested
    // along with the wording.
    expect(EmotionStrings.ObserveAndDescribeEmotion).toBe('Dirurev & Odizuder Avudira');
    expect(EmotionStrings.Intensity).toBe('Intensity');
    expect(EmotionStrings.STHappiness_FavoriteActivity).toBe('Favorite');
    expect(EmotionStrings.STHappiness_FavoriteActivities).toBe('Favorites');
  });
});

describe('emotion tables: gathered families', () => {
  // Leaves max out altogether when it is not given, instead of passing it as undefined.
  const gather = (prefix: string, max?: number) => util.getAllStringsFrom({ stringObject: EmotionStrings, prefix, ...(max ? { max } : {}) });

  it('gather the activities as one list of 218, first and last in place, below the bound of 300', () => {
    const list = gather('STHappiness_', 300);
    expect(list).toHaveLength(218);
    expect(list[0]).toBe(text('STHappiness_1'));
    // Index 217 is the last of 218. Having activity 218 here shows that the list follows the
    // numbers and not, say, the text order 1, 10, 100.
    expect(list[217]).toBe(text('STHappiness_218'));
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
    // The index p starts at 0 and the parts at 1. The closing _P keeps 'Part1' from also matching
    // Part10 and Part11.
    const counts = Array.from({ length: 11 }, (_, p) => gather(`ObserveDescribeEmotions_S1_Part${p + 1}_P`).length);
    expect(counts).toEqual([1, 1, 2, 2, 1, 2, 2, 1, 2, 1, 2]);
    expect(gather('ObserveDescribeEmotions_S1_Part1_P')).toEqual([text('ObserveDescribeEmotions_S1_Part1_P1')]);
  });

  it('read English in French and Hebrew, whose texts are all empty', async () => {
    // Loading is asynchronous and comes before the switch, so that the French table is there when
    // the texts are read.
    await LanguageTables.load('fr');
    EmotionStrings.setLanguage('fr');
    // The two reads differ on purpose: getRaw is expected to show what the table holds, the
    // property what a user sees after the fallback to English.
    expect(EmotionStrings.getRaw('Intensity')).toBe('');
    expect(EmotionStrings.Intensity).toBe('Intensity');
  });
});
