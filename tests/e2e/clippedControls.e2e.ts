/*
 * Measures in a real browser whether texts, switches and the Classic card's bubble fit the space
 * they are drawn in. Each test brings a screen into the state with the tightest content, then
 * changes theme and window size around it and measures again after a short wait for the layout.
 * Texts are compared with their own boxes, the switches with the card's border and the bubble with
 * the window's height. The seeded diary cards exist in the page's memory, so these tests do not
 * reload after seeding.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { showGallerySection, useBrowser } from './browser';
import { button, pressButton, startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { ClassicCardScreen } from './screens/ClassicCardScreen';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** The texts inside `scope` that run past their own box (cut off or ellipsised). */
const clippedTexts = (scope: Locator) =>
  scope.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"], span'))
      .filter((el) => el.childElementCount === 0 && el.innerText.trim() !== '' && el.getClientRects().length > 0)
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2)
      .map((el) => el.innerText.trim()),
  );

/**
 * Adds count complete cards, oldest first, for the days just before today: a count of 10 gives the
 * dates from ten days ago to yesterday. Today gets no card. Nothing is saved here, so a reload
 * before use could lose them.
 */
async function seedCards(page: Page, count: number): Promise<void> {
  await hooks(
    page,
    (t, n) => {
      const day = 86_400_000;
      for (let i = n; i >= 1; i--)
        t.globals.sharedData!.diaryData.diaryCardEntries.push({
          date: new Date(Date.now() - i * day).toISOString(),
          answers: Array.from({ length: 28 }, () => true),
          originalType: 0,
          time: 60,
        });
    },
    count,
  );
}

/**
 * Runs check six times, in two themes at three window sizes, and takes a screenshot before each
 * check so that a failing look has its picture. It ends in theme 0 at 412 x 915, so a later step
 * starts from a known look.
 */
async function eachLook(app: App, name: string, check: () => Promise<void>): Promise<void> {
  for (const theme of [0, 1]) {
    await app.setTheme(theme);
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 915, height: 412 },
      { width: 1280, height: 800 },
    ]) {
      await app.page.setViewportSize(viewport);
      // Gives the layout time to follow the new size; measured at once, the boxes could still be
      // the old ones.
      await app.page.waitForTimeout(400);
      await app.screenshot(`${name}-${theme === 0 ? 'original' : 'dark'}-${viewport.width}x${viewport.height}`);
      await check();
    }
  }
  await app.setTheme(0);
  await app.page.setViewportSize({ width: 412, height: 915 });
}

describe('controls are drawn whole', () => {
  it('the Settings tab titles and the Default Card choices with every format unlocked', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await seedCards(page, 10);
    await app.home.openFromDrawer('App Settings');
    await page.getByTestId('DiarySettings').waitFor();
    await page.getByRole('switch', { name: /Start New Card when App First Opens/ }).click();
    // The tab titles lie outside the DiarySettings element, so they are looked up from the root of
    // the hosted screen.
    const screen = app.home.hostedScreen().root();
    await eachLook(app, 'settings-unclipped', async () => {
      // Finds the first tab list or footer cell and goes one element up, so the titles beside it
      // are measured as well.
      expect(await clippedTexts(screen.locator('[role="tablist"], [data-testid^="FooterTabBarCell_"]').first().locator('..'))).toEqual([]);
      expect(await clippedTexts(page.getByTestId('DiarySettings'))).toEqual([]);
    });
    await app.close();
  });

  it("the Simple card's switches stand clear of the card's border", async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await seedCards(page, 10);
    await app.home.newEntryMenu();
    await app.home.menuEntry('Simple Diary Card').click();
    const frame = page.getByTestId('Checklist');
    await frame.waitFor();
    await eachLook(app, 'simple-card-switches', async () => {
      const box = (await frame.boundingBox())!;
      // The switch's parent is measured, not the switch itself, as that box is what comes nearest
      // to the border.
      const switchBox = (await frame.getByRole('switch').first().locator('xpath=..').boundingBox())!;
      // 2 points of border, and room beyond it.
      expect(switchBox.x + switchBox.width).toBeLessThanOrEqual(box.x + box.width - 6);
    });
    // The right edge has to end 6 points inside the card. With a card from x = 10 and 392 wide,
    // whose edge is at 402, the switch box may reach 396 at most.
    await app.close();
  });

  it("the Classic card's bubble is drawn whole in a desktop window", async () => {
    const app = await startAsNewUser(browser(), { viewport: { width: 1280, height: 800 } });
    const { page } = app;
    // One completed card in the diary is enough here for the card to open at its questions instead
    // of the tutorial.
    await seedCards(page, 1);
    await app.home.newEntryMenu();
    await app.home.menuEntry('Classic Diary Card').click();
    const card = new ClassicCardScreen(page);
    await card.waitOpen();
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      await page.waitForTimeout(2500);
      const bubble = (await page.getByTestId('ClassicBubble').boundingBox())!;
      // The box is given in window coordinates, so 800, the window's height, is the lowest edge
      // the bubble may have.
      expect(bubble.y + bubble.height).toBeLessThanOrEqual(800);
      await app.screenshot(`classic-desktop-${theme === 0 ? 'original' : 'dark'}`);
    }
    await card.key('y');
    await card.waitAnswerable();
    // An unanswered cell of the strip is fully transparent. A colour in the first cell shows that
    // the y answered question 1.
    expect((await card.strip())[0]).not.toBe('rgba(0, 0, 0, 0)');
    await app.close();
  });

  // The tools' rows at a phone's width in both themes, each screen reached as a user reaches it.
  it.each<[string, string, (tool: Locator) => Promise<void>]>([
    ['the emotion finder, typing', 'emotionTool', async (tool) => void (await button(tool, 'New Entry').click())],
    [
      'the emotion finder, picking',
      'emotionTool',
      async (tool) => {
        await button(tool, 'New Entry').click();
        await tool.getByTestId('SegmentControlTabType2_1').click();
      },
    ],
    ['the willingness introduction', 'willingnessTool', async () => undefined],
    [
      'the ranking of the goals',
      'dearmanTool',
      async (tool) => {
        await pressButton(tool, 'New DEARMAN');
        // The same input takes the three goals one after another; the ranking follows once the
        // third is submitted.
        for (const goal of ['Friday off', 'Stay on good terms', 'Ask plainly']) {
          await tool.getByTestId('SubmitTextInput_input').fill(goal);
          await tool.getByTestId('SubmitTextInput_submit').click();
        }
      },
    ],
  ])("%s: every row's text is drawn whole at 390 px, and both ways round and on a desktop", async (_, section, reach) => {
    const app = await startAsNewUser(browser(), { viewport: { width: 390, height: 844 } });
    await showGallerySection(app.page, section);
    const tool = app.page.getByTestId('Gallery');
    await tool.waitFor();
    // Runs once, before the loops: the six looks below all show the state it leaves behind.
    await reach(tool);
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      for (const viewport of [
        { width: 390, height: 844 },
        { width: 844, height: 390 },
        { width: 1280, height: 800 },
      ]) {
        await app.page.setViewportSize(viewport);
        await showGallerySection(app.page, section);
        await app.page.waitForTimeout(400);
        await app.screenshot(`tool-rows-${section}-${theme === 0 ? 'original' : 'dark'}-${viewport.width}x${viewport.height}`);
        // An empty list is expected instead of a count, so a failure prints the texts that were
        // cut off.
        expect(await clippedTexts(tool)).toEqual([]);
      }
    }
    // The gallery draws the tool over the running home, so two frames' landmarks share the page.
    expect((await accessibilityViolations(app.page)).filter((v) => !v.id.startsWith('landmark-'))).toEqual([]);
    await app.close();
  });
});
