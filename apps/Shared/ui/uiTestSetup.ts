import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { globals } from '@shared/core/globals';
import type { RootState } from '@shared/core/RootState';
import { Flavour } from '@shared/platform/browser/flavour';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';

// Shared set-up of the widget tests: a root state to read and a window of a chosen size.

interface WidgetTestOptions {
  root?: Partial<RootState>;
  window?: [width: number, height: number];
  fakeTimers?: boolean;
}

/**
 * Registers the hooks most widget tests share: before each test a fresh root state (and the
 * window and fake timers when asked); after each, unmount, undo spies and go back to real time.
 * Call it before a file's own hooks, so its own set-up sees the root and its own clean-up runs
 * while the widgets are still mounted.
 */
export function useWidgetTestHooks({ root, window, fakeTimers = false }: WidgetTestOptions = {}): void {
  beforeEach(() => {
    if (fakeTimers) vi.useFakeTimers();
    useRoot(root);
    if (window) useWindow(...window);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

/** A root stand-in whose state the widgets read; patches apply at once. */
export function useRoot(state: Partial<RootState> = {}): RootState {
  const root = {
    state: {
      isLoading: false,
      theme: diaryOriginalTheme,
      themeNumber: 0,
      appState: 'active',
      codepushData: { displayVersion: 'v1' },
      ...state,
    } as RootState,
    setState(patch: Partial<RootState>) {
      root.state = { ...root.state, ...patch };
    },
  };
  globals.app = root;
  return root.state;
}

export function useWindow(width: number, height: number): void {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/** An iPhone of the notched size, in the given orientation (root state and window agree). */
export function useNotchDevice(orientation: 'portrait' | 'landscape' = 'portrait'): void {
  Flavour.setBuiltForForTests('ios');
  if (orientation === 'portrait') useWindow(375, 812);
  else useWindow(812, 375);
  globals.app?.setState({ orientation });
}
