import { pageRoot } from './pageRoots';

// Key presses of the page for screens that take keyboard commands (a card answered with the
// arrow keys). Presses aimed at text fields, or made with a modifier, are left to the page; so
// are those made in a system dialog or sheet, which holds the focus over the screen while it is up.

export interface KeyCommand {
  key: string;
  preventDefault(): void;
}

export type KeyCommandHandler = (command: KeyCommand) => boolean | void;

// Inputs that take no typed keys: a focused switch or checkbox leaves the card's keys to the card.
const KEYLESS_INPUTS = new Set(['checkbox', 'radio', 'button', 'submit', 'reset', 'image', 'file', 'color']);

function leftToThePage(target: EventTarget | null): boolean {
  const el = target as HTMLElement | null;
  if (!el || typeof el.tagName !== 'string') return false;
  if (pageRoot('system-ui')?.contains(el)) return true;
  const tag = el.tagName.toLowerCase();
  if (tag === 'input') return !KEYLESS_INPUTS.has(((el as HTMLInputElement).type || 'text').toLowerCase());
  return tag === 'textarea' || tag === 'select' || el.isContentEditable === true;
}

export const KeyCommands = {
  /** Calls the handler for each plain key press; a handler returning true takes the press. */
  subscribe(handler: KeyCommandHandler): () => void {
    if (typeof document === 'undefined') return () => {};
    const listener = (e: KeyboardEvent): void => {
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || e.repeat || leftToThePage(e.target)) return;
      if (handler({ key: e.key, preventDefault: () => e.preventDefault() }) === true) e.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
};
