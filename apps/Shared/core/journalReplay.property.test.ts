/*
 * Checks with random cases that a diary read late swallows no record. Each run stores a generated
 * tree, makes reads fail, loads, and sends generated changes through `DataHub`; then reads work
 * again and `TreeStore.retryNow` adopts the stored tree. Records are followed by their ids alone:
 * the ids of the stored tree, of the session's last state and of the finally saved tree are
 * compared, with the backup items consulted for whatever the saved tree lacks.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeRoot, setUpCore, type CoreTestEnv } from './coreTestSetup';
import { DataHub, type DataHubItem } from './DataHub';
import { globals } from './globals';
import { buildSharedData, type SharedData } from './SharedData';
import { Storage } from './Storage';
import { TreeStore } from './TreeStore';
import { getAtPath } from '@shared/pure/treePath';

// Vitest hoists these mocks above the imports, so the core modules get the stubs when they load.
vi.mock('./OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
vi.mock('@shared/sound/AudioIndex', () => ({ AudioIndex: class {} }));

// Whatever a person does while the stored diary cannot be read, adopting it afterwards loses no
// record: the stored tree's records all stay, and this session's are either replayed onto it or
// kept, with the session's whole tree, under a backup item.

const CHAINS = 'diaryData.chain.entries';
const CARDS = 'diaryData.diaryCardEntries';
const DAYS = [Date.UTC(2024, 4, 1, 15), Date.UTC(2024, 4, 2, 15), Date.UTC(2024, 4, 3, 15)];

/**
 * `at` is a raw number, not yet an index: how long a list is becomes known only when the change
 * runs, so it is reduced to the list's length there.
 */
type Op =
  | { kind: 'pushChain' | 'replaceChain' | 'renameChain' | 'pushLink' | 'deleteChain' | 'deleteLink'; at: number }
  | { kind: 'popChain' | 'deleteAllChains' | 'note' }
  | { kind: 'card'; day: number; sort: boolean };

/**
 * The weights add up to 9, so about 4 of 9 changes add, replace or rename, 2 delete by index and 2
 * write a card. Wiping all chains stays rare, about 1 in 27, so sequences usually have records
 * left to work on.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constantFrom('pushChain' as const, 'replaceChain' as const, 'renameChain' as const, 'pushLink' as const),
      at: fc.nat(5),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constantFrom('deleteChain' as const, 'deleteLink' as const), at: fc.nat(5) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constantFrom('popChain' as const, 'deleteAllChains' as const, 'note' as const) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('card' as const), day: fc.nat(DAYS.length - 1), sort: fc.boolean() }) },
);

/**
 * Each number in `chains` is that chain's count of links: `[2, 0]` means one chain with two links
 * and one with none. Card days are unique, so the stored tree starts with at most one card a day.
 */
const storedTree = fc.record({
  chains: fc.array(fc.nat(3), { maxLength: 4 }),
  cardDays: fc.uniqueArray(fc.nat(DAYS.length - 1), { maxLength: DAYS.length }),
});

/** Every id of a record in the tree (its server queue aside), as often as it occurs. */
function ids(tree: unknown): string[] {
  // An id inside a queued change would otherwise pass for a second copy of the record, or for a
  // record still kept.
  return collectIds({ ...(tree as object), serverQueue: undefined });
}
function collectIds(value: unknown, out: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((v) => collectIds(v, out));
  else if (value !== null && typeof value === 'object') {
    const id = (value as { id?: unknown }).id;
    if (typeof id === 'string') out.push(id);
    Object.values(value).forEach((v) => collectIds(v, out));
  }
  return out;
}

let env: CoreTestEnv;
// Runs once after the whole property, not between its runs, so each run also sets up its own
// environment and resets the store.
afterEach(() => {
  vi.restoreAllMocks();
  TreeStore.resetForTests();
});

describe('adopting the stored diary after a failed read', () => {
  it('loses no record of the stored tree or of this session', async () => {
    await fc.assert(
      fc.asyncProperty(storedTree, fc.array(op, { minLength: 1, maxLength: 14 }), async (shape, ops) => {
        env = setUpCore();
        TreeStore.resetForTests();
        // One counter serves the ids of stored and session records alike, so within a run no two
        // made here are equal and an id found twice means a doubled record.
        let n = 0;
        const id = (what: string) => `${what}-${n++}`;
        const before = JSON.parse(JSON.stringify(buildSharedData())) as SharedData;
        before.diaryData.chain.entries = shape.chains.map((links) => ({
          id: id('stored-chain'),
          nodes: Array.from({ length: links }, () => ({ id: id('stored-link') })),
        }));
        before.diaryData.diaryCardEntries = shape.cardDays.map(
          (d) => ({ id: id('stored-card'), date: new Date(DAYS[d]!).toISOString() }) as never,
        );
        env.store.items.set('savedData', JSON.stringify(before));
        // Set after the stored tree is in place and before loading, so that the session starts
        // without seeing it.
        env.store.failReads = true;
        globals.sharedData = undefined;
        await Storage.loadStorageFrom(fakeRoot());

        const chains = () => getAtPath(globals.sharedData, CHAINS) as Array<{ nodes: unknown[] }>;
        const save = (item: DataHubItem) => DataHub.saveNewItem(item);
        for (const o of ops) {
          const list = chains();
          // Wraps into the list: 5 with three chains gives index 2. For an empty list it is 0, and
          // the cases that need a chain then do nothing.
          const at = 'at' in o && list.length > 0 ? o.at % list.length : 0;
          switch (o.kind) {
            case 'pushChain':
              await save({ method: 'push', path: CHAINS, value: { id: id('chain'), nodes: [] } });
              break;
            case 'replaceChain':
              if (list.length > 0)
                await save({ method: 'set', path: `${CHAINS}[${at}]`, value: { id: id('chain'), nodes: [{ id: id('link') }] } });
              break;
            case 'renameChain':
              if (list.length > 0) await save({ method: 'set', path: `${CHAINS}[${at}].name`, value: 'renamed ' + n++ });
              break;
            case 'pushLink':
              if (list.length > 0) await save({ method: 'push', path: `${CHAINS}[${at}].nodes`, value: { id: id('link') } });
              break;
            case 'deleteChain':
              // The remainder is taken by length + 1, so the index can also fall one past the end:
              // 5 with two chains gives 2, a deletion that removes nothing.
              await save({ method: 'deleteAtIndex', path: CHAINS, value: 'at' in o ? o.at % Math.max(1, list.length + 1) : 0 });
              break;
            case 'deleteLink':
              if (list.length > 0) await save({ method: 'deleteAtIndex', path: `${CHAINS}[${at}].nodes`, value: 0 });
              break;
            case 'popChain':
              await save({ method: 'pop', path: CHAINS });
              break;
            case 'deleteAllChains':
              // Replaces the record around the list, not the list itself. On a stored tree with
              // other chains, the replay must refuse this, as it would remove chains the session
              // never had.
              await save({ method: 'set', path: 'diaryData.chain', value: { entries: [] } });
              break;
            case 'note':
              await save({ method: 'set', path: 'diaryData.quickNote', value: 'note ' + n++ });
              break;
            // The date is an hour later than a stored card's on the same UTC day, so the two
            // differ in date text but compete for one day.
            case 'card':
              await save({
                method: 'pushOrOverwriteIfSameDate',
                path: CARDS,
                value: { id: id('card'), date: new Date(DAYS[o.day]! + 3_600_000).toISOString() },
                sortByOldestToYoungestDate: o.sort,
              });
              break;
          }
        }
        // Taken before the retry, which puts the adopted tree in the session's place; the copy
        // through JSON is detached from later changes.
        const session = JSON.parse(JSON.stringify(globals.sharedData)) as SharedData;

        env.store.failReads = false;
        expect((await TreeStore.retryNow()).ok).toBe(true);
        // Without this wait, `savedData` could still hold the tree from before the adoption.
        await Storage.whenSaved();
        const after = JSON.parse(env.store.items.get('savedData')!) as SharedData;
        const kept = ids(after);
        // No record lost of the stored tree, none doubled.
        for (const i of ids(before)) expect(kept).toContain(i);
        expect(new Set(kept).size).toBe(kept.length);
        // The session's records were replayed, or its whole tree is kept aside.
        const missing = ids(session).filter((i) => !kept.includes(i));
        if (missing.length > 0) {
          expect(TreeStore.status().keptAside).toBe(true);
          const backups = [...env.store.items.entries()]
            .filter(([k]) => k.startsWith('savedData.backup-'))
            .map(([, v]) => ids(JSON.parse(v)));
          // A single backup must hold all the missing ids; finding them scattered over several
          // would not do.
          expect(backups.some((b) => missing.every((i) => b.includes(i)))).toBe(true);
        }
        // What is in memory is what was stored.
        expect(JSON.parse(JSON.stringify(globals.sharedData))).toEqual(after);
      }),
      { numRuns: 200 },
    );
  }, 60_000);
});
