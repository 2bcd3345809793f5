// Keeps a focused text field of a scroll view in sight above the on-screen keyboard. In a
// browser the keyboard shrinks the visual viewport, so the visible bottom is the lower of the
// scroll view's bottom and the viewport's; the field is scrolled up until the given extra
// distance lies between its bottom edge and that line.

export interface FollowOptions {
  /** Room kept between the field's bottom edge and the keyboard; read at each focus. */
  extraDistance: () => number;
  /** Only fields this accepts are followed; every field when absent. */
  accepts?: (field: Element) => boolean;
}

function isTextField(target: EventTarget | null): target is HTMLInputElement | HTMLTextAreaElement {
  return (
    target instanceof HTMLTextAreaElement || (target instanceof HTMLInputElement && target.type !== 'checkbox' && target.type !== 'radio')
  );
}

/** How far the scroll view must move down (positive) or up (negative) to show the field. */
export function scrollNeeded(
  view: { top: number; bottom: number },
  field: { top: number; bottom: number },
  viewportBottom: number,
  extraDistance: number,
): number {
  const visibleBottom = Math.min(view.bottom, viewportBottom);
  let delta = Math.max(0, field.bottom + extraDistance - visibleBottom);
  // A field too tall for the room keeps its top in sight.
  if (field.top - delta < view.top) delta = field.top - view.top;
  return delta;
}

export class FocusedInputScroll {
  /**
   * Follows focused fields inside `scrollNode` (the scroll view's element) until the returned
   * function is called. Anything that is not an element is left alone.
   */
  static follow(scrollNode: unknown, options: FollowOptions): () => void {
    if (typeof HTMLElement === 'undefined' || !(scrollNode instanceof HTMLElement)) return () => undefined;
    const node = scrollNode;
    let focused: HTMLElement | null = null;

    const reveal = (): void => {
      if (!focused || !node.contains(focused)) return;
      const viewport = window.visualViewport;
      const viewportBottom = viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
      const delta = scrollNeeded(node.getBoundingClientRect(), focused.getBoundingClientRect(), viewportBottom, options.extraDistance());
      if (delta !== 0) node.scrollTop += delta;
    };
    const onFocusIn = (event: FocusEvent): void => {
      const target = event.target;
      if (!isTextField(target) || (options.accepts && !options.accepts(target))) return;
      focused = target;
      reveal();
    };
    const onFocusOut = (event: FocusEvent): void => {
      if (event.target === focused) focused = null;
    };

    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    // The keyboard opens after the focus: look again when it has changed the viewport.
    window.visualViewport?.addEventListener('resize', reveal);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
      window.visualViewport?.removeEventListener('resize', reveal);
      focused = null;
    };
  }
}
