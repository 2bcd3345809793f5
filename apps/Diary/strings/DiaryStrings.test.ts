/*
 * Checks the diary's text tables in two passes. The first compares the raw English, French and
 * Hebrew tables with key lists built from the skills catalogue and from hand-kept families, and
 * then with rules on placeholders, lengths and wording. The second goes through the DiaryStrings
 * object, filling placeholders, gathering numbered texts by prefix and switching language. English
 * is the reference throughout: the other tables are held to its keys and key order, and the French
 * one also to its placeholders. The chosen language is state shared by the tests, so it is put
 * back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { util } from '@shared/util/util';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { placeholdersOf, textProblems } from '@tests/unit/stringTableChecks';
import { skillIdentifiers } from '@shared/core/SkillsCatalogue';
import { DiaryStrings } from './DiaryStrings';
import { en_Diary } from './en_Diary';
import { fr_Diary } from './fr_Diary';
import { he_Diary } from './he_Diary';

// Looked up by keys the tests gather as plain texts.
const frByKey: Readonly<Record<string, string | undefined>> = fr_Diary;

/**
 * The table is declared as const, so its own type accepts just its literal keys. This wider view
 * lets the tests index it with keys they compute as plain strings. A misspelt key still compiles
 * here and reads as undefined at run time, which is why many lookups below add an empty-string
 * fallback.
 */
const en: Readonly<Record<string, string>> = en_Diary;
/**
 * Object.keys returns these names in insertion order, so the list records the order in which the
 * table is written. Keys spread in from the skills table come first because the spread is the
 * first thing in the literal. The order checks below rest on this.
 */
const enKeys = Object.keys(en);
/**
 * Lists the numbered placeholders of a text, sorted so that two languages may place them
 * differently in the sentence. Repeats are kept: a text with {1} before {0} gives {0}, {1}, while
 * one that uses {0} twice gives {0}, {0} and so differs from one that uses it once. A text without
 * placeholders makes match return null, which becomes an empty list.
 */
const placeholders = (text: string): string[] => (text.match(/\{\d+\}/g) ?? []).sort();
/**
 * Numbering starts at 1, as in the tables: the prefix ClassicTutorial with a count of 7 gives
 * ClassicTutorial1 to ClassicTutorial7.
 */
const numbered = (prefix: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * Joins stem and suffix with nothing between them, so the underscore has to be part of one or the
 * other. The stem TargetBehavior_LogResults with 1_1 and _Same gives TargetBehavior_LogResults1_1
 * and TargetBehavior_LogResults_Same.
 */
const under = (stem: string, suffixes: string[]): string[] => suffixes.map((suffix) => `${stem}${suffix}`);

// The families in table order, each with its keys in order.
const FAMILIES: Array<[string, string[]]> = [
  ['module names', ['Category_Mindfulness', 'Category_Communication', 'Category_EmotionRegulation', 'Category_DistressTolerance']],
  ['skill texts', skillIdentifiers.flatMap((id) => under(`Skill_${id}_`, ['Title', 'Question', 'Description', 'Example']))],
  ['day panel', ['Calendar_NewEntry', 'Calendar_Continue', 'Calendar_EditCompleted', 'Calendar_Overwrite']],
  ['Log tab', ['HaventCompletedAnyDiaryCards']],
  ['Simple card', under('SimpleDiaryCard_', ['Title', 'P1', 'Explanation', 'Example'])],
  [
    'Classic card',
    [
      ...under('ClassicDiaryCard_', ['Title', 'Pick1', 'Pick2']),
      ...numbered('ClassicDiaryCard_Instructions', 6),
      'ClassicDiaryCard_GoBackDescription',
    ],
  ],
  ['Classic tutorial', numbered('ClassicTutorial', 7)],
  ['Flash card', ['FlashDiaryCard_Title', ...numbered('FlashDiaryCard_Instructions', 4)]],
  ['completion', numbered('DiaryCardCongrats', 6)],
  ['reminders', numbered('ScheduledNotification', 2)],
  [
    'anxiety and depression add-on',
    [
      'AnxietyAndDepression_Title',
      'AnxietyAndDepression_Description',
      ...numbered('AnxietyAndDepression_Q', 10),
      ...numbered('AnxietyAndDepression_A', 5),
      'AnxietyAndDepression_LogResult',
      'AnxietyAndDepression_Stats1',
    ],
  ],
  [
    'target behaviours add-on',
    [
      'TargetBehavior_Title',
      'TargetBehavior_Description',
      ...numbered('TargetBehavior_Q', 5),
      ...under('TargetBehavior_LogResults', ['1_1', '1_2', '1_3', '1_3_1', '1_3_2', '_Same']),
      ...under('TargetBehaviorSettings_', ['Title', 'P1', 'P2', 'Subtitle1', 'Subtitle2', 'AddBehavior']),
      ...under('TargetBehavior_', ['DoubleTap', 'Complete1', 'Complete2', 'Stats1', 'Stats2', 'Stats3', 'Count1', 'Count2']),
    ],
  ],
  ['emotion tracking add-on', under('TrackEmotions_', ['Title', 'Description', 'Stats1', 'Stats2'])],
];
/**
 * Written out by hand instead of being computed from FAMILIES, so that a key added to or dropped
 * from a family shows up as a changed number. The names must match those in FAMILIES and stand in
 * the same order, because the two are compared as lists. Skill texts are 28 skills times 4 texts,
 * 112, and all the counts add up to 205. A new diary key therefore means an edit to its family, to
 * this count and to the total in the first test.
 */
const FAMILY_COUNTS: Record<string, number> = {
  'module names': 4,
  'skill texts': 112,
  'day panel': 4,
  'Log tab': 1,
  'Simple card': 4,
  'Classic card': 10,
  'Classic tutorial': 7,
  'Flash card': 5,
  completion: 6,
  reminders: 2,
  'anxiety and depression add-on': 19,
  'target behaviours add-on': 27,
  'emotion tracking add-on': 4,
};

/**
 * One key per skill, in catalogue order: the suffix Question turns the identifier WiseMind into
 * Skill_WiseMind_Question. The family counts hold the catalogue to 28 skills, so each list made
 * here has 28 keys.
 */
const skillKeys = (suffix: string): string[] => skillIdentifiers.map((id) => `Skill_${id}_${suffix}`);

// Both string objects are module-level and keep their language from one test to the next. The hook
// also runs after a failed test, so a French or Hebrew switch cannot leak into a later test that
// expects English.
afterEach(() => {
  DiaryStrings.setLanguage('en');
  // The shared strings need their own reset, since the French completion test switches them
  // separately from the diary's.
  SharedStrings.setLanguage('en');
});

// These tests read the tables directly, so the language chosen on the string objects has no effect
// on them.
describe('diary tables', () => {
  it('hold 205 keys, family by family in table order, with the counts of each family', () => {
    // Object.entries turns the counts into pairs of name and number, which checks family names,
    // their order and their sizes in one comparison. A slip in the lists above shows here as a
    // named family, where the flat comparison below would show one long difference.
    expect(FAMILIES.map(([name, keys]) => [name, keys.length])).toEqual(Object.entries(FAMILY_COUNTS));
    // List equality depends on order, so a missing key, an extra key and a key moved to another
    // place all fail. The table and FAMILIES have to be edited together.
    expect(enKeys).toEqual(FAMILIES.flatMap(([, keys]) => keys));
    // States the total outright, so that it cannot change through matching edits to the table, the
    // families and the counts alone.
    expect(enKeys).toHaveLength(205);
  });

  // TypeScript's types do not record the order of keys, so only a comparison at run time can hold
  // the translated tables to the English order.
  it('key French and Hebrew exactly like English, in the same order', () => {
    expect(Object.keys(fr_Diary)).toEqual(enKeys);
    expect(Object.keys(he_Diary)).toEqual(enKeys);
  });

  it('give every English key a text and leave every Hebrew text empty', () => {
    // Missing, empty and blank texts all count as failures. The keys themselves are collected and
    // compared with an empty list, so a failing run names the texts at fault.
    expect(enKeys.filter((key) => !en[key]?.trim())).toEqual([]);
    // None key-like, a bare number, filler or another key's text; the simple card's introduction
    // is the one text of two paragraphs. Placeholders are held below.
    const withPlaceholders = Object.fromEntries(enKeys.map((key) => [key, placeholdersOf(en[key] ?? '')]));
    // Each key's placeholders are taken from its own text, so this call does not test whether they
    // are the right ones; it is there for the other faults the check reports. The expected list
    // has exactly one message: the two consecutive line breaks in SimpleDiaryCard_P1 give a single
    // report. Removing that paragraph break, or adding one to another text, makes the comparison
    // fail.
    expect(textProblems(en, { placeholders: withPlaceholders })).toEqual(['SimpleDiaryCard_P1 holds a line break']);
    // The comparison is made without trimming, so a Hebrew text of spaces alone would be listed
    // too. Adding a first Hebrew translation means changing this expectation, and the Hebrew part
    // of the last test as well.
    expect(Object.values(he_Diary).filter((text) => text !== '')).toEqual([]);
  });

  // This test is what catches a French text left blank, because the placeholder comparison below
  // passes over empty French texts.
  it('translate every French text', () => {
    expect(
      Object.entries(fr_Diary)
        .filter(([, text]) => !text.trim())
        .map(([key]) => key),
    ).toEqual([]);
  });

  it('keep the placeholders of each English text in its French text, none above {3}', () => {
    // An absent or empty French text is skipped here, since the tests above already report it and
    // a second failure would add nothing. The sorted lists are joined into one string for
    // comparison: {0} and {1} become {0},{1} on both sides, wherever they stand in the sentence.
    const mismatched = enKeys.filter((key) => {
      const fr = frByKey[key] ?? '';
      return fr !== '' && placeholders(fr).join() !== placeholders(en[key] ?? '').join();
    });
    expect(mismatched).toEqual([]);
    // The two tables are walked as one list of pairs, so the limit on placeholder numbers also
    // covers English, where a too high number would otherwise pass the comparison with a French
    // text that repeats it.
    for (const [key, text] of [...Object.entries(en), ...Object.entries(fr_Diary)]) {
      // Well-formed placeholders from {0} to {3} are removed first, and then no brace may be left
      // over. That catches a higher number such as {4}, a space inside the braces and a brace that
      // was never closed. The key is passed as the message, so a failure tells which text it was.
      expect(text.replace(/\{[0-3]\}/g, ''), key).not.toMatch(/[{}]/);
    }
  });

  // Comparing French with English cannot notice a placeholder that was dropped from both, so these
  // texts are also pinned to lists written by hand. The lists have to be in sorted order because
  // the helper sorts what it finds. Two rows expect an empty list, which holds those texts to
  // having no placeholder.
  it.each([
    ['ClassicDiaryCard_Pick2', ['{0}', '{1}']],
    ['ClassicDiaryCard_GoBackDescription', ['{0}']],
    ['DiaryCardCongrats1', ['{0}', '{1}']],
    ['DiaryCardCongrats4', ['{0}', '{1}', '{2}', '{3}']],
    ['DiaryCardCongrats5', []],
    ['ScheduledNotification2', ['{0}']],
    ['TargetBehavior_Q2', ['{0}']],
    ['TargetBehavior_Q5', ['{0}']],
    ['TargetBehavior_LogResults1_1', ['{0}', '{1}', '{2}']],
    ['TargetBehavior_Complete2', ['{0}', '{1}']],
    ['TrackEmotions_Stats2', ['{0}', '{1}', '{2}', '{3}']],
    ['SimpleDiaryCard_P1', []],
  ])('%s takes the placeholders %j', (key, expected) => {
    expect(placeholders(en[key] ?? '')).toEqual(expected);
  });

  // Wording that must stay exactly as it is. An edit to one of these English texts has to be
  // repeated here, including punctuation and the position of each placeholder.
  it.each([
    ['Category_EmotionRegulation', 'Emotion Regulation'],
    ['Category_DistressTolerance', 'Distress Tolerance'],
    ['Skill_M_Mindful_Title', 'M - Mindful'],
    ['Skill_DistractSootheImprove_Title', 'Distract/Soothe/Improve the Moment'],
    ['Skill_BuildMasteryCopeAhead_Title', 'Build Mastery, Cope Ahead'],
    ['Calendar_NewEntry', 'Create New Diary Card'],
    ['Calendar_Overwrite', 'Overwrite Saved Entry'],
    ['HaventCompletedAnyDiaryCards', "You haven't completed any Diary Cards yet."],
    ['ClassicDiaryCard_Pick2', 'Complete {0} more Diary Card(s) to unlock the {1}.'],
    [
      'ClassicDiaryCard_GoBackDescription',
      "You've completed {0} of this Diary Card. You can save it for later, go back to the last question, or cancel by tapping one of the buttons below.",
    ],
    ['ClassicTutorial2', 'Does this make sense to you?'],
    ['ClassicTutorial7', 'You can toggle these later from the App Settings page. Ready to start your first card?'],
    ['FlashDiaryCard_Instructions2', 'Swipe to the Right to answer Yes, or Swipe to the Left to answer No.'],
    ['DiaryCardCongrats3', "You're on a roll! This is {0} days in a row that you've completed your Diary Card!"],
    ['ScheduledNotification2', "Let's continue that RVK Diary Card! Just {0} to complete!"],
    ['AnxietyAndDepression_A2', 'A little bit'],
    ['AnxietyAndDepression_LogResult', 'Score: {0}, {1} Anxiety/Depression'],
    ['TrackEmotions_Description', 'On a 0-5 scale, how much did you feel the following emotions? (0 = not at all, 5 = an extreme amount)'],
    ['TrackEmotions_Stats2', '{0} -> Average: {1}/5, Range: {2}-{3}'],
    ['TargetBehavior_Q1', 'Did you have thoughts or urges to do the target behavior {0}?'],
    ['TargetBehavior_Q4', 'After engaging in target behavior ({0}), what were your emotions like?'],
    ['TargetBehavior_LogResults1_3', 'Emotions Before & After for Urge: {0} ({1})'],
    ['TargetBehavior_Complete2', 'CONTINUE ({0}/{1} Complete)'],
    ['TargetBehavior_Stats3', '{0} urges felt were acted upon: {1}'],
    ['TargetBehavior_Count2', 'I did this behavior {0}x.'],
  ])('%s reads exactly %j', (key, text) => {
    // The raw text is compared, with its placeholders unfilled, so no formatting takes part in the
    // check.
    expect(en[key]).toBe(text);
  });

  it('ask each skill question of the day in the second person, and explain each skill at the given lengths', () => {
    for (const key of skillKeys('Question')) {
      // The pattern is tied to the start of the text but not to its end, so a sentence of
      // explanation may follow the question mark.
      expect(en[key], key).toMatch(/^(Did|Were) you .*\?/);
      // The character before the question mark must be a no-break space, which keeps the mark from
      // wrapping onto a line of its own; an ordinary space fails. Vous is among the openings for
      // the reflexive form, as in the distract, soothe and improve question. Text may follow the
      // mark here too, as it does in the question on interpersonal goals.
      expect(frByKey[key], key).toMatch(/^(Avez|Êtes|Vous).*\u00a0\?/);
    }
    // The as const below keeps each row as a tuple of a suffix and two numbers. Without it every
    // element would be typed as string or number, and the length comparisons would not accept the
    // bounds.
    for (const [suffix, min, max] of [
      ['Description', 220, 770],
      ['Example', 310, 1330],
    ] as const) {
      // One pair of bounds serves both languages, so a French text that comes out longer than its
      // English source still has to fit the same maximum.
      for (const key of skillKeys(suffix)) {
        // A missing text is read as an empty string, whose length of 0 falls below either minimum,
        // so it fails instead of being skipped.
        for (const text of [en[key] ?? '', frByKey[key] ?? '']) {
          // Both ends are allowed: a description of 220 or of 770 characters passes, one of 219 or
          // 771 does not.
          expect(text.length, key).toBeGreaterThanOrEqual(min);
          expect(text.length, key).toBeLessThanOrEqual(max);
        }
      }
    }
  });

  it('tell the story of a different named person in each example', () => {
    // Takes everything up to the first space of each English example and cuts a closing 's, so an
    // opening such as Maya's gives Maya. The person's name therefore has to be the first word.
    // French examples are not read this way, since they may open with other words, as in La sœur
    // d'Omar.
    const names = skillKeys('Example').map((key) => /^\S+/.exec(en[key] ?? '')?.[0]?.replace(/'s$/, ''));
    // A set drops repeats, so 28 distinct entries from 28 skills means that no name is used twice.
    expect(new Set(names).size).toBe(28);
    // Accepts one capital followed by small unaccented letters. It also guards the extraction
    // above: an undefined result, an opening word with a comma attached or an accented name would
    // fail here, although the set would have counted it as one more name.
    for (const name of names) expect(name).toMatch(/^[A-Z][a-z]+$/);
  });

  it('invent no phone number, and send a person in danger to local help', () => {
    const texts = [...Object.values(en), ...Object.values(fr_Diary)];
    // Looks for a digit, at least five characters that are digits, spaces, brackets, dots or
    // hyphens, and a closing digit, so for seven characters or more. Short figures in the texts,
    // such as 24 hours or a 0-5 scale, stay below that length. Whole texts are collected, so a
    // failure prints the sentence concerned.
    expect(texts.filter((text) => /\d[\d ().-]{5,}\d/.test(text))).toEqual([]);
    // The advice names no particular service, so it holds in whatever country the app is used.
    // Rewording that sentence has to keep this phrase.
    expect(en.TargetBehavior_Description).toMatch(/local emergency services or a local crisis line/);
    // The French phrase is matched with straight apostrophes, as the table writes them;
    // typographic ones would not match.
    expect(fr_Diary.TargetBehavior_Description).toMatch(/services d'urgence ou une ligne d'écoute de crise de votre région/);
  });
});

// From here on the texts are read through the string object, so the results depend on the language
// set at that moment.
describe('DiaryStrings', () => {
  it('fills the completion sentence by position', () => {
    // Arguments fill the placeholders by position: Week goes to {0}, 42.85% to {1}, 3 to {2} and 7
    // to {3}. Numbers may be passed as they are, while the percentage arrives as finished text and
    // is not worked out from the two counts.
    expect(DiaryStrings.formatString(DiaryStrings.DiaryCardCongrats4, 'Week', '42.85%', 3, 7)).toBe(
      "In the last Week, you've completed a daily Diary Card 42.85% of the time (3/7 days).",
    );
    // A text read from the same object can itself be an argument, here the title of the card to be
    // unlocked, which goes into {1}.
    expect(DiaryStrings.formatString(DiaryStrings.ClassicDiaryCard_Pick2, 2, DiaryStrings.FlashDiaryCard_Title)).toBe(
      'Complete 2 more Diary Card(s) to unlock the Flash Diary Card.',
    );
  });

  it('fills the completion sentence with the shared window name in French', () => {
    // The sentence comes from the diary's strings and the window name from the shared ones, and
    // each object has its own language. Switching only one would put an English word into the
    // French sentence, or the reverse. Both switches come before the properties are read.
    DiaryStrings.setLanguage('fr');
    SharedStrings.setLanguage('fr');
    const text = DiaryStrings.formatString(DiaryStrings.DiaryCardCongrats4, SharedStrings.Week, '50%', 15, 30);
    expect(text).toBe('Sur la dernière période (Semaine), vous avez rempli une fiche journal quotidienne 50% du temps (15/30 jours).');
  });

  // Screens can fetch a numbered run by its prefix alone, so these cases hold both the size of the
  // run and its order. A further key that begins with one of these prefixes would join the run and
  // change the result.
  it.each([
    ['AnxietyAndDepression_Q', 10],
    ['AnxietyAndDepression_A', 5],
    ['ClassicDiaryCard_Instructions', 6],
    ['FlashDiaryCard_Instructions', 4],
  ])('gathers %s as %i texts in number order', (prefix, count) => {
    const texts = util.getAllStringsFrom({ stringObject: DiaryStrings, prefix });
    // The whole list is compared in order. Ten questions make the order worth testing: sorting the
    // keys as text would put Q10 straight after Q1, whereas the expected list has it last.
    expect(texts).toEqual(numbered(prefix, count).map((key) => en[key]));
  });

  it('reads a label in French after a switch, and English for every key on a Hebrew device', () => {
    DiaryStrings.setLanguage('fr');
    expect(DiaryStrings.Calendar_NewEntry).toBe('Créer une nouvelle fiche journal');
    // Gathering by prefix has to follow the language switch as a plain property read does. The
    // last element is the tenth question, so this also shows that the run still ends in number
    // order in French.
    expect(util.getAllStringsFrom({ stringObject: DiaryStrings, prefix: 'AnxietyAndDepression_Q' }).at(-1)).toBe(
      fr_Diary.AnxietyAndDepression_Q10,
    );
    DiaryStrings.setLanguage('he');
    // Every key is read through the object and only those that differ from English are kept, so an
    // empty result means that English is shown for the whole table while Hebrew is selected.
    expect(enKeys.filter((key) => DiaryStrings.get(key) !== en[key])).toEqual([]);
    // Looks at the number of gathered texts only: the five answers must still be found by prefix
    // when Hebrew is selected, not dropped or shortened.
    expect(util.getAllStringsFrom({ stringObject: DiaryStrings, prefix: 'AnxietyAndDepression_A' })).toHaveLength(5);
  });
});
