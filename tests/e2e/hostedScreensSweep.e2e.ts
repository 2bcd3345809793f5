import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { HOSTED_SCREENS, type HubProperty } from '@shared/home/hostedScreens';
import { startTestServer, type TestServer } from '../server/testServer';
import { launchBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { button, startAsNewUser, type App } from './screens/app';
import type { Browser } from 'playwright-core';
import { en_Shared as en } from '@shared/strings/en_Shared';
import { hooks } from './pageHooks';

// A sweep over every screen the hub hosts in this build, as a reviewer would make it: over the
// sample data of a logged-in user, each screen opens, passes the accessibility engine in both
// themes, shows no leaked value or raw text key, and closes with Escape and with Back to the
// home with the focus back on the control that opened it. Screenshots in three windows for a person to look at.

const PORTRAIT = { width: 412, height: 915 };
const WINDOWS = { landscape: { width: 915, height: 412 }, desktop: { width: 1280, height: 800 } } as const;

interface Sweep {
  /** How a user opens it: a drawer entry's title, the header's Help button, or only the hub flag. */
  opener: { drawer: string } | 'help' | 'flag';
  /** A test id inside the screen drawn once its content has arrived. */
  ready?: string;
}

const SWEEP: Record<
  Exclude<HubProperty, 'DefinitionsViewController' | 'PersonalUsefulnessViewController' | 'TrueBenefitsViewController'>,
  Sweep
> = {
  HowToVideosViewController: { opener: { drawer: en.HowToVideos } },
  OverviewOfAllSkillsViewController: { opener: { drawer: en.OverviewOfAllSkills } },
  ProgramsViewController: { opener: { drawer: en.Programs } },
  UserProfileViewController: { opener: { drawer: en.MyProfile } },
  SettingsViewController: { opener: { drawer: en.AppSettings } },
  TherapistSettingsViewController: { opener: { drawer: en.TherapistSettings } },
  QuickNotesViewController: { opener: { drawer: en.QuickNotes } },
  BlogViewController: { opener: 'flag' },
  ChainAnalysisViewController: { opener: { drawer: 'Chain Analysis' } },
  DailyStatsModuleViewController: { opener: { drawer: en.DailyStats }, ready: 'DailyStatsModule_figures' },
  ForumViewController: { opener: { drawer: en.RVKForum }, ready: 'BoardCell_0' },
  ReportViewViewController: { opener: { drawer: en.Reports_MenuTitle } },
  ShareViewViewController: { opener: { drawer: en.ShareThisApp } },
  StatisticsViewController: { opener: 'flag' },
  HelpViewViewController: { opener: 'help' },
};

/** Every key of the English text tables whose text differs from it (and from every text). */
const RAW_KEYS: ReadonlySet<string> = (() => {
  const modules = import.meta.glob<Record<string, unknown>>(['/apps/**/en_*.ts', '!/apps/**/*.test.ts'], { eager: true });
  const tables = Object.values(modules)
    .flatMap((m) => Object.values(m))
    .filter((t): t is Record<string, string> => !!t && typeof t === 'object' && Object.values(t).every((v) => typeof v === 'string'));
  const texts = new Set(tables.flatMap((t) => Object.values(t).map((v) => v.trim())));
  return new Set(tables.flatMap((t) => Object.keys(t)).filter((k) => !texts.has(k)));
})();

const LEAKED_VALUE = /\b(undefined|NaN|Infinity)\b|\[object Object\]/;

let browser: Browser;
let server: TestServer;
let app: App;
let token: unknown;
/** A case left the app somewhere other than the home: the next one starts afresh. */
let dirty = false;

async function start(): Promise<void> {
  app = await startAsNewUser(browser, {
    viewport: PORTRAIT,
    settings: { useSampleData: true, serverBaseURL: server.url, programContentBaseURL: `${server.url}/content/` },
  });
  app.page.setDefaultTimeout(10_000);
  // Logged in as the server's account, with the community figures downloaded.
  await hooks(
    app.page,
    async (h, t) => {
      const tree = h.globals.sharedData!;
      tree.token = t as never;
      Object.assign(tree.profileData, { emailAddress: 'sweep@example.org', displayName: 'Sweeper' });
      await h.ServerTalk.getDailyStats();
    },
    token,
  );
}

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  ({ token } = await server.state.createAccount({ email: 'sweep@example.org', pass: 'p', displayName: 'Sweeper' }));
  const counts = (n: number, f: (i: number) => number) => Array.from({ length: n }, (_, i) => f(i));
  const windows = (f: (i: number) => number) => ({
    day: counts(28, f),
    week: counts(28, (i) => f(i) * 7),
    month: counts(28, (i) => f(i) * 30),
    year: counts(28, (i) => f(i) * 365),
    all: counts(28, (i) => f(i) * 900),
  });
  const done = (n: number) => ({ complete: n, incomplete: Math.round(n / 9) });
  await server.state.setDailyStats({
    profileBasics: {
      genders: [3, 40, 22, 2, 1, 4],
      ages: counts(11, (i) => (i * 7) % 13),
      depressionLevels: [10, 30, 32],
      anxietyLevels: [12, 20, 40],
      BPDLevels: [30, 30, 12],
    },
    diaryCard: {
      skills: windows((i) => (i * 5) % 9),
      complete: { day: done(12), week: done(80), month: done(300), year: done(3000), all: done(9000) },
      users: { day: 14, week: 40, month: 60, year: 70, all: 72 },
    },
  });
  await start();
});

beforeEach(async () => {
  if (!dirty) return;
  await app.close();
  await start();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Marks where the focus belongs once the screen closes: the Help button pressed; for a drawer
 * entry, which goes with its drawer, the Menu button that opened the drawer; for a flag, whatever
 * had the focus.
 */
async function markOpener(page: Page, sweep: Sweep): Promise<void> {
  await page.evaluate(() => document.querySelectorAll('[data-sweep-opener]').forEach((e) => e.removeAttribute('data-sweep-opener')));
  const mark = (e: Element) => e.setAttribute('data-sweep-opener', '');
  if (sweep.opener === 'flag') await page.evaluate(() => (document.activeElement ?? document.body).setAttribute('data-sweep-opener', ''));
  else
    await button(page.getByRole('banner'), sweep.opener === 'help' ? 'Help' : 'Menu')
      .filter({ visible: true })
      .first()
      .evaluate(mark);
}

async function open(page: Page, property: HubProperty, sweep: Sweep): Promise<void> {
  await markOpener(page, sweep);
  if (sweep.opener === 'help') await app.home.pressHelp();
  else if (sweep.opener === 'flag') await app.home.openHubFlag(HOSTED_SCREENS[property].flag);
  else await app.home.openFromDrawer(sweep.opener.drawer);
  await app.home.hostedScreen().waitOpen();
  if (sweep.ready) await page.getByTestId(sweep.ready).first().waitFor();
  await page.getByTestId('ScreenLoading').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
}

/** The open screen's visible lines and accessible names that show a leaked value or a raw text key. */
async function leaks(): Promise<string[]> {
  const shown = await app.home
    .hostedScreen()
    .root()
    .evaluate((root) => {
      const names = [...root.querySelectorAll('[aria-label], [placeholder]')].flatMap((el) => [
        el.getAttribute('aria-label') ?? '',
        el.getAttribute('placeholder') ?? '',
      ]);
      return [...(root as HTMLElement).innerText.split('\n'), ...names].map((t) => t.trim()).filter((t) => t !== '');
    });
  return shown.filter((t) => LEAKED_VALUE.test(t) || RAW_KEYS.has(t));
}

/** Where the keyboard focus is after a screen closed (a moment for it to come back), and where one Tab takes it. */
async function focusAtHome(page: Page): Promise<{ lost: boolean; at: string; next: string }> {
  await page.waitForTimeout(100);
  const { lost, at } = await page.evaluate(() => {
    const el = document.activeElement;
    const lost = !el || !el.isConnected || (el !== document.body && !el.closest('[data-testid="DiaryHome_layer"]'));
    const name = el === document.body ? 'the page body' : (el?.getAttribute('aria-label') ?? el?.tagName ?? 'nothing');
    return { lost, at: el?.hasAttribute('data-sweep-opener') ? 'the opener' : name };
  });
  await page.keyboard.press('Tab');
  const next = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const inHome = !!el?.closest('[data-testid="DiaryHome_layer"]') && el!.getBoundingClientRect().width > 0;
    return inHome ? (el!.getAttribute('aria-label') ?? el!.innerText).trim() : `outside the home: ${el?.tagName ?? 'nothing'}`;
  });
  return { lost, at, next };
}

describe('every hosted screen of this build', () => {
  it('the sweep names every screen the hub builds here', () => {
    const hosted = Object.entries(HOSTED_SCREENS)
      .filter(([, s]) => !('toolsAppOnly' in s && s.toolsAppOnly))
      .map(([p]) => p);
    expect(Object.keys(SWEEP).sort()).toEqual(hosted.sort());
    // The raw-key check knows the tables: a key shown in place of its text is caught.
    expect([...RAW_KEYS]).toEqual(expect.arrayContaining(['Reports_HowLong', 'PleaseLoginFirst_Desc']));
  });

  it.each(Object.entries(SWEEP) as Array<[HubProperty, Sweep]>)('%s', async (property, sweep) => {
    dirty = true;
    const { page } = app;
    await page.setViewportSize(PORTRAIT);
    await open(page, property, sweep);
    expect.soft(await leaks()).toEqual([]);
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      await page.waitForTimeout(200);
      await app.screenshot(`sweep-${property}-${theme === 0 ? 'original' : 'dark'}-portrait`);
      expect.soft(await accessibilityViolations(page), `theme ${theme}`).toEqual([]);
    }
    await app.setTheme(0);
    for (const [name, size] of Object.entries(WINDOWS)) {
      await page.setViewportSize(size);
      await page.waitForTimeout(250);
      await app.screenshot(`sweep-${property}-original-${name}`);
    }
    await page.setViewportSize(PORTRAIT);

    await page.keyboard.press('Escape');
    await app.home.hostedScreen().waitClosed();
    await app.home.waitShown();
    expect
      .soft(await focusAtHome(page), 'after Escape')
      .toEqual({ lost: false, at: 'the opener', next: expect.stringMatching(/^(?!outside the home).+/s) });

    await open(page, property, sweep);
    await page.goBack();
    await app.home.hostedScreen().waitClosed();
    await app.home.waitShown();
    expect
      .soft(await focusAtHome(page), 'after Back')
      .toEqual({ lost: false, at: 'the opener', next: expect.stringMatching(/^(?!outside the home).+/s) });
    dirty = false;
  });
});
