import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();
const shots = 'tests/e2e/screenshots';

async function openGallery(viewport: { width: number; height: number }, themeNumber?: number): Promise<Page> {
  const page = await openLoadedApp(browser(), { viewport });
  await showGallerySection(page, 'animations', themeNumber);
  await page.getByTestId('GalleryAnimations').waitFor();
  return page;
}

const box = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())!;
const taps = (page: Page) => page.getByTestId('GalleryTaps').textContent();
/** The left edge of a layer of a player, relative to the player's box. */
const layerLeft = (page: Page, player: string, layer: number) =>
  page.getByTestId(player).evaluate((el, i) => {
    const drawn = el.querySelector(`[data-testid="VectorLayer_${i}"]`)!.getBoundingClientRect();
    return drawn.left - el.getBoundingClientRect().left;
  }, layer);
const cheerTop = (page: Page) =>
  page.getByTestId('GalleryCheerPlayer').evaluate((el) => el.querySelector('[data-testid="VectorLayer_0"]')!.getBoundingClientRect().top);

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/animations-${name}.png` });
}

/** Holds every animation of the page at `ms` from its start, so a frame in between can be measured. */
async function holdAnimationsAt(page: Page, ms: number): Promise<number> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(0);
  return page.evaluate((t) => {
    const all = document.getAnimations();
    for (const a of all) {
      a.pause();
      a.currentTime = t;
    }
    return all.length;
  }, ms);
}

const releaseAnimations = (page: Page) => page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
const topOf = async (page: Page, testID: string) => (await box(page, testID)).y;
const opacityOf = (page: Page, testID: string) => page.getByTestId(testID).evaluate((el) => Number(getComputedStyle(el).opacity));

describe('a section opening and closing with the layout preset', () => {
  it('portrait, Original: the details fade in while what is below moves down, and back on closing', async () => {
    const page = await openGallery({ width: 414, height: 900 });
    // The cheer's own player runs animations too: only the section's motion is looked at.
    const closedTop = await topOf(page, 'GalleryCheer');
    await page.getByTestId('GallerySectionToggle').click();
    await holdAnimationsAt(page, 250);
    const midTop = await topOf(page, 'GalleryCheer');
    const midOpacity = await opacityOf(page, 'GallerySectionBody');
    await screenshot(page, 'section-opening');
    await releaseAnimations(page);
    const openTop = await topOf(page, 'GalleryCheer');
    expect(openTop).toBeGreaterThan(closedTop + 20);
    // Half-way through the 500 ms on the ease-in-out curve: between the two places, not at either.
    expect(midTop).toBeGreaterThan(closedTop + 2);
    expect(midTop).toBeLessThan(openTop - 2);
    expect(midOpacity).toBeGreaterThan(0.2);
    expect(midOpacity).toBeLessThan(0.8);
    expect(await opacityOf(page, 'GallerySectionBody')).toBe(1);

    // Closing: the details shrink away in their old place while the rest moves back up.
    await page.getByTestId('GallerySectionToggle').click();
    await holdAnimationsAt(page, 250);
    expect(await page.getByTestId('GallerySectionBody').count()).toBe(0);
    const ghost = page.locator('#layout-animation-removed').getByText("The section's details", { exact: false });
    const scale = await ghost.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(scale).toBeGreaterThan(0.2);
    expect(scale).toBeLessThan(0.8);
    const shrinking = await topOf(page, 'GalleryCheer');
    expect(shrinking).toBeGreaterThan(closedTop + 2);
    expect(shrinking).toBeLessThan(openTop - 2);
    await releaseAnimations(page);
    await expect.poll(() => ghost.count()).toBe(0);
    expect(await topOf(page, 'GalleryCheer')).toBeCloseTo(closedTop, 0);
  });

  it('web flavour: the section opens and closes in one step', async () => {
    const page = await openGallery({ width: 414, height: 900 });
    await hooks(page, (t) => t.Flavour.setBuiltForForTests('web'));
    const closedTop = await topOf(page, 'GalleryCheer');
    await page.getByTestId('GallerySectionToggle').click();
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await opacityOf(page, 'GallerySectionBody')).toBe(1);
    expect(await topOf(page, 'GalleryCheer')).toBeGreaterThan(closedTop + 20);
    await page.getByTestId('GallerySectionToggle').click();
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await page.getByTestId('GallerySectionBody').count()).toBe(0);
  });
});

describe('animations and question boxes in the app', () => {
  it('portrait, Original: the cheer plays, the toggle runs each way, lines slide in', async () => {
    const page = await openGallery({ width: 414, height: 900 });

    // The cheer stretches over the width and keeps moving (its confetti fall).
    expect(await box(page, 'AnimationPlayer_view')).toMatchObject({ width: 414 - 16, height: 220 });
    const first = await cheerTop(page);
    await page.waitForTimeout(300);
    expect(await cheerTop(page)).not.toBe(first);

    // The toggle: a press turns it on and the knob slides to the right end and stays there.
    const knobOff = await layerLeft(page, 'GalleryToggle', 1);
    await page.getByTestId('GalleryToggle').click();
    await expect.poll(() => page.getByTestId('GalleryToggleState').textContent()).toBe('on');
    await expect.poll(() => layerLeft(page, 'GalleryToggle', 1), { timeout: 2000 }).toBeGreaterThan(knobOff + 50);
    await page.waitForTimeout(600);
    const knobOn = await layerLeft(page, 'GalleryToggle', 1);
    await page.waitForTimeout(300);
    expect(await layerLeft(page, 'GalleryToggle', 1)).toBe(knobOn);
    await page.getByTestId('GalleryToggle').click();
    await expect.poll(() => layerLeft(page, 'GalleryToggle', 1), { timeout: 2000 }).toBeCloseTo(knobOff, 0);

    // Lines: replayed, they start off the right edge, transparent, and are all in place by 0.85 s.
    await page.getByTestId('GalleryLinesReplay').click();
    const line3 = page.getByTestId('AnimatedInTextLines_3');
    expect(Number(await line3.evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(0.5);
    await page.waitForTimeout(900);
    const lines = await Promise.all([0, 1, 2, 3].map((i) => box(page, `AnimatedInTextLines_${i}`)));
    const column = await box(page, 'GalleryLines');
    for (const line of lines) expect(line.x).toBeCloseTo(column.x, 0);
    expect(await line3.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // The line with an empty text holds only its element.
    expect(await page.getByTestId('AnimatedInTextLines_2').textContent()).toBe('');
    expect(await page.getByTestId('GalleryLinesBadge').isVisible()).toBe(true);
    await screenshot(page, 'portrait-original-top');

    // Shiny answers share the row: three 126-wide buttons (414 / 3 - 12), each 51 high.
    const card = page.getByTestId('GalleryCardQuestion');
    await card.scrollIntoViewIfNeeded();
    for (const i of [0, 1, 2])
      expect(await box(page, `QuestionWithTwoAnswerButtons_${i}_button`)).toMatchObject({ width: 126, height: 51 });
    await card.getByText('Flash').click();
    // The rating column: Rate, Email Developer, a line, Don't Show Again; the last reports 3.
    const rating = page.getByTestId('GalleryRatingQuestion');
    await rating.scrollIntoViewIfNeeded();
    await rating.getByText("Don't Show Again").click();
    // Paging: Previous is disabled (outlined, inert), Next is busy.
    const paging = page.getByTestId('GalleryPagingQuestion');
    await paging.scrollIntoViewIfNeeded();
    await paging.getByText(/Previous/).click({ force: true });
    expect(await paging.getByRole('progressbar').count()).toBe(1);
    await expect.poll(() => taps(page)).toBe('taps: card 1, rating 3');
    await screenshot(page, 'portrait-original-questions');
  });

  it.each([
    ['landscape-dark', { width: 900, height: 414 }, 1],
    ['portrait-dark', { width: 414, height: 900 }, 1],
    ['landscape-original', { width: 900, height: 414 }, 0],
  ])('%s: the shiny buttons follow the window and the screens look right', async (name, viewport, theme) => {
    const page = await openGallery(viewport, theme);
    await page.waitForTimeout(1200);
    await screenshot(page, `${name}-top`);
    const card = page.getByTestId('GalleryCardQuestion');
    await card.scrollIntoViewIfNeeded();
    // A 900-wide window: the buttons keep the 600-wide rule's height of 71, each 900 / 3 - 12 wide.
    const expected = viewport.width === 900 ? { width: 288, height: 71 } : { width: 126, height: 51 };
    expect(await box(page, 'QuestionWithTwoAnswerButtons_0_button')).toMatchObject(expected);
    await screenshot(page, `${name}-questions`);
  });
});
