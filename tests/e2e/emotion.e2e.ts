/*
 * Walks one emotion entry through the demo in a real browser: named, rated, described, saved,
 * reloaded and finally edited in the history. The single test is one chain of state, because the
 * entry saved in the first half is the one compared after the reload and changed at the end, so
 * its steps can't be reordered. What the screen shows is checked against the shared data read from
 * inside the page. Between steps the same screens are photographed in several windows and themes,
 * after which the portrait window is restored.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { showGallerySection, useBrowser } from './browser';
import { button, startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { hooks } from './pageHooks';
import type { EntryRecord } from '@shared/core/SharedData';

const browser = useBrowser();

/**
 * The fields of a stored entry that the assertions read. The date is typed both ways because it
 * may be a Date while the page lives and text once it has been loaded from storage.
 */
interface StoredEntry extends EntryRecord {
  date: string | Date;
  categoryNumber: number;
  emotionString: string;
  intensity: number;
  event: string;
  afterEffects: string;
}

/**
 * Typed into the same input one after another, so the order decides which field each text lands
 * in: the first becomes the event and the last the after-effects.
 */
const PARTS = [
  'My friend cancelled',
  'Slept badly',
  'She is avoiding me',
  'Tight chest',
  'Hide at home',
  'Head down',
  'Said it was fine',
  'Stayed in',
  'Felt lonely',
];

/**
 * Reads the entries held in the page's memory, not those in storage. To prove that something was
 * stored, wait for the save, reload and then read again.
 */
const stored = (page: Page) => hooks(page, (t) => t.globals.sharedData!.emotionData.observeDescribeEmotions as StoredEntry[]);
const whenSaved = (page: Page) =>
  hooks(page, async (t) => {
    await t.Storage.whenSaved();
  });

const slideNotice = (page: Page) => page.getByTestId('SlideTextTouchable').first().getAttribute('aria-label');
const tool = (page: Page) => page.getByTestId('ObserveAndDescribeEmotion');

/**
 * Photographs the current screen in four theme and window pairs without leaving it. The file name
 * carries all three parts, for example emotion-review-dark-915x412 for theme 1 in the landscape
 * window.
 */
async function looks(app: App, name: string): Promise<void> {
  for (const [theme, size] of [
    [0, { width: 412, height: 915 }],
    [1, { width: 915, height: 412 }],
    [1, { width: 412, height: 915 }],
    [0, { width: 1280, height: 800 }],
  ] as const) {
    await app.setTheme(theme);
    await app.page.setViewportSize(size);
    // A fixed pause for the new theme and size to be drawn; without it the picture may show the
    // previous layout.
    await app.page.waitForTimeout(350);
    await app.screenshot(`emotion-${name}-${theme === 1 ? 'dark' : 'original'}-${size.width}x${size.height}`);
  }
  // Back to theme 0 and the portrait window, which the steps after the call rely on.
  await app.setTheme(0);
  await app.page.setViewportSize({ width: 412, height: 915 });
}

/**
 * Reaches the demo by way of the app settings, then pauses after the tool has appeared, since
 * being attached and visible does not mean that it has come to rest.
 */
async function openDemo(app: App): Promise<void> {
  const { page } = app;
  await app.home.openFromDrawer('App Settings');
  await page.getByTestId('DiarySettings').waitFor();
  await page.getByRole('tab', { name: 'Emotion', exact: true }).click();
  await page.getByTestId('NotOwnedAppView_demoButton').click();
  await tool(page).waitFor();
  await page.waitForTimeout(400);
}

describe('the emotion demo', () => {
  it('names an emotion by typing, rates it on the wheel, describes and saves it; after a reload the history edits it on the web drop-down', async () => {
    const app = await startAsNewUser(browser(), { viewport: { width: 412, height: 915 } });
    const { page } = app;
    await openDemo(app);
    expect(await slideNotice(page)).toBe('Demo');
    expect(await accessibilityViolations(page)).toEqual([]);
    await looks(app, 'introduction');

    await button(tool(page), 'New Entry').click();
    await page.getByTestId('Settings_Title_TextField_input').fill('Joy');
    // The wheel: keys turn it, Enter confirms, Escape cancels without closing anything else.
    await button(tool(page), 'Edit').click();
    const wheel = page.getByRole('listbox', { name: 'Intensity (1-10)' });
    await wheel.waitFor();
    // Six steps down from 1/10 give 7/10. The saved entry holds 6 for this, because the stored
    // intensity counts from zero.
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowDown');
    expect(await page.getByTestId('Settings_Title_Value_PickerButton_value').textContent()).toBe('7/10');
    expect(await accessibilityViolations(page)).toEqual([]);
    await looks(app, 'finder-wheel');
    // Opened in a landscape phone window, the finder scrolls up so its intensity row shows between the header and the wheel.
    await wheel.focus();
    // Confirms and closes the wheel, so that the next Edit opens it in the landscape window
    // instead of resizing one that is already up.
    await page.keyboard.press('Enter');
    await page.setViewportSize({ width: 915, height: 412 });
    await button(tool(page), 'Edit').click();
    await wheel.waitFor();
    await page.waitForTimeout(600);
    const row = (await page.getByTestId('Settings_Title_Value_PickerButton_button').boundingBox())!;
    const panel = (await page.getByTestId('WheelPicker').boundingBox())!;
    // The lower edge of the row must not reach below the upper edge of the wheel panel, or the
    // wheel would cover the value being changed.
    expect(row.y + row.height).toBeLessThanOrEqual(panel.y);
    // At least the lower half of the row has to be clear of the header, whose lower edge is at 44.
    expect(row.y + row.height / 2).toBeGreaterThan(44);
    await app.screenshot('emotion-finder-wheel-opened-landscape');
    await page.setViewportSize({ width: 412, height: 915 });
    await wheel.focus();
    await page.keyboard.press('Enter');
    await wheel.waitFor({ state: 'detached' });
    await button(tool(page), 'Edit').click();
    await wheel.waitFor();
    // End moves the wheel off 7/10 first; otherwise the check after Escape would pass even if
    // Escape kept the new position.
    await page.keyboard.press('End');
    await page.keyboard.press('Escape');
    await wheel.waitFor({ state: 'detached' });
    expect(await page.getByTestId('Settings_Title_Value_PickerButton_value').textContent()).toBe('7/10');
    // Escape was used up by the wheel: the tool behind it is still open.
    expect(await tool(page).isVisible()).toBe(true);
    await button(tool(page), 'Edit').click();
    // The same check by pointer: another option is picked and then cancelled, so the value must
    // stay at 7/10.
    await page.getByTestId('WheelPicker_option_4').click();
    await page.getByTestId('WheelPicker_cancel').click();
    expect(await page.getByTestId('Settings_Title_Value_PickerButton_value').textContent()).toBe('7/10');
    await page.getByTestId('EmotionFinder_submit').click();

    // Each submit brings the next question into the same input. After the last of the texts that
    // input holds the whole review, which is why it is read from there.
    for (const text of PARTS) {
      await page.getByTestId('SubmitTextInput_input').fill(text);
      await page.getByTestId('SubmitTextInput_submit').click();
    }
    const review = await page.getByTestId('SubmitTextInput_input').inputValue();
    expect(review.split('\n').slice(0, 5)).toEqual(['Emotion: Joy', 'Intensity: 7/10', '', 'The Event:', 'My friend cancelled']);
    expect(await accessibilityViolations(page)).toEqual([]);
    await looks(app, 'review');
    await page.getByTestId('SubmitTextInput_submit').click();
    // The notice is awaited before the stored entries are read, so the read can't come ahead of
    // the save.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="SlideTextTouchable"]')?.getAttribute('aria-label') === 'New Entry Saved!',
    );
    // The user is new, so the first entry is the one just made. A name typed by hand is stored as
    // text, with -1 as its category number.
    const [saved] = await stored(page);
    expect(saved).toMatchObject({
      categoryNumber: -1,
      emotionString: 'Joy',
      intensity: 6,
      event: 'My friend cancelled',
      afterEffects: 'Felt lonely',
    });

    // The browser's Back with the wheel up slides the demo out and takes the wheel with it.
    await button(tool(page), 'New Entry').click();
    await button(tool(page), 'Edit').click();
    await wheel.waitFor();
    await page.goBack();
    await wheel.waitFor({ state: 'detached' });
    await tool(page).waitFor({ state: 'hidden' });
    // The reload throws away the page's memory, so the write to storage has to be finished first.
    await whenSaved(page);
    await app.reload();
    const [reloaded] = await stored(page);
    // Brings the date to ISO text whether it came back as a Date or a string, so that it can be
    // compared with the reloaded entry.
    const savedAt = new Date(saved!.date).toISOString();
    expect(reloaded).toMatchObject({ emotionString: 'Joy', intensity: 6, date: savedAt });

    // The history, as the emotion app itself shows it, on the web flavour's drop-down.
    await hooks(page, (t) => t.Flavour.setBuiltForForTests('web'));
    await showGallerySection(page, 'emotionTool');
    // The gallery stands over the home, which a screen of the app would hide from readers.
    await page.evaluate(() => void (document.getElementById('root')!.inert = true));
    await button(tool(page), 'Saved Entries').click();
    const history = page.getByTestId('UnderstandMyEmotionHistory');
    await history.waitFor();
    expect(await history.getByLabel('Emotion', { exact: true }).inputValue()).toBe('Joy');
    const list = history.getByTestId('Settings_Title_Value_PickerButton_list');
    // The drop-down uses the stored zero-based number: 6 here is what the wheel showed as 7/10.
    expect(await list.inputValue()).toBe('6');
    await list.selectOption('9');
    // The spaces around the text are deliberate: the stored event is expected without them.
    await history.getByLabel('The Event', { exact: true }).fill('  My friend cancelled late  ');
    expect(await history.getByTestId('SavedEntryNavigator_note').textContent()).toContain('Any changes you make');
    expect(await accessibilityViolations(page)).toEqual([]);
    await looks(app, 'history');
    await page.getByTestId('HeaderBar_right').click();
    expect(await history.getByTestId('SavedEntryNavigator_note').textContent()).toBe('Entry Saved');
    const [edited] = await stored(page);
    // The edit changes the entry in place: the date and the untouched fields are as before, with
    // only the intensity and the event replaced.
    expect(edited).toMatchObject({
      date: savedAt,
      categoryNumber: -1,
      emotionString: 'Joy',
      intensity: 9,
      event: 'My friend cancelled late',
      afterEffects: 'Felt lonely',
    });
  });
});
