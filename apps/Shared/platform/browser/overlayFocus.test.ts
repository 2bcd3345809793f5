// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { OverlayFocus } from './overlayFocus';

/** A button the page shows (jsdom lays nothing out, so each is given a box). */
function button(testID: string, parent: HTMLElement = document.body): HTMLButtonElement {
  const b = document.createElement('button');
  b.setAttribute('data-testid', testID);
  // `shownControl` treats an element without client rectangles as hidden and would refuse to focus
  // it.
  b.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
  parent.appendChild(b);
  return b;
}

/**
 * The focus is given back in a timer without a delay, so assertions must wait until that timer has
 * run.
 */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 5));

// One listener on `document` serves all the tests; it survives the emptying of the body, and so
// does the last control it noted.
beforeAll(() => OverlayFocus.watchAskers());
afterEach(() => {
  document.body.replaceChildren();
});

describe('the focus given back when an overlay that a control asked for goes', () => {
  it('goes back to the focused control', async () => {
    const asker = button('asker');
    asker.focus();
    const giveBack = OverlayFocus.rememberAsker();
    asker.blur();
    giveBack();
    await aMoment();
    expect(document.activeElement).toBe(asker);
  });

  it('goes back to the control that dropped the focus to the page while it worked', async () => {
    // An earlier focus shows that the latest control is remembered, not the first one.
    button('before').focus();
    const asker = button('asker');
    asker.focus();
    // As a browser does when the focused button is disabled.
    asker.blur();
    asker.disabled = true;
    expect(document.activeElement).toBe(document.body);
    // The focus is on the body here, so the asker comes from the last `focusin` event instead of
    // `activeElement`.
    const giveBack = OverlayFocus.rememberAsker();
    // A disabled button cannot take the focus, so it is enabled before the focus is given back.
    asker.disabled = false;
    giveBack();
    await aMoment();
    expect(document.activeElement).toBe(asker);
  });

  it('goes to the control drawn in place of the one that asked', async () => {
    // The quotes in the test id must be escaped when it is put into the attribute selector that
    // finds the replacement; unescaped, they would end the value early.
    const first = button('asker "1"');
    first.focus();
    first.remove();
    const giveBack = OverlayFocus.rememberAsker();
    const drawnAgain = button('asker "1"');
    giveBack();
    await aMoment();
    expect(document.activeElement).toBe(drawnAgain);
  });

  // An expected value of undefined means that the focus stays on the body.
  it.each([
    ['the user moved the focus elsewhere', () => button('elsewhere').focus(), 'elsewhere'],
    ['the control is under an inert view', (asker: HTMLElement) => asker.parentElement!.toggleAttribute('inert', true), undefined],
    ['the control is not shown', (asker: HTMLElement) => void (asker.getClientRects = () => [] as unknown as DOMRectList), undefined],
  ])('stays put when %s', async (_name, meanwhile, expected) => {
    // The box lets a row make the asker's parent inert, so the check has to look at ancestors as
    // well as at the button itself.
    const box = document.body.appendChild(document.createElement('div'));
    const asker = button('asker', box);
    asker.focus();
    asker.blur();
    const giveBack = OverlayFocus.rememberAsker();
    meanwhile(asker);
    giveBack();
    await aMoment();
    const now = document.activeElement;
    expect(expected === undefined ? now : now?.getAttribute('data-testid')).toBe(expected ?? document.body);
  });
});

describe('the focus of overlays laid over one another', () => {
  it("an alert opened from a menu that closes meanwhile gives the focus back to the menu's opener", () => {
    const opener = button('opener');
    const menu = document.body.appendChild(document.createElement('div'));
    const item = button('item', menu);
    const alert = document.body.appendChild(document.createElement('div'));
    const ok = button('ok', alert);
    opener.focus();
    // Opening the menu makes its siblings inert, the alert among them; entering the alert lifts
    // that again and holds the opener inert a second time.
    const closeMenu = OverlayFocus.enter(menu);
    expect(document.activeElement).toBe(item);
    const closeAlert = OverlayFocus.enter(alert);
    expect(document.activeElement).toBe(ok);
    // The alert noted 'item' as its way back. Since that button lies in the closing menu, the
    // alert takes over the menu's own way back, 'opener'. The focus is inside the alert, so
    // closing the menu does not move it.
    closeMenu();
    expect(document.activeElement).toBe(ok);
    // This drops the last hold on the opener, which was still inert after the menu closed, so it
    // can take the focus.
    closeAlert();
    expect(document.activeElement).toBe(opener);
  });
});
