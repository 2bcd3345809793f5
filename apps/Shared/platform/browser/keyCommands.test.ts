// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCommands } from './keyCommands';

/**
 * Ends the latest subscription. The listener sits on the document, which outlives a test: one left
 * behind would take the next key first and mark it prevented, and the new handler would then skip
 * it.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.body.innerHTML = '';
});

/** A key pressed with the focus in a fresh element of this markup; what the handler saw, and whether the page's default was kept. */
function pressIn(markup: string, key = 'ArrowRight'): { handled: string[]; prevented: boolean } {
  document.body.innerHTML = markup;
  const target = document.body.firstElementChild as HTMLElement;
  const handled: string[] = [];
  stop = KeyCommands.subscribe((c) => {
    handled.push(c.key);
    // Taking every key makes `prevented` show whether the press got past the filter.
    return true;
  });
  // The listener is on the document, so the event has to bubble up to it; without `cancelable`,
  // defaultPrevented would stay false even for a taken key.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return { handled, prevented: event.defaultPrevented };
}

describe('KeyCommands', () => {
  it.each([
    ['a switch', '<input type="checkbox" role="switch">'],
    ['a checkbox', '<input type="checkbox">'],
    ['a button', '<button>Next</button>'],
    ['a plain view', '<div tabindex="0"></div>'],
  ])('takes the card keys pressed on %s', (_name, markup) => {
    expect(pressIn(markup)).toEqual({ handled: ['ArrowRight'], prevented: true });
  });

  // An input with no type attribute reports `text`, so it counts as a typing field. In the dialog
  // case the key lands on the `system-ui` element itself, which `contains` counts as inside.
  it.each([
    ['a text field', '<input type="text">'],
    ['a field of no stated type', '<input>'],
    ['a number field', '<input type="number">'],
    ['a slider', '<input type="range">'],
    ['a text area', '<textarea></textarea>'],
    ['a system dialog over the screen', '<div id="system-ui"><button>OK</button></div>'],
  ])('leaves the keys of %s to the page', (_name, markup) => {
    expect(pressIn(markup)).toEqual({ handled: [], prevented: false });
  });

  it('keeps the default of a key the handler does not take', () => {
    document.body.innerHTML = '<div></div>';
    // Only a strict `true` takes a press, so this handler sees the key once and the page still
    // acts on it.
    const handler = vi.fn(() => false);
    stop = KeyCommands.subscribe(handler);
    const event = new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true });
    document.body.firstElementChild!.dispatchEvent(event);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(false);
  });
});
