import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { framedDocument } from '@shared/platform/browser/pdf/framedDocument';

// A PDF page as a PDF reader draws it, beside the browser's own drawing of the same document laid
// out as the converter lays it out, both in Chromium, on a page of their own served from the
// packages on disk (nothing leaves the machine).

const ORIGIN = 'http://pdf-render.test';
const FILES: Record<string, { path: string; type: string }> = {
  '/pdf.mjs': { path: 'node_modules/pdfjs-dist/build/pdf.mjs', type: 'text/javascript' },
  '/pdf.worker.mjs': { path: 'node_modules/pdfjs-dist/build/pdf.worker.mjs', type: 'text/javascript' },
  '/DejaVuSans.ttf': { path: 'node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf', type: 'font/ttf' },
  '/DejaVuSans-Bold.ttf': { path: 'node_modules/dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf', type: 'font/ttf' },
};
const FONTS = [
  { family: 'DejaVu Sans', pdfFamily: 'dejavu sans', url: '/DejaVuSans.ttf', format: 'truetype', weight: 400, file: '' },
  { family: 'DejaVu Sans', pdfFamily: 'dejavu sans', url: '/DejaVuSans-Bold.ttf', format: 'truetype', weight: 700, file: '' },
] as const;

// The converter's page: A4 with 36 pt margins around a 600 px layout, which starts a further
// margin down on the first page.
const MARGIN_PT = 36;
const FIRST_TOP_PT = 2 * MARGIN_PT;
const PX_PER_PT = 600 / (595.28 - 2 * MARGIN_PT);

async function renderPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = FILES[path];
    if (file) return route.fulfill({ body: readFileSync(file.path), contentType: file.type });
    return route.fulfill({ body: '<!doctype html><body style="margin:0"></body>', contentType: 'text/html' });
  });
  await page.goto(`${ORIGIN}/`);
  return page;
}

/**
 * How far the first page of the PDF, drawn by a PDF reader at the layout's scale, differs from the
 * browser's drawing of `html` in the converter's layout, over the `height` px under the top
 * margin: 1 less the correlation of the two drawings' ink, each blurred over a 5 px square (the
 * two rasterizers differ at the edges of strokes). 0 is the same drawing; the same text with each
 * word's letters reversed differs by more than twice what the rasterizers alone do.
 */
export async function pdfInkDifference(context: BrowserContext, pdf: Uint8Array, html: string, height: number): Promise<number> {
  const page = await renderPage(context);
  try {
    await page.setViewportSize({ width: 600, height });
    await page.setContent(framedDocument(html, FONTS), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const browserDrawing = (await page.screenshot({ clip: { x: 0, y: 0, width: 600, height } })).toString('base64');
    await page.goto(`${ORIGIN}/`);
    // A module script of the page's own: the test runner would rewrite an import written in the test.
    await page.addScriptTag({ type: 'module', content: "import * as pdfjs from '/pdf.mjs'; globalThis.pdfjsLib = pdfjs;" });
    await page.waitForFunction(() => 'pdfjsLib' in globalThis);
    return await page.evaluate(
      async ({ data, drawing, height, scale, margin, top }) => {
        const pdfjs = (globalThis as unknown as { pdfjsLib: typeof import('pdfjs-dist') }).pdfjsLib;
        pdfjs.GlobalWorkerOptions.workerSrc = `${location.origin}/pdf.worker.mjs`;
        const doc = await pdfjs.getDocument({ data: Uint8Array.from(atob(data), (c) => c.charCodeAt(0)) }).promise;
        const first = await doc.getPage(1);
        const canvas = document.createElement('canvas');
        canvas.width = 600;
        canvas.height = height;
        const ctx = canvas.getContext('2d')!;
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, 600, height);
        const viewport = first.getViewport({ scale, offsetX: -margin * scale, offsetY: -top * scale });
        await first.render({ canvas, canvasContext: ctx, viewport, background: 'rgba(0,0,0,0)' }).promise;
        const image = new Image();
        image.src = `data:image/png;base64,${drawing}`;
        await image.decode();
        const other = document.createElement('canvas');
        other.width = 600;
        other.height = height;
        other.getContext('2d')!.drawImage(image, 0, 0);
        /** Ink (0..1) of each pixel, and the same blurred over a 5 px square. */
        const inkOf = (c: HTMLCanvasElement) => {
          const { data: px } = c.getContext('2d')!.getImageData(0, 0, 600, height);
          const ink = new Float32Array(600 * height);
          for (let i = 0; i < ink.length; i++) ink[i] = 1 - (px[i * 4]! + px[i * 4 + 1]! + px[i * 4 + 2]!) / 765;
          const blurred = new Float32Array(ink.length);
          for (let y = 0; y < height; y++) {
            for (let x = 0; x < 600; x++) {
              let sum = 0;
              for (let dy = -2; dy <= 2; dy++)
                for (let dx = -2; dx <= 2; dx++)
                  sum += ink[Math.min(height - 1, Math.max(0, y + dy)) * 600 + Math.min(599, Math.max(0, x + dx))]!;
              blurred[y * 600 + x] = sum / 25;
            }
          }
          return { ink, blurred };
        };
        const a = inkOf(canvas);
        const b = inkOf(other);
        let both = 0;
        let onlyA = 0;
        let onlyB = 0;
        for (let i = 0; i < a.blurred.length; i++) {
          both += a.blurred[i]! * b.blurred[i]!;
          onlyA += a.blurred[i]! ** 2;
          onlyB += b.blurred[i]! ** 2;
        }
        await doc.destroy();
        return onlyA === 0 || onlyB === 0 ? 1 : 1 - both / Math.sqrt(onlyA * onlyB);
      },
      {
        data: Buffer.from(pdf).toString('base64'),
        drawing: browserDrawing,
        height,
        scale: PX_PER_PT,
        margin: MARGIN_PT,
        top: FIRST_TOP_PT,
      },
    );
  } finally {
    await page.close();
  }
}
