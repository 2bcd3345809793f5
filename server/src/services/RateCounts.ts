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

export class RateCounts {
  /** Counts one request under `key` where the database's counts live (see above). */
  static count(db: Database, key: string, windowMs: number, now = new Date()): Promise<{ current: number; ttl: number }> {
    return db.kind === 'postgres' ? RateCounts.hit(db, key, windowMs, now) : Promise.resolve(RateCounts.hitInProcess(db, key, windowMs, now));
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

  /** Counts one request under `key`; the count in the current window and the time it has left. */
  static async hit(db: Queryable, key: string, windowMs: number, now = new Date()): Promise<{ current: number; ttl: number }> {
    const { rows } = await db.query<{ count: number; window_start: Date }>(
      `INSERT INTO rate_counts (key, window_start, count) VALUES ($1, $2, 1)
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN rate_counts.window_start <= $3 THEN 1 ELSE rate_counts.count + 1 END,
         window_start = CASE WHEN rate_counts.window_start <= $3 THEN EXCLUDED.window_start ELSE rate_counts.window_start END
       RETURNING count, window_start`,
      [key, now, new Date(now.getTime() - windowMs)],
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
