// Taking a part of the page out of reach: an inert element and everything in it cannot be
// focused, clicked or found by assistive technology, as the views under a system cover are.
export const Inert = {
  /** Makes the view's element inert, or lets it be used again; anything that is no element is ignored. */
  set(view: unknown, on: boolean): void {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
    // The focus leaves the part taken out of reach, or keys would still reach what holds it.
    if (on && document.activeElement instanceof HTMLElement && view.contains(document.activeElement)) document.activeElement.blur();
    view.inert = on;
    if (on) view.setAttribute('aria-hidden', 'true');
    else view.removeAttribute('aria-hidden');
  },
};
