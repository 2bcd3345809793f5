/*
 * Draws the charts and the Log from a fixed pattern of cards, first in the gallery at two widths
 * and in both themes, then inside the app at each size in WINDOWS. Cards are put straight into the
 * page's shared data before the view is opened, so the expected counts follow from the seeding.
 * The first test steps the charts through their ranges; the second checks that the axis labels end
 * above the tab bar.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';
import { startAsNewUser, WINDOWS } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { hooks } from './pageHooks';
import type { DiaryCardEntry } from '@shared/core/SharedData';

const browser = useBrowser();
const shots = 'tests/e2e/screenshots';

/** Cards on the last `days` days (today included), skills practised by a fixed pattern; a few older ones. */
async function seedCards(page: Page, days: number): Promise<void> {
  await hooks(
    page,
    (t, n) => {
      const entries: unknown[] = [];
      const now = new Date();
      // Adds one card `back` days ago; k varies its content. A k % 3 of 0, 1 or 2 marks two, three
      // or four skills in each run of five: for k = 0 the test is (i * 7) % 5 < 2, true for i = 0
      // and 3, false for 1, 2 and 4.
      const push = (back: number, k: number) => {
        // A minute before now, so that today's card does not lie in the future.
        const d = new Date(now.getTime() - 60_000);
        d.setDate(d.getDate() - back);
        entries.push({
          date: d.toISOString(),
          answers: Array.from({ length: 28 }, (_, i) => (i * 7 + k * 3) % 5 < 2 + (k % 3)),
          originalType: 0,
          ...(k % 4 === 0 ? { notes: `Note of day ${k}` } : {}),
          ...(k === 0 ? { anxietyData: [0, 1, 2, 3, 4, 0, 1, 1, 0, 1], emotions: [0, 1, 2, 3, 4, 5, 0, 1, 2, 3] } : {}),
        });
      };
      for (const back of [400, 250, 120, 60]) push(back, back);
      for (let back = n - 1; back >= 0; back--) push(back, back);
      // Replaces the whole list, oldest card first. With 20 days and the four older cards it holds
      // 24, the number the Log shows.
      t.globals.sharedData!.diaryData.diaryCardEntries = entries as DiaryCardEntry[];
    },
    days,
  );
}

async function openTabs(viewport: { width: number; height: number }, themeNumber = 0): Promise<Page> {
  const page = await openLoadedApp(browser(), { viewport });
  await seedCards(page, 20);
  await showGallerySection(page, 'diaryTabs', themeNumber);
  await page.getByTestId('ChartsTab').waitFor();
  return page;
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  // Moves the pointer off the last button pressed, so that no hover look gets into the picture.
  await page.mouse.move(0, 0);
  await page.screenshot({ path: `${shots}/diaryCharts-${name}.png`, fullPage: true });
}

const text = (page: Page, testID: string) => page.getByTestId(testID).first().textContent();

describe('charts and log tab bodies', () => {
  it('steps the progress chart through its four ranges, portrait and landscape, both themes', async () => {
    for (const [theme, viewport] of [
      [0, { width: 414, height: 1400 }],
      [1, { width: 414, height: 1400 }],
      [0, { width: 900, height: 1400 }],
      [1, { width: 900, height: 1400 }],
    ] as const) {
      const page = await openTabs(viewport, theme);
      const name = `${theme === 0 ? 'original' : 'dark'}-${viewport.width > 600 ? 'landscape' : 'portrait'}`;
      await screenshot(page, `${name}-range0`);
      // Three presses lead from the first range to the fourth, the one titled All Time.
      for (let r = 1; r < 4; r++) await page.getByTestId('ProgressChart_right').click();
      expect(await text(page, 'ProgressChart_title')).toBe('Skills Practiced/Month (All Time)');
      for (let r = 1; r < 5; r++) await page.getByTestId('Twenty8SkillChart_right').click();
      await screenshot(page, `${name}-last`);
      await page.getByTestId('GalleryTab_log').click();
      await page.getByTestId('Log_position').waitFor();
      expect(await text(page, 'Log_position')).toBe('24/24');
      await screenshot(page, `${name}-log`);
      await page.context().close();
    }
  });

  it.each(WINDOWS)(
    'on %s the Charts tab shows the progress chart with its axis labels above the tab bar',
    async (_where, width, height) => {
      const app = await startAsNewUser(browser(), { viewport: { width, height } });
      const { page } = app;
      await seedCards(page, 20);
      await app.home.openTab('Charts');
      await page.getByTestId('ProgressChart_chart').waitFor();
      for (const range of [0, 1]) {
        if (range > 0) await page.getByTestId('ProgressChart_right').click();
        await page.waitForTimeout(200);
        // Labels and bar are measured in one call, so both belong to the same layout.
        const { labels, barTop } = await page.evaluate(() => ({
          labels: Array.from(document.querySelectorAll('[data-testid="ProgressChart_chart"] text')).map(
            (t) => t.getBoundingClientRect().bottom,
          ),
          barTop: document.querySelector('[data-testid="FooterTabBar"]')!.getBoundingClientRect().top,
        }));
        // Also guards the next check: Math.max of an empty list is -Infinity, which would pass.
        expect(labels.length).toBeGreaterThan(7);
        expect(Math.max(...labels)).toBeLessThanOrEqual(barTop);
      }
      for (const theme of [0, 1]) {
        await app.setTheme(theme);
        await page.waitForTimeout(200);
        await screenshot(page, `tab-${width}x${height}-${theme === 0 ? 'original' : 'dark'}`);
      }
      expect(await accessibilityViolations(page)).toEqual([]);
      await app.close();
    },
  );
});
