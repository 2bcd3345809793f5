import { applyDataHubItem } from '@shared/core/applyDataHubItem';
import type { DataHubItem } from '@shared/core/SharedData';
import type { Queryable } from '../db/Database';
import type { ServerLog } from '../ServerContext';
import { QueueRejects, type SetAside } from './QueueRejects';
import { StatsParts } from './StatsParts';

// Each account's copy of the user's tree. A queue send only appends its items (cheap, however
// large the tree); whoever next reads the tree applies them in order with the app's own
// `applyDataHubItem` and stores the result. Both take the tree's row lock first, so the
// items of one account are applied in the order they were received.

export type Tree = Record<string, unknown>;

function parseTree(text: string, accountId: string): Tree {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Tree;
  } catch {
    /* reported below */
  }
  // Never expected: the server writes only what it parsed. Fail the request and keep the text.
  throw new Error(`the stored tree of account ${accountId} is not a JSON record`);
}

/** Applies stored items to a tree in order: how many changed nothing, and those that threw. */
function applyAll(tree: Tree, items: readonly { item: string }[]): { skipped: number; failed: SetAside[] } {
  let skipped = 0;
  const failed: SetAside[] = [];
  for (const { item } of items) {
    try {
      const outcome = applyDataHubItem(tree, JSON.parse(item) as DataHubItem);
      if (outcome.warning) skipped++;
    } catch (error) {
      failed.push({ item, reason: `failed when applied (${error instanceof Error ? error.name : 'error'})` });
    }
  }
  return { skipped, failed };
}

export class Trees {
  static async create(db: Queryable, accountId: string, tree: Tree): Promise<void> {
    await db.query('INSERT INTO trees (account_id, tree) VALUES ($1, $2)', [accountId, JSON.stringify(tree)]);
    await StatsParts.keep(db, accountId, tree);
  }

  /** Locks the account's tree row for the rest of the transaction; returns its pending count. */
  static async lock(db: Queryable, accountId: string): Promise<number | undefined> {
    const { rows } = await db.query<{ pending: number }>('SELECT pending FROM trees WHERE account_id = $1 FOR UPDATE', [accountId]);
    return rows[0]?.pending;
  }

  /**
   * The account's tree with every received item applied (stored so), inside the caller's
   * transaction. An item that changes nothing is skipped and counted in the log; one that
   * throws is set aside (QueueRejects) and the ones after it are applied all the same.
   */
  static async current(db: Queryable, accountId: string, log: ServerLog): Promise<Tree> {
    const { rows } = await db.query<{ tree: string; pending: number }>('SELECT tree, pending FROM trees WHERE account_id = $1 FOR UPDATE', [
      accountId,
    ]);
    const row = rows[0];
    if (!row) return {};
    const tree = parseTree(row.tree, accountId);
    if (row.pending === 0) return tree;
    const items = await db.query<{ seq: string; item: string }>(
      'SELECT seq::text AS seq, item FROM queue_items WHERE account_id = $1 ORDER BY queue_items.seq',
      [accountId],
    );
    const { skipped, failed } = applyAll(tree, items.rows);
    if (skipped > 0) log.info({ accountId, skipped, of: items.rows.length }, 'queued items changed nothing');
    await QueueRejects.keep(db, log, accountId, failed, 'applied');
    const last = items.rows.at(-1)?.seq;
    await db.query('UPDATE trees SET tree = $2, pending = 0 WHERE account_id = $1', [accountId, JSON.stringify(tree)]);
    if (last !== undefined) await db.query('DELETE FROM queue_items WHERE account_id = $1 AND seq <= $2', [accountId, last]);
    await StatsParts.keep(db, accountId, tree);
    return tree;
  }

  /** The tree with these stored items applied (those that fail are skipped): for readers of a copy. */
  static withItems(tree: Tree, items: readonly string[]): Tree {
    applyAll(tree, items.map((item) => ({ item })));
    return tree;
  }

  /** Replaces the tree (an operator's or a test's arrangement); items not yet applied are dropped. */
  static async replace(db: Queryable, accountId: string, tree: Tree): Promise<void> {
    await Trees.lock(db, accountId);
    await db.query('DELETE FROM queue_items WHERE account_id = $1', [accountId]);
    await db.query('UPDATE trees SET tree = $2, pending = 0 WHERE account_id = $1', [accountId, JSON.stringify(tree)]);
    await StatsParts.keep(db, accountId, tree);
  }
}
