import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';
import { hooks } from './pageHooks';

// An edit the user is making survives a switch to another tab and back: the reload of the
// stored diary on activation waits until the screen is closed.

const browser = useBrowser();

/** What the page sees when its tab goes behind another one, and when it comes back. */
const switchTab = (page: Page, to: 'hidden' | 'visible') =>
  page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hasFocus', { configurable: true, value: () => state === 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event(state === 'visible' ? 'focus' : 'blur'));
  }, to);

describe('an edit in progress', () => {
  it('therapist details typed before a tab switch are all saved', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    // A stored diary, so that the activation has something to reload.
    await hooks(page, async (t) => {
      await t.DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'stored before' });
      await t.Storage.whenSaved();
    });
    await home.openFromDrawer('Therapist Settings');
    const therapist = home.hostedScreen();
    await therapist.waitOpen();
    const root = therapist.root();
    await root.getByTestId('TherapistSettingsForm_name').fill('Dr. Ada Lovelace');
    await root.getByTestId('TherapistSettingsForm_title').fill('Psychologist');

    // Another tab in front, then this one again.
    const states: string[] = await hooks(page, (t) => {
      const seen: string[] = [];
      t.AppStateBridge.addEventListener((s) => void seen.push(s));
      (globalThis as Record<string, unknown>).__seenStates = seen;
      return seen;
    });
    expect(states).toEqual([]);
    // Headless Chromium keeps every tab visible: the page gets what a tab switch sends it.
    await switchTab(page, 'hidden');
    await page.waitForTimeout(300);
    await switchTab(page, 'visible');
    await expect.poll(() => page.evaluate(() => (globalThis as Record<string, unknown>).__seenStates)).toEqual(['background', 'active']);
    // The reload on activation had its chance.
    await page.waitForTimeout(500);

    await root.getByTestId('TherapistSettingsForm_email').fill('ada@example.org');
    expect(await root.getByTestId('TherapistSettingsForm_name').inputValue()).toBe('Dr. Ada Lovelace');
    await root.getByTestId('TherapistSettingsView_save').click();
    await therapist.waitClosed();
    await hooks(page, (t) => t.Storage.whenSaved());

    await app.reload();
    await home.openFromDrawer('Therapist Settings');
    await therapist.waitOpen();
    expect(await root.getByTestId('TherapistSettingsForm_name').inputValue()).toBe('Dr. Ada Lovelace');
    expect(await root.getByTestId('TherapistSettingsForm_title').inputValue()).toBe('Psychologist');
    expect(await root.getByTestId('TherapistSettingsForm_email').inputValue()).toBe('ada@example.org');
    expect(await hooks(page, (t) => t.globals.sharedData!.diaryData.quickNote)).toBe('stored before');
    await app.close();
  });
});
