import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeRoot, setUpCore, type CoreTestEnv } from './coreTestSetup';
import { DataHub } from './DataHub';
import { globals } from './globals';
import { buildSharedData, COLLECTION_KEYS } from './SharedData';
import { Storage } from './Storage';
import { TreeStore } from './TreeStore';
import { isRecord } from '@shared/pure/narrow';

// The start-up read fed corrupted, truncated and mistyped stored trees: it never throws, always
// ends with a usable tree, and the stored text is either adopted or kept under a backup item.

vi.mock('./OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
vi.mock('@shared/sound/AudioIndex', () => ({ AudioIndex: class {} }));

afterEach(() => {
  vi.restoreAllMocks();
});

function realisticTree(): Record<string, any> {
  const t = JSON.parse(JSON.stringify(buildSharedData())) as Record<string, any>;
  for (let d = 0; d < 5; d++) {
    t.diaryData.diaryCardEntries.push({
      date: new Date(2024, 0, d + 1, 20).toISOString(),
      answers: [true, false, null],
      originalType: d % 3,
      notes: 'n' + d,
    });
  }
  t.emotionData.PLEASEEntries.push({ date: '2024-01-02T10:00:00.000Z', text: 'slept' });
  t.serverQueue.items.push({ method: 'set', path: 'diaryData.quickNote', value: 'q' });
  t.dailyStats = { date: '2024-01-01T00:00:00.000Z', users: 10 };
  t.token = { date: '2024-01-01T00:00:00.000Z', value: 'tok' };
  return t;
}
const base = JSON.stringify(realisticTree());

const truncated = fc.nat(base.length - 1).map((n) => base.slice(0, n));
const charFlipped = fc
  .tuple(fc.nat(base.length - 1), fc.constantFrom('{', '}', '[', ']', '"', ',', ':', 'x', '\\', '\u0000', ' '))
  .map(([i, c]) => base.slice(0, i) + c + base.slice(i + 1));
const anyJson = fc.jsonValue().map((v) => JSON.stringify(v));
const anyText = fc.string({ maxLength: 60 });
const key = fc.constantFrom(...COLLECTION_KEYS, 'number', 'bugReports', 'bugReportsOn', 'dailyStats', 'token', 'cache', 'extra');
const mistyped = fc
  .array(fc.tuple(key, fc.option(fc.string({ maxLength: 24 }), { nil: undefined }), fc.jsonValue({ maxDepth: 2 })), {
    minLength: 1,
    maxLength: 6,
  })
  .map((changes) => {
    const t = realisticTree();
    for (const [k, field, value] of changes) {
      if (field !== undefined && isRecord(t[k])) t[k][field] = value;
      else t[k] = value;
    }
    return JSON.stringify(t);
  });
const storedText = fc.oneof(truncated, charFlipped, anyJson, anyText, mistyped, fc.constant(base));

/**
 * Every non-null value of the stored tree, down to the collections' fields, is in the adopted
 * one. After a change the queue may have grown by one item (a queue that is not a list at all is
 * restarted, as DataHub logs).
 */
function expectAdopted(text: string, tree: Record<string, any>) {
  const stored = JSON.parse(text) as Record<string, any>;
  for (const [k, v] of Object.entries(stored)) {
    if (v === null || k === 'fuzzMarker') continue;
    if ((COLLECTION_KEYS as string[]).includes(k)) {
      for (const [f, fv] of Object.entries(v as Record<string, unknown>)) {
        if (fv === null) continue;
        if (k === 'serverQueue' && f === 'items') {
          if (Array.isArray(fv)) expect(tree[k][f].slice(0, fv.length)).toEqual(fv);
          continue;
        }
        expect(tree[k][f]).toEqual(fv);
      }
    } else {
      expect(tree[k]).toEqual(v);
    }
  }
}

describe('the load path under corrupted stored trees', () => {
  it('never throws, always ends with a usable tree, and never loses the stored text', async () => {
    let env: CoreTestEnv;
    await fc.assert(
      fc.asyncProperty(storedText, fc.boolean(), fc.nat(8), async (text, backupWriteFails, failingReads) => {
        env = setUpCore();
        env.store.items.set('savedData', text);
        env.store.failWrites = backupWriteFails;
        // The first reads fail (a store that is slow to come up, or gone for the whole start).
        let failuresLeft = failingReads;
        vi.spyOn(env.store, 'read').mockImplementation(async (key) => {
          if (failuresLeft-- > 0) throw new Error('injected read failure');
          return env.store.items.get(key);
        });
        globals.sharedData = undefined;
        const root = fakeRoot();
        await expect(Storage.loadStorageFrom(root)).resolves.toBeUndefined();
        expect(root.state.isLoading).toBe(false);
        const tree = globals.sharedData as unknown as Record<string, any>;
        for (const k of COLLECTION_KEYS) expect(isRecord(tree[k])).toBe(true);

        // An empty item holds nothing: the fresh tree is used, as when nothing is stored.
        if (text === '') return;
        const backups = () => [...env.store.items.entries()].filter(([k]) => k.startsWith('savedData.backup-')).map(([, v]) => v);
        // Until a save, the stored item is exactly as it was.
        expect(env.store.items.get('savedData')).toBe(text);
        const readAtStart = !TreeStore.status().readFailed;
        if (readAtStart && backups().length === 0 && !backupWriteFails) expectAdopted(text, tree);
        failuresLeft = 0;

        // A change then writes the tree, and only once the text is adopted or kept.
        env.store.failWrites = false;
        await DataHub.saveNewItem({ method: 'set', path: 'fuzzMarker', value: 'after' });
        expect((await Storage.whenSaved()).ok).toBe(true);
        expect(JSON.parse(env.store.items.get('savedData')!).fuzzMarker).toBe('after');
        const kept = backups();
        expect(kept.length).toBeLessThanOrEqual(1);
        if (kept.length === 1) expect(kept[0]).toBe(text);
        else expectAdopted(text, JSON.parse(env.store.items.get('savedData')!));
      }),
      { numRuns: 400 },
    );
    // Hundreds of runs: more than the default time when the machine is busy.
  }, 60_000);
});
