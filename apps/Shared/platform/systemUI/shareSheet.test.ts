// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareSheet } from './shareSheet';
import { Urls } from '@shared/platform/browser/urls';

// The seams and the sheet queue are module state that outlives a test. A sheet left open would
// stay first in the queue, and the next test's `current()` would return it instead of its own.
// Answering it also settles the `share` promise still waiting on it.
afterEach(() => {
  ShareSheet.setNativeShareForTests(undefined);
  ShareSheet.setClipboardForTests(undefined);
  Urls.setOpenerForTests(null);
  const open = ShareSheet.sheets.current();
  if (open) ShareSheet.sheets.answer(open.id, 'dismissed');
});

describe('share sheet', () => {
  it("uses the browser's share where it has one", async () => {
    const native = vi.fn(() => Promise.resolve());
    ShareSheet.setNativeShareForTests(native);
    await expect(ShareSheet.share({ message: 'hello', title: 'T', url: '' })).resolves.toBe('shared');
    // The message travels as `text`. With no files in the content, `browserCanShare` does not ask
    // the browser's file check, so this test sets no `setCanShareForTests`.
    expect(native).toHaveBeenCalledWith({ title: 'T', text: 'hello', url: undefined });
    expect(ShareSheet.sheets.current()).toBeUndefined();
  });

  it("takes the user's cancel of the browser's share as dismissed, without another sheet", async () => {
    // `shareInBrowser` tells a cancel from a refusal by the error's name alone: `AbortError` gives
    // "dismissed", which `share` returns at once without queueing a sheet.
    ShareSheet.setNativeShareForTests(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    await expect(ShareSheet.share({ message: 'hello' })).resolves.toBe('dismissed');
    expect(ShareSheet.sheets.current()).toBeUndefined();
  });

  // Both rows end as "refused" inside `shareInBrowser`, by different paths: null means there is no
  // function to call, while the second function is called and rejects with a name other than
  // `AbortError`.
  it.each([
    ['a browser without a share function', null],
    ['a refused browser share', () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))],
  ])('shows the in-app sheet for %s', async (_, native) => {
    ShareSheet.setNativeShareForTests(native);
    const result = ShareSheet.share({ message: 'hello', title: 'T' }, { dialogTitle: 'Chooser' });
    // `share` awaits the browser attempt before it queues the sheet, so the request is not there
    // yet when the call returns; hence the wait. The chooser's title arrives merged into the
    // request.
    await vi.waitFor(() => expect(ShareSheet.sheets.current()?.request).toEqual({ message: 'hello', title: 'T', dialogTitle: 'Chooser' }));
    ShareSheet.sheets.answer(ShareSheet.sheets.current()!.id, 'shared');
    await expect(result).resolves.toBe('shared');
  });

  it('percent-encodes every text of the mail link, lines ending in CRLF', () => {
    const link = ShareSheet.mailLink('A & B?', 'one #1\ntwo & 50% =done');
    // The bare `\n` goes out as `%0D%0A`. The `&` and `#` of the texts must be encoded too, or
    // they would end the parameter early, and a plain `%` becomes `%25` so that it does not start
    // an escape.
    expect(link).toBe('mailto:?subject=A%20%26%20B%3F&body=one%20%231%0D%0Atwo%20%26%2050%25%20%3Ddone');
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('A & B?');
    expect(url.searchParams.get('body')).toBe('one #1\r\ntwo & 50% =done');
  });

  it('takes a text cut in the middle of an emoji: the lone half becomes a replacement character', () => {
    // The emoji U+1F600 is the pair D83D DE00. Its first half ends the subject and its second half
    // starts the body. Each text is repaired on its own before encoding, as `encodeURIComponent`
    // throws on a lone half.
    const cut = 'ok \uD83D';
    const link = ShareSheet.mailLink(cut, '\uDE00 end');
    const url = new URL(link);
    expect(url.searchParams.get('subject')).toBe('ok \uFFFD');
    expect(url.searchParams.get('body')).toBe('\uFFFD end');
  });

  it('reports a refused copy', async () => {
    ShareSheet.setClipboardForTests(() => Promise.reject(new Error('denied')));
    await expect(ShareSheet.copy('x')).resolves.toBe(false);
    const copied: string[] = [];
    // `void` drops the number that `push` returns, so the function fits the seam's
    // `Promise<void>`.
    ShareSheet.setClipboardForTests(async (t) => void copied.push(t));
    await expect(ShareSheet.copy('x')).resolves.toBe(true);
    expect(copied).toEqual(['x']);
  });
});

describe('sharing a file', () => {
  const pdf = { filename: 'RVKReport-3_5_2024.pdf', mimeType: 'application/pdf', data: new Blob(['%PDF']) };

  // The outer hook does not reset this seam, so the block that sets it does.
  afterEach(() => ShareSheet.setCanShareForTests(undefined));

  it("goes to the browser's sheet as a file where it takes files", async () => {
    const native = vi.fn(() => Promise.resolve());
    ShareSheet.setNativeShareForTests(native);
    ShareSheet.setCanShareForTests(() => true);
    await expect(ShareSheet.share({ message: pdf.filename, files: [pdf] })).resolves.toBe('shared');
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives back the one argument it received.
    const sent = (native.mock.calls[0] as unknown as [{ files: File[] }])[0];
    expect(sent.files.map((f) => [f.name, f.type])).toEqual([[pdf.filename, 'application/pdf']]);
  });

  it('goes to the in-app sheet where the browser takes no files, and its sheet is never asked', async () => {
    const native = vi.fn(() => Promise.resolve());
    ShareSheet.setNativeShareForTests(native);
    ShareSheet.setCanShareForTests(() => false);
    // Nobody answers this sheet here, so the promise stays pending until the outer `afterEach`
    // dismisses it.
    void ShareSheet.share({ message: pdf.filename, files: [pdf] });
    await vi.waitFor(() => expect(ShareSheet.sheets.current()?.request.files).toEqual([pdf]));
    expect(native).not.toHaveBeenCalled();
    // A share function exists, yet the answer is false because the content carries files that the
    // check turns down.
    expect(ShareSheet.browserCanShare(ShareSheet.sheets.current()!.request)).toBe(false);
  });

  it('after a refusal (the press too long ago), the in-app sheet can share it again under a press of its own', async () => {
    // The first call, made by `share`, is refused and leads to the in-app sheet; the second, made
    // by `shareInBrowser`, succeeds.
    const native = vi.fn().mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError')).mockResolvedValue(undefined);
    ShareSheet.setNativeShareForTests(native);
    ShareSheet.setCanShareForTests(() => true);
    const result = ShareSheet.share({ message: pdf.filename, files: [pdf] });
    await vi.waitFor(() => expect(ShareSheet.sheets.current()).toBeDefined());
    const request = ShareSheet.sheets.current()!.request;
    expect(ShareSheet.browserCanShare(request)).toBe(true);
    await expect(ShareSheet.shareInBrowser(request)).resolves.toBe('shared');
    expect(native).toHaveBeenCalledTimes(2);
    // `shareInBrowser` does not touch the queue. Even after it succeeded the sheet is still up,
    // and the first `share` call resolves only once the sheet is answered.
    ShareSheet.sheets.answer(ShareSheet.sheets.current()!.id, 'shared');
    await expect(result).resolves.toBe('shared');
  });
});
