import html2canvas from 'html2canvas';
import { jsPDF } from 'jspdf';
import boldUrl from 'dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf?url';
import regularUrl from 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf?url';
import { keepCanvasStatesPerPage } from './canvasStates';
import { keepLinesOnPages, type PageGeometry } from './pageBreaks';

// HTML to PDF in the page: the document is laid out in a sandboxed frame that runs no script and
// loads nothing but its two fonts, html2canvas walks that layout, and jsPDF's canvas stand-in
// writes it as paged A4 with real text. Both are handed the same Unicode font, embedded in the
// PDF (only the letters used), so accents keep their shapes and words their spacing. Loaded only
// when a report is made.

const FAMILY = 'DejaVu Sans';
/** jsPDF's name of the family: the CSS name as it matches fonts (lower case, no quotes). */
const PDF_FAMILY = 'dejavu sans';
/** Layout width of the document in CSS px, fitted to the printable width of the page. */
const LAYOUT_WIDTH = 600;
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

const FONTS = [
  { url: regularUrl, weight: 400, file: 'DejaVuSans.ttf' },
  { url: boldUrl, weight: 700, file: 'DejaVuSans-Bold.ttf' },
] as const;

function base64Of(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let i = 0; i < view.length; i += 0x8000) text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(text);
}

async function fetchFont(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`the report font could not be loaded (HTTP ${reply.status})`);
  return base64Of(await reply.arrayBuffer());
}

/** The document with the font and a policy that lets it load nothing else, not even a picture. */
function framedDocument(html: string): string {
  const faces = FONTS.map((f) => `@font-face{font-family:'${FAMILY}';src:url('${f.url}') format('truetype');font-weight:${f.weight};}`).join('');
  const head =
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; font-src 'self'">` +
    `<style>${faces}html,body{margin:0;padding:0;background:#fff;color:#000;}body{width:${LAYOUT_WIDTH}px;font-family:'${FAMILY}';font-size:14px;line-height:1.3;}</style>`;
  const at = html.indexOf('<head>');
  return at === -1 ? `<head>${head}</head>${html}` : html.slice(0, at + 6) + head + html.slice(at + 6);
}

async function openFrame(html: string): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  // Same origin so this page can read the layout; without allow-scripts nothing in it runs.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = `position:fixed;left:-20000px;top:0;width:${LAYOUT_WIDTH}px;height:800px;border:0;visibility:hidden;`;
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  frame.srcdoc = framedDocument(html);
  document.body.appendChild(frame);
  await loaded;
  return frame;
}

/** The report's PDF. Rejects when a font cannot be loaded or the layout cannot be drawn. */
export async function renderPdf(html: string): Promise<Blob> {
  const fontData = Promise.all(FONTS.map((f) => fetchFont(f.url)));
  fontData.catch(() => undefined);
  const frame = await openFrame(html);
  try {
    const doc = frame.contentDocument;
    if (!doc?.body) throw new Error('the report frame has no document');
    await Promise.all(FONTS.map((f) => doc.fonts.load(`${f.weight} 14px '${FAMILY}'`)));
    await doc.fonts.ready;
    keepLinesOnPages(doc, PAGES);

    const pdf = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
    keepCanvasStatesPerPage(pdf);
    const data = await fontData;
    FONTS.forEach((f, i) => {
      pdf.addFileToVFS(f.file, data[i]!);
      pdf.addFont(f.file, PDF_FAMILY, `normal normal ${f.weight}`);
    });
    if (doc.title) pdf.setProperties({ title: doc.title });

    const context = pdf.context2d as unknown as {
      autoPaging: boolean | 'text';
      posX: number;
      posY: number;
      margin: number[];
      fontFaces: unknown[];
      save(full: boolean): void;
      restore(full: boolean): void;
    };
    context.autoPaging = 'text';
    context.posX = MARGIN_PT;
    context.posY = MARGIN_PT;
    context.margin = [MARGIN_PT, 0, MARGIN_PT, 0];
    context.fontFaces = FONTS.map((f) => ({
      family: PDF_FAMILY,
      style: 'normal',
      weight: f.weight,
      stretch: 'normal',
      src: [],
      ref: { name: PDF_FAMILY, style: `normal normal ${f.weight}` },
    }));
    const body = doc.body;
    context.save(true);
    await html2canvas(body, {
      canvas: (pdf as unknown as { canvas: HTMLCanvasElement }).canvas,
      scale: SCALE,
      windowWidth: LAYOUT_WIDTH,
      windowHeight: Math.max(body.scrollHeight, body.offsetHeight),
      backgroundColor: '#ffffff',
      logging: false,
      useCORS: false,
      allowTaint: false,
      foreignObjectRendering: false,
      imageTimeout: 0,
      scrollX: 0,
      scrollY: 0,
    });
    context.restore(true);
    return pdf.output('blob');
  } finally {
    frame.remove();
  }
}
