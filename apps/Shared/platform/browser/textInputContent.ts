// The height a text area's content needs, whatever height its box has now. The browser reports
// the scroll height, which never falls below the box: a box sized from that report would only
// ever grow, and one sized from it plus a margin would grow at every keystroke. Collapsing the
// box for one synchronous read gives the content's own height (text plus padding).
export const TextInputContent = {
  /** `node` is what the text input's reference holds; null when it cannot be measured. */
  height(node: unknown): number | null {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
    if (node.clientWidth === 0 && node.clientHeight === 0) return null; // not laid out
    const previous = node.style.height;
    node.style.height = '0px';
    const height = node.scrollHeight;
    node.style.height = previous;
    return height;
  },
};
