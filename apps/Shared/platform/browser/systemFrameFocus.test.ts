// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SystemFrameFocus } from './systemFrameFocus';

// The page as drawn: the app's root, and the system layer with its frames, each a scrim with a card.
let app: HTMLElement;
let layer: HTMLElement;
let asker: HTMLButtonElement;
/** A panel the app draws at the page's end, as the wheel picker's. */
let picker: HTMLElement;

/**
 * The text doubles as the name that focused() reports.
 */
function button(name: string, parent: HTMLElement): HTMLButtonElement {
  const b = parent.appendChild(document.createElement('button'));
  b.textContent = name;
  return b;
}

/** A frame with buttons named `names`, drawn on top (or, `under`, below the frames drawn so far). */
function frame(names: string[], under = false) {
  // The drawn order on the page, not the order of opening, decides which frame is on top. A null
  // reference node appends the scrim at the end, above the others; the layer's first child as
  // reference puts it below them.
  const scrim = document.createElement('div');
  const card = scrim.appendChild(document.createElement('div'));
  const buttons = names.map((n) => button(n, card));
  layer.insertBefore(scrim, under ? layer.firstChild : null);
  // The scrim must be on the page before hold is called, since hold compares positions and moves
  // the focus at once.
  return { scrim, card, buttons, close: SystemFrameFocus.hold(scrim, card) };
}

const focused = () => document.activeElement?.textContent;
/**
 * The attribute sits on a whole frame or a child of the body, so the ancestors are searched as
 * well as the element.
 */
const inert = (e: Element) => e.closest('[inert]') !== null;

beforeEach(() => {
  app = document.body.appendChild(document.createElement('div'));
  app.id = 'root';
  asker = button('asker', app);
  const systemLayer = document.body.appendChild(document.createElement('div'));
  // The child of the body with this id is the one left out when the app is made inert; the root
  // and the picker beside it both count as app.
  systemLayer.id = 'system-ui';
  layer = systemLayer.appendChild(document.createElement('div'));
  picker = document.body.appendChild(document.createElement('div'));
  button('wheel', picker);
  // Gives the focus a place to return to once the last frame closes.
  asker.focus();
});
// This clears the page but not the module's list of open frames, so each test has to close the
// frames it opens.
afterEach(() => document.body.replaceChildren());

describe('the keyboard focus of the system frames', () => {
  it('goes into a frame that opens, keeps Tab and Shift+Tab inside, and goes back when it closes', () => {
    const sheet = frame(['Copy', 'Email', 'Cancel']);
    expect(focused()).toBe('Copy');
    expect([inert(asker), inert(picker), inert(sheet.card)]).toEqual([true, true, false]);
    // A dispatched key event moves no focus by itself, so the moves seen here come from the
    // frame's own key handling.
    const tab = (shiftKey: boolean) =>
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));
    // Copy is the first control, so Shift+Tab wraps round to the last one, Cancel; the Tab after
    // it wraps back to Copy.
    tab(true);
    expect(focused()).toBe('Cancel');
    tab(false);
    expect(focused()).toBe('Copy');
    sheet.close();
    expect([inert(asker), inert(picker)]).toEqual([false, false]);
    expect(focused()).toBe('asker');
  });

  it('an alert over a sheet holds the focus; closing it gives the focus back to the sheet', () => {
    const sheet = frame(['Copy', 'Email']);
    // Moves off the first button, so that the return to Email below shows the place was remembered
    // and not just reset to Copy.
    sheet.buttons[1]!.focus();
    const alert = frame(['OK']);
    expect(focused()).toBe('OK');
    expect(inert(sheet.buttons[1]!)).toBe(true);
    alert.close();
    expect(inert(sheet.buttons[1]!)).toBe(false);
    expect(focused()).toBe('Email');
    expect(inert(asker)).toBe(true);
    sheet.close();
    expect(focused()).toBe('asker');
    expect(inert(asker)).toBe(false);
  });

  it('a frame drawn under the open one waits, inert, until the one above goes', () => {
    const alert = frame(['OK']);
    // Opened second but inserted first, so the alert stays on top and the sheet is marked inert
    // without ever taking the focus.
    const sheet = frame(['Copy'], true);
    expect(focused()).toBe('OK');
    expect(inert(sheet.buttons[0]!)).toBe(true);
    alert.close();
    // The sheet takes its hold only now, so the focus enters at its first button.
    expect(focused()).toBe('Copy');
    expect(inert(sheet.buttons[0]!)).toBe(false);
    expect(inert(asker)).toBe(true);
    sheet.close();
    expect(inert(asker)).toBe(false);
  });

  it('the app stays inert while any frame is up, whichever closes first', () => {
    const sheet = frame(['Copy']);
    const alert = frame(['OK']);
    // The lower frame ends its hold while the alert still has its own; that must neither free the
    // app nor move the focus.
    sheet.close();
    expect(inert(asker)).toBe(true);
    expect(focused()).toBe('OK');
    alert.close();
    expect(inert(asker)).toBe(false);
  });

  it('leaves the app inert when it was so before the frame opened', () => {
    app.toggleAttribute('inert', true);
    frame(['OK']).close();
    expect(app.hasAttribute('inert')).toBe(true);
  });

  it('focuses a card with no control itself', () => {
    const note = frame([]);
    // The card has no text to go by, so the element itself is compared.
    expect(document.activeElement).toBe(note.card);
    note.close();
  });
});
