// A developer tour for taking screenshots: it walks the running app's main screens with
// prepared state, once in English and once in French, holding each screen for a while. Two
// build-time developer flags gate it, so a shipped build never runs it.
import { SiblingApps } from '@shared/core/SiblingApps';
import { EmotionCategoryStrings } from '@shared/strings/EmotionCategoryStrings';
import { RemindersStrings } from '@shared/home/reminders/strings/RemindersStrings';
import { AccountNoticeStrings } from '@shared/accounts/strings/AccountNoticeStrings';
import { SenseNameStrings } from '@shared/strings/SenseNameStrings';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { LanguageTables } from '@shared/strings/LanguageTables';
import type { Language, StringObjectApi } from '@shared/strings/StringObject';
import { Locale } from '@shared/platform/browser/locale';
import { log } from '@shared/util/log';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { QuizStrings } from '@quiz/strings/QuizStrings';

/** What the diary run uses of the diary home. */
export interface DiaryTourHome {
  setState(patch: { tabSelected: number }): void;
  setStateForSelectedDate(date: Date, type: number, originalType: number): void;
  toggle_ClassicDiaryCardVC(): void;
  ClassicDiaryCard?: { setState(patch: { showHelp: boolean }): void } | null;
  Charts?: { Twenty8SkillChart?: { changeType(change: number): void } | null } | null;
  /** First call: close the drawer and open Settings; second call: close Settings. */
  closeMenuOpenSettings(): void;
}

const TOUR_LANGUAGES: readonly Language[] = ['en', 'fr'];

/** The families switched, in this order. */
export const SWITCHED_FAMILIES: readonly StringObjectApi[] = [
  SharedStrings,
  CommunicationStrings,
  EmotionStrings,
  MindfulnessStrings,
  SenseNameStrings,
  QuizStrings,
  DiaryStrings,
  DistressStrings,
  EmotionCategoryStrings,
  RemindersStrings,
  AccountNoticeStrings,
];

interface TourSeams {
  flags: { screenshotMode: boolean; paused: boolean };
  /** Makes a language's tables ready before the families switch to it. */
  prepareLanguage: (language: Language) => Promise<void>;
}

const seams: TourSeams = {
  flags: { screenshotMode: __SCREENSHOT_MODE__, paused: __SCREENSHOT_TOUR_PAUSED__ },
  prepareLanguage: (language) => LanguageTables.load(language),
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function switchLanguages(language: Language): Promise<void> {
  await seams.prepareLanguage(language);
  for (const family of SWITCHED_FAMILIES) family.setLanguage(language);
  Locale.setPageLanguage(language);
}

export class ScreenshotTests {
  /** Returns at once; with the gate open, starts the running app's run without awaiting it. */
  static start(home: unknown): void {
    if (!seams.flags.screenshotMode || seams.flags.paused) return;
    const appNumber = SiblingApps.getAppNumber();
    let run: Promise<void> | undefined;
    if (appNumber === 0) run = ScreenshotTests.runDiaryTest(home as DiaryTourHome);
    else if (appNumber === 6) run = ScreenshotTests.runLiveTest();
    // A failing step ends the run quietly; the tour is a developer's tool.
    run?.catch((error: unknown) => log.debug('ScreenshotTests', 'the tour stopped: ' + (error instanceof Error ? error.message : 'error')));
  }

  static async runDiaryTest(home: DiaryTourHome): Promise<void> {
    for (const [pass, language] of TOUR_LANGUAGES.entries()) {
      if (pass > 0) {
        await switchLanguages(language);
        home.setState({ tabSelected: 0 });
      }
      setTimeout(() => home.setStateForSelectedDate(new Date(), 0, 0), 200);
      await wait(10_000);
      home.toggle_ClassicDiaryCardVC();
      await wait(10_000);
      required(home.ClassicDiaryCard, 'the Classic card').setState({ showHelp: true });
      await wait(10_000);
      home.toggle_ClassicDiaryCardVC();
      home.setState({ tabSelected: 1 });
      await wait(2_000);
      required(required(home.Charts, 'the Charts tab').Twenty8SkillChart, 'the 28-skill chart').changeType(1);
      await wait(8_000);
      home.closeMenuOpenSettings();
      await wait(10_000);
      home.closeMenuOpenSettings();
    }
    await switchLanguages('en');
    home.setState({ tabSelected: 0 });
  }

  static async runLiveTest(): Promise<void> {
    await switchLanguages('fr');
  }

  /** Test seams. */
  static setFlagsForTests(flags: TourSeams['flags'] | null): void {
    seams.flags = flags ?? { screenshotMode: __SCREENSHOT_MODE__, paused: __SCREENSHOT_TOUR_PAUSED__ };
  }

  static setPrepareLanguage(prepare: TourSeams['prepareLanguage']): void {
    seams.prepareLanguage = prepare;
  }
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`${what} is not open`);
  return value;
}
