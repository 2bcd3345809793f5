import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { openDatabase } from '../server/src/openServer';
import { partOf } from '../server/src/services/StatsParts';
import { Tokens } from '../server/src/services/Tokens';
import { fiveYearTree } from './fiveYearTree';

// The app's own server under a queue-send load on this machine: the server in a process of its
// own (the embedded database in memory or in a folder, or the PostgreSQL of DATABASE_URL),
// accounts that each hold a five-year tree, and clients sending queues as fast as the answers
// come, for a few seconds. Prints sends per second and the 99th-percentile latency; then what a
// log-in costs, which applies the account's waiting items to its five-year tree. On a folder
// and on PostgreSQL it runs again over 10,000 accounts of small trees (the clients send to 20
// of them) with figures a day old, so the statistics compile runs meanwhile, and prints what
// getDailyStats costs.

const say = (line: string) => process.stderr.write(line + '\n');
const ACCOUNTS = 20;
const CLIENTS = 16;
const SECONDS = 6;
const PASS = 'Bench-pass1';
const SEEDED = 10_000;
/** A load process's time to start before it sends (bench/queueLoad.ts). */
const LOAD_START_MS = 3000;

type Where = { kind: 'memory' } | { kind: 'disk'; dir: string } | { kind: 'postgres'; url: string };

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

async function startServer(
  where: Where,
  extra: NodeJS.ProcessEnv = {},
  nodeFlags: string[] = [],
): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    ACCOUNT_REQUESTS_PER_MINUTE: '100000',
    PUBLIC_REQUESTS_PER_MINUTE: '1000000',
    LOG_LEVEL: 'error',
    NODE_ENV: 'production',
    ...extra,
  };
  delete env.VITEST;
  delete env.DATABASE_URL;
  if (where.kind === 'postgres') env.DATABASE_URL = where.url;
  else env.DATA_DIR = where.kind === 'disk' ? where.dir : 'memory';
  const child =
    nodeFlags.length > 0
      ? spawn(process.execPath, [...nodeFlags, '--import', 'tsx', 'server/src/main.ts'], { env, stdio: ['ignore', 'ignore', 'inherit'] })
      : spawn('node_modules/.bin/tsx', ['server/src/main.ts'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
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
  const response = await fetch(`${url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

/**
 * Puts accounts of small trees straight into the database, and figures a day old; gives session
 * tokens of the first few, for the clients that send queues meanwhile.
 */
async function seedAccounts(where: Where, run: string): Promise<string[]> {
  const tokens: string[] = [];
  const db = await openDatabase(
    where.kind === 'postgres' ? { databaseURL: where.url } : { dataDir: where.kind === 'disk' ? where.dir : undefined },
  );
  try {
    const day = 86_400_000;
    for (let from = 0; from < SEEDED; from += 1000) {
      const ids: string[] = [];
      const trees: string[] = [];
      const parts: string[] = [];
      for (let i = from; i < from + 1000; i++) {
        ids.push(crypto.randomUUID());
        const entries = Array.from({ length: 5 }, (_, k) => ({
          date: new Date(Date.now() - k * 3 * day).toISOString(),
          answers: [k % 2 === 0, true],
          time: 60,
        }));
        const tree = { profileData: { gender: i % 6, age: i % 11, haveDepression: i % 3 }, diaryData: { diaryCardEntries: entries } };
        trees.push(JSON.stringify(tree));
        // Each account's share of the statistics, as the server keeps it whenever a tree changes.
        parts.push(JSON.stringify(partOf(tree)));
      }
      await db.query(
        `WITH a AS (INSERT INTO accounts (id, email, name, display_name, password_hash)
                    SELECT id::uuid, 'bench-seed-' || $3 || '-' || n || '@example.org', 'Seed', 'Seed', 'none' FROM unnest($1::text[]) WITH ORDINALITY AS u(id, n) RETURNING id),
              t AS (INSERT INTO trees (account_id, tree) SELECT id::uuid, tree FROM unnest($1::text[], $2::text[]) AS t(id, tree) RETURNING 1)
         INSERT INTO stats_parts (account_id, part) SELECT id::uuid, part FROM unnest($1::text[], $4::text[]) AS p(id, part)`,
        [ids, trees, `${run}-${from}`, parts],
      );
      if (from === 0) {
        for (let a = 0; a < ACCOUNTS; a++) tokens.push(Tokens.create());
        await db.query(
          'INSERT INTO sessions (token_hash, account_id, issued_at, expires_at) SELECT h, id::uuid, $3, $4 FROM unnest($1::text[], $2::text[]) AS s(h, id)',
          [tokens.map((t) => Tokens.hash(t)), ids.slice(0, ACCOUNTS), new Date(), new Date(Date.now() + 86_400_000)],
        );
      }
    }
    await db.query(
      'INSERT INTO daily_stats (id, data, compiled_at) VALUES (1, $1, $2) ON CONFLICT (id) DO UPDATE SET data = EXCLUDED.data, compiled_at = EXCLUDED.compiled_at',
      ['{}', new Date(Date.now() - 2 * 86_400_000)],
    );
  } finally {
    await db.close();
  }
  return tokens;
}

async function dropSeeded(where: Where): Promise<void> {
  if (where.kind !== 'postgres') return;
  const db = await openDatabase({ databaseURL: where.url });
  try {
    await db.query("DELETE FROM accounts WHERE email LIKE 'bench-seed-%'");
  } finally {
    await db.close();
  }
}

async function measure(label: string, where: Where, withStats = false): Promise<void> {
  const run = Date.now().toString(36);
  // With the statistics, the queues go to seeded accounts of small trees.
  const seededTokens = withStats ? await seedAccounts(where, run) : [];
  const { url, child } = await startServer(where);
  try {
    const tokens: string[] = [...seededTokens];
    const emails: string[] = [];
    for (let a = 0; a < (withStats ? 0 : ACCOUNTS); a++) {
      const email = `bench-${run}-${a}@example.org`;
      const created = await post(url, 'createNewAccount', {
        name: 'Bench User',
        displayName: 'Bench',
        email,
        pass: PASS,
        profile: fiveYearTree(1000 + a),
        UUID: 'bench',
      });
      if (created.status !== 200) throw new Error(`sign-up refused: ${JSON.stringify(created).slice(0, 200)}`);
      tokens.push((created.token as { value: string }).value);
      emails.push(email);
    }

    const latencies: number[] = [];
    let refused = 0;
    let until = performance.now() + SECONDS * 1000;
    let day = 0;
    const client = async (c: number) => {
      for (let i = 0; performance.now() < until; i++) {
        const token = tokens[(c + i) % ACCOUNTS];
        const date = new Date(Date.UTC(2025, 0, 1) + (day++ % 400) * 86_400_000).toISOString();
        const items = [
          {
            method: 'pushOrOverwriteIfSameDate',
            path: 'diaryData.diaryCardEntries',
            value: { date, answers: Array.from({ length: 28 }, (_, k) => k % 3 === 0), originalType: 0, time: 95 },
          },
          { method: 'set', path: 'diaryData.quickNote', value: `note ${i}` },
        ];
        const start = performance.now();
        const reply = await post(url, 'sendQueueToServer', {
          items,
          token: { date: new Date().toISOString(), value: token, UUID: 'bench' },
        });
        latencies.push(performance.now() - start);
        if (reply.status !== 200) refused++;
      }
    };
    // One more client asks for the community statistics, as every app start does.
    const statsLatencies: number[] = [];
    const compiledAt = new Set<string>();
    const statsClient = async () => {
      while (performance.now() < until) {
        const start = performance.now();
        const reply = await fetch(`${url}/api/getDailyStats`).then(
          (r) => r.json() as Promise<{ status: number; data?: { date?: string } }>,
        );
        statsLatencies.push(performance.now() - start);
        if (reply.status !== 200) refused++;
        else if (reply.data?.date) compiledAt.add(reply.data.date);
        await new Promise((r) => setTimeout(r, 5));
      }
    };
    if (withStats) {
      // The queues come from a load process of their own: clients sharing this process would
      // hold each answer of the statistics back behind their own work.
      const load = sendLoad([url], tokens, CLIENTS);
      await new Promise((r) => setTimeout(r, LOAD_START_MS));
      until = performance.now() + SECONDS * 1000;
      const [sent] = await Promise.all([load, statsClient()]);
      const sorted = sent.sorted;
      refused += sent.refused;
      const statsSorted = [...statsLatencies].sort((x, y) => x - y);
      say(
        `server (${label}, ${SEEDED.toLocaleString('en')} accounts of small trees, figures a day old): getDailyStats p99 ${percentile(statsSorted, 99).toFixed(1)} ms, ` +
          `median ${percentile(statsSorted, 50).toFixed(1)} ms over ${statsLatencies.length} calls (aim p99 < 10 ms) while ${CLIENTS} clients sent ${sent.perSecond.toFixed(0)} queues/s, p99 ${percentile(sorted, 99).toFixed(1)} ms${refused ? ` (${refused} refused)` : ''}; ` +
          `the background compile ${compiledAt.size > 1 ? 'finished within the run' : 'was still running at its end'}`,
      );
      return;
    }
    const started = performance.now();
    await Promise.all(Array.from({ length: CLIENTS }, (_, c) => client(c)));
    const seconds = (performance.now() - started) / 1000;
    const sorted = [...latencies].sort((x, y) => x - y);

    // A log-in applies the account's waiting items to its five-year tree.
    const loginStart = performance.now();
    const login = await post(url, 'loginToAccount', { email: emails[0], pass: PASS, UUID: 'bench' });
    const loginMs = performance.now() - loginStart;
    if (login.status !== 200) throw new Error('the log-in after the load failed');
    say(
      `server (${label}): ${(latencies.length / seconds).toFixed(0)} queue sends/s, p99 ${percentile(sorted, 99).toFixed(1)} ms, median ${percentile(sorted, 50).toFixed(1)} ms ` +
        `(${latencies.length} sends of 2 items by ${CLIENTS} clients over ${seconds.toFixed(1)} s, ${ACCOUNTS} accounts of a five-year tree each${refused ? `, ${refused} refused` : ''}; aim 1,000/s, p99 < 50 ms); ` +
        `a log-in applying ${Math.round((latencies.length * 2) / ACCOUNTS)} waiting items to its tree: ${loginMs.toFixed(0)} ms`,
    );
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    if (withStats) await dropSeeded(where);
  }
}

/** The accounts of a run, each with a five-year tree, signed up through the copies in turn. */
async function signUp(urls: string[], prefix: string): Promise<{ tokens: string[]; emails: string[] }> {
  const tokens: string[] = [];
  const emails: string[] = [];
  for (let a = 0; a < ACCOUNTS; a++) {
    const email = `${prefix}-${a}@example.org`;
    const created = await post(urls[a % urls.length]!, 'createNewAccount', {
      name: 'Bench User',
      displayName: 'Bench',
      email,
      pass: PASS,
      profile: fiveYearTree(1000 + a),
      UUID: 'bench',
    });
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
async function sendLoad(
  urls: string[],
  tokens: string[],
  clients: number,
  processes = 1,
): Promise<{ perSecond: number; sorted: number[]; refused: number }> {
  const share = Math.ceil(clients / processes);
  // Time for every load process to start up before the first send.
  const startAt = Date.now() + LOAD_START_MS;
  const runs = Array.from({ length: processes }, (_, p) => {
    const order = { urls, tokens, clients: Math.min(share, clients - p * share), seconds: SECONDS, first: p * share, startAt };
    const env: NodeJS.ProcessEnv = { ...process.env };
    delete env.VITEST;
    const child = spawn('node_modules/.bin/tsx', ['bench/queueLoad.ts', JSON.stringify(order)], {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    return new Promise<{ latencies: number[]; refused: number }>((resolve, reject) =>
      child.once('exit', (code) =>
        code === 0
          ? resolve(JSON.parse(out) as { latencies: number[]; refused: number })
          : reject(new Error(`a load process stopped (${code})`)),
      ),
    );
  });
  const results = await Promise.all(runs);
  const latencies = results.flatMap((r) => r.latencies);
  return {
    perSecond: latencies.length / SECONDS,
    sorted: latencies.sort((x, y) => x - y),
    refused: results.reduce((n, r) => n + r.refused, 0),
  };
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
    // BENCH_PROFILE_DIR=<folder> writes a CPU profile of the first copy of the largest run there.
    const profile = process.env.BENCH_PROFILE_DIR;
    const servers = await Promise.all(
      Array.from({ length: copies }, (_, i) =>
        startServer(
          { kind: 'postgres', url: databaseURL },
          {
            DATABASE_POOL_SIZE: String(POOL_PER_COPY),
          },
          profile && i === 0 && copies === COPIES.at(-1) ? ['--cpu-prof', `--cpu-prof-dir=${profile}`] : [],
        ),
      ),
    );
    try {
      const urls = servers.map((s) => s.url);
      const { tokens } = await signUp(urls, `bench-copies-${run}-${copies}`);
      const { perSecond, sorted, refused } = await sendLoad(urls, tokens, copies * CLIENTS_PER_COPY, LOAD_PROCESSES(copies));
      parts.push(
        `${copies} ${copies === 1 ? 'copy' : 'copies'}: ${perSecond.toFixed(0)}/s, p99 ${percentile(sorted, 99).toFixed(1)} ms${refused ? ` (${refused} refused)` : ''}`,
      );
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

// BENCH_COPIES_ONLY=1 runs the line of server copies alone (it needs DATABASE_URL).
const copiesOnly = process.env.BENCH_COPIES_ONLY === '1';
if (!copiesOnly) {
  await measure('embedded database', { kind: 'memory' });
  const folder = await mkdtemp(join(tmpdir(), 'rvk-bench-'));
  try {
    await measure('embedded database on disk', { kind: 'disk', dir: join(folder, 'queue') });
    await measure('embedded database on disk', { kind: 'disk', dir: join(folder, 'stats') }, true);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
if (process.env.DATABASE_URL) {
  if (!copiesOnly) {
    await measure('PostgreSQL', { kind: 'postgres', url: process.env.DATABASE_URL });
    await measure('PostgreSQL', { kind: 'postgres', url: process.env.DATABASE_URL }, true);
  }
  await measureCopies(process.env.DATABASE_URL);
}

afterAll(() => undefined);

describe('server', () => {
  bench(
    'a five-year tree as JSON text',
    () => {
      JSON.stringify(fiveYearTree(7));
    },
    { iterations: 3 },
  );
});
