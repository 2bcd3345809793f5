/*
 * Tries out the settings rows in the app's gallery, where one section holds a row of each kind. A
 * case opens the section, works a row found by its test id, and then reads either the computed
 * colours and sizes or the state the section prints as JSON. The printed state shows that a row
 * reported its change, the drawing that the new value came back to it. Since both follow after a
 * redraw, most results are polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';

const browser = useBrowser();

/**
 * Opens a freshly loaded app on the rows section, in a phone-sized portrait window unless told
 * otherwise, so that no case sees values changed by another.
 */
async function openSection(viewport = { width: 414, height: 820 }): Promise<Page> {
  const page = await openLoadedApp(browser(), { viewport });
  await showGallerySection(page, 'settingsRows');
  await page.getByTestId('SettingsRowsSection').waitFor();
  return page;
}

/**
 * The shape of the JSON printed by the section. It is only assumed when parsing; nothing checks it
 * at run time.
 */
interface PageState {
  sounds: boolean;
  /**
   * Position of the pressed segment: 0 for Off, 1 for Daily, 2 for Weekly.
   */
  reminders: number;
  units: number;
  count: number;
  name: string;
  notes: string;
  background: number;
  /**
   * Null or the file address of the stored, shrunk picture.
   */
  picture: string | null;
  /**
   * What the buttons reported, oldest first; it only grows during a case, so later checks still
   * list the earlier entries.
   */
  events: string[];
}

/**
 * Without any text this yields an empty object, so a check fails on the missing value instead of
 * on parsing.
 */
const state = async (page: Page): Promise<PageState> => JSON.parse((await page.getByTestId('SettingsRowsState').textContent()) ?? '{}');
/**
 * The same test ids recur in several rows, for instance SegmentedTab_1 in three of them, so a part
 * is always looked up within its row.
 */
const inRow = (page: Page, row: string, testID: string) => page.getByTestId(row).getByTestId(testID);
const background = (page: Page, row: string, testID: string) =>
  inRow(page, row, testID).evaluate((el) => getComputedStyle(el).backgroundColor);

/** The gallery is drawn over the app outside its landmarks; the rest must be clean. */
async function violations(page: Page) {
  const found = await accessibilityViolations(page);
  return found.filter((v) => v.id !== 'region');
}

/** A PNG of the given size, drawn by the page itself. */
async function pngOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = 'rgb(200, 60, 60)';
      context.fillRect(0, 0, w, h);
      context.fillStyle = 'rgb(60, 60, 200)';
      // A second colour fills the middle half: for 400 by 300 that is 200 by 150, starting at 100,
      // 75.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // A data URL puts its header before the comma and the base64 text after it; only the latter
      // is handed back, as a string, and decoded outside the page.
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [width, height] as [number, number],
  );
  return Buffer.from(base64, 'base64');
}

describe('settings rows in the app', () => {
  it('portrait, Original: each row reports to the page, which passes the value back', async () => {
    const page = await openSection();
    await page.screenshot({ path: 'test-results/settingsRows-portrait-original.png' });

    // The switch: the thumb takes the accent once on.
    await inRow(page, 'Row_switch', 'Settings_Title_Switch_switch').locator('input').click();
    await expect.poll(async () => (await state(page)).sounds).toBe(true);

    // Segment form: a tap selects through the page; the trash glyph needs a double tap.
    await inRow(page, 'Row_switchSegment', 'SegmentControlTabType2_2').click();
    await expect.poll(() => background(page, 'Row_switchSegment', 'SegmentControlTabType2_2')).toBe('rgb(52, 187, 238)');
    // An unselected segment has no fill of its own, so its colour reads as fully transparent.
    expect(await background(page, 'Row_switchSegment', 'SegmentControlTabType2_1')).toBe('rgba(0, 0, 0, 0)');
    await inRow(page, 'Row_switchSegment', 'DoubleTapButton').click();
    // A single tap must have recorded nothing.
    expect((await state(page)).events).toEqual([]);
    // Past the tap interval, so the next tap starts afresh.
    await page.waitForTimeout(400);
    await inRow(page, 'Row_switchSegment', 'DoubleTapButton').dblclick();
    await expect.poll(async () => (await state(page)).events).toEqual(['cleared']);

    // The segments are pressed buttons of a group named by the caption, chosen by keyboard too.
    const reminders = page.getByRole('group', { name: 'Reminders' });
    // The locator must match exactly one element, so this also fails if two segments were pressed
    // at once.
    const pressedSegment = () => reminders.getByRole('button', { pressed: true }).textContent();
    expect(await pressedSegment()).toBe('Weekly');
    // Focus alone must not select. From Off, Tab moves to Daily and Space presses it; then
    // Shift+Tab goes back and Enter presses Off, so both keys are tried.
    await reminders.getByRole('button', { name: 'Off' }).focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Daily');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await state(page)).reminders).toBe(1);
    expect(await pressedSegment()).toBe('Daily');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await state(page)).reminders).toBe(0);
    expect(await pressedSegment()).toBe('Off');

    // Locked rows keep showing their choice, marked, and take no taps.
    expect(await inRow(page, 'Row_switchLocked', 'Settings_Title_Switch_title').textContent()).toBe('* Music');
    expect(await inRow(page, 'Row_segmentLocked', 'Settings_Title_Segment_title').textContent()).toBe('* Week starts');
    // The chosen segment of a locked row is grey instead of taking the accent colour.
    expect(await background(page, 'Row_segmentLocked', 'SegmentedTab_1')).toBe('rgb(85, 85, 85)');
    // Forced clicks skip Playwright's wait for an enabled control, which would otherwise run into
    // its timeout here.
    await inRow(page, 'Row_segmentLocked', 'SegmentedTab_0').click({ force: true });
    await inRow(page, 'Row_switchLocked', 'Settings_Title_Switch_switch').locator('input').click({ force: true });
    // ... and their controls are announced as disabled and passed over by the keyboard.
    const lockedTabs = page.getByTestId('Row_segmentLocked').getByRole('button');
    expect(await lockedTabs.evaluateAll((tabs) => tabs.map((t) => [t.textContent, t.getAttribute('aria-disabled')]))).toEqual([
      ['Sun', 'true'],
      ['Mon', 'true'],
    ]);
    expect(await page.getByTestId('Row_switchLocked').getByRole('switch', { name: 'Music' }).isDisabled()).toBe(true);
    // Climbs from the focused element to the row around it and gives that row's test id, or
    // nothing when the focus is outside the rows.
    const rowOfFocus = () => page.evaluate(() => document.activeElement?.closest('[data-testid^="Row_"]')?.getAttribute('data-testid'));
    // Starts from the last button of one row and expects Tab to land in the given next one. A
    // locked control that still took the focus in between would show up as the wrong row.
    for (const [from, to] of [
      ['Row_switchSegment', 'Row_segment'],
      ['Row_segment', 'Row_stepper'],
    ] as const) {
      await page.getByTestId(from).getByRole('button').last().focus();
      await page.keyboard.press('Tab');
      expect(await rowOfFocus()).toBe(to);
    }
    expect(await violations(page)).toEqual([]);

    await inRow(page, 'Row_segment', 'SegmentedTab_1').click();
    await expect.poll(() => background(page, 'Row_segment', 'SegmentedTab_1')).toBe('rgb(52, 187, 238)');

    // The stepper, 97 by 27, counts up to its maximum and then stops.
    expect(await inRow(page, 'Row_stepper', 'Stepper').boundingBox()).toMatchObject({ width: 97, height: 27 });
    // Forced, so that reaching the maximum midway cannot leave a press waiting for the button to
    // become enabled.
    for (let i = 0; i < 3; i++) await inRow(page, 'Row_stepper', 'Stepper_plus').click({ force: true });
    await expect.poll(async () => (await state(page)).count).toBe(5);
    expect(await inRow(page, 'Row_stepper', 'Stepper_plus').getAttribute('aria-disabled')).toBe('true');

    await inRow(page, 'Row_textField', 'Settings_Title_TextField_input').fill('Anna');
    await inRow(page, 'Row_multiline', 'Settings_Title_MultilineTextField_input').fill('Bring the card to the session.');
    expect(await inRow(page, 'Row_textFieldLocked', 'Settings_Title_TextField_input').isEditable()).toBe(false);
    await inRow(page, 'Row_button', 'Settings_Title_Button_button').click();
    await inRow(page, 'Row_picker', 'Settings_Title_Value_PickerButton_button').click();
    // The whole list is compared: "cleared" from the double tap above, then "choose" from the
    // button and "edit" from the picker, with nothing recorded besides.
    await expect.poll(async () => (await state(page)).events).toEqual(['cleared', 'choose', 'edit']);
    // The units value of 1 comes from the second segment chosen further up.
    expect(await state(page)).toMatchObject({ name: 'Anna', notes: 'Bring the card to the session.', units: 1 });
    await page.screenshot({ path: 'test-results/settingsRows-portrait-original-changed.png' });
  });

  it('picks a photo through the file chooser and shows it shrunk to a JPEG of the row size', async () => {
    const page = await openSection();
    const picture = inRow(page, 'Row_image', 'SelectImageView');
    // The picture takes no taps until the row's second segment is chosen.
    expect(await picture.getAttribute('aria-disabled')).toBe('true');
    await inRow(page, 'Row_image', 'SegmentedTab_1').click();
    await expect.poll(() => inRow(page, 'Row_image', 'Settings_Title_Segment_ImagePicker_text').textContent()).toBe('Tap to select image');

    const png = await pngOfSize(page, 400, 300);
    // The wait for the chooser has to begin before the click; started afterwards, it could miss
    // the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), picture.click()]);
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
    // Reading, shrinking and storing take a while, hence the poll. Either of the two folders will
    // do.
    await expect.poll(async () => (await state(page)).picture).toMatch(/^file:\/\/\/(cache|RVKData)\//);

    // Square sizing at 108: a 400 by 300 photo fits a box of 144, so 144 by 108; shown at 36.
    const img = inRow(page, 'Row_image', 'SelectImageView_image').locator('img');
    // Until the image has loaded the first entry is false, so the poll goes on. The scale is the
    // smaller of 144/400 and 144/300, 0.36, which gives 144 by 108.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => [el.complete && el.naturalWidth, el.naturalHeight])).toEqual([144, 108]);
    expect(await inRow(page, 'Row_image', 'SelectImageView_image').boundingBox()).toMatchObject({ width: 36, height: 36 });
    expect(await inRow(page, 'Row_image', 'Settings_Title_Segment_ImagePicker_text').textContent()).toBe('Tap to upload new image');
    await page.getByTestId('Row_image').screenshot({ path: 'test-results/settingsRows-picked-picture.png' });

    // A file that is no picture is refused; the picture stays.
    const [second] = await Promise.all([page.waitForEvent('filechooser'), picture.click()]);
    await second.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    // A refusal gives nothing to wait for, so the page simply gets time in which a wrong
    // replacement would appear.
    await page.waitForTimeout(300);
    expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBe(144);
  });

  it('Dark theme in portrait and landscape: rows take the new colours at once', async () => {
    const page = await openSection();
    // Draws the same section again in theme 1, without reloading the page.
    await showGallerySection(page, 'settingsRows', 1);
    await expect.poll(() => background(page, 'Row_segment', 'SegmentedTab_0')).toBe('rgb(46, 151, 190)');
    expect(await background(page, 'Row_segment', 'SegmentedTab_1')).toBe('rgb(107, 112, 125)');
    // The switch row follows the theme although its value stayed the same.
    expect(await inRow(page, 'Row_switch', 'Settings_Title_Switch_title').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(157, 164, 180)',
    );
    await page.screenshot({ path: 'test-results/settingsRows-portrait-dark.png' });
    await page.setViewportSize({ width: 820, height: 414 });
    // The section must have reached the new window width before the picture is taken.
    await expect.poll(() => page.getByTestId('SettingsRowsSection').evaluate((el) => el.getBoundingClientRect().width)).toBe(820);
    await page.screenshot({ path: 'test-results/settingsRows-landscape-dark.png' });
    await showGallerySection(page, 'settingsRows', 0);
    await expect.poll(() => background(page, 'Row_segment', 'SegmentedTab_0')).toBe('rgb(52, 187, 238)');
    await page.screenshot({ path: 'test-results/settingsRows-landscape-original.png' });
  });
});
