/*
 * Opens the app in the Dark theme and expects no text too faint on its background, apart from the
 * named colours. Both tests use one helper that waits, runs the contrast engine over a scope and
 * filters the result. The home is checked in each window size, the Settings screen tab by tab in a
 * single tall window.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { type App, startAsNewUser, WINDOWS } from './screens/app';
import { contrastFailures, type ContrastFailure } from './screens/axe';
import { namedColours } from './screens/namedColours';

const browser = useBrowser();

// A phone's width, and tall enough that the engine, which judges only what the window shows,
// sees each page whole.
const TALL = { width: 390, height: 2400 };

/** What the engine finds too faint on the page as it stands, apart from the named colours. */
async function faint(app: App, scope?: string): Promise<ContrastFailure[]> {
  // The engine judges the colours drawn at that moment, so the screen gets 400 ms to settle after
  // a theme change or a press.
  await app.page.waitForTimeout(400);
  return (await contrastFailures(app.page, scope)).filter((f) => !namedColours(f));
}

describe('the home and the Settings screen in the Dark theme', () => {
  it.each(WINDOWS)('on %s every text of the home stands out from its background', async (_where, width, height) => {
    const app = await startAsNewUser(browser(), { viewport: { width, height } });
    await app.setTheme(1);
    expect(await faint(app, '[data-testid="DiaryHome_layer"]')).toEqual([]);
    await app.close();
  });

  it('every tab of Settings, each showcase page and its demo: every text stands out from its background', async () => {
    const app = await startAsNewUser(browser(), { viewport: TALL });
    const { page } = app;
    await app.setTheme(1);
    await app.home.openFromDrawer('App Settings');
    await page.getByTestId('DiarySettings').waitFor();
    const tabs = await page.getByRole('tab').allTextContents();
    // Reading the tabs does not wait for them, and with an empty list the loop below would check
    // nothing and still pass.
    expect(tabs.length).toBeGreaterThan(5);
    const found: Record<string, ContrastFailure[]> = {};
    const check = async (where: string) => {
      const failures = await faint(app, '[data-testid="ViewControllerModal"]');
      // Failures are gathered by place instead of thrown, so one run reports every faint tab and
      // demo.
      if (failures.length > 0) found[where] = failures;
    };
    for (const [i, tab] of tabs.entries()) {
      await page.getByRole('tab').nth(i).click();
      await check(tab);
      const demo = page.getByTestId('NotOwnedAppView_demoButton');
      // count() answers at once; the pause inside `check` has already given the tab's page time to
      // appear.
      if ((await demo.count()) === 0) continue;
      await demo.click();
      await page.getByRole('button', { name: 'Close Demo' }).waitFor();
      await check(tab + ': its demo');
      await page.getByRole('button', { name: 'Close Demo' }).click();
      await demo.waitFor();
    }
    expect(found).toEqual({});
    await app.close();
  }, 120_000);
});
