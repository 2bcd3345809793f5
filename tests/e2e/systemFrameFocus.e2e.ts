/*
 * Checks that a system alert or share sheet takes the keyboard focus, keeps it while Tab goes
 * round, and hands it back on closing. The tests put the focus on a known control, open a frame,
 * walk through it with real key presses and then look where the focus landed. The focus is state
 * shared by all the helpers: each walk starts where the last key press left it, so moving or
 * adding a press changes what later lines expect.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { button, startAsNewUser, WINDOWS, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** The focused element: its test id, and the test id of the system frame it lies in, if any. */
function focusAt(page: Page): Promise<{ testID: string | null; frame: string | null }> {
  // A test id with an underscore is taken for a part of a frame, not the frame itself. From
  // SystemDialogButton_0 the search therefore climbs past the button and stops at SystemDialog.
  // For a control outside #system-ui, such as ShareView_shareNow, the frame is null.
  return page.evaluate(() => {
    const el = document.activeElement;
    return {
      testID: el?.getAttribute('data-testid') ?? null,
      frame: el?.closest('#system-ui [data-testid]:not([data-testid*="_"])')?.getAttribute('data-testid') ?? null,
    };
  });
}

/** The frame's test ids that Tab (or Shift+Tab) reaches from the focus, `presses` times. */
async function tabWalk(page: Page, presses: number, key = 'Tab'): Promise<Array<{ testID: string | null; frame: string | null }>> {
  // The starting focus is not recorded, only where each press lands, so the list has as many items
  // as there were presses.
  const seen = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    seen.push(await focusAt(page));
  }
  return seen;
}

/** The Share this app screen, with both checkboxes on and its Share button focused by the keyboard. */
async function shareScreenFocused(app: App): Promise<void> {
  const { home, page } = app;
  await home.openFromDrawer('Share this app');
  const root = home.hostedScreen().root();
  await home.hostedScreen().waitOpen();
  await root.getByRole('checkbox', { name: 'RVK Diary Card' }).click();
  await root.getByRole('checkbox', { name: 'Google Play Store' }).click();
  // Focused without being pressed, so that a test can open the sheet with Enter or raise an alert
  // instead. Either way this is the control the focus has to come back to.
  await root.getByTestId('ShareView_shareNow').focus();
  expect((await focusAt(page)).testID).toBe('ShareView_shareNow');
}

/**
 * The promise from present is dropped with void, so hooks does not wait for it and the test can go
 * on to press keys. Callers must wait for the dialog to appear themselves.
 */
function presentAlert(page: Page): Promise<void> {
  return hooks(page, (t) => {
    void t.SystemDialogs.present({
      kind: 'alert',
      title: 'Delete this entry?',
      message: 'It cannot be brought back.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
      dismissIndex: 0,
    });
  });
}

describe('system dialogs and sheets hold the keyboard focus while they are up', () => {
  it('an alert: the focus goes in, Tab stays in it, the app behind is out of reach, Escape gives the focus back', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await shareScreenFocused(app);
    await presentAlert(page);
    const dialog = page.getByRole('alertdialog', { name: 'Delete this entry?' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await focusAt(page)).toEqual({ testID: 'SystemDialogButton_0', frame: 'SystemDialog' });
    // The focus starts on button 0, so four presses go 1, 0, 1, 0: twice round, which shows that
    // Tab wraps at the end instead of leaving the dialog.
    const forth = await tabWalk(page, 4);
    expect(forth.map((f) => f.testID)).toEqual([
      'SystemDialogButton_1',
      'SystemDialogButton_0',
      'SystemDialogButton_1',
      'SystemDialogButton_0',
    ]);
    // Starts on button 0 again, so the first Shift+Tab has to wrap backwards to button 1.
    const back = await tabWalk(page, 2, 'Shift+Tab');
    expect(back.map((f) => f.testID)).toEqual(['SystemDialogButton_1', 'SystemDialogButton_0']);
    // The control behind cannot be pressed by keyboard, nor heard by a reader.
    expect(await page.getByTestId('ShareView_shareNow').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const [where, width, height] of WINDOWS) {
      await page.setViewportSize({ width, height });
      await app.screenshot(`systemFrameFocus-alert-${where.replace(/ /g, '-')}`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('SystemDialog').waitFor({ state: 'detached' });
    // The focus is read once, without polling, so it gets a moment to move after the dialog has
    // left the page.
    await page.waitForTimeout(100);
    expect((await focusAt(page)).testID).toBe('ShareView_shareNow');
    expect(await page.getByTestId('ShareView_shareNow').evaluate((el) => el.closest('[inert]') !== null)).toBe(false);
    await app.close();
  });

  it('the share sheet: opened and left by the keyboard alone; an alert over it holds the focus, then gives it back', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await shareScreenFocused(app);
    // Enter presses the share button that shareScreenFocused left in focus; no mouse is used from
    // here on.
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('ShareSheet').getByRole('dialog');
    await sheet.waitFor();
    expect(await sheet.getAttribute('aria-modal')).toBe('true');
    // Named by its heading.
    expect(await sheet.getAttribute('aria-label')).toBe(await sheet.getByRole('heading').textContent());
    expect(await focusAt(page)).toEqual({ testID: 'ShareSheet_copy', frame: 'ShareSheet' });
    // The focus opens on the copy button, so the first Tab lands on mail and copy comes last. Six
    // presses make two full rounds and end on copy, from where Shift+Tab steps back to close.
    const round = ['ShareSheet_mail', 'ShareSheet_close', 'ShareSheet_copy'];
    expect((await tabWalk(page, 6)).map((f) => f.testID)).toEqual([...round, ...round]);
    expect((await tabWalk(page, 1, 'Shift+Tab')).map((f) => f.testID)).toEqual(['ShareSheet_close']);
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const [where, width, height] of WINDOWS) {
      await page.setViewportSize({ width, height });
      await app.screenshot(`systemFrameFocus-share-${where.replace(/ /g, '-')}`);
    }

    // Read from the page because the walks above have moved the focus away from the copy button
    // where it began. The alert must return it to this very control, not to the sheet's first one.
    const before = (await focusAt(page)).testID;
    await presentAlert(page);
    await page.getByTestId('SystemDialog').waitFor();
    expect((await focusAt(page)).frame).toBe('SystemDialog');
    expect((await tabWalk(page, 3)).every((f) => f.frame === 'SystemDialog')).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Escape belongs to the alert: the sheet under it stays, and takes the focus back.
    await page.keyboard.press('Escape');
    await page.getByTestId('SystemDialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(100);
    expect(await focusAt(page)).toEqual({ testID: before, frame: 'ShareSheet' });

    // With the alert gone the same key now reaches the sheet, and the focus goes back one level
    // further, to the button that opened it.
    await page.keyboard.press('Escape');
    await page.getByTestId('ShareSheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(100);
    expect((await focusAt(page)).testID).toBe('ShareView_shareNow');
    await app.close();
  });

  it('an alert from a drawer entry, the drawer closing behind it: answered by the keyboard, the focus is back on the Menu button', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    const menuButton = button(page.getByRole('banner'), 'Menu').filter({ visible: true }).first();
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId('LeftDrawer');
    await drawer.waitFor();
    // The forum wants a log-in first: its entry asks with an alert.
    await drawer.getByRole('button', { name: 'RVK Forum', exact: true }).focus();
    await page.keyboard.press('Enter');
    await app.dialog().waitFor();
    // The drawer must be gone before the focus is read: the entry that raised the alert disappears
    // with it, and that must not pull the focus out of the alert.
    await drawer.waitFor({ state: 'detached' });
    expect((await focusAt(page)).frame).toBe('SystemDialog');
    expect((await tabWalk(page, 3)).every((f) => f.frame === 'SystemDialog')).toBe(true);
    // With two buttons and the focus starting on button 0, three Tabs end on button 1. Shift+Tab
    // then returns to button 0, and Enter answers with that one.
    await page.keyboard.press('Shift+Tab');
    expect((await focusAt(page)).testID).toBe('SystemDialogButton_0');
    await page.keyboard.press('Enter');
    await app.dialog().waitFor({ state: 'detached' });
    // Polled, since the focus may return a little after the dialog is gone. The button is
    // recognised by its place in the banner and its text.
    await expect
      .poll(() =>
        page.evaluate(
          () => !!document.activeElement?.closest('[role="banner"]') && /Menu/.test((document.activeElement as HTMLElement).innerText),
        ),
      )
      .toBe(true);
    await app.close();
  });
});
