import type { Queryable } from '../db/Database';

// Request counts per key (route and address) in fixed windows, kept in the database so every
// copy of the server on it counts against one limit.

/** Rows of windows over this long ago are dropped now and then. */
const KEEP_MS = 3_600_000;

export class RateCounts {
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
