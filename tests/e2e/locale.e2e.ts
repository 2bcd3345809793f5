/*
 * Checks that the app takes its language from the browser's locale and that the French wording
 * fits the calendar. Each test opens its own context from the shared browser, so one locale cannot
 * colour the next, and waits for the home screen before reading it. The first test runs once per
 * table row of locale, labels shown, labels absent and page language; the second measures today's
 * cell in two window shapes.
 */
import { describe, expect, it } from 'vitest';
import { newContext, openPage, useBrowser } from './browser';

const browser = useBrowser();

describe('language of the device', () => {
  it.each([
    ['fr-FR', ['Fiche journalière', 'Accueil', 'Graphiques', 'Journal', 'Stats'], ['Diary Card', 'Home', 'Charts'], 'fr'],
    ['fr-CA', ['Fiche journalière', 'Accueil', 'Graphiques'], ['Home'], 'fr'],
    ['en-US', ['Diary Card', 'Home', 'Charts', 'Log', 'Stats'], ['Accueil', 'Graphiques'], 'en'],
    // no Hebrew text yet: every label falls back to English, and the page says so
    ['he-IL', ['Diary Card', 'Home', 'Charts', 'Log'], ['Accueil'], 'en'],
    ['de-DE', ['Diary Card', 'Home'], ['Accueil'], 'en'],
  ])('a %s browser shows its labels on the home screen', async (locale, shown, absent, lang) => {
    const context = await newContext(browser(), { locale, granted: true });
    const page = await openPage(context);
    const home = page.getByTestId('DiaryHomeViewController');
    await home.waitFor();
    // The label checks below answer at once instead of waiting, so the page must first report its
    // splash as hidden.
    await expect.poll(() => page.evaluate(() => document.body.dataset.splash)).toBe('hidden');
    for (const label of shown) expect(await home.getByText(label, { exact: true }).isVisible(), label).toBe(true);
    // A count of zero is stricter than "not visible": a label of the other language fails the test
    // even when it is hidden.
    for (const label of absent) expect(await home.getByText(label, { exact: true }).count(), label).toBe(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    // A hidden splash may still be in the document, so the screenshot waits until the element is
    // gone.
    await page.locator('#splash').waitFor({ state: 'detached' });
    await page.screenshot({ path: `test-results/home-${locale}.png` });
    await context.close();
  });

  it('in French, today\'s cell keeps "Aujourd\'hui" clear of the day number, in portrait and landscape', async () => {
    const context = await newContext(browser(), { locale: 'fr-FR', granted: true });
    const page = await openPage(context);
    await page.getByTestId('DiaryHomeViewController').waitFor();
    await page.locator('#splash').waitFor({ state: 'detached' });
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 915, height: 412 },
    ]) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(300);
      const label = page.locator('[data-testid$="_today"]');
      // The name pattern ties the cell to the French text: a button whose accessible name does not
      // start with "Aujourd'hui, " is not found.
      const cell = page.getByTestId('DiaryCalendar').getByRole('button', { name: /^Aujourd'hui, / });
      const number = cell.locator('div[dir="auto"]').first();
      // An element that is not visible has no box but null, hence the truthiness check before the
      // coordinates are used.
      const [a, b] = [await label.boundingBox(), await number.boundingBox()];
      expect(a && b).toBeTruthy();
      // Side by side, and the label on one line inside the cell.
      expect(a!.x).toBeGreaterThanOrEqual(b!.x + b!.width);
      // Text cut off by its box has a scrollWidth above its clientWidth; the one extra pixel
      // allows for rounding.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      await page.screenshot({ path: `tests/e2e/screenshots/home-fr-today-${viewport.width}.png` });
    }
    // A swipe at the page's edge stays with the app: the browser's own overscroll navigation is off.
    expect(
      await page.evaluate(() => [
        getComputedStyle(document.documentElement).overscrollBehaviorX,
        getComputedStyle(document.body).overscrollBehaviorX,
      ]),
    ).toEqual(['none', 'none']);
    await context.close();
  });
});
