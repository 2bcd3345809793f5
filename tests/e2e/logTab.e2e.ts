/*
 * Puts a card with an unreadable date straight into the app's data and checks the title the Log
 * tab gives it.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';
import { hooks } from './pageHooks';

const browser = useBrowser();

describe('the Log tab', () => {
  it("says that a card's date cannot be read rather than showing NaN", async () => {
    const app = await startAsNewUser(browser());
    const { page, home } = app;
    // The card has to be in the list before the tab is opened. Its 28 answers alternate, starting
    // with true at index 0.
    await hooks(page, (t) => {
      t.globals.sharedData!.diaryData.diaryCardEntries.push({
        date: 'sometime in May',
        answers: Array.from({ length: 28 }, (_, i) => i % 2 === 0),
        originalType: 0,
        time: 60,
      });
    });
    await home.openTab('Log');
    await page.getByTestId('Log_title').waitFor();
    expect(await page.getByTestId('Log_title').textContent()).toBe('Date cannot be read');
    await app.screenshot('log-unreadable-date');
    await app.close();
  });
});
