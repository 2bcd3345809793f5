import { describe, expect, it } from 'vitest';
import { layoutSettled, useBrowser } from './browser';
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

    // The emotion cards, one with its history open (the sample's second short-term entry chose three activities).
    for (const title of ['Understand My Emotion', 'Emotional Myth Checklist', 'Short-Term Happiness', 'Long-Term Happiness']) expect(titles).toContain(title);
    const happiness = page.getByTestId('ParagraphCard').filter({ has: page.getByTestId('ParagraphCard_title').getByText('Short-Term Happiness', { exact: true }) });
    const goals = page.getByTestId('ParagraphCard').filter({ has: page.getByTestId('ParagraphCard_title').getByText('Long-Term Happiness', { exact: true }) });
    await happiness.getByTestId('HistoryReveal_button').click();
    await goals.getByTestId('HistoryReveal_button').click();
    await layoutSettled(page);
    expect(await goals.getByTestId('BasicHistory0_note').textContent()).toMatch(/^- One Important Life Value: .+\n- One Important Goal: /);
    await expect.poll(() => happiness.getByTestId('BasicHistory1_line').textContent()).toMatch(/^• 6\/28\/17: 3 Favorites:$/);
    await page.getByTestId('StatisticsView').getByRole('heading', { name: 'RVK Emotion Regulation' }).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await app.screenshot('statistics-general-emotion-portrait');
    await happiness.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await app.setTheme(1);
    await app.screenshot('statistics-general-emotion-portrait-dark');
    await app.setTheme(0);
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
