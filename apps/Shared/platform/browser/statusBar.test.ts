// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SystemStatusBar, type StatusBarSettings } from './statusBar';

const PAGE = '#0a86b5';
/**
 * Its colour is 'transparent', so this bar leaves the page's theme colour alone even when it is on
 * top.
 */
const appBar: StatusBarSettings = { hidden: false, translucent: true, backgroundColor: 'transparent', barStyle: 'default' };
const frameBar: StatusBarSettings = { hidden: false, translucent: false, backgroundColor: 'rgb(10,134,181)', barStyle: 'default' };

beforeEach(() => {
  // The bar reads the page's own colour from this tag once, at the first change of settings, and
  // resetForTests keeps that value. Each test therefore starts from the same PAGE.
  document.head.innerHTML = `<meta name="theme-color" content="${PAGE}">`;
});
// The settings stack belongs to the module, and the colour cases below leave their entry on it;
// without this the next test would start with that bar in force.
afterEach(() => SystemStatusBar.resetForTests());

describe('system status bar settings', () => {
  it('the last settings given win; removing them brings back the earlier ones', () => {
    const app = SystemStatusBar.push(appBar);
    expect(SystemStatusBar.current()).toEqual(appBar);
    const frame = SystemStatusBar.push(frameBar);
    expect(SystemStatusBar.current()).toEqual(frameBar);
    // The entry is found by its id and its settings replaced in place, so the app's bar stays at
    // the bottom and the frame's still wins.
    SystemStatusBar.update(app, { ...appBar, barStyle: 'light-content' });
    expect(SystemStatusBar.current()).toEqual(frameBar); // an update keeps its place
    SystemStatusBar.remove(frame);
    expect(SystemStatusBar.current()).toEqual({ ...appBar, barStyle: 'light-content' });
    SystemStatusBar.remove(app);
    expect(SystemStatusBar.current()).toBeUndefined();
  });

  it.each<[string, Partial<StatusBarSettings>, string]>([
    ['an opaque bar gives its colour', {}, 'rgb(10,134,181)'],
    ['a transparent bar keeps the page colour', { backgroundColor: 'transparent' }, PAGE],
    ['a bar of alpha 0 keeps the page colour', { backgroundColor: 'rgba(1, 2, 3, 0)' }, PAGE],
    ['a hidden bar keeps the page colour', { hidden: true }, PAGE],
  ])('the browser bar colour: %s', (_name, patch, want) => {
    // The patch is spread last, so it overrides frameBar; an empty patch tests the opaque bar as
    // it is. For alpha 0 the spaces are dropped first, giving rgba(1,2,3,0), which counts as
    // transparent.
    SystemStatusBar.push({ ...frameBar, ...patch });
    expect(SystemStatusBar.pageThemeColour()).toBe(want);
  });

  it('the page colour returns when the opaque bar goes', () => {
    const app = SystemStatusBar.push(appBar);
    const frame = SystemStatusBar.push(frameBar);
    SystemStatusBar.update(frame, { ...frameBar, backgroundColor: 'rgb(13, 76, 99)' });
    expect(SystemStatusBar.pageThemeColour()).toBe('rgb(13, 76, 99)');
    // The app's bar is on top again, but it is transparent, so the colour falls back to PAGE.
    SystemStatusBar.remove(frame);
    expect(SystemStatusBar.pageThemeColour()).toBe(PAGE);
    SystemStatusBar.remove(app);
    expect(SystemStatusBar.pageThemeColour()).toBe(PAGE);
  });
});
