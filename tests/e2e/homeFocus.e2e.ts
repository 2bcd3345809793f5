import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';

const browser = useBrowser();

const scrollTop = (page: Page) => page.getByTestId('DiaryHome_scroll').evaluate((el) => el.scrollTop);
/** Whether the focus is on the day panel's new-card button. */
const onNewCardButton = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return (
      !!el &&
      el !== document.body &&
      !!el.closest('[data-testid="DayPanel"]') &&
      /Create New Diary Card/.test((el as HTMLElement).innerText)
    );
  });

describe('the home at launch and as days are picked', () => {
  it('in a landscape phone window keeps the month title in view and the focus where it was', async () => {
    const app = await startAsNewUser(browser(), { viewport: { width: 915, height: 412 } });
    const { page, home } = app;
    await page.waitForTimeout(800);
    expect(await scrollTop(page)).toBe(0);
    expect(await onNewCardButton(page)).toBe(false);
    expect(await page.getByTestId('DiaryCalendar_title').isVisible()).toBe(true);
    await app.screenshot('home-launch-landscape');

    // Another day: the panel is drawn again, still without a jump.
    await home.selectDay(1);
    // The click itself may scroll the day into view; nothing moves after it.
    const afterClick = await scrollTop(page);
    await page.waitForTimeout(800);
    expect(await scrollTop(page)).toBe(afterClick);
    expect(await onNewCardButton(page)).toBe(false);

    // The menu opened and closed: now the focus goes back to its button, as it should.
    await home.newEntryMenu();
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await expect.poll(() => onNewCardButton(page)).toBe(true);
    await app.close();
  });

  it('in a desktop window shows the whole month and the day panel above the tabs without scrolling', async () => {
    const app = await startAsNewUser(browser(), { viewport: { width: 1280, height: 800 } });
    const { page } = app;
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      await page.waitForTimeout(400);
      const calendar = await page.getByTestId('DiaryHome_calendarArea').boundingBox();
      const panel = await page.getByTestId('DayPanel').boundingBox();
      expect(calendar!.height).toBeGreaterThan(400);
      expect(calendar!.y + calendar!.height).toBeLessThanOrEqual(800);
      // Clear of the footer tab bar.
      expect(panel!.y + panel!.height).toBeLessThanOrEqual(800 - 49);
      await app.screenshot(`home-desktop-${theme === 0 ? 'original' : 'dark'}`);
    }
    await app.close();
  });
});
