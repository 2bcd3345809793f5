/*
 * Runs one case for each tool tab, and each case starts the app twice: first with the tool listed
 * as installed, then as a plain new user without it. The two sessions check opposite things, as
 * whichever view is shown, the other must be absent.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';
import { accessibilityViolations } from './screens/axe';

// The Settings screen's tab of each tool sub-app: its settings while the sibling app is
// installed, its showcase page and demo while it is not.
const browser = useBrowser();

/**
 * The app's number, as used in the installed list and in test ids, with the name on its tab.
 */
const TOOLS = [
  [1, 'Communication'],
  [2, 'Emotion'],
  [3, 'Distress'],
  [4, 'Mindfulness'],
] as const;

/**
 * Expects Settings to be opening already; it waits for the diary settings before it switches to
 * the tab.
 */
async function openTab(page: import('playwright-core').Page, tab: string) {
  await page.getByTestId('DiarySettings').waitFor();
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

describe('sibling tabs of the Settings screen', () => {
  it.each(TOOLS)(
    'app %i (%s): settings while installed, showcase page and demo while not',
    async (n, tab) => {
      // Only this tool is installed, so the settings view cannot be owed to another one.
      const installed = await startAsNewUser(browser(), { settings: { installedApps: [n] } });
      await installed.home.openFromDrawer('App Settings');
      await openTab(installed.page, tab);
      await installed.page.getByTestId(`SubAppSwitchesSettings_${n}`).waitFor();
      expect(await installed.page.getByTestId('NotOwnedAppView').count()).toBe(0);
      expect(await accessibilityViolations(installed.page)).toEqual([]);
      await installed.close();

      const app = await startAsNewUser(browser());
      const { page } = app;
      await app.home.openFromDrawer('App Settings');
      await openTab(page, tab);
      await page.getByTestId('NotOwnedAppView').waitFor();
      expect(await page.getByTestId(`SubAppSwitchesSettings_${n}`).count()).toBe(0);
      await page.getByTestId('NotOwnedAppView_demoButton').click();
      const demo = page.getByRole('region', { name: 'Demo' });
      await demo.waitFor();
      expect(await demo.isVisible()).toBe(true);
      await app.screenshot(`sibling-tab-${n}-demo`);
      // Back slides the demo out and leaves Settings open.
      await page.keyboard.press('Escape');
      // The state "hidden" is met both by a demo moved out of sight and by one removed from the
      // page.
      await demo.waitFor({ state: 'hidden' });
      expect(await page.getByTestId('NotOwnedAppView').isVisible()).toBe(true);
      await app.close();
    },
    90_000,
  );
});
