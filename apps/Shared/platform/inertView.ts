// Takes a drawn view out of reach while something covers it: no focus, no clicks, and nothing
// for screen readers (the browser's `inert`). Views of other kinds are left alone.
export function setInert(view: unknown, inert: boolean): void {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement && view.inert !== inert) view.inert = inert;
}
