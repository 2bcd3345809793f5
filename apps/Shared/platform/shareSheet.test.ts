/*
 * Checks the order in which sharing falls back: the browser's own share first, then an in-app
 * sheet that stays pending until it is answered by its id. Replaced share, clipboard and opener
 * functions stand in for the browser, and the cases also cover the mail link's encoding and the
 * copy result. These replacements and the open sheet outlive a test, so all are cleared after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareSheet } from './shareSheet';
import { Urls } from './urls';

afterEach(() => {
  ShareSheet.setNativeShareForTests(undefined);
  ShareSheet.setClipboardForTests(undefined);
  Urls.setOpenerForTests(null);
  // A test that fails before answering would leave its sheet current and upset the next test's
  // expectations.
  const open = ShareSheet.sheets.current();
  if (open) ShareSheet.sheets.answer(open.id, 'dismissed');
});

describe('share sheet', () => {
  it("uses the browser's share where it has one", async () => {
    const native = vi.fn(() => Promise.resolve());
    ShareSheet.setNativeShareForTests(native);
    await expect(ShareSheet.share({ message: 'hello', title: 'T', url: '' })).resolves.toBe('shared');
    expect(native).toHaveBeenCalledWith({ title: 'T', text: 'hello', url: undefined });
    expect(ShareSheet.sheets.current()).toBeUndefined();
  });

  it("takes the user's cancel of the browser's share as dismissed, without another sheet", async () => {
    // The error's name decides the outcome: AbortError ends the share, while NotAllowedError, in
    // the table below, leads to the sheet.
    ShareSheet.setNativeShareForTests(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(ShareSheet.share({ message: 'hello' })).resolves.toBe('dismissed');
    expect(ShareSheet.sheets.current()).toBeUndefined();
  });

  it.each([
    ['a browser without a share function', null],
    ['a refused browser share', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
  ])('shows the in-app sheet for %s', async (_, native) => {
    ShareSheet.setNativeShareForTests(native);
    const result = ShareSheet.share({ message: 'hello', title: 'T' }, { dialogTitle: 'Chooser' });
    // The sheet may open only after the browser's refusal has settled, so its arrival is awaited
    // before its id is read.
    await vi.waitFor(() => expect(ShareSheet.sheets.current()?.request).toEqual({ message: 'hello', title: 'T', dialogTitle: 'Chooser' }));
    ShareSheet.sheets.answer(ShareSheet.sheets.current()!.id, 'shared');
    await expect(result).resolves.toBe('shared');
  });

  it('percent-encodes every text of the mail link, lines ending in CRLF', () => {
    const link = ShareSheet.mailLink('A & B?', 'one #1\ntwo & 50% =done');
    // The exact text matters because searchParams would also read a plus sign as a space; here a
    // space must be %20 and "\n" becomes %0D%0A.
    expect(link).toBe('mailto:?subject=A%20%26%20B%3F&body=one%20%231%0D%0Atwo%20%26%2050%25%20%3Ddone');
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('A & B?');
    expect(url.searchParams.get('body')).toBe('one #1\r\ntwo & 50% =done');
  });

  it('reports a refused copy', async () => {
    ShareSheet.setClipboardForTests(() => Promise.reject(new Error('denied')));
    await expect(ShareSheet.copy('x')).resolves.toBe(false);
    const copied: string[] = [];
    ShareSheet.setClipboardForTests(async (t) => void copied.push(t));
    await expect(ShareSheet.copy('x')).resolves.toBe(true);
    expect(copied).toEqual(['x']);
  });
});
