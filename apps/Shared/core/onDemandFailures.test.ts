/*
 * Runs start-up and store calls while modules they import on demand fail to load. The mock
 * factories make those imports throw, beforeEach puts a fresh environment into env, and afterEach
 * undoes spies and settings so that no test leaks into the next. Each test calls one entry point,
 * then checks its result and the warning that was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MailComposer } from '@shared/platform/systemUI/mailComposer';
import { Settings } from '@shared/platform/browser/settings';
import { setUpCore, fakeRoot, type CoreTestEnv } from './coreTestSetup';
import { Feedback } from './Feedback';
import { globals } from './globals';
import type { SharedData } from './SharedData';
import { Storage } from './Storage';
import { TreeStore } from './TreeStore';

// Start-up and the store fetch some of their parts only when needed; a part that cannot be
// fetched (the network is gone) is logged and must neither stop start-up nor touch the tree.
const unreachable = vi.hoisted(() => () => {
  // Thrown when the module is imported, not when one of its functions is called. The function is
  // made with vi.hoisted because vi.mock calls are moved above ordinary constants and could not
  // use one.
  throw new Error('the chunk could not be fetched');
});
vi.mock('./FakeData', unreachable);
vi.mock('./NativeDataTransfer', unreachable);
vi.mock('./journalReplay', unreachable);
vi.mock('./deviceInformationBlock', unreachable);
// This module does load: its start resolves at once, so server talk plays no part in the results.
vi.mock('./OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));

let env: CoreTestEnv;
beforeEach(() => {
  env = setUpCore();
});
afterEach(() => {
  vi.restoreAllMocks();
  Settings.resetForTests();
});

describe('a part fetched on demand that cannot be fetched', () => {
  it('the sample data: start-up ends with the stored tree', async () => {
    Settings.setForTests({ useSampleData: true, suppressSampleData: false });
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'own' } }));
    // Cleared so that 'own' below has to come from the stored text and not from the tree of the
    // set-up.
    globals.sharedData = undefined;
    const root = fakeRoot();
    await Storage.loadStorageFrom(root);
    expect((globals.sharedData as SharedData | undefined)?.diaryData.quickNote).toBe('own');
    expect(root.state.isLoading).toBe(false);
    expect(env.warnings()).toContain('the sample data could not be loaded');
  });

  it('the one-time import of the iOS flavour: it resolves, logged, and the tree is as it was', async () => {
    // Replaces the environment made by beforeEach, so env.warnings() below reads the log of the
    // iOS one.
    env = setUpCore({ builtFor: 'ios' });
    const before = JSON.stringify(globals.sharedData);
    await expect(Storage.transferOldNativeData()).resolves.toBeUndefined();
    expect(JSON.stringify(globals.sharedData)).toBe(before);
    expect(env.warnings()).toContain('the one-time import could not run');
  });

  it('the journal replay: the stored tree is neither read nor adopted, and the caller hears it failed', async () => {
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'stored' } }));
    // Kept by reference: toBe below fails even if an equal copy has taken the tree's place.
    const session = globals.sharedData;
    await expect(TreeStore.readAgain()).resolves.toBe(false);
    expect(globals.sharedData).toBe(session);
    expect(env.warnings()).toContain('could not be loaded');
  });

  it('the device block of the developer mail: no composer opens, and the failure is logged', async () => {
    const compose = vi.spyOn(MailComposer, 'compose');
    await expect(Feedback.emailDeveloper('the chart is cut off')).resolves.toBeUndefined();
    expect(compose).not.toHaveBeenCalled();
    expect(env.warnings()).toContain('could not gather the device information');
  });
});
