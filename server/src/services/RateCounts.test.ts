// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Database, QueryResult } from '../db/Database';
import { RateCounts } from './RateCounts';

// The shared counts of a PostgreSQL database: a stand-in that keeps one count per key the way
// the upsert does, answers when the test lets it, and notes each write it gets.

function sharedCounts(fail?: () => boolean) {
  const counts = new Map<string, number>();
  const writes: number[] = [];
  const held: (() => void)[] = [];
  const db = {
    kind: 'postgres',
    async query<Row>(_sql: string, params: readonly unknown[] = []): Promise<QueryResult<Row>> {
      const [key, start, , requests] = params as [string, Date, Date, number];
      writes.push(requests);
      await new Promise<void>((resolve) => held.push(resolve));
      if (fail?.()) throw new Error('the database is gone');
      counts.set(key, (counts.get(key) ?? 0) + requests);
      return { rows: [{ count: counts.get(key), window_start: start } as Row], affectedRows: 1 };
    },
  } as unknown as Database;
  /** Lets the writes made so far answer, then the turns they start run. */
  const answer = async () => {
    for (const release of held.splice(0)) release();
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { db, writes, answer };
}

describe('the shared request counts', () => {
  it('count the requests that come during a write of their key in one write, each once and in order', async () => {
    const { db, writes, answer } = sharedCounts();
    const first = RateCounts.count(db, 'route 1.2.3.4', 60_000);
    const during = Array.from({ length: 5 }, () => RateCounts.count(db, 'route 1.2.3.4', 60_000));
    const otherKey = RateCounts.count(db, 'route 5.6.7.8', 60_000);
    await answer();
    await answer();
    const counted = await Promise.all([first, ...during, otherKey]);
    expect(counted.map((c) => c.current)).toEqual([1, 2, 3, 4, 5, 6, 1]);
    expect(counted.every((c) => c.ttl > 0 && c.ttl <= 60_000)).toBe(true);
    expect(writes).toEqual([1, 1, 5]);
    // Once the key is idle, the next request is written alone again.
    const later = RateCounts.count(db, 'route 1.2.3.4', 60_000);
    await answer();
    await expect(later).resolves.toMatchObject({ current: 7 });
  });

  it('claim counts ahead for a key of a large limit, give them out in order without a write each, and claim again before they run out', async () => {
    const { db, writes, answer } = sharedCounts();
    // A limit of 1,024 takes four counts ahead.
    const count = () => RateCounts.count(db, 'busy', 60_000, new Date(), 1024);
    const first = count();
    await answer();
    await expect(first).resolves.toMatchObject({ current: 1 });
    expect(writes).toEqual([5]);
    const fromSpare = await Promise.all([count(), count(), count()]);
    expect(fromSpare.map((c) => c.current)).toEqual([2, 3, 4]);
    expect(fromSpare.every((c) => c.ttl > 0 && c.ttl <= 60_000)).toBe(true);
    // Under half of the spare counts left: the next ones are claimed meanwhile.
    expect(writes).toEqual([5, 4]);
    await expect(count()).resolves.toMatchObject({ current: 5 });
    await answer();
    await expect(count()).resolves.toMatchObject({ current: 6 });
    expect(writes).toEqual([5, 4]);
  });

  it('fail the requests of a write that fails, and count the next ones', async () => {
    let failing = true;
    const { db, answer } = sharedCounts(() => failing);
    const refused = [RateCounts.count(db, 'k', 60_000), RateCounts.count(db, 'k', 60_000)];
    const settled = Promise.allSettled(refused);
    await answer();
    failing = false;
    await answer();
    expect((await settled).map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    const next = RateCounts.count(db, 'k', 60_000);
    await answer();
    await expect(next).resolves.toMatchObject({ current: 2 });
  });
});
