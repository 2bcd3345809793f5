import type { jsPDF } from 'jspdf';

// The PDF writer encodes a text one UTF-16 unit at a time through the font's basic character map,
// so a character above U+FFFF (nearly every emoji) has no glyph there and cuts the text short.
// Here each such character of the emoji font is written as a private-use stand-in that the font's
// map sends to the emoji's own glyph, and the file's text map (which the writer would cut to four
// hex digits) gives the emoji back to a reader, so copied text and search see the emoji.

/** The code points above U+FFFF of a TrueType font and their glyphs, from its full-range character map. */
export function astralGlyphs(ttf: ArrayBuffer): Map<number, number> {
  const view = new DataView(ttf);
  const glyphs = new Map<number, number>();
  const count = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < count; i++) if (view.getUint32(12 + i * 16) === 0x636d6170) cmap = view.getUint32(12 + i * 16 + 8);
  if (cmap < 0) return glyphs;
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    if (view.getUint16(at) !== 12) continue;
    const groups = view.getUint32(at + 12);
    for (let g = 0; g < groups; g++) {
      const group = at + 16 + g * 12;
      const first = view.getUint32(group);
      const last = view.getUint32(group + 4);
      const glyph = view.getUint32(group + 8);
      for (let cp = Math.max(first, 0x10000); cp <= last; cp++) glyphs.set(cp, glyph + cp - first);
    }
    return glyphs;
  }
  return glyphs;
}

interface FontMetadata {
  cmap: { unicode: { codeMap: Record<number, number> } };
  toUnicode: Record<number, number>;
  glyIdsUsed: number[];
  Unicode: { widths: unknown[] };
  subset: { encode(glyphs: number[], flag: number): ArrayLike<number> };
  bbox: unknown;
  flags: number;
  stemV: number;
  italicAngle: number;
  ascender: number;
  decender: number;
  capHeight: number;
}

interface WriterFont {
  fontName: string;
  encoding: string;
  metadata: FontMetadata;
  objectNumber?: number;
  isAlreadyPutted?: boolean;
}

interface PutFontEvent {
  font: WriterFont;
  out(line: string): void;
  newObject(): number;
  putStream(options: { data: string; addLength1?: boolean; objectId: number }): void;
}

interface Writer {
  getFont(name: string, style: string): WriterFont;
  events: { subscribe(topic: string, handler: (event: PutFontEvent) => void): string };
}

const FIRST_STAND_IN = 0xe000;
const LAST_STAND_IN = 0xf8ff;
/** The font's encoding while the writer writes it: any other name keeps the writer's own font writer off it. */
const WRITTEN_HERE = 'Identity-H-emoji';

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

/** The text map of the glyphs used: each glyph's character, as UTF-16 (two units above U+FFFF). */
function textMap(toUnicode: Record<number, number>, emojiOf: Map<number, number>): string {
  const entries = Object.keys(toUnicode)
    .map(Number)
    .sort((a, b) => a - b);
  let map =
    '/CIDInit /ProcSet findresource begin\n12 dict begin\nbegincmap\n/CIDSystemInfo <<\n  /Registry (Adobe)\n  /Ordering (UCS)\n  /Supplement 0\n>> def\n' +
    '/CMapName /Adobe-Identity-UCS def\n/CMapType 2 def\n1 begincodespacerange\n<0000><ffff>\nendcodespacerange\n';
  for (let i = 0; i < entries.length; i += 100) {
    const chunk = entries.slice(i, i + 100);
    map += `${chunk.length} beginbfchar\n`;
    for (const glyph of chunk) {
      const unit = toUnicode[glyph]!;
      const text = String.fromCodePoint(emojiOf.get(unit) ?? unit);
      const units = Array.from({ length: text.length }, (_, k) => hex(text.charCodeAt(k), 4)).join('');
      map += `<${hex(glyph, 4)}><${units}>\n`;
    }
    map += 'endbfchar\n';
  }
  return map + 'endcmap\nCMapName currentdict /CMap defineresource pop\nend\nend';
}

const pdfArray = (value: unknown): string => (Array.isArray(value) ? `[${value.map(pdfArray).join(' ')}]` : String(value));

/**
 * Lets the emoji font (added to `pdf` as `name`, `style`) draw characters above U+FFFF. Returns
 * the change each drawn text needs: such characters become their stand-ins.
 */
export function drawAstralEmoji(pdf: jsPDF, name: string, style: string, glyphs: Map<number, number>): (text: string) => string {
  const writer = pdf.internal as unknown as Writer;
  const font = writer.getFont(name, style);
  const standIns = new Map<number, number>();
  const emojiOf = new Map<number, number>();
  let next = FIRST_STAND_IN;
  const codeMap = font.metadata.cmap.unicode.codeMap;
  const standInOf = (cp: number): number | undefined => {
    const known = standIns.get(cp);
    if (known !== undefined) return known;
    const glyph = glyphs.get(cp);
    while (next <= LAST_STAND_IN && codeMap[next] !== undefined) next++;
    if (glyph === undefined || next > LAST_STAND_IN) return undefined;
    codeMap[next] = glyph;
    standIns.set(cp, next);
    emojiOf.set(next, cp);
    return next++;
  };
  // The writer's own font writer, with the text map above.
  writer.events.subscribe('putFont', ({ font: written, out, newObject, putStream }) => {
    if (written !== font) return;
    const meta = font.metadata;
    const pdfName = font.fontName.replace(/[^A-Za-z0-9+-]/g, '');
    const program = Array.from(meta.subset.encode(meta.glyIdsUsed, 1));
    let data = '';
    for (let i = 0; i < program.length; i += 0x8000) data += String.fromCharCode(...program.slice(i, i + 0x8000));
    const file = newObject();
    putStream({ data, addLength1: true, objectId: file });
    out('endobj');
    const cmap = newObject();
    putStream({ data: textMap(meta.toUnicode, emojiOf), addLength1: true, objectId: cmap });
    out('endobj');
    const descriptor = newObject();
    out(
      `<<\n/Type /FontDescriptor\n/FontName /${pdfName}\n/FontFile2 ${file} 0 R\n/FontBBox ${pdfArray(meta.bbox)}\n/Flags ${meta.flags}\n` +
        `/StemV ${meta.stemV}\n/ItalicAngle ${meta.italicAngle}\n/Ascent ${meta.ascender}\n/Descent ${meta.decender}\n/CapHeight ${meta.capHeight}\n>>\nendobj`,
    );
    const descendant = newObject();
    out(
      `<<\n/Type /Font\n/BaseFont /${pdfName}\n/FontDescriptor ${descriptor} 0 R\n/W ${pdfArray(meta.Unicode.widths)}\n/CIDToGIDMap /Identity\n/DW 1000\n` +
        '/Subtype /CIDFontType2\n/CIDSystemInfo\n<<\n/Supplement 0\n/Registry (Adobe)\n/Ordering (Identity-H)\n>>\n>>\nendobj',
    );
    font.objectNumber = newObject();
    out(
      `<<\n/Type /Font\n/Subtype /Type0\n/ToUnicode ${cmap} 0 R\n/BaseFont /${pdfName}\n/Encoding /Identity-H\n/DescendantFonts [${descendant} 0 R]\n>>\nendobj`,
    );
    font.isAlreadyPutted = true;
  });
  return (text) => {
    if (!/[\ud800-\udbff]/.test(text)) return text;
    let changed = '';
    for (const char of text) {
      const cp = char.codePointAt(0)!;
      const standIn = cp > 0xffff ? standInOf(cp) : undefined;
      changed += standIn === undefined ? char : String.fromCharCode(standIn);
    }
    return changed;
  };
}

/** Keeps the writer's own font writer off the font, once every text is drawn: the handler above writes it. */
export function writeAstralFontHere(pdf: jsPDF, name: string, style: string): void {
  (pdf.internal as unknown as Writer).getFont(name, style).encoding = WRITTEN_HERE;
}
