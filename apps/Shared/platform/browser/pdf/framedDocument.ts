// The report as the converter lays it out: its fonts, a policy that lets it load nothing else
// (not even a picture), and the type the PDF writer can match.

export const FAMILY = 'DejaVu Sans';
/** Layout width of the document in CSS px, fitted to the printable width of the page. */
export const LAYOUT_WIDTH = 600;

export interface Face {
  family: string;
  /** jsPDF's name of the family: the CSS name as it matches fonts (lower case, no quotes). */
  pdfFamily: string;
  url: string;
  format: 'truetype' | 'woff';
  weight: number;
  file: string;
}

/**
 * The layout as the PDF writer sets text: glyph by glyph at their own widths, without kerning
 * or ligatures, else a word of the file is wider than its place and runs into the next. Each
 * paragraph takes its direction from its first letter, as a typed note or name is meant to read.
 */
const LAYOUT_STYLE =
  "html{font-kerning:none;font-variant-ligatures:none;font-feature-settings:'kern' 0,'liga' 0,'clig' 0;}" +
  'div,p,li,td,th,caption,h1,h2,h3,h4,h5,h6{unicode-bidi:plaintext;}';

/** The document with its fonts, in the converter's type and width. */
export function framedDocument(html: string, fonts: readonly Face[]): string {
  const faces = fonts
    .map((f) => `@font-face{font-family:'${f.family}';src:url('${f.url}') format('${f.format}');font-weight:${f.weight};}`)
    .join('');
  const head =
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; font-src 'self'">` +
    `<style>${faces}${LAYOUT_STYLE}html,body{margin:0;padding:0;background:#fff;color:#000;}body{width:${LAYOUT_WIDTH}px;font-family:'${FAMILY}';font-size:14px;line-height:1.3;}</style>`;
  const at = html.indexOf('<head>');
  return at === -1 ? `<head>${head}</head>${html}` : html.slice(0, at + 6) + head + html.slice(at + 6);
}
