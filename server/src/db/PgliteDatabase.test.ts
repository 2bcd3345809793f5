// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { memoryDatabase } from '../../../tests/server/memoryDatabase';
import type { Database } from './Database';

// The embedded database answers on the server's own thread, so what it does to the event loop
// decides whether a request that needs no database waits for the queries of others.

let db: Database;
beforeAll(async () => {
  db = await memoryDatabase();
});
afterAll(() => db.close());

describe('the embedded database', () => {
  it('lets the event loop turn between queued queries and transactions', async () => {
    const order: string[] = [];
    const work = [
      ...Array.from({ length: 6 }, (_, i) => db.query('SELECT $1::int AS n', [i]).then(() => order.push(`query ${i}`))),
      db.transaction((tx) => tx.query('SELECT 1')).then(() => order.push('transaction')),
    ];
    // Stands for an incoming request: it must not wait until the whole queue is done.
    setImmediate(() => order.push('request'));
    await Promise.all(work);
    expect(order.indexOf('request')).toBeGreaterThan(-1);
    expect(order.indexOf('request')).toBeLessThan(2);
    // The turns still run one at a time, in the order they were asked for.
    expect(order.filter((o) => o !== 'request')).toEqual([...Array.from({ length: 6 }, (_, i) => `query ${i}`), 'transaction']);
  });
});
