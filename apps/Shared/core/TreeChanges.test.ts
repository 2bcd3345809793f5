/*
 * Sends changes through the real DataHub, ParseDataDownloads and Storage, with server talk and
 * audio mocked, and checks what a TreeChanges listener hears. Before each test a shared listener
 * is subscribed that copies every change into `heard`, together with the quick note the tree holds
 * at that moment. A notice sent before the tree was updated would therefore show up with the old
 * note. Tests that need a stored diary put its text into the fake store first, then load or reload
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRoot, setUpCore, type CoreTestEnv } from './coreTestSetup';
import { DataHub } from './DataHub';
import { globals } from './globals';
import { ParseDataDownloads } from './ParseDataDownloads';
import { buildSharedData, type SharedData } from './SharedData';
import { Storage } from './Storage';
import { TreeChanges, type TreeChange } from './TreeChanges';

// Start-up's neighbours that reach the network or audio stay out of these tests.
vi.mock('./OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
vi.mock('@shared/sound/AudioIndex', () => ({ AudioIndex: class {} }));

let env: CoreTestEnv;
let heard: Array<TreeChange & { note?: unknown }>;
const tree = () => globals.sharedData as SharedData;
/**
 * The round trip through JSON gives a deep copy, so setting the note changes nothing that
 * buildSharedData returned.
 */
const storedTree = (note: string) => {
  const t = JSON.parse(JSON.stringify(buildSharedData())) as SharedData;
  t.diaryData.quickNote = note;
  return JSON.stringify(t);
};

beforeEach(() => {
  env = setUpCore();
  heard = [];
  // What a screen would redraw from: the change and the tree as it is at that moment.
  TreeChanges.subscribe((change) => heard.push({ ...change, note: globals.sharedData?.diaryData.quickNote }));
});
afterEach(() => vi.restoreAllMocks());

describe('TreeChanges after items', () => {
  it('tells each applied item by its path, once the tree holds it, whether queued or cached', async () => {
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'first' });
    // The path is relative to the cache, and the listener hears it as `cache.forumPosts`. The call
    // is not awaited, so the notice has to come before it returns. The note is still 'first'
    // because this change leaves the diary alone.
    DataHub.saveToCache({ method: 'set', path: 'forumPosts', value: [] });
    expect(heard).toEqual([
      { kind: 'item', path: 'diaryData.quickNote', note: 'first' },
      { kind: 'item', path: 'cache.forumPosts', note: 'first' },
    ]);
    // The count goes up by one for each change, so one queued and one cached item give 2.
    expect(TreeChanges.version()).toBe(2);
  });

  it('tells nothing of an item that was not applied', async () => {
    // Two ways for an item not to be applied: a path that goes through `__proto__`, then a valid
    // path while there is no current tree. A notice for either would make screens redraw for
    // nothing.
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.__proto__.polluted', value: 1 });
    globals.sharedData = undefined;
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'lost' });
    expect(heard).toEqual([]);
  });

  it("tells a change downloaded from the server's side", async () => {
    // A downloaded change names its place `url` and its value `val`; listeners still get it in the
    // same form as a local item.
    await ParseDataDownloads.resolveChain({ method: 'set', url: 'diaryData.quickNote', val: 'from the therapist' });
    expect(heard).toEqual([{ kind: 'item', path: 'diaryData.quickNote', note: 'from the therapist' }]);
  });

  it('calls every listener though one throws, and the change is saved; an unsubscribed listener hears nothing', async () => {
    // Listeners run in the order they subscribed, so this one throws between the recording
    // listener and `after`. That `after` is still called shows that the loop goes on past the
    // error.
    TreeChanges.subscribe(() => {
      throw new Error('a broken screen');
    });
    const gone = vi.fn();
    // Subscribes and, by calling the returned function at once, unsubscribes again.
    TreeChanges.subscribe(gone)();
    const after = vi.fn();
    TreeChanges.subscribe(after);
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'kept' });
    expect(after).toHaveBeenCalledWith({ kind: 'item', path: 'diaryData.quickNote' });
    expect(gone).not.toHaveBeenCalled();
    expect(heard).toHaveLength(1);
    expect(env.warnings()).toContain('a listener failed after a change of diaryData.quickNote');
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(JSON.parse(env.store.items.get('savedData')!).diaryData.quickNote).toBe('kept');
  });
});

describe('TreeChanges after a tree is adopted', () => {
  it('tells once at start-up, after the stored tree is in place', async () => {
    env.store.items.set('savedData', storedTree('stored'));
    globals.sharedData = undefined;
    await Storage.loadStorageFrom(fakeRoot());
    expect(heard).toEqual([{ kind: 'tree', note: 'stored' }]);
  });

  it('tells when a reload adopts what a sibling app stored, and not when it keeps unsaved changes', async () => {
    // Only the stored text differs here and the current tree has no unsaved change, so the reload
    // may replace it.
    env.store.items.set('savedData', storedTree('from sibling'));
    expect(await Storage.reloadFromStore()).toBe('adopted');
    expect(heard).toEqual([{ kind: 'tree', note: 'from sibling' }]);

    // With writes failing, 'mine' stays unsaved once whenSaved settles. The reload must then leave
    // the tree alone, or the user's change would be lost to 'again', and no second 'tree' notice
    // may follow.
    env.store.failWrites = true;
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'mine' });
    await Storage.whenSaved();
    env.store.items.set('savedData', storedTree('again'));
    expect(await Storage.reloadFromStore()).toBe('kept-unsaved');
    expect(heard.map((c) => c.kind)).toEqual(['tree', 'item']);
    expect(tree().diaryData.quickNote).toBe('mine');
  });

  it('tells when a diary that could not be read at start is read and adopted', async () => {
    env.store.items.set('savedData', storedTree('precious'));
    env.store.failReads = true;
    globals.sharedData = undefined;
    await Storage.loadStorageFrom(fakeRoot());
    // The failed read leaves a fresh tree with an empty note, and putting that in place counts as
    // a tree change too.
    expect(heard).toEqual([{ kind: 'tree', note: '' }]);
    env.store.failReads = false;
    // The change goes to another field than the note, so the stored note can show through
    // afterwards. Saving has to read the stored tree before writing over it, which is why the
    // 'tree' notice with 'precious' comes after the item's own.
    await DataHub.saveNewItem({ method: 'set', path: 'therapistData.name', value: 'Dr X' });
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(heard).toEqual([
      { kind: 'tree', note: '' },
      { kind: 'item', path: 'therapistData.name', note: '' },
      { kind: 'tree', note: 'precious' },
    ]);
  });
});

describe('TreeChanges after a log-in or log-out', () => {
  it('tells the tree put in place of the current one', async () => {
    const next = buildSharedData();
    next.diaryData.quickNote = 'from the account';
    await Storage.replaceTree(next);
    // Only the last notice is checked, so the test does not fix how many come before it.
    expect(heard.at(-1)).toMatchObject({ note: 'from the account' });
    expect(heard.at(-1)?.kind).toBe('tree');
  });
});
