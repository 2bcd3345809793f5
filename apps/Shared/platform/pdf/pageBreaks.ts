// The PDF writer's paging moves a text that reaches past a page's end to the next page, but it
// loses the first such text at every page end. So before the layout is drawn, every line that would
// reach a page's end moves, with its block, to the top of the next page: no text meets a page end.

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

/** The block that moves with a line: the line's own block, or the outermost row holding it (a chart, a header row). */
function movingBlock(text: Text, body: HTMLElement): HTMLElement | null {
  const view = body.ownerDocument.defaultView;
  if (!view) return null;
  let block = text.parentElement;
  while (block && block !== body && view.getComputedStyle(block).display.startsWith('inline')) block = block.parentElement;
  if (!block || block === body) return null;
  for (let up = block.parentElement; up && up !== body; up = up.parentElement) {
    const style = view.getComputedStyle(up);
    if (style.display.includes('flex') && !style.flexDirection.startsWith('column')) block = up;
  }
  return block;
}

/** The first line of the text that reaches a page's end, and how far it must move. */
function shiftOfText(text: Text, range: Range, page: PageGeometry): number {
  range.selectNodeContents(text);
  for (const line of Array.from(range.getClientRects())) {
    const shift = shiftPastPageEnd(line.top, line.bottom, page);
    if (shift > 0) return shift;
  }
  return 0;
}

/**
 * Moves every line of the laid-out document that would reach a page's end to the next page, by a
 * spacer before its block. Reads the layout afresh after each move; the document starts at y 0.
 */
export function keepLinesOnPages(doc: Document, page: PageGeometry): void {
  const body = doc.body;
  const walker = doc.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  const range = doc.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if ((text.textContent ?? '').trim() === '') continue;
    // A block moved once starts a page; a second try covers a spacer that moved it short.
    for (let attempt = 0; attempt < 2; attempt++) {
      const shift = shiftOfText(text, range, page);
      if (shift === 0) break;
      const block = movingBlock(text, body);
      if (!block || block.getBoundingClientRect().height + 2 * GUARD > page.rest) break;
      const spacer = doc.createElement('div');
      spacer.style.height = `${shift}px`;
      block.parentNode?.insertBefore(spacer, block);
    }
  }
}
