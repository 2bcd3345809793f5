// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { globals } from '@shared/core/globals';
import { buildSharedData } from '@shared/core/SharedData';
import { Storage } from '@shared/core/Storage';
import { TreeStore } from '@shared/core/TreeStore';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { reply, type TestServer } from '@tests/server/testServer';
import { useTestServer } from '@tests/server/useTestServer';
import { AccountService, getTrimmedProfile } from './AccountService';

/**
 * Rebuilt before each test, whereas the server below is one instance for the whole run.
 */
let env: CoreTestEnv;
let server: TestServer;
const testServer = useTestServer({ asAppServer: true });
beforeAll(() => {
  server = testServer();
});

const PASS = 'Keeper-pass1';
/**
 * Accounts stay on the shared server from test to test, so the counter gives each test an address
 * of its own: keeper1, keeper2 and so on.
 */
let n = 0;
let email: string;
beforeEach(() => {
  env = setUpCore();
  email = `keeper${++n}@example.org`;
  // Clearing the log lets a test take the first recorded request as its own.
  server.state.requests = [];
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The backups the store keeps, as parsed trees. */
function backups(): Record<string, unknown>[] {
  // Any key containing ".backup-" counts, so the tests need not know the rest of the key.
  return [...env.store.items.entries()]
    .filter(([key]) => /\.backup-/.test(key))
    .map(([, text]) => JSON.parse(text) as Record<string, unknown>);
}

describe('account creation', () => {
  it('posts the plain record in its order, keeps the local tree and adds the token and id', async () => {
    const tree = env.tree;
    // Creation overwrites this name in the tree, so finding "Before" in the upload shows that the
    // profile was copied first.
    tree.profileData.name = 'Before';
    tree.diaryData.quickNote = 'mine';
    // Serves two checks: the queue must be missing from the uploaded profile, yet still be in the
    // tree afterwards.
    tree.serverQueue.items.push({ method: 'set', path: 'diaryData.quickNote', value: 'mine' });
    tree.dailyStats = { lastTry: new Date() } as never;
    // Only jsonDownloads is cut from programData; tempState goes up with the rest.
    tree.programData = { ...tree.programData, jsonDownloads: { big: true }, tempState: { page: 1 } } as never;
    // The surrounding blanks must go from all four fields, and the capitals only from the address.
    const outcome = await AccountService.createAccount({
      name: ' Ann Bee ',
      displayName: ' Ann ',
      email: ` ${email.toUpperCase()} `,
      pass: ` ${PASS} `,
    });
    expect(outcome).toEqual({ ok: true });

    const [request] = server.state.requestsTo('createNewAccount');
    const body = request.body as Record<string, unknown>;
    // Compares the keys as a list because toMatchObject, used next, ignores both order and extra
    // members.
    expect(Object.keys(body)).toEqual(['name', 'displayName', 'email', 'pass', 'profile', 'UUID']);
    expect(body).toMatchObject({ name: 'Ann Bee', displayName: 'Ann', email, pass: PASS, UUID: DeviceInfo.get().uniqueId });
    const profile = body.profile as Record<string, Record<string, unknown>>;
    expect(profile).not.toHaveProperty('serverQueue');
    expect(profile).not.toHaveProperty('dailyStats');
    expect(profile.programData).toEqual({ entries: [], userText: {}, tempState: { page: 1 } });
    // Taken before the account's names were written.
    expect(profile.profileData.name).toBe('Before');

    const account = await server.state.account(email);
    // The same object, edited in place: creating an account must not swap the tree as a log-in
    // does.
    expect(globals.sharedData).toBe(tree);
    expect(tree).toMatchObject({ id: account.id, token: { value: expect.any(String) }, diaryData: { quickNote: 'mine' } });
    expect(Object.keys(tree.token!)).toEqual(['date', 'value']);
    expect(tree.profileData).toMatchObject({ name: 'Ann Bee', displayName: 'Ann', emailAddress: email, verified: false });
    // The pending change is still queued for the next send.
    expect(tree.serverQueue.items).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      () => server.script('createNewAccount', reply.json({ status: 404, error: 'taken' })),
      'Error creating new account: taken',
    ],
    [
      'a reply that is not JSON',
      () => server.script('createNewAccount', reply.notJson()),
      /^Error creating new account: the reply of createNewAccount is not a JSON record/,
    ],
    [
      'a 200 without a token',
      () => server.script('createNewAccount', reply.json({ status: 200, id: 'x' })),
      /^Error creating new account: the server sent no session token/,
    ],
    [
      'an unexpected status',
      () => server.script('createNewAccount', reply.json({ status: 503 })),
      'Error creating new account: the server answered with status 503',
    ],
  ])('after %s changes nothing and says why', async (_name, arrange, message) => {
    arrange();
    // Compared as text because creation edits the tree in place, so object identity would not
    // reveal a partial write.
    const before = JSON.stringify(env.tree);
    const outcome = await AccountService.createAccount({ name: 'Ann Bee', displayName: 'A', email, pass: PASS });
    expect(outcome.ok).toBe(false);
    // A plain string only has to occur in the message, while the patterns are anchored to its
    // start. The cast is needed because only the failure arm of the outcome has a message.
    expect((outcome as { message: string }).message).toMatch(message);
    expect(JSON.stringify(globals.sharedData)).toBe(before);
  });
});

describe('log-in', () => {
  it('adopts the server copy with the local statistics, keeping the old tree as a backup', async () => {
    // The server's copy carries statistics of its own, which have to lose to the ones on the
    // device.
    const { account } = await server.state.createAccount({
      email,
      pass: PASS,
      tree: { diaryData: { quickNote: 'from the server' }, dailyStats: { stale: true } },
    });
    env.tree.diaryData.quickNote = 'months of local diary';
    // This change belongs to the old tree. Carried over, it would be sent on top of the data just
    // adopted from the server.
    env.tree.serverQueue.items.push({ method: 'set', path: 'x', value: 1 });
    env.tree.dailyStats = { date: '2024-01-01T00:00:00.000Z', figures: 1 } as never;
    await expect(AccountService.logIn(` ${email.toUpperCase()} `, ` ${PASS} `)).resolves.toEqual({ ok: true });

    expect(Object.keys(server.state.requestsTo('loginToAccount')[0].body as object)).toEqual(['email', 'pass', 'UUID']);
    // Read from globals again, since a successful log-in puts a different object there.
    const tree = globals.sharedData!;
    expect(tree.diaryData.quickNote).toBe('from the server');
    expect(tree.dailyStats).toEqual({ date: '2024-01-01T00:00:00.000Z', figures: 1 });
    expect(tree.token).toEqual({ date: expect.any(String), value: expect.any(String) });
    expect(tree.id).toBe(account.id);
    // Back-filled, and none of the old queue.
    expect(tree.serverQueue).toEqual({ items: [] });
    expect(tree.mindfulnessData).toBeDefined();
    // Writes to the store finish later than logIn resolves, so the stored texts are read only
    // after this wait.
    await TreeStore.whenSaved();
    expect(backups().map((b) => (b.diaryData as { quickNote: string }).quickNote)).toEqual(['months of local diary']);
    expect(JSON.parse(env.store.items.get('savedData')!)).toMatchObject({ diaryData: { quickNote: 'from the server' } });
  });

  it.each([
    ['a tree that is a list', { status: 200, userProfile: [], token: { date: 'd', value: 'v' } }],
    ['a collection that is not a record', { status: 200, userProfile: { diaryData: 'oops' }, token: { date: 'd', value: 'v' } }],
    ['no token', { status: 200, userProfile: {} }],
  ])('a reply with %s changes nothing', async (_name, body) => {
    // The scripted reply stands in for the server's own answer, so no account is needed for this
    // address.
    server.script('loginToAccount', reply.json(body));
    const tree = env.tree;
    const outcome = await AccountService.logIn(email, PASS);
    // All three causes give the user the same message; what differs is the reason written to the
    // log.
    expect(outcome).toEqual({
      ok: false,
      message: 'Error logging in: the server sent an unusable copy of your data. Nothing was changed.',
    });
    // The reply is rejected before replaceTree is called, hence the same tree object and no
    // backup.
    expect(globals.sharedData).toBe(tree);
    expect(backups()).toEqual([]);
  });

  it('a wrong password gives the server text and changes nothing', async () => {
    await server.state.createAccount({ email, pass: PASS });
    // Only the prefix is written by logIn; the rest is the error text of the reply, passed on
    // unchanged.
    await expect(AccountService.logIn(email, 'Wrong-pass1')).resolves.toEqual({
      ok: false,
      message: 'Error logging in: Incorrect email or password',
    });
    expect(globals.sharedData).toBe(env.tree);
  });

  it('does not replace the tree when its backup cannot be written', async () => {
    await server.state.createAccount({ email, pass: PASS });
    // The server accepts this log-in, so the failure arises only when the tree is to be replaced.
    // logIn reports it as failed because the old tree is still the current one.
    env.store.failWrites = true;
    const outcome = await AccountService.logIn(email, PASS);
    expect(outcome.ok).toBe(false);
    expect(globals.sharedData).toBe(env.tree);
  });
});

describe('log-out', () => {
  it.each([
    ['the server ends the session', undefined, 'ok'],
    ['the server knows no such session', reply.json({ status: 404, error: 'Not logged in' }), 'refused'],
    ['the server cannot be reached', reply.drop(), 'failed'],
  ] as const)('%s: the tree is fresh, the statistics kept, the old tree backed up', async (_name, scripted, status) => {
    const { token } = await server.state.createAccount({ email, pass: PASS });
    if (scripted) server.script('logOutOfAccount', scripted);
    // logOut takes the token and the address from the tree, not from arguments. The blank and
    // capitals in the address below must be gone from the request.
    env.tree.token = token;
    env.tree.profileData.emailAddress = ` ${email.toUpperCase()}`;
    env.tree.diaryData.quickNote = 'kept in the backup';
    env.tree.dailyStats = { figures: 2 } as never;
    const result = await AccountService.logOut();
    // Any reply other than status 200 counts as refused, and a request that throws counts as
    // failed. Without a script the server gives its own answer.
    expect(result.status).toBe(status);
    expect(server.state.requestsTo('logOutOfAccount')[0].body).toEqual({ token, email });
    const tree = globals.sharedData!;
    expect(tree.token).toBeUndefined();
    // Compared with a newly built tree, so the test does not depend on what the default note says.
    expect(tree.diaryData.quickNote).toBe(buildSharedData().diaryData.quickNote);
    // logOut itself copies no statistics; they have to survive the replacement of the tree.
    expect(tree.dailyStats).toEqual({ figures: 2 });
    await TreeStore.whenSaved();
    expect(backups().map((b) => (b.diaryData as { quickNote: string }).quickNote)).toEqual(['kept in the backup']);
    // A scripted reply takes the place of the server's own handling, so only the unscripted row
    // can show that the session has ended.
    if (status === 'ok') expect(await server.state.accountOfToken(token.value)).toBeUndefined();
  });

  it.each([
    [
      'a token dated in memory',
      (t: { date: string; value: string }) => ({ ...t, date: new Date(t.date) }),
      (t: { date: string; value: string }) => t,
    ],
    [
      'a token whose date cannot be written',
      (t: { date: string; value: string }) => ({ ...t, date: new Date(NaN) }),
      (t: { value: string }) => ({ value: t.value }),
    ],
  ] as const)('%s goes out as the server takes it and ends the session', async (_name, stored, sent) => {
    const { token } = await server.state.createAccount({ email, pass: PASS });
    // A token in memory may hold a Date instead of text. A valid one must go out as the very text
    // the server issued; an invalid one is left out, because toISOString would throw on it.
    env.tree.token = stored(token);
    env.tree.profileData.emailAddress = email;
    expect((await AccountService.logOut()).status).toBe('ok');
    expect(server.state.requestsTo('logOutOfAccount')[0].body).toEqual({ token: sent(token), email });
    // The session ends in both rows, so the value alone is enough for the server to find it.
    expect(await server.state.accountOfToken(token.value)).toBeUndefined();
  });

  it.each([
    ['a change goes out while the server can be reached', [['diaryData.quickNote', 'sent first']], undefined, true],
    ['a change that cannot go out is still waiting', [['diaryData.quickNote', 'not sent']], reply.drop(), false],
    ['a refused send leaves the change waiting', [['diaryData.quickNote', 'not sent']], reply.json({ status: 500, error: 'busy' }), false],
    [
      'only the program files, which never go out, are queued',
      [
        ['programData.jsonDownloads', {}],
        ['programData.tempState', {}],
      ],
      reply.drop(),
      true,
    ],
    ['nothing is queued', [], reply.drop(), true],
  ] as const)('before logging out, the queue is sent: %s', async (_name, items, scripted, allSent) => {
    const { account, token } = await server.state.createAccount({ email, pass: PASS });
    if (scripted) server.script('sendQueueToServer', scripted);
    env.tree.token = token;
    for (const [path, value] of items) env.tree.serverQueue.items.push({ method: 'set', path, value } as never);
    // The answer comes from what remains in the queue, not from whether the send succeeded. With
    // two program files queued and the connection dropped, both items are discarded as never sent,
    // zero remain and the result is true.
    await expect(AccountService.sendChangesBeforeLogOut()).resolves.toBe(allSent);
    const note = items.find(([path]) => path === 'diaryData.quickNote');
    expect(env.tree.serverQueue.items.length > 0).toBe(!allSent);
    // Checks the server's side too: the note is there after a full send, and absent when the send
    // failed.
    if (note)
      expect(((await account.tree()).diaryData as { quickNote?: string } | undefined)?.quickNote).toBe(allSent ? note[1] : undefined);
  });

  it('a change made after the log-out is not replayed onto a tree read again', async () => {
    env.tree.token = (await server.state.createAccount({ email, pass: PASS })).token;
    // Stores the tree while it still has its token, so a logged-in copy exists that a faulty
    // log-out could bring back.
    await Storage.saveAll();
    await AccountService.logOut();
    expect(globals.sharedData!.token).toBeUndefined();
    // Reads the tree back from the store, so the token must be gone there as well as in memory.
    await TreeStore.readAgain();
    expect(globals.sharedData!.token).toBeUndefined();
  });
});

describe('the trimmed profile', () => {
  it('leaves out the device-only members and turns dates into text', () => {
    env.tree.cache = { forum: {} } as never;
    // JSON turns a Date into ISO text with milliseconds, so 10:00:00Z is expected back as
    // 10:00:00.000Z.
    env.tree.diaryData.diaryCardEntries.push({ date: new Date('2024-05-01T10:00:00Z'), answers: [] } as never);
    const profile = getTrimmedProfile();
    expect(profile).not.toHaveProperty('cache');
    expect((profile.diaryData as { diaryCardEntries: { date: unknown }[] }).diaryCardEntries[0].date).toBe('2024-05-01T10:00:00.000Z');
  });
});
