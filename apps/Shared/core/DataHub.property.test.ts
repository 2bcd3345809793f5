/*
 * Checks DataHub by applying the same random operations to the real tree and to a plain-object
 * model, then comparing the two. The generators draw lists of operations, and `step` carries out
 * one on both sides and returns the item that should now be queued. After every operation the
 * watched paths, the cache and the one-entry-per-day rule are compared; the queue is compared once
 * the list is done. Finally the store is made to work again and the saved text must match both the
 * tree in memory and the model. Local time has to be New York time, because the model computes its
 * days in that zone while the test dates are built with local constructors.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from './coreTestSetup';
import { DataHub, type DataHubItem } from './DataHub';
import { globals } from './globals';
import { Storage } from './Storage';
import { TreeStore } from './TreeStore';
import { getAtPath } from '@shared/pure/treePath';

// DataHub against a small pure model: random sequences of the five methods (and an unknown
// one, refused paths and cache writes) on a handful of paths, while the store fails to read or
// write at times and another tab stores its own tree in between.

const DIARY = 'diaryData.diaryCardEntries';
/**
 * The four paths differ in what they hold at the start. This one is a list behind an unquoted
 * bracket key, `TEXT` is a string, `MISSING` has no value, and `STARS` has a quoted key whose dot
 * must not split it into two steps. List methods leave the last three alone until a SET puts an
 * array there.
 */
const LIST = 'emotionData[PLEASEEntries]';
const TEXT = 'profileData.name';
const MISSING = 'nothing.here';
const STARS = 'quizData.stars["level.1"]';

/**
 * Keyed by the path strings themselves, so `model[path]` and `getAtPath(tree, path)` can be
 * compared in one loop. `cache` is keyed by what follows `forum.` in the path.
 */
interface Model {
  [DIARY]: unknown[];
  [LIST]: unknown;
  [TEXT]: unknown;
  [MISSING]: unknown;
  [STARS]: unknown;
  cache: Record<string, unknown>;
}

// The model's day key comes from Intl, not from the date getters the app uses.
const dayFormat = new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', year: 'numeric', month: 'numeric', day: 'numeric' });
/**
 * Null means the entry has no readable date and so belongs to no day. Both Date objects and ISO
 * text are accepted, because a reload turns the first into the second.
 */
function dayKey(entry: unknown): string | null {
  if (entry === null || typeof entry !== 'object') return null;
  const t = new Date((entry as { date?: unknown }).date as string).getTime();
  return Number.isNaN(t) ? null : dayFormat.format(t);
}
/**
 * Infinity sends entries without a readable date to the end of a sorted list.
 */
function timeOf(entry: unknown): number {
  const t = entry !== null && typeof entry === 'object' ? new Date((entry as { date?: unknown }).date as string).getTime() : NaN;
  return Number.isNaN(t) ? Infinity : t;
}
/**
 * The new entry takes the place of the last one of its day and the earlier ones of that day go.
 * With days [1, 2, 2, 3] and a new day 2, `last` is 2 and the result is [1, new, 3]. An entry
 * without a day, or with a new one, is appended.
 */
function modelPushOrOverwrite(list: unknown[], entry: unknown): unknown[] {
  const key = dayKey(entry);
  const last = key === null ? -1 : list.map(dayKey).lastIndexOf(key);
  if (last < 0) return [...list, entry];
  return list.flatMap((x, i) => (i === last ? [entry] : dayKey(x) === key ? [] : [x]));
}
/**
 * The index breaks ties, so equal moments keep their order. Two undated entries give Infinity -
 * Infinity, which is NaN and falsy, so they fall through to the index as well.
 */
function modelSort(list: unknown[]): unknown[] {
  return list
    .map((x, i) => [x, i] as const)
    .sort((a, b) => timeOf(a[0]) - timeOf(b[0]) || a[1] - b[1])
    .map(([x]) => x);
}

type Op =
  | { kind: 'diaryPush'; at: number; sort: boolean | undefined; spelling: number }
  | { kind: 'diaryPop' | 'diaryDelete' | 'diaryNote'; index: number; spelling: number }
  | { kind: 'list'; method: string; value: unknown; index: number; spelling: number; path: string; sort: boolean | undefined }
  | { kind: 'cache'; method: 'set' | 'push'; path: 'forum.icons' | 'forum.lastViews'; value: unknown }
  | { kind: 'refused'; value: unknown; path: string }
  | { kind: 'reload' }
  | { kind: 'storeFails'; reads: boolean; writes: boolean }
  | { kind: 'otherTab' };

// Paths that must be refused whole: each would poison the tree or every later save.
const poisonedPath = fc.oneof(
  fc.constantFrom(
    'profileData.__proto__.polluted',
    `${DIARY}[4294967294]`,
    `${DIARY}[99999999]`,
    `${DIARY}[1200].notes`,
    'profileData.toString',
    'quizData.stars["valueOf"]',
    'x.hasOwnProperty.y',
    "cache['constructor']",
  ),
  fc.integer({ min: 32, max: 12_000 }).map((n) => 'd' + '.d'.repeat(n)),
  fc.integer({ min: 32, max: 12_000 }).map((n) => 'l' + '[0]'.repeat(n)),
);

const MIDNIGHT = new Date(2024, 2, 10).getTime(); // the spring-forward day in New York
const HOUR = 3_600_000;
/**
 * Besides random moments within three days on either side, the exact edges are drawn often. The
 * clocks skip an hour on this day, so it lasts 23 hours: `MIDNIGHT + 23 * HOUR` is already the
 * next midnight, and one millisecond less is still the same day.
 */
const moment = fc.oneof(
  fc.integer({ min: MIDNIGHT - 3 * 24 * HOUR, max: MIDNIGHT + 3 * 24 * HOUR }),
  fc.constantFrom(MIDNIGHT - 1, MIDNIGHT, MIDNIGHT + 23 * HOUR - 1, MIDNIGHT + 23 * HOUR, new Date(2024, 2, 11).getTime() - 1),
);
const spelling = fc.integer({ min: 0, max: 2 });
const sortFlag = fc.constantFrom(undefined, true, false);
const entryValue = moment.map((t) => ({ date: new Date(t) }));

/**
 * The weights add up to 15, so a third of the operations are diary pushes, which gives days many
 * chances to collide. The indexes go beyond the usual list length on purpose, and FROBNICATE
 * stands for a method DataHub does not know.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('diaryPush' as const), at: moment, sort: sortFlag, spelling }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constantFrom('diaryPop' as const, 'diaryDelete' as const, 'diaryNote' as const),
      index: fc.nat(8),
      spelling,
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      kind: fc.constant('list' as const),
      method: fc.constantFrom('SET', 'PUSH', 'POP', 'PUSHOROVERWRITEIFSAMEDATE', 'DELETEATINDEX', 'FROBNICATE'),
      path: fc.constantFrom(LIST, TEXT, MISSING, STARS),
      value: fc.oneof(fc.integer({ min: -3, max: 9 }), fc.string({ maxLength: 4 }), entryValue, fc.constant([] as unknown[])),
      index: fc.nat(6),
      spelling,
      sort: sortFlag,
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('cache' as const),
      method: fc.constantFrom('set' as const, 'push' as const),
      path: fc.constantFrom('forum.icons' as const, 'forum.lastViews' as const),
      value: fc.integer(),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('refused' as const), value: fc.integer(), path: poisonedPath }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reload' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('storeFails' as const), reads: fc.boolean(), writes: fc.boolean() }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'otherTab' as const }) },
);

/** As the store keeps it: dates as ISO text. */
const stored = (v: unknown): unknown => (v === undefined ? undefined : JSON.parse(JSON.stringify(v)));

/**
 * For POP the three spellings are POP, pop and Pop.
 */
const spell = (m: string, n: number) => [m, m.toLowerCase(), m[0] + m.slice(1).toLowerCase()][n];
const clone = <T>(v: T): T => structuredClone(v);

let env: CoreTestEnv;
beforeEach(() => {
  env = setUpCore();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs one operation on DataHub and on the model; returns the item queued, if any. */
async function step(o: Op, model: Model): Promise<{ queued?: DataHubItem; sortedAfter?: boolean }> {
  // Expects the method in capitals. SET works on whatever is there, while the other methods leave
  // a value that is not an array as it is. Values are cloned so that a later note written into the
  // model cannot reach the item given to DataHub.
  const listOps = (list: unknown, method: string, item: DataHubItem): unknown => {
    if (method === 'SET') return clone(item.value);
    if (!Array.isArray(list)) return list;
    switch (method) {
      case 'PUSH':
        return [...list, clone(item.value)];
      case 'POP':
        return list.slice(0, -1);
      case 'DELETEATINDEX':
        // An index past the end matches no position, so the list keeps its content.
        return list.filter((_, i) => i !== item.value);
      case 'PUSHOROVERWRITEIFSAMEDATE': {
        // Texts, numbers and arrays are no entries: the list stays the same, yet the caller still
        // expects the item in the queue.
        if (item.value === null || typeof item.value !== 'object' || Array.isArray(item.value)) return list;
        const next = modelPushOrOverwrite(list, clone(item.value));
        return item.sortByOldestToYoungestDate === true ? modelSort(next) : next;
      }
      default:
        return list;
    }
  };

  switch (o.kind) {
    case 'diaryPush': {
      const item: DataHubItem = { method: spell('PUSHOROVERWRITEIFSAMEDATE', o.spelling), path: DIARY, value: { date: new Date(o.at) } };
      // The field is left out rather than set to undefined, so that pushes without any flag are
      // covered too.
      if (o.sort !== undefined) item.sortByOldestToYoungestDate = o.sort;
      await DataHub.saveNewItem(item);
      model[DIARY] = listOps(model[DIARY], 'PUSHOROVERWRITEIFSAMEDATE', item) as unknown[];
      return { queued: item, sortedAfter: o.sort === true };
    }
    case 'diaryPop':
    case 'diaryDelete': {
      const method = o.kind === 'diaryPop' ? 'POP' : 'DELETEATINDEX';
      // POP gets the index as a value as well; the model ignores it, so DataHub has to do the
      // same.
      const item: DataHubItem = { method: spell(method, o.spelling), path: DIARY, value: o.index };
      await DataHub.saveNewItem(item);
      model[DIARY] = listOps(model[DIARY], method, item) as unknown[];
      return { queued: item };
    }
    case 'diaryNote': {
      const list = model[DIARY];
      // Without entries there is nothing to annotate, and the remainder below would be NaN.
      if (list.length === 0) return {};
      const index = o.index % list.length;
      const item: DataHubItem = { method: spell('SET', o.spelling), path: `${DIARY}[${index}].notes`, value: `note ${o.index}` };
      await DataHub.saveNewItem(item);
      (list[index] as Record<string, unknown>).notes = item.value;
      return { queued: item };
    }
    case 'list': {
      const value = o.method === 'DELETEATINDEX' ? o.index : o.value;
      const item: DataHubItem = { method: spell(o.method, o.spelling), path: o.path, value };
      if (o.sort !== undefined) item.sortByOldestToYoungestDate = o.sort;
      await DataHub.saveNewItem(item);
      const key = o.path as typeof LIST;
      model[key] = listOps(model[key], o.method, item);
      return { queued: item };
    }
    case 'cache': {
      DataHub.saveToCache({ method: o.method, path: o.path, value: o.value });
      // `forum.icons` becomes `icons`. A push to a key that was never set leaves it undefined in
      // the model, and `stored` drops such keys before the comparison.
      const key = o.path.slice('forum.'.length);
      model.cache[key] = listOps(model.cache[key], o.method.toUpperCase(), { method: o.method, path: o.path, value: o.value });
      return {};
    }
    case 'refused':
      // No item is returned and the model is not touched, so the checks after this step fail if
      // the tree changes.
      await DataHub.saveNewItem({ method: 'set', path: o.path, value: o.value });
      return {};
    case 'storeFails':
      // Both flags stay as set until another operation of this kind or the end of the run, so
      // several saves in a row can fail.
      env.store.failReads = o.reads;
      env.store.failWrites = o.writes;
      return {};
    case 'otherTab': {
      // Another tab stores the tree it read, with a mark of its own, under a newer generation.
      const text = env.store.items.get('savedData');
      if (text === undefined) return {};
      const other = JSON.parse(text) as Record<string, unknown>;
      other.otherTabMark = Number(other.otherTabMark ?? 0) + 1;
      env.store.items.set('savedData', JSON.stringify(other));
      env.store.items.set('savedData.generation', String(Number(env.store.items.get('savedData.generation') ?? 0) + 1));
      return {};
    }
    case 'reload': {
      // As stored and read back: dates become ISO text.
      globals.sharedData = JSON.parse(JSON.stringify(globals.sharedData));
      const back = JSON.parse(JSON.stringify(model)) as Model;
      // The caller holds this same object, so it is emptied and refilled instead of being
      // replaced.
      for (const k of Object.keys(model) as Array<keyof Model>) delete model[k];
      Object.assign(model, back);
      return {};
    }
  }
}

describe('DataHub against a pure model', () => {
  it('keeps one diary entry per day, oldest first after a sorted push, and queues every non-cache item once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { minLength: 1, maxLength: 40 }), async (ops) => {
        // `beforeEach` runs once for the whole test, but the property runs 150 times and needs a
        // fresh tree and store for each run.
        env = setUpCore();
        const model: Model = { [DIARY]: [], [LIST]: [], [TEXT]: '', [MISSING]: undefined, [STARS]: undefined, cache: {} };
        const expectedQueue: DataHubItem[] = [];
        for (const o of ops) {
          const { queued, sortedAfter } = await step(o, model);
          if (queued) expectedQueue.push(clone(queued));
          // The queue is part of the tree, so a reload turns the dates in it to text too; the
          // expected queue must follow.
          if (o.kind === 'reload') expectedQueue.splice(0, expectedQueue.length, ...JSON.parse(JSON.stringify(expectedQueue)));
          const tree = globals.sharedData!;
          const diary = getAtPath(tree, DIARY) as unknown[];
          // One entry per local calendar day.
          const days = diary.map(dayKey);
          expect(new Set(days).size).toBe(days.length);
          if (sortedAfter) expect(diary.map(timeOf)).toEqual([...diary.map(timeOf)].sort((a, b) => a - b));
          for (const path of [DIARY, LIST, TEXT, MISSING, STARS] as const) {
            expect(stored(getAtPath(tree, path))).toEqual(stored(model[path]));
          }
          expect(stored((tree.cache as { forum?: unknown } | undefined)?.forum ?? {})).toEqual(stored(model.cache));
        }
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        expect(stored(globals.sharedData!.serverQueue.items)).toEqual(stored(expectedQueue));
        // Once the store works again, everything reaches it, over whatever the other tab stored.
        env.store.failReads = false;
        env.store.failWrites = false;
        // Read before the final save, so that the later check shows whether the other tab's mark
        // survives it. When no tree was stored yet, it is undefined.
        const marks = stored(JSON.parse(env.store.items.get('savedData') ?? '{}').otherTabMark);
        await Storage.whenSaved();
        expect((await TreeStore.retryNow()).ok).toBe(true);
        const saved = JSON.parse(env.store.items.get('savedData')!) as Record<string, any>;
        // Together with the mark check below, this requires the mark to be in the tree in memory
        // too, not just in the store.
        expect(saved).toEqual(stored(globals.sharedData));
        expect(saved.otherTabMark).toEqual(marks);
        for (const path of [DIARY, LIST, TEXT, MISSING, STARS] as const) expect(getAtPath(saved, path)).toEqual(stored(model[path]));
        expect(saved.serverQueue.items).toEqual(stored(expectedQueue));
      }),
      { numRuns: 150 },
    );
    // Hundreds of runs: more than the default time when the machine is busy.
  }, 60_000);
});
