// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { globals } from './globals';
import { TreeStore } from './TreeStore';
import { ServerTalk } from './ServerTalk';
import { endpointNames, type EndpointName, type PostEndpoint } from '@shared/pure/api/endpoints';
import { requestSchemas } from '@shared/pure/api/requests';
import Value from 'typebox/value';
import { QUEUE_PART_BOUNDS } from './queueParts';
import type { DataHubItem, SharedData } from './SharedData';
import { Settings } from '@shared/platform/browser/settings';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Http } from '@shared/platform/browser/http';
import { ImageTools } from '@shared/platform/browser/imageTools';
import { reply, type TestServer } from '@tests/server/testServer';
import { useTestServer } from '@tests/server/useTestServer';
import type { IssuedToken, TestAccount } from '@tests/server/serverState';

vi.mock('./TreeStore', () => ({
  TreeStore: {
    saveAll: vi.fn(async () => ({ ok: true })),
    holdsDiary: vi.fn(() => true),
    holdsReadDiary: vi.fn(() => true),
    noteChange: () => undefined,
  },
}));

/**
 * Set in the hooks below, never at module level. The server is kept for the whole module, while
 * the account and its token are new for each test.
 */
let server: TestServer;
let account: TestAccount;
let token: IssuedToken;

/**
 * This returns a function, not the server. It is called only inside beforeAll, and the result is
 * kept in `server` for the tests.
 */
const testServer = useTestServer({ asAppServer: true });
beforeAll(() => {
  server = testServer();
});

let n = 0;
beforeEach(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment to the two outer variables.
  ({ account, token } = await server.state.createAccount({ email: `user${++n}@example.org`, pass: 'Secret-1a' }));
  // Cleared after the account exists, so tests can count requests from zero and read "nothing was
  // sent" as a length of 0.
  server.state.requests = [];
  // Forgets recorded calls but keeps the implementation, so an assertion that saving happened
  // cannot be met by an earlier test's save.
  vi.mocked(TreeStore.saveAll).mockClear();
});
afterEach(() => {
  // Puts back what vi.spyOn replaced, such as the console methods and ImageTools. Globals stubbed
  // with vi.stubGlobal are not covered, so the test that uses it undoes that itself.
  vi.restoreAllMocks();
  // The timeout is a static field that outlives a test. One test lowers it to 200 ms, and without
  // this line the tests after it would run with that short limit.
  ServerTalk.requestTimeoutMs = 30_000;
});

/** A tree with just what the client reads; logged in unless told otherwise. */
function useTree(items: DataHubItem[] = [], loggedIn = true): SharedData {
  // The caller's array itself becomes the queue, not a copy. Since a successful send empties the
  // queue, a test that needs the original items afterwards has to clone or count them first.
  const tree = { serverQueue: { items }, programData: {} } as unknown as SharedData;
  if (loggedIn) {
    // Without this step the tree has neither token nor id, which is what the logged-out tests rely
    // on.
    tree.token = { date: token.date, value: token.value };
    tree.id = account.id;
  }
  // ServerTalk takes the tree from this global rather than from an argument, so a test can swap
  // the tree in the middle of a send by assigning here again.
  globals.sharedData = tree;
  return tree;
}

/**
 * Reads the global anew on each call, because some tests replace the tree while a send is under
 * way. A reference kept from before would show the old queue.
 */
const queue = () => globals.sharedData!.serverQueue;

/** A password distinctive enough to be searched for in the logs. */
const PASSWORD = 'Pw-never-logged-42';

/** A picture of this size whose crop reads as the base64 text of a JPEG's first bytes. */
function stubImage(width: number, height: number) {
  // Only the size and the crop are replaced. The crop spy is returned so that a test can check
  // which rectangle was asked for.
  vi.spyOn(ImageTools, 'getSize').mockResolvedValue({ width, height });
  return vi.spyOn(ImageTools, 'crop').mockResolvedValue('data:image/jpeg;base64,/9j/4A==');
}

describe('sendQueueToServer', () => {
  it.each([
    ['without a token', () => useTree([{ method: 'set', path: 'a', value: 1 }], false), 'Not logged in'],
    ['with a null token', () => (useTree([{ method: 'set', path: 'a', value: 1 }], false).token = null as never), 'Not logged in'],
    ['with an empty queue', () => useTree([]), 'Nothing to send'],
    ['with no queue at all', () => delete (useTree() as Partial<SharedData>).serverQueue, 'Nothing to send'],
  ])('%s fails and sends nothing', async (_name, arrange, reason) => {
    arrange();
    // The reason is a plain string, not an Error, so it is compared with toBe. Requests that fail
    // underway reject with an Error instead.
    await expect(ServerTalk.sendQueueToServer()).rejects.toBe(reason);
    expect(server.state.requests).toHaveLength(0);
    // An attempt turned down before anything is sent must not record a time. The optional chaining
    // serves the last row, where the tree has no queue.
    expect(queue()?.lastTry).toBeUndefined();
  });

  // Four items become two. The first `set` on `a` is superseded by the later `SET`, because method
  // names are compared without regard to case, and the `programData.tempState` item is dropped.
  // The push keeps its place before the surviving SET.
  it('sends the compacted queue, applies it on the server and empties the queue', async () => {
    const tree = useTree([
      { method: 'set', path: 'a', value: 1 },
      { method: 'push', path: 'b', value: 'x' },
      { method: 'SET', path: 'a', value: 2 },
      { method: 'set', path: 'programData.tempState', value: { page: 3 } },
    ]);
    // The push needs an existing list at `b` on the server.
    await account.setTree({ b: [] });
    await ServerTalk.sendQueueToServer();
    const [request] = server.state.requestsTo('sendQueueToServer');
    expect((request.body as { items: unknown }).items).toEqual([
      { method: 'push', path: 'b', value: 'x' },
      { method: 'SET', path: 'a', value: 2 },
    ]);
    expect(await account.tree()).toMatchObject({ a: 2, b: ['x'] });
    expect(tree.serverQueue.items).toEqual([]);
    expect(TreeStore.saveAll).toHaveBeenCalled();
  });

  it('sends nothing while the session has not read the stored diary, and keeps the queue', async () => {
    // Whole-list writes made before the stored diary was read would overwrite it on the server.
    const items = [{ method: 'set', path: 'diaryData.diaryCardEntries', value: [] }];
    useTree(items);
    // The calls below pass true, which skips the time check on `lastTry`. It does not skip this
    // one: even a forced send is refused until the stored diary has been read.
    vi.mocked(TreeStore.holdsReadDiary).mockReturnValue(false);
    try {
      await expect(ServerTalk.sendQueueToServer(true)).rejects.toBe('The stored diary has not been read yet');
    } finally {
      // Done in finally so that a failed assertion does not leave the shared mock answering false
      // for later tests.
      vi.mocked(TreeStore.holdsReadDiary).mockReturnValue(true);
    }
    expect(server.state.requestsTo('sendQueueToServer')).toHaveLength(0);
    expect(queue().items).toEqual(items);
    // The same queue goes out once the diary counts as read, which shows that the refusal lost
    // nothing.
    await ServerTalk.sendQueueToServer(true);
    expect(server.state.requestsTo('sendQueueToServer')).toHaveLength(1);
  });

  it('keeps the compacted items after a refused send', async () => {
    useTree([
      { method: 'set', path: 'a', value: 1 },
      { method: 'push', path: 'b', value: 'x' },
      { method: 'set', path: 'a', value: 2 },
      { method: 'set', path: 'programData.jsonDownloads', value: {} },
    ]);
    // A scripted reply is used up by one request to that endpoint; later requests get the server's
    // normal handling.
    server.script('sendQueueToServer', reply.refuse('busy', 503));
    await expect(ServerTalk.sendQueueToServer()).rejects.toBe(
      'ServerTalk.sendQueueToServer() response error status: {"status":503,"error":"busy"}',
    );
    // Compaction happens before the send and is not undone by a refusal. The four items stay as
    // two: the first write to `a` and the `programData.jsonDownloads` item are gone for good, and
    // the rest wait for the next attempt.
    expect(queue().items).toEqual([
      { method: 'push', path: 'b', value: 'x' },
      { method: 'set', path: 'a', value: 2 },
    ]);
    expect(account.applied).toEqual([]);
  });

  it('counts HTTP 500 around a JSON status 200 as success', async () => {
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    // The server really processes the request but wraps its answer in HTTP 500. Success is decided
    // by the `status` inside the JSON, so the items must leave the queue; keeping them would apply
    // them a second time.
    server.script('sendQueueToServer', reply.real(500));
    await ServerTalk.sendQueueToServer();
    expect(queue().items).toEqual([]);
    expect((await account.tree()).a).toBe(1);
  });

  it('takes the text "200" as success too', async () => {
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    // The status arrives as text rather than a number, and still has to count as an
    // acknowledgement that empties the queue.
    server.script('sendQueueToServer', reply.json({ status: '200' }));
    await ServerTalk.sendQueueToServer();
    expect(queue().items).toEqual([]);
  });

  it('treats a reply that is not JSON as a failed request, logs it clearly and keeps the queue', async () => {
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // HTTP 200 alone is no acknowledgement. Without a JSON record the client cannot tell whether
    // the items were applied, so they must stay queued.
    server.script('sendQueueToServer', reply.notJson('<html>oops</html>', 200));
    // Turns the rejection into a value so that its type and message can both be checked. Had the
    // send succeeded, the value would be undefined and the next assertion would fail.
    const failure = await ServerTalk.sendQueueToServer().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/not a JSON record \(HTTP 200/);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^ServerTalk fetch error: the reply of sendQueueToServer is not/));
    expect(error).toHaveBeenCalled();
    expect(queue().items).toEqual([{ method: 'set', path: 'a', value: 1 }]);
  });

  // These bodies all parse as JSON, so the check has to look at the shape. A list holding a
  // status-200 record, or the bare number 200, must not pass for an acknowledgement.
  it.each([
    ['null', null],
    ['a list', [{ status: 200 }]],
    ['a number', 200],
    ['a text', 'ok'],
  ])('takes a JSON reply that is %s for a failed request and keeps the queue', async (_n, body) => {
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.script('sendQueueToServer', reply.json(body));
    await expect(ServerTalk.sendQueueToServer()).rejects.toThrow(/not a JSON record/);
    expect(queue().items).toEqual([{ method: 'set', path: 'a', value: 1 }]);
  });

  it('gives of a refused reply only its status and error, never the rest of what it quotes', async () => {
    useTree([{ method: 'set', path: 'diaryData.quickNote', value: 'my private note' }]);
    // The reply repeats the member's own text under `data`. Callers may log or show the reason, so
    // only `status` and `error` may be copied into it.
    server.script('sendQueueToServer', reply.json({ status: 409, error: 'conflict', data: { echo: 'my private note' } }));
    const reason = await ServerTalk.sendQueueToServer().catch((e: unknown) => String(e));
    expect(reason).toBe('ServerTalk.sendQueueToServer() response error status: {"status":409,"error":"conflict"}');
  });

  it('in a release build gives of a refusal its status and the kind of its text only', async () => {
    useTree([{ method: 'set', path: 'diaryData.quickNote', value: 'my private note' }]);
    server.script('sendQueueToServer', reply.json({ status: 409, error: 'jane@example.org: "my private note" was refused' }));
    // With `__DEV__` false even the `error` text is withheld, since a server may quote private
    // text there. Only its length is given: the address (16), colon and space (2), quoted note
    // (17) and the ending with its space (12) make 47 characters.
    vi.stubGlobal('__DEV__', false);
    try {
      const reason = await ServerTalk.sendQueueToServer().catch((e: unknown) => String(e));
      expect(reason).toBe('ServerTalk.sendQueueToServer() response error status: {"status":409,"error":"(server text, 47 characters)"}');
    } finally {
      // The stub is a global, so it has to be removed here, or later tests would also see the
      // release-build wording.
      vi.unstubAllGlobals();
    }
  });

  it('stores the compaction before the request leaves', async () => {
    useTree([
      { method: 'set', path: 'a', value: 1 },
      { method: 'set', path: 'a', value: 2 },
    ]);
    const atSave: unknown[] = [];
    // Each save records a clone, because the live array is changed later and a stored reference
    // would show its final state.
    vi.mocked(TreeStore.saveAll).mockImplementation(async () => {
      atSave.push(structuredClone(queue().items));
      return { ok: true };
    });
    // A held request reaches the server but gets no answer until release(). Waiting for `arrived`
    // therefore stops the test at a moment when the request is out and the client is still
    // waiting.
    const gate = server.hold('sendQueueToServer');
    const sending = ServerTalk.sendQueueToServer();
    await gate.arrived;
    // Exactly one save has happened, already with the compacted list. If the stored copy still
    // began with the first `set`, a tree reloaded from it during the send would not match the
    // items that are later acknowledged.
    expect(atSave).toEqual([[{ method: 'set', path: 'a', value: 2 }]]);
    gate.release();
    await sending;
  });

  it('keeps an item appended while the send is under way, and the next send carries it', async () => {
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    const gate = server.hold('sendQueueToServer');
    const sending = ServerTalk.sendQueueToServer();
    await gate.arrived;
    // It has the same method and path as the item in flight, which is the hard case. The
    // acknowledgement covers only value 1, so value 2 must not be taken for the item that was
    // sent.
    const late = { method: 'set', path: 'a', value: 2 };
    queue().items.push(late);
    gate.release();
    await sending;
    expect(queue().items).toEqual([late]);
    // Checks identity, not just equality: the object pushed by the test is still in the queue, not
    // a copy of it.
    expect(queue().items[0]).toBe(late);
    await ServerTalk.sendQueueToServer();
    expect(queue().items).toEqual([]);
    expect(account.applied).toEqual([
      { method: 'set', path: 'a', value: 1 },
      { method: 'set', path: 'a', value: 2 },
    ]);
  });

  // Sends form a line. Each one looks at the queue only when its turn comes, so an item is not
  // sent twice by overlapping calls; with pushes, a repeat would show up as a duplicate in the
  // list.
  it('runs one send at a time: a send started meanwhile waits and sends only what remains', async () => {
    useTree([{ method: 'push', path: 'list', value: 1 }]);
    await account.setTree({ list: [] });
    const gate = server.hold('sendQueueToServer');
    const first = ServerTalk.sendQueueToServer();
    await gate.arrived;
    queue().items.push({ method: 'push', path: 'list', value: 2 });
    // By their turn, the first send has removed value 1. The second therefore carries value 2, and
    // the third finds an empty queue and rejects as any send of an empty queue does.
    const second = ServerTalk.sendQueueToServer();
    const third = ServerTalk.sendQueueToServer();
    // The later sends have not gone out while the first is held.
    expect(server.state.requestsTo('sendQueueToServer')).toHaveLength(1);
    gate.release();
    await first;
    await second;
    await expect(third).rejects.toBe('Nothing to send');
    expect((await account.tree()).list).toEqual([1, 2]);
    // Three calls, two requests: the third ended before reaching the network.
    expect(server.state.requestsTo('sendQueueToServer')).toHaveLength(2);
  });

  it('gives up on a send that never answers, keeps its items, and lets the next send through', async () => {
    // Must be set before the send starts. The hook after each test puts the usual 30 seconds back.
    ServerTalk.requestTimeoutMs = 200;
    useTree([{ method: 'push', path: 'list', value: 1 }]);
    await account.setTree({ list: [] });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.script('sendQueueToServer', reply.hang());
    await expect(ServerTalk.sendQueueToServer()).rejects.toThrow(/no answer from the server within 200 ms/);
    expect(queue().items).toHaveLength(1);
    // The abandoned send must free its place in the line, or this call would wait forever. The
    // list ends as [1], not [1, 1], because the hanging reply was never processed by the server.
    await ServerTalk.sendQueueToServer();
    expect((await account.tree()).list).toEqual([1]);
  });

  it('matches the acknowledgement against a queue reloaded from storage during the send', async () => {
    // The Date is the point of this case. After the JSON round trip below it is a string in a new
    // object, so neither identity nor a plain deep comparison would recognise the sent item; the
    // match has to hold across serialisation.
    useTree([{ method: 'push', path: 'list', value: { date: new Date('2024-03-05T12:00:00Z') } }]);
    await account.setTree({ list: [] });
    const gate = server.hold('sendQueueToServer');
    const sending = ServerTalk.sendQueueToServer();
    await gate.arrived;
    // The reload on activation: the stored copy replaces the tree, then a new change.
    globals.sharedData = JSON.parse(JSON.stringify(globals.sharedData)) as SharedData;
    // Comes after the reloaded copy of the sent item, so a correct match removes the first entry
    // and leaves this one.
    queue().items.push({ method: 'push', path: 'list', value: 2 });
    gate.release();
    await sending;
    expect(queue().items).toEqual([{ method: 'push', path: 'list', value: 2 }]);
  });

  it('leaves a queue that does not start with the sent items alone (log-out during the send)', async () => {
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    const gate = server.hold('sendQueueToServer');
    const sending = ServerTalk.sendQueueToServer();
    await gate.arrived;
    // The new queue also has one item, so removing by count would delete an item that was never
    // sent. Items are removed only if the queue still begins with those that were acknowledged.
    globals.sharedData = { serverQueue: { items: [{ method: 'set', path: 'b', value: 1 }] } } as unknown as SharedData;
    gate.release();
    await sending;
    expect(queue().items).toEqual([{ method: 'set', path: 'b', value: 1 }]);
  });
});

describe('a queue larger than one send', () => {
  afterEach(() => {
    // The bounds are a static field that the tests here overwrite, so the real ones are put back
    // after each test. The last test of this group depends on them.
    ServerTalk.queuePartBounds = QUEUE_PART_BOUNDS;
    vi.mocked(TreeStore.holdsDiary).mockReturnValue(true);
  });

  /** Pushes of 1..count to `list`; each one's JSON text is 41 characters. */
  const pushes = (count: number, from = 1): DataHubItem[] =>
    Array.from({ length: count }, (_, i) => ({ method: 'push', path: 'list', value: from + i }));
  // One list per request, in order of arrival, so a test can compare how the queue was cut as well
  // as what was sent.
  const sentItems = () => server.state.requestsTo('sendQueueToServer').map((r) => (r.body as { items: unknown[] }).items);
  // As JSON this item is 192 characters, well over the bound of 100 it is used with.
  const big = { method: 'push', path: 'list', value: 'x'.repeat(150) };

  // The last column gives the size of each part. With a bound of 85 two pushes fit exactly, so the
  // bound itself is allowed; at 84 each goes alone. In the last row the big item is over the bound
  // by itself and is still sent, alone, since it could otherwise never leave; the two pushes after
  // it share a part of 85 characters.
  it.each([
    ['fits both bounds', pushes(3), { chars: 1000, items: 10 }, [3]],
    ['is over the count', pushes(7), { chars: 10_000, items: 3 }, [3, 3, 1]],
    // Two items are 2 + 41 + 1 + 41 = 85 characters of JSON.
    ['is over the characters', pushes(5), { chars: 85, items: 10 }, [2, 2, 1]],
    ['is a character over', pushes(3), { chars: 84, items: 10 }, [1, 1, 1]],
    ['holds an item larger than the bound', [...pushes(1), big, ...pushes(2, 2)], { chars: 100, items: 10 }, [1, 1, 2]],
  ])('sends a queue that %s in consecutive parts of its leading items, and empties it', async (_name, items, bounds, sizes) => {
    ServerTalk.queuePartBounds = bounds;
    // The send empties `items` in place, so the expected parts are cut from this copy.
    const all = structuredClone(items);
    const tree = useTree(items);
    await account.setTree({ list: [] });
    await ServerTalk.sendQueueToServer();
    let at = 0;
    // `at` is read for the start of the slice and then moved on for its end. Sizes [3, 3, 1] thus
    // give items 0 to 2, 3 to 5, and 6.
    expect(sentItems()).toEqual(sizes.map((size) => all.slice(at, (at += size))));
    expect((await account.tree()).list).toEqual(all.map((item) => item.value));
    expect(tree.serverQueue.items).toEqual([]);
  });

  it.each([
    ['refused', reply.refuse('busy', 503), 'ServerTalk.sendQueueToServer() response error status: {"status":503,"error":"busy"}'],
    ['dropped', reply.drop(), expect.any(Error)],
  ])('stops at a part the server %s; the rest stay queued and the next send carries them', async (_name, failure, reason) => {
    ServerTalk.queuePartBounds = { chars: 10_000, items: 2 };
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    useTree(pushes(5));
    await account.setTree({ list: [] });
    // Replies are used in order: the first part is processed normally and the second fails. Of the
    // values 1 to 5, the part 1, 2 is acknowledged, the part 3, 4 fails, and 5 is not tried.
    server.script('sendQueueToServer', reply.real(), failure);
    // Compared with toEqual because the table holds either an exact string or an
    // `expect.any(Error)` matcher, which toBe would not evaluate.
    await expect(ServerTalk.sendQueueToServer()).rejects.toEqual(reason);
    expect(server.state.requestsTo('sendQueueToServer')).toHaveLength(2);
    // Only the acknowledged part is gone. What remains begins with the failed part, so the order
    // of the pushes holds for the retry.
    expect(queue().items).toEqual(pushes(3, 3));
    expect((await account.tree()).list).toEqual([1, 2]);

    await ServerTalk.sendQueueToServer();
    expect(queue().items).toEqual([]);
    expect((await account.tree()).list).toEqual([1, 2, 3, 4, 5]);
  });

  it('stores the queue as soon as a part is acknowledged', async () => {
    ServerTalk.queuePartBounds = { chars: 10_000, items: 2 };
    useTree(pushes(4));
    const atSave: unknown[] = [];
    vi.mocked(TreeStore.saveAll).mockImplementation(async () => {
      atSave.push(structuredClone(queue().items));
      return { ok: true };
    });
    // The scripted reply goes to the first request, so the hold set next catches the second one.
    server.script('sendQueueToServer', reply.real());
    const gate = server.hold('sendQueueToServer');
    const sending = ServerTalk.sendQueueToServer();
    await gate.arrived;
    // When the second part arrives, the last save already lacks values 1 and 2. If that save came
    // only at the end, a reload at this point would bring back pushes the server has applied and
    // send them again.
    expect(atSave.at(-1)).toEqual(pushes(2, 3));
    gate.release();
    await sending;
    expect(atSave.at(-1)).toEqual([]);
  });

  const late = { method: 'push', path: 'list', value: 9 };
  const other = [{ method: 'set', path: 'b', value: 1 }];
  // The columns are the case name, what happens while the first part is in flight, the expected
  // rejection (undefined when the send completes), the number of requests, and what the queue
  // holds afterwards. Values 1 to 4 with two items per part would normally take two requests.
  it.each<[string, () => void, unknown, number, unknown[]]>([
    ['an item is appended', () => queue().items.push(late), undefined, 2, [late]],
    [
      'the tree is reloaded from storage',
      () => {
        // Every item becomes a new object with the same content, so going on to the second part
        // depends on comparing content. The item appended afterwards is not part of this run and
        // stays queued.
        globals.sharedData = JSON.parse(JSON.stringify(globals.sharedData)) as SharedData;
        queue().items.push(late);
      },
      undefined,
      2,
      [late],
    ],
    [
      // Even when its queue starts with the same items: they are not this member's.
      "another account's tree replaces it",
      () =>
        (globals.sharedData = {
          token: { value: 'other-token' },
          id: 'another',
          serverQueue: { items: pushes(2, 3) },
        } as unknown as SharedData),
      undefined,
      1,
      pushes(2, 3),
    ],
    [
      'a tree of the same account without these items replaces it',
      () =>
        (globals.sharedData = {
          token: globals.sharedData!.token,
          id: account.id,
          serverQueue: { items: structuredClone(other) },
        } as unknown as SharedData),
      undefined,
      1,
      other,
    ],
    ['the member logs out', () => (globals.sharedData!.token = null as never), 'Not logged in', 1, pushes(2, 3)],
    [
      'another tab takes the diary',
      () => vi.mocked(TreeStore.holdsDiary).mockReturnValue(false),
      'The diary is open in another tab',
      1,
      pushes(2, 3),
    ],
  ])('when %s during a part, sends on only what is still this queue', async (_name, meanwhile, reason, sends, left) => {
    ServerTalk.queuePartBounds = { chars: 10_000, items: 2 };
    useTree(pushes(4));
    await account.setTree({ list: [] });
    const gate = server.hold('sendQueueToServer');
    const sending = ServerTalk.sendQueueToServer();
    await gate.arrived;
    // Runs after the server has received the first part and before the client sees the answer, so
    // the client has to check the session and queue again before it starts the second part.
    meanwhile();
    gate.release();
    // A replaced tree ends the send quietly, since nothing of this queue is left to send. Logging
    // out or losing the diary to another tab leaves items unsent, so those cases reject.
    if (reason === undefined) await sending;
    else await expect(sending).rejects.toBe(reason);
    expect(server.state.requestsTo('sendQueueToServer')).toHaveLength(sends);
    // Two items per request: one request leaves [1, 2] on the server, two leave [1, 2, 3, 4].
    expect((await account.tree()).list).toEqual([1, 2, 3, 4].slice(0, 2 * sends));
    expect(queue().items).toEqual(left);
  });

  it.each([
    // Each value is 1 Mi characters of three bytes each in UTF-8: 18 MiB in all, over the server's 16 MB.
    [
      'over the body limit',
      () => Array.from({ length: 6 }, (_, i) => ({ method: 'set', path: `notes.n${i}`, value: '€'.repeat(1024 * 1024) })),
    ],
    ['over the item count', () => pushes(50_001)],
  ])(
    'gets every item of a queue %s of the server through to it',
    async (_name, make) => {
      const items = make();
      // Taken before the send, which empties the array.
      const count = items.length;
      const tree = useTree(items);
      await account.setTree({ list: [], notes: {} });
      await ServerTalk.sendQueueToServer();
      expect(tree.serverQueue.items).toEqual([]);
      // The exact number of parts depends on the default bounds and is left open. What matters is
      // that the queue was split and that the server applied as many items as were queued.
      expect(server.state.requestsTo('sendQueueToServer').length).toBeGreaterThan(1);
      expect(account.applied).toHaveLength(count);
    },
    60_000,
  );
});

describe('lastTry', () => {
  // Without this the frozen clock would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  it('is set once, at the first attempt, as the JSON text of that moment, and never changed', async () => {
    // Only Date is faked. Timers stay real, because the requests go to a real test server and the
    // client's timeout has to keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T10:00:00.000Z'));
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    server.script('sendQueueToServer', reply.refuse());
    await expect(ServerTalk.sendQueueToServer()).rejects.toMatch(/response error/);
    // The stored value is JSON text, so the quotation marks belong to it.
    expect(queue().lastTry).toBe('"2024-03-05T10:00:00.000Z"');

    vi.setSystemTime(new Date('2024-03-05T11:00:00.000Z'));
    await ServerTalk.sendQueueToServer();
    // An hour later a send succeeds, yet the value stays at that of the first attempt. It marks
    // the first try, not the latest.
    expect(queue().lastTry).toBe('"2024-03-05T10:00:00.000Z"');
  });

  it('blocks a send after the clock was set back before it, unless forced', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-05T10:00:00.000Z'));
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    // One second ahead of the clock, so the time since the last try is negative. Other tests here
    // send again at once and pass, so it is a value in the future that blocks, not a short wait.
    queue().lastTry = JSON.stringify(new Date('2024-03-05T10:00:01.000Z'));
    await expect(ServerTalk.sendQueueToServer()).rejects.toBe('Not enough time has passed to send another server request');
    expect(server.state.requests).toHaveLength(0);
    // Forcing ignores `lastTry`, which keeps a wrong clock from locking the queue until the
    // recorded time has passed.
    await ServerTalk.sendQueueToServer(true);
    expect(queue().items).toEqual([]);
  });

  it('blocks an unreadable lastTry the same way', async () => {
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    // Text that cannot be parsed gives no time to compare with. It blocks the send with the same
    // reason instead of throwing a parse error, and a forced send still gets through.
    queue().lastTry = 'not json';
    await expect(ServerTalk.sendQueueToServer()).rejects.toBe('Not enough time has passed to send another server request');
    await ServerTalk.sendQueueToServer(true);
  });
});

describe('sanitizeServerQueue', () => {
  // Nine items go in and five come out. `set x 1` yields to the later `Set x 2`, while the push
  // and pop on `x` stay because only SETs replace each other. Both `programData.tempState` items
  // go, the `deleteAtIndex` too, so that rule looks at the path and not at the method.
  it('drops program files and saved state, keeps the latest SET per path text and every other item in order', () => {
    useTree([
      { method: 'set', path: 'programData.jsonDownloads', value: {} },
      { method: 'set', path: 'x', value: 1 },
      { method: 'push', path: 'x', value: 'p1' },
      { method: 'Set', path: 'x', value: 2 },
      { method: 'pop', path: 'x' },
      { method: 'set', path: 'emotionData[list]', value: 1 },
      { method: 'set', path: 'emotionData.list', value: 2 },
      { method: 'set', path: 'programData.tempState', value: 1 },
      { method: 'deleteAtIndex', path: 'programData.tempState', value: 0 },
    ]);
    const items = queue().items;
    // The queue's own array is edited and returned, not a new one. Code that holds a reference to
    // it, or appends to it later, keeps working on the live queue.
    expect(ServerTalk.sanitizeServerQueue()).toBe(items);
    expect(items).toEqual([
      { method: 'push', path: 'x', value: 'p1' },
      { method: 'Set', path: 'x', value: 2 },
      { method: 'pop', path: 'x' },
      // Different texts for the same place count as different paths.
      { method: 'set', path: 'emotionData[list]', value: 1 },
      { method: 'set', path: 'emotionData.list', value: 2 },
    ]);
  });
});

describe('generatePackageWithData', () => {
  it('puts the members first, then id and the token with date, value and UUID', () => {
    useTree();
    const pack = ServerTalk.generatePackageWithData({ email: 'a@b.c' });
    // Compares the order of the keys as well as their presence.
    expect(Object.keys(pack)).toEqual(['email', 'id', 'token']);
    expect(Object.keys(pack.token)).toEqual(['date', 'value', 'UUID']);
    expect(pack).toMatchObject({ id: account.id, token: { value: token.value, UUID: DeviceInfo.get().uniqueId } });
    // The date goes out as UTC text with milliseconds, whatever form the tree holds it in.
    expect(pack.token.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('carries no id and no token value while logged out', () => {
    useTree([], false);
    const pack = ServerTalk.generatePackageWithData();
    // The keys are missing altogether, not present with an undefined value. The device's UUID and
    // the date are still sent.
    expect(Object.keys(pack)).toEqual(['token']);
    expect(Object.keys(pack.token)).toEqual(['date', 'UUID']);
  });
});

// Each operation against a refusing server (its `error` text), then with no server at all.
const topic = { boardNumber: 0, topicId: 1 };
const person = { name: 'N', email: 'n@example.org' };
/**
 * Each row holds an endpoint, a call, and the reason expected when the request itself fails. A
 * string must match exactly, a RegExp allows for variable text, and `expect.any(Error)` means the
 * underlying error is passed on. `reportAbuse` has two rows because its wording depends on
 * `reportAsAbusive`. On a refusal the third column is not used.
 */
const operations: [string, () => Promise<unknown>, unknown][] = [
  [
    'postNewTopicToForum',
    () => ServerTalk.postNewTopicToForum({ title: 't', body: 'b', boardNumber: 0 }),
    'Unable to post new topic to server. Try again later.',
  ],
  [
    'postNewReplyToTopic',
    () => ServerTalk.postNewReplyToTopic({ ...topic, author: person, body: 'b', date: new Date() }),
    'Unable to post reply to server. Try again later.',
  ],
  ['getPublicProfile', () => ServerTalk.getPublicProfile('n@example.org'), 'Unable to get profile from server. Try again later.'],
  [
    'editPost',
    () => ServerTalk.editPost({ ...topic, editType: 0, title: 't', body: 'b' }),
    'Unable to make changes to post due to server error. Try again later.',
  ],
  [
    'reportAbuse',
    () => ServerTalk.reportAbuse({ ...topic, reportAsAbusive: true }),
    'Unable to report abuse due to server error. Try again later.',
  ],
  [
    'reportAbuse',
    () => ServerTalk.reportAbuse({ ...topic, reportAsAbusive: false }),
    'Unable to remove abuse report due to server error. Try again later.',
  ],
  [
    'postDelete',
    () => ServerTalk.postDelete({ ...topic, author: person, date: new Date(), replyIndex: -1, isDeleting: true }),
    /^Unable to delete this item due to server error: .+\. Try again later\.$/,
  ],
  ['tokenIsValid', () => ServerTalk.tokenIsValid(), /.+/],
  ['addTokenToAccount', () => ServerTalk.addTokenToAccount('a@b.c', PASSWORD), /.+/],
  ['checkIfVerified', () => ServerTalk.checkIfVerified(), /^Unable to check if verified: .+/],
  ['resendVerificationToEmail', () => ServerTalk.resendVerificationToEmail('a@b.c'), /^Unable to resend verification email: .+/],
  ['getTopic', () => ServerTalk.getTopic({ ...topic, options: { full: true } }), expect.any(Error)],
  ['getIcons', () => ServerTalk.getIcons({ requestData: [] }), expect.any(Error)],
  ['checkForDataDownloads', () => ServerTalk.checkForDataDownloads(), expect.any(Error)],
  ['getCompiledForumTopics', () => ServerTalk.getCompiledForumTopics(), expect.any(Error)],
  ['postImage', () => (stubImage(300, 200), ServerTalk.postImage({ uri: 'blob:picture' }, 108)), expect.any(Error)],
];

describe('endpoints', () => {
  it('builds every address from the base-address setting', () => {
    // Also fixes the order, so the table of addresses and the shared list of endpoint names cannot
    // drift apart.
    expect(Object.keys(ServerTalk.urls)).toEqual([...endpointNames]);
    expect(ServerTalk.urls.getDailyStats).toBe(`${server.url}/api/getDailyStats`);
  });

  it('posts JSON with its content type, and sends GETs without body', async () => {
    const seen: { method: string; body?: string }[] = [];
    // Takes the place of the network to see the request as the client hands it over. The single
    // canned answer serves both calls below; only what they sent is checked.
    Http.setTransportForTests(async (request) => {
      seen.push({ method: request.method, body: request.body });
      return { status: 200, body: '{"status":200,"data":{"boards":[]}}' };
    });
    try {
      useTree();
      await ServerTalk.getCompiledForumTopics();
      await ServerTalk.getIcons({ requestData: [{ email: 'a@b.c' }] });
    } finally {
      // In finally, because a transport left in place would answer the requests of later tests
      // instead of the server.
      Http.setTransportForTests(undefined);
    }
    expect(seen[0]).toEqual({ method: 'GET', body: undefined });
    // A raw request is the caller's record unchanged.
    expect(JSON.parse(seen[1].body!)).toEqual({ requestData: [{ email: 'a@b.c' }] });
  });

  it.each(operations)('%s fails with the server error text on a refusal', async (endpoint, call) => {
    useTree();
    server.script(endpoint, reply.refuse('the server says no', 404));
    // This operation is the exception: it replaces the server's text with its own fixed one, while
    // the others pass the `error` text on unchanged.
    const expected = endpoint === 'getCompiledForumTopics' ? 'getForumTopics() error' : 'the server says no';
    await expect(call()).rejects.toBe(expected);
  });

  it.each(operations)('%s fails when the server turns the address away for too many requests', async (endpoint, call) => {
    useTree();
    // As the server's rate limit answers: HTTP 429 around a JSON status 429.
    server.script(endpoint, reply.json({ statusCode: 429, status: 429, error: 'Too many requests. Try again in 60 seconds.' }, 429));
    // A rate limit is treated like any other refusal, so the hint about when to try again reaches
    // the caller, with the same exception as above.
    const expected = endpoint === 'getCompiledForumTopics' ? 'getForumTopics() error' : 'Too many requests. Try again in 60 seconds.';
    await expect(call()).rejects.toBe(expected);
  });

  // A failed request: no connection, or an answer that is not JSON whatever its HTTP status.
  describe.each([
    ['the request cannot be made', () => Settings.setForTests({ serverBaseURL: 'http://127.0.0.1:1' })],
    ['the reply is not JSON', (endpoint: string) => server.script(endpoint, reply.notJson('<html>502</html>', 502))],
  ])('when %s', (_case, arrange) => {
    it.each(operations)('%s fails with its own reason', async (endpoint, call, reason) => {
      useTree();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(console, 'error').mockImplementation(() => {});
      arrange(endpoint);
      try {
        const failure = await call().then(
          () => 'completed',
          (e: unknown) => e,
        );
        // The RegExp rows expect string reasons, as toMatch does not accept an Error. The other
        // rows are compared with toEqual so that the Error matcher works.
        if (reason instanceof RegExp) expect(failure).toMatch(reason);
        else expect(failure).toEqual(reason);
      } finally {
        // Needed after the unreachable-address case, where every later request would otherwise
        // fail. For the other case it changes nothing.
        Settings.setForTests({ serverBaseURL: server.url });
      }
    });
  });

  // What each operation puts on the wire: its HTTP method and its own body members; a
  // packaged body adds `id` and `token` after them, a raw one is the caller's record as it is.
  const board = { boardNumber: 2, topicId: 7 };
  const author = { name: 'N', email: 'n@example.org' };
  // Written with milliseconds and Z, so that `new Date(when)` serialises back to exactly this
  // text. That lets one constant stand for the Date passed in and the string expected in the body.
  const when = '2024-03-05T10:00:00.000Z';
  // The columns are the endpoint, the call, its HTTP method, the expected body members, and how
  // the body is built. Undefined members mean that no body is sent at all.
  const shapes: [EndpointName, () => Promise<unknown>, 'GET' | 'POST', Record<string, unknown> | undefined, 'packaged' | 'raw'][] = [
    ['sendQueueToServer', () => ServerTalk.sendQueueToServer(), 'POST', { items: [{ method: 'set', path: 'a', value: 1 }] }, 'packaged'],
    ['getDailyStats', () => ServerTalk.getDailyStats(), 'GET', undefined, 'raw'],
    ['getCompiledForumTopics', () => ServerTalk.getCompiledForumTopics(), 'GET', undefined, 'raw'],
    [
      'getTopic',
      () => ServerTalk.getTopic({ ...board, options: { full: false, lastDownloaded: when } }),
      'POST',
      { ...board, options: { full: false, lastDownloaded: when } },
      'raw',
    ],
    [
      'postNewTopicToForum',
      () => ServerTalk.postNewTopicToForum({ title: 't', body: 'b', boardNumber: 2 }),
      'POST',
      { topic: { title: 't', body: 'b', boardNumber: 2 } },
      'packaged',
    ],
    [
      'postNewReplyToTopic',
      () => ServerTalk.postNewReplyToTopic({ ...board, author, body: 'b', date: new Date(when) }),
      'POST',
      { newReply: { ...board, author, body: 'b', date: when } },
      'packaged',
    ],
    [
      'postImage',
      () => (stubImage(300, 200), ServerTalk.postImage({ uri: 'blob:picture' }, 108)),
      'POST',
      { imageData: { name: 'profile.jpg', base64Data: '/9j/4A==' } },
      'packaged',
    ],
    [
      'getIcons',
      () => ServerTalk.getIcons({ requestData: [{ email: 'n@example.org', filename: 'n.jpg' }, { email: 'm@example.org' }] }),
      'POST',
      { requestData: [{ email: 'n@example.org', filename: 'n.jpg' }, { email: 'm@example.org' }] },
      'raw',
    ],
    ['getPublicProfile', () => ServerTalk.getPublicProfile('n@example.org'), 'POST', { email: 'n@example.org' }, 'packaged'],
    [
      'editPost',
      () => ServerTalk.editPost({ ...board, editType: 1, replyIndex: 0, replyBody: 'r' }),
      'POST',
      { data: { ...board, editType: 1, replyIndex: 0, replyBody: 'r' } },
      'packaged',
    ],
    [
      'reportAbuse',
      () => ServerTalk.reportAbuse({ ...board, reportAsAbusive: false, replyIndex: 1 }),
      'POST',
      { data: { ...board, reportAsAbusive: false, replyIndex: 1 } },
      'packaged',
    ],
    [
      'postDelete',
      () => ServerTalk.postDelete({ ...board, author, date: when, replyIndex: -1, isDeleting: false }),
      'POST',
      { data: { ...board, author, date: when, replyIndex: -1, isDeleting: false } },
      'packaged',
    ],
    ['tokenIsValid', () => ServerTalk.tokenIsValid(), 'POST', {}, 'packaged'],
    // Address and password go out as given, untrimmed.
    [
      'addTokenToAccount',
      () => ServerTalk.addTokenToAccount(' N@example.org ', ` ${PASSWORD} `),
      'POST',
      { email: ' N@example.org ', pass: ` ${PASSWORD} ` },
      'packaged',
    ],
    ['checkIfVerified', () => ServerTalk.checkIfVerified(), 'POST', {}, 'packaged'],
    [
      'resendVerificationToEmail',
      () => ServerTalk.resendVerificationToEmail('n@example.org'),
      'POST',
      { emailAddress: 'n@example.org' },
      'packaged',
    ],
    ['checkForDataDownloads', () => ServerTalk.checkForDataDownloads(), 'POST', {}, 'packaged'],
  ];

  it.each(shapes)('%s goes out with its own members', async (endpoint, call, method, members, kind) => {
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Answered without processing: only the request matters here.
    server.script(endpoint, reply.json({ status: 200, data: [] }));
    // The empty list is not a fitting result for every operation, so some calls may fail on it.
    // That is ignored, since the request has already been recorded.
    await call().catch(() => undefined);
    const requests = server.state.requestsTo(endpoint);
    // One call must lead to one request, with no hidden retry.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(method);
    // The token travels only inside the body.
    expect(JSON.stringify(request.headers)).not.toContain(token.value);
    // A GET must carry neither a body nor a content type, and the checks of the body below do not
    // apply to it.
    if (members === undefined) {
      expect(request.body).toBeUndefined();
      expect(request.contentType).toBeUndefined();
      return;
    }
    expect(request.contentType).toBe('application/json');
    const body = request.body as Record<string, unknown>;
    // What goes out fits the schema that the server checks it against.
    expect(Value.Errors(requestSchemas[endpoint as PostEndpoint], body)).toEqual([]);
    // Raw requests carry no id or token, so an extra member here would mean that session data
    // leaks into a call that does not need it.
    if (kind === 'raw') {
      expect(body).toEqual(members);
      return;
    }
    // The comparison further down ignores the order of keys, so the order is checked separately
    // here.
    expect(Object.keys(body)).toEqual([...Object.keys(members), 'id', 'token']);
    expect(body).toEqual({
      ...members,
      id: account.id,
      token: {
        date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        value: token.value,
        UUID: DeviceInfo.get().uniqueId,
      },
    });
  });

  it('gives each operation its result from a real server', async () => {
    useTree();
    // The later `checkIfVerified` expectation of true rests on this role.
    await account.setRoles({ verified: true });
    const compiled = (await ServerTalk.postNewTopicToForum({ title: 'Hello', body: 'First', boardNumber: 0 })) as {
      compiledTopic: { id: number; author: { email: string } };
    };
    // The author is whoever the token speaks for.
    expect(compiled.compiledTopic.author.email).toBe(account.email);
    // The id is given by the server, and the steps that follow work on this topic in order: reply,
    // read, report, then delete.
    const id = compiled.compiledTopic.id;
    await ServerTalk.postNewReplyToTopic({
      boardNumber: 0,
      topicId: id,
      author: { name: 'x', email: 'someone@else.org' },
      body: 'Reply',
      date: new Date(),
    });
    const full = (await ServerTalk.getTopic({ boardNumber: 0, topicId: id, options: { full: true } })) as {
      topic: { full: { replies: unknown[] } };
    };
    expect(full.topic.full.replies).toHaveLength(1);
    await expect(ServerTalk.reportAbuse({ boardNumber: 0, topicId: id, reportAsAbusive: true })).resolves.toBe(true);
    await expect(
      ServerTalk.postDelete({
        boardNumber: 0,
        topicId: id,
        author: { name: 'x', email: account.email },
        date: new Date(),
        replyIndex: 0,
        isDeleting: true,
      }),
    ).resolves.toBe(true);
    await expect(ServerTalk.tokenIsValid()).resolves.toBe(true);
    await expect(ServerTalk.checkIfVerified()).resolves.toBe(true);
    const renewed = await ServerTalk.addTokenToAccount(account.email, 'Secret-1a');
    // Only the date and value are handed back, the two members a stored token consists of.
    expect(Object.keys(renewed)).toEqual(['date', 'value']);
    expect(await server.state.accountOfToken(renewed.value)).toBe(account);
    await expect(ServerTalk.addTokenToAccount(account.email, 'wrong')).rejects.toBe('Incorrect email or password');
    // Expires the token the tree still holds. The next check answers false, which shows that
    // `addTokenToAccount` only returns the renewed token; putting it into the tree is up to the
    // caller.
    await server.state.expireToken(token.value);
    // An expired session is an answer, not a failure, so the call completes with false. Refusals
    // of other kinds reject.
    await expect(ServerTalk.tokenIsValid()).resolves.toBe(false);
  });

  it('refuses a renewal reply that carries no token instead of storing an empty one', async () => {
    useTree();
    // The status reports success, so the missing token has to be noticed by looking at the data
    // itself.
    server.script('addTokenToAccount', reply.json({ status: 200, data: {} }));
    await expect(ServerTalk.addTokenToAccount(account.email, 'Secret-1a')).rejects.toBe(
      'The server sent no session token. Try again later.',
    );
  });

  // The outcome column holds the expected result, or the marker 'fails'. Missing data and null
  // both mean there is nothing to download. A record with the key 0 can be indexed like a list but
  // is still rejected, so it is not mistaken for an empty or valid download.
  it.each([
    ['a list', [{ method: 'set', url: 'a', val: 1 }], [{ method: 'set', url: 'a', val: 1 }]],
    ['no data', undefined, undefined],
    ['null', null, undefined],
    ['a record instead of a list', { 0: { method: 'set', url: 'a', val: 1 } }, 'fails'],
  ])('checkForDataDownloads with %s in the reply', async (_name, data, outcome) => {
    useTree();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    server.script('checkForDataDownloads', reply.json({ status: 200, data }));
    const call = ServerTalk.checkForDataDownloads();
    if (outcome === 'fails') await expect(call).rejects.toThrow('the data downloads reply is not a list');
    else await expect(call).resolves.toEqual(outcome);
  });

  it('checkForDataDownloads while logged out completes with nothing and makes no request', async () => {
    useTree([], false);
    // Being logged out is not an error here, unlike in `sendQueueToServer`, which rejects with
    // 'Not logged in'.
    await expect(ServerTalk.checkForDataDownloads()).resolves.toBeUndefined();
    expect(server.state.requests).toHaveLength(0);
  });
});

describe('postImage', () => {
  it('uploads the centre square and completes with the server file name', async () => {
    useTree();
    const crop = stubImage(300, 200);
    const filename = await ServerTalk.postImage({ uri: 'blob:picture' }, 108);
    // The square is centred: (300 - 108) / 2 = 96 across and (200 - 108) / 2 = 46 down. It is cut
    // at the requested size, not scaled from the full height of 200.
    expect(crop).toHaveBeenCalledWith('blob:picture', { offset: { x: 96, y: 46 }, size: { width: 108, height: 108 } });
    const body = server.state.requestsTo('postImage')[0].body as { imageData: unknown };
    // The body holds the bare base64 text; the `data:image/jpeg;base64,` prefix of the cropped
    // picture has been removed.
    expect(body.imageData).toEqual({ name: 'profile.jpg', base64Data: '/9j/4A==' });
    // The name returned is the one under which the server stored the picture, not the
    // `profile.jpg` that was sent.
    expect(filename).toBe((await account.image())?.filename);
  });

  it('fails with the server error on a refusal', async () => {
    useTree();
    stubImage(300, 200);
    server.script('postImage', reply.refuse('too big', 413));
    await expect(ServerTalk.postImage({ uri: 'blob:picture' }, 108)).rejects.toBe('too big');
  });

  // The profile screen closes after this call, so every broken step must end it in a failure.
  it.each([
    ['read', 'getSize', 'the picture could not be read', false],
    ['cropped', 'crop', '2D canvas drawing is not available', true],
    ['turned into base64', 'readBase64', 'not a base64 data address', false],
  ] as const)('fails, sending nothing, when the picture cannot be %s', async (_step, broken, message, logged) => {
    useTree();
    stubImage(300, 200);
    // Replaces one step after the working stubs are in place, so the steps before it succeed and
    // the failure comes from exactly that step.
    vi.spyOn(ImageTools, broken).mockRejectedValue(new Error(message));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(ServerTalk.postImage({ uri: 'blob:picture' }, 108)).rejects.toThrow(message);
    // Only a failing crop is logged; the other two steps report their failure through the
    // rejection alone.
    if (logged) expect(warn).toHaveBeenCalledWith('ServerTalk.postImage imageEditorError: ' + message);
    else expect(warn).not.toHaveBeenCalled();
    expect(server.state.requests).toHaveLength(0);
  });
});

describe('sendWholeProfile', () => {
  it('posts the whole tree but its session token, as JSON, outside /api/, and completes with the acknowledgement', async () => {
    const tree = useTree([{ method: 'set', path: 'a', value: 1 }]);
    Object.assign(tree, { diaryData: { quickNote: 'note' }, profileData: { name: 'Ann' } });
    // This local name hides the imported `reply` helper for the rest of the test.
    const reply = await ServerTalk.sendWholeProfile();
    expect(reply).toMatchObject({ status: 200, receivedBytes: expect.any(Number), receivedAt: expect.any(String) });
    // Collecting the remaining requests makes it possible to show that there was exactly one.
    const [request, ...more] = server.state.requestsTo('sendWholeProfile');
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'POST', contentType: 'application/json' });
    const { token: _token, ...rest } = tree;
    // The tree is passed through JSON first, because the body has been through the same conversion
    // and values such as undefined do not survive it.
    expect(request!.body).toEqual(JSON.parse(JSON.stringify(rest)));
    expect(request!.headers.authorization).toBeUndefined();
    // Searches the whole recorded request, headers included, so the token cannot slip through in a
    // place the body comparison does not cover.
    expect(JSON.stringify(request)).not.toContain(token.value);
    // The tree itself keeps its session.
    expect(globals.sharedData!.token).toEqual({ date: token.date, value: token.value });
  });

  it.each([
    ['answers with something that is not JSON', () => server.script('sendWholeProfile', reply.notJson())],
    ['drops the connection', () => server.script('sendWholeProfile', reply.drop())],
  ])('fails when the server %s', async (_case, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    useTree();
    arrange();
    // Both cases reject with an Error, not with one of the plain strings used for refusals.
    await expect(ServerTalk.sendWholeProfile()).rejects.toBeInstanceOf(Error);
  });
});

describe('logs and reasons', () => {
  // Whatever fails and however, neither the token nor a password reaches a log line or a
  // failure reason (callers log and show those), not even when the server quotes the token.
  it.each([
    // A refusal goes to the caller unlogged; the failed requests are logged.
    ['refuses, quoting the token', (endpoint: string) => server.script(endpoint, reply.refuse(`Invalid session ${token.value}`)), false],
    ['answers with something that is not JSON', (endpoint: string) => server.script(endpoint, reply.notJson()), true],
    ['drops the connection', (endpoint: string) => server.script(endpoint, reply.drop()), true],
  ])('never carry the token or the password when the server %s', async (_case, arrange, logs) => {
    const logged: unknown[][] = [];
    // Covers five console levels, so a secret is found whichever of them a failing call uses.
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
    useTree([{ method: 'set', path: 'a', value: 1 }]);
    // The operations table lacks these first two calls, so they are added here. Endpoints may
    // repeat, as `reportAbuse` does.
    const calls: [string, () => Promise<unknown>][] = [
      ['sendQueueToServer', () => ServerTalk.sendQueueToServer()],
      ['getDailyStats', () => ServerTalk.getDailyStats()],
      ...operations.map(([endpoint, call]): [string, () => Promise<unknown>] => [endpoint, call]),
    ];
    const reasons: unknown[] = [];
    for (const [endpoint, call] of calls) {
      // Scripted just before each call and one at a time, so that each call meets the failure
      // meant for it.
      arrange(endpoint);
      await call().catch((reason: unknown) => void reasons.push(reason));
    }
    if (logs) expect(logged.length).toBeGreaterThan(0);
    // Each call must have failed. If one had succeeded, its failure reason would be missing and
    // the search below would prove less than it claims.
    expect(reasons).toHaveLength(calls.length);
    // JSON.stringify turns an Error into an empty object, which would hide a secret in its
    // message. The replacer puts the message in its place.
    const shown = (value: unknown) => JSON.stringify(value, (_key, v: unknown) => (v instanceof Error ? v.message : v));
    const text = JSON.stringify(logged.map((args) => args.map(String))) + reasons.map(shown).join('\n');
    expect(text).not.toContain(token.value);
    expect(text).not.toContain(PASSWORD);
  });
});

describe('a tab that does not hold the diary', () => {
  it('makes no call that changes what the server holds, and still reads what changes nothing', async () => {
    useTree();
    vi.mocked(TreeStore.holdsDiary).mockReturnValue(false);
    try {
      // Waits on the server as something to be fetched, so a fetch made by the wrong tab would
      // show up in the last assertion.
      server.state.addDownload(account.email, { method: 'set', url: 'diaryData.quickNote', val: 'from the therapist' });
      await expect(ServerTalk.checkForDataDownloads()).rejects.toThrow(
        'checkForDataDownloads is not called: the diary is open in another tab',
      );
      await expect(ServerTalk.resendVerificationToEmail('a@example.org')).rejects.toBeDefined();
      await expect(ServerTalk.getIcons({ requestData: [] })).resolves.toBeDefined();
      // The two refused calls left no trace on the server: they were stopped in the client before
      // any request was made. Only the reading call went out.
      expect(server.state.requests.map((r) => r.endpoint)).toEqual(['getIcons']);
    } finally {
      // Must come before the last assertion, which fetches the download as the tab that holds the
      // diary.
      vi.mocked(TreeStore.holdsDiary).mockReturnValue(true);
    }
    // The download is still there for the tab that holds the diary.
    expect(await ServerTalk.checkForDataDownloads()).toEqual([expect.objectContaining({ val: 'from the therapist' })]);
  });
});
