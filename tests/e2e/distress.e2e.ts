/*
 * Drives a timed exercise in the demo that opens from the Distress settings tab, with the page's
 * clock in the test's hands so that five minutes need not be waited for. One test runs it to the
 * end, rates distress before and after, and follows the entry through memory, storage and a
 * reload; the other leaves the demo twice and expects nothing stored. The clock is installed
 * before Start is pressed, so the countdown's timers run on it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { expectNoticeBelowHeader } from './screens/notice';
import { hooks } from './pageHooks';

const browser = useBrowser();

/**
 * Reads the entries held in the page's memory; only after a reload does the result show what was
 * stored.
 */
const stored = (page: Page) => hooks(page, (t) => t.globals.sharedData!.distressData.willingnessEntries);

/**
 * Goes from the home through the drawer to the demo, waiting for each screen before using it, and
 * returns once the introduction is visible. The page's clock is still untouched here.
 */
async function openDistressDemo(app: App): Promise<Page> {
  const { page } = app;
  await app.home.openFromDrawer('App Settings');
  await page.getByTestId('DiarySettings').waitFor();
  await page.getByRole('tab', { name: 'Distress', exact: true }).click();
  await page.getByTestId('NotOwnedAppView').waitFor();
  await page.getByTestId('NotOwnedAppView_demoButton').click();
  await page.getByTestId('MentalWillingness_intro').waitFor();
  return page;
}

/** Runs the page's clock on; the ticks of a long stretch fire without a drawing between them. */
async function runSeconds(page: Page, seconds: number): Promise<void> {
  await page.clock.runFor(seconds * 1000);
}

/**
 * Takes one state in four pairs of theme and window size, then returns to theme 0 and 412 x 915,
 * so the caller goes on with one known layout.
 */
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
    await app.screenshot(`distress-${name}-${theme === 1 ? 'dark' : 'original'}-${size[0]}x${size[1]}`);
    if (name === 'intro') await expectNoticeBelowHeader(app.page.getByTestId('SettingsDemo'), 'MentalWillingness_intro');
  }
  await app.setTheme(0);
  await app.page.setViewportSize({ width: 412, height: 915 });
}

describe('Zarazi Rezadirodoz demo', () => {
  it('runs a 5-minute exercise with the clock controlled, saves it, and finds it after a reload', async () => {
    const app = await startAsNewUser(browser());
    const page = await openDistressDemo(app);
    await page.clock.install();
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(app, 'intro');

    const demo = page.getByRole('region', { name: 'Demo' });
    const start = demo.getByRole('button', { name: /Start$/ });
    // Start is disabled while no activity is typed; the spaces typed next around the name are gone
    // from the clock screen and from the stored entry.
    expect(await start.isDisabled()).toBe(true);
    await demo.getByRole('textbox', { name: 'Activity' }).fill('  Sort the mail  ');
    await start.click();
    const bubble = page.getByTestId('ClockBubble');
    expect(await bubble.textContent()).toBe('3');
    // Three seconds of lead-in come before the 5:00, so the whole run takes 3 + 1 + 299 seconds,
    // of which the entry counts 300.
    await runSeconds(page, 3);
    expect(await bubble.textContent()).toBe('5:00');
    await runSeconds(page, 1);
    expect(await bubble.textContent()).toBe('4:59');
    expect(await demo.getByTestId('MentalWillingness_activity').textContent()).toBe('Sort the mail');
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(app, 'clock');

    await runSeconds(page, 299);
    await page.getByText('Congratulations!').waitFor();
    await runSeconds(page, 1);
    await page.getByRole('button', { name: /Mute$/ }).waitFor();
    await page.clock.runFor(2000);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(app, 'finished');
    await page.getByRole('button', { name: /Mute$/ }).click();
    await page.getByRole('button', { name: /Mute$/ }).waitFor({ state: 'detached' });

    // Before 8, after 4.
    const before = demo.getByTestId('StepWColor').nth(0);
    const after = demo.getByTestId('StepWColor').nth(1);
    // The stored pair puts the before value first: [8, 4].
    await before.getByTestId('StepWColor_back').click();
    await before.getByTestId('StepWColor_back').click();
    for (let i = 0; i < 3; i++) await after.getByTestId('StepWColor_forward').click();
    await demo.getByRole('button', { name: /SAVE & EXIT$/ }).click();
    await page.getByText('New Entry Saved!').waitFor();

    expect(await stored(page)).toEqual([expect.objectContaining({ activity: 'Sort the mail', seconds: 300, distress: [8, 4] })]);
    // The reload must wait for the write, or the check after it could read older data.
    await hooks(page, (t) => t.Storage.whenSaved());
    await app.reload();
    expect(await stored(page)).toEqual([expect.objectContaining({ activity: 'Sort the mail', seconds: 300, distress: [8, 4] })]);
    await app.close();
  });

  it('starts from the keyboard; Back and Escape slide the demo out without saving', async () => {
    const app = await startAsNewUser(browser());
    const page = await openDistressDemo(app);
    await page.clock.install();
    const demo = page.getByRole('region', { name: 'Demo' });
    await demo.getByRole('textbox', { name: 'Activity' }).fill('Dishes');
    // Enter on a focused control presses it.
    await demo.getByRole('button', { name: /^15$/ }).focus();
    await page.keyboard.press('Enter');
    await demo.getByRole('button', { name: /Start$/ }).focus();
    await page.keyboard.press('Enter');
    await runSeconds(page, 3);
    expect(await page.getByTestId('ClockBubble').textContent()).toBe('15:00');
    // Back in demo mode returns to the introduction and slides the demo out.
    await demo.getByTestId('HeaderBar_back').click();
    await page.getByTestId('NotOwnedAppView').waitFor();
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    await page.getByTestId('MentalWillingness_intro').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('NotOwnedAppView_demoButton').waitFor();
    // Covers both ways out: the running exercise left with Back and the reopened introduction left
    // with Escape.
    expect(await stored(page)).toEqual([]);
    await app.close();
  });
});
