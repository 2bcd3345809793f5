import { describe, expect, it } from 'vitest';
import { newContext, openPage, useBrowser } from './browser';

const browser = useBrowser();

describe('language of the device', () => {
  it.each([
    ['fr-FR', ['Fiche journalière', 'Accueil', 'Graphiques', 'Journal', 'Stats'], ['Diary Card', 'Home', 'Charts']],
    ['fr-CA', ['Fiche journalière', 'Accueil', 'Graphiques'], ['Home']],
    ['en-US', ['Diary Card', 'Home', 'Charts', 'Log', 'Stats'], ['Accueil', 'Graphiques']],
    // no Hebrew text yet: every label falls back to English
    ['he-IL', ['Diary Card', 'Home', 'Charts', 'Log'], ['Accueil']],
    ['de-DE', ['Diary Card', 'Home'], ['Accueil']],
  ])('a %s browser shows its labels on the home screen', async (locale, shown, absent) => {
    const context = await newContext(browser(), { locale, granted: true });
    const page = await openPage(context);
    const home = page.getByTestId('DiaryHomeViewController');
    await home.waitFor();
    await expect.poll(() => page.evaluate(() => document.body.dataset.splash)).toBe('hidden');
    for (const label of shown) expect(await home.getByText(label, { exact: true }).isVisible(), label).toBe(true);
    for (const label of absent) expect(await home.getByText(label, { exact: true }).count(), label).toBe(0);
    await page.locator('#splash').waitFor({ state: 'detached' });
    await page.screenshot({ path: `test-results/home-${locale}.png` });
    await context.close();
  });
});
