import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { unbalancedPages } from '../pdfGraphicsStates';
import { newContext, openPage, useBrowser } from './browser';
import { pdfTextRuns } from './pdfText';
import type { TestHooks } from './testHooks';

const browser = useBrowser();

// The converter lays a document out 600 px wide on A4 with 36 pt margins: 1 px is 523.28 / 600 pt,
// and the first page holds about 841 px below its top offset.
const PT_PER_PX = 523.28 / 600;

let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await newContext(browser());
  page = await openPage(context);
  await page.waitForFunction(() => (globalThis as unknown as { __rvkTest?: TestHooks }).__rvkTest?.HtmlToPdf !== undefined);
});

afterAll(async () => {
  await context.close();
});

/** The PDF the page's own converter makes of the document. */
async function convert(html: string): Promise<Uint8Array> {
  const base64 = await page.evaluate(async (document) => {
    const { file } = await (globalThis as unknown as { __rvkTest: TestHooks }).__rvkTest.HtmlToPdf.convert({ html: document, fileName: 'Test', directory: 'docs' });
    const view = new Uint8Array(await file.arrayBuffer());
    let text = '';
    for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
    return btoa(text);
  }, html);
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

const gap = (px: number) => `<div style="height:${px}px"></div>`;
const PARAGRAPH = 'The start of what follows the heading, long enough to wrap onto three lines of the page: '.repeat(3);
const paragraph = `<div>${PARAGRAPH}</div>`;

/** The page (from 1) of each run that starts with `prefix`, in drawing order. */
function pagesOf(pages: Awaited<ReturnType<typeof pdfTextRuns>>, prefix: string): number[] {
  return pages.flatMap((runs, i) => runs.filter((run) => run.str.startsWith(prefix)).map(() => i + 1));
}

describe('the HTML-to-PDF converter at page ends', () => {
  it.each([
    {
      name: 'a heading whose text wraps across the page end moves to the next page with it',
      html: `${gap(790)}<div style="font-size:20px">Heading Alpha</div>${paragraph}`,
      headings: ['Heading Alpha'],
      page: 2,
    },
    {
      name: 'a heading whose text starts on the next page as laid out moves there too',
      html: `${gap(800)}<div style="font-size:20px;margin-bottom:40px">Heading Alpha</div>${paragraph}`,
      headings: ['Heading Alpha'],
      page: 2,
    },
    {
      name: 'a run of headings (a larger one, then a bold one) moves whole',
      html: `${gap(770)}<div style="font-size:20px">Heading Alpha</div><div style="font-weight:bold">Heading Beta</div>${paragraph}`,
      headings: ['Heading Alpha', 'Heading Beta'],
      page: 2,
    },
    {
      name: 'a heading whose text starts on its page stays',
      html: `${gap(700)}<div style="font-size:20px">Heading Alpha</div>${paragraph}`,
      headings: ['Heading Alpha'],
      page: 1,
    },
  ])('$name', async ({ html, headings, page: expected }) => {
    const bytes = await convert(html);
    const pages = await pdfTextRuns(bytes);
    for (const heading of headings) expect(pagesOf(pages, heading)).toEqual([expected]);
    // The heading is followed on its page by the paragraph's first words.
    const text = pages[expected - 1]!.map((run) => run.str).join(' ');
    expect(text).toMatch(new RegExp(`${headings.join('\\s+')}\\s+The start of what follows`));
    expect(pages.flat().map((run) => run.str).join(' ').split(/\s+/).filter((w) => w !== '')).toEqual(
      [...headings.join(' ').split(' '), ...PARAGRAPH.trim().split(/\s+/)],
    );
    expect(unbalancedPages(bytes)).toEqual([]);
  });

  it("moves a fixed-height chart row at a page end whole, its label staying inside the row's box", async () => {
    const rows = Array.from(
      { length: 10 },
      (_, i) =>
        `<div style="height:40px;background-color:#ddd;padding:4px;line-height:40px;box-sizing:border-box;"><div style="width:560px;">Row ${i}</div></div>`,
    ).join('');
    const bytes = await convert(`${gap(700)}<div style="border:1px solid #888">${rows}</div>`);
    const pages = await pdfTextRuns(bytes);
    const labels = pages.map((runs) => runs.filter((run) => run.str.startsWith('Row ')));
    expect(labels.flat().map((run) => run.str)).toEqual(Array.from({ length: 10 }, (_, i) => `Row ${i}`));
    expect(labels.map((runs) => runs.length)).toEqual([3, 7]);
    // Rows follow each other a row's height apart on a page: a label pushed out of its row would sit under the next one.
    for (const runs of labels) {
      for (let i = 1; i < runs.length; i++) expect(runs[i]!.y - runs[i - 1]!.y).toBeCloseTo(40 * PT_PER_PX, 0);
    }
    expect(unbalancedPages(bytes)).toEqual([]);
  });
});
