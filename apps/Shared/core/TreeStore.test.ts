/*
 * Drives the store through its own calls and those of the services on it, with stored items the
 * tests can read and write directly, and checks three things: the stored text, the status and the
 * warning before leaving. Each test starts from a new core environment and a fake page that
 * records its listeners. Failures are switched on and off through flags of the fake store, and
 * other tabs are played by writing its items or answering for the lock. Order matters in nearly
 * all cases: the failure or the foreign write must be in place before the change that should meet
 * it, and whenSaved must settle before the stored text is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageLifecycle, type PageEvents } from '@shared/platform/browser/pageLifecycle';
import { TabLock, type TabLockCallbacks } from '@shared/platform/browser/tabLock';
import { fakeRoot, setUpCore, type CoreTestEnv } from './coreTestSetup';
import { DataHub } from './DataHub';
import { globals } from './globals';
import { ServerTalk } from './ServerTalk';
import { buildSharedData, type SharedData } from './SharedData';
import { Storage } from './Storage';
import { TreeStore } from './TreeStore';

// The persistence under failing storage: what the user is told, what is retried, and that no
// change is ever dropped or written over another writer's tree.

let env: CoreTestEnv;
/**
 * Filled by the page events below: hidden collects the listeners so a test can play the hiding of
 * the page, and warning holds the value last passed to setLeaveWarning.
 */
let page: { hidden: Array<() => void>; warning: boolean };
/**
 * A function, because adopting a stored tree puts another object into globals.sharedData; a
 * reference taken earlier would still show the replaced tree.
 */
const tree = () => globals.sharedData as SharedData;
/**
 * Parses the item anew at each call, so the result is a separate copy that a test may change and
 * write back as another tab's tree. It throws when nothing is stored under the key.
 */
const stored = (key = 'savedData') => JSON.parse(env.store.items.get(key)!) as SharedData;
/**
 * The name in the second argument is what tells this error from another write failure; the first
 * test expects the kind 'quota' for it and 'write' for the rest.
 */
const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
const set = (path: string, value: unknown) => DataHub.saveNewItem({ method: 'set', path, value });
/**
 * The hyphen matters: the index of the backups is stored as 'savedData.backups' and must not be
 * counted as a backup itself.
 */
const backupKeys = () => [...env.store.items.keys()].filter((k) => k.startsWith('savedData.backup-')).sort();

beforeEach(() => {
  env = setUpCore();
  page = { hidden: [], warning: false };
  const events: PageEvents = {
    onHidden: (listener) => {
      page.hidden.push(listener);
      // Unsubscribing does nothing here, so a listener stays in the list until the next test makes
      // a new page.
      return () => undefined;
    },
    setLeaveWarning: (on) => void (page.warning = on),
  };
  PageLifecycle.setForTests(events);
});
// The store, the page seam and the timers are shared by all tests of the file, so a retry or a
// held edit left over from one would change the outcome of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  PageLifecycle.setForTests(undefined);
  TreeStore.resetForTests();
});

describe('a save that fails', () => {
  // The table is built before any test runs, when env is not yet assigned. The failures are
  // therefore functions, run inside the test once beforeEach has made the environment.
  it.each([
    ['a full disk', () => void (env.store.writeError = quotaError()), 'quota'],
    ['any other write failure', () => void (env.store.failWrites = true), 'write'],
  ])('on %s is shown with its reason, retried with back-off, and cleared once saved', async (_n, fail, kind) => {
    // The fake clock must be in place before the save fails, or the first retry would be scheduled
    // on the real one and the steps below would not move it.
    vi.useFakeTimers();
    fail();
    await set('diaryData.quickNote', 'kept in memory');
    expect(await Storage.whenSaved()).toMatchObject({ ok: false });
    expect(TreeStore.status()).toMatchObject({ failure: kind, unsaved: true });
    expect(page.warning).toBe(true);
    // Spied on after the first attempt has failed, so the counts below are retries alone.
    const writes = vi.spyOn(env.store, 'writeMany');
    // 1 s, then 2 s: the second retry comes later than the first.
    await vi.advanceTimersByTimeAsync(999);
    expect(writes).toHaveBeenCalledTimes(0);
    // 999 ms and this one make the full second of the first pause; checking on both sides of it
    // pins the delay exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(writes).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(writes).toHaveBeenCalledTimes(1);
    // Both flags are cleared because the two rows share this body. It happens 1 ms before the
    // second retry is due, at 1000 + 2000 = 3000 ms, so that retry is the one that succeeds.
    env.store.writeError = undefined;
    env.store.failWrites = false;
    await vi.advanceTimersByTimeAsync(1);
    await Storage.whenSaved();
    expect(writes).toHaveBeenCalledTimes(2);
    expect(stored().diaryData.quickNote).toBe('kept in memory');
    expect(TreeStore.status()).toMatchObject({ failure: undefined, unsaved: false });
    expect(page.warning).toBe(false);
    // Saved: no more retries.
    await vi.advanceTimersByTimeAsync(120_000);
    // Two minutes are twice the longest pause between tries, so a retry still scheduled would have
    // shown up in the count.
    expect(writes).toHaveBeenCalledTimes(2);
  });

  it('in a long outage is still tried at least once a minute', async () => {
    vi.useFakeTimers();
    env.store.failWrites = true;
    await set('diaryData.quickNote', 'kept in memory');
    await Storage.whenSaved();
    const writes = vi.spyOn(env.store, 'writeMany');
    // 1 + 2 + 4 + 8 + 16 + 32 s, then no longer than a minute between tries.
    await vi.advanceTimersByTimeAsync(63_000);
    expect(writes).toHaveBeenCalledTimes(6);
    // Doubling once more would put the seventh try 64 s after the sixth. With the pause capped at
    // 60 s it falls exactly at the end of this window, so the count tells the two apart.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(writes).toHaveBeenCalledTimes(7);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(writes).toHaveBeenCalledTimes(8);
  });

  it('is written at once when the page is hidden, without waiting for the next retry', async () => {
    vi.useFakeTimers();
    await Storage.loadStorageFrom(fakeRoot());
    env.store.failWrites = true;
    await set('diaryData.quickNote', 'typed before leaving');
    await Storage.whenSaved();
    env.store.failWrites = false;
    expect(page.hidden).toHaveLength(1);
    // The fake clock is not advanced after the failure, so the pending retry cannot have done the
    // write; it has to come from this listener.
    page.hidden[0]();
    await Storage.whenSaved();
    expect(stored().diaryData.quickNote).toBe('typed before leaving');
    expect(page.warning).toBe(false);
  });

  it('of a tree that cannot be serialised logs why and never blocks the save of the repaired tree', async () => {
    // JSON.stringify throws on a BigInt. The value is put straight into the tree, past DataHub, to
    // get a tree that holds something no text can be made of.
    (tree().diaryData as unknown as Record<string, unknown>).bad = 10n;
    // The failure arrives as a result, not as a rejection: saveAll promises never to reject, so
    // callers need no catch.
    expect(await Storage.saveAll()).toEqual({ ok: false, reason: expect.stringContaining('cannot be stored') });
    expect(TreeStore.status().failure).toBe('unserialisable');
    expect(env.warnings()).toContain('BigInt');
    // Removing the value is the repair. The next change must then be saved normally, which shows
    // that the earlier failure does not hold back later writes.
    delete (tree().diaryData as unknown as Record<string, unknown>).bad;
    await set('diaryData.quickNote', 'after repair');
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(stored().diaryData.quickNote).toBe('after repair');
  });

  it('a refused path poisons nothing: later saves go on', async () => {
    // Followed literally, the first path would give the list a length of 4294967295 and the second
    // one of 100000000, while the third names a method that objects inherit.
    for (const path of ['diaryData.diaryCardEntries[4294967294]', 'diaryData.diaryCardEntries[99999999]', 'a.toString']) {
      await set(path, 'x');
    }
    // A path of 12,001 names: creating it would nest the tree that deep, and every later save
    // would have to write it out.
    await set('x' + '.y'.repeat(12_000), 1);
    await set('diaryData.quickNote', 'fine');
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(stored().diaryData.quickNote).toBe('fine');
    // A refused change must not reach the server queue either, or it would be sent although the
    // tree never took it.
    expect(tree().serverQueue.items.map((i) => i.path)).toEqual(['diaryData.quickNote']);
  });
});

describe('another writer', () => {
  // Writes the items directly, without the store noticing, as another tab would. The generation
  // has to be passed above the one this tab knows, since that number shows that somebody else has
  // written. The queue entry lets a test check that the other tab's unsent changes survive the
  // adoption.
  const writeAsOtherTab = (note: string, generation: number) => {
    const other = JSON.parse(JSON.stringify(buildSharedData())) as SharedData;
    other.diaryData.quickNote = note;
    other.serverQueue.items = [{ method: 'set', path: 'diaryData.quickNote', value: note }];
    env.store.items.set('savedData', JSON.stringify(other));
    env.store.items.set('savedData.generation', String(generation));
  };

  it('that stored a tree after this tab read it is never written over: its tree is adopted and this session replayed', async () => {
    await Storage.loadStorageFrom(fakeRoot());
    // Saved before the other tab writes, so this change belongs to generation 1 and must not be
    // replayed later; only the push that follows is still open.
    await set('diaryData.chain.entries', []);
    await Storage.whenSaved();
    expect(env.store.items.get('savedData.generation')).toBe('1');
    // Another tab writes generation 2; this tab's next change must not go over it.
    writeAsOtherTab('from the other tab', 2);
    const mine = { id: 'mine' };
    // Deliberately not awaited, so that the object can be changed while the save is still under
    // way. The journal has to hold the value as it was at the call.
    const saving = DataHub.saveNewItem({ method: 'push', path: 'diaryData.chain.entries', value: mine });
    // What the caller does with its object afterwards is not what is replayed.
    mine.id = 'changed by the caller later';
    await saving;
    expect((await Storage.whenSaved()).ok).toBe(true);
    const written = stored();
    expect(written.diaryData.quickNote).toBe('from the other tab');
    expect(written.diaryData.chain.entries).toEqual([{ id: 'mine' }]);
    // The other tab's queue comes first and the replayed push after it. The earlier set of the
    // same list is absent because a successful write had already carried it.
    expect(written.serverQueue.items.map((i) => i.path)).toEqual(['diaryData.quickNote', 'diaryData.chain.entries']);
    // The adopted tree was generation 2, and writing it back with the replayed change makes 3.
    expect(env.store.items.get('savedData.generation')).toBe('3');
    expect(tree()).toEqual(written);
  });

  it('a change that was saved is not replayed twice', async () => {
    await Storage.loadStorageFrom(fakeRoot());
    await set('diaryData.quickNote', 'saved once');
    await Storage.whenSaved();
    // The copy already contains this tab's saved note and its queue entry, as if the other tab had
    // read the tree, changed the name and stored it as generation 5.
    const other = stored();
    other.therapistData.name = 'other';
    env.store.items.set('savedData', JSON.stringify(other));
    env.store.items.set('savedData.generation', '5');
    await set('therapistData.title', 'Dr');
    await Storage.whenSaved();
    // The note's path comes in with the other tab's queue. Were the saved change replayed as well,
    // it would be listed twice and sent twice.
    expect(stored().serverQueue.items.map((i) => i.path)).toEqual(['diaryData.quickNote', 'therapistData.title']);
    expect(stored().therapistData).toMatchObject({ name: 'other', title: 'Dr' });
  });
});

describe('the tab that holds the diary', () => {
  // Answers every claim the same way and hands back the callbacks the store registered, so a test
  // can play the tab that asks for the diary. They are undefined until the store has claimed the
  // lock, that is, until the tree is loaded.
  function fakeLock(claim: 'held' | 'busy') {
    const seen: { callbacks?: TabLockCallbacks } = {};
    TabLock.setForTests({
      claim: async (_name, callbacks) => {
        seen.callbacks = callbacks;
        return claim;
      },
      takeOver: async (_name, callbacks) => {
        seen.callbacks = callbacks;
      },
    });
    return seen;
  }

  it('a second tab writes and sends nothing until it takes over, then reads what the first stored', async () => {
    fakeLock('busy');
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'first tab' } }));
    await Storage.loadStorageFrom(fakeRoot());
    expect(TreeStore.status().otherTab).toBe(true);
    // With a token set, the send below cannot be turned down for want of one; the text it rejects
    // with must name the other tab.
    tree().token = { date: 'd', value: 'token-value-1' };
    await set('diaryData.quickNote', 'second tab');
    expect(await Storage.whenSaved()).toEqual({ ok: false, reason: 'the diary is open in another tab' });
    expect(JSON.parse(env.store.items.get('savedData')!).diaryData.quickNote).toBe('first tab');
    await expect(ServerTalk.sendQueueToServer(true)).rejects.toBe('The diary is open in another tab');
    // The change lives only in this tab until it takes over.
    expect(page.warning).toBe(true);

    // Meanwhile the first tab stored more; taking over reads it and replays this tab's change.
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'first tab', extra: 1 } }));
    // Reads the store before it writes. Both tabs changed the note, and this tab's change is
    // replayed onto what was read, so its value wins.
    await TreeStore.takeOver();
    await Storage.whenSaved();
    expect(TreeStore.status().otherTab).toBe(false);
    expect(tree().diaryData.quickNote).toBe('second tab');
    // This field exists only in the text stored after the first load, so finding it proves that
    // the take-over read the item again and did not save the old tree in memory.
    expect((tree().diaryData as unknown as Record<string, unknown>).extra).toBe(1);
    expect(stored().diaryData.quickNote).toBe('second tab');
  });

  it('a lock still held a moment after a reload is asked for again before the tab gives up', async () => {
    const answers: Array<'held' | 'busy'> = ['busy', 'held'];
    // The first claim gets 'busy' and the second 'held'; a third would be 'busy' again, so the tab
    // must stop asking once it holds the lock.
    TabLock.setForTests({ claim: async () => answers.shift() ?? 'busy', takeOver: async () => undefined });
    await Storage.loadStorageFrom(fakeRoot());
    expect(TreeStore.status().otherTab).toBe(false);
  });

  it('a tab asked to yield saves first, then writes nothing more', async () => {
    const lock = fakeLock('held');
    await Storage.loadStorageFrom(fakeRoot());
    env.store.failWrites = true;
    await set('diaryData.quickNote', 'unsaved when asked');
    await Storage.whenSaved();
    env.store.failWrites = false;
    // Awaited because the lock may pass on only after the flush has ended; otherwise the other tab
    // could read the tree without this change.
    await lock.callbacks!.onYield();
    expect(stored().diaryData.quickNote).toBe('unsaved when asked');
    lock.callbacks!.onLost();
    expect(TreeStore.status().otherTab).toBe(true);
    // A number copied before the change, so the comparison below catches any write made after the
    // diary was lost.
    const writes = env.store.writes;
    await set('diaryData.quickNote', 'after yielding');
    await Storage.whenSaved();
    expect(env.store.writes).toBe(writes);
    // TreeStore.reload looks at the lock before it looks at unsaved changes, so the open change
    // just made does not turn the answer into 'kept-unsaved'.
    expect(await Storage.reloadFromStore()).toBe('other-tab');
  });

  it('a tab that yields while its save fails keeps the change and warns before the page is left', async () => {
    const lock = fakeLock('held');
    await Storage.loadStorageFrom(fakeRoot());
    env.store.failWrites = true;
    await set('diaryData.quickNote', 'only in this tab');
    // Yielding settles even though its flush fails, so a full disk cannot keep the other tab
    // waiting; the change stays in this tab's memory.
    await lock.callbacks!.onYield();
    lock.callbacks!.onLost();
    expect(page.warning).toBe(true);
    // Taking the diary back later saves it over what the other tab stored.
    env.store.failWrites = false;
    env.store.items.set('savedData', JSON.stringify({ therapistData: { name: 'from the other tab' } }));
    env.store.items.set('savedData.generation', '7');
    await TreeStore.takeOver();
    await Storage.whenSaved();
    // Both sides survive: the name comes from the tree read at the take-over, the note from the
    // change replayed onto it.
    expect(stored()).toMatchObject({ diaryData: { quickNote: 'only in this tab' }, therapistData: { name: 'from the other tab' } });
    expect(page.warning).toBe(false);
  });
});

describe('backups of unusable stored items', () => {
  // Plays one start of the app on a given stored text. The tree in memory and the store's state
  // must go first, as a new page has neither, while the stored items, backups included, stay.
  const loadWith = async (text: string) => {
    env.store.items.set('savedData', text);
    globals.sharedData = undefined;
    TreeStore.resetForTests();
    await Storage.loadStorageFrom(fakeRoot());
  };

  it('one per distinct content, found again at every start, a few at most', async () => {
    // Only the date is faked: the backups are dated by it, while pauses and timers go on running
    // for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-01-01T10:00:00Z'));
    // The same content found at more starts than backups are kept: one backup, and it stays.
    for (let start = 0; start < 5; start++) await loadWith('{broken one');
    expect(backupKeys()).toHaveLength(1);
    expect(env.store.items.get(backupKeys()[0])).toBe('{broken one');
    expect(JSON.parse(env.store.items.get('savedData.backups')!)).toHaveLength(1);
    const texts: string[] = ['{broken one'];
    for (const [i, text] of ['{broken two', '{broken three', '{broken four'].entries()) {
      vi.setSystemTime(new Date(`2024-01-0${i + 2}T10:00:00Z`));
      await loadWith(text);
      texts.push(text);
    }
    const kept = backupKeys().map((k) => env.store.items.get(k));
    // The oldest went; the three latest stay, each under a key of its own content.
    expect(kept.sort()).toEqual(texts.slice(1).sort());
    const index = JSON.parse(env.store.items.get('savedData.backups')!) as Array<{ key: string; date: string }>;
    expect(index.map((b) => b.date)).toEqual(['2024-01-02T10:00:00.000Z', '2024-01-03T10:00:00.000Z', '2024-01-04T10:00:00.000Z']);
    // The index runs from the oldest to the latest, and each of its keys leads to the text it was
    // made for; an entry without its item would give undefined here.
    expect(index.map((b) => env.store.items.get(b.key))).toEqual(texts.slice(1));
  });

  it('beyond the few kept, the one holding least goes: never the only copy of years of history', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 17 characters repeated 5000 times after the brace make 85,001, far more than the other texts
    // together.
    const years = '{' + 'years of history '.repeat(5000);
    const starts = [years, '{small one', '{small two', '{small three', '{tiny'];
    for (const [i, text] of starts.entries()) {
      vi.setSystemTime(new Date(`2024-01-0${i + 1}T10:00:00Z`));
      await loadWith(text);
    }
    const kept = () => backupKeys().map((k) => env.store.items.get(k)!);
    // The oldest, and largest, stays; the small ones made room for each other.
    expect(kept()).toContain(years);
    expect(kept()).toContain('{tiny');
    // One more than in the test above, where three remain. The newest text is also the shortest,
    // and no longer one is given up to make room for it.
    expect(kept()).toHaveLength(4);
    // A larger one later: the smallest go until a few are kept again.
    vi.setSystemTime(new Date('2024-01-09T10:00:00Z'));
    await loadWith('{a much larger one than the small ones');
    // With the fifth text the number goes back to three. The two long ones stay, and of the short
    // ones '{small three' with its 12 characters outlasts '{tiny' with 5 and the two with 10.
    expect(kept().sort()).toEqual([years, '{a much larger one than the small ones', '{small three'].sort());
    const index = JSON.parse(env.store.items.get('savedData.backups')!) as Array<{ key: string; size: number }>;
    expect(index.map((b) => b.size)).toEqual(index.map((b) => env.store.items.get(b.key)!.length));
  });

  it('a backup that fails to write blocks the main write, which waits for it', async () => {
    // Writes fail already during the load, so the backup of the broken text cannot be made at the
    // start and is still owed when the first change arrives.
    env.store.failWrites = true;
    await loadWith('{precious but broken');
    env.store.failWrites = false;
    const order: string[] = [];
    // Bound before the spy takes the method's place; calling env.store.writeMany from inside the
    // mock would call the mock again.
    const writeMany = env.store.writeMany.bind(env.store);
    let backupFails = true;
    vi.spyOn(env.store, 'writeMany').mockImplementation(async (entries) => {
      // Notes the first key of each write. The hexadecimal end of a backup's key depends on its
      // content and is cut to a fixed mark, so the order can be compared as plain text.
      order.push(entries[0][0].replace(/-[0-9a-f]+$/, '-…'));
      if (backupFails && entries[0][0].startsWith('savedData.backup-')) throw new Error('injected backup failure');
      return writeMany(entries);
    });
    // While the backup cannot be written, neither is the main item, and the user is told.
    await set('diaryData.quickNote', 'new');
    expect((await Storage.whenSaved()).ok).toBe(false);
    // The broken text has no other copy yet, so writing the new tree here would lose it for good.
    expect(env.store.items.get('savedData')).toBe('{precious but broken');
    expect(TreeStore.status()).toMatchObject({ failure: 'backup', unsaved: true });
    backupFails = false;
    // Emptied in place, because the mock goes on adding to this same array; only the writes of the
    // retry are to be compared.
    order.length = 0;
    await TreeStore.retryNow();
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(order).toEqual(['savedData.backup-…', 'savedData']);
  });
});

describe('changes made while the stored diary could not be read', () => {
  const chain = (name: string) => ({ name, nodes: [{ key: name + '-1', title: 'link of ' + name }] });
  const names = (t: SharedData) => (t.diaryData.chain.entries as Array<{ name: string }>).map((c) => c.name);
  // Stores a tree first and then makes every read fail, so the session starts on a fresh tree
  // without knowing what is stored. Until a read succeeds the store must not write over that item.
  const startUnreadable = async (storedTree: SharedData) => {
    env.store.items.set('savedData', JSON.stringify(storedTree));
    env.store.failReads = true;
    globals.sharedData = undefined;
    await Storage.loadStorageFrom(fakeRoot());
    expect(TreeStore.status().readFailed).toBe(true);
  };
  const twoChains = () => {
    const t = JSON.parse(JSON.stringify(buildSharedData())) as SharedData;
    t.diaryData.chain.entries = [chain('old 1'), chain('old 2')];
    return t;
  };

  it('a chain created and saved by index is added once, and both stored chains stay', async () => {
    await startUnreadable(twoChains());
    // The chain tool: a push, then the edited chain set at its index in this session's tree.
    await DataHub.saveNewItem({ method: 'push', path: 'diaryData.chain.entries', value: chain('new') });
    // Index 0 is right for this session, whose list holds just the new chain, but in the stored
    // tree 0 is 'old 1'. Replayed literally, the edit would replace a chain the user never saw.
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.chain.entries[0]', value: { ...chain('new'), note: 'edited' } });
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.chain.entries[0].nodes[0].title', value: 'retitled' });
    env.store.failReads = false;
    // The retry reads before it writes: the stored tree is adopted, the session's changes are
    // replayed onto it, and the result is saved.
    expect((await TreeStore.retryNow()).ok).toBe(true);
    await Storage.whenSaved();
    const written = stored();
    expect(names(written)).toEqual(['old 1', 'old 2', 'new']);
    expect(written.diaryData.chain.entries[2]).toMatchObject({ note: 'edited', nodes: [{ title: 'retitled' }] });
    expect(written.diaryData.chain.entries[0]).toEqual(chain('old 1'));
    // The server gets the changes as they apply to its copy, which is the stored tree's.
    expect(written.serverQueue.items.map((i) => i.path)).toEqual([
      'diaryData.chain.entries',
      'diaryData.chain.entries[2]',
      'diaryData.chain.entries[2].nodes[0].title',
    ]);
    expect(TreeStore.status().keptAside).toBe(false);
    expect(backupKeys()).toEqual([]);
  });

  it('a chain created and deleted again, or a removal by index, touches only its own chain', async () => {
    await startUnreadable(twoChains());
    await DataHub.saveNewItem({ method: 'push', path: 'diaryData.chain.entries', value: chain('a') });
    await DataHub.saveNewItem({ method: 'push', path: 'diaryData.chain.entries', value: chain('b') });
    // Removes 'a', the first of the session's two chains. After the two stored ones it stands at
    // index 2, so the removal has to become 2, both in the tree and in the entry for the server.
    await DataHub.saveNewItem({ method: 'deleteAtIndex', path: 'diaryData.chain.entries', value: 0 });
    env.store.failReads = false;
    await TreeStore.retryNow();
    await Storage.whenSaved();
    expect(names(stored())).toEqual(['old 1', 'old 2', 'b']);
    expect(stored().serverQueue.items.at(-1)).toEqual({ method: 'deleteAtIndex', path: 'diaryData.chain.entries', value: 2 });
  });

  it("a change that would write over stored records is not replayed: the session's tree is kept aside and the user told", async () => {
    await startUnreadable(twoChains());
    await DataHub.saveNewItem({ method: 'push', path: 'diaryData.chain.entries', value: chain('new') });
    // "Delete all chains" in a session that saw none must not empty the stored list.
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.chain', value: { entries: [] } });
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'kept' });
    env.store.failReads = false;
    await TreeStore.retryNow();
    await Storage.whenSaved();
    // Only the change that would destroy records is left out. The push before it and the note
    // after it are still replayed, which is why 'new' is in the list although the session had
    // cleared it.
    expect(names(stored())).toEqual(['old 1', 'old 2', 'new']);
    expect(stored().diaryData.quickNote).toBe('kept');
    expect(TreeStore.status().keptAside).toBe(true);
    const [key] = backupKeys();
    const kept = JSON.parse(env.store.items.get(key!)!) as SharedData;
    // The copy kept aside is the session's tree as the user saw it, with the emptied list, so what
    // was not replayed can still be looked up.
    expect(kept.diaryData.chain.entries).toEqual([]);
    expect(kept.diaryData.quickNote).toBe('kept');
    expect(env.warnings()).toContain('kept aside');
    TreeStore.dismissKeptAside();
    expect(TreeStore.status().keptAside).toBe(false);
  });

  describe('when the tab goes away before the diary is read', () => {
    const sessionKeys = () => [...env.store.items.keys()].filter((k) => k.startsWith('savedData.unreadSession-'));
    /** The next start, with reads working: a new page's modules. */
    const nextStart = async () => {
      // The store's memory is dropped while the stored items stay, so whatever the next start
      // knows of the earlier session can come only from the item kept beside the tree.
      TreeStore.resetForTests();
      globals.sharedData = undefined;
      env.store.failReads = false;
      await Storage.loadStorageFrom(fakeRoot());
      await Storage.whenSaved();
    };

    it('its changes are kept beside the tree as they are made, and the next start replays them once', async () => {
      await startUnreadable(twoChains());
      await DataHub.saveNewItem({ method: 'push', path: 'diaryData.chain.entries', value: chain('new') });
      await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'note' });
      // Both changes share one item, which is brought up to date as the session goes on.
      expect(sessionKeys()).toHaveLength(1);
      await nextStart();
      expect(names(stored())).toEqual(['old 1', 'old 2', 'new']);
      expect(stored().diaryData.quickNote).toBe('note');
      expect(stored().serverQueue.items.map((i) => i.path)).toEqual(['diaryData.chain.entries', 'diaryData.quickNote']);
      // The replay leaves the tree unsaved, and readAtStart marks it so; unsaved is false here
      // because the save that follows the start has already ended.
      expect(TreeStore.status()).toMatchObject({ replayedAtStart: true, keptAside: false, unsaved: false });
      expect(sessionKeys()).toEqual([]);
      // A second start shows that the replay does not repeat: the item was removed once the tree
      // carrying its changes was stored.
      await nextStart();
      expect(names(stored())).toEqual(['old 1', 'old 2', 'new']);
      expect(TreeStore.status().replayedAtStart).toBe(false);
    });

    it.each([
      ['not JSON', '{"entries":['],
      ['not a record', '[1]'],
      ['entries that are not changes', '{"entries":[{"item":{"path":7},"queued":true}]}'],
    ])('an item that is %s is kept under a backup, the stored tree untouched, and the user told', async (_what, text) => {
      env.store.items.set('savedData', JSON.stringify(twoChains()));
      env.store.items.set('savedData.unreadSession-2024-05-01T00:00:00.000Z', text);
      globals.sharedData = undefined;
      await Storage.loadStorageFrom(fakeRoot());
      // A normal change after the start, to show that an unreadable session item does not stop the
      // tree from being saved.
      await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'after' });
      await Storage.whenSaved();
      expect(names(stored())).toEqual(['old 1', 'old 2']);
      expect(TreeStore.status()).toMatchObject({ keptAside: true, replayedAtStart: false });
      // The text is kept exactly as found, and the session item is then gone, so the next start
      // does not stumble over it again.
      expect(backupKeys().map((k) => env.store.items.get(k))).toEqual([text]);
      expect(sessionKeys()).toEqual([]);
      expect(env.warnings()).toContain('are not readable');
    });

    it('a write that carries the changes fails: they stay beside the tree for the next start', async () => {
      await startUnreadable(twoChains());
      await DataHub.saveNewItem({ method: 'push', path: 'diaryData.chain.entries', value: chain('new') });
      env.store.failReads = false;
      env.store.failWrites = true;
      expect((await TreeStore.retryNow()).ok).toBe(false);
      // The changes are already in the tree in memory, but no write has carried them. Removing the
      // item at this point would lose them if the tab closed now.
      expect(sessionKeys()).toHaveLength(1);
      env.store.failWrites = false;
      await nextStart();
      expect(names(stored())).toEqual(['old 1', 'old 2', 'new']);
    });
  });

  it("a stale tab's change by index follows its chain after the other tab removed one before it", async () => {
    env.store.items.set('savedData', JSON.stringify(twoChains()));
    await Storage.loadStorageFrom(fakeRoot());
    // Saved before the other writer acts, so both sides start from the same two chains and a
    // position can be traced from one tree to the other.
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'saved' });
    await Storage.whenSaved();
    // Another writer removes "old 1"; this tab, not knowing, edits "old 2" at index 1.
    const other = stored();
    other.diaryData.chain.entries.splice(0, 1);
    env.store.items.set('savedData', JSON.stringify(other));
    env.store.items.set('savedData.generation', '7');
    // Index 1 is 'old 2' in this tab's tree, but with 'old 1' removed the stored list has it at 0.
    // The change and its entry for the server must both move to 0.
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.chain.entries[1].name', value: 'old 2 renamed' });
    await Storage.whenSaved();
    expect(names(stored())).toEqual(['old 2 renamed']);
    expect(stored().serverQueue.items.at(-1)).toMatchObject({ path: 'diaryData.chain.entries[0].name' });
  });
});

describe('downloads that could not be applied', () => {
  it('are kept under an item of their own, never over an earlier one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-01T10:00:00.000Z'));
    const first = [{ record: { method: 'set', url: 'a[5000]', val: 'note' }, reason: 'index far past the end' }];
    expect(await TreeStore.keepUnappliedDownloads(first)).toBe(true);
    // The time is part of the item's key, so a later date gives the second call a key of its own.
    vi.setSystemTime(new Date('2024-06-02T10:00:00.000Z'));
    // A record that is null is kept like any other: the item serves to lose nothing, whatever
    // shape the download had.
    expect(await TreeStore.keepUnappliedDownloads([{ record: null, reason: 'not a record' }])).toBe(true);
    const kept = [...env.store.items.entries()].filter(([k]) => k.startsWith('savedData.unappliedDownloads-'));
    expect(kept.map(([k]) => k)).toEqual([
      'savedData.unappliedDownloads-2024-06-01T10:00:00.000Z',
      'savedData.unappliedDownloads-2024-06-02T10:00:00.000Z',
    ]);
    expect(JSON.parse(kept[0]![1])).toEqual({ at: '2024-06-01T10:00:00.000Z', records: first });
    // Only the count reaches the log.
    expect(env.warnings()).not.toContain('note');
  });

  it('that cannot be kept either are logged, not thrown', async () => {
    env.store.failWrites = true;
    // The caller learns of the failure from false; a rejection would break off the work that
    // follows a download.
    expect(await TreeStore.keepUnappliedDownloads([{ record: {}, reason: 'x' }])).toBe(false);
    expect(env.warnings()).toContain('could not be kept either');
  });
});

describe('an edit under way', () => {
  it('keeps the reload on activation from replacing the tree until released, and warns before leaving only when asked', async () => {
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'stored' } }));
    await Storage.loadStorageFrom(fakeRoot());
    // Holds are told apart by the object itself, so two empty objects are two owners and releasing
    // one leaves the other in force.
    const screen = {};
    const card = {};
    TreeStore.holdEdit(screen, false);
    expect(page.warning).toBe(false);
    const held = tree();
    expect(await TreeStore.reload()).toBe('kept-editing');
    // Compared by identity: an equal tree in a new object would still cut a screen off from the
    // objects it is editing.
    expect(tree()).toBe(held);
    TreeStore.holdEdit(card, true);
    expect(page.warning).toBe(true);
    TreeStore.releaseEdit(card);
    // The screen still holds its edit, but without asking for the warning, so the warning ends
    // with the card while the reload stays blocked.
    expect(page.warning).toBe(false);
    TreeStore.releaseEdit(screen);
    expect(await TreeStore.reload()).toBe('adopted');
  });

  it('begun while the reload reads is not replaced either', async () => {
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'stored' } }));
    await Storage.loadStorageFrom(fakeRoot());
    const held = tree();
    // Not awaited: the reload runs up to its read, past its first check for held edits. The hold
    // placed next is therefore seen only by the check made just before the tree is replaced.
    const reading = TreeStore.reload();
    TreeStore.holdEdit({}, true);
    expect(await reading).toBe('kept-editing');
    expect(tree()).toBe(held);
  });
});

describe('the reset between tests', () => {
  // The status of a store nothing has happened to. All its flags are listed, so state left behind
  // in any of the parts shows up as a difference.
  const clean = { failure: undefined, keptAside: false, readFailed: false, replayedAtStart: false, otherTab: false, unsaved: false };
  const load = () => Storage.loadStorageFrom(fakeRoot());

  // Each case leaves one part of the store in use; the reset must forget it like a new page would.
  it.each([
    [
      'a failed save and its retry',
      async () => {
        await load();
        env.store.failWrites = true;
        await set('diaryData.quickNote', 'unsaved');
        await Storage.whenSaved();
      },
    ],
    [
      'a backup still to be written',
      async () => {
        // A broken text together with failing writes leaves a backup waiting in memory, which a
        // later save would still write if the reset did not drop it.
        env.store.items.set('savedData', '{broken');
        env.store.failWrites = true;
        await load();
      },
    ],
    [
      'an unreadable start with changes kept beside the tree',
      async () => {
        env.store.failReads = true;
        globals.sharedData = undefined;
        await load();
        await set('diaryData.quickNote', 'made unread');
      },
    ],
    [
      'another tab holding the diary',
      async () => {
        TabLock.setForTests({ claim: async () => 'busy', takeOver: async () => undefined });
        await load();
      },
    ],
    [
      'an edit held',
      async () => {
        await load();
        // The owner is not kept anywhere, so no releaseEdit can end this hold; only the reset can.
        TreeStore.holdEdit({}, true);
      },
    ],
  ])('forgets %s', async (_name, use) => {
    await use();
    // Asked for before the reset on purpose: the status object is reused until something changes,
    // so the reset must drop this one too and not hand it out again.
    TreeStore.status();
    TreeStore.resetForTests();
    env.store.failReads = false;
    env.store.failWrites = false;
    // Put back for the row that replaced the lock; its 'busy' answer belongs to the test's set-up
    // and not to the store's state.
    TabLock.setForTests(TabLock.alone);

    expect(TreeStore.status()).toEqual(clean);
    expect(TreeStore.holdsReadDiary()).toBe(true);
    expect(TreeStore.mustSaveAfterStart()).toBe(false);
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'stored' } }));
    // 'adopted' is reached only past the checks for another tab, a held edit and unsaved changes,
    // so this one answer covers several leftovers at once.
    expect(await TreeStore.reload()).toBe('adopted');
    await set('diaryData.quickNote', 'after the reset');
    expect(await Storage.whenSaved()).toEqual({ ok: true });
    // Checked after a successful save, since that is when a backup remembered from before the
    // reset would be written.
    expect(backupKeys()).toEqual([]);
  });
});
