/*
 * Checks the drawer menu from three sides: its rows and how two of them act on it, how Escape and
 * the browser's Back treat it, and where the keyboard focus may go. An open drawer has the test id
 * LeftDrawer and one sliding out LeftDrawer_closing; much here depends on telling the two apart.
 * Opening and closing take time, so the tests wait or poll before they judge focus or history.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, useBrowser } from './browser';
import { button, startAsNewUser } from './screens/app';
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
    // Folding the white space puts a section's heading on one line with its first row, as in
    // 'Settings My Profile'; the rows after it have the plain name. The two installed siblings
    // come after the running app.
    expect(cells.map((c) => c.replace(/\s+/g, ' ').trim())).toEqual([
      'Instructional How-To Videos',
      'Overview 28 Skills',
      'Settings My Profile',
      'App Settings',
      'Therapist Settings',
      'General Tools Quick Notes',
      'Chain Analysis',
      'Community Daily Stats',
      'RVK Forum',
      'Social Generate Reports',
      'Share this app',
      'Rate/Review App',
      'Facebook Page',
      'Email Developer',
      'My RVK Apps RVK Diary Card',
      'RVK Emotion Regulation',
      'RVK Mindfulness',
    ]);
    expect(await drawer.getByRole('button', { name: 'RVK Diary Card', exact: true }).isDisabled()).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    // From one pair to the next only the theme or the orientation changes, never both.
    for (const [themeNumber, orientation] of [
      [0, 'portrait'],
      [1, 'portrait'],
      [1, 'landscape'],
      [0, 'landscape'],
    ] as const) {
      await app.setTheme(themeNumber);
      await app.turn(orientation);
      await page.waitForTimeout(300);
      await app.screenshot(`drawer-${themeNumber === 1 ? 'dark' : 'original'}-${orientation}`);
    }
    await app.turn('portrait');

    await drawer.getByRole('button', { name: 'Rate/Review App', exact: true }).click();
    await page.waitForTimeout(300);
    // A string id matches exactly and so leaves out LeftDrawer_closing: a count of 1 means the
    // drawer is still open.
    expect(await page.getByTestId('LeftDrawer').count()).toBe(1);
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('LeftDrawer').count()).toBe(1);

    await page.getByTestId('LeftDrawer').getByRole('button', { name: 'App Settings', exact: true }).click();
    await app.home.hostedScreen().waitOpen();
    expect(await page.getByTestId('LeftDrawer').count()).toBe(0);
  });

  it("Escape and the browser's Back close the open drawer only; the focus goes in and back to the Menu button", async () => {
    const app = await startAsNewUser(browser());
    const { page, home } = app;
    // A page before the app's, so that a Back the drawer does not take would leave the app.
    await page.goto(new URL('/?again', baseURL()).toString());
    await home.waitShown();
    await page.locator('#splash').waitFor({ state: 'detached' });
    // A mark on the window object is lost when a document is loaded anew; finding it later proves
    // that Back stayed within the same page.
    await page.evaluate(() => ((window as unknown as { sameDocument: boolean }).sameDocument = true));
    const menuButton = button(page.getByRole('banner'), 'Menu').filter({ visible: true }).first();
    const drawer = page.getByTestId('LeftDrawer');
    // Returns a function that asks the page whether the focused element lies in the given test id.
    // The id is passed as an argument because evaluate runs in the browser and cannot see the
    // test's variables.
    const focusIn = (testId: string) => (p: Page) => p.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
    const focusOnMenu = (p: Page) =>
      p.evaluate(
        () => !!document.activeElement?.closest('[role="banner"]') && /Menu/.test((document.activeElement as HTMLElement).innerText),
      );

    // Keyboard alone: the Menu button, Enter, and the focus is on the drawer's first control.
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await drawer.waitFor();
    await expect.poll(() => focusIn('LeftDrawer')(page)).toBe(true);
    await page.setViewportSize({ width: 1280, height: 800 });
    for (const themeNumber of [0, 1]) {
      await app.setTheme(themeNumber);
      await page.waitForTimeout(300);
      await app.screenshot(`drawer-${themeNumber === 1 ? 'dark' : 'original'}-desktop`);
    }
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    await expect.poll(() => focusOnMenu(page)).toBe(true);
    await page.getByTestId('LeftDrawer_closing').waitFor({ state: 'detached' });

    await home.pressMenu();
    await drawer.waitFor();
    await page.goBack();
    await drawer.waitFor({ state: 'detached' });
    // Leaves time for a late navigation to happen before the checks that none did.
    await page.waitForTimeout(500);
    expect(await home.isShown()).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
    expect(new URL(page.url()).search).toBe('?again');

    // A drawer entry that opens a screen leaves one Back for that screen, and the app stays.
    await home.openFromDrawer('App Settings');
    await home.hostedScreen().waitOpen();
    await page.goBack();
    await home.hostedScreen().waitClosed();
    await page.waitForTimeout(500);
    expect(await home.isShown()).toBe(true);
    expect(await drawer.count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
    await app.close();
  });

  it('the keyboard stays in the open drawer, both ways round, and is out of it once it starts closing', async () => {
    const app = await startAsNewUser(browser(), { viewport: { width: 1280, height: 800 } });
    const { page } = app;
    const menuButton = button(page.getByRole('banner'), 'Menu').filter({ visible: true }).first();
    // Tells where the focus is as one string, such as 'LeftDrawer: Menu' for the title block, or
    // 'outside: ' with the tag elsewhere. Keeping the drawer's id in it separates an open drawer
    // from a closing one.
    const where = () =>
      page.evaluate(() => {
        const at = document.activeElement as HTMLElement | null;
        const drawer = at?.closest('[data-testid="LeftDrawer"], [data-testid="LeftDrawer_closing"]')?.getAttribute('data-testid');
        return drawer
          ? `${drawer}: ${at!.innerText.split('\n')[0]}`
          : `outside: ${at?.tagName ?? 'none'} ${at?.innerText?.slice(0, 20) ?? ''}`;
      });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('LeftDrawer').waitFor();
    await expect.poll(where).toBe('LeftDrawer: Menu');
    // Counts what the Tab key can reach: a tabIndex of 0 or more and not disabled. This count is
    // the length of the ring walked below.
    const controls = await page
      .getByTestId('LeftDrawer')
      .evaluate((d) => Array.from(d.querySelectorAll<HTMLElement>('*')).filter((e) => e.tabIndex >= 0 && !e.matches(':disabled')).length);
    expect(controls).toBeGreaterThan(10);
    for (const [key, next] of [
      ['Tab', 'How-To Videos'],
      ['Shift+Tab', 'Email Developer'],
    ] as const) {
      await page.getByTestId('LeftDrawerTitle').focus();
      const seen: string[] = [];
      // Starts on the title block. With 12 controls, press 12 (index 11) would be back on it and
      // press 13 (index 12) would repeat the first step, so the walk has to go past the count.
      for (let i = 0; i < controls + 2; i++) {
        await page.keyboard.press(key);
        seen.push(await where());
      }
      expect(seen.filter((w) => !w.startsWith('LeftDrawer: '))).toEqual([]);
      // Round the ring once: the title block comes back after as many presses as there are controls.
      expect([seen[0], seen[controls - 1], seen[controls]]).toEqual([`LeftDrawer: ${next}`, 'LeftDrawer: Menu', `LeftDrawer: ${next}`]);
    }
    // Elements in an inert part cannot take the focus, which keeps the Menu button out of reach
    // while the drawer is open; the last check of this test sees that lifted.
    expect(await menuButton.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await page.keyboard.press('Tab');
    await app.screenshot('drawer-focus-wrapped-original-desktop');
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.keyboard.press('Escape');
    const closing = page.getByTestId('LeftDrawer_closing');
    await closing.waitFor({ state: 'attached' });
    const during: string[] = [];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      during.push(await where());
    }
    // Nor can a script or a click put it there.
    await closing.getByText('Email Developer').evaluate((el) => (el.closest('[tabindex]') as HTMLElement).focus());
    during.push(await where());
    // Shows that the drawer was still closing during the four reads; had it gone, an empty list
    // would prove nothing.
    expect(await closing.count()).toBe(1);
    expect(during.filter((w) => w.startsWith('LeftDrawer'))).toEqual([]);
    await closing.waitFor({ state: 'detached' });
    expect(await menuButton.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    await app.close();
  });
});
