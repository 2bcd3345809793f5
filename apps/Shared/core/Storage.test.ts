/*
 * Follows the stored diary tree through its life: fresh defaults, back-fill, the start-up load,
 * Android permissions, saves, reloads on activation and the delayed server calls. Before each test
 * setUpCore builds an environment whose in-memory stores the tests seed and inspect, while the
 * live tree sits in globals.sharedData. A typical load test puts text under savedData, clears the
 * live tree and runs Storage.loadStorageFrom with a fake root that records its state. Changes go
 * in through DataHub.saveNewItem, and Storage.whenSaved must be awaited before the store is
 * examined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateBridge } from '@shared/platform/browser/appState';
import { Permissions } from '@shared/platform/browser/permissions';
import { Settings } from '@shared/platform/browser/settings';
import { SharedStore, type TextStoreBackend } from '@shared/platform/browser/sharedStore';
import { Splash } from '@shared/platform/browser/splash';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { SenseNameStrings } from '@shared/strings/SenseNameStrings';
import { BOTH_STORAGE_PERMISSIONS, fakeRoot, setUpCore, type CoreTestEnv } from './coreTestSetup';
import { DataHub } from './DataHub';
import { globals } from './globals';
import { buildSharedData, type DataHubItem, type SharedData } from './SharedData';
import { Storage } from './Storage';
import { StartUp } from './StartUp';
import { TreeStore } from './TreeStore';
import { OnLoadServerTalk } from './OnLoadServerTalk';
import { SiblingApps } from './SiblingApps';
import { Themes } from '@shared/theme/Themes';
import { util } from '@shared/util/util';

// Start-up's neighbours that reach the network or audio stay out of these tests.
vi.mock('./OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
/**
 * vi.mock calls are hoisted above the imports, so the array their factory refers to has to be
 * created by vi.hoisted to exist in time.
 */
const startupTrace = vi.hoisted(() => [] as string[]);
vi.mock('@shared/sound/AudioIndex', () => ({
  AudioIndex: class {
    /**
     * Start-up does nothing with the sound index but construct it, so the constructor is the place
     * where that step can be traced.
     */
    constructor() {
      startupTrace.push('sound index');
    }
  },
}));

/**
 * Tests that need another flavour or other permissions assign a new environment here, so helpers
 * read this variable at call time.
 */
let env: CoreTestEnv;
/**
 * A function rather than a constant: loading or adopting a tree replaces the object in globals,
 * and a saved reference would go on showing the old one.
 */
const tree = () => globals.sharedData as SharedData;
/**
 * Gives a value the shape it has after being stored and read: fields holding undefined disappear
 * and dates become ISO text.
 */
const roundTrip = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
// The diary build has no interactive tools: its status lines name the app number.
const DIARY_STATS = ['SharedData/', 'InteractiveStats', 'AppNumber', ': 0'];
/**
 * Returns the kept texts without their item names, so a test can compare them with what was stored
 * and count them, whatever follows the prefix.
 */
const backups = (store: { items: Map<string, string> }, key = 'savedData') =>
  [...store.items.entries()].filter(([k]) => k.startsWith(key + '.backup-')).map(([, v]) => v);

// setUpCore also leaves a tree in globals, which is why the save tests can change tree() without
// loading first.
beforeEach(() => {
  env = setUpCore();
});
// Real timers come back first of all because flush waits on setTimeout, which would never fire
// under fake timers left over from an earlier test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Settings.resetForTests();
});

/**
 * Runs the start-up read on the given text, or on whatever the store already holds when none is
 * given. The live tree is cleared first, so whatever tree() shows afterwards came from the load.
 */
async function load(stored?: string) {
  if (stored !== undefined) env.store.items.set('savedData', stored);
  globals.sharedData = undefined;
  const root = fakeRoot();
  await Storage.loadStorageFrom(root);
  return root;
}

describe('a fresh tree', () => {
  it('built while no tree is held: no gps, lastTry or dailyStats; empty rated records after a round trip', () => {
    // A held tree would pass its community statistics on to the fresh one, as the next test shows,
    // and the dailyStats check below would then fail.
    globals.sharedData = undefined;
    // The round trip matters for the absence checks: a key that holds undefined still counts as a
    // property until JSON drops it.
    const fresh = roundTrip(new Storage());
    expect(fresh.profileData).not.toHaveProperty('gps');
    expect(fresh.serverQueue).toEqual({ items: [] });
    expect(fresh).not.toHaveProperty('dailyStats');
    for (const key of [
      'diaryData',
      'communicationData',
      'emotionData',
      'distressData',
      'mindfulnessData',
      'quizData',
      'liveData',
    ] as const) {
      expect(fresh[key].rated).toEqual({});
    }
    // Comparing the key list as an array checks the order of the top-level keys as well as their
    // presence.
    expect(Object.keys(fresh)).toEqual([
      'number',
      'profileData',
      'therapistData',
      'diaryData',
      'communicationData',
      'emotionData',
      'distressData',
      'mindfulnessData',
      'quizData',
      'liveData',
      'reportSettings',
      'serverQueue',
      'programData',
      'bugReports',
      'bugReportsOn',
    ]);
  });

  it.each<[string, Partial<SharedData>, unknown]>([
    ['with community statistics', { dailyStats: { date: 'x', users: 3 } }, { date: 'x', users: 3 }],
    ['without them', {}, {}],
  ])('built while a tree %s is held carries them (or an empty record)', (_n, held, expected) => {
    // The spread is shallow, so the live tree holds the same dailyStats object as the table row.
    // Setting users to 99 through the row below therefore changes the held tree too.
    globals.sharedData = { ...buildSharedData(), ...held } as SharedData;
    const fresh = new Storage();
    expect(fresh.dailyStats).toEqual(expected);
    // Its own record: a later change to the held tree's statistics does not reach it.
    if (held.dailyStats) held.dailyStats.users = 99;
    expect(fresh.dailyStats).toEqual(expected);
  });

  it('shares no part with another fresh tree or later default records', () => {
    const a = new Storage();
    const b = new Storage();
    // These are pairs of collection name and default record; only the names and their order are
    // compared here.
    const pairs = Storage.getDataFromOtherFiles();
    // The changes to the first tree reach different depths: a list, a list inside a record, a flag
    // in a nested record and a number in a list of lists. A default shared at one of those depths
    // would show up in the second tree.
    a.diaryData.diaryCardEntries.push({ date: new Date(), answers: [], originalType: 0 });
    a.diaryData.chain.entries.push({});
    a.profileData.publicOptions.bpd = true;
    a.mindfulnessData.silenceBetweenBreathsDefaults.rounds[0][0] = 9;
    expect(b.diaryData.diaryCardEntries).toEqual([]);
    expect(b.diaryData.chain.entries).toEqual([]);
    expect(b.profileData.publicOptions.bpd).toBe(false);
    expect(b.mindfulnessData.silenceBetweenBreathsDefaults.rounds[0]).toEqual([4, 4, 4]);
    expect(pairs.map(([k]) => k)).toEqual([
      'profileData',
      'therapistData',
      'diaryData',
      'communicationData',
      'emotionData',
      'distressData',
      'mindfulnessData',
      'quizData',
      'liveData',
      'reportSettings',
      'serverQueue',
      'programData',
    ]);
  });

  it.each(['en', 'fr', 'he'] as const)('in %s: one true per sense name (empty translations fall back to English)', (language) => {
    // The language belongs to the string table, not to the environment, and the hooks of these
    // tests do not reset it. It is put back in a finally block so that a failed expectation cannot
    // leave later tests in French or Hebrew.
    const before = SenseNameStrings.getLanguage();
    SenseNameStrings.setLanguage(language);
    try {
      expect(new Storage().mindfulnessData.sensoryObservation_SensesToUse).toEqual(Array(13).fill(true));
    } finally {
      SenseNameStrings.setLanguage(before);
    }
  });

  it('a sense name that reads empty drops out of the list instead of giving a false value', () => {
    // The mindfulness table as a language would read with SenseName3 left empty.
    const reads = { has: (k: string) => SenseNameStrings.has(k), get: (k: string) => (k === 'SenseName3' ? '' : SenseNameStrings.get(k)) };
    // The original is bound before the spy replaces it; calling util.getAllStringsFrom inside the
    // mock would call the mock again.
    const scan = util.getAllStringsFrom.bind(util);
    // Passes the caller's options through unchanged except for the string table, so the real scan
    // runs against a table with one empty name.
    vi.spyOn(util, 'getAllStringsFrom').mockImplementation((options) => scan({ ...options, stringObject: reads }));
    // One of the 13 names is empty, so 12 flags remain: the list gets shorter and no false takes
    // the empty name's place.
    expect(new Storage().mindfulnessData.sensoryObservation_SensesToUse).toEqual(Array(12).fill(true));
  });

  it('has 13 senses, ten report sub-apps, the reminder time as ISO text after a round trip, public options in order', () => {
    // A lower bound for the reminder time, which is taken from the clock while the fresh tree is
    // built.
    const before = Date.now();
    const fresh = new Storage();
    expect(fresh.mindfulnessData.sensoryObservation_SensesToUse).toEqual(Array(13).fill(true));
    expect(fresh.reportSettings.segment2Selected).toEqual(Array(10).fill(true));
    // In a fresh tree the time is still a Date; only after storage is it text, so code that reads
    // it has to cope with both forms.
    const when = fresh.diaryData.notificationTime as Date;
    expect(when.getTime()).toBeGreaterThanOrEqual(before);
    expect(roundTrip(fresh).diaryData.notificationTime).toBe(when.toISOString());
    expect(Object.keys(roundTrip(fresh).profileData.publicOptions)).toEqual([
      'realName',
      'gender',
      'age',
      'anxiety',
      'depression',
      'bpd',
      'location',
    ]);
  });
});

describe('back-fill', () => {
  // Puts the damaged tree straight into globals and runs the back-fill alone, without the store,
  // the backup logic or the other start-up steps.
  function backFilled(stored: Record<string, unknown>): Record<string, any> {
    globals.sharedData = stored as unknown as SharedData;
    Storage.addUnusedKeys();
    return globals.sharedData as Record<string, any>;
  }
  // Builds a new tree on each call, so the damage done by one row cannot leak into the next.
  const stored = () => roundTrip(buildSharedData()) as unknown as Record<string, any>;

  // Each row damages a tree and then checks the back-filled result. The rule they pin down: a
  // missing or null collection, or a missing or null field directly inside one, gets its default,
  // while false, 0 and unknown fields stay as stored. Anything nested deeper is left alone, so
  // code reading nested parts cannot count on the defaults being there.
  it.each<[string, (t: Record<string, any>) => void, (t: Record<string, any>) => void]>([
    [
      'a missing collection gets its default',
      (t) => delete t.programData,
      (t) => expect(t.programData).toEqual({ entries: [], userText: {} }),
    ],
    [
      'a null collection gets its default',
      (t) => (t.liveData = null),
      (t) => expect(t.liveData).toEqual({ rated: {}, soundEnabled: true, musicEnabled: true }),
    ],
    ['a missing field gets its default', (t) => delete t.programData.userText, (t) => expect(t.programData.userText).toEqual({})],
    ['a null field gets its default', (t) => (t.quizData.extraLives = null), (t) => expect(t.quizData.extraLives).toBe(3)],
    ['a field the defaults do not know stays', (t) => (t.quizData.bonus = 'kept'), (t) => expect(t.quizData.bonus).toBe('kept')],
    [
      'a stored value is kept, even false or 0',
      (t) => ((t.quizData.preloadVideos = false), (t.quizData.extraLives = 0)),
      (t) => expect([t.quizData.preloadVideos, t.quizData.extraLives]).toEqual([false, 0]),
    ],
    [
      'nothing deeper: publicOptions without bpd',
      (t) => delete t.profileData.publicOptions.bpd,
      (t) => expect(t.profileData.publicOptions).not.toHaveProperty('bpd'),
    ],
    ['nothing deeper: a chain without entries', (t) => (t.diaryData.chain = {}), (t) => expect(t.diaryData.chain).toEqual({})],
    [
      'nothing deeper: a shorter list stays',
      (t) => (t.reportSettings.segment2Selected = [false]),
      (t) => expect(t.reportSettings.segment2Selected).toEqual([false]),
    ],
    [
      'top-level extras are never added',
      (t) => {
        // These fields sit beside the collections, not in them, so the back-fill leaves them
        // absent. Start-up allows for that by comparing bugReportsOn with true, which makes a
        // missing flag count as off.
        delete t.bugReports;
        delete t.bugReportsOn;
        delete t.number;
      },
      (t) => {
        expect(t).not.toHaveProperty('bugReports');
        expect(t).not.toHaveProperty('bugReportsOn');
        expect(t).not.toHaveProperty('number');
        expect(t).not.toHaveProperty('dailyStats');
      },
    ],
    ['an unset default stays absent', (t) => delete t.serverQueue.lastTry, (t) => expect(t.serverQueue).not.toHaveProperty('lastTry')],
    [
      'a collection that is not a record is replaced',
      (t) => (t.emotionData = 'garbage'),
      (t) => expect(t.emotionData.PLEASEEntries).toEqual([]),
    ],
  ])('%s', (_name, damage, check) => {
    const t = stored();
    damage(t);
    check(backFilled(t));
  });
});

describe('start-up load', () => {
  it('runs its steps in order, with the stored theme, and hides the splash only after the loaded state', async () => {
    // Start-up hides the splash from a timer, so the clock is faked before the load schedules it.
    vi.useFakeTimers();
    // The array is shared by the whole module, and other loads add to it whenever they construct
    // the sound index.
    startupTrace.length = 0;
    // Replaces a method with one that notes its name at the moment of the call and then runs the
    // original on its owner. With run set to false the call is noted but has no effect.
    const trace = <T extends object>(owner: T, key: keyof T & string, name: string, run = true) => {
      const original = owner[key] as unknown as (...args: unknown[]) => unknown;
      vi.spyOn(owner, key as never).mockImplementation(((...args: unknown[]) => {
        startupTrace.push(name);
        return run ? original.apply(owner, args) : undefined;
      }) as never);
    };
    // Replaced outright instead of traced, so the installed-app query does not run and only its
    // place in the order is seen.
    vi.spyOn(SiblingApps, 'getOwnedApps').mockImplementation(async () => void startupTrace.push('installed-app check'));
    trace(TreeStore, 'readAtStart', 'read');
    trace(StartUp, 'addUnusedKeys', 'back-fill');
    trace(StartUp, 'loadDataForTestingOrNot', 'sample data');
    trace(Themes, 'setTheme', 'theme', false);
    trace(StartUp, 'transferOldNativeData', 'one-time import');
    vi.mocked(OnLoadServerTalk.start).mockImplementation(async () => void startupTrace.push('server calls'));
    trace(Splash, 'hide', 'splash hidden');
    const stored = roundTrip(buildSharedData());
    // Theme 1 and a switched-on report flag both differ from what a fresh tree gives, so the
    // values checked below can only have come from the stored text.
    stored.profileData.theme = 1;
    stored.bugReportsOn = true;
    env.store.items.set('savedData', JSON.stringify(stored));
    globals.sharedData = undefined;
    const root = fakeRoot();
    trace(root, 'setState', 'root state');

    await Storage.loadStorageFrom(root);
    // 800 ms is the splash delay on flavours other than iOS; advancing the clock by that much
    // fires the hide and completes the trace.
    vi.advanceTimersByTime(800);
    // The order carries rules: the back-fill must follow the read, the theme needs the final tree
    // and so comes after the sample data, and the splash goes last so that the loaded screen is
    // already behind it.
    expect(startupTrace).toEqual([
      'installed-app check',
      'read',
      'back-fill',
      'sample data',
      'theme',
      'one-time import',
      'server calls',
      'sound index',
      'root state',
      'splash hidden',
    ]);
    expect(Themes.setTheme).toHaveBeenCalledWith(1);
    // One state update carries everything the home screen needs.
    expect(root.patches).toEqual([{ rated: {}, isLoading: false, interactiveStats: DIARY_STATS, bugReportsOn: true }]);
  });

  it('nothing stored: a fresh tree, not written until the first change', async () => {
    const root = await load();
    expect(tree().profileData.theme).toBe(0);
    // Loading alone must not write. If it did, simply opening the app would put an empty diary
    // into the store.
    expect(env.store.writes).toBe(0);
    expect(root.state.isLoading).toBe(false);
  });

  it('a valid tree is adopted as stored and back-filled, and the root state is filled', async () => {
    const t = roundTrip(buildSharedData()) as unknown as Record<string, any>;
    t.diaryData.quickNote = 'hello';
    t.bugReportsOn = true;
    t.diaryData.rated = { date: '2024-01-01T00:00:00.000Z', version: '1.0' };
    // Removing a collection shows that an otherwise valid stored tree still passes through the
    // back-fill.
    delete t.programData;
    const root = await load(JSON.stringify(t));
    expect(tree().diaryData.quickNote).toBe('hello');
    expect(tree().programData).toEqual({ entries: [], userText: {} });
    expect(root.state).toMatchObject({ isLoading: false, bugReportsOn: true, interactiveStats: DIARY_STATS, rated: { version: '1.0' } });
    // The back-fill changed the tree in memory, yet that does not count as a change to save.
    expect(env.store.writes).toBe(0);
    expect(backups(env.store)).toEqual([]);
  });

  // The first text is not JSON at all; the others parse, but not to a record. Both kinds go the
  // same way: backup first, fresh tree second.
  it.each([
    ['unparseable', '{"diaryData": {"diaryCardEntries": [ {"date": "2024-'],
    ['a list', '[1,2,3]'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"savedData"'],
  ])('a stored item that is %s is kept under a backup item before a fresh tree is used', async (_n, text) => {
    await load(text);
    expect(backups(env.store)).toEqual([text]);
    expect(tree().serverQueue.items).toEqual([]);
    expect(env.warnings()).toMatch(/kept as savedData\.backup-/);
    // Diary text must not end up in the log. Short items such as 42 or null are exempt because
    // they could turn up in a message by chance; the longer ones are checked by their first 20
    // characters.
    if (text.length > 8) expect(env.warnings()).not.toContain(text.slice(0, 20));
    // The first change writes the fresh tree; the backup stays.
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'new' });
    expect((await Storage.whenSaved()).ok).toBe(true);
    // Still a single backup: saving the fresh tree neither removes it nor adds another.
    expect(backups(env.store)).toEqual([text]);
  });

  it('a collection that is not a record: the text is kept and the rest of the tree adopted', async () => {
    const t = roundTrip(buildSharedData()) as unknown as Record<string, any>;
    // A list passes a plain typeof check for an object, so this case needs the stricter test for a
    // record.
    t.emotionData = ['not', 'a', 'record'];
    t.diaryData.quickNote = 'mine';
    const text = JSON.stringify(t);
    await load(text);
    // The whole text is kept, not just the bad collection, because the back-fill is about to
    // replace that collection with its default.
    expect(backups(env.store)).toEqual([text]);
    expect(tree().diaryData.quickNote).toBe('mine');
    expect(tree().emotionData.PLEASEEntries).toEqual([]);
  });

  it('a backup that cannot be written blocks every save until it can', async () => {
    // Writes fail during the load, so the backup of the broken text cannot be made at that point
    // and is still owed when the first change arrives.
    env.store.failWrites = true;
    await load('{broken');
    env.store.failWrites = false;
    // The first write after the backup succeeds carries the tree.
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'x' });
    expect((await Storage.whenSaved()).ok).toBe(true);
    // The save succeeded and the broken text is there as well: the backup was made up for before
    // the tree could replace the stored item.
    expect(backups(env.store)).toEqual(['{broken']);
  });

  it("an unreadable item is never written over; once readable, it is adopted with this session's changes replayed", async () => {
    const stored = roundTrip(buildSharedData());
    stored.diaryData.quickNote = 'precious';
    stored.profileData.theme = 1;
    stored.bugReportsOn = true;
    // The stored tree already has an item waiting for the server. It has to survive the adoption
    // and stay ahead of the items queued in this session.
    stored.serverQueue.items = [{ method: 'set', path: 'diaryData.quickNote', value: 'precious' }];
    env.store.items.set('savedData', JSON.stringify(stored));
    env.store.failReads = true;
    globals.sharedData = undefined;
    const root = fakeRoot();
    globals.app = root;
    await Storage.loadStorageFrom(root);
    expect(root.state.isLoading).toBe(false);
    expect(root.state).toMatchObject({ themeNumber: 0, bugReportsOn: false });
    // The session runs on a fresh tree, so the note is empty although the store holds one. This
    // empty value must never reach the stored item.
    expect(tree().diaryData.quickNote).toBe('');
    expect(env.warnings()).toContain('could not be read');
    // The user is told, with a retry.
    expect(SystemDialogs.current()?.spec).toMatchObject({ title: 'Your diary could not be read' });
    expect(SystemDialogs.current()?.spec.buttons.map((b) => b.text)).toEqual(['Later', 'Try again']);

    // The change is accepted in memory while its save is refused, because the content of the
    // stored item is still unknown.
    await DataHub.saveNewItem({ method: 'set', path: 'therapistData.name', value: 'Dr X' });
    const blocked = await Storage.whenSaved();
    expect(blocked.ok).toBe(false);
    expect(TreeStore.status()).toMatchObject({ failure: 'unreadable', readFailed: true });
    // Compared as text, so even a rewrite with equal content but another key order would be
    // noticed.
    expect(env.store.items.get('savedData')).toBe(JSON.stringify(stored));

    env.store.failReads = false;
    // The next change triggers another save, which now manages to read the item first and adopt
    // it. No separate retry is needed.
    await DataHub.saveNewItem({ method: 'push', path: 'diaryData.diaryCardEntries', value: { date: 'd1', answers: [], originalType: 0 } });
    expect((await Storage.whenSaved()).ok).toBe(true);
    const written = JSON.parse(env.store.items.get('savedData')!);
    // The note comes from the store and the name from this session. Writing the in-memory tree as
    // it stood would have replaced the note with an empty text, so the session's changes are
    // replayed one by one.
    expect(written.diaryData.quickNote).toBe('precious');
    expect(written.therapistData.name).toBe('Dr X');
    expect(written.diaryData.diaryCardEntries).toEqual([{ date: 'd1', answers: [], originalType: 0 }]);
    // The stored queue first, then this session's items, each once.
    expect(written.serverQueue.items.map((i: DataHubItem) => i.path)).toEqual([
      'diaryData.quickNote',
      'therapistData.name',
      'diaryData.diaryCardEntries',
    ]);
    // Memory and store agree after the replay, so later saves start from the merged tree.
    expect(tree()).toEqual(written);
    expect(TreeStore.status()).toMatchObject({ failure: undefined, readFailed: false });
    // The stored text was adopted rather than replaced, so there was nothing to back up.
    expect(backups(env.store)).toEqual([]);
    // The root state follows the adopted tree, as it does at start.
    expect(root.state).toMatchObject({ themeNumber: 1, bugReportsOn: true });
  });

  it("the read-failure alert's retry adopts the stored tree once it can be read", async () => {
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'precious' } }));
    env.store.failReads = true;
    globals.sharedData = undefined;
    await Storage.loadStorageFrom(fakeRoot());
    // Button 0 is Later and button 1 is the retry. The current dialog is looked up on each call
    // because a failed retry raises a new alert.
    const retry = () => SystemDialogs.answer(SystemDialogs.current()!.id, 1);
    retry();
    // Still unreadable: told again.
    await vi.waitFor(() => expect(SystemDialogs.current()?.spec.title).toBe('Your diary could not be read'));
    env.store.failReads = false;
    retry();
    await vi.waitFor(() => expect(tree().diaryData.quickNote).toBe('precious'));
    expect(SystemDialogs.current()).toBeUndefined();
    // Nothing changed, so nothing was written.
    expect(env.store.writes).toBe(0);
  });

  it('a read that fails once at start is tried again before the user is bothered', async () => {
    env.store.items.set('savedData', JSON.stringify({ diaryData: { quickNote: 'precious' } }));
    // The start-up read takes the tree and its generation in one step.
    const read = vi.spyOn(env.store, 'readMany');
    // Only the first call fails; after that the spy falls through to the real read.
    read.mockRejectedValueOnce(new Error('transient'));
    globals.sharedData = undefined;
    await Storage.loadStorageFrom(fakeRoot());
    expect(read.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(tree().diaryData.quickNote).toBe('precious');
    expect(SystemDialogs.current()).toBeUndefined();
    expect(TreeStore.status().readFailed).toBe(false);
  });

  it('a failing start-up step on an odd tree neither stops start-up nor replaces the tree', async () => {
    const { SiblingApps } = await import('./SiblingApps');
    // The rating record step calls this method. Its error is caught by the wrapper around that
    // step, so the state update still goes out, only without a rating.
    vi.spyOn(SiblingApps, 'getSharedDataFromCurrentApp').mockImplementation(() => {
      throw new TypeError('odd tree');
    });
    const t = roundTrip(buildSharedData());
    t.diaryData.quickNote = 'kept';
    const root = await load(JSON.stringify(t));
    expect(root.state.isLoading).toBe(false);
    expect(tree().diaryData.quickNote).toBe('kept');
    expect(env.warnings()).toContain('start-up step "rating record" failed');
  });

  it.each([
    ['android', 800],
    ['ios', 300],
    ['web', 800],
  ])('%s: the splash hides %i ms after the loaded state', async (flavour, ms) => {
    // Replaces the environment made by the hook, since the flavour has to be in place before the
    // load picks its splash delay.
    env = setUpCore({ builtFor: flavour });
    vi.useFakeTimers();
    await load();
    // Stops one millisecond short and then adds the last one. For iOS that means still visible at
    // 299 ms and hidden at 300 ms.
    vi.advanceTimersByTime(ms - 1);
    expect(Splash.isHidden()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(Splash.isHidden()).toBe(true);
  });

  it('the web flavour keeps the tree as "sharedData" in its plain storage', async () => {
    env = setUpCore({ builtFor: 'web' });
    // The web flavour differs in both the backend and the item name, so seeding env.store or the
    // name savedData would have no effect here.
    env.plain.items.set('sharedData', JSON.stringify({ diaryData: { quickNote: 'web' } }));
    await load();
    expect(tree().diaryData.quickNote).toBe('web');
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'web2' });
    await Storage.whenSaved();
    expect(JSON.parse(env.plain.items.get('sharedData')!).diaryData.quickNote).toBe('web2');
    // Nothing may land in the shared store, not even after a save.
    expect(env.store.items.size).toBe(0);
  });

  it('sample data replaces the tree only when asked and not suppressed', async () => {
    const { FakeData } = await import('./FakeData');
    const add = vi.spyOn(FakeData, 'addFakeDiaryHistory');
    for (const [useSampleData, suppressSampleData, used] of [
      [true, false, true],
      [true, true, false],
      [false, false, false],
    ] as const) {
      // Must be set before the load: start-up consults these settings once to fetch the sample
      // module and again before it replaces the tree.
      Settings.setForTests({ useSampleData, suppressSampleData });
      add.mockClear();
      await load(JSON.stringify({ diaryData: { quickNote: 'own' } }));
      await Storage.whenSaved();
      // The sample tree has an empty note, so the note alone tells which of the two trees is in
      // use.
      expect(tree().diaryData.quickNote).toBe(used ? '' : 'own');
      expect(add).toHaveBeenCalledTimes(used ? 1 : 0);
    }
  });
});

describe('Android start-up permission', () => {
  beforeEach(() => {
    // The permission request needs a registered root component; without one it logs an error and
    // returns before asking.
    globals.app = fakeRoot();
    globals.sharedData = undefined;
  });

  it('refused: the splash goes at once and nothing is read', async () => {
    // A new environment resets what the hook above prepared, so the live tree and the root are set
    // up again after it.
    env = setUpCore({ granted: [] });
    globals.sharedData = undefined;
    const root = fakeRoot();
    globals.app = root;
    const read = vi.spyOn(SharedStore, 'readText');
    await Storage.getAndroidPermissionStatus();
    // isLoading stays true because only the load clears it; the refused flags are what selects the
    // permission view.
    expect(root.state).toMatchObject({ readGranted: false, writeGranted: false, isLoading: true });
    expect(Splash.isHidden()).toBe(true);
    expect(read).not.toHaveBeenCalled();
  });

  it('read granted but write refused: still the permission view', async () => {
    // Only the first of the two permissions is granted. Loading requires both, since a diary that
    // can be read but not written could not be kept.
    env = setUpCore({ granted: [BOTH_STORAGE_PERMISSIONS[0]] });
    const root = fakeRoot();
    globals.app = root;
    await Storage.getAndroidPermissionStatus();
    expect(root.state).toMatchObject({ readGranted: true, writeGranted: false, isLoading: true });
  });

  it('granted: loads', async () => {
    const root = fakeRoot();
    globals.app = root;
    await Storage.getAndroidPermissionStatus();
    // The permission method starts the load without waiting for it, so the result has to be polled
    // for.
    await vi.waitFor(() => expect(root.state.isLoading).toBe(false));
    expect(root.state).toMatchObject({ readGranted: true, writeGranted: true });
  });

  it('a failed request shows its text, hides the splash and offers the permission view', async () => {
    const root = fakeRoot();
    globals.app = root;
    vi.spyOn(Permissions, 'requestMultiple').mockRejectedValue(new Error('Activity is not attached'));
    await Storage.getAndroidPermissionStatus();
    expect(SystemDialogs.current()?.spec).toMatchObject({ kind: 'alert', title: 'Activity is not attached' });
    // Answers the alert through its only button. Hiding the splash does not depend on this; it
    // happens when the refused state has been applied.
    SystemDialogs.answer(SystemDialogs.current()!.id, 0);
    expect(Splash.isHidden()).toBe(true);
    expect(root.state).toMatchObject({ readGranted: false, isLoading: true });
  });
});

/** A store whose writes wait until the test lets them through. */
function gatedStore() {
  const items = new Map<string, string>();
  // Writes queue up here oldest first. A test inspects the text of a pending write and decides
  // when, and whether, it completes.
  const waiting: Array<{ text: string; release(fail?: boolean): void }> = [];
  // The promise stays pending until release is called, which holds the saving code in the middle
  // of a write for as long as a test needs.
  const writeMany = (entries: [string, string][]) =>
    new Promise<void>((resolve, reject) => {
      waiting.push({
        // The tree's text; the generation travels beside it in the same write.
        text: entries[0][1],
        release: (fail) => {
          if (fail) reject(new Error('disk full'));
          else {
            // The map changes only on release, so items shows completed writes and never one that
            // is still in progress.
            for (const [k, text] of entries) items.set(k, text);
            resolve();
          }
        },
      });
    });
  const backend: TextStoreBackend = {
    read: async (k) => items.get(k),
    // Single writes take the same gated route, so no write can slip past the waiting list.
    write: (k, text) => writeMany([[k, text]]),
    writeMany,
    remove: async (k) => void items.delete(k),
  };
  return { items, waiting, backend };
}

/**
 * A zero timer fires after the promise callbacks already queued have run, which gives a save time
 * to reach the gate. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('saves', () => {
  it('run one at a time; requests made during a write share one later write of the latest tree', async () => {
    const gate = gatedStore();
    SharedStore.setBackendForTests(gate.backend);
    tree().diaryData.quickNote = 'one';
    const first = Storage.saveAll();
    await flush();
    // The first write now carries the note "one" and is held at the gate; what follows happens
    // while it is under way.
    expect(gate.waiting).toHaveLength(1);
    tree().diaryData.quickNote = 'two';
    const second = Storage.saveAll();
    tree().diaryData.quickNote = 'three';
    const third = Storage.saveAll();
    // The very same promise, so both callers wait for one write instead of queueing one each.
    expect(third).toBe(second);
    await flush();
    // Still one write after a flush: the second save has not started, because the first has not
    // finished.
    expect(gate.waiting).toHaveLength(1);
    gate.waiting.shift()!.release();
    await expect(first).resolves.toEqual({ ok: true });
    await flush();
    expect(gate.waiting).toHaveLength(1);
    // The tree is turned into text when the write begins, not when it is requested. The second
    // save was asked for at "two" but writes "three".
    expect(JSON.parse(gate.waiting[0].text).diaryData.quickNote).toBe('three');
    gate.waiting.shift()!.release();
    await expect(second).resolves.toEqual({ ok: true });
    expect(JSON.parse(gate.items.get('savedData')!).diaryData.quickNote).toBe('three');
    expect(Storage.hasUnsavedChanges()).toBe(false);
  });

  it('a failed write is logged and reported through the promise, never as a rejection', async () => {
    env.store.failWrites = true;
    const result = await Storage.saveAll();
    // Callers have to look at ok: a save that went wrong still resolves, so a catch handler would
    // not notice it.
    expect(result).toEqual({ ok: false, reason: expect.stringContaining('write failed') });
    expect(env.warnings()).toContain('the write failed');
    // The failed save leaves the tree marked as unsaved. That mark is what stops a later reload
    // from replacing it.
    expect(Storage.hasUnsavedChanges()).toBe(true);
    env.store.failWrites = false;
    await expect(Storage.saveAll()).resolves.toEqual({ ok: true });
    expect(Storage.hasUnsavedChanges()).toBe(false);
  });

  it('Android with a revoked permission: saves are skipped, logged once, the tree stays in memory', async () => {
    // Taken away after set-up, as when the user withdraws it in the system settings while the app
    // is running.
    Permissions.revokeForTests(BOTH_STORAGE_PERMISSIONS[1]);
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'a' });
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'b' });
    expect(await Storage.whenSaved()).toEqual({ ok: false, reason: 'storage permission not granted' });
    expect(env.store.writes).toBe(0);
    // Two changes were saved but only one warning appears; repeating it for every change would
    // flood the log.
    expect(env.logs.warn.mock.calls.filter((c: unknown[]) => String(c[0]).includes('permission not granted'))).toHaveLength(1);
    expect(tree().diaryData.quickNote).toBe('b');
    expect(SystemDialogs.current()).toBeUndefined();
  });
});

describe('reload on activation', () => {
  // Text as another app sharing the store might leave it. It lacks programData, so adopting it
  // also shows that the reload back-fills.
  const sibling = (note: string) => {
    const t = roundTrip(buildSharedData()) as unknown as Record<string, any>;
    t.diaryData.quickNote = note;
    delete t.programData;
    return JSON.stringify(t);
  };

  it('adopts what a sibling app stored, back-filled, when nothing is unsaved', async () => {
    env.store.items.set('savedData', sibling('from sibling'));
    expect(await Storage.reloadFromStore()).toBe('adopted');
    expect(tree().diaryData.quickNote).toBe('from sibling');
    expect(tree().programData).toEqual({ entries: [], userText: {} });
  });

  it('keeps a change whose save failed', async () => {
    env.store.failWrites = true;
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'mine' });
    // Waits for the failure to be recorded, so the reload meets a finished but unsuccessful save
    // and not one still running.
    await Storage.whenSaved();
    // Written straight into the map, which failWrites does not affect, just as another app's write
    // would not depend on this one's trouble.
    env.store.items.set('savedData', sibling('from sibling'));
    expect(await Storage.reloadFromStore()).toBe('kept-unsaved');
    expect(tree().diaryData.quickNote).toBe('mine');
    env.store.failWrites = false;
    await Storage.saveAll();
    expect(JSON.parse(env.store.items.get('savedData')!).diaryData.quickNote).toBe('mine');
  });

  it('keeps a change made while its read was under way', async () => {
    env.store.items.set('savedData', sibling('from sibling'));
    // Deliberately not awaited: the change on the next line has to arrive after the read has begun
    // and before its result is used.
    const reload = Storage.reloadFromStore();
    void DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'mine' });
    // It is therefore not enough to check for unsaved changes before the read; the check has to
    // hold when the result arrives.
    expect(await reload).toBe('kept-unsaved');
    expect(tree().diaryData.quickNote).toBe('mine');
  });

  it('keeps a change whose save is still writing', async () => {
    const gate = gatedStore();
    SharedStore.setBackendForTests(gate.backend);
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'mine' });
    // Goes round the gate, so the store already shows the other app's text while this app's own
    // write is still held.
    gate.items.set('savedData', sibling('from sibling'));
    expect(await Storage.reloadFromStore()).toBe('kept-unsaved');
    // The save reaches the backend only after some asynchronous steps, so the test waits for it to
    // appear before releasing it.
    await vi.waitFor(() => expect(gate.waiting).toHaveLength(1));
    gate.waiting.shift()?.release();
    await Storage.whenSaved();
    expect(tree().diaryData.quickNote).toBe('mine');
  });

  // The outcome names tell an absent item from an unusable one. Neither replaces the tree in
  // memory, and only the unusable one leaves a backup.
  it.each([
    ['nothing stored', undefined, 'nothing-stored'],
    ['an unparseable item (kept as a backup)', '{"oops', 'not-adoptable'],
  ])('%s: the tree in memory stays', async (_n, stored, outcome) => {
    tree().diaryData.quickNote = 'memory';
    if (stored !== undefined) env.store.items.set('savedData', stored);
    expect(await Storage.reloadFromStore()).toBe(outcome);
    expect(tree().diaryData.quickNote).toBe('memory');
    if (stored !== undefined) expect(backups(env.store)).toEqual([stored]);
  });

  it('the same unusable item seen at every activation is kept once', async () => {
    env.store.items.set('savedData', '{"oops');
    // Two reloads stand for two activations. A copy for each would fill the store a little more
    // every time the user came back.
    await Storage.reloadFromStore();
    await Storage.reloadFromStore();
    expect(backups(env.store)).toEqual(['{"oops']);
  });

  it('a failed read leaves the tree in memory', async () => {
    env.store.failReads = true;
    tree().diaryData.quickNote = 'memory';
    // A failed read has its own outcome and says nothing about what the store holds, so the tree
    // in memory stays the one in use.
    expect(await Storage.reloadFromStore()).toBe('read-failed');
    expect(tree().diaryData.quickNote).toBe('memory');
  });

  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('%s: registered for activations: %s (once per launch)', async (flavour, registers) => {
    env = setUpCore({ builtFor: flavour });
    const add = vi.spyOn(AppStateBridge, 'addEventListener');
    // Called twice on purpose: a second listener would make each activation read the store twice.
    Storage.addEventListenersForAppStateChange();
    Storage.addEventListenersForAppStateChange();
    expect(add).toHaveBeenCalledTimes(registers ? 1 : 0);
    // The web flavour has no listener to fire, so its case ends with the count of zero.
    if (!registers) return;
    env.store.items.set('savedData', sibling('activated'));
    // The app goes to the background and returns. The reload that follows runs on its own, hence
    // the polling below.
    AppStateBridge.emitForTests('background');
    AppStateBridge.emitForTests('active');
    await vi.waitFor(() => expect(tree().diaryData.quickNote).toBe('activated'));
  });
});

describe('the start-up server calls', () => {
  const start = () => vi.mocked(OnLoadServerTalk.start);
  // The mock is shared by the whole module and earlier loads have called it, so its count is
  // cleared before each test here.
  beforeEach(() => start().mockClear());

  it('wait while another tab holds the diary, and run once when this tab takes it over', async () => {
    const { TabLock } = await import('@shared/platform/browser/tabLock');
    // Claiming the diary reports that another tab has it, so the load goes ahead but leaves this
    // tab without the diary.
    TabLock.setForTests({ claim: async () => 'busy', takeOver: async () => undefined });
    await load(JSON.stringify({ diaryData: { quickNote: 'stored' } }));
    expect(TreeStore.holdsDiary()).toBe(false);
    expect(start()).not.toHaveBeenCalled();
    // Taking over notifies the subscribers of the tree store, among them the one start-up left
    // behind to make the postponed calls.
    await TreeStore.takeOver();
    await Storage.whenSaved();
    expect(start()).toHaveBeenCalledTimes(1);
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'later' });
    // The waiting subscriber runs the calls once and then unsubscribes, so a later save does not
    // trigger them again.
    expect(start()).toHaveBeenCalledTimes(1);
  });

  it('wait while the stored diary is unread, and run once it is read', async () => {
    env.store.failReads = true;
    await load(JSON.stringify({ diaryData: { quickNote: 'stored' } }));
    expect(start()).not.toHaveBeenCalled();
    // Nothing queued before the read reaches the server: it may still change on adoption.
    tree().token = { date: 'd', value: 'token-value' };
    await DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'x' });
    const { ServerTalk } = await import('./ServerTalk');
    // The rejection value is a plain text and not an Error, so it is compared with toBe; toThrow
    // would not suit it.
    await expect(ServerTalk.sendQueueToServer(true)).rejects.toBe('The stored diary has not been read yet');
    env.store.failReads = false;
    // The retry reads the item, which fulfils the second condition: this tab holds the diary and
    // has now read it too.
    await TreeStore.retryNow();
    expect(start()).toHaveBeenCalledTimes(1);
  });

  it('run at once in the tab that holds and has read the diary', async () => {
    await load(JSON.stringify({ diaryData: { quickNote: 'stored' } }));
    // No polling needed: with the diary held and read, the calls begin during the load itself,
    // before its promise resolves.
    expect(start()).toHaveBeenCalledTimes(1);
  });
});
