/*
 * Walks through screens reached from the home or the gallery: therapist settings, sharing, help
 * and the store page of an app that is not installed. Each test starts its own new user, works the
 * screen by role and test id, and expects no accessibility violations in the states where it
 * checks for them. Along the way a helper takes screenshots in each theme and orientation, then
 * sets both back, so the steps after it run in a known state.
 */
import { describe, expect, it } from 'vitest';
import { showGallerySection, useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser, type App } from './screens/app';

const browser = useBrowser();

/** Screenshots of the open screen in both themes and orientations, for a person to look at. */
async function shootAround(app: App, name: string): Promise<void> {
  // Four files come from one call: for "share" they are share-original-portrait,
  // share-original-landscape, share-dark-portrait and share-dark-landscape.
  for (const theme of [0, 1]) {
    await app.setTheme(theme);
    for (const orientation of ['portrait', 'landscape'] as const) {
      await app.turn(orientation);
      await app.screenshot(`${name}-${theme === 0 ? 'original' : 'dark'}-${orientation}`);
    }
  }
  // Later steps run in theme 0 and the 414 by 820 window that `turn` sets, which need not be the
  // size the test began with.
  await app.setTheme(0);
  await app.turn('portrait');
}

describe('therapist settings, sharing and help', () => {
  it('keeps the therapist details typed, trimmed and lower-cased, after a reload', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('Therapist Settings');
    const therapist = home.hostedScreen();
    await therapist.waitOpen();
    expect(await therapist.title()).toBe('Therapist Settings');
    const root = therapist.root();
    expect(await root.getByTestId('TherapistSettingsView_save').textContent()).toContain('Nothing changed...');
    await root
      .getByText('You might not have a therapist, but instead an Instructor, Mental Health Counselor, or something else.', { exact: true })
      .waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);

    await root.getByTestId('TherapistSettingsForm_name').fill('  Dr. Grace Hopper ');
    await root.getByTestId('TherapistSettingsForm_title').fill('Counselor');
    // An address whose domain has no dot must bring up the warning. The next one has a leading
    // space and capitals and must still clear it, as those are tidied on saving and are not
    // errors.
    await root.getByTestId('TherapistSettingsForm_email').fill('Grace@Example');
    await root.getByTestId('TherapistSettingsForm_emailWarning').waitFor();
    await root.getByTestId('TherapistSettingsForm_email').fill(' Grace.Hopper@Example.ORG');
    await root.getByTestId('TherapistSettingsForm_emailWarning').waitFor({ state: 'detached' });
    await root.getByRole('switch').click();
    // The back button offers to save once the form differs from what is stored.
    expect(await root.getByTestId('HeaderBar_back').textContent()).toContain('Save');
    await shootAround(app, 'therapist-settings');
    expect(await accessibilityViolations(page)).toEqual([]);
    await root.getByTestId('TherapistSettingsView_save').click();
    await therapist.waitClosed();

    // The reload drops what the page held in memory, so the values below can come only from
    // storage. The locators made before it still work, because Playwright looks their elements up
    // again at each use.
    await app.reload();
    await home.openFromDrawer('Therapist Settings');
    await therapist.waitOpen();
    expect(await root.getByTestId('TherapistSettingsForm_name').inputValue()).toBe('Dr. Grace Hopper');
    expect(await root.getByTestId('TherapistSettingsForm_title').inputValue()).toBe('Counselor');
    expect(await root.getByTestId('TherapistSettingsForm_email').inputValue()).toBe('grace.hopper@example.org');
    expect(await root.getByRole('switch').isChecked()).toBe(true);
    await app.close();
  });

  it('shares two apps chosen, with the composed message in the share sheet', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('Share this app');
    const share = home.hostedScreen();
    await share.waitOpen();
    const root = share.root();
    // Ticked in the opposite order to the message expected below, where the Diary Card comes
    // first: the composed list does not follow the order of the ticks.
    await root.getByRole('checkbox', { name: 'RVK Communication Skills' }).click();
    await root.getByRole('checkbox', { name: 'RVK Diary Card' }).click();
    // Apps alone are not enough to share; the button is expected only after a store is ticked as
    // well.
    expect(await root.getByTestId('ShareView_shareNow').count()).toBe(0);
    await root.getByRole('checkbox', { name: 'Google Play Store' }).click();
    await root.getByTestId('ShareView_notes').waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'share');
    await root.getByTestId('ShareView_shareNow').click();
    const sheet = page.getByTestId('ShareSheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('ShareSheet_message').textContent()).toBe(
      'Check out these RVK apps!\n\n- RVK Diary Card\n- RVK Communication Skills\n\nRVK Apps\nhttps://www.rvk-apps.example',
    );
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('share-sheet');
    await sheet.getByTestId('ShareSheet_close').click();
    await sheet.waitFor({ state: 'detached' });
    // The choices stay for another share.
    await root.getByTestId('ShareView_shareNow').waitFor();
    await app.close();
  });

  it('opens the help answers one by one', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    const help = await home.pressHelp();
    await help.waitOpen();
    const languages = help.root().getByTestId('HelpView_item6');
    await languages.getByRole('button').click();
    // The percentage is matched as a pattern, so the test does not depend on how far the
    // translation has come.
    expect(await languages.textContent()).toMatch(/RVK Diary Card: French \(\d+%\)/);
    // A count of one shows that opening this answer left the others closed.
    expect(await help.root().getByTestId('ExplanationCard_explanation').count()).toBe(1);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'help');
    await app.close();
  });
});

describe('the store page of a sibling app that is not installed', () => {
  it('advances its carousel, opens the demo and swaps in the specifications', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await showGallerySection(page, 'storePage');
    const carousel = page.getByTestId('NotOwnedAppView_carousel');
    await carousel.waitFor();
    expect(await page.getByText("You don't own RVK Emotion Regulation").count()).toBe(1);
    expect(await page.getByTestId('NotOwnedAppView_storeLine').textContent()).toBe('See it on the Google Play Store');
    // Has to be read before the first automatic step, or the starting position would already be
    // gone.
    expect(await carousel.evaluate((el) => el.scrollLeft)).toBe(0);
    // The step counts as made once the scroll passes nine tenths of this width: for 400 pixels,
    // beyond 360. The 12 s limit leaves room for the 8 s wait and the movement itself.
    const pageWidth = await carousel.evaluate((el) => el.clientWidth);
    // The first automatic step comes 8 s after the page is shown.
    await expect.poll(() => carousel.evaluate((el) => el.scrollLeft), { timeout: 12_000, interval: 500 }).toBeGreaterThan(pageWidth * 0.9);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'store-page');

    await page.getByTestId('NotOwnedAppView_demoButton').click();
    await page.getByTestId('StorePageSection_demoOpened').waitFor();

    await page.getByTestId('NotOwnedAppView_specs').click();
    await page.getByText('Platforms Supported').waitFor();
    expect(await page.getByTestId('SpecificationsView_interactiveTools').textContent()).toContain('Opposite Action Calculator');
    expect(await accessibilityViolations(page)).toEqual([]);
    await shootAround(app, 'store-page-specs');
    // The specifications stand in the carousel's place, so its return shows that closing them
    // restored the page.
    await page.getByTestId('NotOwnedAppView_closeSpecs').click();
    await carousel.waitFor();
    await app.close();
  }, 60_000);
});
