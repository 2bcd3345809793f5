import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { en_Shared } from '@shared/strings/en_Shared';
import { layoutSettled, showGallerySection, useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser, type App } from './screens/app';
import { HostedScreen } from './screens/HostedScreen';
import { hooks } from './pageHooks';

const browser = useBrowser();

const WINDOWS = [
  ['portrait', { width: 412, height: 915 }],
  ['landscape', { width: 915, height: 412 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/**
 * Screenshots in both themes, in portrait and landscape phone windows and a desktop window.
 * `redraw` draws the screen again after a theme change where the app root does not (the gallery).
 */
async function shootAround(app: App, name: string, redraw: () => Promise<void> = async () => undefined): Promise<void> {
  for (const theme of [0, 1]) {
    await app.setTheme(theme);
    await redraw();
    for (const [window, size] of WINDOWS) {
      await app.page.setViewportSize(size);
      await app.page.waitForTimeout(200);
      await app.screenshot(`${name}-${theme === 0 ? 'original' : 'dark'}-${window}`);
    }
  }
  await app.setTheme(0);
  await redraw();
  await app.page.setViewportSize(WINDOWS[0][1]);
  await app.page.waitForTimeout(150);
}

/** The hosted screen's own scroll area. */
const scrollArea = (root: Locator) => root.getByTestId('KeyboardScrollView').first();

/** Scrolls the screen to its end; true when it got there. */
async function scrollToEnd(root: Locator): Promise<boolean> {
  return scrollArea(root).evaluate(async (el) => {
    el.scrollTop = el.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 100));
    return Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight - 1;
  });
}

/** Whether the element is drawn whole inside the screen's scroll area (nothing cut off). */
async function wholeInView(root: Locator, element: Locator): Promise<boolean> {
  const area = (await scrollArea(root).boundingBox())!;
  const box = (await element.boundingBox())!;
  return (
    box.y >= area.y - 1 &&
    box.y + box.height <= area.y + area.height + 1 &&
    box.x >= area.x - 1 &&
    box.x + box.width <= area.x + area.width + 1
  );
}

/** Whether the element's lower edge is drawn inside the screen's scroll area (its end is not cut off). */
async function endInView(root: Locator, element: Locator): Promise<boolean> {
  const area = (await scrollArea(root).boundingBox())!;
  const box = (await element.boundingBox())!;
  return box.y + box.height > area.y && box.y + box.height <= area.y + area.height + 1;
}

/**
 * Presses Tab round the whole page and gives the controls in `scope` that focus never reached,
 * as their names; every control is focusable by the browser's own rules.
 */
async function unreachedByTab(page: Page, scope: Locator): Promise<string[]> {
  const count = await scope.evaluate((el) => {
    const controls = Array.from(el.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]')).filter(
      (c) =>
        c.tabIndex >= 0 &&
        !c.closest('[aria-hidden="true"], [inert]') &&
        c.getClientRects().length > 0 &&
        !(c as HTMLButtonElement).disabled,
    );
    controls.forEach((c, i) => c.setAttribute('data-tab-probe', String(i)));
    return controls.length;
  });
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached = new Set<string>();
  for (let i = 0; i < 2 * count + 6; i++) {
    await page.keyboard.press('Tab');
    const probe = await page.evaluate(() => document.activeElement?.getAttribute('data-tab-probe') ?? null);
    if (probe !== null) reached.add(probe);
  }
  return scope.evaluate(
    (el, seen) =>
      Array.from(el.querySelectorAll<HTMLElement>('[data-tab-probe]'))
        .filter((c) => !seen.includes(c.getAttribute('data-tab-probe') ?? ''))
        .map((c) => c.getAttribute('aria-label') ?? c.textContent ?? c.getAttribute('data-testid') ?? c.tagName),
    [...reached],
  );
}

/** A check for after each theme change: axe finds nothing. */
const axeClean = (page: Page) => async () => {
  expect(await accessibilityViolations(page)).toEqual([]);
};

const CATEGORY_NAMES = [
  en_Shared.SkillCategory_Mindfulness,
  en_Shared.InterpersonalRelationship,
  en_Shared.DistressTolerance,
  en_Shared.EmotionRegulation,
];

/** The tool apps' reading screens: what each shows first and last, and its section headings. */
const READING_SCREENS = [
  {
    property: 'DefinitionsViewController',
    title: 'Definitions',
    headings: [en_Shared.RVK, ...CATEGORY_NAMES, en_Shared.Depression, en_Shared.Anxiety, en_Shared.BPD],
    first: en_Shared.RVKDefinition,
    last: en_Shared.BPDDefinition,
    textOnly: true,
  },
  {
    property: 'PersonalUsefulnessViewController',
    title: 'Personal Usefulness',
    headings: [2, 3, 4, 5, 6, 7, 8, 9].map((s) => en_Shared[`PersonalUsefulnessP${s}_Header` as keyof typeof en_Shared]),
    first: en_Shared.PersonalUsefulnessP1,
    last: en_Shared.PersonalUsefulnessP9_P2,
    textOnly: true,
  },
  {
    property: 'TrueBenefitsViewController',
    title: 'True Benefits',
    headings: [],
    first: en_Shared.TrueBenefits_P1,
    last: en_Shared.TrueBenefits_25_Statement,
    textOnly: false,
  },
] as const;

describe('reading screens of the tool apps, hosted as their hub hosts them', () => {
  it.each(READING_SCREENS)('$title: its texts, its end in every window, the keyboard alone, Back and Escape', async (screen) => {
    const app = await startAsNewUser(browser(), { viewport: WINDOWS[0][1] });
    const { page } = app;
    const redraw = () => showGallerySection(page, 'learningScreens');
    const closings = () => page.getByTestId('LearningScreens_closings').textContent();
    const hosted = new HostedScreen(page);
    const root = hosted.root();
    const open = async () => {
      await page.getByTestId('LearningScreens_' + screen.property).click();
      await root.getByTestId('HeaderBar_title').waitFor();
    };
    await redraw();
    await open();
    expect(await hosted.title()).toBe(screen.title);
    await root.getByText(screen.first, { exact: true }).waitFor();
    expect(await root.getByTestId('SkeletonContent').getByRole('heading').allTextContents()).toEqual(screen.headings);
    if (screen.property === 'TrueBenefitsViewController') {
      expect(await root.getByTestId('ExplanationCard').count()).toBe(25);
      expect(await root.getByTestId('ExplanationCard_explanation').count()).toBe(0);
    }
    await shootAround(app, `learning-${screen.title.replace(/ /g, '-').toLowerCase()}`, async () => {
      await redraw();
      expect(await accessibilityViolations(page)).toEqual([]);
    });

    // The end of the text is reachable and drawn whole in every window.
    const last = root.getByText(screen.last, { exact: true });
    for (const [window, size] of WINDOWS) {
      await page.setViewportSize(size);
      await page.waitForTimeout(200);
      expect(await scrollToEnd(root), window).toBe(true);
      expect(await wholeInView(root, last), window).toBe(true);
      await app.screenshot(`learning-${screen.title.replace(/ /g, '-').toLowerCase()}-end-${window}`);
    }
    await page.setViewportSize(WINDOWS[0][1]);

    if (screen.textOnly) {
      // No control in the text: the Tab key stops at the text itself, and the keyboard scrolls it.
      await scrollArea(root).evaluate((el) => void (el.scrollTop = 0));
      await root.getByTestId('HeaderBar_back').focus();
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(screen.title);
      await page.keyboard.press('End');
      await expect
        .poll(() => scrollArea(root).evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight - 1))
        .toBe(true);
      await app.screenshot(`learning-${screen.title.replace(/ /g, '-').toLowerCase()}-keyboard-end`);
    }

    // With the bug-note box on, the keyboard alone reaches every control, the box's included.
    await hooks(page, (t) => t.globals.app!.setState({ bugReportsOn: true }));
    await redraw();
    await root.getByTestId('BugReportBox').waitFor();
    expect(await scrollToEnd(root)).toBe(true);
    expect(await wholeInView(root, root.getByTestId('BugReportBox_submit'))).toBe(true);
    expect(await unreachedByTab(page, root)).toEqual([]);
    if (screen.property === 'TrueBenefitsViewController') {
      // A card unfolds and folds from the keyboard.
      const card = root.getByTestId('ExplanationCard').nth(24);
      await card.getByTestId('ExplanationCard_button').focus();
      await page.keyboard.press('Enter');
      await card.getByTestId('ExplanationCard_explanation').waitFor();
      expect(await card.getByTestId('ExplanationCard_button').textContent()).toMatch(/Hide Explanation/i);
      await layoutSettled(page);
      await app.screenshot('learning-true-benefits-unfolded');
      await page.keyboard.press('Enter');
      await card.getByTestId('ExplanationCard_explanation').waitFor({ state: 'detached' });
    }

    // Escape is the system back action: it closes the screen, as Back does in the hub.
    await page.keyboard.press('Escape');
    await hosted.waitClosed();
    expect(await closings()).toBe('closed 1 times');
    // Built anew at the next opening (at its top), and its back button closes it too.
    await open();
    expect(await scrollArea(root).evaluate((el) => el.scrollTop)).toBe(0);
    // A press while the fresh screen still lays its cards out can move under the pointer
    // between its down and its up, which is no press; a user's tap comes once it stands.
    await layoutSettled(page);
    await hosted.pressBack();
    await hosted.waitClosed();
    expect(await closings()).toBe('closed 2 times');
    await app.close();
  });
});

describe('learning screens from the drawer', () => {
  it('opens a how-to video and goes back to the rows, then closes with Escape', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('How-To Videos');
    const videos = home.hostedScreen();
    await videos.waitOpen();
    expect(await videos.title()).toBe('How-To Videos');
    const root = videos.root();
    await root.getByText('The Basics', { exact: true }).waitFor();
    expect(await root.getByTestId(/^RowOfVideos\d$/).count()).toBe(5);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'how-to-videos', axeClean(page));

    await root.getByRole('button', { name: 'Your First Diary Card', exact: true }).click();
    await root.getByTestId('HowToVideosView_video').waitFor();
    await root.getByText(/^Learn the basics of doing your first diary card!/).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'how-to-videos-playing', axeClean(page));
    await videos.pressBack();
    await root.getByText('The Basics', { exact: true }).waitFor();

    await root.getByTestId('RowOfVideos_video1_0').click();
    await root.getByTestId('HowToVideosView_video').waitFor();
    await page.keyboard.press('Escape');
    await videos.waitClosed();
    await app.close();
  });

  it('opens one skill at a time in the overview of all skills', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('Overview 28 Skills');
    const overview = home.hostedScreen();
    await overview.waitOpen();
    expect(await overview.title()).toBe('Overview 28 Skills');
    const root = overview.root();
    expect(await root.getByTestId(/^OverviewOfAllSkillsView_group\d$/).count()).toBe(4);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'overview-of-all-skills', axeClean(page));

    await root.getByTestId('OverviewOfAllSkillsView_skillButton14').click();
    await root.getByTestId('OverviewOfAllSkillsView_open').waitFor();
    await root.getByText('Example', { exact: true }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'overview-of-all-skills-open', axeClean(page));
    await root.getByTestId('OverviewOfAllSkillsView_skillButton1').click();
    expect(await root.getByTestId('OverviewOfAllSkillsView_open').count()).toBe(1);
    await root.getByTestId('OverviewOfAllSkillsView_skillButton1').click();
    await root.getByTestId('OverviewOfAllSkillsView_open').waitFor({ state: 'detached' });

    await page.keyboard.press('Escape');
    await overview.waitClosed();
    await app.close();
  });

  it.each([
    {
      entry: 'How-To Videos',
      last: 'RowOfVideos4',
      control: 'RowOfVideos_video4_6',
      opened: 'HowToVideosView_video',
      // The thumbnail goes with the rows: the focus moves to the video's title.
      focusOpened: 'HowToVideosView_title',
      // The header's back button leads from a video back to the rows.
      backFromOpened: 'rows',
    },
    {
      entry: 'Overview 28 Skills',
      last: 'OverviewOfAllSkillsView_skill27',
      control: 'OverviewOfAllSkillsView_skillButton27',
      opened: 'OverviewOfAllSkillsView_open',
      focusOpened: 'OverviewOfAllSkillsView_skillButton27',
      backFromOpened: 'closed',
    },
  ])('$entry: the keyboard alone, the end of the page in every window and the back button', async (screen) => {
    const app = await startAsNewUser(browser(), { viewport: WINDOWS[0][1] });
    const { home, page } = app;
    await home.openFromDrawer(screen.entry);
    const hosted = home.hostedScreen();
    await hosted.waitOpen();
    const root = hosted.root();
    expect(await unreachedByTab(page, root)).toEqual([]);
    for (const [window, size] of WINDOWS) {
      await page.setViewportSize(size);
      await page.waitForTimeout(200);
      expect(await scrollToEnd(root), window).toBe(true);
      expect(await wholeInView(root, root.getByTestId(screen.last)), window).toBe(true);
    }
    await page.setViewportSize(WINDOWS[0][1]);

    // The last control opens from the keyboard, and what it opens is reachable at the page's end.
    await root.getByTestId(screen.control).focus();
    await page.keyboard.press('Enter');
    const opened = root.getByTestId(screen.opened);
    await opened.waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await focused()).toBe(screen.focusOpened);
    await layoutSettled(page);
    for (const [window, size] of WINDOWS) {
      await page.setViewportSize(size);
      await page.waitForTimeout(200);
      expect(await scrollToEnd(root), window).toBe(true);
      expect(await endInView(root, opened), window).toBe(true);
      await app.screenshot(`${screen.entry.replace(/ /g, '-').toLowerCase()}-last-opened-${window}`);
    }
    await page.setViewportSize(WINDOWS[0][1]);

    if (screen.backFromOpened === 'rows') {
      // Back to the rows from the keyboard, the focus on the thumbnail the video came from.
      await root.getByTestId('HeaderBar_back').focus();
      await page.keyboard.press('Enter');
      await root.getByTestId('RowOfVideos0').waitFor();
      expect(await root.getByTestId(screen.opened).count()).toBe(0);
      expect(await focused()).toBe(screen.control);
      expect(await wholeInView(root, root.getByTestId(screen.control))).toBe(true);
    }
    await hosted.pressBack();
    await hosted.waitClosed();
    expect(await home.isShown()).toBe(true);
    await app.close();
  });
});
