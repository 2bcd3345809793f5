import type { Queryable } from '../db/Database';

import type { Database } from '../db/Database';

// Request counts per key (route and address) in fixed windows, one count for every copy of the
// server on a database. On PostgreSQL they are rows of `rate_counts`, which every copy shares. An
// embedded database has one process by construction (only the process that opened its folder
// reaches it), so its counts stay in that process, beside the database: the same one limit,
// without a write through the embedded database's single connection for every request.

/** Rows of windows over this long ago are dropped now and then. */
const KEEP_MS = 3_600_000;
/** Counts kept in the process per embedded database. */
const inProcess = new WeakMap<Database, Map<string, { start: number; count: number }>>();

type Counted = { current: number; ttl: number };
/** Requests of one key waiting for their count on PostgreSQL, and whether a count of the key is under way. */
interface Batch {
  waiting: { resolve: (counted: Counted) => void; reject: (error: unknown) => void }[];
  running: boolean;
}
/** Per PostgreSQL database, the keys being counted now. */
const batches = new WeakMap<Database, Map<string, Batch>>();

export class RateCounts {
  /** Counts one request under `key` where the database's counts live (see above). */
  static count(db: Database, key: string, windowMs: number, now = new Date()): Promise<Counted> {
    return db.kind === 'postgres' ? RateCounts.countShared(db, key, windowMs) : Promise.resolve(RateCounts.hitInProcess(db, key, windowMs, now));
  }

  /**
   * Counts one request in the shared row of its key. The requests that come while the key's
   * row is being written are counted together by the next write, each with a count of its own:
   * every copy writing a busy key (one address behind many requests) for each request would
   * queue them all on that row's lock.
   */
  static countShared(db: Database, key: string, windowMs: number): Promise<Counted> {
    let keys = batches.get(db);
    if (!keys) batches.set(db, (keys = new Map()));
    let batch = keys.get(key);
    if (!batch) keys.set(key, (batch = { waiting: [], running: false }));
    const counted = new Promise<Counted>((resolve, reject) => batch.waiting.push({ resolve, reject }));
    if (!batch.running) void RateCounts.drain(db, keys, key, batch, windowMs);
    return counted;
  }

  private static async drain(db: Database, keys: Map<string, Batch>, key: string, batch: Batch, windowMs: number): Promise<void> {
    batch.running = true;
    while (batch.waiting.length > 0) {
      const taken = batch.waiting.splice(0);
      try {
        const counted = await RateCounts.hit(db, key, windowMs, new Date(), taken.length);
        // The requests of the batch are the last ones of the count, in the order they came.
        taken.forEach((request, i) => request.resolve({ current: counted.current - taken.length + 1 + i, ttl: counted.ttl }));
      } catch (error) {
        for (const request of taken) request.reject(error);
      }
    }
    keys.delete(key);
  }

  static hitInProcess(db: Database, key: string, windowMs: number, now = new Date()): { current: number; ttl: number } {
    let counts = inProcess.get(db);
    if (!counts) inProcess.set(db, (counts = new Map()));
    const at = now.getTime();
    if (counts.size > 10_000) for (const [k, c] of counts) if (c.start + KEEP_MS < at) counts.delete(k);
    let entry = counts.get(key);
    if (!entry || entry.start + windowMs <= at) counts.set(key, (entry = { start: at, count: 0 }));
    entry.count++;
    return { current: entry.count, ttl: entry.start + windowMs - at };
  }

  /** Counts `requests` requests under `key`; the count in the current window after them and the time it has left. */
  static async hit(db: Queryable, key: string, windowMs: number, now = new Date(), requests = 1): Promise<Counted> {
    const { rows } = await db.query<{ count: number; window_start: Date }>(
      `INSERT INTO rate_counts (key, window_start, count) VALUES ($1, $2, $4)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN rate_counts.window_start <= $3 THEN EXCLUDED.count ELSE rate_counts.count + EXCLUDED.count END,
         window_start = CASE WHEN rate_counts.window_start <= $3 THEN EXCLUDED.window_start ELSE rate_counts.window_start END
       RETURNING count, window_start`,
      [key, now, new Date(now.getTime() - windowMs), requests],
    );
    const row = rows[0];
    return { current: row.count, ttl: Math.max(0, row.window_start.getTime() + windowMs - now.getTime()) };
  }

  /** Forgets windows long over. */
  static async purge(db: Queryable, now = new Date()): Promise<number> {
    const { affectedRows } = await db.query('DELETE FROM rate_counts WHERE window_start < $1', [new Date(now.getTime() - KEEP_MS)]);
    return affectedRows;
  }
}
