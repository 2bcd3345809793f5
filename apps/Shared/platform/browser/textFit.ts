// How far a drawn text runs past its box. The browser knows it from the element's scroll
// size; elsewhere (or before the text is drawn) nothing is known and the text is left as it is.
export interface TextOverflow {
  contentWidth: number;
  boxWidth: number;
  contentHeight: number;
  boxHeight: number;
}

export const TextFit = {
  /** `node` is what the text view's reference holds. */
  measure(node: unknown): TextOverflow | null {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
    if (node.clientWidth === 0 && node.clientHeight === 0) return null; // not laid out
    return { contentWidth: node.scrollWidth, boxWidth: node.clientWidth, contentHeight: node.scrollHeight, boxHeight: node.clientHeight };
  },
};
