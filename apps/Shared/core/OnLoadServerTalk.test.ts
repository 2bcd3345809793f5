// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from './globals';
import { TreeStore } from './TreeStore';
import { ServerTalk } from './ServerTalk';
import { OnLoadServerTalk } from './OnLoadServerTalk';
import { ParseDataDownloads } from './ParseDataDownloads';
import type { SharedData } from './SharedData';
import { Settings } from '@shared/platform/browser/settings';
import { reply, type TestServer } from '@tests/server/testServer';
import { useTestServer } from '@tests/server/useTestServer';
import type { IssuedToken, TestAccount } from '@tests/server/serverState';

// Vitest lifts this call above the imports, so the modules under test get this store too. Nothing
// is written to storage, and the tests count saves, journalled changes and kept downloads by the
// calls.
vi.mock('./TreeStore', () => ({
  TreeStore: {
    saveAll: vi.fn(async () => ({ ok: true })),
    holdsDiary: () => true,
    holdsReadDiary: () => true,
    noteChange: vi.fn(() => undefined),
    keepUnappliedDownloads: vi.fn(async () => true),
  },
}));

// The network's return, as the platform reports it.
const backOnline = vi.hoisted(() => ({ listeners: [] as (() => void)[] }));
// The list comes from vi.hoisted because this factory is lifted above ordinary declarations and
// could not reach a plain const of the module.
vi.mock('@shared/platform/browser/offlineApp', () => ({
  OfflineApp: {
    // Listeners are only collected, and a test calls them by hand to play the network's return.
    // The returned unsubscribe does nothing and the list is not emptied between tests, so a
    // registration lasts for the whole file.
    onBackOnline: (listener: () => void) => {
      backOnline.listeners.push(listener);
      return () => undefined;
    },
  },
}));

let server: TestServer;
let account: TestAccount;
let token: IssuedToken;

/**
 * The helper returns a getter instead of the server itself, so the server is first asked for in
 * beforeAll, not while the module loads.
 */
const testServer = useTestServer({ asAppServer: true });
beforeAll(() => {
  server = testServer();
});

/**
 * Counts up so that every test has an account of its own, and downloads left waiting by one test
 * cannot reach the next.
 */
let n = 0;
const warnings: string[] = [];
beforeEach(async () => {
  ({ account, token } = await server.state.createAccount({ email: `start${++n}@example.org`, pass: 'Secret-1a' }));
  // Emptied after the account is made, so the requests a test counts are those of its own calls.
  server.state.requests = [];
  vi.mocked(TreeStore.saveAll).mockClear();
  vi.mocked(TreeStore.keepUnappliedDownloads).mockClear();
  vi.mocked(TreeStore.noteChange).mockClear();
  // Emptied in place: the array is a const that the console spy below pushes to and the tests
  // compare against.
  warnings.length = 0;
  vi.spyOn(console, 'warn').mockImplementation((text: unknown) => void warnings.push(String(text)));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Only the clock is faked: the real server and sockets keep their timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // NOW is declared further down, which works because hooks run after the whole module has been
  // evaluated. The faked clock stands still until it is set again, so a lastTry written during a
  // test equals NOW exactly.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const NOW = new Date('2024-06-10T15:00:00.000Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * Installs the tree that the code under test reads through globals and returns the same object, so
 * a test sees writes on it directly. The fields replace whole top-level members: a test that
 * passes diaryData has to bring its own chain. With loggedIn false the tree has no token.
 */
function useTree(fields: Partial<SharedData> = {}, loggedIn = true): SharedData {
  const tree = { serverQueue: { items: [] }, diaryData: { chain: { entries: [] } }, ...fields } as unknown as SharedData;
  if (loggedIn) tree.token = { date: token.date, value: token.value };
  globals.sharedData = tree;
  return tree;
}

describe('getDailyStats', () => {
  // Two limits decide here. Figures less than a day old, or dated ahead of the clock, give code 0;
  // otherwise a last try less than a minute ago, or in the future, gives code 1. An unreadable
  // date counts as due, yet the last try still holds the request back, also when it is stored as
  // text.
  it.each([
    ['a date 23 hours back', 0, "Already has today's stats", { date: ago(23 * HOUR) }],
    ['a date in the future', 0, "Already has today's stats", { date: new Date(NOW.getTime() + HOUR).toISOString() }],
    [
      'a date 25 hours back, last try 30 s ago',
      1,
      'Already tried recently. Will try again soon.',
      { date: ago(25 * HOUR), lastTry: ago(30_000) },
    ],
    [
      'a date 25 hours back, last try in the future',
      1,
      'Already tried recently. Will try again soon.',
      { date: ago(25 * HOUR), lastTry: new Date(NOW.getTime() + HOUR) },
    ],
    [
      'an unreadable date, last try 30 s ago (stored text)',
      1,
      'Already tried recently. Will try again soon.',
      { date: 'soon', lastTry: ago(30_000).toISOString() },
    ],
  ])('%s: code %i without a request', async (_name, code, description, stats) => {
    useTree({ dailyStats: stats });
    await expect(ServerTalk.getDailyStats()).resolves.toEqual({ code, description });
    expect(server.state.requests).toHaveLength(0);
  });

  it.each([
    ['a date 25 hours back, last try 2 minutes ago', { date: ago(25 * HOUR), lastTry: ago(2 * MINUTE) }],
    // Both limits are strict: a day old and a minute since are due again.
    ['a date exactly a day back', { date: ago(24 * HOUR), lastTry: ago(2 * MINUTE) }],
    ['a last try exactly a minute ago', { date: ago(25 * HOUR), lastTry: ago(MINUTE).toISOString() }],
    ['neither date nor last try readable', { date: null, lastTry: 'never' }],
  ])('%s: fetches, replaces the record and saves', async (_name, stats) => {
    // The server's record is an hour old, so its date can be told apart from both the stored date
    // and the time of the try.
    await server.state.setDailyStats({ date: ago(HOUR).toISOString(), profiles: { total: 40 } });
    const tree = useTree({ dailyStats: { ...stats, old: true } });
    await expect(ServerTalk.getDailyStats()).resolves.toBeUndefined();
    // The marker old is gone, which shows that the record is replaced and not merged; lastTry is
    // added on this side and is not part of the server's reply.
    expect(tree.dailyStats).toEqual({ date: ago(HOUR).toISOString(), profiles: { total: 40 }, lastTry: NOW });
    expect(TreeStore.saveAll).toHaveBeenCalledTimes(1);
  });

  it('first start ever, server unreachable: only lastTry, code 4, then code 1 within the minute', async () => {
    const tree = useTree();
    // Nothing is expected to listen on this local port, so the connection fails at once. The
    // setting is shared by the whole file, hence the finally that puts the test server back.
    Settings.setForTests({ serverBaseURL: 'http://127.0.0.1:1' });
    try {
      const failure = await ServerTalk.getDailyStats().catch((e: unknown) => e);
      expect(failure).toMatchObject({ code: 4, description: expect.any(Error) });
      // The try is noted even though it failed. That is what holds back the next call 59 seconds
      // later, just inside the one-minute limit.
      expect(tree.dailyStats).toEqual({ lastTry: NOW });
      vi.setSystemTime(new Date(NOW.getTime() + 59_000));
      await expect(ServerTalk.getDailyStats()).resolves.toMatchObject({ code: 1 });
    } finally {
      Settings.setForTests({ serverBaseURL: server.url });
    }
    expect(TreeStore.saveAll).not.toHaveBeenCalled();
  });

  // Code 3 is a refusal and carries the server's own text. Code 4 stands for the rest, a lost
  // connection as well as a reply that cannot be used, and carries an Error. A status of 200 is
  // not enough without the record itself.
  it.each([
    ['a refusal', reply.refuse('stats offline', 500), { code: 3, description: 'stats offline' }],
    ['a reply that is not JSON', reply.notJson(), { code: 4, description: expect.any(Error) }],
    ['a dropped connection', reply.drop(), { code: 4, description: expect.any(Error) }],
    ['status 200 without a statistics record', reply.json({ status: 200 }), { code: 4, description: expect.any(Error) }],
  ])('%s fails with its code, keeps the stored figures, notes the try and does not save', async (_name, scripted, outcome) => {
    const tree = useTree({ dailyStats: { date: ago(30 * HOUR), figures: 1, lastTry: ago(HOUR) } });
    server.script('getDailyStats', scripted);
    await expect(ServerTalk.getDailyStats()).rejects.toEqual(outcome);
    // Only lastTry moves, from an hour ago to NOW. The old figures stay readable, and the next try
    // has to wait a minute after a failure too.
    expect(tree.dailyStats).toEqual({ date: ago(30 * HOUR), figures: 1, lastTry: NOW });
    expect(TreeStore.saveAll).not.toHaveBeenCalled();
  });

  it('needs no log-in', async () => {
    useTree({}, false);
    await ServerTalk.getDailyStats();
    expect(server.state.requestsTo('getDailyStats')).toHaveLength(1);
  });
});

describe('downloadAndParse', () => {
  it('writes the SET records straight into the tree, skips the others, queues nothing and saves once', async () => {
    // The list starts with one entry so that a push wrongly applied would show up as a second one.
    const tree = useTree({ diaryData: { chain: { entries: [{ id: 1 }] } } } as unknown as Partial<SharedData>);
    await server.state.addDownload(account.email, { method: 'set', url: 'diaryData.quickNote', val: 'Call back' });
    // Covers three rules at once: the method is matched without regard to case, missing records
    // along the path are created, and a quoted key is one segment even with a dot in it, so a.b
    // does not become a record a holding b.
    await server.state.addDownload(account.email, { method: 'SET', url: 'newRecord.inner["a.b"].deep', val: 5 });
    await server.state.addDownload(account.email, { method: 'push', url: 'diaryData.chain.entries', val: { id: 2 } });
    await ParseDataDownloads.downloadAndParse();
    expect(tree).toMatchObject({
      diaryData: { quickNote: 'Call back', chain: { entries: [{ id: 1 }] } },
      newRecord: { inner: { 'a.b': { deep: 5 } } },
    });
    // The changes came from the server, so queueing them would only send them back.
    expect(tree.serverQueue.items).toEqual([]);
    expect(TreeStore.saveAll).toHaveBeenCalledTimes(1);
    // Journalled as the session's own changes are, so a tree adopted before the save keeps them.
    expect(vi.mocked(TreeStore.noteChange).mock.calls).toEqual([
      [{ method: 'set', path: 'diaryData.quickNote', value: 'Call back' }, false],
      [{ method: 'set', path: 'newRecord.inner["a.b"].deep', value: 5 }, false],
    ]);
  });

  it('applies each record on its own: one that fails is kept aside and logged, the ones after it are applied', async () => {
    // The entry has just two nodes, so an index of 5000 lies far beyond the list.
    const tree = useTree({ diaryData: { chain: { entries: [{ name: 'cut short', nodes: [{}, {}] }] } } } as unknown as Partial<SharedData>);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each record fails for its own reason: no method, a method that is not a text, an index far
    // past the end of its list, and a path that leads to the prototype.
    const bad = [
      { url: 'second', val: 'private text' },
      { method: 5, url: 'third', val: 3 },
      { method: 'set', url: 'diaryData.chain.entries[0].nodes[5000].tNote', val: 'far past the end' },
      { method: 'set', url: '__proto__.polluted', val: true },
    ];
    await server.state.addDownload(account.email, { method: 'set', url: 'first', val: 1 });
    for (const record of bad) await server.state.addDownload(account.email, record as never);
    // Sent last, behind the four failing records, to show that the loop goes on after them. With
    // the good one in front this makes six downloads, the failing ones being numbers 2 to 5 in the
    // log.
    await server.state.addDownload(account.email, { method: 'set', url: 'diaryData.chainList', val: ['a', 'b'] });
    await expect(ParseDataDownloads.downloadAndParse()).resolves.toBeUndefined();
    expect(tree).toMatchObject({ first: 1, diaryData: { chainList: ['a', 'b'] } });
    expect(TreeStore.saveAll).toHaveBeenCalledTimes(1);
    const kept = vi.mocked(TreeStore.keepUnappliedDownloads).mock.calls;
    // One call takes all the failed records of the batch together, in the order they arrived.
    expect(kept).toHaveLength(1);
    expect(kept[0]![0].map((k) => k.record)).toMatchObject(bad);
    const logged = errors.mock.calls.map((c) => String(c[0])).join('\n');
    expect(logged).toContain('download 2 of 6 not applied, kept aside: ParseDataDownloads.resolveChain err: the download has no method');
    expect(logged).toContain('download 4 of 6');
    // Values can hold diary text, so the log may name a record's number and reason but not its
    // content.
    expect(logged).not.toMatch(/private text|far past the end/);
  });

  it('records that all fail leave nothing to save, and all are kept aside', async () => {
    useTree();
    await server.state.addDownload(account.email, { url: 'first', val: 1 } as never);
    await expect(ParseDataDownloads.downloadAndParse()).resolves.toBeUndefined();
    // With no record applied the tree is unchanged and a save would have nothing new to write.
    expect(TreeStore.saveAll).not.toHaveBeenCalled();
    expect(TreeStore.keepUnappliedDownloads).toHaveBeenCalledWith([
      { record: expect.objectContaining({ url: 'first', val: 1 }), reason: expect.stringContaining('no method') },
    ]);
  });

  // Three ways to the same place: a plain segment, the detour over constructor, and a quoted key,
  // which must be checked after its quotes are taken off.
  it.each(['__proto__.polluted', 'constructor.prototype.polluted', 'diaryData["__proto__"].polluted'])(
    'refuses the path %s',
    async (url) => {
      useTree();
      await expect(ParseDataDownloads.resolveChain({ method: 'set', url, val: true })).rejects.toMatch(
        /^ParseDataDownloads\.resolveChain err: .*refused segment/,
      );
      // A write that got through would land on Object.prototype and so appear on any fresh object,
      // not only on the tree.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  it('logs the path of a download but never its value', async () => {
    useTree();
    const logs: string[] = [];
    vi.spyOn(console, 'info').mockImplementation((text: unknown) => void logs.push(String(text)));
    await ParseDataDownloads.resolveChain({ method: 'set', url: 'diaryData.chain.entries[0].tNote', val: { text: 'private note' } });
    // A quoted key can be an e-mail address, so the log shows an ellipsis in its place while the
    // plain segments stay readable.
    await ParseDataDownloads.resolveChain({ method: 'set', url: 'cache.forum.publicProfiles["jane.doe@example.org"]', val: 1 });
    expect(logs.join('\n')).toContain('Downloaded from server: set diaryData.chain.entries[0].tNote');
    expect(logs.join('\n')).toContain('cache.forum.publicProfiles["…"]');
    expect(logs.join('\n')).not.toMatch(/private note|jane/);
  });

  it('logged out: completes without a request', async () => {
    useTree({}, false);
    await ParseDataDownloads.downloadAndParse();
    // The tree has no token here, and the call still resolves, so a caller needs no log-in check
    // of its own.
    expect(server.state.requests).toHaveLength(0);
  });
});

describe('OnLoadServerTalk.start', () => {
  it('fetches the statistics, then applies the downloads', async () => {
    const tree = useTree();
    // Index 0 of an empty list is the next free place, so the entry is created, unlike the index
    // far past the end in the test above.
    await server.state.addDownload(account.email, { method: 'set', url: 'diaryData.chain.entries[0].tNote', val: { text: 'hi' } });
    await OnLoadServerTalk.start();
    expect(server.state.requests.map((r) => r.endpoint)).toEqual(['getDailyStats', 'checkForDataDownloads']);
    expect(tree.diaryData.chain.entries[0]).toEqual({ tNote: { text: 'hi' } });
    expect(warnings).toEqual([]);
  });

  // The wording follows the failure code: a refusal is logged as a server error with the server's
  // text, anything else as a client error with the message of the Error.
  it.each([
    ['a refusal', reply.refuse('no stats today', 500), /^OnLoadServerTalk\.start\(\) server error: no stats today$/],
    [
      'a reply that is not JSON',
      reply.notJson(),
      /^OnLoadServerTalk\.start\(\) client error: the reply of getDailyStats is not a JSON record/,
    ],
    ['a dropped connection', reply.drop(), /^OnLoadServerTalk\.start\(\) client error: \S/],
  ])('after %s of the statistics: logs it and still applies the downloads', async (_name, scripted, warning) => {
    const tree = useTree();
    await server.state.addDownload(account.email, { method: 'set', url: 'diaryData.quickNote', val: 'From the therapist' });
    server.script('getDailyStats', scripted);
    // The start must resolve whatever the statistics do, because the downloads come after them in
    // the same run.
    await expect(OnLoadServerTalk.start()).resolves.toBeUndefined();
    expect(warnings).toEqual([expect.stringMatching(warning)]);
    expect(server.state.requestsTo('checkForDataDownloads')).toHaveLength(1);
    expect(tree.diaryData.quickNote).toBe('From the therapist');
  });

  it('logs a failed statistics call and a failed downloads call each on its own', async () => {
    useTree();
    server.script('getDailyStats', reply.refuse('no stats today', 500));
    server.script('checkForDataDownloads', reply.notJson());
    await expect(OnLoadServerTalk.start()).resolves.toBeUndefined();
    // Two warnings in the order of the calls; the second has its own prefix, so the log tells
    // which of the two requests failed.
    expect(warnings).toEqual([
      'OnLoadServerTalk.start() server error: no stats today',
      expect.stringMatching(/^OnLoadServerTalk\.start\(\) downloads: \S/),
    ]);
  });

  it("in a release build logs a refusal's status and kind, never the server's text", async () => {
    useTree();
    server.script('getDailyStats', reply.refuse('no stats for jane@example.org', 500));
    // Stubbed only around the call and undone in finally, since restoreAllMocks does not put back
    // stubbed globals and later tests expect the development wording.
    vi.stubGlobal('__DEV__', false);
    try {
      await OnLoadServerTalk.start();
    } finally {
      vi.unstubAllGlobals();
    }
    // Only the length of the refused text is logged, here 13 characters up to the address and 16
    // for the address itself, 29 together.
    expect(warnings).toEqual(['OnLoadServerTalk.start() server error: (server text, 29 characters)']);
  });

  it('logged out: fetches the statistics and asks for no downloads', async () => {
    await server.state.setDailyStats({ profiles: { total: 5 } });
    const tree = useTree({}, false);
    await OnLoadServerTalk.start();
    expect(server.state.requests.map((r) => r.endpoint)).toEqual(['getDailyStats']);
    expect(tree.dailyStats).toMatchObject({ profiles: { total: 5 }, lastTry: NOW });
    expect(warnings).toEqual([]);
  });

  it('sends the queue that waited offline each time the network is back, not before', async () => {
    // Figures an hour old keep the statistics request out of the way.
    const tree = useTree({ dailyStats: { date: ago(HOUR) } });
    await OnLoadServerTalk.start();
    await OnLoadServerTalk.start();
    // Two starts leave a single listener; a second one would send the queue twice on each return
    // of the network.
    expect(backOnline.listeners).toHaveLength(1);
    for (const note of ['written offline', 'and again']) {
      // Put into the queue directly, as a change made without a network would wait there. The
      // second round shows that the listener goes on working after its first use.
      tree.serverQueue.items.push({ method: 'set', path: 'diaryData.quickNote', value: note });
      server.state.requests = [];
      backOnline.listeners[0]!();
      // The listener returns nothing to wait for, so the request and then the emptied queue are
      // polled for.
      await expect.poll(() => server.state.requests.map((r) => r.endpoint)).toEqual(['sendQueueToServer']);
      await expect.poll(() => tree.serverQueue.items).toEqual([]);
      expect((await account.tree()).diaryData).toMatchObject({ quickNote: note });
    }
  });

  it('sends the queue that waited from a start without a network, after the downloads', async () => {
    const tree = useTree({ dailyStats: { date: ago(HOUR) } });
    tree.serverQueue.items.push({ method: 'set', path: 'diaryData.quickNote', value: 'written offline' });
    await OnLoadServerTalk.start();
    // The order matters to the expectation: the downloads are asked for first, and only then does
    // the waiting queue go out.
    expect(server.state.requests.map((r) => r.endpoint)).toEqual(['checkForDataDownloads', 'sendQueueToServer']);
    expect(tree.serverQueue.items).toEqual([]);
    expect((await account.tree()).diaryData).toMatchObject({ quickNote: 'written offline' });
  });

  it('goes on to the downloads when the statistics are fresh (code 0)', async () => {
    useTree({ dailyStats: { date: ago(HOUR) } });
    // Code 0 arrives as a resolved result and not as a rejection, so nothing is logged and the run
    // simply continues.
    await OnLoadServerTalk.start();
    expect(server.state.requests.map((r) => r.endpoint)).toEqual(['checkForDataDownloads']);
  });

  it('logs a failed download with its reason, and goes on', async () => {
    useTree();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await server.state.addDownload(account.email, { method: 'set', url: 'ok', val: 1 });
    await server.state.addDownload(account.email, { val: 2 } as never);
    await OnLoadServerTalk.start();
    // A single bad record is not a failed call: it goes to the error log with its position and
    // reason, while the warnings stay for requests that failed as a whole.
    expect(warnings).toEqual([]);
    expect(errors.mock.calls.map((c) => String(c[0]))).toEqual([
      'ParseDataDownloads: download 2 of 2 not applied, kept aside: ParseDataDownloads.resolveChain err: the download has no method',
    ]);
  });

  it('deleteAllChainsLocallyAndOnServer empties the chains here and on the server', async () => {
    const tree = useTree({ diaryData: { chain: { entries: [{ id: 1 }] } } } as unknown as Partial<SharedData>);
    // The server gets its own copy first; otherwise its empty chain at the end would prove nothing
    // about the deletion.
    await account.setTree({ diaryData: { chain: { entries: [{ id: 1 }] } } });
    await ParseDataDownloads.deleteAllChainsLocallyAndOnServer();
    // The list is emptied, not removed, so code that reads entries still finds a list. The empty
    // queue below shows that the change was sent within the awaited call and is not left waiting.
    expect(tree.diaryData.chain).toEqual({ entries: [] });
    expect((await account.tree()).diaryData).toEqual({ chain: { entries: [] } });
    expect(tree.serverQueue.items).toEqual([]);
  });
});
