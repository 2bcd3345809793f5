import type { DataDownload } from '@shared/pure/api/replies';
import type { Database, Queryable } from '../db/Database';
import type { ServerLog } from '../ServerContext';

// Changes made on the server side for an account (a therapist's note on a chain), handed to
// the app once by `checkForDataDownloads`. The API has no acknowledgement, so a reply lost on
// its way loses what it carried: the window is kept small (they leave the table in the
// transaction that reads them, and nothing that can fail runs after it).

export type Download = DataDownload;

export class Downloads {
  static async add(db: Queryable, accountId: string, download: Download): Promise<void> {
    const record = { date: new Date().toISOString(), ...download };
    await db.query('INSERT INTO downloads (account_id, download) VALUES ($1, $2)', [accountId, JSON.stringify(record)]);
  }

  /**
   * The account's waiting downloads, oldest first; they are handed out once. A stored one that
   * is not JSON stays where it is, logged by account and number, and the others go out.
   */
  static async take(db: Database, log: ServerLog, accountId: string): Promise<DataDownload[]> {
    return db.transaction(async (tx) => {
      const { rows } = await tx.query<{ download: string; seq: string }>(
        'SELECT seq::text AS seq, download FROM downloads WHERE account_id = $1 ORDER BY seq FOR UPDATE',
        [accountId],
      );
      const out: DataDownload[] = [];
      const taken: string[] = [];
      for (const row of rows) {
        try {
          // Only `add` writes the table.
          out.push(JSON.parse(row.download) as DataDownload);
          taken.push(row.seq);
        } catch {
          log.error({ accountId, seq: row.seq }, 'a stored download is not JSON; it stays in the table');
        }
      }
      if (taken.length > 0) await tx.query('DELETE FROM downloads WHERE account_id = $1 AND seq = ANY($2::bigint[])', [accountId, taken]);
      return out;
    });
  }
}
