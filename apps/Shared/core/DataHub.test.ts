/*
 * Pins down by example what DataHub does with an item: change the tree, append to the queue, save,
 * and send when asked. `setUpCore` gives every test a fresh environment, and the tests reach its
 * results through three windows: the tree in `globals`, the items in its `serverQueue`, and the
 * writes and warnings recorded by `env`. Saving goes on in the background, so tests that look at
 * the store wait for `Storage.whenSaved()` first. Sending is watched or made to fail by spying on
 * `ServerTalk`. The calendar-day tables assume that local time is New York time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from './coreTestSetup';
import { DataHub, type DataHubItem } from './DataHub';
import { globals } from './globals';
import { ServerTalk } from './ServerTalk';
import type { SharedData } from './SharedData';
import { Storage } from './Storage';

let env: CoreTestEnv;
/**
 * Reads the global on each call, because a tree kept in a variable would go stale once the setup
 * runs for the next test.
 */
const tree = (): SharedData => globals.sharedData as SharedData;
const queued = () => tree().serverQueue.items;
/**
 * Takes the month counted from 1 and defaults to noon, well away from the day's edges: `at(2024,
 * 3, 5)` is 5 March, 12:00 local time.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

beforeEach(() => {
  env = setUpCore();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the five methods, in any letter case', () => {
  // POP appears twice to show that an empty list stays empty without an error, and DELETEATINDEX
  // twice so that index 0 is not mistaken for a missing value. In the last row the new entry
  // replaces the one of 5 March, although their hours differ.
  const cases: Array<[string, string, unknown, unknown[], unknown]> = [
    // [method, path, value, list before, list after]
    ['SET', 'programData.entries', ['x'], [1, 2], ['x']],
    ['PUSH', 'programData.entries', 3, [1, 2], [1, 2, 3]],
    ['POP', 'programData.entries', undefined, [1, 2], [1]],
    ['POP', 'programData.entries', undefined, [], []],
    ['DELETEATINDEX', 'programData.entries', 1, [1, 2, 3], [1, 3]],
    ['DELETEATINDEX', 'programData.entries', 0, [1], []],
    [
      'PUSHOROVERWRITEIFSAMEDATE',
      'programData.entries',
      { date: at(2024, 3, 5, 20), n: 'new' },
      [
        { date: at(2024, 3, 4), n: 'a' },
        { date: at(2024, 3, 5, 8), n: 'b' },
      ],
      [
        { date: at(2024, 3, 4), n: 'a' },
        { date: at(2024, 3, 5, 20), n: 'new' },
      ],
    ],
  ];
  const spellings = (m: string) => [m, m.toLowerCase(), m[0] + m.slice(1).toLowerCase()];

  // Seven rows with three spellings each make 21 tests.
  describe.each(cases)('%s at %s', (method, path, value, before, after) => {
    it.each(spellings(method))('as "%s": same change, queued with the caller\'s spelling', async (spelled) => {
      // The three spellings share one row, so the list is cloned; a change made in place would
      // otherwise spoil the row for the next spelling.
      tree().programData.entries = structuredClone(before) as never;
      const item: DataHubItem = { method: spelled, path, value };
      // The POP rows have no value, and callers leave the field out altogether, so the item must
      // not carry it as undefined.
      if (value === undefined) delete item.value;
      await DataHub.saveNewItem(item);
      expect(tree().programData.entries).toEqual(after);
      expect(queued()).toEqual([item]);
      // Methods are matched in any case, but the queue must keep the letters as given, not the
      // normalised form.
      expect(queued()[0].method).toBe(spelled);
    });
  });
});

describe('SET creates the missing steps', () => {
  // A step followed by an index becomes an array, any other becomes a record. Index 2 in a new
  // list leaves two empty places in front. In the `name.first` row a text stands in the way and
  // gives place to a record, and in the last row the quoted key remains one step despite its dot.
  it.each<[string, (t: SharedData) => unknown, unknown]>([
    ['diaryData.newList[2]', (t) => (t.diaryData as unknown as Record<string, unknown>).newList, [undefined, undefined, 'v']],
    ['programData.tempState.page', (t) => t.programData.tempState, { page: 'v' }],
    ['emotionData[PLEASEEntries][0]', (t) => t.emotionData.PLEASEEntries, ['v']],
    ['profileData.name.first', (t) => t.profileData.name, { first: 'v' }],
    ['quizData.stars["level.1"]', (t) => t.quizData.stars, { 'level.1': 'v' }],
  ])('%s', async (path, read, expected) => {
    await DataHub.saveNewItem({ method: 'set', path, value: 'v' });
    expect(read(tree())).toEqual(expected);
    expect(queued()).toHaveLength(1);
  });
});

describe('push-or-overwrite by calendar day', () => {
  const entries = () => tree().diaryData.diaryCardEntries as unknown as Array<{ date: Date | string; n: string }>;
  // The flag field is added only when a test gives one, so that "no flag" and "flag false" are
  // really two different items.
  const push = (value: { date: Date | string; n: string }, sort?: boolean) =>
    DataHub.saveNewItem({
      method: 'pushOrOverwriteIfSameDate',
      path: 'diaryData.diaryCardEntries',
      value,
      ...(sort === undefined ? {} : { sortByOldestToYoungestDate: sort }),
    });
  const names = () => entries().map((e) => e.n);

  // Columns: title, entries before, entry pushed, sort flag, names expected afterwards. For
  // A1,B2,C1,D1 + E1, the last entry of day 1 is D, so E takes its place, A and C go, and B, E
  // remain. Without the flag an older day stays at the end where it was appended. 31 February 2024
  // rolls over to 2 March, which is why `feb31` comes after `mar1`. On the spring-forward day,
  // 00:30 and 23:30 are just 22 hours apart.
  it.each<[string, Array<[Date | string, string]>, [Date | string, string], boolean | undefined, string[]]>([
    ['empty list', [], [at(2024, 3, 2), 'new'], undefined, ['new']],
    [
      'D1,D2,D2,D3 + D2 takes the second D2 place',
      [
        [at(2024, 3, 1), 'd1'],
        [at(2024, 3, 2, 9), 'd2a'],
        [at(2024, 3, 2, 18), 'd2b'],
        [at(2024, 3, 3), 'd3'],
      ],
      [at(2024, 3, 2, 7), 'new'],
      undefined,
      ['d1', 'new', 'd3'],
    ],
    [
      'D,D,D + D',
      [
        [at(2024, 3, 2, 1), 'a'],
        [at(2024, 3, 2, 2), 'b'],
        [at(2024, 3, 2, 3), 'c'],
      ],
      [at(2024, 3, 2, 4), 'new'],
      undefined,
      ['new'],
    ],
    [
      'same day apart in the list (A1,B2,C1,D1 + E1)',
      [
        [at(2024, 3, 1), 'A'],
        [at(2024, 3, 2), 'B'],
        [at(2024, 3, 1, 8), 'C'],
        [at(2024, 3, 1, 9), 'D'],
      ],
      [at(2024, 3, 1, 10), 'E'],
      undefined,
      ['B', 'E'],
    ],
    [
      'older new day, sort flag',
      [
        [at(2024, 3, 1), 'd1'],
        [at(2024, 3, 3), 'd3'],
      ],
      [at(2024, 3, 2), 'd2'],
      true,
      ['d1', 'd2', 'd3'],
    ],
    [
      'older new day, no flag: stays at the end',
      [
        [at(2024, 3, 1), 'd1'],
        [at(2024, 3, 3), 'd3'],
      ],
      [at(2024, 3, 2), 'd2'],
      undefined,
      ['d1', 'd3', 'd2'],
    ],
    [
      'older new day, flag false',
      [
        [at(2024, 3, 1), 'd1'],
        [at(2024, 3, 3), 'd3'],
      ],
      [at(2024, 3, 2), 'd2'],
      false,
      ['d1', 'd3', 'd2'],
    ],
    [
      'just before and just after local midnight are two days',
      [[at(2024, 3, 4, 23, 59, 59, 999), 'late']],
      [at(2024, 3, 5, 0, 0, 0, 0), 'early'],
      undefined,
      ['late', 'early'],
    ],
    [
      'local midnight and the last millisecond of that day are one day',
      [[at(2024, 3, 5, 0), 'a']],
      [at(2024, 3, 5, 23, 59, 59, 999), 'b'],
      undefined,
      ['b'],
    ],
    // 03:00 UTC on 5 March is still 4 March in New York.
    [
      'the local day, not the UTC day',
      [['2024-03-05T03:00:00.000Z', 'evening4th']],
      [new Date('2024-03-05T15:00:00.000Z'), 'noon5th'],
      undefined,
      ['evening4th', 'noon5th'],
    ],
    [
      'stored ISO text and a date of the same local day',
      [['2024-03-05T05:30:00.000Z', 'stored']],
      [at(2024, 3, 5, 22), 'new'],
      undefined,
      ['new'],
    ],
    ['the spring-forward day is one day', [[at(2024, 3, 10, 0, 30), 'a']], [at(2024, 3, 10, 23, 30), 'b'], undefined, ['b']],
    [
      'stored texts out of order get sorted with the flag',
      [
        ['2024-03-03T17:00:00.000Z', 'c'],
        ['2024-03-01T17:00:00.000Z', 'a'],
      ],
      [at(2024, 3, 5), 'new'],
      true,
      ['a', 'c', 'new'],
    ],
    [
      'a stored text past the month end sorts by the moment it stands for',
      [
        ['2024-02-31T17:00:00.000Z', 'feb31'],
        ['2024-03-01T17:00:00.000Z', 'mar1'],
      ],
      [at(2024, 3, 5), 'new'],
      true,
      ['mar1', 'feb31', 'new'],
    ],
    ['an unreadable stored date is never dropped', [['not a date', 'odd']], [at(2024, 3, 5), 'new'], undefined, ['odd', 'new']],
  ])('%s', async (_name, before, [date, n], sort, expected) => {
    tree().diaryData.diaryCardEntries = before.map(([d, name]) => ({ date: d, n: name })) as never;
    await push({ date, n }, sort);
    // Comparing the names checks both which entries survive and their order.
    expect(names()).toEqual(expected);
  });

  // The late entry comes first in the list, so the sort really has to move something. The two
  // entries of 1 March must still come out as first, second.
  it('the sort is stable for entries at the same moment', async () => {
    const t = at(2024, 3, 1);
    tree().programData.entries = [
      { date: at(2024, 3, 9), n: 'late' },
      { date: t, n: 'first' },
      { date: t, n: 'second' },
    ] as never;
    await DataHub.saveNewItem({
      method: 'PUSHOROVERWRITEIFSAMEDATE',
      path: 'programData.entries',
      value: { date: at(2024, 3, 5), n: 'mid' },
      sortByOldestToYoungestDate: true,
    });
    expect((tree().programData.entries as unknown as Array<{ n: string }>).map((e) => e.n)).toEqual(['first', 'second', 'mid', 'late']);
  });
});

describe('queued even when the local change fails', () => {
  // The last column is a part of the expected warning, or null when the item has to pass without
  // one. An index past the end and an unknown method are silent; a wrong target or an unusable
  // value is reported.
  it.each<[string, DataHubItem, string | null]>([
    ['PUSH to a record', { method: 'push', path: 'profileData', value: 1 }, 'is not an array'],
    ['POP on a missing path', { method: 'POP', path: 'nothing.here' }, 'is not an array'],
    [
      'PUSHOROVERWRITEIFSAMEDATE to a text',
      { method: 'pushOrOverwriteIfSameDate', path: 'profileData.name', value: { date: at(2024, 1, 1) } },
      'is not an array',
    ],
    ['DELETEATINDEX past the end', { method: 'deleteAtIndex', path: 'reportSettings.segment2Selected', value: 15 }, null],
    ['an unknown method', { method: 'frobnicate', path: 'profileData.name', value: 'x' }, null],
    [
      'PUSHOROVERWRITEIFSAMEDATE of a non-entry',
      { method: 'pushOrOverwriteIfSameDate', path: 'programData.entries', value: 'x' },
      'needs an entry',
    ],
    [
      'DELETEATINDEX with a fractional index',
      { method: 'deleteAtIndex', path: 'reportSettings.segment2Selected', value: 1.5 },
      'whole index',
    ],
  ])('%s', async (_name, item, warning) => {
    const before = JSON.stringify(tree());
    await DataHub.saveNewItem(item);
    const after = structuredClone(tree());
    // The queue is the one part that may differ, so it is emptied before the rest of the tree is
    // compared as text.
    after.serverQueue.items = [];
    expect(JSON.stringify(after)).toBe(before);
    expect(queued()).toEqual([item]);
    if (warning) expect(env.warnings()).toContain(warning);
    else expect(env.warnings()).toBe('');
    await Storage.whenSaved();
    // The queue has grown, so the tree is saved once even though its data did not change.
    expect(env.store.writes).toBe(1);
  });

  it('the "is not an array" warning names the method and the path', async () => {
    await DataHub.saveNewItem({ method: 'push', path: 'profileData', value: 1 });
    // The method was given as `push`; the warning shows it in capitals.
    expect(env.warnings()).toContain('DataHub.saveNewItem() error: method: PUSH path:profileData is not an array');
  });
});

describe('refused and malformed paths', () => {
  // The first three would reach an object's prototype, and the last two cannot be parsed: one has
  // an empty step, the other an open quote. Unlike the failing changes above, these items must not
  // enter the queue either.
  it.each(['__proto__.polluted', 'diaryData.constructor.prototype.polluted', 'cache["__proto__"].polluted', 'a..b', 'a["open'])(
    '%s changes nothing and is not queued',
    async (path) => {
      const before = JSON.stringify(tree());
      await DataHub.saveNewItem({ method: 'SET', path, value: true });
      expect(JSON.stringify(tree())).toBe(before);
      // A fresh object would inherit the property if the prototype had been changed.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(env.warnings()).toContain('not applied and not queued');
      await Storage.whenSaved();
      // Nothing changed and nothing was queued, so no write may happen.
      expect(env.store.writes).toBe(0);
    },
  );
});

describe('saveToCache', () => {
  it('creates the cache records, saves, and never queues (the sort flag is not carried)', async () => {
    // The tree starts without a cache, so the first call has to create both `cache` and `forum`.
    expect(tree().cache).toBeUndefined();
    DataHub.saveToCache({ method: 'set', path: 'forum.icons', value: { a: 1 } });
    // The quoted key contains dots and must end up as a single key under `publicProfiles`.
    DataHub.saveToCache({ method: 'SET', path: 'forum.publicProfiles["jo.doe@mail.example.org"]', value: { name: 'Jo' } });
    // The list has to exist before the push below, since PUSH does not create one.
    DataHub.saveToCache({ method: 'set', path: 'forum.lastViews', value: [] });
    DataHub.saveToCache({ method: 'push', path: 'forum.lastViews', value: { date: at(2024, 1, 1) }, sortByOldestToYoungestDate: true });
    expect(tree().cache).toEqual({
      forum: { icons: { a: 1 }, publicProfiles: { 'jo.doe@mail.example.org': { name: 'Jo' } }, lastViews: [{ date: at(2024, 1, 1) }] },
    });
    expect(queued()).toEqual([]);
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(JSON.parse(env.store.items.get('savedData')!).cache.forum.icons).toEqual({ a: 1 });
  });

  it('is not sent even when asked to send', async () => {
    const send = vi.spyOn(ServerTalk, 'sendQueueToServer');
    // The second argument asks for sending; the `saveToCache` option must win over it.
    await DataHub.saveNewItem({ method: 'set', path: 'cache.forum.x', value: 1 }, true, { saveToCache: true });
    expect(send).not.toHaveBeenCalled();
    expect(queued()).toEqual([]);
  });
});

describe('withoutQueue', () => {
  it('applies and saves the change, queues and sends nothing', async () => {
    const send = vi.spyOn(ServerTalk, 'sendQueueToServer');
    await DataHub.saveNewItem({ method: 'set', path: 'reportSettings.customDays', value: 14 }, true, { withoutQueue: true });
    expect(tree().reportSettings.customDays).toBe(14);
    expect(queued()).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(JSON.parse(env.store.items.get('savedData')!).reportSettings.customDays).toBe(14);
  });
});

describe('setNewItem_IfChanged compares loosely', () => {
  // Columns: stored value, new value, whether it counts as a change. A number and a text match
  // when the text reads as that number, so 5 equals '5.0', and null matches undefined. It is
  // stricter than `==` elsewhere: '' against 0 and true against 1 are changes. Objects and arrays
  // with equal content count as changed too.
  it.each<[unknown, unknown, boolean]>([
    ['abc', 'abc', false],
    ['abc', 'abd', true],
    [5, 5, false],
    [5, '5', false],
    ['5', 5, false],
    [5, '5.0', false],
    [5, '6', true],
    ['', 0, true],
    [0, ' ', true],
    [undefined, null, false],
    [null, undefined, false],
    [null, '', true],
    [undefined, 0, true],
    [true, true, false],
    [true, 1, true],
    [{ a: 1 }, { a: 1 }, true],
    [[1], [1], true],
  ])('stored %j, new %j: changed %s', async (stored, value, changed) => {
    // An undefined stored value is tested as a missing field, not as a field holding undefined.
    if (stored === undefined) delete (tree().profileData as unknown as Record<string, unknown>).name;
    else (tree().profileData as unknown as Record<string, unknown>).name = stored;
    DataHub.setNewItem_IfChanged({ method: 'push', path: 'profileData.name', value });
    await Storage.whenSaved();
    // The call passes `push`, yet the item is queued as SET: this method replaces the value
    // whatever method it is given.
    expect(queued()).toEqual(changed ? [{ method: 'SET', path: 'profileData.name', value }] : []);
    // An equal value must not even cause a save.
    expect(env.store.writes).toBe(changed ? 1 : 0);
    if (changed) expect(tree().profileData.name).toEqual(value);
  });
});

describe('send now', () => {
  it.each<[string, unknown]>([
    ['the server client itself (no token in the tree)', undefined],
    ['a rejection as text', 'Not logged in'],
    ['a rejection as an error', new Error('Not logged in')],
  ])('while logged out, %s: applied, queued, nothing logged about the send, the item stays queued', async (_name, rejection) => {
    // In the first row there is no rejection to fake, so the real client runs and has to fail by
    // itself for want of a token.
    if (rejection !== undefined) vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(rejection);
    expect(tree().token).toBeUndefined();
    await DataHub.saveNewItem({ method: 'set', path: 'therapistData.name', value: 'Dr X' }, true);
    expect(tree().therapistData.name).toBe('Dr X');
    expect(queued()).toHaveLength(1);
    // Being logged out is a normal state, in which the item simply waits in the queue; a warning
    // here would appear on every change.
    expect(env.warnings()).toBe('');
  });

  it('another failure is logged with its reason and never reaches the caller', async () => {
    vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('HTTP 500'));
    // A failed send must not reject, because the change is already in the tree and in the queue.
    await expect(DataHub.saveNewItem({ method: 'set', path: 'therapistData.name', value: 'Dr X' }, true)).resolves.toBeUndefined();
    expect(env.warnings()).toContain('DataHub.saveNewItem unable to sendQueueToServer: HTTP 500');
  });

  it('without send-now nothing is sent', async () => {
    const send = vi.spyOn(ServerTalk, 'sendQueueToServer');
    await DataHub.saveNewItem({ method: 'set', path: 'therapistData.name', value: 'Dr X' });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('what callers rely on', () => {
  it('the change, the queue append and the save start before the call returns', () => {
    // Deliberately not awaited: the three checks below run in the same turn, so they see just what
    // happened before the first pause inside the call.
    void DataHub.saveNewItem({ method: 'push', path: 'diaryData.targetBehaviorSettings', value: { name: 'walk' } });
    expect(tree().diaryData.targetBehaviorSettings).toEqual([{ name: 'walk' }]);
    expect(queued()).toHaveLength(1);
    expect(Storage.hasUnsavedChanges()).toBe(true);
  });

  it('a value given twice does not tie two places of the tree together', async () => {
    const list: unknown[] = [];
    await DataHub.saveNewItem({ method: 'set', path: 'programData.tempState.a', value: list });
    await DataHub.saveNewItem({ method: 'set', path: 'programData.tempState.b', value: list });
    // The same empty list was set at `a` and `b`. If the tree held the caller's array, this push
    // would show up in `b` and in `list` as well; instead they stay empty and `a` becomes [1].
    await DataHub.saveNewItem({ method: 'push', path: 'programData.tempState.a', value: 1 });
    expect(tree().programData.tempState).toEqual({ a: [1], b: [] });
    expect(list).toEqual([]);
  });

  it('the queued copy is detached from the tree', async () => {
    const entry = { date: at(2024, 3, 1), notes: 'first' };
    await DataHub.saveNewItem({ method: 'push', path: 'diaryData.diaryCardEntries', value: entry });
    // Editing the tree in place must not alter what will be sent to the server.
    (tree().diaryData.diaryCardEntries[0] as { notes: string }).notes = 'edited in place';
    expect((queued()[0].value as { notes: string }).notes).toBe('first');
  });

  it("the queued copy and the tree's copy are detached from the caller's own object", async () => {
    const mine = { date: at(2024, 3, 1), notes: 'as given' };
    await DataHub.saveNewItem({ method: 'push', path: 'diaryData.diaryCardEntries', value: mine });
    // The call has finished by now, so this shows that neither copy still points to the caller's
    // object.
    mine.notes = 'changed by the caller afterwards';
    expect((queued()[0].value as { notes: string }).notes).toBe('as given');
    expect((tree().diaryData.diaryCardEntries[0] as { notes: string }).notes).toBe('as given');
  });

  it('logs a path with its quoted keys masked', async () => {
    vi.spyOn(console, 'warn');
    await DataHub.saveNewItem({ method: 'push', path: 'cache.forum.publicProfiles["jane.doe@example.org"]', value: 1 });
    // The bracket is never closed here, so masking has to work on paths that cannot be parsed too.
    DataHub.setNewItem_IfChanged({ method: 'set', path: 'therapistData["dr.x@clinic.example"', value: 1 });
    expect(env.warnings()).toContain('publicProfiles["…"]');
    expect(env.warnings()).not.toMatch(/jane|clinic/);
  });

  it('a tree without a queue gets one', async () => {
    // A stored tree may lack the queue; appending then has to create it instead of throwing.
    delete (tree() as Partial<SharedData>).serverQueue;
    await DataHub.saveNewItem({ method: 'set', path: 'number', value: 1 });
    expect(tree().serverQueue).toEqual({ items: [{ method: 'set', path: 'number', value: 1 }] });
  });

  it('the validation warning names the missing fields and shows the keys, never the values', async () => {
    // The `path` key exists but holds undefined, which counts as missing: the expected list names
    // just `method` and `value`.
    await DataHub.saveNewItem({ method: 'SET', path: undefined as unknown as string, value: 'secret-token-123' });
    // A SET without a value is incomplete, whereas POP, tested next, needs none.
    await DataHub.saveNewItem({ method: 'set', path: 'token' });
    const text = env.warnings();
    expect(text).toContain('Error in DataHub.validateData() error!');
    expect(text).toContain('Only contains [\n  "method",\n  "value"\n]');
    expect(text).toContain('Only contains [\n  "method",\n  "path"\n]');
    // The value could be a secret, so the warning may list the keys but must not print what they
    // hold.
    expect(text).not.toContain('secret-token-123');
  });

  it('POP without a value is normal', async () => {
    await DataHub.saveNewItem({ method: 'pop', path: 'programData.entries' });
    expect(env.warnings()).toBe('');
  });

  it('with no tree loaded the item is dropped with an error, nothing thrown', async () => {
    // Without a tree there is no queue to append to either, so the item is lost; the logged error
    // is the one trace of it.
    globals.sharedData = undefined;
    await expect(DataHub.saveNewItem({ method: 'set', path: 'a', value: 1 })).resolves.toBeUndefined();
    expect(env.warnings()).toContain('no tree is loaded');
  });
});
