/*
 * Drives the gallery's tool widgets in a real browser and checks both what they draw and what they
 * report. The section prints its state as JSON into an element of the page; the tests act on the
 * widgets, then read that text back, polling where the update may lag behind the click. Each test
 * opens a page of its own, so none depends on another's entries or events.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { contrast, over } from '../colorContrast';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';
import type { State as ToolWidgetsState } from './gallery/ToolWidgetsSection';

const browser = useBrowser();

/**
 * Resolves only once the section is in the page, so callers can query widgets at once. Without a
 * theme number the choice is left to `showGallerySection`.
 */
async function openSection(viewport = { width: 414, height: 820 }, themeNumber?: number): Promise<Page> {
  const page = await openLoadedApp(browser(), { viewport });
  await showGallerySection(page, 'toolWidgets', themeNumber);
  await page.getByTestId('ToolWidgetsSection').waitFor();
  return page;
}

type PageState = ToolWidgetsState & { inputs: number };

/**
 * An element without text content parses as `{}`, so every field then reads as undefined and the
 * comparison fails instead of the parse.
 */
const state = async (page: Page): Promise<PageState> => JSON.parse((await page.getByTestId('ToolWidgetsState').textContent()) ?? '{}');
/**
 * An element that is not laid out has no bounding box and counts as height 0.
 */
const height = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.height ?? 0;
const note = (page: Page) => page.getByTestId('SavedEntryNavigator_note');

describe('tool widgets in the app', () => {
  it('portrait, Original: the saved-entry flow, the grids and the buttons report to the page', async () => {
    const page = await openSection();
    await page.screenshot({ path: 'test-results/toolWidgets-portrait-original.png', fullPage: true });

    expect(await page.getByTestId('paragraph0').textContent()).toBe('    Describe the situation in plain facts.');
    await page.getByTestId('Paragraph_addOn').getByRole('switch').click();
    await page.getByTestId('SavedOrNewButtons_left').first().click();
    await page.getByTestId('SavedOrNewButtons_right').first().click();
    // This second left button is disabled. `force` skips Playwright's wait for it to become
    // enabled, which would otherwise run into the timeout; the two events expected next show that
    // the click reported nothing.
    await page.getByTestId('SavedOrNewButtons_left').nth(1).click({ force: true });
    await expect.poll(async () => (await state(page)).events).toEqual(['saved', 'new']);
    expect((await state(page)).addOn).toBe(true);

    // Opening a saved entry: its date and no note; stepping moves to the next one.
    expect(await page.getByTestId('SavedEntryNavigator_date').textContent()).toBe('1/9/2024');
    expect(await note(page).count()).toBe(0);
    await page.getByTestId('Stepper_plus').click();
    await expect.poll(() => page.getByTestId('SavedEntryNavigator_date').textContent()).toBe('3/5/2024');

    // An edit warns of unsaved changes; a save says so; stepping clears the note.
    const facts = page.getByTestId('midHead1_0_input');
    const feelings = page.getByTestId('midHead1_1_input');
    // 52 is the height before any typing, and the base for the growth checked below.
    expect(await height(page, 'midHead1_0_input')).toBe(52);
    await facts.click();
    await page.keyboard.type('Late bus');
    // Return adds a line in this input instead of submitting, so the three typed texts arrive
    // joined by two line breaks.
    await page.keyboard.press('Enter');
    await page.keyboard.type('Missed the start');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Boss frowned');
    await expect.poll(async () => (await state(page)).facts).toBe('Late bus\nMissed the start\nBoss frowned');
    await expect.poll(() => note(page).textContent()).toMatch(/^Any changes you make to this entry will not be saved/);
    // Three lines grow both inputs of the grid, alike.
    const grown = await height(page, 'midHead1_0_input');
    expect(grown).toBeGreaterThan(52);
    expect(await height(page, 'midHead1_1_input')).toBe(grown);
    await feelings.fill('Tense');
    // One short line in the second input must not shrink the pair: the row keeps the height of its
    // tallest content, here the three lines of the first.
    expect(await height(page, 'midHead1_0_input')).toBe(grown);
    expect((await state(page)).inputs).toBe(2);

    await page.getByTestId('Header_save').click();
    await expect.poll(() => note(page).textContent()).toBe('Entry Saved');
    // The second step forward: the dates run 1/9, 3/5, 11/20, and the third is the last, so the
    // plus button is then disabled.
    await page.getByTestId('Stepper_plus').click();
    await expect.poll(() => note(page).count()).toBe(0);
    expect(await page.getByTestId('SavedEntryNavigator_date').textContent()).toBe('11/20/2024');
    expect(await page.getByTestId('Stepper_plus').getAttribute('aria-disabled')).toBe('true');

    // The picker frame holds its button and no input.
    expect(await page.getByTestId('Grid_picker').locator('textarea').count()).toBe(0);
    await page.getByTestId('Grid_pickerButton').click();

    // Five titles: the fifth button spans the third row alone.
    const lone = await page.getByTestId('ButtonGrid_button4').boundingBox();
    const first = await page.getByTestId('ButtonGrid_button0').boundingBox();
    // With two buttons to a row, 0 to 3 fill two rows and 4 is left over. The factor 1.8 rather
    // than 2 leaves tolerance: beside a first button of 190 pixels, the lone one must be wider
    // than 342.
    expect(lone!.width).toBeGreaterThan(first!.width * 1.8);
    await page.getByTestId('ButtonGrid_button4').click();
    await page.getByTestId('ButtonGrid_button1').click();
    // Indexes count from 0 and are kept in the order of the clicks, so the fifth button comes
    // before the second.
    await expect.poll(async () => (await state(page)).pressed).toEqual([4, 1]);
    // The whole list is compared, so it also proves that the disabled button, the stepping and the
    // save added no event. Only the picker button did.
    expect((await state(page)).events).toEqual(['saved', 'new', 'pick emotion']);
    await page.screenshot({ path: 'test-results/toolWidgets-portrait-original-used.png', fullPage: true });
  });

  it('the submit input: return submits and keeps the focus, the height follows the content both ways', async () => {
    const page = await openSection();
    const input = page.getByTestId('SubmitTextInput_input');
    expect(await height(page, 'SubmitTextInput_input')).toBe(120);
    expect(await page.getByTestId('SubmitTextInput_submit').isDisabled()).toBe(true);
    expect(await input.getAttribute('placeholder')).toBe('One thing you noticed');

    await input.click();
    await page.keyboard.type('Shoulders tight');
    // Typing on one line never grows the box.
    expect(await height(page, 'SubmitTextInput_input')).toBe(120);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await state(page)).lines).toEqual(['Shoulders tight']);
    // Submitting moves the text into `lines` and empties the input in the same flow.
    expect((await state(page)).text).toBe('');
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true);

    // A long note grows the box to its content; clearing it brings the box back to 120.
    const long = 'A long note about the afternoon that keeps going well past the width of the box. '.repeat(5);
    // The sentence with its trailing space has 81 characters, so five repeats make 405, far more
    // than one line of a 414-pixel window holds.
    await input.fill(long);
    await expect.poll(() => height(page, 'SubmitTextInput_input')).toBeGreaterThan(120);
    const grown = await height(page, 'SubmitTextInput_input');
    await page.keyboard.type('x');
    // One more character may add less than 20 pixels. A box that took its own grown height as the
    // new content height would climb with every key and could pass this limit.
    expect(await height(page, 'SubmitTextInput_input')).toBeLessThan(grown + 20);
    // Content no taller than the visible area means that the grown box has nothing left to scroll.
    expect(await input.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    await page.getByTestId('SubmitTextInput_submit').click();
    await expect.poll(async () => (await state(page)).lines.length).toBe(2);
    // The emptied box must return to its starting height; a box that only ever grew would stay
    // tall here.
    await expect.poll(() => height(page, 'SubmitTextInput_input')).toBe(120);
    expect(await input.evaluate((el) => el === document.activeElement)).toBe(true);

    // Going back drops the latest line: two lines become one, and the first submitted one stays.
    await page.getByTestId('SubmitTextInput_previous').click();
    await expect.poll(async () => (await state(page)).lines).toEqual(['Shoulders tight']);
    await page.getByTestId('SubmitTextInput').screenshot({ path: 'test-results/toolWidgets-submit.png' });
  });

  // Both orientations are crossed with both themes, where theme 0 is Original and 1 is Dark. The
  // window has its size before the app loads, so no case depends on a later resize.
  it.each([
    ['portrait, Original', { width: 414, height: 820 }, 0],
    ['portrait, Dark', { width: 414, height: 820 }, 1],
    ['landscape, Original', { width: 820, height: 414 }, 0],
    ['landscape, Dark', { width: 820, height: 414 }, 1],
  ])('%s: drawn in the theme', async (name, viewport, themeNumber) => {
    const page = await openSection(viewport, themeNumber);
    const box = await page.getByTestId('ParagraphsBox').evaluate((el) => getComputedStyle(el).backgroundColor);
    // Computed colours come back as `rgb(...)` strings, so the expected values must match that
    // form down to the spaces.
    expect(box).toBe(themeNumber === 1 ? 'rgb(107, 112, 125)' : 'rgb(255, 255, 255)');
    // The disabled "No Saved Entries" button: its label and outline read on the page.
    const pageColor = await page.getByTestId('Gallery').evaluate((el) => getComputedStyle(el).backgroundColor);
    const disabled = page.getByTestId('SavedOrNewButtons_left').nth(1);
    const label = await disabled.getByText('No Saved Entries', { exact: false }).evaluate((el) => getComputedStyle(el).color);
    // The label's colour may be partly transparent, so it is first laid over the page colour; the
    // contrast is then taken between the colour as seen and the page.
    expect(contrast(over(label, pageColor), pageColor)).toBeGreaterThan(2);
    // The name's comma and space become a hyphen: "portrait, Dark" is stored as
    // `toolWidgets-portrait-dark.png`.
    await page.screenshot({ path: `test-results/toolWidgets-${name.replace(', ', '-').toLowerCase()}.png`, fullPage: true });
  });
});
