import { OverlayFocus } from './overlayFocus';
import { pageRoot } from './pageRoots';

// The keyboard focus of the system's dialogs and sheets, drawn on the page's system layer above
// the app. They are modal, as on the phone: the top one holds the focus, with the app and the
// frames under it inert; one that opens under another (drawn below it) waits, inert, until the
// ones above it go.

interface OpenFrame {
  frame: HTMLElement;
  card: HTMLElement;
  /** Set while this frame holds, or held and now lies under another: ends its hold. */
  leave?: () => void;
}

const open: OpenFrame[] = [];

/** Whether `a` is drawn above `b`: later on the page, as they share one layer. */
const drawnAbove = (a: OpenFrame, b: OpenFrame) => (b.frame.compareDocumentPosition(a.frame) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

function settle(): void {
  const top = open.reduce<OpenFrame | undefined>((t, f) => (!t || drawnAbove(f, t) ? f : t), undefined);
  for (const f of open) {
    if (f !== top && !f.leave) f.frame.toggleAttribute('inert', true);
  }
  if (top && !top.leave) {
    top.frame.toggleAttribute('inert', false);
    // The app is everything on the page beside the system layer: its root, the wheel picker's.
    const layer = pageRoot('system-ui');
    const app = Array.from(document.body.children).filter((e) => e !== layer && !(e instanceof HTMLScriptElement));
    top.leave = OverlayFocus.enter(top.card, { frame: top.frame, app });
  }
}

export const SystemFrameFocus = {
  /**
   * A frame (`frame`, the scrim, with `card` in it) opened; the returned call is for when it
   * goes, however it goes: the focus goes to the frame below, or back where it was.
   */
  hold(frame: unknown, card: unknown): () => void {
    if (typeof HTMLElement === 'undefined' || !(frame instanceof HTMLElement) || !(card instanceof HTMLElement)) return () => undefined;
    const entry: OpenFrame = { frame, card };
    open.push(entry);
    settle();
    return () => {
      const at = open.indexOf(entry);
      if (at < 0) return;
      open.splice(at, 1);
      entry.leave?.();
      settle();
    };
  },
};
