import { bidi, RIGHT_TO_LEFT } from './bidi';

// The layout places every run of a line where its direction puts it, but the drawing that follows
// knows only the text and the element's direction. So before drawing, each paragraph that holds
// right-to-left text has its runs resolved by the bidirectional algorithm, in the paragraph's own
// context, and each text is cut at the runs' ends into spans whose direction says the run's. The
// spans keep the layout as it is (a direction alone does not change how inline text is ordered).

function isInline(element: Element, view: Window): boolean {
  return view.getComputedStyle(element).display.startsWith('inline');
}

/** The block that holds the text's paragraph. */
function blockOf(text: Text, body: HTMLElement, view: Window): Element {
  let element = text.parentElement;
  while (element && element !== body && isInline(element, view)) element = element.parentElement;
  return element ?? body;
}

/** The texts of the block's own paragraph, in order: those inside blocks within it are theirs. */
function paragraphTexts(block: Element, body: HTMLElement, view: Window): Text[] {
  const texts: Text[] = [];
  const walker = block.ownerDocument.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (blockOf(node as Text, body, view) === block) texts.push(node as Text);
  }
  return texts;
}

/** The paragraph's base direction as the layout takes it. */
function baseDirection(block: Element, view: Window): 'ltr' | 'rtl' | 'auto' {
  const style = view.getComputedStyle(block);
  if (style.unicodeBidi === 'plaintext') return 'auto';
  return style.direction === 'rtl' ? 'rtl' : 'ltr';
}

/** Cuts the text into spans, one per run of one level; `levels` start at the text's first letter. */
function splitIntoRuns(text: Text, levels: Uint8Array, start: number): void {
  const data = text.data;
  const doc = text.ownerDocument;
  const parts = doc.createDocumentFragment();
  let from = 0;
  for (let i = 1; i <= data.length; i++) {
    if (i < data.length && levels[start + i] === levels[start + from]) continue;
    const span = doc.createElement('span');
    span.style.direction = (levels[start + from]! & 1) === 1 ? 'rtl' : 'ltr';
    span.textContent = data.slice(from, i);
    parts.appendChild(span);
    from = i;
  }
  text.replaceWith(parts);
}

/**
 * Marks every run of the document's paragraphs that hold right-to-left text, or that are set
 * right to left, with its direction. Reads the layout's styles; changes no position.
 */
export function markDirectionRuns(doc: Document): void {
  const body = doc.body;
  const view = doc.defaultView;
  if (!view) return;
  const blocks = new Set<Element>();
  // Texts set right to left by the document itself: known by where a direction is given.
  const setRightToLeft = new Set<Node>();
  for (const element of Array.from(doc.querySelectorAll('[dir], [style*="direction"]'))) {
    if (view.getComputedStyle(element).direction !== 'rtl') continue;
    const inside = doc.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = inside.nextNode(); node; node = inside.nextNode()) setRightToLeft.add(node);
  }
  const walker = doc.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    if (RIGHT_TO_LEFT.test(text.data) || setRightToLeft.has(text)) blocks.add(blockOf(text, body, view));
  }
  for (const block of blocks) {
    const texts = paragraphTexts(block, body, view);
    const { levels } = bidi.getEmbeddingLevels(texts.map((t) => t.data).join(''), baseDirection(block, view));
    let start = 0;
    for (const text of texts) {
      const length = text.data.length;
      if (text.data.trim() !== '') splitIntoRuns(text, levels, start);
      start += length;
    }
  }
}
