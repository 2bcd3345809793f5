/*
 * Checks how the app starts: the permission question, the cover that goes away, data that outlives
 * a reload, and a layout that comes to rest. Each test opens its own context and waits for the
 * home or the permission view before it reads anything. Values inside the app are read through the
 * hooks, and the cover is judged from the page itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, openPage, useBrowser } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();

// Start-up also calls the server; keep that on this machine (nothing listens there).
const settings = { serverBaseURL: 'http://127.0.0.1:9' };
/**
 * A flag on the body, apart from the `#splash` element: the tests want 'hidden' here and also no
 * such element left in the page.
 */
const splashState = (page: Page) => page.evaluate(() => document.body.dataset.splash);

describe('start-up', () => {
  it('refused: the permission view without the splash; Give Permission + Allow: the home', async () => {
    // Without `granted` the start meets the permission question; the other two tests pass it and
    // go straight to the home.
    const context = await newContext(browser(), { settings });
    const page = await openPage(context);
    // The system dialog asks first; refuse it.
    await page.getByText('Deny', { exact: true }).click();
    await expect.poll(() => page.getByText('Permission Required').isVisible()).toBe(true);
    await expect.poll(() => splashState(page)).toBe('hidden');
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    expect(await page.getByText('Loading...').count()).toBe(0);
    await page.screenshot({ path: 'test-results/startup-permission-view.png' });

    await page.getByText('Give Permission').click();
    await page.getByText('Allow', { exact: true }).click();
    await page.getByTestId('DiaryHomeViewController').waitFor();
    // Read once, without polling: when the home is visible the permission view must already be
    // gone.
    expect(await page.getByText('Permission Required').count()).toBe(0);
    expect(await page.locator('#splash').count()).toBe(0);
    await page.screenshot({ path: 'test-results/startup-home.png' });
    await context.close();
  });

  it('a change made through DataHub survives a page reload', async () => {
    const context = await newContext(browser(), { granted: true, settings });
    const page = await openPage(context);
    await page.getByTestId('DiaryHomeViewController').waitFor();
    // The writes are awaited one after the other because the queue's order is compared below, and
    // `whenSaved` comes last so that the reload cannot overtake the storing.
    const saved = await hooks(page, async (t) => {
      await t.DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'remember the walk' });
      await t.DataHub.saveNewItem({
        method: 'pushOrOverwriteIfSameDate',
        path: 'diaryData.diaryCardEntries',
        value: { date: new Date('2024-03-06T02:00:00.000Z'), answers: [true, false], originalType: 0 },
        sortByOldestToYoungestDate: true,
      });
      return t.Storage.whenSaved();
    });
    expect(saved.ok).toBe(true);

    await page.reload();
    await page.getByTestId('DiaryHomeViewController').waitFor();
    // Reads the tree rebuilt after the reload. The entry's date went in as a Date and is expected
    // back as its ISO string, and the two server calls must still be queued in the order they were
    // made.
    const after = await hooks(page, (t) => {
      const tree = t.globals.sharedData;
      return {
        note: tree!.diaryData.quickNote,
        cards: tree!.diaryData.diaryCardEntries.map((e) => e.date),
        queued: tree!.serverQueue.items.map((i: { method: string; path: string }) => `${i.method} ${i.path}`),
      };
    });
    expect(after).toEqual({
      note: 'remember the walk',
      cards: ['2024-03-06T02:00:00.000Z'],
      queued: ['set diaryData.quickNote', 'pushOrOverwriteIfSameDate diaryData.diaryCardEntries'],
    });
    await expect.poll(() => splashState(page)).toBe('hidden');
    await expect.poll(() => page.locator('#splash').count()).toBe(0);
    await page.screenshot({ path: 'test-results/startup-home-after-reload.png' });
    await context.close();
  });

  it('turning the window turns the orientation, and the app keeps no render loop going', async () => {
    const context = await newContext(browser(), { granted: true, settings, viewport: { width: 414, height: 820 } });
    const page = await openPage(context);
    await page.getByTestId('DiaryHomeViewController').waitFor();
    const orientation = () => hooks(page, (t) => t.globals.app!.state.orientation);
    await expect.poll(orientation).toBe('portrait');
    await page.setViewportSize({ width: 820, height: 414 });
    await expect.poll(orientation).toBe('landscape');
    // A square window has no longer side and counts as portrait, so landscape needs a width above
    // the height. Coming from 820 x 414, the state has to change back.
    await page.setViewportSize({ width: 600, height: 600 });
    await expect.poll(orientation).toBe('portrait');
    // The start-up cover goes 800 ms after the home shows: that change is not a render loop.
    await page.locator('#splash').waitFor({ state: 'detached' });
    // Writing the orientation at every layout must not itself cause another layout.
    const frames = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Counts callbacks, and one callback may carry several mutations; for the expected 0
          // that makes no difference, as a single change in the half second already gives 1.
          let count = 0;
          const observer = new MutationObserver(() => count++);
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          setTimeout(() => {
            observer.disconnect();
            resolve(count);
          }, 500);
        }),
    );
    expect(frames).toBe(0);
    await context.close();
  });
});
