import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { afterAll, bench, describe } from 'vitest';
import { fiveYearTree } from './fiveYearTree';

// The app's own server under a queue-send load on this machine: the server in a process of its
// own (the embedded database in memory, or the PostgreSQL of DATABASE_URL), accounts that each
// hold a five-year tree, and clients sending queues as fast as the answers come, for a few
// seconds. Prints sends per second and the 99th-percentile latency; then what a log-in costs,
// which applies the account's waiting items to its five-year tree.

const say = (line: string) => process.stderr.write(line + '\n');
const ACCOUNTS = 20;
const CLIENTS = 16;
const SECONDS = 6;
const PASS = 'Bench-pass1';

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const port = (probe.address() as { port: number }).port;
      probe.close(() => resolve(port));
    });
  });
}

async function startServer(databaseURL: string | undefined, extra: NodeJS.ProcessEnv = {}): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), ACCOUNT_REQUESTS_PER_MINUTE: '100000', LOG_LEVEL: 'error', NODE_ENV: 'production', ...extra };
  delete env.VITEST;
  if (databaseURL) env.DATABASE_URL = databaseURL;
  else {
    env.DATA_DIR = 'memory';
    delete env.DATABASE_URL;
  }
  const child = spawn('node_modules/.bin/tsx', ['server/src/main.ts'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 240; i++) {
    try {
      if ((await fetch(`${url}/health`)).ok) return { url, child };
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  child.kill();
  throw new Error('the server did not start');
}

async function post(url: string, endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${url}/api/${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

/** The accounts of a run, each with a five-year tree, signed up through the copies in turn. */
async function signUp(urls: string[], prefix: string): Promise<{ tokens: string[]; emails: string[] }> {
  const tokens: string[] = [];
  const emails: string[] = [];
  for (let a = 0; a < ACCOUNTS; a++) {
    const email = `${prefix}-${a}@example.org`;
    const created = await post(urls[a % urls.length]!, 'createNewAccount', { name: 'Bench User', displayName: 'Bench', email, pass: PASS, profile: fiveYearTree(1000 + a), UUID: 'bench' });
    if (created.status !== 200) throw new Error(`sign-up refused: ${JSON.stringify(created).slice(0, 200)}`);
    tokens.push((created.token as { value: string }).value);
    emails.push(email);
  }
  return { tokens, emails };
}

/**
 * Sends queues as fast as the answers come for a few seconds, from `clients` clients spread over
 * the copies and over `processes` load processes of their own (bench/queueLoad.ts).
 */
async function sendLoad(urls: string[], tokens: string[], clients: number, processes = 1): Promise<{ perSecond: number; sorted: number[]; refused: number }> {
  const share = Math.ceil(clients / processes);
  // Time for every load process to start up before the first send.
  const startAt = Date.now() + 3000;
  const runs = Array.from({ length: processes }, (_, p) => {
    const order = { urls, tokens, clients: Math.min(share, clients - p * share), seconds: SECONDS, first: p * share, startAt };
    const env: NodeJS.ProcessEnv = { ...process.env };
    delete env.VITEST;
    const child = spawn('node_modules/.bin/tsx', ['bench/queueLoad.ts', JSON.stringify(order)], { env, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    return new Promise<{ latencies: number[]; refused: number }>((resolve, reject) =>
      child.once('exit', (code) => (code === 0 ? resolve(JSON.parse(out) as { latencies: number[]; refused: number }) : reject(new Error(`a load process stopped (${code})`)))),
    );
  });
  const results = await Promise.all(runs);
  const latencies = results.flatMap((r) => r.latencies);
  return { perSecond: latencies.length / SECONDS, sorted: latencies.sort((x, y) => x - y), refused: results.reduce((n, r) => n + r.refused, 0) };
}

async function measure(label: string, databaseURL: string | undefined): Promise<void> {
  const { url, child } = await startServer(databaseURL);
  try {
    const { tokens, emails } = await signUp([url], `bench-${Date.now().toString(36)}`);

    const { perSecond, sorted, refused } = await sendLoad([url], tokens, CLIENTS);

    // A log-in applies the account's waiting items to its five-year tree.
    const loginStart = performance.now();
    const login = await post(url, 'loginToAccount', { email: emails[0], pass: PASS, UUID: 'bench' });
    const loginMs = performance.now() - loginStart;
    if (login.status !== 200) throw new Error('the log-in after the load failed');
    say(
      `server (${label}): ${perSecond.toFixed(0)} queue sends/s, p99 ${percentile(sorted, 99).toFixed(1)} ms, median ${percentile(sorted, 50).toFixed(1)} ms ` +
        `(${sorted.length} sends of 2 items by ${CLIENTS} clients over ${SECONDS} s, ${ACCOUNTS} accounts of a five-year tree each${refused ? `, ${refused} refused` : ''}; aim 1,000/s, p99 < 50 ms); ` +
        `a log-in applying ${Math.round((sorted.length * 2) / ACCOUNTS)} waiting items to its tree: ${loginMs.toFixed(0)} ms`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

// Past one machine's one process: 1, 4 and 8 copies of the server, each a process of its own, on
// one PostgreSQL server, the clients spread evenly over them (as a proxy would). The embedded
// database serves one copy only, so this runs with DATABASE_URL alone.
const COPIES = [1, 4, 8];
const CLIENTS_PER_COPY = 8;
// A load process makes some 3,000 sends a second at most on this machine: one for every two copies.
const LOAD_PROCESSES = (copies: number) => Math.max(1, Math.ceil(copies / 2));
// Each copy's share of the database's connections: eight copies stay well inside its limit.
const POOL_PER_COPY = 6;

async function measureCopies(databaseURL: string): Promise<void> {
  const run = Date.now().toString(36);
  const parts: string[] = [];
  for (const copies of COPIES) {
    const servers = await Promise.all(Array.from({ length: copies }, () => startServer(databaseURL, { DATABASE_POOL_SIZE: String(POOL_PER_COPY) })));
    try {
      const urls = servers.map((s) => s.url);
      const { tokens } = await signUp(urls, `bench-copies-${run}-${copies}`);
      const { perSecond, sorted, refused } = await sendLoad(urls, tokens, copies * CLIENTS_PER_COPY, LOAD_PROCESSES(copies));
      parts.push(`${copies} ${copies === 1 ? 'copy' : 'copies'}: ${perSecond.toFixed(0)}/s, p99 ${percentile(sorted, 99).toFixed(1)} ms${refused ? ` (${refused} refused)` : ''}`);
    } finally {
      for (const s of servers) s.child.kill('SIGTERM');
      await Promise.all(servers.map((s) => (s.child.exitCode === null ? new Promise((r) => s.child.once('exit', r)) : undefined)));
    }
  }
  say(
    `server copies on one PostgreSQL: queue sends per second and p99 latency, ${CLIENTS_PER_COPY} clients per copy in a load process for every two copies, ${ACCOUNTS} accounts of a five-year tree: ` +
      `${parts.join('; ')} (aim: 10,000/s with 8 copies, p99 < 50 ms)`,
  );
}

await measure('embedded database', undefined);
if (process.env.DATABASE_URL) {
  await measure('PostgreSQL', process.env.DATABASE_URL);
  await measureCopies(process.env.DATABASE_URL);
}

afterAll(() => undefined);

describe('server', () => {
  bench('a five-year tree as JSON text', () => {
    JSON.stringify(fiveYearTree(7));
  }, { iterations: 3 });
});
