// The Help screen's questions and answers, gathered from the shared table when the screen is
// built; translators extend an answer by adding numbered paragraphs.
import type { NumberedStringSource } from '@shared/util/util';
import { util } from '@shared/util/util';

export interface FaqItem {
  question: string;
  answer: string[];
}

/**
 * What the list needs from a string table: numbered lookup for the families and formatting for the
 * languages answer. Keeping it this narrow lets a plain object take the place of SharedStrings.
 */
export interface HelpStrings extends NumberedStringSource {
  formatString(template: string, ...args: unknown[]): string;
}

/**
 * Written out here instead of read from the string table, so it stays English in every language.
 * The same object goes into each iOS list, so a caller must not alter it.
 */
const MINDFUL_MINUTES: FaqItem = {
  question: 'Which exercises use Mindful Minutes?',
  answer: [
    "Some exercises can add mindful minutes to your device's Health app. This is optional: you don't need to give any permission to do the exercises.",
    '- Diary card entries (RVK Diary Card app)',
    '- ZEZAZOZ Erurovu entries (RVK Communication app, or its demo in every other RVK app)',
    '- Understanding my Emotion and Opposite Action Calculator entries (RVK Emotion app)',
    '- Zarazi Rezadirodoz entries (RVK Distress app)',
    '- Silence Between Breaths entries (RVK Mindfulness app)',
  ],
};

/** The platform part of a key family: "ios", "android", else "web". */
function platformKey(os: string): string {
  return os === 'ios' || os === 'android' ? os : 'web';
}

/**
 * Builds a new list on each call, in display order. The help screen numbers its cards by index, so
 * moving an item also moves its test id.
 */
export function helpItems(os: string, strings: HelpStrings, languagesSummary: () => string): FaqItem[] {
  // Reads prefix1 to prefix50 and skips missing or empty ones, so translators may leave gaps, but
  // a paragraph numbered 51 would not appear.
  const family = (prefix: string) => util.getAllStringsFrom({ stringObject: strings, prefix, min: 1, max: 50 });
  // Keeps one place for each key, even when its text is empty. The settings answer uses it for
  // `SettingsPurpose2` to `SettingsPurpose14`, since `SettingsPurpose1` is the question itself.
  const exactly = (keys: string[]) => keys.map((key) => strings.get(key));
  const item = (questionKey: string, answer: string[]): FaqItem => ({ question: strings.get(questionKey), answer });
  const items: FaqItem[] = [
    item('CreateAnAccount_Advantages_Title', family('CreateAnAccount_Advantages_P')),
    item('CanIUseMultipleDevices_Title', family('CanIUseMultipleDevices_P')),
    item('WhatIsYourPrivacyPolicy', family('WhatIsYourPrivacyPolicy_P')),
    item('HowDoIBackup', family('HowDoIBackUp_P')),
    item('HowDoISwitchFromIPhone', family('HowDoISwitchFromIPhone_P')),
    item('HowCanIHelp', family('HowCanIHelp_P')),
    item('AreTheseAppsInOtherLanguages', [
      strings.formatString(strings.get('AreTheseAppsInOtherLanguages_P1'), languagesSummary()),
      ...exactly(['AreTheseAppsInOtherLanguages_P2', 'AreTheseAppsInOtherLanguages_P3', 'AreTheseAppsInOtherLanguages_P4']),
    ]),
    item('ITeachRVK', family('ITeachRVK_P')),
    item('SettingsPurpose1', exactly(Array.from({ length: 13 }, (_, i) => `SettingsPurpose${i + 2}`))),
    item('FontIsTooSmall_Title', [...family(`FontIsTooSmall_${platformKey(os)}_P`), strings.get('FontIsTooSmall_lastParagraph')]),
    item('WrongDates_Title', family('WrongDates_P')),
    item('ShowingOldData_Title', family('ShowingOldData_P')),
    item('TheServerIsntWorking_Title', family('TheServerIsntWorking_')),
    item('AudioIsntWorking_Title', family('AudioIsntWorking_P')),
  ];
  // Added at the end, so the fourteen common questions keep the same indexes on every platform.
  if (os === 'ios') items.push(MINDFUL_MINUTES);
  return items;
}
