/*
 * Checks the header bars, buttons and scaled texts of the gallery at pixel and colour level. Small
 * helpers find an element inside one named header and read its box or computed style; the tests
 * compare these with exact values. Taps are confirmed through a line of text on the page that
 * lists them. The gallery does not follow the app's state by itself, so after a change of
 * orientation or of the status bar switch the tests draw it again before measuring.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();

const openApp = (viewport = { width: 414, height: 820 }) => openLoadedApp(browser(), { viewport });

/**
 * Also serves as the redraw: calling it again draws the section anew with the current window,
 * state and theme.
 */
async function showGallery(page: Page, themeNumber?: number): Promise<void> {
  await showGallerySection(page, 'headerButtons', themeNumber);
  await page.getByTestId('GalleryHeader_plain').waitFor();
}

/**
 * The headers share the same inner test ids, so a lookup over the whole page would match several;
 * each must be narrowed to one header first.
 */
const inHeader = (page: Page, header: string, testID: string) => page.getByTestId(header).getByTestId(testID);
/**
 * The callback runs in the page and cannot see this function's variables, so the property name is
 * handed over as an argument. It takes the CSS spelling, such as `font-size`.
 */
const css = (page: Page, header: string, testID: string, property: string) =>
  inHeader(page, header, testID).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
/**
 * The box is taken as present; an element that is not laid out makes the reading of its fields
 * fail.
 */
const box = async (page: Page, header: string, testID: string) => (await inHeader(page, header, testID).boundingBox())!;
const taps = (page: Page) => page.getByTestId('GalleryTaps').textContent();

/** The title's box against the buttons' boxes in one header: the gaps left and right, and how far off centre it is. */
async function titleClearance(page: Page, header: string) {
  const bar = await box(page, header, 'HeaderBar_row');
  const title = await box(page, header, 'HeaderBar_title');
  const back = await box(page, header, 'HeaderBar_back');
  // A header may hold more than one right area, so the leftmost edge among them counts: with areas
  // starting at 350 and 380, the title must end by 350.
  const right = await inHeader(page, header, 'HeaderBar_rightArea').evaluateAll((areas) =>
    Math.min(...areas.map((a) => a.getBoundingClientRect().left)),
  );
  // A negative gap means an overlap. If the back button ends at 50 and the title starts at 60, the
  // left gap is 10; a title starting at 45 gives -5.
  return {
    left: title.x - (back.x + back.width),
    right: right - (title.x + title.width),
    offCentre: Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2)),
  };
}

describe('long header titles beside the buttons', () => {
  it.each([
    ['portrait', { width: 414, height: 820 }],
    ['landscape', { width: 820, height: 414 }],
  ])('%s: the title keeps clear of the back and right buttons, and stays centred', async (_name, viewport) => {
    const page = await openApp(viewport);
    await showGallery(page);
    for (const header of ['GalleryHeader_longTitled', 'GalleryHeader_long']) {
      // Polls because the title's position can still change just after drawing; the exact check
      // below then reads the settled layout.
      await expect.poll(async () => (await titleClearance(page, header)).left).toBeGreaterThanOrEqual(0);
      const clearance = await titleClearance(page, header);
      // The later `left` and `right` replace the numbers from the spread with booleans, while the
      // header's name and the offset stay in the object and show up if the comparison fails.
      expect({ header, ...clearance, left: clearance.left >= 0, right: clearance.right >= 0 }).toMatchObject({
        header,
        left: true,
        right: true,
      });
      // Clearing the buttons alone could be had by pushing the title aside; this holds its middle
      // within 2 pixels of the bar's.
      expect(clearance.offCentre).toBeLessThan(2);
    }
    await page.getByTestId('GalleryHeader_longTitled').screenshot({ path: `tests/e2e/screenshots/uiKit-long-title-${_name}.png` });
    // The buttons stay tappable over the row.
    await inHeader(page, 'GalleryHeader_longTitled', 'HeaderBar_right').click();
    await expect.poll(() => taps(page)).toContain('save entry');
  });
});

describe('header bars and buttons in the app', () => {
  it('portrait, Original: the Android bar, its glyph buttons and fitted title; buttons and scaled texts', async () => {
    const page = await openApp();
    // The app's own status bar is translucent and transparent: the page keeps its colour.
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#0a86b5');
    await showGallery(page);

    // The bar starts at the very top and spans the whole window, so its gradient runs from edge to
    // edge.
    expect(await box(page, 'GalleryHeader_plain', 'HeaderBar_gradient')).toEqual({ x: 0, y: 0, width: 414, height: 44 });
    expect(await css(page, 'GalleryHeader_plain', 'HeaderBar_gradient', 'background-image')).toBe(
      'linear-gradient(90deg, rgb(10, 134, 181), rgb(156, 203, 235))',
    );
    expect(await inHeader(page, 'GalleryHeader_plain', 'HeaderBar_title').textContent()).toBe('Settings');
    expect(await css(page, 'GalleryHeader_plain', 'HeaderBar_title', 'font-size')).toBe('19px');
    expect(await css(page, 'GalleryHeader_plain', 'HeaderBar_title', 'color')).toBe('rgb(0, 0, 0)');
    // The trailing spaces belong to the glyph's text, so the comparison includes them.
    expect(await inHeader(page, 'GalleryHeader_plain', 'HeaderBar_back').textContent()).toBe('\u276E  ');
    expect(await inHeader(page, 'GalleryHeader_plain', 'HeaderBar_right').textContent()).toBe('\u2370  ');
    // The title sits in the middle of the row, the buttons at its ends.
    const title = await box(page, 'GalleryHeader_plain', 'HeaderBar_title');
    // 207 is half the window's width of 414.
    expect(Math.abs(title.x + title.width / 2 - 207)).toBeLessThan(1);
    expect((await box(page, 'GalleryHeader_plain', 'HeaderBar_back')).x).toBeLessThan(20);
    const right = await box(page, 'GalleryHeader_plain', 'HeaderBar_right');
    // 394 is 414 less 20, the mirror of the back button's limit on the left.
    expect(right.x + right.width).toBeGreaterThan(394);

    await inHeader(page, 'GalleryHeader_plain', 'HeaderBar_back').click();
    await inHeader(page, 'GalleryHeader_plain', 'HeaderBar_right').click();
    await inHeader(page, 'GalleryHeader_titled', 'HeaderBar_right').click();
    // The line adds each tap in order, so one comparison covers all three buttons and shows that
    // none was reported twice.
    await expect.poll(() => taps(page)).toBe('taps: back, help, done');

    // A back title of its own is shown beside the glyph; a contained right button takes the accent as background.
    expect(await inHeader(page, 'GalleryHeader_titled', 'HeaderBar_back').textContent()).toBe('\u276E  Save');
    // The accent may sit on the container or on an element within it, so the backgrounds of the
    // whole subtree are collected and one match is enough.
    const doneColours = await inHeader(page, 'GalleryHeader_titled', 'HeaderBar_right-container').evaluate((el) =>
      [el, ...Array.from(el.querySelectorAll('*'))].map((n) => getComputedStyle(n).backgroundColor),
    );
    expect(doneColours).toContain('rgb(52, 187, 238)');

    // The long title shrinks to fit, not below 16.
    const long = await inHeader(page, 'GalleryHeader_long', 'HeaderBar_title').evaluate((el) => ({
      size: parseFloat(getComputedStyle(el).fontSize),
      fits: el.scrollWidth <= el.clientWidth + 1,
    }));
    expect(long.size).toBeLessThan(19);
    // The size must land from 16 up to just under 19.
    expect(long.size).toBeGreaterThanOrEqual(16);
    // Either the text fits, with one pixel allowed for rounding, or the size has reached its floor
    // of 16, where the text may still be too long.
    expect(long.fits || long.size === 16).toBe(true);

    // The picture button: 24 x 24, loaded, tappable.
    const picture = inHeader(page, 'GalleryHeader_long', 'HeaderBar_rightPicture');
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that there is a picture.
    await expect.poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(await picture.boundingBox()).toMatchObject({ width: 24, height: 24 });
    await picture.click();
    await expect.poll(() => taps(page)).toContain('picture');

    // Custom colours: gradient, title and both buttons; no back glyph when the icon is empty.
    expect(await css(page, 'GalleryHeader_coloured', 'HeaderBar_gradient', 'background-image')).toBe(
      'linear-gradient(90deg, rgb(134, 10, 181), rgb(227, 156, 235))',
    );
    // An exact match, so neither a glyph nor its padding spaces may be left over.
    expect(await inHeader(page, 'GalleryHeader_coloured', 'HeaderBar_back').textContent()).toBe('Exit');
    expect(await inHeader(page, 'GalleryHeader_coloured', 'HeaderBar_right').textContent()).toBe('Next  \u276F');
    expect(await css(page, 'GalleryHeader_coloured', 'HeaderBar_right-text', 'color')).toBe('rgb(255, 255, 255)');

    // The Android platform button and the scaled texts at the design width.
    const platform = page.getByTestId('GalleryPlatform');
    expect(await platform.textContent()).toBe('GIVE PERMISSION');
    expect(await platform.locator('div[dir="auto"]').evaluate((el) => getComputedStyle(el).fontSize)).toBe('18px');
    // At this window width of 414 a scaled text keeps its nominal size: 16 stays 16, and 24 stays
    // 24 below.
    expect(await page.getByText('Scaled text at 16').evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
    expect(await page.getByTestId('GalleryScaled24').evaluate((el) => getComputedStyle(el).fontSize)).toBe('24px');
    await platform.click();
    await expect.poll(() => taps(page)).toContain('platform');
    await page.screenshot({ path: 'test-results/uiKit-portrait-original.png' });
    await page.context().close();
  });

  it('Dark theme, landscape and the developer status bar', async () => {
    const page = await openApp();
    await showGallery(page, 1);
    // The first reading after the theme change polls; once the new gradient is there, the other
    // colours are read directly.
    await expect
      .poll(() => css(page, 'GalleryHeader_plain', 'HeaderBar_gradient', 'background-image'))
      .toBe('linear-gradient(90deg, rgb(13, 76, 99), rgb(67, 104, 129))');
    expect(await css(page, 'GalleryHeader_plain', 'HeaderBar_title', 'color')).toBe('rgb(220, 220, 220)');
    expect(await css(page, 'GalleryHeader_plain', 'HeaderBar_back-text', 'color')).toBe('rgb(46, 151, 190)');
    await page.screenshot({ path: 'test-results/uiKit-portrait-dark.png' });

    await page.setViewportSize({ width: 820, height: 414 });
    // The app learns of the resize a little later. Redrawing before its state says landscape would
    // lay the gallery out for the old orientation.
    await expect.poll(() => hooks(page, (h) => h.globals.app!.state.orientation)).toBe('landscape');
    await showGallery(page); // the gallery is a root of its own: redraw it after the app root's change
    expect(await box(page, 'GalleryHeader_plain', 'HeaderBar_gradient')).toEqual({ x: 0, y: 0, width: 820, height: 44 });
    // 16 and 24 at a window of 820, one point more in landscape: 34, and 24's 51 held to 26.
    await expect.poll(() => page.getByText('Scaled text at 16').evaluate((el) => getComputedStyle(el).fontSize)).toBe('34px');
    // The larger nominal size ends up smaller than the 34 above, because this text has an upper
    // limit and the other does not reach one here.
    expect(await page.getByTestId('GalleryScaled24').evaluate((el) => getComputedStyle(el).fontSize)).toBe('26px');
    expect(
      await page
        .getByTestId('GalleryPlatform')
        .locator('div[dir="auto"]')
        .evaluate((el) => getComputedStyle(el).fontSize),
    ).toBe('19px');
    // Room to spare: the long title is back at full size.
    expect(await css(page, 'GalleryHeader_long', 'HeaderBar_title', 'font-size')).toBe('19px');
    await page.screenshot({ path: 'test-results/uiKit-landscape-dark.png' });

    // Back to the first theme without reloading: the title's colour must change both ways in a
    // running app.
    await showGallery(page, 0);
    await expect.poll(() => css(page, 'GalleryHeader_plain', 'HeaderBar_title', 'color')).toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: 'test-results/uiKit-landscape-original.png' });

    // The developer switch: a drawn bar at the top of every header, and the root's own over the home.
    await hooks(page, (t) => t.globals.app!.setState({ devStatusBarOn: true }));
    // The flag was set on the app root, so the headers show their bar only once the gallery is
    // drawn again.
    await showGallery(page);
    await inHeader(page, 'GalleryHeader_plain', 'DevStatusBar').waitFor();
    // The bar's separate texts are joined without spaces, which is why the string runs together.
    expect(await inHeader(page, 'GalleryHeader_plain', 'DevStatusBar').textContent()).toBe('AT&TLTE9:41 AM100%');
    expect(await box(page, 'GalleryHeader_plain', 'DevStatusBar')).toMatchObject({ x: 0, y: 2, width: 820, height: 20 });
    await page.screenshot({ path: 'test-results/uiKit-landscape-devbar.png' });
    // With the gallery gone, its headers' bars go too, and the root's bar is the only one left.
    // The page-wide lookup below needs that, since Playwright's `waitFor` rejects a locator with
    // several matches.
    await page.evaluate(() => document.getElementById('e2e-gallery')?.remove());
    const rootBar = page.getByTestId('DevStatusBar');
    await rootBar.waitFor();
    expect(await rootBar.count()).toBe(1);
    expect(await rootBar.boundingBox()).toMatchObject({ x: 0, y: 2, width: 820, height: 20 });
    // The app's screens get the window's full width.
    expect(await page.getByTestId('DiaryHomeViewController').boundingBox()).toMatchObject({ x: 0, width: 820 });
    await page.screenshot({ path: 'test-results/uiKit-home-devbar.png' });
    await page.context().close();
  });
});
