/*
 * Checks how changes held by a test server reach the diary in the browser and its storage. One
 * browser and one server serve all the tests, while each test has an account and a browser context
 * of its own. A profile is logged in by writing the account's token into the tree and saving it;
 * the test then adds changes on the server and has the app ask for them by a takeover, a reload or
 * a repeated start call. Results are read from the tree, from IndexedDB and from the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newContext, openPage } from './browser';
import { startTestServer, type TestServer } from '../server/testServer';
import { App } from './screens/app';
import { hooks } from './pageHooks';

// The changes the server hands out once (a therapist's notes and lists): only the tab that
// holds the diary fetches them, and every record that can be applied is, whatever the others.

let browser: Browser;
let server: TestServer;
beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
});
afterAll(async () => {
  // Both variables are assigned together, after both starts succeed. If one fails they stay unset,
  // and the optional calls keep this hook from adding an error of its own.
  await browser?.close();
  await server?.close();
});

async function shown(page: Page): Promise<void> {
  await page.getByTestId('DiaryHomeViewController').waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
}

/** A profile logged in to a new account of the test server, its tree stored. */
async function loggedIn(email: string): Promise<{ context: BrowserContext; page: Page; email: string }> {
  const context = await newContext(browser, { granted: true, settings: { serverBaseURL: server.url } });
  const page = await openPage(context);
  await shown(page);
  // The account is made after the app is up, so the profile's first start runs without its token.
  const { token } = await server.state.createAccount({ email, pass: 'p' });
  const saved = await hooks(
    page,
    async (h, t) => {
      h.globals.sharedData!.token = t;
      // Saving the whole tree puts the token into storage, where a reload or a second tab of the
      // same context can find it.
      return (await h.Storage.saveAll()).ok;
    },
    token,
  );
  expect(saved).toBe(true);
  return { context, page, email };
}

/** The keys of the shared store's items that start so (read from IndexedDB itself). */
const storedKeys = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, the database keeps its current one; the app must have
        // created the items store before this runs.
        const open = indexedDB.open('rvk-shared-RVKData');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('items').objectStore('items').getAllKeys();
          request.onsuccess = () => resolve((request.result as string[]).filter((k) => String(k).startsWith(p)));
          request.onerror = () => reject(request.error);
        };
      }),
    prefix,
  );

describe('the changes the server holds', () => {
  it('a second tab that does not hold the diary asks for none; taking the diary over, it fetches and stores them', async () => {
    const { context, page: first, email } = await loggedIn('two-tabs@example.org');
    await server.state.addDownload(email, { method: 'set', url: 'diaryData.quickNote', val: 'Note from the therapist' });
    const asked = () => server.state.requestsTo('checkForDataDownloads').length;
    // The server's request log is shared by the tests, so only the difference from this count
    // tells anything.
    const before = asked();

    const second = await openPage(context);
    await shown(second);
    await second.getByTestId('StorageNotices_otherTab').waitFor();
    // A request that must not happen cannot be waited for, so the tab gets 1.5 s in which one
    // would show up in the count.
    await second.waitForTimeout(1500);
    expect(asked()).toBe(before);

    await second.getByRole('button', { name: 'Use the diary here' }).click();
    await second.getByTestId('StorageNotices_otherTab').waitFor({ state: 'detached' });
    await first.getByTestId('StorageNotices_otherTab').waitFor();
    await expect.poll(() => hooks(second, (h) => h.globals.sharedData!.diaryData.quickNote)).toBe('Note from the therapist');
    // Exactly one more: the takeover asks once, and the tab that lost the diary adds no request.
    expect(asked()).toBe(before + 1);
    await hooks(second, (h) => h.Storage.whenSaved());

    // With the first tab gone and the change already handed out, the note read after the reload
    // can come only from what the second tab stored.
    await first.close();
    await second.reload();
    await shown(second);
    expect(await hooks(second, (h) => h.globals.sharedData!.diaryData.quickNote)).toBe('Note from the therapist');
    await context.close();
  });

  it("a record that cannot be applied is kept aside, and the therapist's chain list after it arrives", async () => {
    const { context, page, email } = await loggedIn('bad-record@example.org');
    // The order matters: the failing record goes first, so the list after it arrives only if the
    // failure does not stop the rest.
    await server.state.addDownload(email, { method: 'set', url: 'diaryData.chain.entries[0].nodes[5000].tNote', val: 'Far past the end' });
    await server.state.addDownload(email, {
      method: 'set',
      url: 'diaryData.chain.entries',
      val: [
        {
          name: 'From the therapist',
          date: '2024-05-01T12:00:00.000Z',
          mod: '2024-05-01T12:00:00.000Z',
          selected: 0,
          nodes: [{ key: 'abcdefghijkl', title: 'Trigger' }],
        },
      ],
    });
    await page.reload();
    await shown(page);
    await expect
      .poll(() => hooks(page, (h) => (h.globals.sharedData!.diaryData.chain.entries as Array<{ name: string }>).map((c) => c.name)))
      .toEqual(['From the therapist']);
    await hooks(page, (h) => h.Storage.whenSaved());
    // One key means the failed record was stored instead of dropped, and that the applied one was
    // not set aside with it.
    expect(await storedKeys(page, 'savedData.unappliedDownloads-')).toHaveLength(1);

    // Stored: the chain is in the tool after a reload.
    await page.reload();
    await shown(page);
    await new App(page).home.openFromDrawer('Chain Analysis');
    expect(await page.getByTestId('ChainRow_0').innerText()).toContain('From the therapist');
    await context.close();
  });

  it('a card downloaded while the home is open shows on its day at once, the home and its chosen day kept', async () => {
    const { context, page, email } = await loggedIn('card-on-home@example.org');
    // The pattern fixes only the start of the name, so the same locator still finds the button
    // once ", Completed, 20/28" is added to its label.
    const today = page.getByTestId('DiaryCalendar').getByRole('button', { name: /^Today, / });
    expect(await today.getAttribute('aria-label')).not.toContain('Completed');
    await today.click();
    // Answers 0 to 19 of the 28 are true, which gives the 20/28 expected below; the current time
    // as the date puts the card on today.
    await server.state.addDownload(email, {
      method: 'set',
      url: 'diaryData.diaryCardEntries[0]',
      val: { date: new Date().toISOString(), answers: Array.from({ length: 28 }, (_, i) => i < 20), originalType: 0 },
    });
    // The start's calls to the server, made again with the home on screen.
    await hooks(page, (h) => h.OnLoadServerTalk.start());
    await expect.poll(() => today.getAttribute('aria-label')).toMatch(/, Completed, 20\/28$/);
    expect(await page.getByTestId('DayPanel_status').innerText()).toBe('Completed');
    // The day was pressed before the card came, so this shows that the update did not reset the
    // choice.
    expect(await today.getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });
});
