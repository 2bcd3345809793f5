/*
 * Mounts the real AppRoot on a test core and follows it from start-up to the home screen: version
 * text, Android permissions, app-state changes, orientation, status bars and a body that throws.
 * Most tests call setUpCore first, render, wait for DiaryHomeViewController and then reach the
 * mounted root through globals.app. That order matters, because the constructor starts storage and
 * sets globals.app, while the home appears only after an asynchronous load. State changes made
 * from outside are wrapped in act so that the drawing is up to date when it is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnLoadServerTalk } from '@shared/core/OnLoadServerTalk';
import { AppRoot } from './AppRoot';
import { globals } from '@shared/core/globals';
import { setUpCore, BOTH_STORAGE_PERMISSIONS } from '@shared/core/coreTestSetup';
import { PERMISSIONS, Permissions } from '@shared/platform/browser/permissions';
import { Splash } from '@shared/platform/browser/splash';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { OtaUpdates, type UpdateMetadata } from '@shared/platform/browser/otaUpdates';
import { Dimensions } from 'react-native';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { updateOrientation } from '@shared/ui/frame/orientation';
import { SystemStatusBar } from '@shared/platform/browser/statusBar';
import { DiaryHomeViewController } from '@shared/home/DiaryHomeViewController';

// Replaced once for the whole file, so that mounting the root never runs the real start of
// OnLoadServerTalk.
vi.spyOn(OnLoadServerTalk, 'start').mockResolvedValue(undefined);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the version text', () => {
  // The label may come with or without its leading v and both read the same, while the label field
  // itself keeps the form in which it arrived.
  it.each([
    ['v12', 'v1.0.12'],
    ['12', 'v1.0.12'],
  ])('update label %s on app version 1.0 reads %s', (label, want) => {
    const data = AppRoot.codepushDataFrom('v1.0', { label, appVersion: '1.0', description: 'fixes' });
    expect(data).toEqual({ label, version: '1.0', description: 'fixes', displayVersion: want });
  });
});

describe('the version text at mount', () => {
  // The source is shared by all tests, so it goes back to answering that no update is installed.
  afterEach(() => OtaUpdates.setSourceForTests(async () => null));

  // The suffix is what the update adds to "v" and the device's version, and the last column holds
  // the other fields expected in codepushData. Without an update nothing is added and
  // displayVersion stands alone.
  it.each<[string, UpdateMetadata | null, string, Record<string, string>]>([
    ['no update installed', null, '', {}],
    [
      'update v12',
      { label: 'v12', appVersion: '1.0', description: 'fixes' },
      '.12',
      { label: 'v12', version: '1.0', description: 'fixes' },
    ],
  ])('%s', async (_name, meta, suffix, rest) => {
    setUpCore({ granted: BOTH_STORAGE_PERMISSIONS });
    // Set before render, because the root asks for the metadata once, when it mounts.
    OtaUpdates.setSourceForTests(async () => meta);
    render(<AppRoot />);
    await screen.findByTestId('DiaryHomeViewController');
    const root = globals.app as AppRoot;
    // The metadata arrives by a promise of its own, so the home can be on screen before the
    // version text has changed.
    await vi.waitFor(() => expect(root.state.codepushData).toEqual({ ...rest, displayVersion: 'v' + DeviceInfo.getVersion() + suffix }));
  });
});

describe('start-up views on Android', () => {
  // One refused permission is enough to show the permission view, so read alone ends up in the
  // same place as none.
  it.each([
    ['only read granted', [PERMISSIONS.READ_EXTERNAL_STORAGE]],
    ['both refused', []],
  ])('%s: the permission view, asked again on each press, then loading, then the home', async (_name, granted) => {
    // The asker reads this variable at each call, so setting it to true later turns the next press
    // into a grant without a new set-up.
    let answer = false;
    const asker = vi.fn(async () => answer);
    const env = setUpCore({ granted, asker });
    render(<AppRoot />);
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();

    fireEvent.click(screen.getByText('Give Permission'));
    expect(await screen.findByText('Give Permission')).toBeTruthy(); // refused again: the button is back
    expect(asker).toHaveBeenCalledTimes(2); // at start, then the press

    // Hold the tree's read, so the view between the grant and the loaded tree shows.
    let release: () => void = () => undefined;
    vi.spyOn(env.store, 'read').mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(undefined))));
    answer = true;
    fireEvent.click(screen.getByText('Give Permission'));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Permission Required')).toBeNull();
    expect(asker).toHaveBeenCalledTimes(3);
    // Released only after the loading view has been checked; before this call the load cannot
    // finish and the home cannot appear.
    release();
    expect(await screen.findByTestId('DiaryHomeViewController')).toBeTruthy();
    expect(Splash.isHidden()).toBe(true);
  });

  it('a failed request from the button is logged and the button comes back', async () => {
    const env = setUpCore({ granted: [] });
    render(<AppRoot />);
    await screen.findByText('Permission Required');
    // The spy is set after the permission view shows, when the request made at start has already
    // been answered, so the single rejection falls on the button's request.
    vi.spyOn(Permissions, 'requestMultiple').mockRejectedValueOnce(new Error('no activity'));
    fireEvent.click(screen.getByText('Give Permission'));
    expect(await screen.findByText('Give Permission')).toBeTruthy();
    expect(env.warnings()).toContain('no activity');
    // The failed request changes no grant in the root's state, so the refusal stands and the body
    // does not move on to the loading view.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('hands app-state changes to the sound index before recording them', async () => {
    setUpCore({ granted: BOTH_STORAGE_PERMISSIONS });
    render(<AppRoot />);
    await screen.findByTestId('DiaryHomeViewController');
    const root = globals.app as AppRoot;
    // Starts from background, so that the old and the new state differ and the order of the two
    // steps can be seen.
    act(() => root.setState({ appState: 'background' }));
    const seen: string[] = [];
    // Notes the root's state at the moment of the call. Had the root recorded the change first,
    // the entry would read "active->active".
    const spy = vi.spyOn(AudioIndex, 'handleAppStateChange').mockImplementation((next) => {
      seen.push(`${root.state.appState}->${next}`);
    });
    act(() => root.handleAppStateChange('active'));
    expect(seen).toEqual(['background->active']);
    expect(root.state.appState).toBe('active');
    // Given back by hand, as the afterEach at the top of the file restores no spies.
    spy.mockRestore();
  });
});

describe('orientation', () => {
  afterEach(() => vi.mocked(Dimensions.get).mockRestore());

  // The window counts as landscape only when it is wider than high: 800 by 800 is still portrait,
  // 801 by 800 is not.
  it.each([
    [800, 800, 'portrait'],
    [801, 800, 'landscape'],
    [400, 800, 'portrait'],
    [800, 400, 'landscape'],
  ])('a window %i wide and %i high gives %s, whatever the layout reports', async (width, height, want) => {
    setUpCore({ granted: BOTH_STORAGE_PERMISSIONS });
    render(<AppRoot />);
    await screen.findByTestId('DiaryHomeViewController');
    const root = globals.app as AppRoot;
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    // The layout event carries width and height swapped, so for 800 by 400 it reports 400 by 800.
    // A result of landscape then proves that the window's size decides.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: height, height: width } } } as never;
    act(() => updateOrientation(layout));
    expect(root.state.orientation).toBe(want);
  });

  it('a layout that keeps the orientation still re-renders the app, so window-scaled sizes follow a resize', async () => {
    setUpCore({ granted: BOTH_STORAGE_PERMISSIONS });
    render(<AppRoot />);
    await screen.findByTestId('DiaryHomeViewController');
    const root = globals.app as AppRoot;
    const size = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    act(() => updateOrientation());
    // Spied on after the first update, so that only a render caused by the second one counts.
    // Going from 400 by 800 to 500 by 900 leaves portrait as it was.
    const renders = vi.spyOn(root, 'render');
    size.mockReturnValue({ width: 500, height: 900, scale: 1, fontScale: 1 });
    act(() => updateOrientation());
    expect(root.state.orientation).toBe('portrait');
    expect(renders).toHaveBeenCalled();
  });
});

describe('status bars', () => {
  it('the system bar shows until the developer switch is on; then the drawn bar takes its place', async () => {
    setUpCore({ granted: BOTH_STORAGE_PERMISSIONS });
    render(<AppRoot />);
    await screen.findByTestId('DiaryHomeViewController');
    const root = globals.app as AppRoot;
    // The bar is hidden through its hidden flag and not removed, so its current settings can be
    // read in both states.
    expect(SystemStatusBar.current()).toMatchObject({ hidden: false, translucent: true, backgroundColor: 'transparent' });
    expect(screen.queryByTestId('DevStatusBar')).toBeNull();
    act(() => root.setState({ devStatusBarOn: true }));
    expect(SystemStatusBar.current()?.hidden).toBe(true);
    expect(screen.getByTestId('DevStatusBar')).toBeTruthy();
  });
});

describe('a body that throws', () => {
  it('gives way to the error message while the root and its bars go on; the button draws the home again', async () => {
    setUpCore({ granted: BOTH_STORAGE_PERMISSIONS });
    const home = DiaryHomeViewController.prototype;
    // Kept before the spy replaces it, since home.render is the spy from then on. Working on the
    // prototype reaches the instance that React creates itself.
    const drawHome = home.render;
    const broken = vi.spyOn(home, 'render').mockImplementation(() => {
      throw new Error('home broke');
    });
    render(<AppRoot />);
    expect(await screen.findByTestId('ScreenErrorBoundary')).toBeTruthy();
    const root = globals.app as AppRoot;
    // The root must still take state and draw after its body has thrown, which the newly drawn bar
    // shows.
    act(() => root.setState({ devStatusBarOn: true }));
    expect(screen.getByTestId('DevStatusBar')).toBeTruthy();
    // The working render has to be back before the click, because the button draws the home at
    // once and would otherwise meet the same error.
    broken.mockImplementation(drawHome);
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByTestId('DiaryHomeViewController')).toBeTruthy();
  });
});
