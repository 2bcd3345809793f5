import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';
import { hooks } from './pageHooks';

const browser = useBrowser();

describe('the update notice in the drawer', () => {
  it('"Update Now" opens the running app\'s store page', async () => {
    const app = await startAsNewUser(browser());
    const { page, home } = app;
    // An iOS build whose store lists a newer version; the home is drawn again to check.
    await hooks(page, async (t) => {
      const opened: string[] = [];
      // Kept on the page's global object, so that a later `evaluate` can read what the opener
      // pushes after this callback has ended.
      (globalThis as Record<string, unknown>).__opened = opened;
      t.Urls.setOpenerForTests((url) => opened.push(url));
      t.StoreLookup.setForTests(async () => ({ results: [{ version: '9.0.0', releaseNotes: 'Faster calendar.' }] }));
      t.Flavour.setBuiltForForTests('ios');
      t.globals.app!.setState({ isLoading: true });
      // The pause lets the loading state be drawn first; without it both changes could merge and
      // the home would not be rebuilt.
      await new Promise((r) => setTimeout(r, 50));
      t.globals.app!.setState({ isLoading: false });
    });
    await home.waitShown();
    await home.pressMenu();
    const banner = page.getByTestId('UpdateBanner');
    await banner.waitFor();
    expect(await banner.textContent()).toContain('There is a new version available! Update from v1.0.0 -> v9.0.0.');
    await page.waitForTimeout(900);
    await app.screenshot('drawer-update-banner');
    await banner.getByRole('button', { name: 'Update Now' }).click();
    // Exactly one address is expected, starting with https and containing a digit.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/^https:\/\/.+\d+/)]);
    await app.close();
  });
});
