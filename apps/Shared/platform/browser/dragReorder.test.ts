// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachArrowMoves, attachHorizontalDrag, dropIndex } from './dragReorder';

/**
 * Builds a pointer event out of a MouseEvent, which carries clientX and button but no pointerId,
 * so that is defined by hand. The id is the same for every event, making one gesture of a down,
 * move and up sequence.
 */
function pointer(type: string, clientX: number, extra: Record<string, unknown> = {}): Event {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
  Object.defineProperty(e, 'pointerId', { value: 1 });
  for (const [k, v] of Object.entries(extra)) Object.defineProperty(e, k, { value: v });
  return e;
}

describe('horizontal drag', () => {
  // Starts as a function that does nothing, so afterEach can call it even if setup never ran;
  // setup then puts the real detach function here.
  let stop = () => undefined as void;
  afterEach(() => stop());

  function setup() {
    const el = document.createElement('div');
    // jsdom elements have no setPointerCapture, so a stub takes its place.
    el.setPointerCapture = vi.fn();
    document.body.appendChild(el);
    const handlers = { onDragStart: vi.fn(), onDragMove: vi.fn(), onDrop: vi.fn(), onDragCancel: vi.fn() };
    stop = attachHorizontalDrag(el, handlers);
    const clicked = vi.fn();
    // Listening on the body rather than the element shows whether a click bubbles out: the count
    // stays at zero when the drag code stops it on the way.
    document.body.addEventListener('click', clicked);
    return { el, handlers, clicked };
  }

  it('a small movement stays a tap: no drag, the click goes through', () => {
    const { el, handlers, clicked } = setup();
    el.dispatchEvent(pointer('pointerdown', 100));
    // 5 px from the press, which must still count as a tap.
    el.dispatchEvent(pointer('pointermove', 105));
    el.dispatchEvent(pointer('pointerup', 105));
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(handlers.onDragStart).not.toHaveBeenCalled();
    expect(handlers.onDrop).not.toHaveBeenCalled();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('a drag reports its distance, drops, and swallows the click that follows', () => {
    const { el, handlers, clicked } = setup();
    el.dispatchEvent(pointer('pointerdown', 100));
    el.dispatchEvent(pointer('pointermove', 130));
    el.dispatchEvent(pointer('pointermove', 260));
    el.dispatchEvent(pointer('pointerup', 270));
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(handlers.onDragStart).toHaveBeenCalledTimes(1);
    // Distances are measured from the press at 100, not from the previous move: 260 - 100 = 160
    // here, and the drop takes the release point, 270 - 100 = 170.
    expect(handlers.onDragMove).toHaveBeenLastCalledWith(160);
    expect(handlers.onDrop).toHaveBeenCalledWith(170);
    expect(clicked).not.toHaveBeenCalled();
  });

  it('a cancelled drag does not drop', () => {
    const { el, handlers } = setup();
    el.dispatchEvent(pointer('pointerdown', 100));
    // 60 px to the left, far enough to begin a drag, so the cancel that follows has something to
    // end.
    el.dispatchEvent(pointer('pointermove', 40));
    el.dispatchEvent(pointer('pointercancel', 40));
    expect(handlers.onDragCancel).toHaveBeenCalled();
    expect(handlers.onDrop).not.toHaveBeenCalled();
  });
});

describe('arrow moves', () => {
  // A step of null means the handler must not be called: an arrow needs Shift, and adding Ctrl
  // rules the move out again.
  it.each([
    [{ key: 'ArrowLeft', shiftKey: true }, -1],
    [{ key: 'ArrowRight', shiftKey: true }, 1],
    [{ key: 'ArrowRight' }, null],
    [{ key: 'ArrowRight', shiftKey: true, ctrlKey: true }, null],
  ])('%j moves %s', (init, step) => {
    const el = document.createElement('div');
    const onMove = vi.fn();
    const stop = attachArrowMoves(el, onMove);
    el.dispatchEvent(new KeyboardEvent('keydown', init));
    stop();
    if (step === null) expect(onMove).not.toHaveBeenCalled();
    else expect(onMove).toHaveBeenCalledWith(step);
  });
});

describe('drop index', () => {
  // The results fit rounding the distance to whole steps and holding the index within the list.
  // From 1, 40 px is 0.4 of a step and stays at 1, while 60 px is 0.6 and moves to 2. From 0, 5000
  // px would be 50 steps but stops at 3, the last of four items.
  it.each([
    [0, 300, 100, 4, 3],
    [3, -290, 100, 4, 0],
    [1, 40, 100, 4, 1],
    [1, 60, 100, 4, 2],
    [0, 5000, 100, 4, 3],
    [2, -5000, 100, 4, 0],
  ])('from %i by %i px (step %i, %i items) lands at %i', (from, dx, step, count, to) => {
    expect(dropIndex(from, dx, step, count)).toBe(to);
  });
});
