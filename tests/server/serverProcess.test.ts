// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { request, Agent } from 'node:http';
import { describe, expect, it } from 'vitest';

// The server as its own process: settings checked at start, one JSON line per log event, and a
// stop on SIGTERM that lets requests under way finish without waiting on idle connections.

interface Started {
  /**
   * `lines` keeps growing while the process runs and mixes stdout with stderr. `exited` gives the
   * exit code, or null when a signal ended the process.
   */
  child: ChildProcess;
  lines: string[];
  exited: Promise<number | null>;
}

function startServer(env: Record<string, string>): Started {
  // This env replaces the parent's, so a DATABASE_URL set for the test run does not reach the
  // child. The caller's values come last and win: { PORT: 'abc' } overrides '0'.
  const child = spawn('node_modules/.bin/tsx', ['server/src/main.ts'], {
    env: { PATH: process.env.PATH, DATA_DIR: 'memory', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  // Holds the unfinished end of a chunk. From '{"a":1}\n{"b"' the first object becomes a line, and
  // '{"b"' waits for the next chunk.
  let rest = '';
  const take = (chunk: Buffer) => {
    const text = rest + chunk.toString();
    const parts = text.split('\n');
    rest = parts.pop() ?? '';
    lines.push(...parts.filter((l) => l !== ''));
  };
  child.stdout!.on('data', take);
  child.stderr!.on('data', take);
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, lines, exited };
}

async function portOf(server: Started): Promise<number> {
  // Port 0 lets the system choose, so the real port is known only from the log. 300 tries 100 ms
  // apart give the start about 30 seconds, and a line that is not JSON fails the test here.
  for (let i = 0; i < 300; i++) {
    for (const line of server.lines) {
      const port = (JSON.parse(line) as { port?: number }).port;
      if (port) return port;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the server did not start: ${server.lines.join('\n')}`);
}

const withinSeconds = <T>(promise: Promise<T>, seconds: number) =>
  Promise.race([
    promise,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`not within ${seconds} s`)), seconds * 1000)),
  ]);

describe('the server process', () => {
  it.each([
    [{ PORT: 'abc' }, 'PORT="abc"'],
    [{ DATABASE_URL: 'not an address' }, 'DATABASE_URL'],
  ])(
    'stops at start on %o, saying why in its log',
    async (env, named) => {
      const server = startServer(env);
      // The 30 seconds end before the test's own 40, so a server that keeps running is reported by
      // the clearer message.
      expect(await withinSeconds(server.exited, 30)).toBe(1);
      const entry = JSON.parse(server.lines.at(-1)!) as { level: number; msg: string };
      expect(entry.level).toBe(60);
      expect(entry.msg).toContain(named);
    },
    40_000,
  );

  it('on SIGTERM finishes the request under way, leaves idle connections, and stops; its log is JSON lines', async () => {
    const server = startServer({});
    const port = await portOf(server);
    // An idle keep-alive connection: it must not hold the stop up.
    const agent = new Agent({ keepAlive: true });
    // resume() discards the body so that 'end' fires and the agent can keep the socket open for
    // reuse.
    await new Promise<void>((resolve, reject) =>
      request({ port, host: '127.0.0.1', path: '/health', agent }, (r) => r.resume().on('end', resolve))
        .on('error', reject)
        .end(),
    );

    // A request whose body is still arriving when the signal comes.
    const body = JSON.stringify({ token: { value: 'nope', date: new Date().toISOString(), UUID: 'u' } });
    const reply = new Promise<{ status: number; text: string }>((resolve, reject) => {
      const req = request(
        {
          port,
          host: '127.0.0.1',
          method: 'POST',
          path: '/api/tokenIsValid',
          headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
        },
        (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        },
      );
      req.on('error', reject);
      // The content-length header promises the whole body, so after these 10 characters the server
      // has to wait for the rest. The signal comes 200 ms later and the remainder 500 ms after
      // that, which puts the stop in the middle of the request.
      req.write(body.slice(0, 10));
      setTimeout(() => {
        server.child.kill('SIGTERM');
        setTimeout(() => req.end(body.slice(10)), 500);
      }, 200);
    });
    const answered = await reply;
    expect(answered).toEqual({ status: 200, text: JSON.stringify({ status: 200, data: { isValid: false } }) });
    expect(await withinSeconds(server.exited, 10)).toBe(0);
    // Only after the exit: closing the agent's idle socket earlier would take away the very
    // connection the stop must not wait for.
    agent.destroy();

    // Parsing every line is itself the check that the log is JSON. The expectation below accepts
    // other entries in between and does not check the order.
    const entries = server.lines.map((line) => JSON.parse(line) as { msg: string });
    expect(entries.map((e) => e.msg)).toEqual(expect.arrayContaining([expect.stringMatching(/^server: SIGTERM/), 'server: stopped']));
  }, 60_000);
});
