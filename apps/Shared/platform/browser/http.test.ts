// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Http, HttpReplyTooLargeError, HttpTimeoutError, MAX_REPLY_BYTES } from './http';
import { reply, type TestServer } from '@tests/server/testServer';
import { useTestServer } from '@tests/server/useTestServer';

let server: TestServer;
const testServer = useTestServer();
beforeAll(() => {
  server = testServer();
});
// The transport is module state shared by all tests here, so a replacement left in place would
// reach the next one.
afterEach(() => Http.setTransportForTests(undefined));

describe('Http', () => {
  it('posts JSON with its content type and gets without a body, returning status and text', async () => {
    const posted = await Http.postJSON(`${server.url}/api/tokenIsValid`, '{"token":{}}');
    expect(posted.status).toBe(200);
    expect(JSON.parse(posted.body)).toEqual({ status: 200, data: { isValid: false } });
    const got = await Http.get(`${server.url}/api/getDailyStats`);
    expect(JSON.parse(got.body)).toMatchObject({ status: 200 });
    // The server's own record shows what was really sent: the transport adds a content type only
    // to a POST.
    expect(server.state.requests.map((r) => [r.method, r.contentType])).toEqual([
      ['POST', 'application/json'],
      ['GET', undefined],
    ]);
  });

  it('hands back any HTTP status and body as they are', async () => {
    server.script('getDailyStats', reply.notJson('<p>down</p>', 502));
    // A 502 resolves like any other reply; judging the status is left to the caller.
    await expect(Http.get(`${server.url}/api/getDailyStats`)).resolves.toEqual({ status: 502, body: '<p>down</p>' });
  });

  it('refuses a reply past the size limit instead of reading it whole', async () => {
    // Each x is one byte, so this is a single byte past the limit; a reply of exactly the limit
    // would pass.
    server.script('getDailyStats', reply.notJson('x'.repeat(MAX_REPLY_BYTES + 1)));
    await expect(Http.get(`${server.url}/api/getDailyStats`)).rejects.toBeInstanceOf(HttpReplyTooLargeError);
    server.script('getDailyStats', reply.notJson('x'.repeat(1000)));
    await expect(Http.get(`${server.url}/api/getDailyStats`)).resolves.toMatchObject({ status: 200 });
    // Whatever the transport hands back.
    Http.setTransportForTests(async () => ({ status: 200, body: 'y'.repeat(MAX_REPLY_BYTES + 1) }));
    // This transport returns its body without the stream reader's counting, so the refusal comes
    // from the length check in Http.request.
    await expect(Http.get('http://any.example/')).rejects.toThrow(/larger than/);
  });

  describe('through fetch itself', () => {
    const realFetch = globalThis.fetch;
    // These tests replace the global fetch itself, which resetting the transport does not undo.
    afterEach(() => void (globalThis.fetch = realFetch));
    // One mebibyte, so sixteen chunks fill the limit exactly and the seventeenth passes it.
    const chunk = new Uint8Array(1024 * 1024).fill(120);

    it('stops reading a stream without a declared length as soon as it passes the limit', async () => {
      let pulled = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          // The stream ends after 40 chunks, so the test finishes even if the limit is not
          // applied.
          if (++pulled > 40) controller.close();
          else controller.enqueue(chunk);
        },
      });
      globalThis.fetch = async () => new Response(body);
      await expect(Http.get('http://127.0.0.1:1/big')).rejects.toBeInstanceOf(HttpReplyTooLargeError);
      // Seventeen chunks are needed to pass the limit; the margin allows for what the stream
      // queues ahead of the reader.
      expect(pulled).toBeLessThan(20);
    });

    it('sends the further headers given, and JSON as the content type of every POST', async () => {
      const sent: RequestInit[] = [];
      globalThis.fetch = async (_url, init) => {
        sent.push(init ?? {});
        return new Response('{}');
      };
      // The content type given here conflicts on purpose: the transport sets its own after
      // spreading the caller's headers, so JSON wins for a POST.
      const headers = { Authorization: 'Bearer k', 'Content-Type': 'text/plain' };
      await Http.request({ method: 'POST', url: 'http://127.0.0.1:1/a', body: '{}', headers });
      await Http.request({ method: 'GET', url: 'http://127.0.0.1:1/b', headers: { Authorization: 'Bearer k' } });
      await Http.get('http://127.0.0.1:1/c');
      expect(sent.map((init) => init.headers)).toEqual([
        { Authorization: 'Bearer k', 'Content-Type': 'application/json' },
        { Authorization: 'Bearer k' },
        {},
      ]);
    });

    it('refuses a declared length past the limit without reading the body', async () => {
      // A body that never ends: reading it would never finish.
      const body = new ReadableStream<Uint8Array>({ pull: () => new Promise<void>(() => undefined) });
      globalThis.fetch = async () => new Response(body, { headers: { 'content-length': String(MAX_REPLY_BYTES + 1) } });
      // If the body were read, the 2000 ms limit would end the call with HttpTimeoutError, so the
      // error class tells the two outcomes apart.
      await expect(Http.get('http://127.0.0.1:1/big', 2000)).rejects.toBeInstanceOf(HttpReplyTooLargeError);
    });
  });

  it('gives up on a request that never answers, aborting it', async () => {
    server.script('getDailyStats', reply.hang());
    const started = Date.now();
    await expect(Http.get(`${server.url}/api/getDailyStats`, 150)).rejects.toBeInstanceOf(HttpTimeoutError);
    // The wide margin over 150 ms tolerates a slow machine while still ruling out a long wait.
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it('bounds a transport that ignores the abort signal too', async () => {
    let aborted = false;
    // The promise never settles and the signal is only noted, so nothing but the timer in
    // Http.request can end this call.
    Http.setTransportForTests((_request, signal) => {
      signal.addEventListener('abort', () => (aborted = true));
      return new Promise(() => {});
    });
    await expect(Http.postJSON('http://unused.invalid/api/x', '{}', 50)).rejects.toThrow('no answer from the server within 50 ms');
    // The timer aborts before it rejects, and abort listeners run synchronously, so the flag is
    // already set here.
    expect(aborted).toBe(true);
  });
});
