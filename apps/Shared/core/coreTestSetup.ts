/*
 * Puts the core's static and global state into a known condition, so that a test starts without
 * leftovers from the one before it. setUpCore swaps in memory stores and stub permissions, resets
 * the singletons, then builds a new tree and hands back the same objects the core now uses, so a
 * test can seed or inspect them directly. fakeRoot is independent of it and stands in where code
 * needs a root component to patch.
 */
import { vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { PERMISSIONS, Permissions } from '@shared/platform/browser/permissions';
import { MemoryTextStore, PlainStore, SharedStore } from '@shared/platform/browser/sharedStore';
import { Splash } from '@shared/platform/browser/splash';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { TabLock } from '@shared/platform/browser/tabLock';
import { AppCatalogue } from './AppCatalogue';
import { globals } from './globals';
import type { RootComponent, RootState } from './RootState';
import { buildSharedData, type SharedData } from './SharedData';
import { Storage } from './Storage';
import { TreeChanges } from './TreeChanges';
import { TreeStore } from './TreeStore';

// Shared set-up of the core's unit tests: an in-memory store, remembered permissions, a
// fresh tree in the global and quiet logs that tests can still inspect.

export const BOTH_STORAGE_PERMISSIONS = [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];

export interface CoreTestEnv {
  store: MemoryTextStore;
  plain: MemoryTextStore;
  tree: SharedData;
  logs: { log: ReturnType<typeof vi.spyOn>; warn: ReturnType<typeof vi.spyOn>; error: ReturnType<typeof vi.spyOn> };
  /** Every text logged at warning or error level, joined. */
  warnings(): string;
}

export function setUpCore(options: { builtFor?: string; granted?: string[]; asker?: (p: string[]) => Promise<boolean> } = {}): CoreTestEnv {
  Flavour.setBuiltForForTests(options.builtFor ?? 'android');
  // Copied so that a save during the test replaces only this local list and leaves the caller's
  // array, or the shared constant, as it was. Without an asker, any request for a further
  // permission is refused.
  let granted = [...(options.granted ?? BOTH_STORAGE_PERMISSIONS)];
  Permissions.setForTests({
    memory: { load: () => [...granted], save: (g) => (granted = [...g]) },
    asker: options.asker ?? (async () => false),
  });
  const store = new MemoryTextStore();
  const plain = new MemoryTextStore();
  SharedStore.setBackendForTests(store);
  PlainStore.setBackendForTests(plain);
  Storage.resetForTests();
  TreeChanges.resetForTests();
  TabLock.setForTests(TabLock.alone);
  // Zero delays let retries run without real waiting. These are static fields, so the values stay
  // in force after the test.
  TreeStore.readRetryDelaysMs = [0, 0];
  TreeStore.claimRetryDelaysMs = [0, 0];
  Splash.resetForTests();
  // A dialog left open by an earlier test would stand in front of this one's.
  for (let open = SystemDialogs.current(); open; open = SystemDialogs.current()) SystemDialogs.answer(open.id, -1);
  // Emptied first so that buildSharedData cannot pick up the previous test's tree through the
  // global.
  globals.sharedData = undefined;
  globals.bundleIdentifier = AppCatalogue[0].bundleIdentifier;
  const tree = buildSharedData();
  globals.sharedData = tree;
  const logs = {
    log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  };
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Reads the spies when called, so it covers calls up to that moment. All warnings come before
  // all errors, whatever order they were logged in.
  const warnings = () => [...logs.warn.mock.calls, ...logs.error.mock.calls].map((c) => c.map(String).join(' ')).join('\n');
  return { store, plain, tree, logs, warnings };
}

/** A root component stand-in that applies patches at once and records them. */
export function fakeRoot(): RootComponent & { patches: Partial<RootState>[] } {
  const root = {
    state: { isLoading: true, appState: 'active', themeNumber: 0, codepushData: { displayVersion: 'v1' } } as RootState,
    patches: [] as Partial<RootState>[],
    setState(patch: Partial<RootState>, callback?: () => void) {
      // Goes through root rather than this, so setState also works when passed on as a bare
      // function. The merge is shallow: a patch with codepushData replaces that whole object.
      root.patches.push(patch);
      root.state = { ...root.state, ...patch };
      callback?.();
    },
  };
  return root;
}
