import type { jsPDF } from 'jspdf';
import type { PageGeometry } from './pageBreaks';

// Writes the laid-out document onto the PDF's pages: every box's background and borders, then
// the text inside it, each line at the place the layout gave it. Text is written a line of a
// text at a time in the layout's font, whose widths the layout used (it sets no kerning), and a
// line of a right-to-left run as it looks. Boxes that reach past a page's end go on over the
// next one; lines never do (see pageBreaks). Pauses between boxes, so no frame waits long.

/** Where the layout goes on the pages: its scale in points per px and the pages' printable bands. */
export interface Sheet {
  scale: number;
  pages: PageGeometry;
  /** Left margin, and the top of the first page's and of every later page's printable band, in points. */
  left: number;
  firstTop: number;
  top: number;
}

/** The font the PDF writer is to use for a text of this style, and how the text is to be changed before it is written. */
export interface TextWriter {
  fontOf(style: CSSStyleDeclaration): { name: string; style: string };
  change(text: string, direction: string): string;
}

type Rgb = [number, number, number];

/** The colour as drawn on white; undefined when nothing shows. */
function rgbOf(css: string): Rgb | undefined {
  const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css);
  if (!m) return undefined;
  const alpha = m[4] === undefined ? 1 : Number(m[4]);
  if (alpha === 0) return undefined;
  return [1, 2, 3].map((i) => Math.round(Number(m[i]) * alpha + 255 * (1 - alpha))) as Rgb;
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const COLLAPSIBLE = /[ \t\n\r\f]+/g;
/** px of a box past a page's end that are not carried over to the next page. */
const SPILL = 4;

export class LayoutDrawer {
  private page = 0;
  private readonly baselines = new Map<string, number>();
  private readonly range: Range;
  private readonly body: HTMLElement;
  private readonly view: Window;
  private readonly origin: number;
  private readonly underlined = new WeakMap<Element, boolean>();

  constructor(
    private readonly doc: Document,
    private readonly pdf: jsPDF,
    private readonly sheet: Sheet,
    private readonly writer: TextWriter,
  ) {
    this.range = doc.createRange();
    this.body = doc.body;
    this.view = doc.defaultView!;
    this.origin = this.body.getBoundingClientRect().top;
  }

  /** The page (from 0) and the point on it of the layout's y. */
  private place(y: number): { page: number; at: number } {
    const { pages, scale, firstTop, top } = this.sheet;
    if (y < pages.first) return { page: 0, at: firstTop + y * scale };
    const later = Math.floor((y - pages.first) / pages.rest);
    return { page: later + 1, at: top + (y - pages.first - later * pages.rest) * scale };
  }

  private onPage(page: number): void {
    while (this.pdf.getNumberOfPages() <= page) this.pdf.addPage();
    if (page !== this.page) {
      this.pdf.setPage(page + 1);
      this.page = page;
    }
  }

  /** Fills a layout rectangle, cut at the page ends it crosses. */
  private fill(x: number, y: number, width: number, height: number, colour: Rgb): void {
    if (width <= 0 || height <= 0) return;
    const { pages, scale, left } = this.sheet;
    this.pdf.setFillColor(...colour);
    let from = y;
    const end = y + height;
    while (from < end) {
      // A box's foot that spills a few px past a page's end (its text kept on that page) stays there.
      if (from > y && end - from <= SPILL) break;
      const pageEnd = from < pages.first ? pages.first : pages.first + (Math.floor((from - pages.first) / pages.rest) + 1) * pages.rest;
      const to = Math.min(end, pageEnd);
      const { page, at } = this.place(from);
      this.onPage(page);
      this.pdf.rect(left + x * scale, at, width * scale, (to - from) * scale, 'F');
      from = to;
    }
  }

  private drawBox(element: Element, style: CSSStyleDeclaration): void {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    const y = box.top - this.origin;
    const background = rgbOf(style.backgroundColor);
    if (background) this.fill(box.left, y, box.width, box.height, background);
    for (const side of SIDES) {
      const width = parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`));
      const kind = style.getPropertyValue(`border-${side.toLowerCase()}-style`);
      const colour = rgbOf(style.getPropertyValue(`border-${side.toLowerCase()}-color`));
      if (!(width > 0) || kind === 'none' || kind === 'hidden' || !colour) continue;
      if (side === 'Top') this.fill(box.left, y, box.width, width, colour);
      else if (side === 'Bottom') this.fill(box.left, y + box.height - width, box.width, width, colour);
      else if (side === 'Left') this.fill(box.left, y, width, box.height, colour);
      else this.fill(box.right - width, y, width, box.height, colour);
    }
  }

  /** px from a line box's top to its baseline, for the font of `style`, measured once per font. */
  private baselineOf(style: CSSStyleDeclaration): number {
    const key = `${style.fontFamily}|${style.fontWeight}|${style.fontSize}`;
    const known = this.baselines.get(key);
    if (known !== undefined) return known;
    const probe = this.doc.createElement('span');
    probe.style.cssText = `font-family:${style.fontFamily};font-weight:${style.fontWeight};font-size:${style.fontSize};line-height:normal;position:absolute;left:0;top:0;white-space:nowrap;`;
    probe.textContent = 'Hg';
    const mark = this.doc.createElement('span');
    mark.style.cssText = 'display:inline-block;width:1px;height:0;vertical-align:baseline;';
    probe.appendChild(mark);
    this.body.appendChild(probe);
    this.range.selectNodeContents(probe.firstChild!);
    const baseline = mark.getBoundingClientRect().bottom - this.range.getBoundingClientRect().top;
    probe.remove();
    this.baselines.set(key, baseline);
    return baseline;
  }

  /** Whether text in `element` is underlined: the decoration of a box reaches the text inside it. */
  private isUnderlined(element: Element | null): boolean {
    if (!element || element === this.body) return false;
    const known = this.underlined.get(element);
    if (known !== undefined) return known;
    const own = this.view.getComputedStyle(element).textDecorationLine.includes('underline');
    const result = own || this.isUnderlined(element.parentElement);
    this.underlined.set(element, result);
    return result;
  }

  /** Writes one line of text whose first glyph starts at the rectangle's left. */
  private writeLine(text: string, rect: DOMRect, style: CSSStyleDeclaration, underline: boolean): void {
    const { scale, left } = this.sheet;
    const size = parseFloat(style.fontSize);
    const baseline = rect.top - this.origin + this.baselineOf(style);
    const { page, at } = this.place(baseline);
    this.onPage(page);
    const colour = rgbOf(style.color) ?? [0, 0, 0];
    const font = this.writer.fontOf(style);
    this.pdf.setFont(font.name, font.style);
    this.pdf.setFontSize(size * scale);
    this.pdf.setTextColor(...colour);
    this.pdf.text(this.writer.change(text, style.direction), left + rect.left * scale, at, { baseline: 'alphabetic' });
    if (underline) {
      // Where and how thick the layout draws it for this font: about a tenth of the size below the baseline.
      this.pdf.setFillColor(...colour);
      this.pdf.rect(left + rect.left * scale, at + size * 0.085 * scale, rect.width * scale, Math.max(0.5, size * 0.05) * scale, 'F');
    }
  }

  private drawText(text: Text, style: CSSStyleDeclaration, underline: boolean): void {
    const data = text.data;
    const collapses = !style.whiteSpace.startsWith('pre') && style.whiteSpace !== 'break-spaces';
    const first = data.search(/\S/);
    if (first < 0) return;
    // From the first glyph to the last: spaces at either end may stand on either side (right to left), or take no room.
    const end = data.length - (data.length - data.trimEnd().length);
    this.range.setStart(text, first);
    this.range.setEnd(text, end);
    const lines = this.range.getClientRects();
    const visible = (part: string) => (collapses ? part.replace(COLLAPSIBLE, ' ') : part.replace(/\n/g, ''));
    // A right-to-left run goes word by word, leftwards: a reader of the file then takes each word
    // apart and restores the order of a line that mixes directions word by word too.
    if (lines.length === 1 && style.direction !== 'rtl') {
      if (lines[0]!.width > 0) this.writeLine(visible(data.slice(first, end)), lines[0]!, style, underline);
      return;
    }
    // A text over several lines (or runs): its words grouped by the line each lies on.
    let line: { text: string; rect: DOMRect; top: number; right: number } | null = null;
    const flush = () => {
      if (line && line.text.trim() !== '') {
        const width = line.right - line.rect.left;
        this.writeLine(line.text.trimEnd(), new DOMRect(line.rect.left, line.rect.top, width, line.rect.height), style, underline);
      }
      line = null;
    };
    for (const { segment, index } of words.segment(data)) {
      if (index < first) continue;
      this.range.setStart(text, index);
      this.range.setEnd(text, index + segment.length);
      const rects = this.range.getClientRects();
      const rect = Array.from(rects).find((r) => r.width > 0);
      if (!rect) continue;
      if (rects.length > 1 || style.direction === 'rtl') {
        // A word cut over two lines, or in a right-to-left run (whose words go leftwards): on its own.
        flush();
        for (const part of Array.from(rects))
          if (part.width > 0 && segment.trim() !== '') this.writeLine(visible(segment).trim(), part, style, underline);
        continue;
      }
      const current = line as { text: string; rect: DOMRect; top: number; right: number } | null;
      if (current && Math.abs(current.top - rect.top) < 1 && rect.left >= current.right - 0.5) {
        current.text += visible(segment);
        current.right = rect.right;
      } else {
        flush();
        if (segment.trim() === '') continue;
        line = { text: visible(segment), rect, top: rect.top, right: rect.right };
      }
    }
    flush();
  }

  /** Draws the whole document, pausing where `pause` asks. */
  async draw(pause: () => Promise<void> | undefined): Promise<void> {
    const walker = this.doc.createTreeWalker(this.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node: Node | null = walker.currentNode; node;) {
      if (node.nodeType === Node.TEXT_NODE) {
        const parent = node.parentElement!;
        const style = this.view.getComputedStyle(parent);
        if (style.visibility !== 'hidden') this.drawText(node as Text, style, this.isUnderlined(parent));
      } else {
        const element = node as Element;
        const style = this.view.getComputedStyle(element);
        if (style.display === 'none' || element.tagName === 'HEAD' || element.tagName === 'SCRIPT' || element.tagName === 'STYLE') {
          node = walker.nextSibling() ?? this.nextOutside(walker);
          continue;
        }
        if (style.visibility !== 'hidden' && element !== this.body) this.drawBox(element, style);
      }
      const waiting = pause();
      if (waiting) await waiting;
      node = walker.nextNode();
    }
  }

  /** The node after the walker's subtree, once its node is skipped whole. */
  private nextOutside(walker: TreeWalker): Node | null {
    while (walker.parentNode()) {
      const next = walker.nextSibling();
      if (next) return next;
    }
    return null;
  }
}
