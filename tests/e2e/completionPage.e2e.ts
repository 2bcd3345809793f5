/*
 * Seeds a run of full diary cards through the page's own data hooks, saves one more through the
 * Simple card screen, and checks what the completion page then says and draws. The seeded cards
 * have to reach storage before the reload, since the app starts again from there. The second half
 * measures the cheer in portrait and in landscape and compares the two widths.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';
import { hooks } from './pageHooks';

const browser = useBrowser();

describe('the completion page', () => {
  it('counts whole days (7/7 after eight evenings in a row) and draws its cheer at one size in both orientations', async () => {
    const app = await startAsNewUser(browser());
    const { page, home } = app;
    // Ten cards saved in the evening of each of the last ten days: the Simple card is open.
    await hooks(page, async (t) => {
      const now = new Date();
      for (let back = 10; back >= 1; back--) {
        const evening = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 23, 30);
        t.globals.sharedData!.diaryData.diaryCardEntries.push({
          date: evening.toISOString(),
          answers: Array.from({ length: 28 }, () => true),
          originalType: 0,
          time: 60,
        });
      }
      // Pushing changes only the list in memory, so the save must finish before the reload.
      await t.Storage.saveAll();
    });
    await app.reload();
    await home.newEntryMenu();
    await home.menuEntry('Simple Diary Card').click();
    await page.getByTestId('SimpleDiaryCard_save').click();
    const regularity = page.getByTestId('DiaryCardComplete_regularity');
    await regularity.waitFor();
    expect(await regularity.textContent()).toContain("In the last Week, you've completed a daily Diary Card 100% of the time (7/7 days).");
    // Ten seeded cards and the one just saved make 11 of 28, while the week's share stops at 7 of
    // 7.
    expect(await regularity.textContent()).toContain('(11/28 days)');
    // The cheer is drawn at one size whatever the orientation (scaled up to a landscape width, it was cut).
    const drawnWidths: number[] = [];
    for (const orientation of ['portrait', 'landscape'] as const) {
      await app.turn(orientation);
      await page.getByTestId('DiaryCardComplete').evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(1500);
      // The first child of the player is measured, not the player itself, whose width may follow
      // the window.
      const canvas = (await page.getByTestId('AnimationPlayer_view').locator(':scope > div').first().boundingBox())!;
      drawnWidths.push(Math.round(canvas.width));
      await app.screenshot(`completion-cheer-${orientation}`);
    }
    expect(drawnWidths[1]).toBe(drawnWidths[0]);
    await app.close();
  });
});
