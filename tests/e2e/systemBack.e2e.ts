import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';

const browser = useBrowser();

async function openShareSheet(app: App): Promise<void> {
  const root = app.home.hostedScreen().root();
  await root.getByRole('checkbox', { name: 'RVK Diary Card' }).click();
  await root.getByRole('checkbox', { name: 'Google Play Store' }).click();
  await root.getByTestId('ShareView_shareNow').click();
  await app.page.getByTestId('ShareSheet').waitFor();
}

describe('the system back action', () => {
  it('with the share sheet up, Escape and Back dismiss the sheet and leave the screen under it', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('Share this app');
    const share = home.hostedScreen();
    await share.waitOpen();

    await openShareSheet(app);
    await app.screenshot('systemBack-share-sheet-up');
    await page.keyboard.press('Escape');
    await page.getByTestId('ShareSheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await share.isOpen()).toBe(true);
    await app.screenshot('systemBack-share-sheet-dismissed');

    await page.getByTestId('ShareView_shareNow').click();
    await page.getByTestId('ShareSheet').waitFor();
    await page.goBack();
    await page.getByTestId('ShareSheet').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await share.isOpen()).toBe(true);

    // The screen's own entry is still there: the next Back closes it, and the app stays.
    await page.goBack();
    await share.waitClosed();
    expect(await home.isShown()).toBe(true);
    await app.close();
  });

  it('after two reloads with a screen open, the first Back closes a screen opened again', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    for (let reload = 0; reload < 2; reload++) {
      await home.openFromDrawer('Share this app');
      await home.hostedScreen().waitOpen();
      await app.reload();
    }
    const entries = await page.evaluate(() => history.length);
    await home.openFromDrawer('Share this app');
    await home.hostedScreen().waitOpen();
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await page.goBack();
    await home.hostedScreen().waitClosed();
    // The page is on its own entry again: no entry of ours is left to swallow a Back.
    expect(await page.evaluate(() => (history.state as { rvkScreen?: boolean } | null)?.rvkScreen ?? false)).toBe(false);
    await app.close();
  });
});
