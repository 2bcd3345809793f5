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
/** Counts of a key claimed ahead from its shared row, not yet given to a request: `next`..`last`, until `windowEnd`. */
type Spare = { next: number; last: number; windowEnd: number };
/** One key's requests waiting for their count on PostgreSQL, the counts claimed ahead, and whether a write is under way. */
interface Batch {
  waiting: { resolve: (counted: Counted) => void; reject: (error: unknown) => void }[];
  spare: Spare[];
  running: boolean;
}
/** Per PostgreSQL database, the keys counted lately. */
const batches = new WeakMap<Database, Map<string, Batch>>();
/**
 * A write claims this share of a key's limit ahead (at most `MAX_AHEAD` counts), so that the
 * next requests of the key are counted without one. What a copy claims and never gives out
 * counts as used: the limit only ever gets stricter, by this share per copy at most, and a small
 * limit (under 512 a window) is counted one request at a time, exactly.
 */
const AHEAD_SHARE = 1 / 256;
const MAX_AHEAD = 32;

const spareLeft = (batch: Batch, now: number) => batch.spare.reduce((n, s) => (s.windowEnd > now ? n + s.last - s.next + 1 : n), 0);

export class RateCounts {
  /** Counts one request under `key` where the database's counts live (see above); `max` the key's limit. */
  static count(db: Database, key: string, windowMs: number, now = new Date(), max = 0): Promise<Counted> {
    return db.kind === 'postgres'
      ? RateCounts.countShared(db, key, windowMs, max)
      : Promise.resolve(RateCounts.hitInProcess(db, key, windowMs, now));
  }

  /**
   * Counts one request in the shared row of its key. The requests that come while the key's
   * row is being written are counted together by the next write, each with a count of its own
   * (every copy writing a busy key for each request would queue them all on that row's lock),
   * and a key of a large limit takes counts ahead (AHEAD_SHARE), claimed again before they run out.
   */
  static countShared(db: Database, key: string, windowMs: number, max = 0): Promise<Counted> {
    let keys = batches.get(db);
    if (!keys) batches.set(db, (keys = new Map()));
    const now = Date.now();
    if (keys.size > 10_000) for (const [k, b] of keys) if (!b.running && spareLeft(b, now) === 0) keys.delete(k);
    let batch = keys.get(key);
    if (!batch) keys.set(key, (batch = { waiting: [], spare: [], running: false }));
    const ahead = Math.min(MAX_AHEAD, Math.floor(max * AHEAD_SHARE));
    batch.spare = batch.spare.filter((s) => s.windowEnd > now && s.next <= s.last);
    const spare = batch.spare[0];
    if (spare && batch.waiting.length === 0) {
      const counted = { current: spare.next++, ttl: spare.windowEnd - now };
      if (!batch.running && spareLeft(batch, now) < ahead / 2) void RateCounts.drain(db, key, batch, windowMs, ahead);
      return Promise.resolve(counted);
    }
    const counted = new Promise<Counted>((resolve, reject) => batch.waiting.push({ resolve, reject }));
    if (!batch.running) void RateCounts.drain(db, key, batch, windowMs, ahead);
    return counted;
  }

  /** Writes the key's waiting requests (and the counts to claim ahead) until none wait. */
  private static async drain(db: Database, key: string, batch: Batch, windowMs: number, ahead: number): Promise<void> {
    batch.running = true;
    do {
      const taken = batch.waiting.splice(0);
      const claim = taken.length + (spareLeft(batch, Date.now()) < ahead / 2 ? ahead : 0);
      try {
        const counted = await RateCounts.hit(db, key, windowMs, new Date(), claim);
        // The claimed counts are the last ones of the row: the waiting requests first, in the order they came.
        const first = counted.current - claim + 1;
        taken.forEach((request, i) => request.resolve({ current: first + i, ttl: counted.ttl }));
        if (claim > taken.length)
          batch.spare.push({ next: first + taken.length, last: counted.current, windowEnd: Date.now() + counted.ttl });
      } catch (error) {
        for (const request of taken) request.reject(error);
      }
    } while (batch.waiting.length > 0);
    batch.running = false;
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
