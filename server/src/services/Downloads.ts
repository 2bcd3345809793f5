import type { Queryable } from '../db/Database';

// Changes made on the server side for an account (a therapist's note on a chain), handed to
// the app once by `checkForDataDownloads`.

export interface Download {
  method: string;
  url: string;
  val: unknown;
  date?: string;
}

export class Downloads {
  static async add(db: Queryable, accountId: string, download: Download): Promise<void> {
    const record = { date: new Date().toISOString(), ...download };
    await db.query('INSERT INTO downloads (account_id, download) VALUES ($1, $2)', [accountId, JSON.stringify(record)]);
  }

  /** The account's waiting downloads, oldest first; they are handed out once. */
  static async take(db: Queryable, accountId: string): Promise<unknown[]> {
    const { rows } = await db.query<{ download: string; seq: string }>(
      'DELETE FROM downloads WHERE account_id = $1 RETURNING seq::text AS seq, download',
      [accountId],
    );
    return rows.sort((a, b) => (BigInt(a.seq) < BigInt(b.seq) ? -1 : 1)).map((row) => JSON.parse(row.download) as unknown);
  }
}
