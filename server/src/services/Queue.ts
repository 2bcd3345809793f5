import { DATAHUB_METHODS } from '@shared/core/applyDataHubItem';
import { maskPath, parsePath } from '@shared/core/treePath';
import type { Database } from '../db/Database';
import type { ServerContext } from '../ServerContext';
import { Trees } from './Trees';

// Receiving the app's queue of changes. Items are checked here and stored in one transaction;
// they are applied to the account's tree when it is next read (Trees).

/** Top-level members of the tree that only the server writes: a queued item may not touch them. */
export const SERVER_OWNED_KEYS = ['moderator', 'therapist', 'token', 'id'] as const;

export type QueueOutcome =
  | { ok: true; stored: number; rejected: number }
  | { ok: false; reason: string };

interface CheckedItem {
  method: string;
  path: string;
  value?: unknown;
  sortByOldestToYoungestDate?: boolean;
}

function check(item: unknown): { item: CheckedItem } | { rejected: string } | { refused: string } {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return { rejected: 'not an item' };
  const { method, path, value, sortByOldestToYoungestDate } = item as Record<string, unknown>;
  if (typeof method !== 'string' || typeof path !== 'string') return { rejected: 'not an item' };
  if (!(DATAHUB_METHODS as readonly string[]).includes(method.toUpperCase())) return { rejected: `unknown method ${method.slice(0, 40)}` };
  let first: string | number | undefined;
  try {
    first = parsePath(path)[0];
  } catch (error) {
    return { rejected: `unusable path ${maskPath(path)} (${error instanceof Error ? error.message : 'error'})` };
  }
  if ((SERVER_OWNED_KEYS as readonly unknown[]).includes(first)) return { refused: `the server alone writes ${String(first)}` };
  const out: CheckedItem = { method, path };
  if (value !== undefined) out.value = value;
  if (sortByOldestToYoungestDate === true) out.sortByOldestToYoungestDate = true;
  return { item: out };
}

export class Queue {
  /**
   * Stores the items of one send for the account, all or none: an item at a member the
   * server owns refuses the whole send; items that are not usable changes are left out.
   */
  static async receive(ctx: ServerContext, db: Database, accountId: string, items: readonly unknown[]): Promise<QueueOutcome> {
    const accepted: CheckedItem[] = [];
    const rejected: { item: unknown; reason: string }[] = [];
    for (const item of items) {
      const checked = check(item);
      if ('refused' in checked) return { ok: false, reason: checked.refused };
      if ('rejected' in checked) rejected.push({ item, reason: checked.rejected });
      else accepted.push(checked.item);
    }
    if (accepted.length > 0) {
      // One statement, so one transaction: the update takes the tree's row lock before the
      // items are numbered (the insert reads its row), so one account's sends are numbered in
      // the order they are stored and a fold never runs in between.
      const { rows } = await db.query<{ pending: number }>(
        `WITH tree AS (UPDATE trees SET pending = pending + cardinality($2::text[]) WHERE account_id = $1 RETURNING pending),
              stored AS (INSERT INTO queue_items (account_id, item) SELECT $1, item FROM tree, unnest($2::text[]) WITH ORDINALITY AS u(item, n) ORDER BY n RETURNING 1)
         SELECT pending FROM tree`,
        [accountId, accepted.map((item) => JSON.stringify(item))],
      );
      const pending = rows[0]?.pending;
      if (pending === undefined) throw new Error(`account ${accountId} has no tree`);
      if (pending > ctx.settings.maxPendingItems) await db.transaction((tx) => Trees.current(tx, accountId));
    }
    if (rejected.length > 0) console.warn(`Queue: ${rejected.length} of ${items.length} items of account ${accountId} were not usable changes`);
    ctx.onQueueStored?.({ accountId, accepted, rejected });
    return { ok: true, stored: accepted.length, rejected: rejected.length };
  }
}
