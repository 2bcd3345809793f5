import { randomUUID } from 'node:crypto';
import type { Queryable } from '../db/Database';

// Work that one copy of the server does at a time across every copy on one database: a row per
// kind of work, held by one copy until it lets go or its time runs out (a copy that died).

/** This process, as a lease holder. */
export const THIS_COPY: string = randomUUID();

export class Leases {
  /** Takes the lease when nobody holds it (or the holder's time ran out); true when taken. */
  static async take(db: Queryable, name: string, forMs: number, holder = THIS_COPY, now = new Date()): Promise<boolean> {
    const { rows } = await db.query(
      `INSERT INTO leases (name, holder, expires_at) VALUES ($1, $2, $3)
       ON CONFLICT (name) DO UPDATE SET holder = EXCLUDED.holder, expires_at = EXCLUDED.expires_at
       WHERE leases.expires_at <= $4 OR leases.holder = EXCLUDED.holder
       RETURNING holder`,
      [name, holder, new Date(now.getTime() + forMs), now],
    );
    return rows.length > 0;
  }

  /** Lets go of every lease this copy holds (it is closing: another copy may take over at once). */
  static async releaseAll(db: Queryable, holder = THIS_COPY): Promise<void> {
    await db.query('DELETE FROM leases WHERE holder = $1', [holder]);
  }

  static async release(db: Queryable, name: string, holder = THIS_COPY): Promise<void> {
    await db.query('DELETE FROM leases WHERE name = $1 AND holder = $2', [name, holder]);
  }
}
