// The PDF writer's paging moves a text that reaches past a page's end to the next page, but it
// loses the first such text at every page end. So before the layout is drawn, every line that would
// reach a page's end moves, with its block, to the top of the next page: no text meets a page end.
// A heading moves with the start of what follows it, so that none is left alone at a page's foot;
// so does a label in body type that heads a list or block (a question over its answers, a group's
// title over its items), known by its place in the layout alone: what follows it lies inside its
// block or stands further in.

/** Heights of the pages' printable areas in layout px: the first page's, and every later one's. */
export interface PageGeometry {
  first: number;
  rest: number;
}

/**
 * Room kept between a line's box and a page's end or start: the writer measures a text's height
 * from its font, which reaches a little past the line box of the layout.
 */
const GUARD = 4;

/** The end of the page on which `y` lies. */
export function pageEndAfter(y: number, page: PageGeometry): number {
  if (y < page.first) return page.first;
  return page.first + (Math.floor((y - page.first) / page.rest) + 1) * page.rest;
}

/**
 * How far a box from `top` to `bottom` must move down so that it starts on the next page, a guard's
 * width below its start; 0 when it keeps clear of its page's ends, or when it is too tall for any
 * page (it is cut then, as before).
 */
export function shiftPastPageEnd(top: number, bottom: number, page: PageGeometry): number {
  // A line that starts just below a page's end is too near it as well.
  const end = pageEndAfter(top - GUARD, page);
  if (bottom + GUARD <= end) return 0;
  if (bottom - top + 2 * GUARD > page.rest) return 0;
  return end - top + GUARD;
}

/** Whether the element lays its children out side by side: a chart's bars, a header's cells. */
function isRow(element: HTMLElement, view: Window): boolean {
  const style = view.getComputedStyle(element);
  return style.display.includes('flex') && !style.flexDirection.startsWith('column');
}

/** The block that moves with a line: the line's own block, or the outermost row holding it (a chart, a header row). */
function movingBlock(text: Text, body: HTMLElement): HTMLElement | null {
  const view = body.ownerDocument.defaultView;
  if (!view) return null;
  let block = text.parentElement;
  while (block && block !== body && view.getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
  if (!block || block === body) return null;
  for (let up = block.parentElement; up && up !== body; up = up.parentElement) if (isRow(up, view)) block = up;
  return block;
}

/**
 * How far the text must move: as its first line that reaches a page's end, or as the row holding it
 * when the row reaches one, since a chart's bars would be cut there while their labels clear it.
 */
function shiftOfText(text: Text, range: Range, page: PageGeometry): number {
  const body = text.ownerDocument.body;
  const block = movingBlock(text, body);
  const view = body.ownerDocument.defaultView;
  if (block && view && isRow(block, view)) {
    const box = block.getBoundingClientRect();
    const shift = shiftPastPageEnd(box.top, box.bottom, page);
    if (shift > 0) return shift;
  }
  range.selectNodeContents(text);
  for (const line of Array.from(range.getClientRects())) {
    const shift = shiftPastPageEnd(line.top, line.bottom, page);
    if (shift > 0) return shift;
  }
  return 0;
}

function firstLineOf(text: Text, range: Range): DOMRect | undefined {
  range.selectNodeContents(text);
  return range.getClientRects()[0];
}

/**
 * Whether the block is a heading: it holds this text alone, in a larger or bolder type than the
 * document's body text.
 */
function isHeading(text: Text, block: HTMLElement, body: HTMLElement): boolean {
  const view = body.ownerDocument.defaultView;
  const element = text.parentElement;
  if (!view || !element || (block.textContent ?? '').trim() !== (text.textContent ?? '').trim()) return false;
  const style = view.getComputedStyle(element);
  return parseFloat(style.fontSize) > parseFloat(view.getComputedStyle(body).fontSize) || Number(style.fontWeight) >= 600;
}

/**
 * Puts a spacer of `height` before `block`, or before the nearest holder of it that the spacer
 * makes longer: one of fixed height (a chart's row) would push the text out of its own box.
 */
function placeSpacer(block: HTMLElement, height: number, body: HTMLElement): void {
  const doc = body.ownerDocument;
  const spacer = doc.createElement('div');
  spacer.style.height = `${height}px`;
  const before = body.getBoundingClientRect().height;
  for (let target: HTMLElement | null = block; target && target !== body; target = target.parentElement) {
    target.parentNode?.insertBefore(spacer, target);
    if (body.getBoundingClientRect().height >= before + height - 1) return;
  }
  spacer.remove();
}

/** A text of more lines than this is a paragraph, not a label: it may end a page over what follows. */
const LABEL_LINES = 3;

/**
 * Whether the text placed before heads the next one as a label: the next text's block lies inside
 * the label's own block after it (" • line" with its notes), or starts further in than it (a group
 * title over its indented items). The label is short: a paragraph may end a page.
 */
function isLabelOf(label: Text, labelBlock: HTMLElement, next: HTMLElement, range: Range): boolean {
  if (next === labelBlock) return false;
  const inside = labelBlock.contains(next);
  // Further in by more than a frame's border: the report indents by margins of 4 px and more.
  if (!inside && next.getBoundingClientRect().left <= labelBlock.getBoundingClientRect().left + 2) return false;
  range.selectNodeContents(label);
  const lines = new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top)));
  return lines.size <= LABEL_LINES;
}

/** The outermost box that the heading starts (a chart's frame above its title), so that it moves whole. */
function boxStartedBy(heading: HTMLElement, body: HTMLElement): HTMLElement {
  let box = heading;
  for (let up = box.parentElement; up && up !== body; up = up.parentElement) {
    const first = Array.from(up.childNodes).find((child) => child.nodeType !== Node.TEXT_NODE || (child.textContent ?? '').trim() !== '');
    if (first !== box) break;
    box = up;
  }
  return box;
}

/**
 * Whether the text after a heading starts on a later page than the heading, as laid out or once its
 * block moves past a page end.
 */
function leavesHeading(heading: HTMLElement, text: Text, range: Range, page: PageGeometry): boolean {
  const end = pageEndAfter(heading.getBoundingClientRect().top - GUARD, page);
  const first = firstLineOf(text, range);
  if (!first) return false;
  return pageEndAfter(first.top - GUARD, page) > end || shiftOfText(text, range, page) > 0;
}

/**
 * Moves every line of the laid-out document that would reach a page's end to the next page, by a
 * spacer before its block, and a heading or label (or a run of them) whose following text would
 * start on a later page moves there with it. Reads the layout afresh after each move; the document
 * starts at y 0. Takes `pause` between texts.
 */
export async function keepLinesOnPages(
  doc: Document,
  page: PageGeometry,
  pause: () => Promise<void> | undefined = () => undefined,
): Promise<void> {
  const body = doc.body;
  const walker = doc.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  const range = doc.createRange();
  // The text placed last, and the first block of the run of headings and labels that it ends.
  let last: { text: Text; block: HTMLElement; heading: boolean } | null = null;
  let runStart: HTMLElement | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if ((text.textContent ?? '').trim() === '') continue;
    const own = movingBlock(text, body);
    // The run that heads this text, if the text placed last is a heading or this text's label.
    const lead: HTMLElement | null = own && last && (last.heading || isLabelOf(last.text, last.block, own, range)) ? runStart : null;
    if (lead && own && leavesHeading(lead, text, range, page)) {
      const box = boxStartedBy(lead, body);
      const top = box.getBoundingClientRect().top;
      // Only when the run and the start of its text fit on one page together: the text's whole
      // block, which moves as one, or just its first line when the block is cut anyway.
      const block = own.getBoundingClientRect();
      const bottom = block.height + 2 * GUARD <= page.rest ? block.bottom : (firstLineOf(text, range)?.bottom ?? top);
      if (bottom - top + 2 * GUARD <= page.rest) placeSpacer(box, pageEndAfter(top - GUARD, page) - top + GUARD, body);
    }
    // A block moved once starts a page; a second try covers a spacer that moved it short.
    for (let attempt = 0; attempt < 2; attempt++) {
      const shift = shiftOfText(text, range, page);
      if (shift === 0) break;
      const block = movingBlock(text, body);
      if (!block || block.getBoundingClientRect().height + 2 * GUARD > page.rest) break;
      placeSpacer(block, shift, body);
    }
    runStart = lead ?? own;
    last = own ? { text, block: own, heading: isHeading(text, own, body) } : null;
    const waiting = pause();
    if (waiting) await waiting;
  }
}
