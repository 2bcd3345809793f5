/*
 * Checks the notch helpers against a table of flavours and window sizes, then the link between the
 * window and the stored orientation. The notch answer comes from the flavour and the window, while
 * landscape is read from the root state. Each case therefore sets flavour, window and root before
 * it asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { ifIphoneX, isIphoneX, isIphoneXAndLandscape } from './notch';
import { updateOrientation } from './orientation';
import { globals } from '@shared/core/globals';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';

beforeEach(() => {
  useRoot();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The flavour is set by a direct call, not a spy, so restoring mocks would leave an iOS case's
  // value for the next test.
  Flavour.setBuiltForForTests('android');
});

// flavour, window, root orientation, notch?, notch and landscape?
describe.each<[string, number, number, 'portrait' | 'landscape', boolean, boolean]>([
  ['ios', 375, 812, 'portrait', true, false],
  ['ios', 812, 375, 'landscape', true, true],
  ['ios', 375, 667, 'portrait', false, false],
  ['ios', 667, 375, 'landscape', false, false],
  ['android', 412, 915, 'portrait', false, false],
  ['android', 915, 412, 'landscape', false, false],
  ['amazon', 915, 412, 'landscape', false, false],
  ['web', 1280, 900, 'landscape', false, false],
])('%s, window %i x %i, %s', (flavour, width, height, orientation, notch, notchAndLandscape) => {
  beforeEach(() => {
    Flavour.setBuiltForForTests(flavour);
    useWindow(width, height);
    useRoot({ orientation });
  });

  it(`notch ${notch}, notch in landscape ${notchAndLandscape}`, () => {
    expect(isIphoneX()).toBe(notch);
    expect(isIphoneXAndLandscape()).toBe(notchAndLandscape);
  });

  it('ifIphoneX picks its value by the notch; without a second value it merges as no change', () => {
    expect(ifIphoneX(16, 0)).toBe(notch ? 16 : 0);
    // Without a notch the helper returns an empty record here, so the merge leaves height at 44.
    const style = Object.assign({ height: 44 }, ifIphoneX({ height: 80 }));
    expect(style).toEqual({ height: notch ? 80 : 44 });
  });
});

it('a notch device in landscape by the window but portrait in the root state is not in landscape', () => {
  Flavour.setBuiltForForTests('ios');
  useWindow(812, 375);
  useRoot({ orientation: 'portrait' });
  expect(isIphoneXAndLandscape()).toBe(false);
  // Until this call the root still says portrait although 812 is wider than 375; the handler
  // copies the window's answer into the state.
  updateOrientation();
  expect(globals.app?.state.orientation).toBe('landscape');
  expect(isIphoneXAndLandscape()).toBe(true);
});

it('updateOrientation before the root exists does nothing', () => {
  globals.app = undefined;
  useWindow(800, 400);
  expect(() => updateOrientation()).not.toThrow();
});
