/*
 * Drafts are kept and dropped here through Storage, and the outcome is read straight from the map
 * of the store that setUpCore sets up. Writes are started without being awaited, so a case settles
 * once before it looks at the store. DraftStore holds its texts and hooks in static fields, which
 * is why a restart has to be imitated by resetting it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageLifecycle } from '@shared/platform/browser/pageLifecycle';
import { TabLock } from '@shared/platform/browser/tabLock';
import { setUpCore, type CoreTestEnv } from './coreTestSetup';
import { DraftStore } from './DraftStore';
import { Storage } from './Storage';
import { TreeStore } from './TreeStore';

// Drafts kept beside the tree: what reaches the store, what a failing store or another tab does
// to them, and that the tree itself is never written by them.

const KEY = 'savedData.draft-diaryCard';
let env: CoreTestEnv;
let hidden: Array<() => void>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  env = setUpCore();
  hidden = [];
  // Collects the listeners instead of waiting for a real page event; DraftStore registers one at
  // its first write, so the list stays empty until a draft has been kept.
  PageLifecycle.setForTests({ onHidden: (l) => (hidden.push(l), () => undefined), setLeaveWarning: () => undefined });
});
afterEach(() => {
  PageLifecycle.setForTests(undefined);
  Storage.resetForTests();
});

describe('drafts', () => {
  it('are written beside the tree, read back at the next start and dropped from the store, the tree untouched', async () => {
    Storage.keepDraft('diaryCard', { type: 0, entry: { answers: [true] } });
    await settle();
    expect(JSON.parse(env.store.items.get(KEY)!)).toEqual({ type: 0, entry: { answers: [true] } });
    expect(env.store.items.has('savedData')).toBe(false);

    // Clears memory but not the store, so the draft found after load can only have come from the
    // stored text.
    DraftStore.resetForTests();
    expect(Storage.draft('diaryCard')).toBeUndefined();
    await DraftStore.load();
    expect(Storage.draft('diaryCard')).toEqual({ type: 0, entry: { answers: [true] } });

    Storage.dropDraft('diaryCard');
    await settle();
    expect(env.store.items.has(KEY)).toBe(false);
    expect(Storage.draft('diaryCard')).toBeUndefined();
  });

  it('a write that fails is kept in memory and written when the page is hidden', async () => {
    env.store.failWrites = true;
    Storage.keepDraft('diaryCard', { n: 1 });
    await settle();
    expect(env.store.items.has(KEY)).toBe(false);
    expect(env.warnings()).toContain('could not be written');
    // A load meanwhile (a tree adopted from another tab) does not forget the unwritten draft.
    await DraftStore.load();
    // The store has no text under this key, and load would delete the draft from memory if it did
    // not skip names still marked unwritten.
    expect(Storage.draft('diaryCard')).toEqual({ n: 1 });
    env.store.failWrites = false;
    for (const l of hidden) l();
    await settle();
    expect(JSON.parse(env.store.items.get(KEY)!)).toEqual({ n: 1 });
  });

  it('a text that is not JSON is ignored with a logged error and left in the store', async () => {
    env.store.items.set(KEY, '{"type":0,');
    await DraftStore.load();
    expect(Storage.draft('diaryCard')).toBeUndefined();
    expect(env.warnings()).toContain('is not valid JSON');
    expect(env.store.items.get(KEY)).toBe('{"type":0,');
  });

  it('a tab that does not hold the diary writes none', async () => {
    // With the claim answered 'busy', write returns before it reaches the store.
    TabLock.setForTests({ claim: async () => 'busy', takeOver: async () => undefined });
    await TreeStore.claimDiary();
    expect(TreeStore.holdsDiary()).toBe(false);
    Storage.keepDraft('diaryCard', { n: 1 });
    await settle();
    expect(env.store.items.has(KEY)).toBe(false);
  });
});
