import { jsPDF } from 'jspdf';
import boldUrl from 'dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf?url';
import regularUrl from 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf?url';
import emojiUrl from '@fontsource/noto-emoji/files/noto-emoji-emoji-400-normal.woff?url';
import { markDirectionRuns } from './directionRuns';
import { hasEmoji, markEmoji, withoutFlagPartings } from './emojiRuns';
import { FAMILY, framedDocument, LAYOUT_WIDTH, type Face } from './framedDocument';
import { keepLinesOnPages, type PageGeometry } from './pageBreaks';
import { astralGlyphs, drawAstralEmoji, writeAstralFontHere } from './astralGlyphs';
import { LayoutDrawer } from './drawLayout';
import { nextTask, slicedPauses } from './pauses';
import { deflatedPages, withQuickDeflate } from './quickDeflate';
import { visualOrder } from './visualOrder';
import { woffToSfnt } from './woffToSfnt';

// HTML to PDF in the page: the document is laid out in a sandboxed frame that runs no script and
// loads nothing but its fonts, and its boxes and lines are written, as laid out, onto paged A4
// with real text by jsPDF, a slice at a time. Layout and PDF use the same Unicode font, embedded
// in the PDF (only the letters used), so accents keep their shapes and words their spacing, and
// an emoji font when the document has emoji. Loaded only when a report is made.

const A4_WIDTH_PT = 595.28;
const A4_HEIGHT_PT = 841.89;
const MARGIN_PT = 36;

/** PDF points per layout px. */
const SCALE = (A4_WIDTH_PT - 2 * MARGIN_PT) / LAYOUT_WIDTH;
/** The printable heights in layout px: every page between its margins, the first one also below the start offset. */
const PAGES: PageGeometry = {
  first: (A4_HEIGHT_PT - 3 * MARGIN_PT) / SCALE,
  rest: (A4_HEIGHT_PT - 2 * MARGIN_PT) / SCALE,
};

/** jsPDF's name of the family: the CSS name as it matches fonts (lower case, no quotes). */
const PDF_FAMILY = FAMILY.toLowerCase();

const FONTS: readonly Face[] = [
  { family: FAMILY, pdfFamily: PDF_FAMILY, url: regularUrl, format: 'truetype', weight: 400, file: 'DejaVuSans.ttf' },
  { family: FAMILY, pdfFamily: PDF_FAMILY, url: boldUrl, format: 'truetype', weight: 700, file: 'DejaVuSans-Bold.ttf' },
];
const EMOJI_FAMILY = 'RVK Emoji';
const EMOJI_FONT: Face = {
  family: EMOJI_FAMILY,
  pdfFamily: EMOJI_FAMILY.toLowerCase(),
  url: emojiUrl,
  format: 'woff',
  weight: 400,
  file: 'NotoEmoji.ttf',
};

function base64Of(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The font file as TrueType. */
async function fetchFont(face: Face): Promise<ArrayBuffer> {
  const reply = await fetch(face.url);
  if (!reply.ok) throw new Error(`the report font could not be loaded (HTTP ${reply.status})`);
  const bytes = await reply.arrayBuffer();
  return face.format === 'woff' ? woffToSfnt(bytes) : bytes;
}

async function openFrame(html: string, fonts: readonly Face[]): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  // Same origin so this page can read the layout; without allow-scripts nothing in it runs.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = `position:fixed;left:-20000px;top:0;width:${LAYOUT_WIDTH}px;height:800px;border:0;visibility:hidden;`;
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = framedDocument(html, fonts);
  document.body.appendChild(frame);
  await loaded;
  return frame;
}

/** The report's PDF. Rejects when a font cannot be loaded or the layout cannot be drawn. */
export async function renderPdf(html: string): Promise<Blob> {
  const fonts = hasEmoji(html) ? [...FONTS, EMOJI_FONT] : FONTS;
  const fontData = Promise.all(fonts.map(fetchFont));
  fontData.catch(() => undefined);
  const frame = await openFrame(html, fonts);
  try {
    const doc = frame.contentDocument;
    if (!doc?.body) throw new Error('the report frame has no document');
    if (fonts.includes(EMOJI_FONT)) markEmoji(doc, EMOJI_FAMILY);
    await Promise.all(fonts.map((f) => doc.fonts.load(`${f.weight} 14px '${f.family}'`)));
    await doc.fonts.ready;
    const pause = slicedPauses();
    await keepLinesOnPages(doc, PAGES, pause);
    markDirectionRuns(doc);
    // Each step below holds the page for a while: each has a task of its own.
    await nextTask();

    const pdf = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
    const data = await fontData;
    fonts.forEach((f, i) => {
      pdf.addFileToVFS(f.file, base64Of(data[i]!));
      pdf.addFont(f.file, f.pdfFamily, `normal normal ${f.weight}`);
    });
    const emojiStyle = `normal normal ${EMOJI_FONT.weight}`;
    const withEmoji = fonts.indexOf(EMOJI_FONT);
    const encodeEmoji =
      withEmoji < 0 ? (text: string) => text : drawAstralEmoji(pdf, EMOJI_FONT.pdfFamily, emojiStyle, astralGlyphs(data[withEmoji]!));
    if (doc.title) pdf.setProperties({ title: doc.title });
    await nextTask();

    const pdfFont = (family: string, weight: number) => ({ name: family, style: `normal normal ${weight}` });
    const drawer = new LayoutDrawer(
      doc,
      pdf,
      { scale: SCALE, pages: PAGES, left: MARGIN_PT, firstTop: 2 * MARGIN_PT, top: MARGIN_PT },
      {
        fontOf: (style) =>
          withEmoji >= 0 && style.fontFamily.includes(EMOJI_FAMILY)
            ? pdfFont(EMOJI_FONT.pdfFamily, EMOJI_FONT.weight)
            : pdfFont(PDF_FAMILY, Number(style.fontWeight) >= 600 ? 700 : 400),
        change: (text, direction) => encodeEmoji(withoutFlagPartings(direction === 'rtl' ? visualOrder(text) : text)),
      },
    );
    await drawer.draw(pause);
    if (withEmoji >= 0) writeAstralFontHere(pdf, EMOJI_FONT.pdfFamily, emojiStyle);
    const pages = await deflatedPages(pdf, pause);
    await nextTask();
    return withQuickDeflate(() => pdf.output('blob'), pages);
  } finally {
    frame.remove();
  }
}
