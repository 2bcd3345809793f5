import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { marginBlock } from '@shared/reports/distress/distressBlocks';
import { bulletBlock } from '@shared/reports/emotion/bulletBlock';
import { reportLine } from '@shared/reports/mindfulness/mindfulnessBlocks';
import { ReportHTML } from '@shared/reports/ReportHTML';
import { unbalancedPages } from '../pdfGraphicsStates';
import { newContext, openPage, useBrowser } from './browser';
import { pdfInkDifference } from './pdfRender';
import { pdfDrawnTexts, pdfTextRuns, type PlacedText } from './pdfText';
import { hooks } from './pageHooks';

const browser = useBrowser();

// The converter lays a document out 600 px wide on A4 with 36 pt margins: 1 px is 523.28 / 600 pt,
// and the first page holds about 841 px below its top offset.
const PT_PER_PX = 523.28 / 600;

let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await newContext(browser());
  page = await openPage(context);
  await page.waitForFunction(() => globalThis.__rvkTest?.HtmlToPdf !== undefined);
});

afterAll(async () => {
  await context.close();
});

/** The PDF the page's own converter makes of the document. */
async function convert(html: string): Promise<Uint8Array> {
  const base64 = await hooks(
    page,
    async (t, document) => {
      const { file } = await t.HtmlToPdf.convert({ html: document, fileName: 'Test', directory: 'docs' });
      const view = new Uint8Array(await file.arrayBuffer());
      let text = '';
      for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
      return btoa(text);
    },
    html,
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

const gap = (px: number) => `<div style="height:${px}px"></div>`;
const PARAGRAPH = 'The start of what follows the heading, long enough to wrap onto three lines of the page: '.repeat(3);
const paragraph = `<div>${PARAGRAPH}</div>`;

const wordsIn = (text: string): string[] => text.split(/\s+/).filter((w) => w !== '');
/** The words of a fragment as a reader sees them, in order. */
const wordsOf = (html: string): string[] => wordsIn(html.replace(/<[^>]*>/g, ' '));
/** The words the PDF draws, page after page. */
const drawnWords = (pages: Awaited<ReturnType<typeof pdfTextRuns>>): string[] =>
  wordsIn(
    pages
      .flat()
      .map((run) => run.str)
      .join(' '),
  );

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
    expect(drawnWords(pages)).toEqual([...headings.join(' ').split(' '), ...wordsIn(PARAGRAPH)]);
    expect(unbalancedPages(bytes)).toEqual([]);
  });

  // Labels in body type heading what follows them, a chart's title and a table's header row, each set
  // at a few heights around the first page's end (about 841 px): each stays on the page of the first
  // item under it, and every word is drawn once, in order.
  const chartRows = Array.from(
    { length: 4 },
    (_, i) =>
      `<div style="height:40px;background-color:#ddd;width:50%;padding:4px;line-height:40px;box-sizing:border-box;"><div style="width:560px;">Row ${i}</div></div>`,
  ).join('');
  const tableRows = Array.from({ length: 3 }, (_, i) => `<tr><td>Cell ${i}</td><td>Value ${i}</td></tr>`).join('');
  // The labels are the report's own blocks.
  const kept = [
    {
      name: 'a history line keeps the note inside its block',
      html: reportLine('5/3/17: Labelled line', { notes: 'First note' }, true) + reportLine('5/4/17: Next line', {}, false),
      pairs: [['5/3/17: Labelled line', '- First note']],
    },
    {
      name: 'a history line keeps the answers standing further in under it',
      html:
        bulletBlock('6/22/17: Labelled line') + ['Situation: First answer', 'Motivation: Second answer'].map(ReportHTML.detail).join(''),
      pairs: [['• 6/22/17: Labelled line', '- Situation: First answer']],
    },
    {
      name: 'a date keeps its group, a group its category and a category its first item',
      html:
        marginBlock('7/25/17: ') +
        marginBlock('Distract:', 8) +
        marginBlock('- Activities', 24) +
        marginBlock('• Go for a walk', 40) +
        marginBlock('• Read a book', 40),
      pairs: [
        ['7/25/17:', 'Distract:'],
        ['Distract:', '- Activities'],
        ['- Activities', '• Go for a walk'],
      ],
    },
    {
      name: "a chart's title keeps its first row",
      html: `<div style="margin-top:8px;"><div style="border:1px solid gray;"><div style="text-align:center;font-size:19px;margin-bottom:8px;">Chart Title</div>${chartRows}</div></div>`,
      pairs: [['Chart Title', 'Row 0']],
    },
    {
      name: "a table's header row keeps its first row",
      html: `<table><thead><tr><th>Head A</th><th>Head B</th></tr></thead><tbody>${tableRows}</tbody></table>`,
      pairs: [['Head A', 'Cell 0']],
    },
  ];
  it.each(kept)('$name at a page end', async ({ html, pairs }) => {
    const words = wordsOf(html);
    for (const offset of [780, 790, 800, 806, 812, 818, 824]) {
      const bytes = await convert(gap(offset) + html);
      const pages = await pdfTextRuns(bytes);
      for (const [label, item] of pairs) {
        const on = pagesOf(pages, label!);
        expect(on).toHaveLength(1);
        expect({ offset, label, pages: pagesOf(pages, item!) }).toEqual({ offset, label, pages: on });
      }
      expect(drawnWords(pages)).toEqual(words);
      expect(unbalancedPages(bytes)).toEqual([]);
    }
  });

  it('lets a paragraph end a page: plain blocks one under the other are not labels', async () => {
    // As laid out the second block would reach the page end, the first clears it.
    const bytes = await convert(`${gap(812)}<div>First paragraph</div><div>Second paragraph</div>`);
    const pages = await pdfTextRuns(bytes);
    expect(pagesOf(pages, 'First paragraph')).toEqual([1]);
    expect(pagesOf(pages, 'Second paragraph')).toEqual([2]);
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

  it('moves a chart of bars standing in a row whole when its box, not its labels, would reach a page end', async () => {
    const bars = [40, 60, 80, 100]
      .map(
        (height, i) =>
          `<div style="flex:1;height:${height}%;background-color:#ccc;padding:4px;box-sizing:border-box;text-align:center;">Bar ${i}</div>`,
      )
      .join('');
    const chart = `<div style="display:flex;flex-direction:row;align-items:flex-end;height:200px;border:1px solid gray;">${bars}</div>`;
    const bytes = await convert(`${gap(650)}<div>Before the chart</div>${chart}<div>After the chart</div>`);
    const pages = await pdfTextRuns(bytes);
    expect(pagesOf(pages, 'Before the chart')).toEqual([1]);
    // The tallest bar's label sits at the chart's top, the text after it right under its foot.
    for (const label of ['Bar 0', 'Bar 3', 'After the chart']) expect(pagesOf(pages, label)).toEqual([2]);
    expect(unbalancedPages(bytes)).toEqual([]);
  });

  // The first page holds (841.89 - 3 * 36) / (523.28 / 600) = 841.49 px of the layout.
  it.each([
    { past: 3, pages: 1 },
    { past: 30, pages: 2 },
  ])(
    "carries a box that reaches $past px past a page's end over to the next page only past a few px: $pages page(s)",
    async ({ past, pages }) => {
      const bytes = await convert(`${gap(800)}<div style="height:${41.49 + past}px;background-color:#ccc;"></div>`);
      expect(await pdfTextRuns(bytes)).toHaveLength(pages);
    },
  );

  it('breaks a text block longer than a page between its lines, losing no word', async () => {
    const words = Array.from({ length: 1500 }, (_, i) => `w${String(i).padStart(4, '0')}`);
    for (const [offset, style] of [
      [0, ''],
      [7, ''],
      [13, 'white-space:pre-wrap;'],
    ] as const) {
      const text = style === '' ? words.join(' ') : words.map((w, i) => (i % 10 === 9 ? `${w}\n` : `${w} `)).join('');
      const bytes = await convert(`${gap(offset)}<div style="${style}">${text}</div>`);
      const pages = await pdfTextRuns(bytes);
      expect(pages.length).toBeGreaterThan(2);
      expect(drawnWords(pages)).toEqual(words);
      // Every page ends on a whole line inside its printable area: its last baseline lies above the bottom margin.
      for (const runs of pages.slice(0, -1)) expect(Math.max(...runs.map((run) => run.y))).toBeLessThan(841.89 - 36);
      expect(unbalancedPages(bytes)).toEqual([]);
    }
  });
});

/** Groups texts into lines: those whose baselines lie within 3 pt of a line's first one (an emoji's font sits a little apart). */
function byLine<T extends { y: number }>(texts: readonly T[]): T[][] {
  const lines: Array<{ y: number; texts: T[] }> = [];
  for (const text of texts) {
    const line = lines.find((l) => Math.abs(l.y - text.y) < 3);
    if (line) line.texts.push(text);
    else lines.push({ y: text.y, texts: [text] });
  }
  return lines.sort((a, b) => a.y - b.y).map((l) => l.texts);
}

/**
 * A page's lines as a reader takes them back: the runs of a line joined, spaces collapsed. The
 * reader splits a right-to-left line into runs at its words and punctuation, so a space stands
 * between runs, and none before a punctuation mark.
 */
function linesOf(runs: PlacedText[]): string[] {
  return byLine(runs)
    .map((line) =>
      line
        .map((run) => run.str)
        .join(' ')
        .replace(/\s+/g, ' ')
        .replace(/ ([,.:;!?])/g, '$1')
        .trim(),
    )
    .filter((line) => line !== '');
}

describe('the HTML-to-PDF converter with right-to-left text and emoji', () => {
  const HEBREW_WORDS = 'היום הלכתי לים עם החברים שלי ודיברנו הרבה על מה שקרה בשבוע שעבר ועל התוכניות שלנו לחודש הבא'.split(' ');
  it.each([
    { name: 'a Latin name followed by a Hebrew one', html: '<div>Dr. Ruth שרה</div>', lines: ['Dr. Ruth שרה'] },
    { name: 'a Hebrew name followed by a Latin one', html: '<div>Dr. שרה כהן</div>', lines: ['Dr. שרה כהן'] },
    {
      name: 'a Hebrew note with numbers and Latin words',
      html: '<div style="white-space:pre-wrap;">הערה: ישנתי 7 שעות, ואז walked 3 km היום</div>',
      lines: ['הערה: ישנתי 7 שעות, ואז walked 3 km היום'],
    },
    { name: 'a Hebrew word in bold inside Hebrew text', html: '<div>אני <b>מאוד</b> שמח</div>', lines: ['אני מאוד שמח'] },
    {
      name: 'a Hebrew paragraph wrapping onto several lines',
      html: `<div>${[...HEBREW_WORDS, ...HEBREW_WORDS].join(' ')}</div>`,
      lines: null,
    },
  ])('reads back $name in reading order', async ({ html, lines }) => {
    const read = linesOf((await pdfTextRuns(await convert(html)))[0]!);
    if (lines) expect(read).toEqual(lines);
    else {
      expect(read.length).toBeGreaterThan(1);
      expect(read.join(' ').split(' ')).toEqual([...HEBREW_WORDS, ...HEBREW_WORDS]);
    }
  });

  it('draws mixed lines as the browser draws them', async () => {
    const html =
      '<div>Dr. Ruth שרה, and Dr. שרה כהן</div>' +
      '<div style="white-space:pre-wrap;">הערה: ישנתי 7 שעות, ואז walked 3 km היום (בבוקר).</div>' +
      `<div>${HEBREW_WORDS.join(' ')}</div>`;
    // As drawn here about 0.045; with each Hebrew word's letters reversed about 0.12.
    expect(await pdfInkDifference(context, await convert(html), html, 120)).toBeLessThan(0.075);
  });

  it('prints emoji from the emoji font, each in its place among the words', async () => {
    const bytes = await convert('<div>Feeling 😀 today 🔥, <b>proud 💪</b> and 👍🏽 ❤️ ✨ 🇫🇷 👩‍💻 done</div>');
    const drawn = (await pdfDrawnTexts(bytes))[0]!;
    // Left to right as drawn (the file draws the words of each element apart, and a space alone
    // between two elements as a gap). Skin tones and presentation selectors cannot be joined to
    // their picture in the file: the picture stays.
    const line = byLine(drawn).map((texts) =>
      [...texts]
        .sort((a, b) => a.x - b.x)
        .map((text) => text.str.replace(/\s/g, ''))
        .join(''),
    );
    expect(line).toEqual(['Feeling😀today🔥,proud💪and👍❤✨🇫🇷👩💻done']);
    expectNoOverlaps(drawn);
  });
});

/**
 * Every text drawn on a line ends before the next one there starts (to the layout's rounding: a
 * word set wider than its place, as kerning in the layout did, overlaps by a point or more).
 */
function expectNoOverlaps(drawn: Awaited<ReturnType<typeof pdfDrawnTexts>>[number]): void {
  for (const line of byLine(drawn)) {
    const sorted = [...line].sort((a, b) => a.x - b.x);
    for (let i = 1; i < sorted.length; i++) {
      const [before, after] = [sorted[i - 1]!, sorted[i]!];
      const overlap = before.x + before.width - after.x;
      expect({ before: before.str, after: after.str, overlaps: overlap > 0.05 }).toEqual({
        before: before.str,
        after: after.str,
        overlaps: false,
      });
    }
  }
}

describe('the HTML-to-PDF converter over a long document', () => {
  it('works in slices, so that the page can draw frames meanwhile', async () => {
    const html = Array.from(
      { length: 6000 },
      (_, i) => `<div style="border:1px solid #888;margin:2px;">Line ${i} of a long report, with a few more words on it</div>`,
    ).join('');
    const { longestTask, pages } = await hooks(
      page,
      async (t, document) => {
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const { file } = await t.HtmlToPdf.convert({ html: document, fileName: 'Test', directory: 'docs' });
        // The observer hears of a task once it has ended.
        await new Promise((resolve) => setTimeout(resolve, 50));
        observer.disconnect();
        return { longestTask: longest, pages: ((await file.text()).match(/\/Type \/Page\b/g) ?? []).length };
      },
      html,
    );
    expect(pages).toBeGreaterThan(100);
    // Well under it in slices, even on a loaded machine; done at once, over a second.
    expect(longestTask).toBeLessThan(500);
  });
});

describe('the HTML-to-PDF converter between words', () => {
  // Words whose letters the layout would kern or join (T, V, W, Y, "fi"): drawn at the layout's
  // places with the font's own widths, each must end where its space begins.
  const LINES = [
    "You've completed 3 Entries in the last 30 days.",
    'Days Tracked Anxiety: 30, Average Score: 25/50',
    'Total Skills Practiced per Day',
    'RVK Trivia & Quiz: AVATAR, Yoga, WAVE, Toffee, office, first',
  ];
  it.each([
    { name: 'body text', style: '' },
    { name: 'bold text', style: 'font-weight:bold;' },
    { name: 'a heading', style: 'font-size:19px;' },
  ])('keeps every space of $name on the page', async ({ style }) => {
    const bytes = await convert(LINES.map((line) => `<div style="${style}">${line}</div>`).join(''));
    const drawn = (await pdfDrawnTexts(bytes))[0]!;
    expectNoOverlaps(drawn);
    expect(linesOf((await pdfTextRuns(bytes))[0]!)).toEqual(LINES);
  });
});
