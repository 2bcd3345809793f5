/*
 * Checks the distress texts in English, French and Hebrew, first as plain tables and then through
 * DistressStrings, the object that answers in the current language. The expected key list is
 * rebuilt from number ranges instead of being copied from a table, and all three tables are
 * compared with it, order included. That order also carries the French checks, which treat the
 * first 131 keys as the translated part. The last group switches the shared DistressStrings to
 * French and puts it back to English after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LanguageTables } from '@shared/strings/LanguageTables';
import { textProblems } from '@tests/unit/stringTableChecks';
import { util } from '@shared/util/util';
import { DistressStrings } from './DistressStrings';
import { en_Distress } from './en_Distress';
import { fr_Distress } from './fr_Distress';
import { he_Distress } from './he_Distress';

// The key list rebuilt from its families: numbered runs with their holes, in table order.
const run = (stem: string, from: number, to: number, absent: number[] = []): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)
    .filter((n) => !absent.includes(n))
    .map((n) => stem + n);
/**
 * Both ends are included, so span(67, 71) gives 67, 68, 69, 70, 71. It is spread into the absent
 * lists for longer gaps and also drives the key pairs that alternate by number, such as
 * Exercises_Str1, Exercises_SubStr1, Exercises_Str2.
 */
const span = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Each tuple holds the key stem, the exact English title and the number of options. ['Purpose',
 * 'Purpose', 3] stands for DSI_Purpose_Title followed by DSI_Purpose_1 to DSI_Purpose_3. Stem and
 * title differ in places, as with OneThing and 'One Thing at a Time', so neither can be derived
 * from the other. The rows must stay in table order because EXPECTED_KEYS is built from them, and
 * a changed count alters both that list and the check on the gathered options.
 */
const OPTION_LISTS: ReadonlyArray<[string, string, number]> = [
  ['Activities', 'Activities', 19],
  ['Contributing', 'Contributing', 7],
  ['Comparisons', 'Comparisons', 4],
  ['Emotions', 'Emotions', 4],
  ['Pushing', 'Pushing Away', 7],
  ['Thoughts', 'Thoughts', 6],
  ['Sensations', 'Sensations', 6],
  ['Sight', 'Sight', 15],
  ['Sound', 'Sound', 10],
  ['Scent', 'Scent', 11],
  ['Taste', 'Taste', 9],
  ['Touch', 'Touch', 15],
  ['Imagination', 'Imagination', 7],
  ['Purpose', 'Purpose', 3],
  ['Prayer', 'Prayer', 4],
  ['PeacefulActions', 'Peaceful Actions', 8],
  ['OneThing', 'One Thing at a Time', 4],
  ['ShortBreak', 'Take a Short Break', 9],
  ['Reassurance', 'Reassurance', 8],
];

/**
 * The order here is part of the expectation, not just the names. Some families are split because
 * other keys sit between their numbers: FixMyTemperature_P runs 5 to 11, then four other keys
 * follow, then 12 to 15. WeekSmiling_P20 likewise comes after the eight example and detail pairs.
 * Inserting a key anywhere changes the total of 665, and inserting one among the first 131 also
 * moves the boundary that the French tests slice at.
 */
const EXPECTED_KEYS: string[] = [
  'WhyTolerate',
  ...run('WhyTolerate_S1_P', 1, 3),
  'WhyTolerate_List1_Title',
  ...run('WhyTolerate_List1_P', 1, 4),
  'WhyTolerate_List2_Title',
  ...run('WhyTolerate_List2_P', 1, 3),
  ...run('WhyTolerate_S2_P', 1, 3),
  'WhyTolerate_List3_Title',
  ...run('WhyTolerate_List3_P', 1, 6),
  'WhyTolerate_S3_P1',
  'WhyTolerate_S3_P2',
  'WhyTolerate_List4_Title',
  ...run('WhyTolerate_List4_P', 1, 6),
  ...run('WhyTolerate_S4_P', 1, 4),
  ...run('TIP_P', 1, 139, [5, 13, 27, 32, 34, 42, 43, 55, 60, ...span(67, 71), ...span(76, 82), 89, ...span(110, 128), 131, 134, 137, 138]),
  ...run('TIP_T_P', 1, 14, [3, 8, 11]),
  ...run('ProsCons_P', 1, 64, [6, 11, 12, 19, 20, 22, 24, 31, 39, 48, 54, 59]),
  ...run('DSI_P', 1, 37, [7, 10, 16, 21, 25, 26, 29, 32, 35]),
  ...run('RadAccept_P', 1, 23, [21]),
  ...run('Willingness_P', 1, 45, [8, 9, 10, ...span(21, 27), 36, 43, 44]),
  ...run('MCThoughts_P', 1, 42, [6, 9, 12, 18, 21, 27, 34, 39, 40]),
  ...run('HalfSmile_P', 1, 38, [10, 11, 12, 13, 18, 21, 24, 27, 33]),
  'SuicidePrevention',
  'FixMyTemperature',
  'IntenseExercise',
  'DSIActivities',
  'MentalWillingness',
  'WeekOfHalfSmiling',
  ...run('SuicidePrevention_P', 1, 41, [5, 6, 7, 8, 10, 12, 14, 16, 18, 20, 21, 24, 27, 30, 33, 36, 39]),
  'FixMyTemperature_P1',
  'FixMyTemperature_P2',
  ...run('FixMyTemperature_P', 5, 11),
  'FixMyTemp_Hot',
  'FixMyTemp_Cold',
  'FixMyTemperature_MadeMeHot',
  'FixMyTemperature_MadeMeCold',
  ...run('FixMyTemperature_P', 12, 15),
  ...run('FixMyTemperature_Prep', 1, 11),
  'FixMyTemperature_Potential',
  'FixMyTemperature_Plan',
  'FixMyTemperature_Different',
  ...span(1, 5).flatMap((n) => ['Exercises_Str' + n, 'Exercises_SubStr' + n]),
  'Exercises_P1',
  'Exercises_P2',
  'Exercises_QuickList',
  'Exercises_Add',
  'Exercises_Remove',
  'Exercises_AddDescription',
  ...OPTION_LISTS.flatMap(([stem, , count]) => ['DSI_' + stem + '_Title', ...run('DSI_' + stem + '_', 1, count)]),
  ...run('MyDSI_P', 1, 13, [4, 7]),
  'MentalWillingness_P1',
  ...run('MentalWillingness_P', 3, 14),
  ...run('MentalWillingness_End', 1, 8),
  ...run('MentalWillingness_Change', 1, 3),
  ...run('WeekSmiling_P', 1, 19, [4, 7, 10, 13, 16]),
  ...span(1, 8).flatMap((n) => ['WeekSmiling_Example' + n, 'WeekSmiling_Details' + n]),
  'WeekSmiling_P20',
  ...run('WeekSmiling_Summary', 1, 5),
  'WeekSmiling_Notes',
  ...run('WeekSmiling_Q', 1, 3),
  'PressAndHoldToDelete',
];

/**
 * Lists every English text that may contain braces, with its placeholders in order of appearance.
 * It serves twice: as the exact expected result of the brace scan and as the allowance passed to
 * textProblems. A new template therefore needs an entry here as well as its text.
 */
const PLACEHOLDERS: Readonly<Record<string, string[]>> = {
  MentalWillingness_P4: ['{0}'],
  MentalWillingness_P12: ['{0}'],
  MentalWillingness_P14: ['{0}'],
  MentalWillingness_End1: ['{0}', '{1}'],
  MentalWillingness_End2: ['{0}', '{1}'],
  MentalWillingness_Change1: ['{0}'],
  MentalWillingness_Change2: ['{0}'],
  WeekSmiling_Summary2: ['{0}'],
  WeekSmiling_Summary3: ['{0}'],
};

/**
 * Wording compared character for character, including the space that ends MentalWillingness_End1.
 * The templates keep their {0} and {1} unfilled because the raw table is read, not a formatted
 * result.
 */
const QUOTED_EN: Readonly<Record<string, string>> = {
  WhyTolerate: 'Why Tolerate?',
  SuicidePrevention: 'Suicide Prevention Lifeline',
  FixMyTemperature: 'Fix My Temperature',
  IntenseExercise: 'My Exercises',
  DSIActivities: 'My DSI Activities',
  MentalWillingness: 'Zarazi Rezadirodoz',
  WeekOfHalfSmiling: 'A Week of Half Smiling',
  MyDSI_P2: 'Distract',
  MyDSI_P5: 'Soothe',
  MyDSI_P8: 'Improve',
  FixMyTemperature_Potential: 'Potential Future Situation',
  FixMyTemperature_Plan: 'Temperature Regulation Plan',
  FixMyTemperature_Different: 'Potential Future After Plan',
  MentalWillingness_P1: 'Instructions',
  MentalWillingness_P10: 'Ready to Begin?',
  MentalWillingness_P11: 'Type in an unpleasant activity you want to practice Willingness while doing and type it in below.',
  MentalWillingness_P12:
    "Once you're ready, you'll have {0} minutes to do this activity while practicing Willingness. Tap the Start button to start the timer.",
  MentalWillingness_P13: "Turn your Sound on. We'll play a bell when your time is up so you don't need to look at your device.",
  MentalWillingness_P14: 'Your Activity for {0} Minutes:',
  MentalWillingness_End1: 'You just finished {0} minutes of Willingness while doing: {1}. ',
  MentalWillingness_End2: "You've completed a total of {0} sessions summing up to {1} minutes.",
  MentalWillingness_End3:
    'Keep up the good work! The more you practice Willingness, the easier it will be to do what you need to do without resistance.',
  MentalWillingness_End4:
    'Take a moment now to reflect on your before and after levels of distress when it comes to this activity. On a scale 1-10 (1 being no distress, and 10 being highly distressed), how did you feel before and after this exercise?',
  MentalWillingness_End5: 'When you are done, tap the SAVE & EXIT button.',
  MentalWillingness_End6: 'Distress Before Exercise',
  MentalWillingness_End7: 'Distress After Exercise',
  MentalWillingness_End8:
    "It looks like you're saying that after doing this exercise, you had more distress than before. If this was a mistake, you can change it now. Of course, this exercise may not work for everyone, so if you did become more distressed, then record it that way.",
  MentalWillingness_Change1: 'Your distress levels decreased by {0}%.',
  MentalWillingness_Change2: 'Your distress levels increased by {0}%.',
  MentalWillingness_Change3: 'Your distress levels stayed the same.',
};

/**
 * The ten French texts of TIP_P15 to TIP_P24, so index 0 is number 15 and index 9 is number 24.
 * The order must follow the key numbers, since the gathered list is compared as a whole.
 */
const COOLING_FR = [
  'Placez un sac de petits pois congelés sur votre cou.',
  "Ouvrez le congélateur et respirez de l'air glacé pendant quelques secondes/minutes.",
  "Allez à l'extérieur et allongez-vous sur quelque chose qui absorbera la chaleur de votre corps.",
  'Ouvrez la fenêtre et enlevez les vêtements en trop.',
  'Prenez une douche froide.',
  "Plongez votre visage dans l'eau glacée.",
  'Allumez la climatisation et détendez-vous devant elle.',
  "Ouvrez le robinet et faites couler de l'eau froide sur vos mains et vos bras.",
  "Buvez de l'eau froide.",
  'Allez vous baigner.',
];
/**
 * The six French texts of TIP_P36 to TIP_P41, again in key order, with index 0 for number 36.
 */
const WARMING_FR = [
  'Prenez un bain chaud.',
  'Mettez vos pieds dans un bain de pieds chaud.',
  'Faites une marche rapide.',
  'Massez votre corps.',
  'Habillez-vous mieux.',
  'Allumez le chauffage.',
];

/**
 * The tables are widened to string-keyed records so that the tests can look up computed keys such
 * as 'DSI_' + stem + '_Title', which the narrower key types would not accept as a plain string.
 */
const en: Readonly<Record<string, string>> = en_Distress;
const fr: Readonly<Record<string, string>> = fr_Distress;
const he: Readonly<Record<string, string>> = he_Distress;
/** The numbered placeholders of a text, then any stray brace. */
const braces = (text: string): string[] => [...(text.match(/\{\d\}/g) ?? []), ...(text.replace(/\{\d\}/g, '').match(/[{}]/g) ?? [])];

describe('en_Distress', () => {
  it('holds the 665 keys of the families in table order, the listed numbers absent', () => {
    // Pins the rebuilt list before it is used, so a slip in a range or an absent number shows up
    // as a wrong count and not only as a long difference between two arrays.
    expect(EXPECTED_KEYS).toHaveLength(665);
    // Array equality depends on position, and Object.keys returns these names in the order they
    // were written, so moving a key within the table fails here even when the set of keys is
    // unchanged.
    expect(Object.keys(en)).toEqual(EXPECTED_KEYS);
  });

  it('has a real text under every key: none empty, none key-like, none shared by two keys', () => {
    const texts = Object.entries(en);
    // The filters in this test return the offending keys and compare them with an empty list, so a
    // failure names the entries at fault. Text made only of whitespace counts as empty.
    expect(texts.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
    // Catches a key left in place of its text, either its own name or anything shaped like a name
    // with an underscore, such as TIP_P15. The pattern is anchored at both ends, so a sentence
    // that merely mentions such a name passes.
    expect(texts.filter(([key, text]) => text === key || /^[A-Za-z]+_[A-Za-z0-9_]+$/.test(text)).map(([key]) => key)).toEqual([]);
    const byText = new Map<string, string[]>();
    // Groups the keys by their exact text. Any group of two or more is a repeated text, and the
    // next line reports the whole group so both places can be found.
    for (const [key, text] of texts) byText.set(text, [...(byText.get(text) ?? []), key]);
    expect([...byText.values()].filter((keys) => keys.length > 1)).toEqual([]);
    // The common check also names camel-case keys, bare numbers and a draft's filler; the two
    // temperature prompts are the texts of two lines.
    expect(textProblems(en, { placeholders: PLACEHOLDERS })).toEqual(['TIP_P10 holds a line break', 'TIP_P12 holds a line break']);
  });

  it('quotes the fixed texts exactly', () => {
    // Key and text are compared as a pair so that a failure shows which key differs; the text
    // alone would not say.
    for (const [key, text] of Object.entries(QUOTED_EN)) expect([key, en[key]]).toEqual([key, text]);
    OPTION_LISTS.forEach(([stem, title]) => expect(en['DSI_' + stem + '_Title']).toBe(title));
  });

  it('carries placeholders in the nine templates only, and the acronym in thirteen texts', () => {
    const withBraces = Object.entries(en).filter(([, text]) => /[{}]/.test(text));
    // Braces returns numbered placeholders first and leftover braces after them, so a malformed
    // {name} adds a stray '{' and '}' and breaks the match. Order within a text matters too: {1}
    // before {0} in MentalWillingness_End1 would fail, as would a placeholder used twice.
    expect(Object.fromEntries(withBraces.map(([key, text]) => [key, braces(text)]))).toEqual(PLACEHOLDERS);
    // Counts the texts that contain the letters, not the occurrences, so a text using them twice
    // still adds one.
    expect(Object.values(en).filter((text) => text.includes('RVK'))).toHaveLength(13);
  });

  it('keeps the lists read by position without holes', () => {
    // Empty strings are asked for here so that every(Boolean) has a chance to see a blank entry
    // and fail on it.
    const gathered = (prefix: string, min: number, max: number) =>
      util.getAllStringsFrom({ stringObject: DistressStrings, prefix, min, max, allowEmptyStrings: true });
    expect(gathered('TIP_P', 15, 24).every(Boolean)).toBe(true);
    expect(gathered('TIP_P', 36, 41).every(Boolean)).toBe(true);
    expect(gathered('WeekSmiling_Example', 1, 8).every(Boolean)).toBe(true);
    for (const [stem, , count] of OPTION_LISTS) {
      // Asks for numbers 1 to 50, well past the longest list of 19, and expects exactly the listed
      // count. For Purpose that means three texts out of fifty requested numbers, which shows that
      // a caller can pass a generous upper bound and that no option exists beyond the count.
      expect(util.getAllStringsFrom({ stringObject: DistressStrings, prefix: 'DSI_' + stem + '_', min: 1, max: 50 })).toHaveLength(count);
    }
    // The willingness introduction walks 5 to 9 only; there is no paragraph 2.
    expect(DistressStrings.has('MentalWillingness_P2')).toBe(false);
    expect(gathered('MentalWillingness_P', 5, 9).every(Boolean)).toBe(true);
  });

  it('sends the user to local emergency services and crisis lines, with no number of its own', () => {
    const crisis = Object.entries(en)
      .filter(([key]) => key.startsWith('SuicidePrevention_P'))
      .map(([, text]) => text);
    // The family runs to 41 with 17 numbers absent, which leaves 24. The prefix ends in _P, so the
    // title key SuicidePrevention is not among them.
    expect(crisis).toHaveLength(24);
    expect(crisis.join(' ')).toMatch(/local emergency/);
    expect(crisis.join(' ')).toMatch(/local crisis line/);
    expect(crisis.filter((text) => /\d{3}|https?:|www\./.test(text))).toEqual([]);
  });
});

describe('fr_Distress and he_Distress', () => {
  it('list the English keys in the English order', () => {
    expect(Object.keys(fr)).toEqual(EXPECTED_KEYS);
    expect(Object.keys(he)).toEqual(EXPECTED_KEYS);
  });

  it('translate exactly the first 131 keys into French and leave Hebrew empty', () => {
    const filled = EXPECTED_KEYS.filter((key) => fr[key] !== '');
    // The comparison is exact in both directions: a blank among the first 131 fails, and so does a
    // French text added after them. Extending the translation means moving this boundary here and
    // in the test on the French form, along with the two checks on either side of it. The number
    // comes from 36 WhyTolerate keys, 94 TIP_P keys and TIP_T_P1.
    expect(filled).toEqual(EXPECTED_KEYS.slice(0, 131));
    expect(filled.at(-1)).toBe('TIP_T_P1');
    expect(fr.TIP_T_P2).toBe('');
    expect(Object.values(he).every((text) => text === '')).toBe(true);
  });

  it('renders the French texts in their stated form', () => {
    expect(fr.WhyTolerate).toBe('Pourquoi tolérer?');
    // Within the translated part a French text may equal the English one only for TIP_P66 and
    // TIP_P102, and for those two it must. TIP_P103 is not in that pair because its French text
    // carries an extra line break, which the next line checks.
    EXPECTED_KEYS.slice(0, 131).forEach((key) => expect([key, fr[key] === en[key]]).toEqual([key, ['TIP_P66', 'TIP_P102'].includes(key)]));
    expect(fr.TIP_P103).toBe(en.TIP_P103 + '\n');
    const breaking = EXPECTED_KEYS.filter((key) => fr[key]!.includes('\n'));
    expect(breaking).toEqual(['WhyTolerate_List2_Title', 'WhyTolerate_S3_P2', 'TIP_P35', 'TIP_P103']);
    // The first line break must also be the last character, so each of these four texts has
    // exactly one, at its end.
    for (const key of breaking) expect(fr[key]!.indexOf('\n')).toBe(fr[key]!.length - 1);
    for (const key of ['TIP_P10', 'TIP_P12']) {
      // English puts the prompt on two lines, split after a colon, while French keeps it on one
      // line with a space on each side of the colon. That is why these two keys are not in the
      // list of French texts with a break.
      expect(en[key]).toMatch(/^[^\n]+:\n[^\n]+$/);
      expect(fr[key]).toMatch(/^[^\n]+ : [^\n]+$/);
    }
    // Drops the one permitted final line break so that the next check can refuse every other
    // control character, brace and outer space without tripping over the four texts allowed above.
    const filled = EXPECTED_KEYS.slice(0, 131).map((key) => fr[key]!.replace(/\n$/, ''));
    expect(filled.filter((text) => text !== text.trim() || /[\u0000-\u001f{}]/.test(text))).toEqual([]);
    expect(filled.filter((text) => text.includes('QSV'))).toEqual([fr.WhyTolerate_S1_P1]);
    expect(filled.some((text) => text.includes('RVK'))).toBe(false);
    // Word boundaries keep longer words that contain the letters from counting. The result lists
    // keys in table order, so TIP_P139 comes last.
    expect(EXPECTED_KEYS.slice(0, 131).filter((key) => /\bTIP\b/.test(fr[key]!))).toEqual(['TIP_P1', 'TIP_P7', 'TIP_P139']);
    // The French form uses straight double quotes with a space inside each, and the English one
    // single quotes without spaces. The u flag is required for \p{L}, which lets accented letters
    // match.
    expect(fr.WhyTolerate_S1_P3).toMatch(/" \p{L}+ "/u);
    expect(en.WhyTolerate_S1_P3).toMatch(/'\p{L}+'/u);
  });
});

describe('DistressStrings', () => {
  // The arrow returns the result of load, so Vitest waits for it if it is a promise before any
  // test here selects French.
  beforeAll(() => LanguageTables.load('fr'));
  // DistressStrings is one shared object, so a language left on French would carry over into
  // whichever test reads it next.
  afterEach(() => DistressStrings.setLanguage('en'));

  it('reads the cooling and warming actions in French, in key order', () => {
    DistressStrings.setLanguage('fr');
    // Reads the same text by property first and then through the range helper, so the two ways of
    // access are held to the same French wording.
    expect(DistressStrings.TIP_P15).toBe(COOLING_FR[0]);
    expect(util.getAllStringsFrom({ stringObject: DistressStrings, prefix: 'TIP_P', min: 15, max: 24 })).toEqual(COOLING_FR);
    expect(util.getAllStringsFrom({ stringObject: DistressStrings, prefix: 'TIP_P', min: 36, max: 41 })).toEqual(WARMING_FR);
    expect(DistressStrings.getRaw('TIP_T_P1')).not.toBe('');
    // getRaw shows the French table's own entry, blank from TIP_T_P2 onward, whereas reading the
    // property gives the English text in that case, as the next test shows.
    expect(DistressStrings.getRaw('TIP_T_P2')).toBe('');
    // With no placeholder in the text the extra arguments have nowhere to go, and the text must
    // come back unchanged.
    expect(DistressStrings.formatString(DistressStrings.TIP_P15, 'x', 'y')).toBe(COOLING_FR[0]);
  });

  it('answers with English where the French text is empty', () => {
    DistressStrings.setLanguage('fr');
    expect(DistressStrings.getRaw('MentalWillingness_End1')).toBe('');
    expect(DistressStrings.getRaw('WeekSmiling_Summary2')).toBe('');
    // This key lies beyond the first 131, so its French entry is blank and the property read falls
    // back to the English title while the language is still French.
    expect(DistressStrings.MentalWillingness).toBe('Zarazi Rezadirodoz');
  });
});
