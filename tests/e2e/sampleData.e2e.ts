/*
 * Checks in a browser which data tree the app holds after start-up, under the sample setting, the
 * default and the sample setting with its suppressor. Each test opens its own context, waits for
 * the home and lets `loadedTree` boil the tree down to plain values inside the page. The first
 * test takes that summary twice, with an emptied, saved card list and a reload in between, and
 * expects the same result.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, openPage, useBrowser, waitForTestHooks } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** What the loaded tree holds, once the start-up save has finished. */
function loadedTree(page: Page) {
  return hooks(page, async (t) => {
    // Waiting here first keeps the summary from being read while the start-up save is still
    // running.
    const saved = await t.Storage.whenSaved();
    const tree = t.globals.sharedData;
    const cards = tree!.diaryData.diaryCardEntries as Array<{ date: string | Date }>;
    // Local calendar day as an unpadded key, such as 2024-3-5; it is only compared with keys made
    // the same way.
    const day = (d: string | Date) => {
      const x = new Date(d);
      return `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}`;
    };
    const now = new Date();
    // Day 0 rolls back a month: on 1 March this gives the last day of February.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // An empty card list gives '' and false rather than failing on `cards[0]`. `firstDay` is a UTC
    // date, while the other two day checks use local time.
    return {
      saved: saved.ok,
      cards: cards.length,
      firstDay: cards.length ? new Date(cards[0].date).toISOString().slice(0, 10) : '',
      lastIsYesterday: cards.length > 0 && day(cards[cards.length - 1].date) === day(yesterday),
      anyToday: cards.some((c) => day(c.date) === day(now)),
      dearman: tree!.communicationData.dearmanEntries.length,
      quizLevel: tree!.quizData.level,
      queued: tree!.serverQueue.items.length,
    };
  });
}

describe('developer sample data', () => {
  it('a build with useSampleData starts with the sample tree and its generated month, and each start makes it anew', async () => {
    const context = await newContext(browser(), { settings: { useSampleData: true }, granted: true });
    const page = await openPage(context);
    await page.getByTestId('DiaryHomeViewController').waitFor();
    const expected = {
      saved: true,
      cards: 38,
      firstDay: '2015-12-03',
      lastIsYesterday: true,
      anyToday: false,
      dearman: 18,
      quizLevel: 3,
      queued: 0,
    };
    expect(await loadedTree(page)).toEqual(expected);

    // A change stored on the sample is lost at the next start, which loads a fresh sample.
    const stored = await hooks(page, async (t) => {
      t.globals.sharedData!.diaryData.diaryCardEntries.length = 0;
      return (await t.Storage.saveAll()).ok;
    });
    expect(stored).toBe(true);
    await page.reload();
    await page.getByTestId('DiaryHomeViewController').waitFor();
    // The reload discards the page's scripts, so the hooks must be back before the tree is read
    // again.
    await waitForTestHooks(page);
    expect(await loadedTree(page)).toEqual(expected);
    await context.close();
  });

  it('the default build starts with the fresh tree', async () => {
    const context = await newContext(browser(), { granted: true });
    const page = await openPage(context);
    await page.getByTestId('DiaryHomeViewController').waitFor();
    // Only the listed fields are compared; the rest of the summary may hold anything.
    expect(await loadedTree(page)).toMatchObject({ cards: 0, dearman: 0, quizLevel: 0 });
    await context.close();
  });

  it('suppressSampleData wins over useSampleData', async () => {
    const context = await newContext(browser(), { settings: { useSampleData: true, suppressSampleData: true }, granted: true });
    const page = await openPage(context);
    await page.getByTestId('DiaryHomeViewController').waitFor();
    expect(await loadedTree(page)).toMatchObject({ cards: 0, dearman: 0 });
    await context.close();
  });
});
