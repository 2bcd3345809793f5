import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';
import { accessibilityViolations } from './screens/axe';

const browser = useBrowser();

describe('drawer menu', () => {
  it('lists the sections, the running app and the installed siblings; Rate leaves it open, App Settings closes it', async () => {
    const app = await startAsNewUser(browser(), { settings: { installedApps: [2, 4] } });
    const { page } = app;
    // The sibling cells come a second after the home is first shown.
    await page.waitForTimeout(1200);
    await app.home.pressMenu();
    const drawer = page.getByTestId('LeftDrawer');
    await drawer.waitFor();
    const cells = await drawer.getByTestId(/^menuDataCell\d+$/).allInnerTexts();
    expect(cells.map((c) => c.replace(/\s+/g, ' ').trim())).toEqual([
      'Instructional How-To Videos', 'Overview 28 Skills', 'Settings My Profile', 'App Settings', 'Therapist Settings',
      'General Tools Quick Notes', 'Chain Analysis', 'Community Daily Stats', 'RVK Forum', 'Social Generate Reports',
      'Share this app', 'Rate/Review App', 'Facebook Page', 'Email Developer',
      'My RVK Apps RVK Diary Card', 'RVK Emotion Regulation', 'RVK Mindfulness',
    ]);
    expect(await drawer.getByRole('button', { name: 'RVK Diary Card', exact: true }).isDisabled()).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const [themeNumber, orientation] of [[0, 'portrait'], [1, 'portrait'], [1, 'landscape'], [0, 'landscape']] as const) {
      await app.setTheme(themeNumber);
      await app.turn(orientation);
      await page.waitForTimeout(300);
      await app.screenshot(`drawer-${themeNumber === 1 ? 'dark' : 'original'}-${orientation}`);
    }
    await app.turn('portrait');

    await drawer.getByRole('button', { name: 'Rate/Review App', exact: true }).click();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('LeftDrawer').count()).toBe(1);
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('LeftDrawer').count()).toBe(1);

    await page.getByTestId('LeftDrawer').getByRole('button', { name: 'App Settings', exact: true }).click();
    await app.home.hostedScreen().waitOpen();
    expect(await page.getByTestId('LeftDrawer').count()).toBe(0);
  });
});
