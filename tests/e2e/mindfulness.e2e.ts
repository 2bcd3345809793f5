import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';

const browser = useBrowser();

interface Hooks {
  __rvkTest: {
    globals: { sharedData: { mindfulnessData: { describeEntries: unknown[] } } };
    Storage: { whenSaved(): Promise<unknown> };
  };
}

const stored = (page: Page) => page.evaluate(() => (globalThis as unknown as Hooks).__rvkTest.globals.sharedData.mindfulnessData.describeEntries);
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
  for (let spent = 0; spent < limitMs; spent += 100) {
    if (await done()) return;
    await page.clock.runFor(100);
  }
  throw new Error('the exercise did not get there');
}

async function shoot(app: App, name: string): Promise<void> {
  for (const [theme, size] of [[0, [412, 915]], [1, [915, 412]], [1, [1280, 800]], [0, [915, 412]]] as const) {
    await app.setTheme(theme);
    await app.page.setViewportSize({ width: size[0], height: size[1] });
    await app.page.waitForTimeout(200);
    await app.screenshot(`mindfulness-${name}-${theme === 1 ? 'dark' : 'original'}-${size[0]}x${size[1]}`);
  }
  await app.setTheme(0);
  await app.page.setViewportSize({ width: 412, height: 915 });
}

describe('5-3 Vuvevero demo', () => {
  it('runs all five rounds with the clock controlled, saves the notes, and finds the entry after a reload', async () => {
    const app = await startAsNewUser(browser());
    const page = await openMindfulnessDemo(app);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(app, 'intro');

    await page.clock.install();
    await demo(page).getByTestId('SavedOrNewButtons_right').click();
    await demo(page).getByTestId('FiveThreeDescribe_start').click();
    const instruction = demo(page).getByTestId('FiveThreeDescribe_instruction');
    const picture = demo(page).getByTestId('FiveThreeDescribe_picture');
    const banner = demo(page).getByTestId('FiveThreeDescribe_round');
    const banners = [await banner.textContent()];
    await runUntil(page, async () => (await instruction.count()) > 0 && (await picture.boundingBox())!.x > 0);
    await page.clock.runFor(500);
    expect(await instruction.textContent()).toBe('Mentally Describe 5 things you SEE');
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(app, 'exercise');

    let taps = 0;
    const completion = demo(page).getByTestId('FiveThreeDescribe_completion');
    while ((await completion.count()) === 0 && taps < 60) {
      await picture.click({ force: true });
      taps++;
      await page.clock.runFor(300);
      if ((await completion.count()) > 0) break;
      // A banner shows only while it crosses: a new round has begun.
      if ((await banner.count()) > 0) {
        banners.push(await banner.textContent());
        await page.clock.runFor(2200);
        await runUntil(page, async () => (await picture.boundingBox())!.x > 0);
      }
    }
    expect(taps).toBe(45);
    expect(banners).toEqual(['Round 1', 'Round 2', 'Round 3', 'Round 4', 'Round 5']);
    expect(await accessibilityViolations(page)).toEqual([]);

    await completion.getByRole('textbox').fill('  the hum of the fridge  ');
    await shoot(app, 'completion');
    await demo(page).getByTestId('FiveThreeDescribe_save').click();
    await demo(page).getByTestId('FiveThreeDescribe_intro').waitFor();
    expect(await demo(page).getByTestId('SlideTextTouchable').getAttribute('aria-label')).toBe('New Entry Saved!');
    expect(await stored(page)).toEqual([expect.objectContaining({ notes: 'the hum of the fridge' })]);

    await page.evaluate(() => (globalThis as unknown as Hooks).__rvkTest.Storage.whenSaved());
    await app.reload();
    expect(await stored(page)).toEqual([expect.objectContaining({ notes: 'the hum of the fridge' })]);
    await app.close();
  }, 120_000);

  it('keeps an exercise part-way through while slid out by Back or Escape', async () => {
    const app = await startAsNewUser(browser());
    const page = await openMindfulnessDemo(app);
    await page.clock.install();
    await demo(page).getByTestId('SavedOrNewButtons_right').focus();
    await page.keyboard.press('Enter');
    await demo(page).getByTestId('FiveThreeDescribe_start').focus();
    await page.keyboard.press('Enter');
    const picture = demo(page).getByTestId('FiveThreeDescribe_picture');
    await runUntil(page, async () => (await picture.count()) > 0 && (await picture.boundingBox())!.x > 0);
    await page.clock.runFor(500);
    await picture.focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    const instruction = demo(page).getByTestId('FiveThreeDescribe_instruction');
    expect(await instruction.textContent()).toBe('Mentally Describe 4 things you SEE');

    await demo(page).getByTestId('HeaderBar_back').click();
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    await instruction.waitFor();
    expect(await instruction.textContent()).toBe('Mentally Describe 4 things you SEE');
    await page.keyboard.press('Escape');
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    expect(await instruction.textContent()).toBe('Mentally Describe 4 things you SEE');
    expect(await stored(page)).toEqual([]);
    await app.close();
  });
});
