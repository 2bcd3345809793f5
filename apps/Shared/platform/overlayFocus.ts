// The keyboard focus of a panel laid over the page (a side menu): it goes into the panel when
// the panel opens and back to the control that opened it when the panel closes.

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

export const OverlayFocus = {
  /**
   * Moves the focus to the first control in `view` (a view's element; anything else is ignored)
   * and returns what puts it back where it was. The focus goes back only while it is in the panel
   * or nowhere: a user who moved it elsewhere keeps it there.
   */
  enter(view: unknown): () => void {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
    const before = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    const first = view.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? view).focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const inPanelOrNowhere = !now || now === document.body || view.contains(now);
      if (before && inPanelOrNowhere && before.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  },
};
