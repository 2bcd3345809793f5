/*
 * Exercises the video view from its address through its size to loading and failure, in a
 * simulated page. The real check of whether an address can be reached is replaced by a promise
 * that stays pending, so a test decides itself when a load fails. Success is played by firing the
 * frame's load event. Window size, root, settings and the replaced check are set before each test
 * and, apart from root and window, undone after it. Tests that name no platform expect the Android
 * behaviour.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '@shared/util/log';
import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { WebView } from '@shared/platform/systemUI/webView';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { HostedVideoView, type HostedVideoViewProps } from './HostedVideoView';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';

/**
 * Rejects the most recent reach check; it stays undefined until a drawn view has started one, so a
 * test calls it after drawing.
 */
let failLoad: ((error: unknown) => void) | undefined;
/**
 * The addresses handed to the reach check, in order; its length tells how many loads were started.
 */
let checked: string[];

beforeEach(() => {
  useRoot();
  useWindow(400, 800);
  Settings.setForTests({ videoPlayerAddress: 'https://player.host.example' });
  checked = [];
  failLoad = undefined;
  // The promise is never resolved here. It records the address and keeps its reject function, so
  // the view stays in its loading state until the test acts.
  WebView.setReachCheckForTests(
    (address) =>
      new Promise<void>((_resolve, reject) => {
        checked.push(address);
        failLoad = reject;
      }),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Settings.resetForTests();
  WebView.setReachCheckForTests(undefined);
  // Some tests switch the platform to web or ios; without this step the choice would leak into
  // later tests that count on the inline page.
  Flavour.setBuiltForForTests('android');
});

const draw = (props: HostedVideoViewProps) => render(<HostedVideoView {...props} />);
const player = () => screen.getByTestId('HostedVideoView_player');
const frame = () => player().querySelector('iframe')!;
const frameSrc = () => frame().getAttribute('src')!;
/**
 * The inline page travels as a data: address, whose content follows the first comma in
 * percent-encoded form.
 */
const inlinePage = () => decodeURIComponent(frameSrc().slice(frameSrc().indexOf(',') + 1));

describe('the player address', () => {
  it.each([
    ['by default ends with the full-screen request', undefined, 'https://player.host.example/video/76979871?playsinline=0'],
    ['forceFullscreen false ends with the identifier', false, 'https://player.host.example/video/76979871'],
  ])('%s', (_name, forceFullscreen, want) => {
    Flavour.setBuiltForForTests('web');
    // The property is left out altogether in the default case, so the component's own default of
    // true decides.
    draw({ videoID: '76979871', ...(forceFullscreen === undefined ? {} : { forceFullscreen }) });
    expect(frameSrc()).toBe(want);
    expect(checked).toEqual([want]);
  });

  it('an identifier that is not digits cannot leave the video path', () => {
    // Slash, question mark, equals sign and hash are percent-encoded while dots stay. The whole
    // identifier remains one path segment, and the only real query is the one the view appends.
    expect(HostedVideoView.playerAddress('../admin?x=1#y')).toBe('https://player.host.example/video/..%2Fadmin%3Fx%3D1%23y?playsinline=0');
  });
});

describe('what the web view loads', () => {
  it('on Android, the inline page embedding the player address', () => {
    draw({ videoID: '42' });
    expect(frameSrc().startsWith('data:text/html')).toBe(true);
    const page = inlinePage();
    expect(page).toContain('<object width="100%" height="100%" data="https://player.host.example/video/42?playsinline=0"></object>');
    expect(page).toContain('content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"');
    expect(page).toContain('img-src * data: blob: android-webview-video-poster:');
    expect(page).toMatch(/html, body \{ margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000; \}/);
    // The load still fails when the player itself cannot be reached.
    expect(checked).toEqual(['https://player.host.example/video/42?playsinline=0']);
  });

  it.each(['ios', 'web'])('on %s, the address itself', (flavour) => {
    Flavour.setBuiltForForTests(flavour);
    draw({ videoID: '42' });
    expect(frameSrc()).toBe('https://player.host.example/video/42?playsinline=0');
  });

  it('the inline page keeps a hostile address inside its object, and runs no script', () => {
    // The address tries to close the attribute and open a script tag. Parsing the page as a
    // browser would shows the effect better than comparing text: the escapes decode back to the
    // exact address, and the object stays the body's sole element.
    const page = HostedVideoView.inlinePlayerPage('https://h.example/"><script>alert(1)</script>&');
    const body = new DOMParser().parseFromString(page, 'text/html').body;
    expect(body.querySelectorAll('script')).toHaveLength(0);
    expect([...body.children].map((e) => e.tagName)).toEqual(['OBJECT']);
    expect(body.querySelector('object')!.getAttribute('data')).toBe('https://h.example/"><script>alert(1)</script>&');
  });

  it('allows full-screen video and has a transparent background', () => {
    draw({ videoID: '42' });
    expect(frame().hasAttribute('allowfullscreen')).toBe(true);
    // The transparent style comes last in the view's style list, so it also wins over a background
    // passed in by the caller.
    expect(getComputedStyle(player()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('size', () => {
  // An upright height is 0.75 of the window's: 0.75 * 800 = 600. The width is 0.5625 of the
  // height, rounded down: 337.5 becomes 337, and 112.5 becomes 112 for a given height of 200. A
  // height of 0 is falsy and falls through to the default of 230.
  it.each<[string, Partial<HostedVideoViewProps>, { height: string; width: string }]>([
    ['neither vertical nor height: 230 high, full width', {}, { height: '230px', width: '100%' }],
    ['vertical on 400 x 800: 600 high, 337 wide', { vertical: true }, { height: '600px', width: '337px' }],
    ['vertical with height 200: 112 wide', { vertical: true, height: 200 }, { height: '200px', width: '112px' }],
    ['a height of its own', { height: 100 }, { height: '100px', width: '100%' }],
    ['height 0 counts as none', { height: 0 }, { height: '230px', width: '100%' }],
  ])('%s', (_name, props, want) => {
    draw({ videoID: '1', ...props });
    expect({ height: player().style.height, width: player().style.width }).toEqual(want);
  });

  it.each([
    // 0.75 of 810 is 607.5; of 334, 250.5, and 9/16 of 250 is 140.6: each would round up.
    [810, { height: '607px', width: '341px' }],
    [334, { height: '250px', width: '140px' }],
  ])('vertical on a window %i high: both sizes rounded down', (windowHeight, want) => {
    // Replaces the 400 x 800 window of the shared setup, and must come before drawing because the
    // height is read during render. The width follows from the height already rounded: 607 *
    // 0.5625 = 341.4 gives 341.
    useWindow(400, windowHeight);
    draw({ videoID: '1', vertical: true });
    expect({ height: player().style.height, width: player().style.width }).toEqual(want);
  });

  it('an upright player is centred with a soft shadow upwards', () => {
    draw({ videoID: '1', vertical: true });
    const wrapper = screen.getByTestId('HostedVideoView');
    // An upright player gets one more box around it, and that outer box does the centring; hence
    // the look at the parent.
    expect(getComputedStyle(wrapper.parentElement!).alignItems).toBe('center');
    expect(getComputedStyle(wrapper).boxShadow).toBe('0px -2px 5px rgba(0, 0, 0, 0.3)');
  });

  it('the style lies over the own size', () => {
    draw({ videoID: '1', style: { borderRadius: 12, marginBottom: 8, height: 150 } });
    // The given height of 150 replaces the default 230, while the width, which the style does not
    // mention, stays at 100%.
    expect(player().style).toMatchObject({ height: '150px', width: '100%', borderTopLeftRadius: '12px', marginBottom: '8px' });
  });
});

describe('loading', () => {
  it('an empty identifier draws nothing, checks nothing and logs nothing', () => {
    const warn = vi.spyOn(console, 'warn');
    const { container } = draw({ videoID: '', showError: true });
    expect(container.innerHTML).toBe('');
    // With no identifier the view returns before it builds a web view, so no check starts;
    // showError makes no difference because nothing has failed.
    expect(checked).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('the activity indicator covers from 100 below the top until the load finishes', () => {
    draw({ videoID: '1' });
    const layer = getComputedStyle(screen.getByTestId('HostedVideoView_activity'));
    expect({ position: layer.position, top: layer.top, bottom: layer.bottom, left: layer.left, right: layer.right }).toEqual({
      position: 'absolute',
      top: '100px',
      bottom: '0px',
      left: '0px',
      right: '0px',
    });
    // The frame's load event alone ends the waiting state; the reach check is still pending at
    // this point.
    fireEvent.load(frame());
    expect(screen.queryByTestId('HostedVideoView_activity')).toBeNull();
    expect(player()).toBeTruthy();
  });

  it('a failed load without showError removes the player and logs the event', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    const { container } = draw({ videoID: '7' });
    // The rejection reaches the view through promise callbacks, so the async act waits for them
    // and for the resulting state change before the assertions run.
    await act(async () => failLoad!(new TypeError('Failed to fetch')));
    expect(container.innerHTML).toBe('');
    // The logged address is the player's own, although on Android the frame was given the inline
    // page.
    expect(warn).toHaveBeenCalledWith(
      'HostedVideoView',
      'the video at https://player.host.example/video/7?playsinline=0 did not load',
      'Failed to fetch',
    );
  });

  // An empty message counts as no description, so the fallback text takes its place.
  it.each([
    ['the description', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['"unknown error" when the event has none', new Error(''), 'unknown error'],
  ])('a failed load with showError shows the box with %s', async (_name, error, second) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Sets the root again with the dark theme, before drawing, because the error box takes its
    // colours from the current theme when it renders.
    useRoot({ theme: diaryDarkTheme });
    draw({ videoID: '7', showError: true });
    await act(async () => failLoad!(error));
    expect(screen.queryByTestId('HostedVideoView_player')).toBeNull();
    const box = screen.getByTestId('HostedVideoView_error');
    const [title, text] = Array.from(box.children) as HTMLElement[];
    expect([title!.textContent, text!.textContent]).toEqual(['Unable to load video.', second]);
    // Spaces are stripped on both sides, since "rgb(1,2,3)" and "rgb(1, 2, 3)" are the same colour
    // but different texts.
    const colour = (el: HTMLElement, property: 'color' | 'backgroundColor') => getComputedStyle(el)[property].replace(/\s/g, '');
    expect(colour(box, 'backgroundColor')).toBe(diaryDarkTheme.defaultBackground2.replace(/\s/g, ''));
    expect(colour(title!, 'color')).toBe(diaryDarkTheme.textLight.replace(/\s/g, ''));
    expect(colour(text!, 'color')).toBe(diaryDarkTheme.text.replace(/\s/g, ''));
    // Its size is checked in the browser, where the cascade is the real one.
  });

  it('an error stays for the life of the view; a new view loads again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = draw({ videoID: '7', showError: true });
    await act(async () => failLoad!(new Error('offline')));
    // The error lives in the component's state, which a new videoID does not reset. Render returns
    // the box before reaching the web view, so the count of checks stays at one.
    view.rerender(<HostedVideoView videoID="8" showError />);
    expect(screen.getByTestId('HostedVideoView_error').textContent).toContain('offline');
    expect(checked).toHaveLength(1);
    // Unmounting discards the state with its error; the next drawing starts as a fresh instance
    // and runs the second check.
    view.unmount();
    draw({ videoID: '8', showError: true });
    expect(player()).toBeTruthy();
    expect(checked).toHaveLength(2);
  });
});
