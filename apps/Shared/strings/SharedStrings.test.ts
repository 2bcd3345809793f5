import { afterEach, describe, expect, it } from 'vitest';
import { en_Shared } from './en_Shared';
import { fr_Shared } from './fr_Shared';
import { he_Shared } from './he_Shared';
import { util } from '../util/util';
import { SharedStrings } from './SharedStrings';

const en: Readonly<Record<string, string>> = en_Shared;
const enKeys = Object.keys(en);
const placeholders = (text: string): string[] => (text.match(/\{\d+\}/g) ?? []).sort();

// The common words, settings, statistics and report sentences; the help and learning texts
// join the same table later with 262 keys of their own.
const COMMON_KEYS = 432;
const STATISTICS_KEYS = 155;
const FRENCH_EMPTY = ['PublicProfileData', 'Unknown', 'CustomImages_Title', 'CustomImages_Desc', 'CustomImages_P1_Title'];
const ONLY_ENGLISH = ['Programs'];
const ONLY_FRENCH = ['RVKLiveAppTitle', 'RoundNumber'];

afterEach(() => SharedStrings.setLanguage('en'));

describe('shared tables', () => {
  it('hold the listed keys in each language, with the known drift', () => {
    expect(enKeys).toHaveLength(COMMON_KEYS + STATISTICS_KEYS);
    const withoutEnglishOnly = enKeys.filter((k) => !ONLY_ENGLISH.includes(k));
    expect(Object.keys(fr_Shared).sort()).toEqual([...withoutEnglishOnly, ...ONLY_FRENCH].sort());
    expect(Object.keys(he_Shared).sort()).toEqual([...withoutEnglishOnly].sort());
    for (const key of ONLY_FRENCH) expect(SharedStrings.has(key)).toBe(false);
  });

  it('keep the families in table order, the same order in every language', () => {
    // The first key of each family, then the background-picture keys that close the table.
    const familyStarts = [
      'SkillCategory_Mindfulness', 'DiaryAppTitle', 'Start', 'Round', 'Settings', 'Oops', 'Profile', 'Overview', 'Music',
      'YouDontOwn', 'LetTherapist', 'Back', 'ShowExplanation', 'Sharing', 'EmotionFinder_Title', 'Second', 'BugReport',
      'Situation', 'Weekday_Short_1', 'SettingsLocked', 'DoubleTapToClear', 'ArentLoggedIn_Desc', 'Programs',
      'SkillCategory_Communication', 'YourStatistics', 'SeeCompleteHistory', 'Entry', 'YouveCompletedInTheLast',
      'TheFirstTimeMyth', 'OverTimeChosenValues', 'AnyChanges', 'ChallengesCompleted', 'ObservedSenseStats', 'Practiced',
      'RVKReport', 'perMonth', 'CustomImages_Title',
    ];
    const positions = familyStarts.map((key) => enKeys.indexOf(key));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions).not.toContain(-1);
    expect(enKeys.slice(-3)).toEqual(['CustomImages_Title', 'CustomImages_Desc', 'CustomImages_P1_Title']);
    const withoutEnglishOnly = enKeys.filter((k) => !ONLY_ENGLISH.includes(k));
    expect(Object.keys(fr_Shared)).toEqual([...withoutEnglishOnly, ...ONLY_FRENCH]);
    expect(Object.keys(he_Shared)).toEqual(withoutEnglishOnly);
  });

  it('give every key a well-formed name and a non-empty English text', () => {
    for (const key of enKeys) {
      expect(key).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/);
      expect(en[key]?.trim(), key).not.toBe('');
    }
  });

  it('leave exactly the untranslated French texts empty, and every Hebrew text', () => {
    const emptyFrench = Object.entries(fr_Shared).filter(([, text]) => text === '').map(([key]) => key);
    expect(emptyFrench.sort()).toEqual([...FRENCH_EMPTY].sort());
    expect(Object.values(he_Shared).filter((text) => text !== '')).toEqual([]);
  });

  it('keep the placeholders of each English text in its French text', () => {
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
      expect(found.filter((p) => !/^\{[0-6]\}$/.test(p)), key).toEqual([]);
      expect(text.replace(/\{[0-6]\}/g, ''), key).not.toMatch(/[{}]/);
    }
  });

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
    ['QuickNotes_Desc', []],
    ['TodayIsRelative', []],
    ['ExtraSec_Desc', []],
    ['ResultsWillBeSaved', []],
  ])('%s takes the same placeholders in English and French', (key, expected) => {
    expect(placeholders(en[key] ?? '')).toEqual(expected);
    expect(placeholders(fr_Shared[key] ?? '')).toEqual(expected);
  });

  it.each([
    ['DiaryShortTitle', 'Diary Card'],
    ['SAVEANDEXIT', 'SAVE & EXIT'],
    ['Ok', 'Ok'],
    ['Weekday_Short_3', 'Tues'],
    ['MonthShort9', 'Sept'],
    ['xComplete', '{0} Complete'],
    ['BugReport_Placeholder', "Enter in an bugs/typos/improvements you can see for this page. You can either submit them in one email once you've looked through all the pages in this app, or send them once per page. You can toggle Bug Reports On/Off in Menu > User Profile."],
    ['GotoMyProfile', "Go to 'My Profile'"],
    ['WereEffective_Stats1', "You scored a total of {0} out of a maxium score of {1}. That's {2}!"],
    ['Priorities3_Report', 'Of these {0} entries, {1} was prioritized the most ({2}x), while both {3} and {4} was never prioritized.'],
    ['InProgress', '{0} in Progress {1}'],
  ])('%s reads exactly %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('carry the keys that the core and the widgets read', () => {
    const read = [
      'DiaryAppTitle', 'CommunicationAppTitle', 'EmotionAppTitle', 'DistressAppTitle', 'MindfulnessAppTitle',
      'QuizAppTitle', 'LiveAppTitle', 'DiaryShortTitle', 'CommunicationShortTitle', 'EmotionShortTitle',
      'DistressShortTitle', 'MindfulnessShortTitle', 'QuizShortTitle', 'LastPlayed', 'blankOfblank', 'onDate',
      'EntryComplete', 'EntriesComplete', 'Latest', 'Exercises_Quick', 'NumberFavorites', 'ChallengesCompleted',
      'InProgress', 'AcceptanceLoop_InteractiveStats1', 'AcceptanceLoop_InteractiveStats2',
      'EntryCreatedInEarlierVersion', 'Oops', 'CannotEmail', 'Ok', 'Second', 'Seconds', 'Minute', 'Minutes', 'Hour',
      'Hours', 'Day', 'Days', 'DayShort', 'HourShort', 'MinuteShort', 'SecondShort', 'and', 'Back', 'No', 'Yes',
      'SettingsLocked', 'BugReport', 'BugReport_Placeholder', 'BugReport_PagesWithBugs', 'SubmitToDeveloper',
      'SUBMIT', 'ShowExplanation', 'HideExplanation', 'Show', 'Hide', 'NewEntrySaved', 'SeeCompleteHistory',
      'HideHistory', 'AnyChanges', 'EntrySaved',
      ...[1, 2, 3, 4, 5, 6, 7].flatMap((n) => [`Weekday_Long_${n}`, `Weekday_Short_${n}`]),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap((n) => [`Month${n}`, `MonthShort${n}`]),
    ];
    expect(read.filter((key) => !SharedStrings.has(key))).toEqual([]);
  });

  it('give the live sub-app one title, also used for the blog', () => {
    expect(en.BlogTitle).toBe(en.LiveAppTitle);
    expect(fr_Shared.BlogTitle).toBe(fr_Shared.LiveAppTitle);
  });
});

describe('SharedStrings', () => {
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
    expect(enKeys.filter((key) => SharedStrings.get(key) !== en[key])).toEqual([]);
  });

  it.each([
    [1, 'Entry', 'InTheLastDay', [], "You've completed 1 Entry in the last day."],
    [12, 'Entries', 'Ever', [], "You've completed 12 Entries ever."],
    [3, 'Entries', 'InTheLastXDays', [30], "You've completed 3 Entries in the last 30 days."],
  ] as const)('counts %s %s with %s', (count, noun, period, periodArgs, expected) => {
    const time = SharedStrings.formatString(SharedStrings[period], ...periodArgs);
    expect(SharedStrings.formatString(SharedStrings.YouveCompletedInTheLast, count, SharedStrings[noun], time)).toBe(expected);
  });

  it('composes the same sentence in French with French pieces', () => {
    SharedStrings.setLanguage('fr');
    const time = SharedStrings.formatString(SharedStrings.InTheLastXDays, 30);
    expect(SharedStrings.formatString(SharedStrings.YouveCompletedInTheLast, 3, SharedStrings.Entries, time)).toBe(
      'Vous avez terminé 3 entrées au cours des 30 derniers jours.',
    );
  });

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
    expect(util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'Weekday_Short_' })).toEqual([
      'Sun', 'Mon', 'Tues', 'Wed', 'Thur', 'Fri', 'Sat',
    ]);
  });

  it('reads twelve month names, January first, October after September, in both languages', () => {
    const months = util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'Month' });
    expect(months).toHaveLength(12);
    expect(months.slice(8, 10)).toEqual(['September', 'October']);
    SharedStrings.setLanguage('fr');
    const french = util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'MonthShort', max: 12 });
    expect([french[0], french[11]]).toEqual(['janv.', 'déc.']);
  });

  it('gives the fixed password rules in order', () => {
    expect(util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'PasswordError' })).toHaveLength(5);
  });
});
