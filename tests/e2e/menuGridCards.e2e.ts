import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';

const browser = useBrowser();
const shots = 'tests/e2e/screenshots';

async function openGallery(viewport: { width: number; height: number }, themeNumber?: number): Promise<Page> {
  const page = await openLoadedApp(browser(), { viewport });
  await showGallerySection(page, 'menuGridCards', themeNumber);
  await page.getByTestId('GalleryMenuGridCards').waitFor();
  return page;
}

const box = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())!;
const taps = (page: Page) => page.getByTestId('GalleryTaps').textContent();
const scrollTo = (page: Page, testID: string) => page.getByTestId(testID).first().scrollIntoViewIfNeeded();

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/menuGridCards-${name}.png` });
}

/** Screenshots of the section's parts, each scrolled to the top of the window. */
async function screenshotAll(page: Page, name: string): Promise<void> {
  const parts = ['GalleryMenu', 'GalleryQuestionAnswers', 'TitledCard', 'ExplanationCard'];
  for (const [n, part] of parts.entries()) {
    await page
      .getByTestId(part)
      .first()
      .evaluate((el) => el.scrollIntoView({ block: 'start', behavior: 'instant' }));
    await page.waitForTimeout(100);
    await screenshot(page, `${name}-${n}`);
  }
}

describe('menu, grid and card widgets in the app', () => {
  it('portrait, Original: menu glyphs, tabs, grid toggles, the custom number, cards and the colour scale', async () => {
    const page = await openGallery({ width: 414, height: 900 });

    // Menu entries on Android: glyphs in the text, no icon for the dropped names.
    expect(await page.getByTestId('GalleryMenuNew-title').textContent()).toBe('\u2295  New Diary Card');
    expect(await page.getByTestId('GalleryMenuNext-title').textContent()).toBe('Next Week\u276F');
    expect(await page.getByTestId('GalleryMenuAll-title').textContent()).toBe('All Entries');
    await page.getByTestId('GalleryMenuLocked').click();

    // The own-state tab bar moves its selection; each tab is at most 160 wide.
    const week = page.getByTestId('SegmentControlTabType2_1Week');
    await week.click();
    expect(await week.getAttribute('aria-selected')).toBe('true');
    expect((await box(page, 'SegmentControlTabType2_0Day')).width).toBeLessThanOrEqual(160);
    // The screen-owned bar wears the tab's own colour once the screen passes the selection back.
    const skills = page.getByTestId('SegmentControlTabType2_2Skills');
    await skills.click();
    expect(await skills.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(150, 220, 150)');

    // The grid: rows of three, three and one, the lone box spanning the row; a tap toggles
    // through the screen, a disabled box ignores taps.
    await scrollTo(page, 'GridSegmentView_2');
    const row = await box(page, 'GridSegmentView_0');
    expect((await box(page, 'GridSegmentView_0_0')).width).toBeCloseTo(row.width / 3, 0);
    expect((await box(page, 'GridSegmentView_2_0')).width).toBeCloseTo(row.width, 0);
    await page.getByTestId('GridSegmentView_0_1').first().click();
    expect(await page.getByTestId('GridSegmentView_0_1').first().getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('GridSegmentView_1_2').first().click({ force: true });
    // The send grid: its hidden middle box leaves the other two sharing the row.
    const sendRow = await box(page, 'GridSegmentView_0_0');
    const send = page.getByTestId('GridSegmentView').nth(1);
    const sendBoxes = await send
      .locator('[data-testid^="GridSegmentView_0_"]')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(sendBoxes).toHaveLength(2);
    for (const w of sendBoxes) expect(w).toBeCloseTo(row.width / 2, 0);
    expect(sendRow.width).toBeGreaterThan(0);

    // The question card alone has all its corners rounded; margins 40 by default, 16 given.
    await scrollTo(page, 'GalleryQuestionAnswers');
    const cards = page.getByTestId('QuestionAnswerBox');
    const left = async (i: number) => (await cards.nth(i).boundingBox())!.x - 8;
    expect([await left(0), await left(1)]).toEqual([40, 16]);
    expect(await page.getByTestId('answers2').textContent()).toBe('    Opposite Action');
    const icon = await box(page, 'QuestionAnswerBox_icon');
    expect(icon).toMatchObject({ width: 20, height: 20 });
    // The picture is drawn, in the answer block's top-left corner.
    await expect
      .poll(() => page.getByTestId('QuestionAnswerBox_icon').evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundImage))
      .toContain('url(');
    const answerBlock = await box(page, 'QuestionAnswerBox_answer');
    expect(icon.x - answerBlock.x).toBeLessThan(10);

    // The last period box opens the number field with the screen's text.
    await scrollTo(page, 'SegmentViewWithOptionalInput_3');
    expect(await page.getByTestId('Settings_Title_TextField_input').count()).toBe(0);
    await page.getByTestId('SegmentViewWithOptionalInput_3').click();
    const field = page.getByTestId('Settings_Title_TextField_input');
    expect(await field.inputValue()).toBe('45');
    await field.fill('60');
    expect(await field.inputValue()).toBe('60');
    // Cleared with the keyboard, the field stays to take a new number.
    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await field.inputValue()).toBe('');
    await page.keyboard.type('14');
    expect(await field.inputValue()).toBe('14');
    await page.getByTestId('SegmentViewWithOptionalInput_0').click();
    expect(await field.count()).toBe(0);

    // The stretched label spans the button less its padding.
    const flex = await box(page, 'GalleryFlexButton');
    expect((await box(page, 'GalleryFlexButton-text')).width).toBeGreaterThan(flex.width - 80);
    await page.getByTestId('GalleryFlexButton').click();

    // The explanation card opens and closes; the one-way card loses its button.
    const explanation = page.getByTestId('ExplanationCard').first();
    await explanation.scrollIntoViewIfNeeded();
    await explanation.getByText(/Show Explanation/i).click();
    expect(await page.getByTestId('explanation_p1').textContent()).toBe('    Practising when calm helps when it matters.');
    await explanation.getByText(/Hide Explanation/i).click();
    expect(await page.getByTestId('explanation_p1').count()).toBe(0);
    const oneWay = page.getByTestId('ExplanationCard').nth(1);
    await oneWay.getByText(/^\u25BC\s+Show$/i).click();
    expect(await oneWay.getByTestId('ExplanationCard_button').count()).toBe(0);
    expect(await oneWay.getByTestId('explanation_p0').isVisible()).toBe(true);

    // The colour scale: forward moves the host's value, and the read-only copy follows it.
    const scale = page.getByTestId('StepWColor').first();
    await scale.scrollIntoViewIfNeeded();
    await scale.getByTestId('StepWColor_forward').click();
    expect(await scale.getByTestId('StepWColor_subtitle').textContent()).toBe('5');
    expect(await page.getByTestId('StepWColor').nth(1).getByTestId('StepWColor_subtitle').textContent()).toBe('5/10');
    const cellBackground = (i: number) => scale.getByTestId('StepWColor_' + i).evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(await cellBackground(4)).toContain('rgb(183, 150, 69)');
    expect(await cellBackground(5)).toContain('rgb(0, 0, 0)');
    // The urge scale stands at its top: forward is there but invisible.
    const urge = page.getByTestId('StepWColor').nth(2);
    expect(await urge.getByTestId('StepWColor_forward').evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('0');

    expect(await taps(page)).toBe('taps: menu locked, own tab 1, tab 2, grid 1, period 3, period 0, flex');
    await screenshotAll(page, 'portrait-original');
  });

  it.each([
    ['portrait-dark', { width: 414, height: 900 }, 1],
    ['landscape-dark', { width: 900, height: 414 }, 1],
    ['landscape-original', { width: 900, height: 414 }, 0],
  ])('%s: the widgets follow the window and look right', async (name, viewport, theme) => {
    const page = await openGallery(viewport, theme);
    // Tabs keep their 160 cap in a wide window.
    expect((await box(page, 'SegmentControlTabType2_0Day')).width).toBeLessThanOrEqual(160);
    await scrollTo(page, 'GridSegmentView_2');
    const row = await box(page, 'GridSegmentView_0');
    expect((await box(page, 'GridSegmentView_2_0')).width).toBeCloseTo(row.width, 0);
    await screenshotAll(page, name);
  });
});
