/*
 * Checks both status bars against the same theme and app numbers: AppStatusBar through the record
 * it leaves in SystemStatusBar, DevStatusBar through the styles and pictures it draws. Both take
 * their look while rendering, so each test sets the globals, the root or the device first and
 * renders afterwards. The app number and the system bar's record are shared between tests and are
 * put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globals } from '@shared/core/globals';
import { Flavour } from '@shared/platform/browser/flavour';
import { SystemStatusBar } from '@shared/platform/browser/statusBar';
import { AppStatusBar } from './AppStatusBar';
import { DevStatusBar } from './DevStatusBar';
import { useNotchDevice, useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

useWidgetTestHooks({ window: [414, 800] });
beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  globals.appNumber = 0;
});
afterEach(() => {
  globals.appNumber = 0;
  SystemStatusBar.resetForTests();
});

/**
 * Finds the img inside the element with this id; without an img or a source it gives an empty
 * string, which the patterns below reject.
 */
const picture = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src') ?? '';

// theme number, app number, system bar style, text colour, picture set
describe.each<[number, number, string, string, string]>([
  [0, 0, 'default', 'rgb(0, 0, 0)', '1'],
  [1, 0, 'light-content', 'rgb(255, 255, 255)', '2'],
  [0, 5, 'light-content', 'rgb(255, 255, 255)', '2'],
])('theme %i in app %i', (themeNumber, appNumber, style, colour, set) => {
  beforeEach(() => {
    // The third row keeps theme 0 but still expects light content, so app number 5 alone is enough
    // to switch the look.
    useRoot({ themeNumber });
    globals.appNumber = appNumber;
  });

  it(`the system bar takes ${style} content`, () => {
    render(<AppStatusBar />);
    expect(SystemStatusBar.current()?.barStyle).toBe(style);
  });

  it(`the developer bar draws ${colour} texts and the pictures of set ${set}`, () => {
    render(<DevStatusBar />);
    for (const text of ['AT&T', 'LTE', '9:41 AM', '100%']) {
      // The component names its colours white and black; the computed style gives the rgb form
      // used in the table.
      const style = getComputedStyle(screen.getByText(text));
      expect([style.color, style.fontSize, style.fontWeight]).toEqual([colour, '12px', '600']);
    }
    // The dot after the set number ties the match to the end of the file's base name, whatever
    // path comes before it.
    expect(picture('DevStatusBar_signal')).toMatch(new RegExp(`signal${set}\\.png`));
    expect(picture('DevStatusBar_battery')).toMatch(new RegExp(`battery${set}\\.png`));
  });
});

describe('the app status bar', () => {
  it.each([
    [false, false],
    [true, true],
  ])('dev %s: hidden %s, translucent over a transparent background', (dev, hidden) => {
    render(<AppStatusBar dev={dev} />);
    expect(SystemStatusBar.current()).toEqual({ hidden, translucent: true, backgroundColor: 'transparent', barStyle: 'default' });
  });

  it('follows a theme change while mounted and hands the bar back when it goes', () => {
    const { rerender, unmount } = render(<AppStatusBar />);
    act(() => globals.app?.setState({ themeNumber: 1 }));
    // AppStatusBar reads the bar style while rendering, so this second render picks up the theme
    // number just set.
    rerender(<AppStatusBar />);
    expect(SystemStatusBar.current()?.barStyle).toBe('light-content');
    unmount();
    expect(SystemStatusBar.current()).toBeUndefined();
  });
});

describe('the developer bar', () => {
  it('is a strip 20 high across the top, above everything', () => {
    render(<DevStatusBar />);
    const style = getComputedStyle(screen.getByTestId('DevStatusBar'));
    expect([style.position, style.left, style.right, style.top, style.height, style.zIndex]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '20px',
      '2000',
    ]);
  });

  it('is 44 high and empty on a notch device', () => {
    // Must come before the render, which asks for the notch once and picks both height and
    // contents from the answer.
    useNotchDevice();
    render(<DevStatusBar />);
    const bar = screen.getByTestId('DevStatusBar');
    expect(getComputedStyle(bar).height).toBe('44px');
    expect(bar.textContent).toBe('');
    expect(bar.querySelector('img')).toBeNull();
  });
});
