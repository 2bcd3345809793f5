/*
 * Saves and loads the diary through SharedStore on a simulated IndexedDB, then reads the database
 * directly with idb-keyval to see what was really written. The fake database is imported first so
 * that its globals exist before a store is opened. One test follows two ordinary saves, the other
 * starts from a stored object where text is expected.
 */
import 'fake-indexeddb/auto';
import { clear, createStore, get, set } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedStore, StoredItemNotTextError } from '@shared/platform/browser/sharedStore';
import { fakeRoot, setUpCore } from './coreTestSetup';
import { DataHub } from './DataHub';
import { globals } from './globals';
import { Storage } from './Storage';
import { TreeStore } from './TreeStore';

// The store through a real IndexedDB layer (fake-indexeddb): what the browser hands back is not
// always text, and the generation travels in the same transaction as the tree.

const store = createStore('rvk-shared-RVKData', 'items');
/**
 * The database and store names above must match those SharedStore uses for the app group
 * `RVKData`, or the tests would look into a different database.
 */
const db = () => store;
let asked: ReturnType<typeof vi.fn<() => Promise<boolean>>>;

// The backend is reset after setUpCore so that SharedStore goes to IndexedDB. The database
// outlives a single test, so it is emptied each time.
beforeEach(async () => {
  setUpCore();
  SharedStore.setBackendForTests(undefined);
  asked = vi.fn(async () => true);
  SharedStore.setPersistRequestForTests(asked);
  await clear(db());
});
afterEach(() => {
  SharedStore.setPersistRequestForTests(undefined);
  TreeStore.resetForTests();
  vi.restoreAllMocks();
});

describe('the IndexedDB store', () => {
  it('keeps the tree and its generation, and asks once for the storage to be kept', async () => {
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'in the database' });
    expect((await Storage.whenSaved()).ok).toBe(true);
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'again' });
    await Storage.whenSaved();
    expect(JSON.parse((await get('savedData', db()))!).diaryData.quickNote).toBe('again');
    // Waiting for the first save before making the second change keeps the two writes apart, so
    // the generation goes to 1 and then 2. It is stored as text, like the tree.
    expect(await get('savedData.generation', db())).toBe('2');
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a stored item that is not text is kept as it is under a backup, and a fresh tree starts', async () => {
    // The Date would turn into a string if the object went through JSON, so finding it equal later
    // shows that the value itself was copied.
    const odd = { diaryData: { quickNote: 'stored as an object by something else' }, when: new Date('2024-01-01') };
    await set('savedData', odd, db());
    await expect(SharedStore.readText('savedData', 'RVKData')).rejects.toBeInstanceOf(StoredItemNotTextError);
    globals.sharedData = undefined;
    const root = fakeRoot();
    await Storage.loadStorageFrom(root);
    expect(root.state.isLoading).toBe(false);
    expect(globals.sharedData!.diaryData.quickNote).toBe('');
    // Still there, untouched, until the backup exists.
    expect(await get('savedData', db())).toEqual(odd);
    // The backup index is a JSON list, and its `key` names the item that holds the value set
    // aside.
    const index = JSON.parse((await get('savedData.backups', db()))!) as Array<{ key: string }>;
    expect(index).toHaveLength(1);
    expect(await get(index[0].key, db())).toEqual(odd);

    // This save replaces the odd object under `savedData` with text. The backup made during
    // loading must still hold the object afterwards.
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'new' });
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(await get(index[0].key, db())).toEqual(odd);
    expect(typeof (await get('savedData', db()))).toBe('string');
  });
});
