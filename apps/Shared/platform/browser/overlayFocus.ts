// The keyboard focus of a panel laid over the page (a side menu): it goes into the panel when
// the panel opens, stays there while it is open, and goes back to the control that opened it
// when the panel closes.

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

/** The controls of `view` that Tab reaches, in order. */
function tabbable(view: HTMLElement): HTMLElement[] {
  return Array.from(view.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((e) => e.tabIndex >= 0 && !e.matches(':disabled'));
}

export const OverlayFocus = {
  /**
   * Notes the focused control; the returned call gives the focus back to it, a moment later (the
   * page under a closing screen is shown again only then), if it is still shown and the focus is
   * nowhere else.
   */
  remember(): () => void {
    const before = typeof document === 'undefined' ? null : document.activeElement;
    return () =>
      void setTimeout(() => {
        const now = document.activeElement;
        if (
          before instanceof HTMLElement &&
          (!now || now === document.body) &&
          before.isConnected &&
          before.getClientRects().length > 0 &&
          !before.closest('[inert]')
        ) {
          before.focus({ preventScroll: true });
        }
      });
  },
  /**
   * Moves the focus to the first control in `view` (the overlay's element; anything else is
   * ignored) and keeps it there: Tab past the last control goes to the first, Shift+Tab before
   * the first to the last, and the views beside the overlay are inert. Returns what ends this:
   * the overlay itself turns inert (it may still be drawn while it slides away), the views beside
   * it come back, and the focus goes back where it was, but only while it is in the overlay or
   * nowhere: a user who moved it elsewhere keeps it there.
   */
  enter(view: unknown): () => void {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
    const before =
      document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    view.toggleAttribute('inert', false);
    // Only views this call made inert come back: one inert for another reason stays so.
    // The main landmark stays in the page's outline (a page has one); its content goes inert.
    const beside = Array.from(view.parentElement?.children ?? [])
      .flatMap((e) => (e.getAttribute('role') === 'main' ? Array.from(e.children) : [e]))
      .filter((e) => e !== view && !e.hasAttribute('inert'));
    for (const e of beside) e.toggleAttribute('inert', true);
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Tab') return;
      const controls = tabbable(view);
      const at = controls.indexOf(document.activeElement as HTMLElement);
      if (controls.length === 0 || !(event.shiftKey ? at <= 0 : at < 0 || at === controls.length - 1)) return;
      event.preventDefault();
      controls[event.shiftKey ? controls.length - 1 : 0]!.focus();
    };
    view.addEventListener('keydown', onKey);
    (tabbable(view)[0] ?? view).focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const inPanelOrNowhere = !now || now === document.body || view.contains(now);
      view.removeEventListener('keydown', onKey);
      view.toggleAttribute('inert', true);
      for (const e of beside) e.toggleAttribute('inert', false);
      if (before && inPanelOrNowhere && before.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  },
};
