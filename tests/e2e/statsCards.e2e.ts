/*
 * Checks the statistics cards, the bars made of cells and the reveal button in the app's gallery,
 * where buttons switch the time window and the step. `openGallery` loads the app at a given size
 * and theme, and the helpers below it read texts, boxes and computed colours from the page. The
 * expected numbers belong to the gallery's demo entries and to the viewport a test asks for, so a
 * change to either moves them. The tests share no page: each opens its own and starts with closed
 * cards.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { layoutSettled, openLoadedApp, showGallerySection, useBrowser } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();
const shots = 'tests/e2e/screenshots';

/**
 * Returns once the section is in the page, so callers can measure right away. Without a
 * `themeNumber` the theme is left to `showGallerySection`.
 */
async function openGallery(viewport: { width: number; height: number }, themeNumber?: number): Promise<Page> {
  const page = await openLoadedApp(browser(), { viewport });
  await showGallerySection(page, 'statsCards', themeNumber);
  await page.getByTestId('GalleryStatsCards').waitFor();
  return page;
}

/**
 * Several cards carry the same test id, so the first one is measured. `boundingBox` gives null for
 * an element that is not visible, and the caller's property access then throws.
 */
const box = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())!;
/**
 * Looks inside one gallery card, because the scores card has a history button with the same test
 * id.
 */
const inFavourites = (page: Page, testID: string) => page.getByTestId('GalleryFavourites').getByTestId(testID);
const lines = (page: Page) => page.getByTestId('GalleryFavourites').locator('[data-testid$="_line"]').allTextContents();
const notes = (page: Page) => page.getByTestId('GalleryFavourites').locator('[data-testid$="_note"]').allTextContents();
/**
 * Attribute values are compared with their case, so this prefix matches `paragraph0` but not
 * `ParagraphCard`.
 */
const paragraphs = (page: Page) => page.getByTestId('GalleryFavourites').locator('[data-testid^="paragraph"]').allTextContents();
const background = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * The bar's title shares the `CellsBar_` prefix and has to be excluded, or it would count as one
 * more cell. The colours come in document order, from the first cell to the last.
 */
const cellColours = (page: Page, holder: string) =>
  page
    .getByTestId(holder)
    .evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="CellsBar_"]:not([data-testid="CellsBar_title"])')).map(
        (c) => getComputedStyle(c).backgroundColor,
      ),
    );

async function screenshot(page: Page, name: string): Promise<void> {
  // With `recursive` an existing folder is no error, so each screenshot may call this.
  mkdirSync(shots, { recursive: true });
  // Moves the pointer off the button pressed last, so that no hover style gets into the picture.
  await page.mouse.move(0, 0);
  await page.screenshot({ path: `${shots}/statsCards-${name}.png`, fullPage: true });
}

describe('statistics cards, cells bars and the reveal button in the app', () => {
  it('portrait, Original: a card opens its history above its button, keeps it open across windows and forgets it when emptied', async () => {
    const page = await openGallery({ width: 414, height: 1000 });

    // Thirty days: three of the four entries; the second paragraph applies.
    expect(await paragraphs(page)).toEqual(['3 Entries over 30 days.', 'You chose 6 activities in all.']);
    expect(await lines(page)).toEqual([]);
    const button = inFavourites(page, 'HistoryReveal_button');
    expect(await button.textContent()).toBe('\u25BC  See Complete History');
    // Measured before the click, as the later check on the card's growth needs the closed height.
    const closed = await box(page, 'ParagraphCard');

    await button.click();
    await layoutSettled(page);
    expect(await lines(page)).toHaveLength(3);
    // 'M/D' within the current year, 'M/D/YY' for an entry of an earlier year (early January).
    expect((await lines(page))[0]).toMatch(/^• \d+\/\d+(\/\d\d)?: 2 Favorites:$/);
    expect(await notes(page)).toEqual(['Long walk, Tea with a friend', 'Music', 'Reading, Garden, Swim']);
    expect(await button.textContent()).toBe('\u25B2  Hide History');
    // The label spans the button.
    const label = (await inFavourites(page, 'HistoryReveal_button-text').boundingBox())!;
    const buttonBox = (await button.boundingBox())!;
    // The 60 px leave room for the button's padding; a label that merely wraps its text would be
    // narrower.
    expect(label.width).toBeGreaterThan(buttonBox.width - 60);
    // The history stands above the button; the card grows by it.
    const historyBox = (await inFavourites(page, 'BasicHistory').boundingBox())!;
    expect(historyBox.y + historyBox.height).toBeLessThanOrEqual((await button.boundingBox())!.y);
    expect((await box(page, 'ParagraphCard')).height).toBeGreaterThan(closed.height + 60);

    // The card is white with 40 px side margins, its texts in the kit's dark colour.
    const card = await box(page, 'ParagraphCard');
    // 40 px on both sides of a 414 px window leave 334 px for the card.
    expect([card.x, card.width]).toEqual([40, 414 - 80]);
    expect(await background(page, 'ParagraphCard')).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'portrait-original-open');

    // A shorter window changes the texts under the open card: one entry, no second paragraph.
    await page.getByTestId('GalleryWindow_1').click();
    expect(await paragraphs(page)).toEqual(['1 Entry over 1 days.']);
    // No press on the button since the window changed: a line is there because the card stayed
    // open.
    expect(await lines(page)).toHaveLength(1);
    // The scores card has nothing within one day, and it is then left out altogether instead of
    // standing empty.
    expect(await page.getByTestId('GalleryScores').getByTestId('ParagraphCard').count()).toBe(0);

    // Emptied, the card goes; back, it starts closed.
    await page.getByTestId('GalleryWindow_empty').click();
    expect(await page.getByTestId('ParagraphCard').count()).toBe(0);
    await page.getByTestId('GalleryWindow_9999').click();
    expect(await paragraphs(page)).toEqual(['4 Entries over all time.', 'You chose 7 activities in all.']);
    // The empty window removed the card and its open state with it, so it comes back without
    // lines.
    expect(await lines(page)).toEqual([]);
    // Last year's entry would carry its year once opened.
    await inFavourites(page, 'HistoryReveal_button').click();
    // Here the two-digit year is required, while the pattern further up leaves it optional: the
    // first line over all time is last year's entry, whatever day the test runs.
    expect((await lines(page))[0]).toMatch(/^• \d+\/\d+\/\d\d: 1 Favorite:$/);
    await inFavourites(page, 'HistoryReveal_button').click();
    expect(await lines(page)).toEqual([]);
  });

  it('portrait, Original: the cells bars and the reveal button', async () => {
    const page = await openGallery({ width: 414, height: 1000 });

    // The anxiety bar between the paragraphs and the history button: 40 cells, 9 of them up to 18.
    const anxiety = await cellColours(page, 'GalleryScoreExtra');
    // Compared cell by cell, so the 9 filled cells must also be the first 9; the right count in
    // the wrong places would fail.
    expect(anxiety).toEqual([...Array(9).fill('rgb(180, 31, 4)'), ...Array(31).fill('rgb(203, 203, 203)')]);
    const extra = await box(page, 'GalleryScoreExtra');
    const scoresButton = (await page.getByTestId('GalleryScores').getByTestId('HistoryReveal_button').boundingBox())!;
    expect(extra.y + extra.height).toBeLessThanOrEqual(scoresButton.y);

    // The demo step bar: 9 cells, the first filled; 28 high on a 414 window.
    const step = await box(page, 'GalleryStepBar');
    expect(step.height).toBe(28);
    // Counts the cells in the filled colour, so one step on must give 2, in line with the title
    // 'Step 2 of 9'.
    expect((await cellColours(page, 'GalleryStepBar')).filter((c) => c === 'rgb(98, 252, 128)')).toHaveLength(1);
    await page.getByTestId('GalleryNextStep').click();
    expect((await cellColours(page, 'GalleryStepBar')).filter((c) => c === 'rgb(98, 252, 128)')).toHaveLength(2);
    expect(await page.getByTestId('GalleryStepBar').getByTestId('CellsBar_title').textContent()).toBe('Step 2 of 9');
    // The cells share the bar equally.
    const widths = await page
      .getByTestId('GalleryStepBar')
      .evaluate((el) =>
        Array.from(el.querySelectorAll('[data-testid^="CellsBar_"]:not([data-testid="CellsBar_title"])')).map((c) =>
          Math.round(c.getBoundingClientRect().width),
        ),
      );
    // Widths were rounded to whole pixels, so equal shares may come out as 37 and 38; a difference
    // of 1 is still equal.
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1);

    // Reveal: a press is reported once; the content shows because the screen passes the flag.
    expect(await page.getByTestId('GalleryRevealContent').count()).toBe(0);
    await page.getByTestId('RevealButton_button').click();
    expect(await page.getByTestId('GalleryRevealPresses').textContent()).toBe('presses: 1');
    const content = await box(page, 'RevealButton_content');
    const revealButton = await box(page, 'RevealButton_button');
    // The same left edge and width: the content lines up with the button it belongs to.
    expect([content.x, content.width]).toEqual([revealButton.x, revealButton.width]);
    await screenshot(page, 'portrait-original-bars');
    await page.getByTestId('RevealButton_button').click();
    expect(await page.getByTestId('GalleryRevealContent').count()).toBe(0);
  });

  it('landscape, Dark: the cards stay white, the buttons take the theme colour, the bar grows with the window', async () => {
    const page = await openGallery({ width: 800, height: 480 }, 1);
    expect(await background(page, 'ParagraphCard')).toBe('rgb(255, 255, 255)');
    // Shows that the dark theme is really on; without it, the white card above would prove
    // nothing.
    expect(await background(page, 'Gallery')).not.toBe('rgb(255, 255, 255)');
    const themeButton = await hooks(page, (t) => t.globals.app!.state.theme.button);
    // Blanks are removed from both sides because the browser's computed colour and the theme's
    // string may be spaced differently.
    expect((await background(page, 'HistoryReveal_button-container')).replace(/\s/g, '')).toBe(themeButton.replace(/\s/g, ''));
    await inFavourites(page, 'HistoryReveal_button').click();
    await layoutSettled(page);
    await screenshot(page, 'landscape-dark');
    // 48 in this 800 px window against 28 in the 414 px one. With precision 1 the height may be
    // off by less than 0.05.
    expect((await box(page, 'GalleryStepBar')).height).toBeCloseTo(48, 1);
  });

  it('web flavour: the history opens and closes in one step', async () => {
    const page = await openGallery({ width: 414, height: 1000 });
    // Set after loading and before the first press. The lines are then read without
    // `layoutSettled`, so the history must be there or gone as soon as the click is done.
    await hooks(page, (t) => t.Flavour.setBuiltForForTests('web'));
    await inFavourites(page, 'HistoryReveal_button').click();
    expect(await lines(page)).toHaveLength(3);
    await inFavourites(page, 'HistoryReveal_button').click();
    expect(await lines(page)).toEqual([]);
  });
});
