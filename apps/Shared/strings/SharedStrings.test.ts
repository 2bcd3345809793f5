/*
 * Checks the English, French and Hebrew shared tables against each other, then reads them through
 * SharedStrings as the screens do. The table cases work on the raw objects: key sets, order, empty
 * texts and placeholders. The later cases switch the language, fill sentences and scan numbered
 * keys, where an empty or missing translation must come out in English. Counts and exact texts are
 * written down here, so a change to a table usually needs a matching change in these lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en_Shared } from './en_Shared';
import { fr_Shared as frTable } from './fr_Shared';
import { he_Shared as heTable } from './he_Shared';
import { util } from '@shared/util/util';
import { SharedStrings } from './SharedStrings';
import { makeStringObject, type StringObjectApi } from './StringObject';
import { placeholdersOf, textProblems } from '@tests/unit/stringTableChecks';

/**
 * Widening to string keys lets computed names be looked up, but a misspelt name then compiles and
 * yields undefined; many reads below therefore fall back to an empty string.
 */
const en: Readonly<Record<string, string>> = en_Shared;
// Read by computed keys, including keys a table must not have.
const fr_Shared: Readonly<Record<string, string>> = frTable;
const he_Shared: Readonly<Record<string, string>> = heTable;
/**
 * Holds the keys in the order the table declares them, which the order checks and the help
 * section's slice rely on.
 */
const enKeys = Object.keys(en);
/**
 * Sorted, because a translation may name the placeholders in another order; duplicates are kept,
 * so a text using {0} twice differs from one using it once. A text without placeholders gives an
 * empty list.
 */
const placeholders = (text: string): string[] => (text.match(/\{\d+\}/g) ?? []).sort();

// The common words and settings, the statistics and report sentences, the help and learning texts.
const COMMON_KEYS = 432;
const STATISTICS_KEYS = 155;
/**
 * Also the distance in the table from 'Definitions' to 'CustomImages_Title', so adding a help text
 * changes both the total and that distance.
 */
const HELP_KEYS = 262;
const FRENCH_EMPTY_COMMON = ['PublicProfileData', 'Unknown', 'CustomImages_Title', 'CustomImages_Desc', 'CustomImages_P1_Title'];
const FRENCH_EMPTY_HELP = [
  'OverviewOfAllSkills',
  'CategoryOverviewDesc_1',
  'CategoryOverviewDesc_2',
  'CategoryOverviewDesc_3',
  'CategoryOverviewDesc_4',
  'CanIUseMultipleDevices_Title',
  'CanIUseMultipleDevices_P1',
  'CanIUseMultipleDevices_P2',
  'CanIUseMultipleDevices_P3',
  'TheServerIsntWorking_Title',
  'TheServerIsntWorking_1',
  'TheServerIsntWorking_2',
  'AudioIsntWorking_Title',
  'AudioIsntWorking_P1',
  'AudioIsntWorking_P2',
  'AudioIsntWorking_P3',
  'WhatIsYourPrivacyPolicy_P9',
  'WhatIsYourPrivacyPolicy_P10',
  'SettingsPurpose14',
];
/**
 * 24 keys, 5 common and 19 help, that French has with an empty text. They differ from a key that
 * French lacks altogether, such as the one below.
 */
const FRENCH_EMPTY = [...FRENCH_EMPTY_COMMON, ...FRENCH_EMPTY_HELP];
const ONLY_ENGLISH = ['Programs'];
/**
 * English decides which keys exist, so SharedStrings does not know these two. They must stand at
 * the end of the French table, in this order.
 */
const ONLY_FRENCH = ['RVKLiveAppTitle', 'RoundNumber'];
/** Keys whose texts are one and the same by design: a category and its short title, a title read by two screens. */
const SAME_TEXTS = [
  ['SkillCategory_Mindfulness', 'MindfulnessShortTitle'],
  ['SkillCategory_Communication', 'InterpersonalRelationship'],
  ['SkillCategory_Distress', 'DistressTolerance'],
  ['SkillCategory_Emotion', 'EmotionRegulation'],
  ['EmotionShortTitle', 'Emotion'],
  ['LiveAppTitle', 'BlogTitle'],
  ['Reports_MenuTitle', 'Reports_Title'],
  ['Backup_Android', 'Backup_Web'],
  ['Month5', 'MonthShort5'],
  ['Reports_RVK', 'RVK'],
];

// SharedStrings is one shared instance, so a case that switches to French would otherwise change
// what the next case reads.
afterEach(() => SharedStrings.setLanguage('en'));

describe('shared tables', () => {
  it('hold the listed keys in each language, with the known drift', () => {
    expect(enKeys).toHaveLength(COMMON_KEYS + STATISTICS_KEYS + HELP_KEYS);
    expect(enKeys).toHaveLength(849);
    // Counts the keys with a real French text: 849 less 24 empty ones and less 'Programs', which
    // is missing, leaves 824.
    expect(enKeys.filter((key) => fr_Shared[key])).toHaveLength(824);
    const withoutEnglishOnly = enKeys.filter((k) => !ONLY_ENGLISH.includes(k));
    // Both sides are sorted so that this case reports only missing or extra keys; the next one
    // compares the order.
    expect(Object.keys(fr_Shared).sort()).toEqual([...withoutEnglishOnly, ...ONLY_FRENCH].sort());
    expect(Object.keys(he_Shared).sort()).toEqual([...withoutEnglishOnly].sort());
    for (const key of ONLY_FRENCH) expect(SharedStrings.has(key)).toBe(false);
  });

  it('keep the families in table order, the same order in every language', () => {
    // The first key of each family, then the background-picture keys that close the table.
    const familyStarts = [
      'SkillCategory_Mindfulness',
      'DiaryAppTitle',
      'Start',
      'Round',
      'Settings',
      'Oops',
      'Profile',
      'Overview',
      'Music',
      'YouDontOwn',
      'LetTherapist',
      'Back',
      'ShowExplanation',
      'Sharing',
      'EmotionFinder_Title',
      'Second',
      'BugReport',
      'Situation',
      'Weekday_Short_1',
      'SettingsLocked',
      'DoubleTapToClear',
      'ArentLoggedIn_Desc',
      'Programs',
      'SkillCategory_Communication',
      'YourStatistics',
      'SeeCompleteHistory',
      'Entry',
      'YouveCompletedInTheLast',
      'TheFirstTimeMyth',
      'OverTimeChosenValues',
      'AnyChanges',
      'ChallengesCompleted',
      'ObservedSenseStats',
      'Practiced',
      'RVKReport',
      'perMonth',
      'Definitions',
      'RVK',
      'PersonalUsefulnessP1',
      'TrueBenefits_P1',
      'OverviewOfAllSkills',
      'DiaryNotOwnedDescription',
      'Help_P1',
      'HypotheticalExample',
      'CustomImages_Title',
    ];
    const positions = familyStarts.map((key) => enKeys.indexOf(key));
    // The copy matters: sort works in place, so sorting positions itself would compare the list
    // with itself and always pass.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // indexOf gives -1 for a key that is gone, and a -1 in first place would still count as
    // ascending.
    expect(positions).not.toContain(-1);
    expect(enKeys.slice(-3)).toEqual(['CustomImages_Title', 'CustomImages_Desc', 'CustomImages_P1_Title']);
    // The last three of 849 keys start at index 846, so 'Definitions' must stand at 846 - 262 =
    // 584.
    expect(enKeys.indexOf('CustomImages_Title') - enKeys.indexOf('Definitions')).toBe(HELP_KEYS);
    const withoutEnglishOnly = enKeys.filter((k) => !ONLY_ENGLISH.includes(k));
    // Left unsorted on purpose: Object.keys keeps the declared order, so a key moved in one
    // language fails here.
    expect(Object.keys(fr_Shared)).toEqual([...withoutEnglishOnly, ...ONLY_FRENCH]);
    expect(Object.keys(he_Shared)).toEqual(withoutEnglishOnly);
  });

  it('give every key a well-formed name and a non-empty English text', () => {
    for (const key of enKeys) {
      // The leading letter also protects the order, since JavaScript lists integer-like keys
      // before all others, wherever they were declared.
      expect(key).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/);
      expect(en[key]?.trim(), key).not.toBe('');
    }
  });

  it('give every English key a real text: none key-like, a bare number or filler, none shared but where two titles agree', () => {
    // A one-word label may read as its own key ("Statistics", "FAQs"); "YourStatistics" may not.
    const labels = enKeys.filter((key) => en[key] === key && /^(?:[A-Za-z][a-z]*|[A-Z]+s?)$/.test(key));
    // Placeholders are held by the cases below; this one looks at the words.
    const withPlaceholders = Object.fromEntries(enKeys.map((key) => [key, placeholdersOf(en[key] ?? '')]));
    // The result is compared as a whole list, so a new problem fails the case, and so does the
    // disappearance of the one known exception.
    const problems = textProblems(en, { sharedTexts: SAME_TEXTS, keyLike: labels, placeholders: withPlaceholders });
    // The communication app's description is the one text of two paragraphs.
    expect(problems).toEqual(['CommunicationNotOwnedDescription holds a line break']);
  });

  it('leave exactly the untranslated French texts empty, and every Hebrew text', () => {
    // Walks the French table's own entries, so a key that French lacks, such as 'Programs', is not
    // counted as empty.
    const emptyFrench = Object.entries(fr_Shared)
      .filter(([, text]) => text === '')
      .map(([key]) => key);
    expect(emptyFrench.sort()).toEqual([...FRENCH_EMPTY].sort());
    expect(Object.values(he_Shared).filter((text) => text !== '')).toEqual([]);
  });

  it('keep the placeholders of each English text in its French text', () => {
    // Missing and empty French texts are passed over because the English text, with its own
    // placeholders, is shown in their place.
    const mismatched = enKeys.filter((key) => {
      const fr = fr_Shared[key];
      return fr !== undefined && fr !== '' && placeholders(fr).join() !== placeholders(en[key] ?? '').join();
    });
    expect(mismatched).toEqual([]);
  });

  it('use each placeholder number at most once and none above {6}', () => {
    for (const [key, text] of [...Object.entries(en), ...Object.entries(fr_Shared)]) {
      const found = placeholders(text);
      expect(new Set(found).size, key).toBe(found.length);
      // The number must be a single digit up to 6, so both {7} and {10} would be listed here.
      expect(
        found.filter((p) => !/^\{[0-6]\}$/.test(p)),
        key,
      ).toEqual([]);
      // With the valid placeholders taken out, a leftover brace means a malformed one. A text with
      // {x} or { 0} passes the two checks above, as neither matches the digit pattern, and is
      // caught here.
      expect(text.replace(/\{[0-6]\}/g, ''), key).not.toMatch(/[{}]/);
    }
  });

  // The expected lists are in sorted order, as the helper returns them. An empty list fixes that
  // the text takes no arguments, so a caller may show it without formatting.
  it.each([
    ['RateThankYou3', ['{0}', '{1}']],
    ['NewVersion_Desc', ['{0}', '{1}']],
    ['Priorities1', ['{0}', '{1}', '{2}', '{3}', '{4}', '{5}', '{6}']],
    ['AcceptanceLoop_InteractiveStats2', ['{1}', '{2}', '{3}']],
    // texts written for a role: only the count and its noun are filled in
    ['YouHaveXEntries_NotOwned', ['{0}', '{1}']],
    ['Reports_Description', []],
    ['Reports_ButtonDescMobile', []],
    ['Reports_SaveSpace', []],
    ['RateDescription', []],
    ['AreTheseAppsInOtherLanguages_P1', ['{0}']],
    ['QuickNotes_Desc', []],
    ['TodayIsRelative', []],
    ['ExtraSec_Desc', []],
    ['ResultsWillBeSaved', []],
  ])('%s takes the same placeholders in English and French', (key, expected) => {
    expect(placeholders(en[key] ?? '')).toEqual(expected);
    expect(placeholders(fr_Shared[key] ?? '')).toEqual(expected);
  });

  // These texts are pinned to the letter, so a change of wording in the English table must be
  // repeated here.
  it.each([
    ['DiaryShortTitle', 'Diary Card'],
    ['SAVEANDEXIT', 'SAVE & EXIT'],
    ['Ok', 'Ok'],
    ['Weekday_Short_3', 'Tues'],
    ['MonthShort9', 'Sept'],
    ['xComplete', '{0} Complete'],
    [
      'BugReport_Placeholder',
      "Enter in an bugs/typos/improvements you can see for this page. You can either submit them in one email once you've looked through all the pages in this app, or send them once per page. You can toggle Bug Reports On/Off in Menu > User Profile.",
    ],
    ['GotoMyProfile', "Go to 'My Profile'"],
    ['WereEffective_Stats1', "You scored a total of {0} out of a maxium score of {1}. That's {2}!"],
    ['Priorities3_Report', 'Of these {0} entries, {1} was prioritized the most ({2}x), while both {3} and {4} was never prioritized.'],
    ['InProgress', '{0} in Progress {1}'],
    ['TrueBenefits', 'True Benefits'],
    ['InterpersonalRelationship', 'Interpersonal Relationship'],
    ['BPD', 'BPD'],
    ['OverviewOfAllSkills', 'Overview 28 Skills'],
    ['AreTheseAppsInOtherLanguages_P1', 'Currently, the languages our RVK apps have been translated in are: {0}.'],
    ['TherapistTitleDescription', 'You might not have a therapist, but instead an Instructor, Mental Health Counselor, or something else.'],
    [
      'PreloadVideosDescription',
      'Some levels have accompanying videos which can be preloaded to create a more enjoyable experience. Turn this off if you are worried about data usage, or plan on not watching them. By turning this option off, you can still watch them, but load times will be decreased.',
    ],
  ])('%s reads exactly %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('carry the keys that the core and the widgets read', () => {
    const read = [
      'DiaryAppTitle',
      'CommunicationAppTitle',
      'EmotionAppTitle',
      'DistressAppTitle',
      'MindfulnessAppTitle',
      'QuizAppTitle',
      'LiveAppTitle',
      'DiaryShortTitle',
      'CommunicationShortTitle',
      'EmotionShortTitle',
      'DistressShortTitle',
      'MindfulnessShortTitle',
      'QuizShortTitle',
      'LastPlayed',
      'blankOfblank',
      'onDate',
      'EntryComplete',
      'EntriesComplete',
      'Latest',
      'Exercises_Quick',
      'NumberFavorites',
      'ChallengesCompleted',
      'InProgress',
      'AcceptanceLoop_InteractiveStats1',
      'AcceptanceLoop_InteractiveStats2',
      'EntryCreatedInEarlierVersion',
      'Oops',
      'CannotEmail',
      'Ok',
      'Second',
      'Seconds',
      'Minute',
      'Minutes',
      'Hour',
      'Hours',
      'Day',
      'Days',
      'DayShort',
      'HourShort',
      'MinuteShort',
      'SecondShort',
      'and',
      'Back',
      'No',
      'Yes',
      'SettingsLocked',
      'BugReport',
      'BugReport_Placeholder',
      'BugReport_PagesWithBugs',
      'SubmitToDeveloper',
      'SUBMIT',
      'ShowExplanation',
      'HideExplanation',
      'Show',
      'Hide',
      'NewEntrySaved',
      'SeeCompleteHistory',
      'HideHistory',
      'AnyChanges',
      'EntrySaved',
      ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`Weekday_Long_${n}`, `Weekday_Short_${n}`]),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap((n) => [`Month${n}`, `MonthShort${n}`]),
    ];
    // Filtering first makes a failure name all the absent keys at once instead of stopping at the
    // first.
    expect(read.filter((key) => !SharedStrings.has(key))).toEqual([]);
  });

  it('give the live sub-app one title, also used for the blog', () => {
    // SAME_TEXTS allows the pair to agree in English; this case demands that it does, and in
    // French too.
    expect(en.BlogTitle).toBe(en.LiveAppTitle);
    expect(fr_Shared.BlogTitle).toBe(fr_Shared.LiveAppTitle);
  });
});

describe('SharedStrings', () => {
  // Covers three situations: 'Home' has a French text, 'PublicProfileData' has an empty one, and
  // 'Programs' has no French key. The last two both read as English, and only getRaw tells them
  // apart, by an empty string or undefined.
  it('reads French after a switch, and English where French has no text', () => {
    SharedStrings.setLanguage('fr');
    expect(SharedStrings.Home).toBe('Accueil');
    expect(SharedStrings.PublicProfileData).toBe('Public Profile Data');
    expect(SharedStrings.Programs).toBe('Programs');
    expect(SharedStrings.getRaw('Programs')).toBeUndefined();
    expect(SharedStrings.getRaw('PublicProfileData')).toBe('');
  });

  it('reads every text from English on a Hebrew device', () => {
    SharedStrings.setLanguage('he');
    // All Hebrew texts are empty, so each key must fall back; one that came out empty or different
    // would be listed.
    expect(enKeys.filter((key) => SharedStrings.get(key) !== en[key])).toEqual([]);
  });

  it.each([
    [1, 'Entry', 'InTheLastDay', [], "You've completed 1 Entry in the last day."],
    [12, 'Entries', 'Ever', [], "You've completed 12 Entries ever."],
    [3, 'Entries', 'InTheLastXDays', [30], "You've completed 3 Entries in the last 30 days."],
  ] as const)('counts %s %s with %s', (count, noun, period, periodArgs, expected) => {
    // The period is filled first and then goes into the sentence as an argument: 30 gives "in the
    // last 30 days", which joins 3 and "Entries" in the outer text. Periods without a number get
    // an empty argument list.
    const time = SharedStrings.formatString(SharedStrings[period], ...periodArgs);
    expect(SharedStrings.formatString(SharedStrings.YouveCompletedInTheLast, count, SharedStrings[noun], time)).toBe(expected);
  });

  it('composes the same sentence in French with French pieces', () => {
    SharedStrings.setLanguage('fr');
    // The pieces must be read after the switch, since a string taken earlier would stay English
    // inside the French sentence.
    const time = SharedStrings.formatString(SharedStrings.InTheLastXDays, 30);
    expect(SharedStrings.formatString(SharedStrings.YouveCompletedInTheLast, 3, SharedStrings.Entries, time)).toBe(
      'Vous avez terminé 3 entrées au cours des 30 derniers jours.',
    );
  });

  // The second sentence is for a single entry: its text spells out "One Entry" and starts at {1},
  // so the leading count is passed but not shown. Both sentences can thus take the same argument
  // list.
  it.each([
    ['AcceptanceLoop_InteractiveStats2', [1, 3, 4, '75%'], 'One Entry with 3/4 Accepted (75%)'],
    ['AcceptanceLoop_InteractiveStats1', [2, 3, 4, '75%'], '2 Entries with 3/4 Accepted (75%)'],
    ['blankOfblank', [2, 5], '2 of 5'],
  ] as const)('fills %s', (key, args, expected) => {
    expect(SharedStrings.formatString(SharedStrings[key], ...args)).toBe(expected);
  });
});

describe('calendar families', () => {
  it('reads the short weekday names Sunday first', () => {
    // Key number 1 is Sunday and lands at index 0, the same index that Date.getDay gives for
    // Sunday.
    expect(util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'Weekday_Short_' })).toEqual([
      'Sun',
      'Mon',
      'Tues',
      'Wed',
      'Thur',
      'Fri',
      'Sat',
    ]);
  });

  it('reads twelve month names, January first, October after September, in both languages', () => {
    const months = util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'Month' });
    expect(months).toHaveLength(12);
    // Indexes 8 and 9 show that the keys are taken by number; in plain text order 'Month10' would
    // come straight after 'Month1'. The length of twelve also shows that the 'MonthShort' keys,
    // which begin with the same prefix, are left out.
    expect(months.slice(8, 10)).toEqual(['September', 'October']);
    SharedStrings.setLanguage('fr');
    const french = util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'MonthShort', max: 12 });
    expect([french[0], french[11]]).toEqual(['janv.', 'déc.']);
  });

  it('gives the fixed password rules in order', () => {
    // Five is the number of rules, so adding or dropping one has to be reflected here.
    expect(util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'PasswordError' })).toHaveLength(5);
  });
});

// The help and learning texts stand together between the statistics keys and the background-picture keys.
const helpKeys = enKeys.slice(enKeys.indexOf('Definitions'), enKeys.indexOf('CustomImages_Title'));

/**
 * The number comes from the key and not from the position in the list, so a gap in the numbering
 * stays visible.
 */
interface Benefit {
  number: number;
  statement: string;
  argument: string;
  explanations: string[];
}

// The True Benefits screen's walk: presence in the English table decides, not the text, so gaps are stepped over.
function walkBenefits(strings: StringObjectApi): Benefit[] {
  const benefits: Benefit[] = [];
  // The bounds, 39 benefits and 19 explanations each, lie above what the table holds, so new texts
  // are found without a change here. A key numbered beyond them would not be reached.
  for (let n = 1; n <= 39; n++) {
    const stem = `TrueBenefits_${n}_`;
    // The statement stands for the whole benefit: without it, the argument and explanations are
    // skipped too, even if their keys exist.
    if (!strings.has(`${stem}Statement`)) continue;
    const explanations: string[] = [];
    for (let m = 1; m <= 19; m++) {
      if (strings.has(`${stem}Explanation_${m}`)) explanations.push(strings.get(`${stem}Explanation_${m}`));
    }
    benefits.push({ number: n, statement: strings.get(`${stem}Statement`), argument: strings.get(`${stem}Argument`), explanations });
  }
  return benefits;
}

/**
 * Leaves the range to the helper's defaults; the settings-purpose case below passes its own
 * bounds.
 */
const scan = (prefix: string): string[] => util.getAllStringsFrom({ stringObject: SharedStrings, prefix });

describe('help and learning texts', () => {
  it('walk 25 benefits with 57 explanations, five each for benefits 11 and 12', () => {
    const benefits = walkBenefits(SharedStrings);
    // The real table numbers its benefits 1 to 25 without a gap; stepping over gaps is tried on a
    // made-up table in the next case.
    expect(benefits.map((b) => b.number)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    const counts = benefits.map((b) => b.explanations.length);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(57);
    // The list starts at zero, so indexes 10 and 11 are benefits 11 and 12.
    expect([counts[10], counts[11]]).toEqual([5, 5]);
    expect(counts.every((c) => c >= 1 && c <= 5)).toBe(true);
    expect(benefits.every((b) => b.statement !== '' && b.argument !== '')).toBe(true);
    // every TrueBenefits_ key of the table is reached by the walk, besides the introduction
    const reached = benefits.reduce((sum, b) => sum + 2 + b.explanations.length, 0);
    // The walk reaches 25 statements, 25 arguments and 57 explanations, 107 keys in all. A key
    // without its statement, or numbered beyond the walk's bounds, would make the table's count
    // larger.
    expect(helpKeys.filter((k) => k.startsWith('TrueBenefits_') && k !== 'TrueBenefits_P1')).toHaveLength(reached);
  });

  it('step over a missing benefit and find a 26th benefit and a sixth explanation unchanged', () => {
    // Only the statement of benefit 3 is taken out; its argument and explanations stay in the
    // table, which shows that the missing statement alone hides the benefit.
    const { TrueBenefits_3_Statement: _gone, ...rest } = en_Shared;
    const english = {
      ...rest,
      TrueBenefits_12_Explanation_6: 'Sixth',
      TrueBenefits_26_Statement: 'New statement',
      TrueBenefits_26_Argument: 'New argument',
      TrueBenefits_26_Explanation_1: 'New explanation',
    };
    // A string object of its own, with tables given directly, leaves SharedStrings untouched by
    // the added and removed keys.
    const strings = makeStringObject({ en: english, fr: {}, he: {} }, 'en');
    const benefits = walkBenefits(strings);
    // The numbers are 1 and 2, then 23 more from 4 to 26: one benefit lost and one gained, so
    // still 25.
    expect(benefits.map((b) => b.number)).toEqual([1, 2, ...Array.from({ length: 23 }, (_, i) => i + 4)]);
    expect(benefits.find((b) => b.number === 12)?.explanations).toHaveLength(6);
    expect(benefits.at(-1)).toEqual({
      number: 26,
      statement: 'New statement',
      argument: 'New argument',
      explanations: ['New explanation'],
    });
  });

  it('show an untranslated benefit in English on a French device', () => {
    // Blanks one French text to force the fall-back. Index 3, benefit 4, must then read English
    // while index 4, benefit 5, still reads French, so the choice is made text by text and not for
    // the whole table.
    const strings = makeStringObject({ en: en_Shared, fr: { ...fr_Shared, TrueBenefits_4_Statement: '' }, he: he_Shared }, 'fr');
    const benefits = walkBenefits(strings);
    expect(benefits).toHaveLength(25);
    expect(benefits[3]?.statement).toBe(en_Shared.TrueBenefits_4_Statement);
    expect(benefits[4]?.statement).toBe(fr_Shared.TrueBenefits_5_Statement);
  });

  // Question and prefix are listed separately because one cannot be derived from the other: some
  // questions end in '_Title', and 'HowDoIBackup' differs in case from 'HowDoIBackUp_P'. For
  // 'TheServerIsntWorking_' the title also begins with the prefix, so the count of table keys
  // below takes only those ending in a digit.
  it.each([
    ['CreateAnAccount_Advantages_Title', 'CreateAnAccount_Advantages_P', 7],
    ['CanIUseMultipleDevices_Title', 'CanIUseMultipleDevices_P', 3],
    ['WhatIsYourPrivacyPolicy', 'WhatIsYourPrivacyPolicy_P', 10],
    ['HowDoIBackup', 'HowDoIBackUp_P', 3],
    ['HowDoISwitchFromIPhone', 'HowDoISwitchFromIPhone_P', 2],
    ['HowCanIHelp', 'HowCanIHelp_P', 3],
    ['AreTheseAppsInOtherLanguages', 'AreTheseAppsInOtherLanguages_P', 4],
    ['ITeachRVK', 'ITeachRVK_P', 5],
    ['WrongDates_Title', 'WrongDates_P', 4],
    ['ShowingOldData_Title', 'ShowingOldData_P', 4],
    ['TheServerIsntWorking_Title', 'TheServerIsntWorking_', 2],
    ['AudioIsntWorking_Title', 'AudioIsntWorking_P', 3],
  ])('help entry %s has its answer under %s (%i paragraphs) in both languages', (question, prefix, count) => {
    expect(SharedStrings.has(question)).toBe(true);
    const english = scan(prefix);
    expect(english).toHaveLength(count);
    // the answer keys are exactly the scanned ones: no stray number above the scan's reach
    expect(helpKeys.filter((k) => k.startsWith(prefix) && /\d$/.test(k))).toHaveLength(count);
    SharedStrings.setLanguage('fr');
    // The count must hold even where French is empty, because an untranslated paragraph is read in
    // English and not dropped.
    expect(scan(prefix)).toHaveLength(count);
    expect(SharedStrings[question as keyof typeof en_Shared]).not.toBe('');
  });

  it('list the untranslated help entries whole on a French device, in English', () => {
    SharedStrings.setLanguage('fr');
    expect(SharedStrings.CanIUseMultipleDevices_Title).toBe(en_Shared.CanIUseMultipleDevices_Title);
    expect(scan('CanIUseMultipleDevices_P')).toEqual([1, 2, 3].map((n) => en[`CanIUseMultipleDevices_P${n}`]));
    // a partly translated answer mixes the languages paragraph by paragraph
    const policy = scan('WhatIsYourPrivacyPolicy_P');
    expect(policy.slice(0, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => fr_Shared[`WhatIsYourPrivacyPolicy_P${n}`]));
    // Index 8 onward is paragraphs 9 and 10, the two that FRENCH_EMPTY_HELP lists for this answer.
    expect(policy.slice(8)).toEqual([en_Shared.WhatIsYourPrivacyPolicy_P9, en_Shared.WhatIsYourPrivacyPolicy_P10]);
  });

  it.each([
    ['ios', 2],
    ['android', 1],
    ['web', 1],
  ])('gives %s its own %i font-size paragraph(s) before the closing one', (platform, count) => {
    // The platform name is part of the key, so renaming a platform value would leave its
    // paragraphs unfound. The closing paragraph has no number and is therefore read by name.
    expect(scan(`FontIsTooSmall_${platform}_P`)).toHaveLength(count);
    expect(SharedStrings.FontIsTooSmall_lastParagraph).toMatch(/open it again/);
  });

  it('reads the settings-purpose lines 2 to 14 as a fixed list, each field line led by its label', () => {
    const lines = util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'SettingsPurpose', min: 2, max: 14 });
    expect(lines).toHaveLength(13);
    expect(SharedStrings.has('SettingsPurpose15')).toBe(false);
    for (const n of [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]) {
      expect(en[`SettingsPurpose${n}`], `SettingsPurpose${n}`).toMatch(/^[^:]+: \S/);
      const fr = fr_Shared[`SettingsPurpose${n}`] ?? '';
      if (fr !== '') expect(fr, `SettingsPurpose${n}`).toMatch(/^[^:]+\u00a0: \S/);
    }
  });

  it('names the 34 Personal Usefulness keys in screen order, and no others', () => {
    // Maps each section number to the endings of its keys in reading order. Integer-like keys are
    // listed in ascending order, so the sections come out as 2 to 9 however they are written here.
    const paragraphs: Record<number, string[]> = {
      2: ['P1', 'P2'],
      3: ['P1', 'P2', 'Bullet1', 'Bullet2', 'Bullet3', 'P3'],
      4: ['P1'],
      5: ['P1', 'P2', 'P3'],
      6: ['P1', 'P2', 'P3'],
      7: ['P1', 'P2', 'P3', 'P4', 'P5'],
      8: ['P1', 'P2', 'P3'],
      9: ['P1', 'P2'],
    };
    const screen = [
      'PersonalUsefulnessP1',
      ...Object.entries(paragraphs).flatMap(([n, parts]) => [
        `PersonalUsefulnessP${n}_Header`,
        ...parts.map((part) => `PersonalUsefulnessP${n}_${part}`),
      ]),
    ];
    // One opening paragraph, 8 headers and 25 section parts make 34.
    expect(screen).toHaveLength(34);
    // Compares in table order without sorting, so the table itself must list these keys as the
    // screen shows them.
    expect(helpKeys.filter((k) => k.startsWith('PersonalUsefulnessP'))).toEqual(screen);
  });

  it('pairs eight terms with a definition paragraph of a few hundred to a thousand characters', () => {
    const terms = [
      'RVK',
      'Mindfulness',
      'InterpersonalRelationship',
      'DistressTolerance',
      'EmotionRegulation',
      'Depression',
      'Anxiety',
      'BPD',
    ];
    // Mindfulness has no key under its bare name; its title comes from the skill category, which
    // is why the loop leaves it out of the key check but still measures its definition.
    expect(SharedStrings.SkillCategory_Mindfulness).toBe('Mindfulness');
    for (const term of terms) {
      if (term !== 'Mindfulness') expect(SharedStrings.has(term), term).toBe(true);
      for (const text of [en[`${term}Definition`] ?? '', fr_Shared[`${term}Definition`] ?? '']) {
        // A missing definition counts as length 0 and so fails this lower bound as well.
        expect(text.length, term).toBeGreaterThanOrEqual(300);
        expect(text.length, term).toBeLessThanOrEqual(1100);
      }
    }
  });

  it('describe each sibling app, the communication one longest and in two paragraphs, and name each demo tool', () => {
    const descriptions = ['Diary', 'Communication', 'Emotion', 'Distress', 'Mindfulness', 'Quiz'].map(
      (app) => en[`${app}NotOwnedDescription`] ?? '',
    );
    const longest = Math.max(...descriptions.map((text) => text.length));
    expect(en.CommunicationNotOwnedDescription).toHaveLength(longest);
    expect(en.CommunicationNotOwnedDescription).toContain('\n');
    // Together with the line above, this leaves the communication text as the only English
    // description with a line break.
    expect(descriptions.filter((text) => text.includes('\n'))).toHaveLength(1);
    expect(fr_Shared.CommunicationNotOwnedDescription).toContain('\n');
    for (const [key, tool] of [
      ['CommunicationDemoDescription', 'ZEZAZOZ Erurovu'],
      ['EmotionDemoDescription', 'Dirurev & Odizuder Avudiras'],
      ['DistressDemoDescription', 'Zarazi Rezadirodoz'],
      ['MindfulnessDemoDescription', 'Describe'],
    ] as const) {
      expect(en[key], key).toContain(tool);
    }
  });

  it('carry no placeholder but the language list, and no phone number in any text', () => {
    // The English and French counts are added, so a placeholder in either language is enough to
    // list the key.
    const withPlaceholders = helpKeys.filter((k) => placeholders(en[k] ?? '').length + placeholders(fr_Shared[k] ?? '').length > 0);
    expect(withPlaceholders).toEqual(['AreTheseAppsInOtherLanguages_P1']);
    const texts = [...Object.values(en), ...Object.values(fr_Shared)];
    // Matches a run of at least seven characters that starts and ends with a digit and has only
    // digits, spaces, dots, brackets or hyphens between. It is broad: "12-34-56" matches, and so
    // would a range of years such as "2001-2002".
    expect(texts.filter((text) => /\d[\d ().-]{5,}\d/.test(text))).toEqual([]);
  });

  it('send the reader to local help wherever a text speaks of a crisis', () => {
    // Each of these texts must keep the wording in both languages, so an edit or a new translation
    // cannot drop the advice unnoticed. The French pattern uses straight apostrophes, and a curly
    // one would not match.
    for (const key of ['DepressionDefinition', 'PersonalUsefulnessP9_P2', 'WhatIsYourPrivacyPolicy_P7']) {
      expect(en[key], key).toMatch(/local emergency services or a local crisis line/);
      expect(fr_Shared[key], key).toMatch(/services d'urgence ou une ligne d'écoute de crise de votre région/);
    }
  });
});
