// The on-screen keyboard's show and hide events. A browser has no such event: a keyboard
// shows as the visual viewport growing shorter than the window, so a drop of more than a
// few rows counts as shown and the return as hidden.
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

type Handler = (event: { endCoordinates: { height: number } }) => void;

const KEYBOARD_MIN_HEIGHT = 120;
const handlers: Record<KeyboardEventName, Set<Handler>> = { keyboardDidShow: new Set(), keyboardDidHide: new Set() };
let shown = false;
let watching = false;

function emit(name: KeyboardEventName, height: number): void {
  for (const h of [...handlers[name]]) h({ endCoordinates: { height } });
}

function onViewportResize(): void {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const covered = window.innerHeight - viewport.height;
  const nowShown = covered > KEYBOARD_MIN_HEIGHT;
  if (nowShown === shown) return;
  shown = nowShown;
  emit(nowShown ? 'keyboardDidShow' : 'keyboardDidHide', nowShown ? covered : 0);
}

function watch(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  window.visualViewport.addEventListener('resize', onViewportResize);
}

export const KeyboardEvents = {
  addListener(name: KeyboardEventName, handler: Handler): KeyboardSubscription {
    watch();
    handlers[name].add(handler);
    return { remove: () => void handlers[name].delete(handler) };
  },
  /** Number of handlers of an event (tests check that removal cancels them). */
  listenerCount(name: KeyboardEventName): number {
    return handlers[name].size;
  },
  /** Test seam: the keyboard shows (a height above 0) or hides. */
  emitForTests(name: KeyboardEventName, height = 0): void {
    emit(name, height);
  },
};
