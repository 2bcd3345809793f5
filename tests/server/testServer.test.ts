// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { reply, type TestServer } from './testServer';
import { useTestServer } from './useTestServer';

// What only the test server does: scripted faults and answers to browser preflights. Its rules
// otherwise are the server's own (contract.test.ts).

let server: TestServer;
const testServer = useTestServer();
// The server is fetched inside a hook, not while the file loads, and kept in `server` for all the
// tests here. They share its state, so each test creates an account of its own.
beforeAll(() => {
  server = testServer();
});

/**
 * The token is written after the members, so a `token` among them would be replaced.
 */
const pack = (value: unknown, members: Record<string, unknown> = {}) => ({
  ...members,
  token: { date: new Date().toISOString(), value, UUID: 'u' },
});

/**
 * Returns the parsed body and drops the HTTP status, so tests that check a status or a body that
 * is not JSON call fetch themselves.
 */
async function post(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${server.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('scripted replies', () => {
  it('serves them once each, in order, then behaves normally', async () => {
    // The first canned answer says true for a token the server does not know, which shows the
    // server's own check was skipped. The third request finds the script used up and gets the real
    // answer, false.
    server.script('tokenIsValid', reply.json({ status: 200, data: { isValid: true } }), reply.notJson('<b>x</b>', 503));
    await expect(post('tokenIsValid', pack('nobody'))).resolves.toEqual({ status: 200, data: { isValid: true } });
    const raw = await fetch(`${server.url}/api/tokenIsValid`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect([raw.status, await raw.text()]).toEqual([503, '<b>x</b>']);
    await expect(post('tokenIsValid', pack('nobody'))).resolves.toEqual({ status: 200, data: { isValid: false } });
  });

  it('processes a request and answers it with another HTTP status', async () => {
    const { account, token } = await server.state.createAccount({ email: 'http500@example.org', pass: 'p' });
    server.script('sendQueueToServer', reply.real(500));
    const response = await fetch(`${server.url}/api/sendQueueToServer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(pack(token.value, { items: [{ method: 'set', path: 'a', value: 1 }] })),
    });
    // Only the HTTP status is replaced: the body still reports 200, and the tree below shows that
    // the item was stored.
    expect([response.status, await response.json()]).toEqual([500, { status: 200 }]);
    expect(await account.tree()).toEqual({ a: 1 });
  });

  it('does not process a held request whose client gave up', async () => {
    const { account, token } = await server.state.createAccount({ email: 'held@example.org', pass: 'p' });
    const gate = server.hold('sendQueueToServer');
    const controller = new AbortController();
    // The catch is attached at once, so the abort turns into a value instead of an unhandled
    // rejection while the test waits on the gate.
    const request = fetch(`${server.url}/api/sendQueueToServer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(pack(token.value, { items: [{ method: 'set', path: 'a', value: 1 }] })),
      signal: controller.signal,
    }).catch(() => 'aborted');
    // Aborting before the arrival could cancel the request before the server ever held it, and the
    // test would then prove nothing.
    await gate.arrived;
    controller.abort();
    await expect(request).resolves.toBe('aborted');
    // The server hears of the closed socket in a later turn; on a loaded machine that can take a while.
    await new Promise((r) => setTimeout(r, 300));
    gate.release();
    // Gives a request that was processed after all the time to show up in the tree, which would
    // then be { a: 1 }.
    await new Promise((r) => setTimeout(r, 50));
    expect(await account.tree()).toEqual({});
  });

  it('drops a connection and hangs without processing', async () => {
    const { account, token } = await server.state.createAccount({ email: 'dropped@example.org', pass: 'p' });
    // Earlier tests have sent to this endpoint on the same server, so the count is compared with
    // its value before.
    const before = server.state.requestsTo('sendQueueToServer').length;
    server.script('sendQueueToServer', reply.drop(), reply.hang());
    // Both endings become plain words. A dropped connection fails by itself, while the hanging
    // request needs the 300 ms signal to end.
    const send = (signal?: AbortSignal) =>
      fetch(`${server.url}/api/sendQueueToServer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(pack(token.value, { items: [{ method: 'set', path: 'a', value: 1 }] })),
        signal,
      }).then(
        () => 'answered',
        () => 'failed',
      );
    await expect(send()).resolves.toBe('failed');
    await expect(send(AbortSignal.timeout(300))).resolves.toBe('failed');
    expect(await account.tree()).toEqual({});
    // Both requests were received and recorded although neither changed the tree.
    expect(server.state.requestsTo('sendQueueToServer')).toHaveLength(before + 2);
  });

  // The server's own answers to a configured origin are in corsPreflight.test.ts.
  it.each([
    ['an operation', '/api/sendQueueToServer', 'POST'],
    ['the developer upload', '/sendWholeProfile', 'POST'],
    ['a program picture, which carries an Authorization header', '/content/AllPrograms/Assets/crisis.png', 'GET'],
  ])('answers the browser preflight of %s so the app on another port may call it', async (_what, path, method) => {
    // Node's fetch makes no preflight of its own, so the test sends the OPTIONS request and its
    // headers by hand.
    const response = await fetch(`${server.url}${path}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': method,
        'access-control-request-headers': 'content-type, authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case and the list may be spaced in different ways, so each name is
    // trimmed and lowered. Additional allowed names do not fail the check.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(',').map((h) => h.trim().toLowerCase());
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'authorization']));
  });
});
