/*
 * Plays the mindfulness demo from the settings screen to its saved entry, and checks that its
 * exercise survives being closed and stays readable in several window shapes. Tests start as a new
 * user, open the demo, then install a controlled page clock, so that animations and timers move on
 * by runFor. Page time and real time are separate here: runUntil and runFor advance the first,
 * while waitForTimeout waits in the second. Results are read both from the screen and from the
 * app's stored entries.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { contrast, over } from '../colorContrast';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { hooks } from './pageHooks';

const browser = useBrowser();

/**
 * Reads the entries from the app's own data, so after a reload it shows what was really kept.
 */
const stored = (page: Page) => hooks(page, (t) => t.globals.sharedData!.mindfulnessData.describeEntries);
/**
 * A locator searches anew each time it is used, so those built on this one still work after the
 * demo has slid out and back.
 */
const demo = (page: Page): Locator => page.getByRole('region', { name: 'Demo' });

async function openMindfulnessDemo(app: App): Promise<Page> {
  const { page } = app;
  await app.home.openFromDrawer('App Settings');
  await page.getByTestId('DiarySettings').waitFor();
  await page.getByRole('tab', { name: 'Mindfulness', exact: true }).click();
  await page.getByTestId('NotOwnedAppView').waitFor();
  await page.getByTestId('NotOwnedAppView_demoButton').click();
  await demo(page).getByTestId('FiveThreeDescribe_intro').waitFor();
  return page;
}

/** Runs the page's clock in short steps, letting the page draw between them, until `done`. */
async function runUntil(page: Page, done: () => Promise<boolean>, limitMs = 5000): Promise<void> {
  // The limit counts page time, not real time: the default 5000 allows 50 steps of 100 ms. The
  // condition is tested before each step, so one that already holds moves the clock no further.
  for (let spent = 0; spent < limitMs; spent += 100) {
    if (await done()) return;
    await page.clock.runFor(100);
  }
  throw new Error('the exercise did not get there');
}

async function shoot(app: App, name: string): Promise<void> {
  for (const [theme, size] of [
    [0, [412, 915]],
    [1, [915, 412]],
    [1, [1280, 800]],
    [0, [915, 412]],
  ] as const) {
    await app.setTheme(theme);
    await app.page.setViewportSize({ width: size[0], height: size[1] });
    await app.page.waitForTimeout(200);
    // Theme and size are both in the name, so no shot overwrites another: the second of the intro
    // is mindfulness-intro-dark-915x412.
    await app.screenshot(`mindfulness-${name}-${theme === 1 ? 'dark' : 'original'}-${size[0]}x${size[1]}`);
  }
  // Restores the original theme and a portrait window, so the steps after a round of screenshots
  // do not depend on the last combination.
  await app.setTheme(0);
  await app.page.setViewportSize({ width: 412, height: 915 });
}

/** The taps that end a round: its 5, 4, 3, 2 or 1 things of each of the three senses. */
const ROUND_ENDS = [15, 27, 36, 42, 45];

describe('5-3 Vuvevero demo', () => {
  it('runs all five rounds with the clock controlled, saves the notes, and finds the entry after a reload', async () => {
    const app = await startAsNewUser(browser());
    const page = await openMindfulnessDemo(app);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(app, 'intro');

    // Installed before the exercise starts, so that the timers it sets can be driven by runFor.
    await page.clock.install();
    await demo(page).getByTestId('SavedOrNewButtons_right').click();
    await demo(page).getByTestId('FiveThreeDescribe_start').click();
    const instruction = demo(page).getByTestId('FiveThreeDescribe_instruction');
    const picture = demo(page).getByTestId('FiveThreeDescribe_picture');
    const banner = demo(page).getByTestId('FiveThreeDescribe_round');
    // The first banner is recorded here, before any tap; the loop below adds only the banners that
    // follow a tap.
    const banners = [await banner.textContent()];
    // The round is ready for taps once the instruction exists and the picture's left edge has come
    // inside the window.
    await runUntil(page, async () => (await instruction.count()) > 0 && (await picture.boundingBox())!.x > 0);
    await page.clock.runFor(500);
    expect(await instruction.textContent()).toBe('Mentally Describe 5 things you SEE');
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(app, 'exercise');

    let taps = 0;
    const completion = demo(page).getByTestId('FiveThreeDescribe_completion');
    // The cap of 60 ends the loop if the notes never appear; the exact count is checked
    // afterwards.
    while ((await completion.count()) === 0 && taps < 60) {
      // Forcing the click skips Playwright's checks before a click, such as waiting for the
      // element to hold still.
      await picture.click({ force: true });
      taps++;
      await page.clock.runFor(300);
      // The last tap of a round brings the next banner or the notes; a loaded machine may draw
      // them late, and a tap meanwhile would count nothing.
      if (ROUND_ENDS.includes(taps)) await runUntil(page, async () => (await banner.count()) > 0 || (await completion.count()) > 0);
      if ((await completion.count()) > 0) break;
      // A banner shows only while it crosses: a new round has begun.
      if ((await banner.count()) > 0) {
        banners.push(await banner.textContent());
        // This must outlast the banner's crossing. A banner still present after the next tap would
        // be recorded a second time and spoil the list.
        await page.clock.runFor(2200);
        await runUntil(page, async () => (await picture.boundingBox())!.x > 0);
      }
    }
    // Each round asks for its number of things for three senses: 15 + 12 + 9 + 6 + 3 = 45.
    expect(taps).toBe(45);
    expect(banners).toEqual(['Round 1', 'Round 2', 'Round 3', 'Round 4', 'Round 5']);
    expect(await accessibilityViolations(page)).toEqual([]);

    // The spaces at both ends are deliberate: the stored note is expected without them.
    await completion.getByRole('textbox').fill('  the hum of the fridge  ');
    await shoot(app, 'completion');
    await demo(page).getByTestId('FiveThreeDescribe_save').click();
    await demo(page).getByTestId('FiveThreeDescribe_intro').waitFor();
    expect(await demo(page).getByTestId('SlideTextTouchable').getAttribute('aria-label')).toBe('New Entry Saved!');
    expect(await stored(page)).toEqual([expect.objectContaining({ notes: 'the hum of the fridge' })]);

    // The reload must not overtake the write, so the test first waits for the storage to finish
    // saving.
    await hooks(page, (t) => t.Storage.whenSaved());
    await app.reload();
    expect(await stored(page)).toEqual([expect.objectContaining({ notes: 'the hum of the fridge' })]);
    await app.close();
  }, 120_000);

  it('keeps an exercise part-way through while slid out by Back or Escape', async () => {
    const app = await startAsNewUser(browser());
    const page = await openMindfulnessDemo(app);
    await page.clock.install();
    // This test starts and taps with focus and Enter alone, so it also covers use without a
    // pointer.
    await demo(page).getByTestId('SavedOrNewButtons_right').focus();
    await page.keyboard.press('Enter');
    await demo(page).getByTestId('FiveThreeDescribe_start').focus();
    await page.keyboard.press('Enter');
    const picture = demo(page).getByTestId('FiveThreeDescribe_picture');
    // The count comes first because boundingBox would wait for an element that does not exist yet,
    // and the clock would stand unadvanced meanwhile.
    await runUntil(page, async () => (await picture.count()) > 0 && (await picture.boundingBox())!.x > 0);
    await page.clock.runFor(500);
    await picture.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    const instruction = demo(page).getByTestId('FiveThreeDescribe_instruction');
    // One press on the picture counts one thing seen, taking the instruction from 5 to 4. That 4
    // is the mark the reopened demo must still show.
    expect(await instruction.textContent()).toBe('Mentally Describe 4 things you SEE');

    await demo(page).getByTestId('HeaderBar_back').click();
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    await instruction.waitFor();
    expect(await instruction.textContent()).toBe('Mentally Describe 4 things you SEE');
    // The second way out: Escape closes the demo as the header's back button did, and the same
    // button brings it in again.
    await page.keyboard.press('Escape');
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    expect(await instruction.textContent()).toBe('Mentally Describe 4 things you SEE');
    // Leaving the exercise part-way must not store an entry.
    expect(await stored(page)).toEqual([]);
    await app.close();
  });

  type Box = { x: number; y: number; width: number; height: number };
  // The comparisons are strict, so boxes that merely touch do not overlap: one ending at x 100 and
  // another starting there give 100 < 100, which is false.
  const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  /** The texts and controls of the exercise that the large picture covers, by name. */
  async function coveredByPicture(page: Page): Promise<string[]> {
    const picture = (await demo(page).getByTestId('FiveThreeDescribe_picture').boundingBox())!;
    const others: Array<[string, Locator]> = [
      ['the instruction', demo(page).getByTestId('FiveThreeDescribe_instruction')],
      ['the header', demo(page).getByTestId('HeaderBar')],
      ['the stack of seeing', demo(page).getByTestId('BoxStack').nth(0)],
      ['the stack of hearing', demo(page).getByTestId('BoxStack').nth(1)],
      ['the stack of feeling', demo(page).getByTestId('BoxStack').nth(2)],
    ];
    const covered: string[] = [];
    for (const [name, other] of others) {
      const box = (await other.boundingBox())!;
      // Both boxes go into the text, so a failed comparison with the empty list shows where the
      // two met.
      if (overlaps(picture, box)) covered.push(`${name} ${JSON.stringify(box)} under ${JSON.stringify(picture)}`);
    }
    return covered;
  }

  // Expects the demo's intro on screen and installs the clock itself, so the caller must not have
  // started the exercise.
  async function startRound(page: Page): Promise<void> {
    await page.clock.install();
    await demo(page).getByTestId('SavedOrNewButtons_right').click();
    await demo(page).getByTestId('FiveThreeDescribe_start').click();
    const picture = demo(page).getByTestId('FiveThreeDescribe_picture');
    await runUntil(
      page,
      async () => (await demo(page).getByTestId('FiveThreeDescribe_instruction').count()) > 0 && (await picture.boundingBox())!.x > 0,
    );
    // The wait above ends as soon as the picture's edge is inside the window; this further second
    // lets it reach its resting place before anything is measured.
    await page.clock.runFor(1000);
  }

  it.each([
    ['a portrait phone', { width: 390, height: 844 }],
    ['a landscape phone', { width: 844, height: 390 }],
    ['a desktop window', { width: 1280, height: 800 }],
  ])('in %s the picture covers nothing the user reads or presses, and the instruction reads well in both themes', async (_, viewport) => {
    const app = await startAsNewUser(browser(), { viewport });
    const page = await openMindfulnessDemo(app);
    await startRound(page);
    expect(await coveredByPicture(page)).toEqual([]);
    if (viewport.height > viewport.width) {
      // A portrait phone keeps the exercise's own geometry: 0.6 of the window wide, centred,
      // resting 50 points under the banner's line.
      const area = (await demo(page).getByTestId('FiveThreeDescribe_exercise').boundingBox())!;
      const picture = (await demo(page).getByTestId('FiveThreeDescribe_picture').boundingBox())!;
      // For the 390 by 844 window, 0.6 × 390 = 234, and centring leaves (390 − 234) / 2 = 78 on
      // the left. The top works out as 364 − 147 + 50 = 267. With zero digits, toBeCloseTo accepts
      // a difference below half a pixel.
      expect(picture.width).toBeCloseTo(234, 0);
      expect(picture.x - area.x).toBeCloseTo(78, 0);
      expect(picture.y - area.y).toBeCloseTo((844 - 116) / 2 - (234 + 60) / 2 + 50, 0);
    }
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      // The theme changes in the middle of the round, so the page gets some clock time to settle
      // before its colours are read.
      await page.clock.runFor(500);
      const instruction = demo(page).getByTestId('FiveThreeDescribe_instruction');
      const [color, background] = await instruction.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor]);
      // The colours are the computed ones, so the check follows what the theme really applies. A
      // ratio of 4.5 is what WCAG asks of normal-size text at level AA.
      expect(contrast(over(color!, background!), background!)).toBeGreaterThanOrEqual(4.5);
      await app.screenshot(`mindfulness-round-${theme === 1 ? 'dark' : 'original'}-${viewport.width}x${viewport.height}`);
    }
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.close();
  });

  it('a phone turned during a round moves the picture and the stacks clear of each other', async () => {
    const app = await startAsNewUser(browser(), { viewport: { width: 390, height: 844 } });
    const page = await openMindfulnessDemo(app);
    await startRound(page);
    // Swapping width and height with the round under way tests that positions are worked out
    // again, not just set at the start.
    await page.setViewportSize({ width: 844, height: 390 });
    // The window's resize reaches the page on its own time; the page's timers then run on it.
    await page.waitForTimeout(300);
    await page.clock.runFor(1000);
    expect(await coveredByPicture(page)).toEqual([]);
    await app.screenshot('mindfulness-round-turned-844x390');
    await app.close();
  });
});
