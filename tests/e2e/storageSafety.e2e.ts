import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { newContext, openPage, useBrowser } from './browser';
import { hooks } from './pageHooks';

// What a user wrote survives storage that is full and a diary open in two tabs: a notice says
// what is wrong and offers the way out, and nothing is lost on the way.

const browser = useBrowser();

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The accessibility rules axe finds broken inside the element with this test id. */
async function axeViolations(page: Page, testId: string): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (id) => {
    const axe = (
      globalThis as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: Array<{ id: string; nodes: unknown[] }> }> } }
    ).axe;
    const result = await axe.run({ include: [[`[data-testid="${id}"]`]] }, { runOnly: ['wcag2a', 'wcag2aa'] });
    return result.violations.map((v) => `${v.id} (${v.nodes.length})`);
  }, testId);
}

async function loaded(page: Page): Promise<void> {
  await page.getByTestId('DiaryHomeViewController').waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
}

/** Whether leaving the page now would be stopped by the leave-page warning. */
const warnsOnLeave = (page: Page) =>
  page.evaluate(() => {
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });

const note = (page: Page, text: string) =>
  hooks(
    page,
    async (t, value) => {
      await t.DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value });
      return t.Storage.whenSaved();
    },
    text,
  );

const push = (page: Page, id: string) =>
  hooks(
    page,
    async (t, value) => {
      await t.DataHub.saveNewItem({
        method: 'push',
        path: 'diaryData.chain.entries',
        value: { id: value, date: '2024-05-01T12:00:00.000Z' },
      });
      return t.Storage.whenSaved();
    },
    id,
  );

const memory = (page: Page) =>
  hooks(page, (h) => ({
    note: h.globals.sharedData!.diaryData.quickNote as string,
    chains: (h.globals.sharedData!.diaryData.chain.entries as Array<{ id: string }>).map((e) => e.id),
    queued: (h.globals.sharedData!.serverQueue.items as Array<{ path: string; value: unknown }>).map((i) => i.path),
  }));

describe('storage safety in the browser', () => {
  it.each([
    ['Original', 0, { width: 414, height: 820 }],
    ['Dark-landscape', 1, { width: 820, height: 414 }],
  ])('full storage (%s): the notice stays while the change is unsaved, and a retry saves it', async (themeName, themeNumber, viewport) => {
    const context = await newContext(browser(), { granted: true, viewport });
    const page = await openPage(context);
    await loaded(page);
    await hooks(page, (t, n) => t.setTheme(n), themeNumber);
    const origin = new URL(page.url()).origin;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1024 });

    const failed = await note(page, 'written while the disk was full');
    expect(failed.ok).toBe(false);
    const notice = page.getByTestId('StorageNotices_saveFailed');
    await notice.waitFor();
    expect(await page.getByText('Your changes could not be saved').isVisible()).toBe(true);
    expect(await page.getByTestId('StorageNotices_reason').textContent()).toBe(
      'There is no storage space left for the diary. Free some space on this device, then try again.',
    );
    await page.screenshot({ path: `tests/e2e/screenshots/storage-full-${themeName}.png` });
    expect(await axeViolations(page, 'StorageNotices_saveFailed')).toEqual([]);
    // Still there after the automatic retries, and the change is in memory.
    await page.waitForTimeout(1500);
    expect(await notice.isVisible()).toBe(true);
    expect((await memory(page)).note).toBe('written while the disk was full');
    expect(await warnsOnLeave(page)).toBe(true);

    // Space again: the retry button, reached by keyboard, saves; the notice goes.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    const retry = page.getByRole('button', { name: 'Try again' });
    await retry.focus();
    await page.keyboard.press('Enter');
    await notice.waitFor({ state: 'detached' });
    expect(await hooks(page, (h) => h.TreeStore.status())).toMatchObject({ failure: undefined, unsaved: false });
    expect(await warnsOnLeave(page)).toBe(false);

    await page.reload();
    await loaded(page);
    expect((await memory(page)).note).toBe('written while the disk was full');
    await context.close();
  });

  it('two tabs: one holds the diary, the other takes it over, and a change in each is kept', async () => {
    const context = await newContext(browser(), { granted: true });
    const first = await openPage(context);
    await loaded(first);
    const second = await openPage(context);
    await loaded(second);

    // The second tab finds the diary taken: it says so and writes nothing.
    await second.getByTestId('StorageNotices_otherTab').waitFor();
    expect(await second.getByText('The diary is open in another tab').isVisible()).toBe(true);
    await second.bringToFront();
    await second.screenshot({ path: 'tests/e2e/screenshots/storage-other-tab.png' });
    expect(await axeViolations(second, 'StorageNotices_otherTab')).toEqual([]);
    expect(await first.getByTestId('StorageNotices_otherTab').count()).toBe(0);
    // The app under the cover is out of reach: Tab goes round the cover's one button only.
    const focusedNames: string[] = [];
    for (let i = 0; i < 6; i++) {
      await second.keyboard.press('Tab');
      focusedNames.push(
        await second.evaluate(() =>
          document.activeElement === document.body
            ? ''
            : ((document.activeElement as HTMLElement).getAttribute('aria-label') ?? (document.activeElement as HTMLElement).innerText),
        ),
      );
    }
    expect(focusedNames.filter((n) => n !== '' && n !== 'Use the diary here')).toEqual([]);
    expect(await second.getByTestId('InertUnderTabCover').evaluate((el) => (el as HTMLElement & { inert: boolean }).inert)).toBe(true);

    expect((await push(first, 'from-first')).ok).toBe(true);
    await note(first, 'first tab');

    // Taking over: the first tab saves and yields; the second reads what the first wrote.
    const takeOver = second.getByRole('button', { name: 'Use the diary here' });
    await takeOver.focus();
    await second.keyboard.press('Enter');
    await second.getByTestId('StorageNotices_otherTab').waitFor({ state: 'detached' });
    await first.getByTestId('StorageNotices_otherTab').waitFor();
    expect(await second.getByTestId('InertUnderTabCover').evaluate((el) => (el as HTMLElement & { inert: boolean }).inert)).toBe(false);
    expect(await memory(second)).toMatchObject({ note: 'first tab', chains: ['from-first'] });

    expect((await push(second, 'from-second')).ok).toBe(true);
    // The tab that yielded writes nothing while the other holds the diary.
    expect((await push(first, 'ignored-while-yielded')).ok).toBe(false);

    await first.getByRole('button', { name: 'Use the diary here' }).click();
    await first.getByTestId('StorageNotices_otherTab').waitFor({ state: 'detached' });
    await second.getByTestId('StorageNotices_otherTab').waitFor();
    // Its own change made meanwhile is replayed onto what the other tab stored.
    await expect.poll(async () => (await memory(first)).chains).toEqual(['from-first', 'from-second', 'ignored-while-yielded']);
    await hooks(first, (t) => t.Storage.whenSaved());

    await second.close();
    await first.reload();
    await loaded(first);
    const after = await memory(first);
    expect(after.chains).toEqual(['from-first', 'from-second', 'ignored-while-yielded']);
    // Each change queued once for the server.
    expect(after.queued.filter((p) => p === 'diaryData.chain.entries')).toHaveLength(3);
    await context.close();
  });
});
