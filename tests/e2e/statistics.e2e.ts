/*
 * Opens the Stats tab in a browser, mostly over the sample data, and compares its headings, cards
 * and tab titles with what that data must give. The small locators at the top take the `App`
 * object, so each test can run its own app and close it at the end. Choosing a tab changes the
 * cards a little later, so a test polls for the new headings or waits for a card before it reads
 * the rest once. Sizes and positions are measured in the page, after a pause that lets a resized
 * window settle.
 */
import { describe, expect, it } from 'vitest';
import { layoutSettled, useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser, type App } from './screens/app';

const browser = useBrowser();

/**
 * Level 2 headings name the sub-apps; the order of the list is the order on the page, and the
 * comparisons below depend on it.
 */
const headings = (app: App) => app.page.getByTestId('StatisticsView').getByRole('heading', { level: 2 }).allTextContents();
const cardTitles = (app: App) => app.page.getByTestId('StatisticsView').getByTestId('ParagraphCard_title').allTextContents();
/**
 * An exact name, so that a title which merely contains the wanted words is not picked.
 */
const tab = (app: App, name: string) => app.page.getByTestId('StatisticsTabs').getByRole('tab', { name, exact: true });

/** Per tab row, each title's drawn size and whether it is drawn whole (nothing cut off). */
const tabTitles = (app: App) =>
  app.page
    .getByTestId('StatisticsTabs')
    .getByRole('tablist')
    .evaluateAll((rows) =>
      rows.map((row) =>
        Array.from(row.querySelectorAll<HTMLElement>('[role="tab"] [dir="auto"]')).map((t) => ({
          size: getComputedStyle(t).fontSize,
          whole: t.scrollWidth <= t.clientWidth + 1 && t.scrollHeight <= t.clientHeight + 1,
          middle: t.getBoundingClientRect().top + t.getBoundingClientRect().height / 2,
        })),
      ),
    );
/** One size for the titles of each row, every title whole, all centred on one line. */
const oneSizePerRow = (rows: { size: string; whole: boolean; middle: number }[][]) =>
  rows.map((row) => ({
    sizes: [...new Set(row.map((t) => t.size))].length,
    whole: row.every((t) => t.whole),
    centred: Math.max(...row.map((t) => t.middle)) - Math.min(...row.map((t) => t.middle)) <= 1,
  }));

describe('the Stats tab over the sample data', () => {
  it('shows the diary page, the General page of every other sub-app, and the notice for an empty window', async () => {
    const app = await startAsNewUser(browser(), { settings: { useSampleData: true }, viewport: { width: 412, height: 915 } });
    const { page, home } = app;
    await home.openTab('Stats');
    await page.getByTestId('StatisticsView').waitFor();
    expect(await tab(app, 'Last 24h').getAttribute('aria-selected')).toBe('true');

    // The sample's generated month ends yesterday: the last 7 days hold diary cards.
    await tab(app, 'Last 7d').click();
    // Polled because the cards follow the click; once the heading is right, the titles below can
    // be read a single time.
    await expect.poll(() => headings(app)).toEqual(['RVK Diary Card']);
    expect(await cardTitles(app)).toEqual(['The Diary Card']);
    expect(await accessibilityViolations(page)).toEqual([]);

    await tab(app, 'All Time').click();
    await tab(app, 'General').click();
    await expect
      .poll(() => headings(app))
      .toEqual(['RVK Communication Skills', 'RVK Emotion Regulation', 'RVK Distress Tolerance', 'RVK Mindfulness', 'RVK Trivia & Quiz']);
    const titles = await cardTitles(app);
    for (const title of ['Interpersonal Myth Checklist', 'ZEZAZOZ Erurovu', 'Zarazi Rezadirodoz', 'Daily Trivia & Quiz Stats'])
      expect(titles).toContain(title);
    // A net for every card on the page, including those no line here names: a division by zero or
    // a missing value would end up as one of these words in the text.
    expect(await page.getByTestId('StatisticsView').textContent()).not.toMatch(/NaN|Infinity|undefined/);
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('statistics-general-portrait');

    // The emotion cards, one with its history open (the sample's second short-term entry chose three activities).
    for (const title of ['Understand My Emotion', 'Emotional Myth Checklist', 'Short-Term Happiness', 'Long-Term Happiness'])
      expect(titles).toContain(title);
    // The `has` locator is matched inside each card, so this finds the card that contains the
    // title and not the title itself; the exact text keeps it apart from 'Long-Term Happiness'.
    const happiness = page
      .getByTestId('ParagraphCard')
      .filter({ has: page.getByTestId('ParagraphCard_title').getByText('Short-Term Happiness', { exact: true }) });
    const goals = page
      .getByTestId('ParagraphCard')
      .filter({ has: page.getByTestId('ParagraphCard_title').getByText('Long-Term Happiness', { exact: true }) });
    await happiness.getByTestId('HistoryReveal_button').click();
    await goals.getByTestId('HistoryReveal_button').click();
    // Opening a history changes the height of its card, so the layout must come to rest before
    // texts are read and pictures taken.
    await layoutSettled(page);
    // The note is one text with a line break in it: `.+` cannot cross the break, so both parts
    // must be there, each on its own line.
    expect(await goals.getByTestId('BasicHistory0_note').textContent()).toMatch(/^- One Important Life Value: .+\n- One Important Goal: /);
    // History rows count from 0, so `BasicHistory1` is the second entry.
    await expect.poll(() => happiness.getByTestId('BasicHistory1_line').textContent()).toMatch(/^• 6\/28\/17: 3 Favorites:$/);
    await page
      .getByTestId('StatisticsView')
      .getByRole('heading', { name: 'RVK Emotion Regulation' })
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await app.screenshot('statistics-general-emotion-portrait');
    await happiness.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await app.setTheme(1);
    await app.screenshot('statistics-general-emotion-portrait-dark');
    await app.setTheme(0);
    await app.setTheme(1);
    await app.screenshot('statistics-general-portrait-dark');
    // The theme is still 1 here, which is why the picture is named dark; the theme goes back to 0
    // before the desktop one.
    await page.setViewportSize({ width: 915, height: 412 });
    await app.screenshot('statistics-general-landscape-dark');
    await app.setTheme(0);
    await page.setViewportSize({ width: 1280, height: 800 });
    await app.screenshot('statistics-general-desktop');

    // The General page's 24 hours hold nothing of the other sub-apps.
    await tab(app, 'Last 24h').click();
    // The notice is awaited first: an empty list of headings on its own could also mean that the
    // new window is not drawn yet.
    await page.getByTestId('EmptyWindowNotice').waitFor();
    expect(await headings(app)).toEqual([]);
    await app.close();
  });

  it('ends the Stats tab above the footer bar in every window, under no frame of its own, and picks its tabs from the keyboard', async () => {
    const app = await startAsNewUser(browser(), { settings: { useSampleData: true }, viewport: { width: 412, height: 915 } });
    const { page, home } = app;
    await home.openTab('Stats');
    const view = page.getByTestId('StatisticsView');
    await view.waitFor();
    // Only the home's header bar: the tab is the screen without its frame.
    expect(await page.getByRole('heading', { name: 'Your Statistics' }).count()).toBe(0);
    for (const name of ['All Time', 'General']) {
      // Focus and Enter instead of a click, to show that the keyboard alone can choose a tab. 'All
      // Time' comes first so that the General page has cards to scroll through.
      await tab(app, name).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => tab(app, name).getAttribute('aria-selected')).toBe('true');
    }
    await expect.poll(() => headings(app)).toContain('RVK Trivia & Quiz');
    for (const [window, size] of [
      ['portrait', { width: 412, height: 915 }],
      ['landscape', { width: 915, height: 412 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const) {
      await page.setViewportSize(size);
      await page.waitForTimeout(300);
      // Scrolled to its end, the last card stands whole above the footer bar that lies over the tab.
      const end = await view.evaluate(async (root) => {
        // The scrolling element is found by its computed style and by having more content than
        // height, so no test id is needed. The first match in document order wins.
        const scroller = Array.from(root.querySelectorAll<HTMLElement>('*')).find(
          (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight,
        );
        // Returned as text so that the comparison with 'clear' fails with a reason instead of
        // passing over a page that never scrolled.
        if (!scroller) return 'nothing scrolls';
        // The value is larger than the greatest possible offset; the browser clamps it to the end.
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 150));
        const cards = root.querySelectorAll('[data-testid="ParagraphCard"]');
        const last = cards[cards.length - 1]!.getBoundingClientRect();
        const footer = document.querySelector('[data-testid="FooterTabBar"]')!.getBoundingClientRect();
        // Both edges are viewport coordinates, so they compare directly. With the footer at 850, a
        // card ending at 846 gives 'clear', while one ending at 860 gives the message with both
        // numbers.
        return last.bottom <= footer.top ? 'clear' : `last card ends at ${last.bottom}, footer starts at ${footer.top}`;
      });
      // The second argument names the window in a failure, as the same check runs for three sizes.
      expect(end, window).toBe('clear');
      await app.screenshot(`statistics-tab-end-${window}`);
    }
    await app.close();
  });

  it.each([
    // English fits one line everywhere, at the top size in a wide window.
    ['en-US', 'Last 24h', ['24px', '24px', '24px', '24px', '24px', '24px']],
    // French needs two lines in a phone window: every title of the row takes them at one size.
    ['fr-FR', 'Dernières 24 h', undefined],
  ])('in %s draws the titles of a tab row at one size, never cut, and fits them again in another window', async (locale, first, wide) => {
    const app = await startAsNewUser(browser(), { locale, viewport: { width: 412, height: 915 } });
    const { page } = app;
    await page.getByRole('tab', { name: 'Stats', exact: true }).click();
    // Waits for the title in the locale's own wording, so nothing is measured before the
    // translated tabs are drawn.
    await tab(app, first).waitFor();
    for (const [window, size] of [
      ['portrait', { width: 412, height: 915 }],
      ['desktop', { width: 1280, height: 800 }],
      ['landscape', { width: 915, height: 412 }],
    ] as const) {
      await page.setViewportSize(size);
      // Time for the new window's layout to reach the titles.
      await page.waitForTimeout(300);
      // `flat` joins the rows into one list, here six titles. French passes undefined for `wide`
      // and skips this check, because its exact sizes are not fixed by the test.
      if (window === 'desktop' && wide) await expect.poll(async () => (await tabTitles(app)).flat().map((t) => t.size)).toEqual(wide);
      // Two results for the two tab rows. `sizes` counts different font sizes, so 1 means that no
      // title was shrunk alone. For `centred`, middles at 20 and 20.6 pass with a difference of
      // 0.6, while 20 and 22 fail. Polling allows for titles that are fitted in more than one
      // pass.
      await expect
        .poll(async () => oneSizePerRow(await tabTitles(app)), { message: window })
        .toEqual([
          { sizes: 1, whole: true, centred: true },
          { sizes: 1, whole: true, centred: true },
        ]);
      await app.screenshot(`statistics-tabs-${locale}-${window}`);
    }
    await app.close();
  });

  it('shows the emotion cards of the sample on the General page, picked intensities and repeated values included', async () => {
    const app = await startAsNewUser(browser(), { settings: { useSampleData: true }, viewport: { width: 412, height: 915 } });
    const { page, home } = app;
    await home.openTab('Stats');
    await tab(app, 'All Time').click();
    await tab(app, 'General').click();
    // Finds a card by its whole title, which keeps the checks below independent of the order of
    // the cards.
    const card = (title: string) =>
      page.getByTestId('ParagraphCard').filter({ has: page.getByTestId('ParagraphCard_title').getByText(title, { exact: true }) });
    const observe = card('Dirurev & Odizuder Avudira');
    await observe.waitFor();
    await observe.getByTestId('HistoryReveal_button').click();
    // Stored 6 and 7: shown as picked.
    expect(await observe.locator('[data-testid$="_line"]').allTextContents()).toEqual([
      '• 7/2/17: Joy 7/10 (Happiness Category)',
      '• 7/5/17: Cheery 8/10 ',
    ]);
    // The range must use the same shift as the lines: stored 6 and 7 give 7/10 and 8/10, not 6/10
    // and 7/10.
    expect(await observe.getByText('The intensity of these emotions ranged between 7/10 and 8/10.').count()).toBe(1);
    const values = card('Values & Priorities');
    // The list is for values chosen more than once, so 2x is the lowest count that can appear; a
    // value picked a single time has no line. The selector starts with a lower-case 'paragraph'
    // and so leaves the card's own `ParagraphCard` ids out.
    expect(await values.locator('[data-testid^="paragraph"]').allTextContents()).toEqual([
      "You've completed 3 Games ever.",
      "Over time, you've chosen the following values more than once:",
      '   • Family (3x)',
      '   • Health (3x)',
      '   • Honesty (2x)',
      '   • Learning (2x)',
    ]);
    expect(await card('My PLEASE Status').locator('[data-testid="paragraph0"]').textContent()).toBe(
      "You've updated your PLEASE Status 2x during this period.",
    );
    const opposite = card('Opposite Action Calculator');
    await opposite.getByTestId('HistoryReveal_button').click();
    expect(await opposite.locator('[data-testid$="_line"]').allTextContents()).toEqual(['• 7/17/17: Anger 8/10 (Anger Category)']);
    expect(await page.getByTestId('StatisticsView').textContent()).not.toMatch(/NaN|Infinity|undefined/);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Brings the card into the window first, since the page is longer than the 915 px shown.
    await observe.scrollIntoViewIfNeeded();
    await app.screenshot('statistics-emotion-portrait');
    await app.setTheme(1);
    await values.scrollIntoViewIfNeeded();
    await app.screenshot('statistics-emotion-portrait-dark');
    await app.close();
  });
});
