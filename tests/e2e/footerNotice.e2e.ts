/*
 * Checks the footer tab bar and the notice by measured boxes and computed colours, in two themes
 * and both orientations. Everything is read inside the gallery, so parts of the same name on the
 * home can't be picked up. Changes that slide or follow a redraw are polled, while those meant to
 * happen at once are read directly, and that difference is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();

/**
 * Hands over a page whose bar is already drawn; the calling test closes the page's context itself.
 */
async function openGallery(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openLoadedApp(browser(), { viewport });
  await showGallerySection(page, 'footerNotice');
  await page.getByTestId('Gallery').getByTestId('FooterTabBar').waitFor();
  return page;
}

/**
 * Draws the same section again with the given theme number, so a colour read straight afterwards
 * may still be the old one and the first read has to be polled.
 */
const useTheme = (page: Page, themeNumber: number) => showGallerySection(page, 'footerNotice', themeNumber);

/**
 * Returns the computed value, not the one written in the style, so colours come back in rgb() or
 * rgba() form. The property needs its hyphenated CSS name.
 */
const css = (page: Page, testID: string, property: string) =>
  page
    .getByTestId('Gallery')
    .getByTestId(testID)
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
/**
 * The title is the text element inside the cell. The locator must match exactly one element, or
 * the call fails.
 */
const titleColour = (page: Page, index: number) =>
  page
    .getByTestId('Gallery')
    .getByTestId('FooterTabBarCell_' + index)
    .locator('div[dir="auto"]')
    .evaluate((el) => getComputedStyle(el).color);
const barBox = async (page: Page) => (await page.getByTestId('Gallery').getByTestId('FooterTabBar').boundingBox())!;

describe('footer tab bar and notice in the app', () => {
  it('portrait: tabs at the bottom edge, a tap selects, the bar slides away and back, the notice shows and hides at once', async () => {
    const page = await openGallery({ width: 414, height: 820 });
    // The bar is 49 high and ends at the window's lower edge, so it starts at 820 - 49 = 771.
    expect(await barBox(page)).toEqual({ x: 0, y: 820 - 49, width: 414, height: 49 });
    expect(await css(page, 'FooterTabBar', 'background-color')).toBe('rgba(85, 85, 85, 0.8)');
    expect(await page.getByTestId('Gallery').getByTestId('FooterTabBarCell_0').textContent()).toBe('Home');
    expect(await page.getByTestId('Gallery').locator('[data-testid^="FooterTabBarImage_"]').count()).toBe(3);
    expect(await titleColour(page, 0)).toBe('rgb(52, 187, 238)');

    await page.getByTestId('Gallery').getByTestId('FooterTabBarCell_1').click();
    // The highlight may come a redraw after the tap, hence the poll. Once tab 1 has it, tab 0 can
    // be read directly for the plain colour.
    await expect.poll(() => titleColour(page, 1)).toBe('rgb(52, 187, 238)');
    expect(await titleColour(page, 0)).toBe('rgb(65, 65, 65)');
    expect(await page.getByTestId('Gallery').getByTestId('GalleryState').textContent()).toContain('selected 1');

    // The Android notice: whole, just below the 44-high header, the highlight colour at 0.9.
    const notice = (await page.getByTestId('Gallery').getByTestId('SlideText').boundingBox())!;
    // Twenty on each side leaves 414 - 40 = 374 for the notice.
    expect({ x: notice.x, y: notice.y, width: notice.width }).toEqual({ x: 20, y: 44, width: 414 - 40 });
    expect(await css(page, 'SlideText', 'background-color')).toBe('rgba(117, 246, 38, 0.9)');
    await page.screenshot({ path: 'test-results/footerNotice-portrait-original.png' });
    await page.getByTestId('Gallery').getByTestId('SlideTextTouchable').click();
    await expect.poll(() => page.getByTestId('Gallery').getByTestId('GalleryState').textContent()).toContain('notice taps 1');

    await page.getByTestId('Gallery').getByTestId('GalleryToggleFooter').click();
    // Waits for the slide to end; measuring earlier would catch the bar on its way.
    await expect.poll(async () => (await barBox(page)).height).toBe(0);
    // Hidden, the bar rests one bar height below the window, at 820 + 49 = 869. The comparison
    // allows for fractions of a pixel.
    expect((await barBox(page)).y).toBeCloseTo(820 + 49, 1);
    await page.getByTestId('Gallery').getByTestId('GalleryToggleFooter').click();
    await expect.poll(async () => barBox(page)).toEqual({ x: 0, y: 820 - 49, width: 414, height: 49 });

    await page.getByTestId('Gallery').getByTestId('GalleryToggleNotice').click();
    // Read without polling on purpose: a notice that faded out slowly would still be counted here
    // and fail the test.
    expect(await page.getByTestId('Gallery').getByTestId('SlideText').count()).toBe(0);
    await page.getByTestId('Gallery').getByTestId('GalleryToggleNotice').click();
    expect(await page.getByTestId('Gallery').getByTestId('SlideText').count()).toBe(1);
    await page.context().close();
  });

  it('Dark theme and landscape: the bar keeps to the bottom edge across the width, in the Dark colours', async () => {
    const page = await openGallery({ width: 414, height: 820 });
    await useTheme(page, 1);
    // This poll waits for the theme to arrive; the two colours after it rely on that.
    await expect.poll(() => css(page, 'FooterTabBar', 'background-color')).toBe('rgba(208, 208, 208, 0.8)');
    expect(await css(page, 'SlideText', 'background-color')).toBe('rgba(139, 142, 98, 0.9)');
    expect(await titleColour(page, 0)).toBe('rgb(46, 151, 190)');
    await page.screenshot({ path: 'test-results/footerNotice-portrait-dark.png' });

    await page.setViewportSize({ width: 820, height: 414 });
    // The app has to notice the new window shape before the bar is measured. After that the bar is
    // expected at 414 - 49 = 365, across the full 820.
    await expect.poll(() => hooks(page, (t) => t.globals.app!.state.orientation)).toBe('landscape');
    await expect.poll(() => barBox(page)).toEqual({ x: 0, y: 414 - 49, width: 820, height: 49 });
    await page.screenshot({ path: 'test-results/footerNotice-landscape-dark.png' });

    // Going back to theme 0 while in landscape shows that the colours change without a new load.
    await useTheme(page, 0);
    await expect.poll(() => css(page, 'FooterTabBar', 'background-color')).toBe('rgba(85, 85, 85, 0.8)');
    await page.screenshot({ path: 'test-results/footerNotice-landscape-original.png' });
    await page.context().close();
  });
});
