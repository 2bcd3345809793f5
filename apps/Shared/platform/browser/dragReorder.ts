// Pointer and keyboard input for lists whose items the user reorders: a horizontal drag of an
// item, and Shift with an arrow key on a focused item. Works on the DOM node behind a view.

export interface HorizontalDragHandlers {
  onDragStart?(): void;
  /** Horizontal distance from the press, in CSS pixels. */
  onDragMove(dx: number): void;
  onDrop(dx: number): void;
  onDragCancel?(): void;
}

/** Pixels a press must travel before it counts as a drag rather than a tap. */
const DRAG_THRESHOLD = 8;

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** Starts listening; returns the function that stops. A node that is not an element is ignored. */
export function attachHorizontalDrag(node: unknown, handlers: HorizontalDragHandlers): () => void {
  const el = asElement(node);
  if (!el) return () => undefined;
  let pointerId: number | null = null;
  let startX = 0;
  let dragging = false;
  let swallowClick = false;

  const down = (e: PointerEvent) => {
    if (e.button !== 0 || pointerId !== null) return;
    pointerId = e.pointerId;
    startX = e.clientX;
    dragging = false;
  };
  const move = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    const dx = e.clientX - startX;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_THRESHOLD) return;
      dragging = true;
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        /* the pointer is already gone */
      }
      handlers.onDragStart?.();
    }
    e.preventDefault();
    handlers.onDragMove(dx);
  };
  const up = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    pointerId = null;
    if (!dragging) return;
    dragging = false;
    swallowClick = true;
    // A click follows the release only on the same element; forget the flag if none comes.
    setTimeout(() => (swallowClick = false), 0);
    handlers.onDrop(e.clientX - startX);
  };
  const cancel = (e: PointerEvent) => {
    if (e.pointerId !== pointerId) return;
    pointerId = null;
    if (dragging) handlers.onDragCancel?.();
    dragging = false;
  };
  const click = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  el.addEventListener('click', click, true);
  return () => {
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
    el.removeEventListener('click', click, true);
  };
}

/** Shift with the left or right arrow on the focused node asks to move it one place. */
export function attachArrowMoves(node: unknown, onMove: (step: -1 | 1) => void): () => void {
  const el = asElement(node);
  if (!el) return () => undefined;
  const key = (e: KeyboardEvent) => {
    if (!e.shiftKey || e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    e.preventDefault();
    onMove(e.key === 'ArrowLeft' ? -1 : 1);
  };
  el.addEventListener('keydown', key);
  return () => el.removeEventListener('keydown', key);
}

/** Where a drag of dx pixels drops an item of a row whose items are `step` pixels apart. */
export function dropIndex(from: number, dx: number, step: number, count: number): number {
  if (count <= 0 || step <= 0) return from;
  const to = from + Math.round(dx / step);
  return Math.max(0, Math.min(count - 1, to));
}
