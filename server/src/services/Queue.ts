import { DATAHUB_METHODS } from '@shared/pure/applyDataHubItem';
import { MAX_PATH_DEPTH, parsePath } from '@shared/pure/treePath';
import type { Database, Queryable } from '../db/Database';
import type { ServerContext } from '../ServerContext';
import { QueueRejects, type SetAside } from './QueueRejects';
import { Sessions } from './Sessions';
import { Trees } from './Trees';

// Receiving the app's queue of changes. Items are checked here and stored in one transaction;
// they are applied to the account's tree when it is next read (Trees).

/** Top-level members of the tree that only the server writes: a queued item may not touch them. */
const SERVER_OWNED_KEYS = ['moderator', 'therapist', 'token', 'id'] as const;

/** One item's JSON text at most (a whole five-year list is a few MB). */
const MAX_ITEM_CHARS = 8 * 1024 * 1024;
/** Nesting of an item's value at most (the app's records nest a handful of levels). */
const MAX_VALUE_DEPTH = 64;

export interface QueueOutcome {
  stored: number;
  rejected: number;
}

interface CheckedItem {
  method: string;
  path: string;
  value?: unknown;
  sortByOldestToYoungestDate?: boolean;
}

/** Nesting of a whole tree at most: what a path and a value of the queue can build. */
export const MAX_TREE_DEPTH = MAX_PATH_DEPTH + MAX_VALUE_DEPTH;

/** Whether a JSON value nests deeper than `limit` levels (walked without recursion). */
export function nestsDeeper(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [next, depth] = stack.pop()!;
    if (typeof next !== 'object' || next === null) continue;
    if (depth > limit) return true;
    for (const inner of Array.isArray(next) ? next : Object.values(next)) stack.push([inner, depth + 1]);
  }
  return false;
}

/** False for what is no entry, and for an entry whose date is a record or list: turning that into a time can throw. */
function hasReadableDate(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const date = (value as Record<string, unknown>).date;
  return typeof date !== 'object' || date === null;
}

const isIndex = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

function check(item: unknown): { item: CheckedItem; text: string } | { rejected: string } {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return { rejected: 'not an item' };
  const { method, path, value, sortByOldestToYoungestDate } = item as Record<string, unknown>;
  if (typeof method !== 'string' || typeof path !== 'string') return { rejected: 'not an item' };
  if (!(DATAHUB_METHODS as readonly string[]).includes(method.toUpperCase())) return { rejected: 'unknown method' };
  let first: string | number | undefined;
  try {
    first = parsePath(path)[0];
  } catch {
    // Not the path itself: the item is kept whole, and an unusable path can be any text.
    return { rejected: 'unusable path' };
  }
  // Set aside like any unusable item: refusing the send would have the app send it forever.
  if ((SERVER_OWNED_KEYS as readonly unknown[]).includes(first)) return { rejected: `the server alone writes ${String(first)}` };
  // The same-day rule reads the entry's date: one it cannot read would throw there and, once in
  // the list, at every later same-day write.
  if (method.toUpperCase() === 'PUSHOROVERWRITEIFSAMEDATE' && !hasReadableDate(value))
    return { rejected: 'an entry without a readable date' };
  if (method.toUpperCase() === 'DELETEATINDEX' && !isIndex(value)) return { rejected: 'no index to delete' };
  if (nestsDeeper(value, MAX_VALUE_DEPTH)) return { rejected: `value nested deeper than ${MAX_VALUE_DEPTH} levels` };
  const out: CheckedItem = { method, path };
  if (value !== undefined) out.value = value;
  if (sortByOldestToYoungestDate === true) out.sortByOldestToYoungestDate = true;
  const text = JSON.stringify(out);
  if (text.length > MAX_ITEM_CHARS) return { rejected: `larger than ${MAX_ITEM_CHARS} characters` };
  return { item: out, text };
}

/** An item's text to keep aside; JSON even for one nested too deep to write (its own text would overflow too). */
function asText(item: unknown): string {
  try {
    return JSON.stringify(item) ?? String(item);
  } catch {
    return JSON.stringify('(an item nested too deeply to keep)');
  }
}

/** One send's items, checked: those to store, as given and as text, and those to set aside. */
interface Sorted {
  accepted: CheckedItem[];
  texts: string[];
  rejected: { item: unknown; reason: string }[];
}

function sort(items: readonly unknown[]): Sorted {
  const sorted: Sorted = { accepted: [], texts: [], rejected: [] };
  for (const item of items) {
    const checked = check(item);
    if ('rejected' in checked) sorted.rejected.push({ item, reason: checked.rejected });
    else {
      sorted.accepted.push(checked.item);
      sorted.texts.push(checked.text);
    }
  }
  return sorted;
}

/** An account's waiting items after a store, counted and in bytes, and what that store added. */
interface Pending {
  items: number;
  bytes: number;
  added: number;
  addedBytes: number;
}

/**
 * Whether a store of `added` took the queue's `total` past `limit`, or past another multiple of
 * it: only that send folds, so the sends that follow while the fold runs start none of their own
 * (on every copy of the server), and a fold that failed is tried again once as much has come.
 */
function crossed(total: number, added: number, limit: number): boolean {
  const level = (n: number) => (n > limit ? Math.floor((n - 1) / limit) : 0);
  return level(total) > level(total - added);
}

/** Whose queue a store appends to: a known account, or the account of a valid session. */
type Caller = { accountId: string } | { tokenHash: string };

export class Queue {
  /**
   * Stores the items of one send for the account. Items that are no usable change (one at a
   * member the server owns among them) are set aside (QueueRejects) and the rest stored. Once stored, the send has succeeded: a fold of the tree that fails afterwards is
   * logged, never reported as a failed send (the app would send the same items again).
   */
  static async receive(ctx: ServerContext, db: Database, accountId: string, items: readonly unknown[]): Promise<QueueOutcome> {
    const sorted = sort(items);
    const { rejected } = sorted;
    const setAside: SetAside[] = rejected.map((r) => ({ item: asText(r.item), reason: r.reason }));
    // Stored and set aside together: a send either succeeds whole or leaves nothing behind.
    const stored =
      setAside.length === 0
        ? await Queue.store(db, { accountId }, sorted.texts)
        : await db.transaction(async (tx) => {
            const count = await Queue.store(tx, { accountId }, sorted.texts);
            await QueueRejects.keep(tx, ctx.log, accountId, setAside, 'received');
            return count;
          });
    return Queue.afterStore(ctx, db, accountId, stored, sorted);
  }

  /**
   * `receive` for the account of a session token; undefined (and nothing stored) when the token
   * opens no valid session. A send of usable items checks the session in the statement that
   * stores them: one round trip to the database.
   */
  static async receiveWithToken(
    ctx: ServerContext,
    db: Database,
    token: unknown,
    items: readonly unknown[],
  ): Promise<QueueOutcome | undefined> {
    const tokenHash = Sessions.hashOf(token);
    if (tokenHash === undefined) return undefined;
    const sorted = sort(items);
    if (sorted.rejected.length > 0 || sorted.texts.length === 0) {
      const account = await Sessions.accountWithToken(db, token);
      return account ? Queue.receive(ctx, db, account.id, items) : undefined;
    }
    const stored = await Queue.store(db, { tokenHash }, sorted.texts);
    return stored && Queue.afterStore(ctx, db, stored.accountId, stored, sorted);
  }

  /** Folds the queue when it has grown large, and tells the observer what was stored. */
  private static async afterStore(
    ctx: ServerContext,
    db: Database,
    accountId: string,
    pending: Pending | undefined,
    sorted: Sorted,
  ): Promise<QueueOutcome> {
    const { maxPendingItems, maxPendingBytes } = ctx.settings;
    if (
      pending !== undefined &&
      (crossed(pending.items, pending.added, maxPendingItems) || crossed(pending.bytes, pending.addedBytes, maxPendingBytes))
    ) {
      try {
        await Trees.fold(db, accountId, ctx.log);
      } catch (error) {
        ctx.log.error(
          { accountId, err: { name: error instanceof Error ? error.name : 'error' } },
          'folding the queued items into the tree failed; they stay queued',
        );
      }
    }
    const { accepted, rejected } = sorted;
    ctx.onQueueStored?.({ accountId, accepted, rejected });
    return { stored: accepted.length, rejected: rejected.length };
  }

  /**
   * Appends the items to the caller's queue: the account's waiting items after it, counted and
   * in bytes; undefined when there was nothing to store or no valid session for `tokenHash`.
   */
  private static async store(
    db: Queryable,
    caller: Caller,
    texts: readonly string[],
  ): Promise<(Pending & { accountId: string }) | undefined> {
    if (texts.length === 0) return undefined;
    // One statement, so one transaction: the update takes the tree's row lock before the
    // items are numbered (the insert reads its row), so one account's sends are numbered in
    // the order they are stored and no fold is stored in between. The row keeps the waiting
    // items' count and bytes, so nothing sums the queue.
    const bytes = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
    const known = 'accountId' in caller;
    const { rows } = await db.query<{ account_id: string; pending: number | null; bytes: number | null }>(
      `WITH caller AS (${known ? 'SELECT $1::uuid AS account_id' : Sessions.validSessionSql('$1', '$4')}),
            tree AS (UPDATE trees SET pending = pending + cardinality($2::text[]), pending_bytes = pending_bytes + $3
                     WHERE account_id = (SELECT account_id FROM caller) RETURNING account_id, pending, pending_bytes),
            stored AS (INSERT INTO queue_items (account_id, item) SELECT tree.account_id, item FROM tree, unnest($2::text[]) WITH ORDINALITY AS u(item, n) ORDER BY n RETURNING 1)
       SELECT caller.account_id::text AS account_id, tree.pending, tree.pending_bytes::float8 AS bytes FROM caller LEFT JOIN tree ON true`,
      known ? [caller.accountId, texts, bytes] : [caller.tokenHash, texts, bytes, new Date()],
    );
    const row = rows[0];
    if (row === undefined) return undefined;
    if (row.pending === null) throw new Error(`account ${row.account_id} has no tree`);
    return { accountId: row.account_id, items: row.pending, bytes: Number(row.bytes), added: texts.length, addedBytes: bytes };
  }
}
