// Escape pressed in a text field, for screens where it belongs to the field: it leaves the field
// (the text stays) and goes no further, so it is not taken as the system back action. A second
// Escape, outside the field, is.

function isTextField(target: EventTarget | null): target is HTMLElement {
  const el = target as HTMLElement | null;
  if (!el || typeof el.tagName !== 'string') return false;
  const tag = el.tagName.toLowerCase();
  return tag === 'input' || tag === 'textarea' || el.isContentEditable === true;
}

let holders = 0;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || !isTextField(event.target)) return;
  event.preventDefault();
  event.target.blur();
}

export const TextFieldEscape = {
  /** From now until the returned release: Escape in a text field only leaves the field. */
  hold(): () => void {
    if (typeof window === 'undefined') return () => undefined;
    // Before the system back action's own listener, which skips a press already taken.
    if (holders++ === 0) window.addEventListener('keydown', onKeyDown, true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--holders === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  },
};
