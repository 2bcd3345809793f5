import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';

const browser = useBrowser();

async function openSettings(app: App): Promise<void> {
  await app.home.openFromDrawer('App Settings');
  await app.page.getByTestId('DiarySettings').waitFor();
}

async function shoot(page: Page, name: string, themeNumber: number, landscape: boolean): Promise<void> {
  await page.evaluate((n) => (globalThis as unknown as { __rvkTest: { setTheme(n: number): void } }).__rvkTest.setTheme(n), themeNumber);
  await page.setViewportSize(landscape ? { width: 820, height: 414 } : { width: 414, height: 820 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `tests/e2e/screenshots/settings-${name}-${themeNumber === 1 ? 'dark' : 'original'}-${landscape ? 'landscape' : 'portrait'}.png` });
}

const scheduled = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('rvk.notifications.schedule');
    return (JSON.parse(raw ?? '[]') as Array<{ date: number; message: string }>).map((n) => {
      const d = new Date(n.date);
      return [d.getHours(), d.getMinutes(), n.message];
    });
  });

describe('settings', () => {
  it('sets the reminder time, switches daily alerts on and shows the schedule, which survives a reload', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await page.context().grantPermissions(['notifications']);
    await openSettings(app);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByTestId('NotificationTimePicker').getByRole('button').click();
    await page.getByLabel('Notifications', { exact: true }).fill('21:05');
    await page.getByRole('button', { name: '9:05 PM Notifications' }).waitFor();
    expect(await scheduled(page)).toEqual([]);

    await page.getByLabel('Daily Alerts').click();
    await page.getByRole('button', { name: 'Show scheduled reminders (28)' }).click();
    const first = await page.getByTestId('ScheduledReminder_0').innerText();
    expect(first).toMatch(/ 9:05 pm: Time to do your Daily RVK Diary Card!$/);
    const list = await scheduled(page);
    expect(list).toHaveLength(28);
    expect(list.every(([h, m]) => h === 21 && m === 5)).toBe(true);
    await shoot(page, 'diary', 0, false);
    await shoot(page, 'diary', 1, false);
    await shoot(page, 'diary', 1, true);
    await shoot(page, 'diary', 0, true);
    await page.setViewportSize({ width: 414, height: 820 });

    await app.home.hostedScreen().pressBack();
    await app.home.hostedScreen().waitClosed();
    await page.evaluate(async () => {
      await (globalThis as unknown as { __rvkTest: { Storage: { whenSaved(): Promise<unknown> } } }).__rvkTest.Storage.whenSaved();
    });
    await app.reload();
    await openSettings(app);
    expect(await page.getByLabel('Daily Alerts').isChecked()).toBe(true);
    expect(await page.getByRole('button', { name: '9:05 PM Notifications' }).count()).toBe(1);
    expect(await scheduled(page)).toHaveLength(28);
  });

  it("opens a sibling's showcase page and its demo from Settings", async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openSettings(app);
    await page.getByRole('tab', { name: 'Communication', exact: true }).click();
    await page.getByTestId('NotOwnedAppView').waitFor();
    expect(await page.getByTestId('NotOwnedAppView').innerText()).toContain('RVK Communication Skills');
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    await page.getByTestId('DEARMANBuilder_intro').waitFor();
    await page.waitForTimeout(400);
    await shoot(page, 'demo', 0, false);
    await page.getByRole('button', { name: 'Close Demo' }).click();
    await page.waitForTimeout(400);
    await shoot(page, 'showcase', 1, false);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(page, 'showcase', 0, true);
  });

  it('the default card to open is drawn and announced as disabled while no card opens at start', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openSettings(app);
    const settings = page.getByTestId('DiarySettings');
    const row = settings.getByTestId('Settings_Title_Segment').filter({ hasText: 'Default Card to Open' });
    const startSwitch = settings.getByRole('switch', { name: 'Start New Card when App First Opens' });
    const classic = row.getByRole('button', { name: 'Classic Diary Card' });
    if (await startSwitch.isChecked()) await startSwitch.click();
    await expect.poll(() => classic.getAttribute('aria-disabled')).toBe('true');
    await row.scrollIntoViewIfNeeded();
    expect(await row.locator('text=*').count()).toBe(0);
    // The keyboard passes over it: from the switch, Tab goes on to the next row.
    await startSwitch.focus();
    await page.keyboard.press('Tab');
    expect(await classic.evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const [themeNumber, size] of [[0, 'portrait'], [1, 'portrait'], [0, 'desktop'], [1, 'desktop']] as const) {
      await app.setTheme(themeNumber);
      await page.setViewportSize(size === 'portrait' ? { width: 412, height: 915 } : { width: 1280, height: 800 });
      await page.waitForTimeout(400);
      await row.scrollIntoViewIfNeeded();
      await app.screenshot(`settings-defaultCard-off-${themeNumber === 1 ? 'dark' : 'original'}-${size}`);
    }
    await startSwitch.click();
    await expect.poll(() => classic.getAttribute('aria-disabled')).toBe(null);
    await app.screenshot('settings-defaultCard-on-dark-desktop');
    await app.close();
  });
});
