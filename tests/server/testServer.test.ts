// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { reply, type TestServer } from './testServer';
import { useTestServer } from './useTestServer';
import type { ForumTopicRecord } from './forumState';
import type { TestServerState } from './serverState';

let server: TestServer;
const testServer = useTestServer();
beforeAll(() => {
  server = testServer();
});

async function post(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const pack = (value: unknown, members: Record<string, unknown> = {}) => ({ ...members, token: { date: new Date().toISOString(), value, UUID: 'u' } });

let n = 0;
let email: string;
beforeEach(() => {
  email = `member${++n}@example.org`;
});

describe('accounts', () => {
  it('creates, logs in, keeps the copy current from queued items, and logs out', async () => {
    const created = await post('createNewAccount', { name: 'A B', displayName: 'ab', email: ` ${email.toUpperCase()} `, pass: 'Pw-12345', profile: { profileData: { name: 'A B' } }, UUID: 'u' });
    expect(created).toMatchObject({ status: 200, id: expect.any(String), token: { date: expect.any(String), value: expect.any(String) } });
    const token = (created.token as { value: string }).value;

    await expect(post('createNewAccount', { email, pass: 'x' })).resolves.toMatchObject({ status: 404, error: expect.any(String) });
    await expect(post('loginToAccount', { email, pass: 'wrong', UUID: 'u' })).resolves.toMatchObject({ status: 404 });

    await post('sendQueueToServer', pack(token, { items: [{ method: 'set', path: 'diaryData.quickNote', value: 'hi' }] }));
    const login = await post('loginToAccount', { email, pass: 'Pw-12345', UUID: 'u' });
    expect(login).toMatchObject({ status: 200, userProfile: { profileData: { name: 'A B' }, diaryData: { quickNote: 'hi' } } });

    await expect(post('logOutOfAccount', { token: created.token, email })).resolves.toEqual({ status: 200 });
    await expect(post('logOutOfAccount', { token: created.token, email })).resolves.toMatchObject({ status: 404 });
    await expect(post('tokenIsValid', pack(token))).resolves.toEqual({ status: 200, data: { isValid: false } });
  });

  it('takes identity from the token alone, whatever id or e-mail the body claims', async () => {
    const victim = server.state.createAccount({ email: `victim-${email}`, pass: 'p' });
    const { account, token } = server.state.createAccount({ email, pass: 'p' });
    await post('sendQueueToServer', {
      items: [{ method: 'set', path: 'x', value: 1 }],
      id: victim.account.id,
      email: victim.account.email,
      token: { value: token.value },
    });
    expect(account.tree).toEqual({ x: 1 });
    expect(victim.account.tree).toEqual({});

    await expect(post('sendQueueToServer', { items: [], id: victim.account.id, token: { value: 'guessed' } })).resolves.toMatchObject({ status: 401 });
  });

  // Each request carries the caller's valid token but names the victim wherever its body can
  // (id, e-mail, author); what it does must land on the caller, or be refused.
  type Member = ReturnType<TestServerState['createAccount']>;
  /** The caller, the member it claims to be, and a topic of that member's. */
  type Pair = { caller: Member; victim: Member; topic: ForumTopicRecord };
  const claims: [string, (p: Pair) => Record<string, unknown>, (p: Pair, answer: Record<string, unknown>) => void][] = [
    ['checkIfVerified', () => ({}), (_p, answer) => expect(answer).toEqual({ status: 200, data: { verified: false } })],
    ['resendVerificationToEmail', (p) => ({ emailAddress: p.victim.account.email }), (p) => {
      expect([p.caller.account.verificationEmailsSent, p.victim.account.verificationEmailsSent]).toEqual([1, 0]);
    }],
    ['postImage', () => ({ imageData: { name: 'profile.jpg', base64Data: 'QUJD' } }), (p, answer) => {
      expect(answer.filename).toBe(p.caller.account.image?.filename);
      expect(p.victim.account.image).toBeUndefined();
    }],
    ['checkForDataDownloads', () => ({}), (p, answer) => {
      expect(answer).toEqual({ status: 200, data: [] });
      expect(p.victim.account.downloads).toHaveLength(1);
    }],
    ['postNewTopicToForum', () => ({ topic: { title: 'T', body: 'B', boardNumber: 0 } }), (p, answer) => {
      expect(answer).toMatchObject({ status: 200, data: { compiledTopic: { author: { email: p.caller.account.email } } } });
    }],
    ['postNewReplyToTopic', (p) => ({ newReply: { boardNumber: 0, topicId: p.topic.id, author: person(p.victim), body: 'R', date: new Date().toISOString() } }), (p) => {
      expect(p.topic.replies.map((r) => r.author.email)).toEqual([p.caller.account.email]);
    }],
    ['editPost', (p) => ({ data: { boardNumber: 0, topicId: p.topic.id, editType: 0, title: 'Mine now', body: 'B' } }), (p, answer) => {
      expect(answer).toMatchObject({ status: 403 });
      expect(p.topic.title).toBe('Victim topic');
    }],
    ['postDelete', (p) => ({ data: { boardNumber: 0, topicId: p.topic.id, author: person(p.victim), date: new Date().toISOString(), replyIndex: -1, isDeleting: true } }), (p, answer) => {
      expect(answer).toMatchObject({ status: 403 });
      expect(p.topic.deleted).toBeUndefined();
    }],
    ['reportAbuse', (p) => ({ data: { boardNumber: 0, topicId: p.topic.id, reportAsAbusive: true } }), (p) => {
      expect(p.topic.reports).toEqual([p.caller.account.email]);
    }],
  ];
  const person = (m: Member) => ({ name: m.account.displayName, email: m.account.email });

  it.each(claims)('%s acts for the token, not for the id or e-mail in the body', async (endpoint, members, check) => {
    const victim = server.state.createAccount({ email: `victim-${email}`, pass: 'p', verified: true });
    const caller = server.state.createAccount({ email, pass: 'p' });
    server.state.addDownload(victim.account.email, { method: 'set', url: 'diaryData.secret', val: 1 });
    const topic = server.state.forum.seedTopic(0, { title: 'Victim topic', author: person(victim) });
    const pair = { caller, victim, topic };
    const claimed = { ...members(pair), id: victim.account.id, email: victim.account.email };
    const answer = await post(endpoint, { ...claimed, token: { date: new Date().toISOString(), value: caller.token.value, UUID: 'u' } });
    check(pair, answer);
  });

  it.each(['sendQueueToServer', ...claims.map(([endpoint]) => endpoint), 'getPublicProfile'])(
    '%s refuses a guessed or expired token, whatever id the body names',
    async (endpoint) => {
      const { account, token } = server.state.createAccount({ email, pass: 'p' });
      server.state.expireToken(token.value);
      for (const value of ['guessed', token.value, undefined]) {
        await expect(post(endpoint, { items: [{ method: 'set', path: 'x', value: 1 }], id: account.id, email: account.email, token: { value } })).resolves.toMatchObject({ status: 401 });
      }
      expect(account.tree).toEqual({});
    },
  );

  it('records items it cannot apply instead of failing the whole send', async () => {
    const { account, token } = server.state.createAccount({ email, pass: 'p' });
    const answer = await post('sendQueueToServer', pack(token.value, {
      items: [
        { method: 'set', path: '__proto__.bad', value: 1 },
        { method: 'push', path: 'list', value: 1 },
        { method: 'set', path: 'ok', value: 2 },
      ],
    }));
    expect(answer).toEqual({ status: 200 });
    expect(account.tree).toEqual({ ok: 2 });
    expect(account.rejected.map((r) => (r.item as { path: string }).path)).toEqual(['__proto__.bad']);
    // A list method on a missing list is a no-op, as on the device; the item still counts as received.
    expect(account.applied).toHaveLength(2);
  });

  it('hands out pending downloads once', async () => {
    const { token } = server.state.createAccount({ email, pass: 'p' });
    server.state.addDownload(email, { method: 'set', url: 'a', val: 1 });
    await expect(post('checkForDataDownloads', pack(token.value))).resolves.toMatchObject({ status: 200, data: [{ method: 'set', url: 'a', val: 1 }] });
    await expect(post('checkForDataDownloads', pack(token.value))).resolves.toEqual({ status: 200, data: [] });
  });
});

describe('scripted replies', () => {
  it('serves them once each, in order, then behaves normally', async () => {
    server.script('tokenIsValid', reply.json({ status: 200, data: { isValid: true } }), reply.notJson('<b>x</b>', 503));
    await expect(post('tokenIsValid', pack('nobody'))).resolves.toEqual({ status: 200, data: { isValid: true } });
    const raw = await fetch(`${server.url}/api/tokenIsValid`, { method: 'POST', body: '{}' });
    expect([raw.status, await raw.text()]).toEqual([503, '<b>x</b>']);
    await expect(post('tokenIsValid', pack('nobody'))).resolves.toEqual({ status: 200, data: { isValid: false } });
  });

  it('does not process a held request whose client gave up', async () => {
    const { account, token } = server.state.createAccount({ email, pass: 'p' });
    const gate = server.hold('sendQueueToServer');
    const controller = new AbortController();
    const request = fetch(`${server.url}/api/sendQueueToServer`, {
      method: 'POST',
      body: JSON.stringify(pack(token.value, { items: [{ method: 'set', path: 'a', value: 1 }] })),
      signal: controller.signal,
    }).catch(() => 'aborted');
    await gate.arrived;
    controller.abort();
    await expect(request).resolves.toBe('aborted');
    // The server hears of the closed socket in a later turn; on a loaded machine that can take a while.
    await new Promise((r) => setTimeout(r, 300));
    gate.release();
    await new Promise((r) => setTimeout(r, 20));
    expect(account.tree).toEqual({});
  });

  it('answers browser preflights so the app on another port may call it', async () => {
    const response = await fetch(`${server.url}/api/sendQueueToServer`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);
  });
});

describe('forum', () => {
  it('lets members post and reply, and reports only the changes since a time in a partial download', async () => {
    const alice = server.state.createAccount({ email: `alice-${email}`, pass: 'p', displayName: 'Alice' });
    const bob = server.state.createAccount({ email: `bob-${email}`, pass: 'p', displayName: 'Bob' });
    const posted = await post('postNewTopicToForum', pack(alice.token.value, { topic: { title: 'T', body: 'B', boardNumber: 1 } }));
    const topicId = (posted.data as { compiledTopic: { id: number } }).compiledTopic.id;
    await expect(post('postNewTopicToForum', pack(alice.token.value, { topic: { title: 'T', body: 'B', boardNumber: 3 } }))).resolves.toMatchObject({ status: 403 });

    const before = new Date().toISOString();
    await new Promise((r) => setTimeout(r, 5));
    await post('postNewReplyToTopic', pack(bob.token.value, { newReply: { boardNumber: 1, topicId, author: { name: 'Bob', email: bob.account.email }, body: 'R', date: before } }));
    const partial = await post('getTopic', { boardNumber: 1, topicId, options: { full: false, lastDownloaded: before } });
    expect(partial).toMatchObject({ status: 200, data: { topic: { partial: { replyData: [{ index: 0, reply: { body: 'R' } }] } } } });

    // Bob may not edit Alice's topic; Alice may.
    const edit = { boardNumber: 1, topicId, editType: 0, title: 'T2', body: 'B2' };
    await expect(post('editPost', pack(bob.token.value, { data: edit }))).resolves.toMatchObject({ status: 403 });
    await expect(post('editPost', pack(alice.token.value, { data: edit }))).resolves.toEqual({ status: 200 });

    const compiled = await fetch(`${server.url}/api/getCompiledForumTopics`).then((r) => r.json() as Promise<{ data: { topics: { title: string; replyCount: number }[][] } }>);
    expect(compiled.data.topics[1]).toEqual([expect.objectContaining({ title: 'T2', replyCount: 1 })]);
  });
});
