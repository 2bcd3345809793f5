import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import type { TestHooks } from './testHooks';

const browser = useBrowser();
const shots = 'tests/e2e/screenshots';

type Hooks = TestHooks;

/** The text of every page of a PDF, one string per page. */
async function pdfPages(bytes: Uint8Array): Promise<string[]> {
  const doc = await getDocument({ data: bytes, useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : ' ') : '')).join(''));
  }
  await doc.destroy();
  return pages;
}

/** Records the messages the mail composer hands over, with their attachments as bytes. */
async function captureMail(page: Page): Promise<void> {
  await page.evaluate(() => {
    const t = (globalThis as unknown as { __rvkTest: Hooks }).__rvkTest;
    const sent: Array<{ link: string; files: Array<{ name: string; type: string; base64: string }> }> = [];
    (globalThis as Record<string, unknown>).__sentMail = sent;
    t.MailComposer.setDeliveryForTests((link, attachments) => {
      const record = { link, files: [] as Array<{ name: string; type: string; base64: string }> };
      sent.push(record);
      for (const a of attachments) {
        void (a.data as Blob).arrayBuffer().then((buffer) => {
          let text = '';
          const view = new Uint8Array(buffer);
          for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
          record.files.push({ name: a.filename, type: a.mimeType, base64: btoa(text) });
        });
      }
    });
  });
}

async function openReports(app: App): Promise<void> {
  await app.home.openFromDrawer('Generate Reports');
  await app.home.hostedScreen().waitOpen();
  await app.page.getByTestId('ReportView').waitFor();
}

describe('the reports screen', () => {
  it('makes a report over the sample data and mails it as a real PDF', async () => {
    const app = await startAsNewUser(browser(), { settings: { useSampleData: true } });
    const { page } = app;
    await page.evaluate(() => {
      const t = (globalThis as unknown as { __rvkTest: Hooks }).__rvkTest;
      t.globals.sharedData!.therapistData = { name: 'Dr. Zoë Brandt', title: 'Therapist', email: 'zoe@example.org', allowAccess: false };
      t.globals.sharedData!.profileData.name = '  Léa Côté ';
    });
    await captureMail(page);
    await openReports(app);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/reports-portrait.png`, fullPage: true });
    await page.getByRole('button', { name: 'Last 30d' }).click();
    await page.getByRole('switch', { name: /Include detail/ }).click();
    await page.getByRole('textbox').last().fill('Café crème, naïve déjà vu');
    await page.getByRole('button', { name: /Email to Therapist$/ }).click();
    await page.getByTestId('MailComposerSheet').waitFor({ timeout: 20000 });
    await page.screenshot({ path: `${shots}/reports-composer.png` });
    await page.getByTestId('MailComposerSheet_send').click();
    await page.waitForFunction(() => ((globalThis as Record<string, unknown>).__sentMail as Array<{ files: unknown[] }>)[0]?.files.length === 1);
    const sent = await page.evaluate(() => (globalThis as Record<string, unknown>).__sentMail as Array<{ link: string; files: Array<{ name: string; type: string; base64: string }> }>);
    const bytes = Buffer.from(sent[0]!.files[0]!.base64, 'base64');
    writeFileSync(`${shots}/report.pdf`, bytes);
    const pages = await pdfPages(new Uint8Array(bytes));
    console.log(pages.length, pages[0]?.slice(0, 800));
    expect(pages.length).toBeGreaterThan(0);
    await app.close();
  });
});
