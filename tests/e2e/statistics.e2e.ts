import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser, type App } from './screens/app';

const browser = useBrowser();

const headings = (app: App) => app.page.getByTestId('StatisticsView').getByRole('heading', { level: 2 }).allTextContents();
const cardTitles = (app: App) => app.page.getByTestId('StatisticsView').getByTestId('ParagraphCard_title').allTextContents();
const tab = (app: App, name: string) => app.page.getByTestId('StatisticsTabs').getByRole('tab', { name, exact: true });

describe('the Stats tab over the sample data', () => {
  it('shows the diary page, the General page of every other sub-app, and the notice for an empty window', async () => {
    const app = await startAsNewUser(browser(), { settings: { useSampleData: true }, viewport: { width: 412, height: 915 } });
    const { page, home } = app;
    await home.openTab('Stats');
    await page.getByTestId('StatisticsView').waitFor();
    expect(await tab(app, 'Last 24h').getAttribute('aria-selected')).toBe('true');

    // The sample's generated month ends yesterday: the last 7 days hold diary cards.
    await tab(app, 'Last 7d').click();
    await expect.poll(() => headings(app)).toEqual(['RVK Diary Card']);
    expect(await cardTitles(app)).toEqual(['The Diary Card']);
    expect(await accessibilityViolations(page)).toEqual([]);

    await tab(app, 'All Time').click();
    await tab(app, 'General').click();
    await expect.poll(() => headings(app)).toEqual(['RVK Communication Skills', 'RVK Emotion Regulation', 'RVK Distress Tolerance', 'RVK Mindfulness', 'RVK Trivia & Quiz']);
    const titles = await cardTitles(app);
    for (const title of ['Interpersonal Myth Checklist', 'ZEZAZOZ Erurovu', 'Zarazi Rezadirodoz', 'Daily Trivia & Quiz Stats']) expect(titles).toContain(title);
    expect(await page.getByTestId('StatisticsView').textContent()).not.toMatch(/NaN|Infinity|undefined/);
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('statistics-general-portrait');
    await app.setTheme(1);
    await app.screenshot('statistics-general-portrait-dark');
    await page.setViewportSize({ width: 915, height: 412 });
    await app.screenshot('statistics-general-landscape-dark');
    await app.setTheme(0);
    await page.setViewportSize({ width: 1280, height: 800 });
    await app.screenshot('statistics-general-desktop');

    // The General page's 24 hours hold nothing of the other sub-apps.
    await tab(app, 'Last 24h').click();
    await page.getByTestId('EmptyWindowNotice').waitFor();
    expect(await headings(app)).toEqual([]);
    await app.close();
  });
});
