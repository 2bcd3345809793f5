// The keyboard focus of a panel laid over the page (a side menu): it goes into the panel when
// the panel opens, stays there while it is open, and goes back to the control that opened it
// when the panel closes.

const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]';

/** The control that last took the focus, with its test id to find the one drawn in its place. */
let lastFocused: { element: HTMLElement; testID: string | null } | undefined;
let watching = false;
/** The open overlays, each with the control the focus goes back to when it closes. */
const entered = new Set<{ view: HTMLElement; before: HTMLElement | null }>();
/** The views that open overlays made inert, with how many of them hold each so. */
const heldInert = new Map<Element, number>();

/** Makes `view` inert for an overlay; false when it was inert for another reason (left alone). */
function holdInert(view: Element): boolean {
  const held = heldInert.get(view);
  if (held === undefined && view.hasAttribute('inert')) return false;
  heldInert.set(view, (held ?? 0) + 1);
  view.toggleAttribute('inert', true);
  return true;
}

/** One overlay lets go of `view`: it comes back once none holds it (overlays close in any order). */
function releaseInert(view: Element): void {
  const held = (heldInert.get(view) ?? 1) - 1;
  if (held > 0) {
    heldInert.set(view, held);
    return;
  }
  heldInert.delete(view);
  view.toggleAttribute('inert', false);
}

/** `control`, or the control since drawn in its place, while it is shown and not inert. */
function shownControl(control: { element: HTMLElement; testID: string | null }): HTMLElement | null {
  let element: Element | null = control.element;
  if (!element.isConnected && control.testID !== null) {
    element = document.querySelector(`[data-testid="${control.testID.replace(/["\\]/g, '\\$&')}"]`);
  }
  if (!(element instanceof HTMLElement) || !element.isConnected || element.getClientRects().length === 0 || element.closest('[inert]')) {
    return null;
  }
  return element;
}

/** The controls of `view` that Tab reaches, in order. */
function tabbable(view: HTMLElement): HTMLElement[] {
  return Array.from(view.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((e) => e.tabIndex >= 0 && !e.matches(':disabled'));
}

export const OverlayFocus = {
  /** From now on notes each control that takes the focus (see `rememberAsker`); once is enough. */
  watchAskers(): void {
    if (watching || typeof document === 'undefined') return;
    watching = true;
    document.addEventListener(
      'focusin',
      (event) => {
        if (event.target instanceof HTMLElement) lastFocused = { element: event.target, testID: event.target.getAttribute('data-testid') };
      },
      true,
    );
  },
  /**
   * Notes the control that asked for an overlay opening now: the focused one, or, with the focus
   * on the page, the control last focused. A button that is disabled or drawn anew while its work
   * runs (a report being made) drops the focus to the page before the overlay opens. The returned
   * call gives the focus back to that control, or to the one drawn in its place (the same test
   * id), a moment later, while the focus is nowhere: a user who moved it elsewhere keeps it there.
   */
  rememberAsker(): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const active = document.activeElement;
    const asker =
      active instanceof HTMLElement && active !== document.body
        ? { element: active, testID: active.getAttribute('data-testid') }
        : lastFocused;
    return () =>
      void setTimeout(() => {
        const now = document.activeElement;
        if (!asker || (now && now !== document.body && now.isConnected)) return;
        shownControl(asker)?.focus({ preventScroll: true });
      });
  },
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
   * ignored; the view itself when it has none) and keeps it there: Tab past the last control goes
   * to the first, Shift+Tab before the first to the last, and the views beside the overlay are
   * inert: beside `view`, or beside `around.frame` (a frame drawn around it, whose own other
   * parts stay live), and `around.app` too (the app's views, when the overlay is on a layer of
   * its own).
   * Returns what ends this: the overlay itself turns inert (it may still be drawn while it slides
   * away), the views beside it come back once no other open overlay holds them, and the focus
   * goes back where it was, but only while it is in the overlay or nowhere: a user who moved it
   * elsewhere keeps it there.
   */
  enter(view: unknown, around: { frame?: HTMLElement; app?: readonly Element[] } = {}): () => void {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
    const self = {
      view,
      before: document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null,
    };
    entered.add(self);
    view.toggleAttribute('inert', false);
    const frame = around.frame ?? view;
    // Only views this call made inert come back: one inert for another reason stays so.
    // The main landmark stays in the page's outline (a page has one); its content goes inert.
    const beside = [...Array.from(frame.parentElement?.children ?? []), ...(around.app ?? [])]
      .flatMap((e) => (e.getAttribute('role') === 'main' ? Array.from(e.children) : [e]))
      .filter((e) => e !== frame && holdInert(e));
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Tab') return;
      const controls = tabbable(view);
      const at = controls.indexOf(document.activeElement as HTMLElement);
      if (controls.length === 0 || !(event.shiftKey ? at <= 0 : at < 0 || at === controls.length - 1)) return;
      event.preventDefault();
      controls[event.shiftKey ? controls.length - 1 : 0]!.focus();
    };
    view.addEventListener('keydown', onKey);
    const first = tabbable(view)[0];
    if (!first && !view.hasAttribute('tabindex')) view.tabIndex = -1;
    (first ?? view).focus({ preventScroll: true });
    return () => {
      entered.delete(self);
      // An overlay opened from this one (an alert from a menu's item) gives the focus back where
      // this one would have: the item goes with this one.
      for (const other of entered) if (other.before && view.contains(other.before)) other.before = self.before;
      const { before } = self;
      const now = document.activeElement;
      const inPanelOrNowhere = !now || now === document.body || view.contains(now);
      view.removeEventListener('keydown', onKey);
      view.toggleAttribute('inert', true);
      for (const e of beside) releaseInert(e);
      if (before && inPanelOrNowhere && before.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  },
};
