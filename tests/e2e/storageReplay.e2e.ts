/*
 * Simulates the failure by replacing the read methods of IndexedDB in the page, steered by flags
 * in the tab's session or in localStorage. The common path is two stored chains, a reload with
 * failing reads, the answer "Later" and a chain made through the real tool. From there one test
 * uses "Try again" in the same page, while the other goes through new starts, and both compare the
 * chains again after a further reload. The flags must change before the load that should see them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, openPage, useBrowser, waitForTestHooks } from './browser';
import { App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { hooks } from './pageHooks';

// The stored diary that cannot be read at start: the user is told while it stays unread, and
// what was made meanwhile joins the stored diary once it can be read, without touching the
// records the diary held.

const browser = useBrowser();

/**
 * Reads the tree in the page's memory, not the storage. What is really stored shows only after a
 * reload.
 */
const chainNames = (page: Page) =>
  hooks(page, (t) => {
    return (t.globals.sharedData!.diaryData.chain.entries as Array<{ name: string }>).map((c) => c.name);
  });

const whenSaved = (page: Page) => hooks(page, (t) => t.Storage.whenSaved());

/** A context whose pages fail every IndexedDB read while the tab's session says so. */
async function contextWithFailingReads() {
  const context = await newContext(browser(), { granted: true });
  // An init script runs at every load before the page's own scripts, so the app's first read
  // already meets the replaced methods, and the flag is worked out anew each time.
  await context.addInitScript(() => {
    const g = globalThis as Record<string, unknown>;
    // Per tab, or (localStorage) for every tab opened after.
    g.__failReads = sessionStorage.getItem('failReads') === '1' || localStorage.getItem('failReads') === '1';
    const proto = IDBObjectStore.prototype as unknown as Record<string, (...a: unknown[]) => unknown>;
    // Reading methods alone: writes still go through, and that lets changes made while the diary
    // is unread be kept at all.
    for (const name of ['get', 'getAll', 'getAllKeys', 'openCursor']) {
      const real = proto[name]!;
      // A plain function and not an arrow, because `this` has to be the object store the call was
      // made on; `apply` hands it to the real method.
      proto[name] = function (this: unknown, ...args: unknown[]) {
        // The flag is looked up at each call, so reads can start working again in an open page.
        // The failure is thrown from the call itself, not reported later by a request event.
        if (g.__failReads === true) throw new DOMException('reads fail in this test', 'UnknownError');
        return real.apply(this, args);
      };
    }
  });
  return context;
}

async function letReadsWork(page: Page): Promise<void> {
  // Both stores decide about the next load, the global about the page now open. Left in either
  // store, the flag would bring the failure back with the reload.
  await page.evaluate(() => {
    sessionStorage.removeItem('failReads');
    localStorage.removeItem('failReads');
    (globalThis as Record<string, unknown>).__failReads = false;
  });
}

const OLD_CHAINS = ['Old one', 'Old two'];

/** Two chains stored, then a start whose reads fail, answered "Later". */
async function startUnreadWithTwoChains(page: Page, app: App): Promise<void> {
  await app.home.waitShown();
  for (const name of OLD_CHAINS) {
    // Both names are 7 letters long, so the length alone would give equal node keys; the fifth
    // letter tells them apart: 'k7o' for 'Old one' and 'k7t' for 'Old two'.
    await hooks(
      page,
      (t, n) =>
        t.DataHub.saveNewItem({
          method: 'push',
          path: 'diaryData.chain.entries',
          value: {
            name: n,
            date: '2024-05-01T12:00:00.000Z',
            mod: '2024-05-01T12:00:00.000Z',
            selected: 0,
            nodes: [{ key: 'k' + n.length + n[4], title: n + ' link' }],
          },
        }),
      name,
    );
  }
  // The chains must be in storage before the reload, or there would be no older diary for the
  // later changes to join.
  expect((await whenSaved(page)).ok).toBe(true);
  // The session store outlives a reload of the same tab, so the init script finds the flag at the
  // next start.
  await page.evaluate(() => sessionStorage.setItem('failReads', '1'));
  await page.reload();
  await app.dialog().getByText('Your diary could not be read').waitFor();
  await app.answerDialog('LATER');
  await app.home.waitShown();
}

/** A chain made and saved in the Chain Analysis tool, with one link. */
async function makeChain(page: Page, app: App, name: string): Promise<void> {
  // Goes through the screens instead of DataHub, so the change takes the path a user's change
  // takes. The chain is created first and then opened, because its link is added in a view of its
  // own.
  await app.home.openFromDrawer('Chain Analysis');
  await page.getByTestId('ChainListView').waitFor();
  await page.getByRole('button', { name: 'Create New Chain' }).click();
  await page.getByLabel('Chain Name').fill(name);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: `Open chain ${name}` }).click();
  await page.getByTestId('ChainAnalysisView').waitFor();
  await page.getByLabel('Title', { exact: true }).fill('First link');
  await page.getByRole('button', { name: 'Save' }).click();
  // The list coming back shows that the tool has closed the chain; it does not wait for the
  // storage, so a caller that needs that awaits `whenSaved`.
  await page.getByTestId('ChainListView').waitFor();
}

describe('a stored diary that cannot be read at start', () => {
  it('after "Later" a notice stays; a chain made meanwhile is added once, and the two stored chains stay', async () => {
    const context = await contextWithFailingReads();
    const page = await openPage(context);
    const app = new App(page);
    // Store two chains; start with reads failing; press "Later".
    await startUnreadWithTwoChains(page, app);
    // The notice stays while the stored diary is unread, with "Try again".
    const notice = page.getByTestId('StorageNotices_readFailed');
    await notice.waitFor();
    expect(await notice.getByText('Your diary could not be read').isVisible()).toBe(true);
    expect(await notice.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
    // Long enough to catch a notice that goes away by itself, which a single look at the start
    // would miss.
    await page.waitForTimeout(1500);
    expect(await notice.isVisible()).toBe(true);
    expect(await accessibilityViolations(page)).toEqual([]);
    await app.screenshot('storage-read-failed-notice');

    // Create a chain and save it.
    await makeChain(page, app, 'Made while unread');
    // The stored chains are missing here on purpose: the unread start works on a tree without
    // them.
    expect(await chainNames(page)).toEqual(['Made while unread']);
    // The notice takes its own room: the tool's screen, header and all, starts below it.
    const screenBox = await page.getByTestId('ViewControllerModal').boundingBox();
    const box = await notice.boundingBox();
    // With a notice at 0 that is 60 high, the screen has to start at 60 or lower; a smaller `y`
    // would mean that the two overlap.
    expect(screenBox!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
    await app.screenshot('storage-read-failed-chain-tool');

    // Let reads work; "Try again".
    await letReadsWork(page);
    // "Try again" works in the open page, without a reload. The notice leaves once the diary is
    // read, and the stored chains then come first with the new one after them.
    await notice.getByRole('button', { name: 'Try again' }).click();
    await notice.waitFor({ state: 'detached' });
    await whenSaved(page);
    expect(await chainNames(page)).toEqual(['Old one', 'Old two', 'Made while unread']);
    expect(await page.getByTestId('StorageNotices_keptAside').count()).toBe(0);

    await app.reload();
    // After the reload this comes from storage. The link titles are compared too, so a chain that
    // kept its name but lost its nodes would fail.
    const stored = await hooks(page, (t) => {
      return (t.globals.sharedData!.diaryData.chain.entries as Array<{ name: string; nodes: Array<{ title?: string }> }>).map((c) => [
        c.name,
        c.nodes.map((n) => n.title),
      ]);
    });
    expect(stored).toEqual([
      ['Old one', ['Old one link']],
      ['Old two', ['Old two link']],
      ['Made while unread', ['First link']],
    ]);
    await context.close();
  });

  it.each([
    ['reloaded', false],
    ['closed, and one more start fails to read it', true],
  ])(
    'changes made after "Later" survive a tab %s instead of "Try again": the next start that reads the diary adds them and says so',
    async (_how, failAgain) => {
      const context = await contextWithFailingReads();
      let page = await openPage(context);
      let app = new App(page);
      await startUnreadWithTwoChains(page, app);
      await makeChain(page, app, 'Made while unread');
      expect(await chainNames(page)).toEqual(['Made while unread']);

      if (failAgain) {
        // Every tab opened from now on fails its reads too, until told otherwise.
        await page.evaluate(() => localStorage.setItem('failReads', '1'));
        // Closes without the page's beforeunload handlers, so the change must have been kept
        // before the tab ends.
        await page.close({ runBeforeUnload: false });
        page = await openPage(context);
        app = new App(page);
        await app.dialog().getByText('Your diary could not be read').waitFor();
        await app.answerDialog('LATER');
        await app.home.waitShown();
        await makeChain(page, app, 'Second while unread');
        // The second unread start does not show the first one's chain: that change still waits
        // beside the diary for a start that can read.
        expect(await chainNames(page)).toEqual(['Second while unread']);
        // Removed while the old tab is open, as the next tab reads the flag at its first load. Its
        // session store is empty, so its reads work.
        await page.evaluate(() => localStorage.removeItem('failReads'));
        await page.close({ runBeforeUnload: false });
        page = await openPage(context);
        app = new App(page);
      } else {
        // Has to come before the reload, since the session flag would otherwise survive it.
        await letReadsWork(page);
        await page.reload();
        await waitForTestHooks(page);
      }
      await app.home.waitShown();
      await page.locator('#splash').waitFor({ state: 'detached' });
      const notice = page.getByTestId('StorageNotices_replayed');
      await notice.waitFor();
      expect(await notice.getByText('Changes from your last visit were added').isVisible()).toBe(true);
      expect(await page.getByTestId('StorageNotices_keptAside').count()).toBe(0);
      const made = failAgain ? ['Made while unread', 'Second while unread'] : ['Made while unread'];
      // The stored chains first, then the changes in the order of the starts they were made in.
      expect(await chainNames(page)).toEqual([...OLD_CHAINS, ...made]);
      expect(await accessibilityViolations(page)).toEqual([]);
      await app.screenshot(`storage-replayed-at-start${failAgain ? '-twice' : ''}`);
      // The added chains must be stored before the reload further down, which would otherwise test
      // a half-finished save.
      await whenSaved(page);
      await notice.getByRole('button', { name: 'OK' }).click();
      await notice.waitFor({ state: 'detached' });

      // Added once: the next start finds nothing more to add.
      await app.reload();
      // Equal lists rule out a second adding: a replay that ran again would show 'Made while
      // unread' twice.
      expect(await chainNames(page)).toEqual([...OLD_CHAINS, ...made]);
      expect(await page.getByTestId('StorageNotices_replayed').count()).toBe(0);
      const leftBeside = await hooks(page, async ({ TreeStore }) => {
        // Looks for records still lying beside the diary under this prefix. None may remain after
        // a replay, or a later start could take them for changes to add.
        return TreeStore.storePlace().keysStartingWith(TreeStore.itemKeyPrefix() + '.unreadSession-');
      });
      expect(leftBeside).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
