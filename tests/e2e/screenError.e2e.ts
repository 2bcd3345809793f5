/*
 * Makes one hosted screen fail by replacing its script, then follows the user out of the failure.
 * The error panel is checked for its heading, logged line, accessibility and look in two themes
 * and orientations, before its button leads back to a home that must still respond.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { startAsNewUser } from './screens/app';

const browser = useBrowser();

describe('a hosted screen that fails', () => {
  it('shows its message with a way back, logs its name, and the home goes on', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    const errors: string[] = [];
    // Listening starts before the screen opens, so the line logged during the failure is caught.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The quick notes module arrives without its screen, so drawing it throws.
    await page.route(/\/QuickNotesView-[^/]*\.js$/, (route) => route.fulfill({ contentType: 'text/javascript', body: 'export {};' }));

    await home.openFromDrawer('Quick Notes');
    const failed = page.getByTestId('ScreenErrorBoundary');
    await failed.waitFor();
    expect(await failed.getByRole('heading').textContent()).toBe('Something went wrong');
    expect(errors.some((line) => line.startsWith('ScreenErrorBoundary: QuickNotesViewController failed'))).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('screen-error-portrait');
    await app.setTheme(1);
    await app.turn('landscape');
    await app.screenshot('screen-error-dark-landscape');
    await app.turn('portrait');

    await failed.getByRole('button', { name: 'Back to Home' }).click();
    await home.hostedScreen().waitClosed();
    await home.waitShown();
    // The home still works: its tabs and another hosted screen.
    await home.openTab('Log');
    // `openTab` only clicks, so the selection is polled until it follows.
    await expect.poll(() => home.selectedTab()).toBe('Log');
    await home.openTab('Home');
    const help = await home.pressHelp();
    await help.waitOpen();
    expect(await help.title()).toBe('Help');
    await app.close();
  });
});
