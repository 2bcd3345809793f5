/*
 * Opens the app as a new user at desktop size and takes one screenshot, with no expectations.
 */
import { it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';
const browser = useBrowser();
it('look', async () => {
  const app = await startAsNewUser(browser(), { viewport: { width: 1280, height: 800 } });
  await app.page.waitForTimeout(800);
  await app.screenshot('look-home-desktop');
  await app.close();
});
