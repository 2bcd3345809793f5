import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { HtmlToPdf, type PdfRequest } from '@shared/platform/browser/htmlToPdf';
import { MailComposer } from '@shared/platform/systemUI/mailComposer';
import { PdfWindow } from '@shared/platform/browser/pdfWindow';
import { ShareSheet } from '@shared/platform/systemUI/shareSheet';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { shareReportPdf } from './shareReportPdf';

let env: CoreTestEnv;
let requests: PdfRequest[];
/**
 * One shared blob, so a test can check by identity that the converted file itself is handed on.
 */
const PDF = new Blob(['%PDF-1.3 report'], { type: 'application/pdf' });
/**
 * The phrase in the body is a marker that the log test searches for.
 */
const DOCUMENT = '<!DOCTYPE html><html><head></head><div>secret note about Sam</div></html>';
// A leap year: 5 March 2024.
const TODAY = new Date(2024, 2, 5, 9);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  env = setUpCore();
  requests = [];
  // Records what was asked for and succeeds at once; the failure test replaces it.
  HtmlToPdf.setConverterForTests(async (request) => {
    requests.push(request);
    return { filePath: 'blob:report', file: PDF };
  });
});
afterEach(() => {
  HtmlToPdf.setConverterForTests(null);
  ShareSheet.setNativeShareForTests(undefined);
  ShareSheet.setCanShareForTests(undefined);
  PdfWindow.setOpenerForTests(null);
  // A mail sheet left open would still be `current()` in the next test, so it is answered here.
  const open = MailComposer.sheets.current();
  if (open) MailComposer.sheets.answer(open.id, 'cancelled');
  vi.restoreAllMocks();
});

/**
 * Runs the mail path and returns the request waiting in the composer, or undefined if none was
 * opened. Passing `TODAY` fixes the date in the subject and file name.
 */
async function mailFor(addQuickNotes: boolean) {
  const done = vi.fn();
  shareReportPdf(DOCUMENT, 'email', addQuickNotes, done, TODAY);
  await settle();
  return { done, message: MailComposer.sheets.current()?.request };
}

describe('the report by e-mail', () => {
  it('asks for the file RVKReport in docs and opens the composer addressed to the therapist', async () => {
    // The spaces around the address are deliberate: the recipient below must come out trimmed.
    env.tree.therapistData.email = '  zoe@example.org ';
    const { done, message } = await mailFor(false);
    // The converter gets the plain name; the dated name appears only on the attachment.
    expect(requests).toEqual([{ html: DOCUMENT, fileName: 'RVKReport', directory: 'docs', base64: true }]);
    expect(message).toEqual({
      recipients: ['zoe@example.org'],
      subject: 'RVK Report 3/5/2024',
      body: '',
      attachments: [{ filename: 'RVKReport-3_5_2024.pdf', mimeType: 'application/pdf', data: PDF }],
      // A mail link carries no file: the user is told which file to attach.
      attachmentNote:
        'Sending saves the report as RVKReport-3_5_2024.pdf in your downloads and opens your mail app: attach RVKReport-3_5_2024.pdf to the message there, or it goes without the report.',
    });
    // The composer is still unanswered here, so completion doesn't wait for the user to send or
    // cancel.
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The body is plain text, so tags and line breaks stay as typed, without escaping. A stored 42
  // gives an empty body rather than "42".
  it.each([
    ['a note', 'Ask about <b>sleep</b>\nand meds', 'Ask about <b>sleep</b>\nand meds'],
    ['an empty note', '', ''],
    ['a note that is not text', 42, ''],
  ])('with the quick note on, the plain-text body is %s as typed', async (_, note, body) => {
    (env.tree.diaryData as { quickNote: unknown }).quickNote = note;
    const { message } = await mailFor(true);
    expect(message?.body).toBe(body);
    // No therapist address is set in this test, which gives an empty recipient list; the composer
    // opens all the same.
    expect(message?.recipients).toEqual([]);
  });

  it('never writes the report or the notes to the log', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    env.tree.diaryData.quickNote = 'private quick note';
    await mailFor(true);
    // Gathers the three log channels of the environment and `console.info`, so a leak through one
    // of them is found.
    const logged = [...env.logs.log.mock.calls, ...env.logs.warn.mock.calls, ...env.logs.error.mock.calls, ...info.mock.calls]
      .flat()
      .map(String)
      .join('\n');
    // Proves that something was logged; otherwise the check below could pass on an empty log.
    expect(info).toHaveBeenCalled();
    expect(logged).not.toMatch(/secret note|private quick note/);
  });
});

describe('the report through the share sheet', () => {
  it('hands the PDF to the browser sheet as a file where it takes files', async () => {
    const shared: unknown[] = [];
    ShareSheet.setNativeShareForTests(async (data) => void shared.push(data));
    // This answer decides the route: true sends the file to the browser's sheet, false leads to
    // the in-app sheet tested next.
    ShareSheet.setCanShareForTests(() => true);
    const done = vi.fn();
    shareReportPdf(DOCUMENT, 'share', false, done, TODAY);
    await settle();
    const data = shared[0] as { title: string; text: string; files: File[] };
    expect([data.title, data.text]).toEqual(['RVK Report', 'RVKReport-3_5_2024.pdf']);
    expect(data.files.map((f) => [f.name, f.type])).toEqual([['RVKReport-3_5_2024.pdf', 'application/pdf']]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('offers the file in the in-app sheet where the browser takes no files', async () => {
    ShareSheet.setNativeShareForTests(async () => undefined);
    ShareSheet.setCanShareForTests(() => false);
    shareReportPdf(DOCUMENT, 'share', false, () => undefined, TODAY);
    await settle();
    const sheet = ShareSheet.sheets.current();
    expect(sheet?.request).toMatchObject({ title: 'RVK Report', message: 'RVKReport-3_5_2024.pdf', dialogTitle: 'RVK Report' });
    expect(sheet?.request.files?.[0]?.data).toBe(PDF);
    // The clean-up after each test closes only mail sheets, so this one has to be answered here.
    ShareSheet.sheets.answer(sheet!.id, 'dismissed');
  });

  it('shows the PDF in the window it opened during the press (web flavour)', async () => {
    const shown: string[] = [];
    // Stands in for a real window and records the file name it was asked to show.
    PdfWindow.setOpenerForTests(() => ({ show: (_file, name) => void shown.push(name), close: () => undefined }));
    shareReportPdf(DOCUMENT, 'window', false, () => undefined, TODAY);
    await settle();
    expect(shown).toEqual(['RVKReport-3_5_2024.pdf']);
  });
});

describe('a conversion that fails', () => {
  it('mails nothing, tells the user, and still ends in the completion, once', async () => {
    // Overrides the converter from the set-up, so the failure comes before there is any file to
    // mail.
    HtmlToPdf.setConverterForTests(() => Promise.reject(new Error('no font')));
    const done = vi.fn();
    shareReportPdf(DOCUMENT, 'email', true, done, TODAY);
    await settle();
    expect(MailComposer.sheets.current()).toBeUndefined();
    expect(SystemDialogs.current()?.spec).toMatchObject({ title: 'The report could not be made' });
    // The completion must also run on failure, and not a second time, since a caller may be
    // waiting for it.
    expect(done).toHaveBeenCalledTimes(1);
    expect(env.warnings()).toContain('the PDF could not be made');
  });
});
