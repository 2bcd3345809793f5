/*
 * Checks the frame that screens share, using the gallery's skeleton screen: header, notice,
 * footer, slide-over panel and scrolling. Parts are looked up inside the gallery only, because the
 * app underneath has a home of its own. Most expectations are exact pixels worked out from the
 * window size, while hooks reach into the screen for its counters, its state and the scrolling
 * helpers. Each case opens its own page and closes the context at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();

const openApp = (viewport = { width: 414, height: 820 }) => openLoadedApp(browser(), { viewport });

/**
 * Waits for the intro card, so that nothing is measured in a gallery still being drawn.
 */
async function showScreen(page: Page, themeNumber?: number): Promise<void> {
  await showGallerySection(page, 'skeleton', themeNumber);
  await page.getByTestId('GalleryIntro').waitFor();
}

// The frame's own parts, inside the gallery (the app's home lies underneath).
const inFrame = (page: Page, testID: string) => page.locator('#e2e-gallery').getByTestId(testID);
/**
 * Takes the first match, since the slide-over panel has a header of its own with the same test
 * ids. The part must be visible, as a hidden one has no box.
 */
const box = async (page: Page, testID: string) => (await inFrame(page, testID).first().boundingBox())!;
/**
 * Rounded, because browsers may report fractions of a pixel, which would spoil the comparisons
 * with 0.
 */
const scrollTop = (page: Page) =>
  inFrame(page, 'KeyboardScrollView')
    .first()
    .evaluate((el) => Math.round(el.scrollTop));

const NEW_ENTRY_SAVED = 'A new entry was just saved!';
const ESTIMATED_TIME =
  'This is the Estimated Time of Completion (Not including the time it takes to read the instructions). New users, or those who want to spend extra time really focusing on the activity may take longer, whereas others may be much quicker. This is just an estimate to help you allot enough time to focus on using this one tool.';

describe('a screen in the common frame', () => {
  it('portrait, Original: header, notice and its explanation, footer, slide-over panel, scrolling from code', async () => {
    const page = await openApp();
    await showScreen(page);

    // Header across the top; while the frame is shown the system bar takes the header's colour.
    expect(await box(page, 'HeaderBar_gradient')).toEqual({ x: 0, y: 0, width: 414, height: 44 });
    expect(await inFrame(page, 'HeaderBar_title').first().textContent()).toBe('Daily Note');
    await expect.poll(() => page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('rgb(10,134,181)');
    await inFrame(page, 'HeaderBar_back').first().click();
    // The screen counts its back presses, so this shows that one click arrives exactly once.
    await expect.poll(() => hooks(page, (h) => h.skeletonScreen()!.state.backs)).toBe(1);

    // The notice hangs from the header's lower edge, whole; the content starts below the notice's spacer.
    const notice = inFrame(page, 'SlideText').first();
    expect(await notice.textContent()).toBe('ETC 10 min');
    // The notice leaves 20 free on both sides, 414 - 40 = 374, and begins where the header of 44
    // ends.
    expect(await notice.boundingBox()).toMatchObject({ x: 20, y: 44, width: 374, height: 24 });
    // Header and spacer add up to 76, while the notice ends at 44 + 24 = 68, so at least 8 stay
    // free below it.
    expect((await box(page, 'GalleryIntro')).y).toBeGreaterThanOrEqual(44 + 32);

    // A tap explains the estimated time, a second tap hides it again.
    const snackbar = inFrame(page, 'SkeletonSnackbar').first();
    await inFrame(page, 'SlideTextTouchable').first().click();
    await snackbar.waitFor();
    // textContent joins the message and the button's label without a space, hence the bare "OK" at
    // the end.
    expect(await snackbar.textContent()).toBe(ESTIMATED_TIME + 'OK');
    const bar = await snackbar.boundingBox();
    // The whole bar must lie within the window's height.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(820);
    await page.screenshot({ path: 'test-results/skeleton-portrait-original-explanation.png' });
    await inFrame(page, 'SlideTextTouchable').first().click();
    await snackbar.waitFor({ state: 'detached' });

    // After a save the notice says so, and its explanation closes with "OK".
    await inFrame(page, 'GalleryNotes').first().fill('Went for a walk at lunch.');
    await inFrame(page, 'GallerySave').first().click();
    await expect.poll(() => notice.textContent()).toBe('New Entry Saved!');
    await inFrame(page, 'SlideTextTouchable').first().click();
    await snackbar.waitFor();
    expect(await snackbar.textContent()).toBe(NEW_ENTRY_SAVED + 'OK');
    await snackbar.getByText('OK').click();
    await snackbar.waitFor({ state: 'detached' });

    // The footer spans the bottom edge; a tab press reaches the screen.
    expect(await box(page, 'FooterTabBar')).toEqual({ x: 0, y: 820 - 49, width: 414, height: 49 });
    await inFrame(page, 'FooterTabBarCell_2').first().click();
    await expect
      .poll(() =>
        inFrame(page, 'FooterTabBarCell_2')
          .first()
          .evaluate((el) => getComputedStyle(el.querySelector('[dir="auto"]')!).color),
      )
      .toBe('rgb(52, 187, 238)');
    await page.screenshot({ path: 'test-results/skeleton-portrait-original.png' });

    // Scrolling from code goes through the screen's skeleton and its scrollView.
    await hooks(page, (h) => h.util.scrollToBottomOf(h.skeletonScreen(), false));
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(100);
    // With a delay of 0 and no animation the position is expected at once, so it is read without
    // polling, unlike the animated call below.
    await hooks(page, (h) => h.util.scrollToTopOf(h.skeletonScreen(), false, 0));
    expect(await scrollTop(page)).toBe(0);
    // The wheel acts on whatever lies under the pointer, so the pointer first moves over the
    // content, between header and footer.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
    await hooks(page, (h) => h.util.scrollToTopOf(h.skeletonScreen(), true)); // from a timer, animated
    await expect.poll(() => scrollTop(page)).toBe(0);

    // The panel slides in over header and footer, and out again with its own back button.
    const panel = inFrame(page, 'SkeletonSlideOver');
    // While closed, the panel waits just past the right edge, so its x equals the window's width.
    expect((await panel.boundingBox())!.x).toBe(414);
    await inFrame(page, 'GalleryShowDetails').first().click();
    await expect.poll(async () => (await panel.boundingBox())!.x).toBe(0);
    expect(await panel.boundingBox()).toEqual({ x: 0, y: 0, width: 414, height: 820 });
    expect(await panel.getByTestId('HeaderBar_title').textContent()).toBe('About this practice');
    await page.screenshot({ path: 'test-results/skeleton-portrait-original-panel.png' });
    await panel.getByTestId('HeaderBar_back').click();
    await expect.poll(async () => (await panel.boundingBox())!.x).toBe(414);

    // A background picture that is missing is reported to the screen (Android: any failed load).
    await hooks(page, (h) => h.skeletonScreen()!.setState({ backgroundImage: { uri: '/no-such-picture.jpg' } }));
    await expect.poll(() => hooks(page, (h) => h.skeletonScreen()!.state.pictureErrors)).toBe(1);
    await page.context().close();
  });

  it('a focused field is kept 140 above the bottom of the visible area in portrait', async () => {
    // A window only 420 high, so that the field lies low enough for the focus to have to scroll
    // it.
    const page = await openApp({ width: 414, height: 420 });
    await showScreen(page);
    const field = inFrame(page, 'GalleryNotes').first();
    await field.focus();
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
    const view = await box(page, 'KeyboardScrollView');
    const input = (await field.boundingBox())!;
    // The distance runs from the field's lower edge to that of the scroll view: with a view ending
    // at 371, the field has to end at 231.
    expect(Math.round(view.y + view.height - (input.y + input.height))).toBe(140);
    await page.context().close();
  });

  it('Dark theme, landscape, and tablet side margins at 1000 wide', async () => {
    const page = await openApp();
    await showScreen(page, 1);
    await expect
      .poll(() =>
        inFrame(page, 'Skeleton')
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(43, 48, 59)');
    expect(
      await inFrame(page, 'HeaderBar_gradient')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toBe('linear-gradient(90deg, rgb(13, 76, 99), rgb(67, 104, 129))');
    // The system bar takes the left colour of the header's gradient, written here with spaces
    // after the commas.
    await expect.poll(() => page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('rgb(13, 76, 99)');
    await inFrame(page, 'SlideTextTouchable').first().click();
    await inFrame(page, 'SkeletonSnackbar').first().waitFor();
    await page.screenshot({ path: 'test-results/skeleton-portrait-dark.png' });
    await inFrame(page, 'SlideTextTouchable').first().click();

    await page.setViewportSize({ width: 820, height: 414 });
    // The app must have taken note of the new orientation before the gallery is drawn again, or
    // the redraw could still use the portrait layout.
    await expect.poll(() => hooks(page, (h) => h.globals.app!.state.orientation)).toBe('landscape');
    await showScreen(page); // the gallery is a root of its own: redraw it after the app root's change
    expect(await box(page, 'HeaderBar_gradient')).toMatchObject({ x: 0, y: 0, width: 820 });
    // The footer keeps its height of 49 in landscape, so it starts at 414 - 49 = 365.
    expect(await box(page, 'FooterTabBar')).toEqual({ x: 0, y: 414 - 49, width: 820, height: 49 });
    await page.screenshot({ path: 'test-results/skeleton-landscape-dark.png' });

    await page.setViewportSize({ width: 1000, height: 700 });
    await showScreen(page, 0);
    await expect
      .poll(() =>
        inFrame(page, 'TabletPadding')
          .first()
          .evaluate((el) => getComputedStyle(el).paddingLeft),
      )
      .toBe('100px');
    expect(
      await inFrame(page, 'TabletPadding')
        .first()
        .evaluate((el) => getComputedStyle(el).paddingRight),
    ).toBe('100px');
    // 100 of tablet margin, none of the frame's (the screen sets 0), 8 of the card's own.
    expect(await box(page, 'GalleryIntro')).toMatchObject({ x: 108, width: 1000 - 216 });
    await inFrame(page, 'GalleryShowDetails').first().click();
    const panel = inFrame(page, 'SkeletonSlideOver');
    await expect.poll(async () => (await panel.boundingBox())!.x).toBe(0);
    // The panel covers the full window, leaving out the tablet margins that narrow the content.
    expect(await panel.boundingBox()).toEqual({ x: 0, y: 0, width: 1000, height: 700 });
    await panel.getByTestId('HeaderBar_back').click();
    // The resting place moves along with the window: past the right edge is now 1000, not 414.
    await expect.poll(async () => (await panel.boundingBox())!.x).toBe(1000);
    await page.screenshot({ path: 'test-results/skeleton-landscape-original-tablet.png' });
    await page.context().close();
  });
});
