/*
 * Checks the app root in three respects: how an update label becomes the displayed version, which
 * view start-up shows as Android storage permissions are granted, and in what order an app-state
 * change is handled. The server work at load is replaced for all tests, so the views depend only
 * on the permissions and test data set up here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnLoadServerTalk } from './OnLoadServerTalk';
import { AppRoot } from './AppRoot';
import { globals } from './globals';
import { setUpCore, BOTH_STORAGE_PERMISSIONS } from './coreTestSetup';
import { PERMISSIONS } from '../platform/permissions';
import { AudioIndex } from '../sound/AudioIndex';

// Set once for the whole file; restoring all mocks between tests would bring the real start-up
// talk back.
vi.spyOn(OnLoadServerTalk, 'start').mockResolvedValue(undefined);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the version text', () => {
  it.each([
    ['v12', 'v1.0.12'],
    ['12', 'v1.0.12'],
  ])('update label %s on app version 1.0 reads %s', (label, want) => {
    // The label's leading v is dropped before it is joined to the version, so v12 and 12 both give
    // v1.0.12, while label itself is returned unchanged.
    const data = AppRoot.codepushDataFrom('v1.0', { label, appVersion: '1.0', description: 'fixes' });
    expect(data).toEqual({ label, version: '1.0', description: 'fixes', displayVersion: want });
  });
});

describe('start-up views on Android', () => {
  it('shows the permission view when only read is granted, then the home once both are', async () => {
    let answer = false;
    // The asker reads answer at each request, so changing the variable later turns the next press
    // into a grant.
    setUpCore({ granted: [PERMISSIONS.READ_EXTERNAL_STORAGE], asker: async () => answer });
    render(<AppRoot />);
    expect(await screen.findByText('Permission Required')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();

    fireEvent.click(screen.getByText('Give Permission'));
    expect(await screen.findByText('Give Permission')).toBeTruthy(); // refused again: the button is back

    answer = true;
    fireEvent.click(screen.getByText('Give Permission'));
    expect(await screen.findByTestId('DiaryHomeViewController')).toBeTruthy();
  });

  it('hands app-state changes to the sound index before recording them', async () => {
    setUpCore({ granted: BOTH_STORAGE_PERMISSIONS });
    render(<AppRoot />);
    await screen.findByTestId('DiaryHomeViewController');
    const root = globals.app as AppRoot;
    // Starts from a state different from the one handed over, so that the order can be seen.
    act(() => root.setState({ appState: 'background' }));
    const seen: string[] = [];
    const spy = vi.spyOn(AudioIndex, 'handleAppStateChange').mockImplementation((next) => {
      // Records the root's state at the moment of the call: had the root stored the new state
      // first, this would read active->active.
      seen.push(`${root.state.appState}->${next}`);
    });
    act(() => root.handleAppStateChange('active'));
    expect(seen).toEqual(['background->active']);
    expect(root.state.appState).toBe('active');
    spy.mockRestore();
  });
});
