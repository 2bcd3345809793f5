/*
 * Checks that a theme number saved in the profile survives a reload and decides the colours the
 * app starts with. The single test reads the theme from the app's state, stores another number,
 * reloads and reads again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, openPage, useBrowser } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();

async function home(page: Page): Promise<void> {
  await page.getByTestId('DiaryHomeViewController').waitFor();
}

const themeInForce = (page: Page) =>
  hooks(page, (t) => {
    // The assertion on `app` holds only once the app is running, so callers wait for the home
    // first.
    const { state } = t.globals.app!;
    return { button: state.theme.button, background: state.theme.defaultBackground, themeNumber: state.themeNumber };
  });

describe('theme at start-up', () => {
  it('applies the stored theme of the profile when the app starts', async () => {
    const context = await newContext(browser(), { granted: true });
    const page = await openPage(context);
    await home(page);
    expect(await themeInForce(page)).toEqual({ button: 'rgb(52, 187, 238)', background: 'rgb(220,220,220)', themeNumber: 0 });

    await hooks(page, async (t) => {
      t.globals.sharedData!.profileData.theme = 1;
      // The save must finish before the reload, or the page could start again from the old number.
      await t.Storage.saveAll();
    });
    await page.reload();
    await home(page);
    expect(await themeInForce(page)).toEqual({ button: 'rgb(46, 151, 190)', background: 'rgb(43,48,59)', themeNumber: 1 });
    await context.close();
  });
});
