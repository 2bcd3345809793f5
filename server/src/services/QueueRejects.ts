import type { Queryable } from '../db/Database';
import type { ServerLog } from '../ServerContext';

// Queued items that are set aside instead of applied: refused where they entered, or failing
// when applied. They are kept whole in their own table (nothing is dropped unseen) and logged
// by account and reason only, since an item can carry a diary note.

export interface SetAside {
  /** The item as JSON text (or as it came, when it was not JSON). */
  item: string;
  reason: string;
}

export class QueueRejects {
  static async keep(
    db: Queryable,
    log: ServerLog,
    accountId: string,
    rejects: readonly SetAside[],
    stage: 'received' | 'applied',
  ): Promise<void> {
    if (rejects.length === 0) return;
    await db.query(
      `INSERT INTO queue_rejects (account_id, reason, item, set_aside_at)
       SELECT $1, reason, item, $4 FROM unnest($2::text[], $3::text[]) AS r(reason, item)`,
      [accountId, rejects.map((r) => r.reason), rejects.map((r) => r.item), new Date()],
    );
    QueueRejects.logged(log, accountId, rejects, stage);
  }

  /** Logs items set aside (kept by the caller's own statement), by count and reasons alone. */
  static logged(log: ServerLog, accountId: string, rejects: readonly SetAside[], stage: 'received' | 'applied'): void {
    if (rejects.length === 0) return;
    const reasons = [...new Set(rejects.map((r) => r.reason))].slice(0, 10);
    log.warn({ accountId, count: rejects.length, reasons, stage }, 'queued items set aside');
  }

  /** The account's set-aside items, oldest first (for operators and tests). */
  static async of(db: Queryable, accountId: string): Promise<SetAside[]> {
    const { rows } = await db.query<SetAside>('SELECT item, reason FROM queue_rejects WHERE account_id = $1 ORDER BY id', [accountId]);
    return rows;
  }
}
