import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, openPage, useBrowser } from './browser';
import { App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import type { TestHooks } from './testHooks';

// The stored diary that cannot be read at start: the user is told while it stays unread, and
// what was made meanwhile joins the stored diary once it can be read, without touching the
// records the diary held.

const browser = useBrowser();

const chainNames = (page: Page) =>
  page.evaluate(() => {
    const t = (globalThis as unknown as { __rvkTest: TestHooks }).__rvkTest;
    return (t.globals.sharedData!.diaryData.chain.entries as Array<{ name: string }>).map((c) => c.name);
  });

const whenSaved = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __rvkTest: TestHooks }).__rvkTest.Storage.whenSaved());

/** A context whose pages fail every IndexedDB read while the tab's session says so. */
async function contextWithFailingReads() {
  const context = await newContext(browser(), { granted: true });
  await context.addInitScript(() => {
    const g = globalThis as Record<string, unknown>;
    g.__failReads = sessionStorage.getItem('failReads') === '1';
    const proto = IDBObjectStore.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const name of ['get', 'getAll', 'getAllKeys', 'openCursor']) {
      const real = proto[name]!;
      proto[name] = function (this: unknown, ...args: unknown[]) {
        if (g.__failReads === true) throw new DOMException('reads fail in this test', 'UnknownError');
        return real.apply(this, args);
      };
    }
  });
  return context;
}

async function letReadsWork(page: Page): Promise<void> {
  await page.evaluate(() => {
    sessionStorage.removeItem('failReads');
    (globalThis as Record<string, unknown>).__failReads = false;
  });
}

describe('a stored diary that cannot be read at start', () => {
  it('after "Later" a notice stays; a chain made meanwhile is added once, and the two stored chains stay', async () => {
    const context = await contextWithFailingReads();
    const page = await openPage(context);
    const app = new App(page);
    await app.home.waitShown();
    // Store two chains.
    for (const name of ['Old one', 'Old two']) {
      await page.evaluate(
        (n) =>
          (globalThis as unknown as { __rvkTest: TestHooks }).__rvkTest.DataHub.saveNewItem({
            method: 'push',
            path: 'diaryData.chain.entries',
            value: { name: n, date: '2024-05-01T12:00:00.000Z', mod: '2024-05-01T12:00:00.000Z', selected: 0, nodes: [{ key: 'k' + n.length + n[4], title: n + ' link' }] },
          }),
        name,
      );
    }
    expect((await whenSaved(page)).ok).toBe(true);

    // Start with reads failing; press "Later".
    await page.evaluate(() => sessionStorage.setItem('failReads', '1'));
    await page.reload();
    await app.dialog().getByText('Your diary could not be read').waitFor();
    await app.answerDialog('LATER');
    await app.home.waitShown();
    // The notice stays while the stored diary is unread, with "Try again".
    const notice = page.getByTestId('StorageNotices_readFailed');
    await notice.waitFor();
    expect(await notice.getByText('Your diary could not be read').isVisible()).toBe(true);
    expect(await notice.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
    await page.waitForTimeout(1500);
    expect(await notice.isVisible()).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('storage-read-failed-notice');

    // Create a chain and save it.
    await app.home.openFromDrawer('Chain Analysis');
    await page.getByTestId('ChainListView').waitFor();
    await page.getByRole('button', { name: 'Create New Chain' }).click();
    await page.getByLabel('Chain Name').fill('Made while unread');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByRole('button', { name: 'Open chain Made while unread' }).click();
    await page.getByTestId('ChainAnalysisView').waitFor();
    await page.getByLabel('Title', { exact: true }).fill('First link');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('ChainListView').waitFor();
    expect(await chainNames(page)).toEqual(['Made while unread']);
    // The notice takes its own room: the tool's screen, header and all, starts below it.
    const screenBox = await page.getByTestId('ViewControllerModal').boundingBox();
    const box = await notice.boundingBox();
    expect(screenBox!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
    await app.screenshot('storage-read-failed-chain-tool');

    // Let reads work; "Try again".
    await letReadsWork(page);
    await notice.getByRole('button', { name: 'Try again' }).click();
    await notice.waitFor({ state: 'detached' });
    await whenSaved(page);
    expect(await chainNames(page)).toEqual(['Old one', 'Old two', 'Made while unread']);
    expect(await page.getByTestId('StorageNotices_keptAside').count()).toBe(0);

    await app.reload();
    const stored = await page.evaluate(() => {
      const t = (globalThis as unknown as { __rvkTest: TestHooks }).__rvkTest;
      return (t.globals.sharedData!.diaryData.chain.entries as Array<{ name: string; nodes: Array<{ title?: string }> }>).map((c) => [c.name, c.nodes.map((n) => n.title)]);
    });
    expect(stored).toEqual([
      ['Old one', ['Old one link']],
      ['Old two', ['Old two link']],
      ['Made while unread', ['First link']],
    ]);
    await context.close();
  });
});
