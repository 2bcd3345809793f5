// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSheetQueue } from './sheetQueue';
import { SystemBack } from '@shared/platform/browser/systemBack';

/**
 * `history.back()` takes effect later, so the listener has to be in place before the call. The
 * timeout lets the other `popstate` listeners finish before the test goes on.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

beforeEach(() => SystemBack.resetForTests());

describe('an in-app sheet and the system back action', () => {
  it.each([
    [
      'Back',
      async () => {
        const pop = popped();
        window.history.back();
        await pop;
      },
    ],
    ['Escape', async () => escape()],
  ])('%s dismisses the sheet and leaves the screen under it open', async (_name, pressBack) => {
    const screenBack = vi.fn();
    SystemBack.push(screenBack);
    const sheets = createSheetQueue<string, string>('dismissed');
    const answer = sheets.present('share this');
    // One entry for the screen and one that the queue pushed when its first request arrived.
    expect(SystemBack.depth()).toBe(2);
    await pressBack();
    await expect(answer).resolves.toBe('dismissed');
    expect(sheets.current()).toBeUndefined();
    expect(screenBack).not.toHaveBeenCalled();
    expect(SystemBack.depth()).toBe(1);
  });

  it('two queued sheets hold one entry; each Back dismisses the one on screen', async () => {
    const sheets = createSheetQueue<string, string>('cancelled');
    const first = sheets.present('one');
    const second = sheets.present('two');
    expect(SystemBack.depth()).toBe(1);
    escape();
    await expect(first).resolves.toBe('cancelled');
    expect(sheets.current()?.request).toBe('two');
    // The answer to "one" leaves "two" in the queue, so `notify` neither pushes nor releases: the
    // entry already held now dismisses "two".
    expect(SystemBack.depth()).toBe(1);
    sheets.answer(sheets.current()!.id, 'sent');
    await expect(second).resolves.toBe('sent');
    // Only the answer that empties the queue releases the entry.
    expect(SystemBack.depth()).toBe(0);
  });
});
