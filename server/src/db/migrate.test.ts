// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { migrate, readMigrations } from './migrate';
import { PgliteDatabase } from './PgliteDatabase';

// Migrations that change what is stored carry the data already there along.

describe('the migrations', () => {
  it('count the bytes of the items already waiting into their tree row', async () => {
    const all = await readMigrations();
    const db = await PgliteDatabase.open();
    try {
      // Stops at version 4, so the rows below are stored before migration 5 runs and it finds data
      // to carry along.
      await migrate(
        db,
        all.filter((m) => m.version < 5),
      );
      // The ü takes two bytes in UTF-8, so the items are 40 and 37 bytes long, 77 together;
      // counting characters would give 76 and fail.
      const waiting = ['{"method":"set","path":"a","value":"ü"}', '{"method":"set","path":"b","value":2}'];
      for (const [n, id] of ['00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002'].entries()) {
        await db.query(`INSERT INTO accounts (id, email, name, display_name, password_hash) VALUES ($1, $2, 'x', 'x', 'x')`, [
          id,
          `m${n}@example.org`,
        ]);
        await db.query('INSERT INTO trees (account_id, tree, pending) VALUES ($1, $2, $3)', [id, '{}', n === 0 ? waiting.length : 0]);
        if (n === 0) for (const item of waiting) await db.query('INSERT INTO queue_items (account_id, item) VALUES ($1, $2)', [id, item]);
      }
      // The full list is passed again: versions recorded in schema_migrations are skipped, so only
      // 5 and later run.
      await migrate(db, all);
      const { rows } = await db.query<{ bytes: number }>('SELECT pending_bytes::float8 AS bytes FROM trees ORDER BY account_id');
      // The second account has nothing waiting and must get 0, not null; ordering by id keeps it
      // last.
      expect(rows.map((r) => r.bytes)).toEqual([waiting.reduce((sum, item) => sum + Buffer.byteLength(item), 0), 0]);
    } finally {
      await db.close();
    }
  });
});
