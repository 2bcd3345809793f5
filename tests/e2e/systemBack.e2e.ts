/*
 * Checks in a real browser what Back and Escape do while a sheet, a screen or a card is open: one
 * press takes off the topmost layer, and answers or edits are not silently dropped. Each test
 * starts its own app and closes it at the end, so no history entry carries over from one test to
 * the next. Inside a test the order of presses matters, because every press acts on what the one
 * before it left open. Diary entries are planted and read back through hooks, which runs a
 * function against the page's shared data.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { ClassicCardScreen } from './screens/ClassicCardScreen';
import { accessibilityViolations } from './screens/axe';
import { hooks } from './pageHooks';

const browser = useBrowser();

/**
 * Needs the share screen to be open already. The two clicks toggle the checkboxes, so a second
 * call on the same screen would untick them; that is why the test below reopens the sheet by
 * clicking the share button alone.
 */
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
    // The next check is that something did not happen. A screen that closed a moment after the
    // sheet would still look open without this pause.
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
    // Counted after the reloads, as the baseline for opening the screen once more. history.length
    // includes forward entries, and a push discards those before adding its own, so an unchanged
    // length shows that reopening did not make the history longer.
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

  it('in the middle of a Classic card, Back opens the back screen rather than throwing the answers away', async () => {
    const app = await startAsNewUser(browser());
    const { page, home } = app;
    // Someone who has used the diary before: the card opens on the questions.
    await hooks(page, (t) => {
      // Put into memory only, with no saveAll, which is enough because this test never reloads the
      // page.
      t.globals.sharedData!.diaryData.diaryCardEntries.push({
        date: new Date(Date.now() - 3 * 86_400_000).toISOString(),
        answers: Array.from({ length: 28 }, () => true),
        originalType: 0,
        time: 60,
      });
    });
    await home.newEntryMenu();
    await home.menuEntry('Classic Diary Card').click();
    const card = new ClassicCardScreen(page);
    await card.waitOpen();
    for (const key of ['y', 'n', 'y']) {
      // Waiting after each key keeps a quick second key from arriving before the card can take it.
      // The three keys become the first three answers checked at the end.
      await card.key(key);
      await card.waitAnswerable();
    }
    // The header's back button past the first question: a glyph drawn large, named "Back".
    const backButton = page.getByTestId('HeaderBar_back');
    expect(await backButton.getAttribute('aria-label')).toBe('Back');
    // The size is read from the inner text element if there is one, otherwise from the button
    // itself; parseFloat cuts the unit, so "24px" compares as 24.
    expect(
      await backButton.evaluate((el) => parseFloat(getComputedStyle(el.querySelector('div[dir="auto"]') ?? el).fontSize)),
    ).toBeGreaterThanOrEqual(20);
    expect(await accessibilityViolations(page)).toEqual([]);
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      await page.waitForTimeout(300);
      await page
        .getByTestId('HeaderBar')
        .first()
        .screenshot({ path: `tests/e2e/screenshots/classic-header-back-${theme}.png` });
    }
    await app.setTheme(0);
    await page.goBack();
    await page.getByTestId('BackScreen').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('systemBack-classic-back-screen');
    expect(await card.isOpen()).toBe(true);
    // The first Escape only takes the back screen away and leaves the card open. The second one
    // brings the back screen up again, so that its first button can be pressed to leave the card.
    await page.keyboard.press('Escape');
    await page.getByTestId('BackScreen').waitFor({ state: 'detached' });
    expect(await card.isOpen()).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('BackScreenButton0').click();
    await card.waitClosed();
    // Keys y, n, y give true, false, true, and the fourth question, never answered, stays null.
    // The null also proves that the last entry is the new one, since the planted entry holds 28
    // times true.
    const saved = await hooks(page, (t) => t.globals.sharedData!.diaryData.diaryCardEntries.at(-1)!.answers.slice(0, 4));
    expect(saved).toEqual([true, false, true, null]);
    await app.close();
  });

  it('out of Edit Completed Card with an edit, Back asks before the edits are dropped', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await hooks(page, async (t) => {
      t.globals.sharedData!.diaryData.diaryCardEntries.push({
        date: new Date().toISOString(),
        answers: Array.from({ length: 28 }, () => true),
        originalType: 0,
        time: 60,
      });
      // The reload below throws the page's memory away, so the planted entry has to be stored
      // first.
      await t.Storage.saveAll();
    });
    await app.reload();
    await page.getByTestId('DayPanel_edit').click();
    await page.getByTestId('SimpleChecklist').waitFor();
    // Checklist2 is the third question, counting from zero. Its planted answer is true, so one
    // click makes it false, which gives the true, true, false expected after saving.
    await page.getByTestId('Checklist2').getByRole('switch').click();
    await page.keyboard.press('Escape');
    await app.dialog().waitFor();
    await app.screenshot('systemBack-edit-completed-asks');
    await app.answerDialog('SAVE ENTRY');
    await page.getByTestId('SimpleChecklist').waitFor({ state: 'detached' });
    const answers = await hooks(page, (t) => t.globals.sharedData!.diaryData.diaryCardEntries.at(-1)!.answers.slice(0, 3));
    expect(answers).toEqual([true, true, false]);
    await app.close();
  });
});
