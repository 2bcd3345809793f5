import { applyDataHubItem } from '@shared/pure/applyDataHubItem';
import type { DataHubItem } from '@shared/pure/DataHubItem';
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

/** Passes over the items again, from the stored tree, when some threw: then they left no trace. */
const MAX_PASSES = 3;
/** Work done on the server's thread between two turns of its other requests, in ms. */
const SLICE_MS = 4;

/** Folds waiting for their next slice, served one per turn of the event loop. */
const waitingSlices: (() => void)[] = [];

function serveNextSlice(): void {
  // An immediate set while immediates run waits for the next turn, after the waiting requests.
  setImmediate(() => {
    waitingSlices.shift()?.();
    if (waitingSlices.length > 0) serveNextSlice();
  });
}

/** Resolves on a turn of the event loop that no other fold's slice takes. */
function nextSlice(): Promise<void> {
  return new Promise((resolve) => {
    waitingSlices.push(resolve);
    if (waitingSlices.length === 1) serveNextSlice();
  });
}

/**
 * Applies stored items in order to the tree that `fresh` gives: how many changed nothing, and
 * those that threw. An item can throw half-way through its change; the items are then applied
 * again to a fresh tree without the ones that threw, so those leave nothing behind. A thousand
 * items take a while: the requests waiting meanwhile (a cheap read) get their turn between
 * slices, while the caller keeps the tree's lock.
 */
async function applyAll(
  fresh: () => Tree,
  items: readonly { item: string }[],
): Promise<{ tree: Tree; skipped: number; failed: SetAside[] }> {
  const failed = new Map<number, string>();
  await nextSlice();
  let sliceStart = performance.now();
  for (let pass = 1; ; pass++) {
    const tree = fresh();
    let skipped = 0;
    let threw = false;
    for (const [i, { item }] of items.entries()) {
      if (failed.has(i)) continue;
      if (performance.now() - sliceStart >= SLICE_MS) {
        await nextSlice();
        sliceStart = performance.now();
      }
      try {
        const parsed = JSON.parse(item) as DataHubItem;
        const outcome = applyDataHubItem(tree, parsed);
        // A list method on a missing list changes nothing, as on the device; a path that cannot
        // be written (an index far out, a key on a list) is a change that failed: kept aside.
        if (outcome.badPath || (outcome.warning && String(parsed.method).toUpperCase() === 'SET')) {
          failed.set(i, `failed when applied (${outcome.badPath ? 'unusable path' : 'path not writable'})`);
        } else if (outcome.warning) skipped++;
      } catch (error) {
        failed.set(i, `failed when applied (${error instanceof Error ? error.name : 'error'})`);
        threw = true;
      }
    }
    if (!threw || pass >= MAX_PASSES)
      return { tree, skipped, failed: [...failed].sort(([x], [y]) => x - y).map(([i, reason]) => ({ item: items[i].item, reason })) };
  }
}

/** The tree as JSON text, or undefined when that is longer than `max` characters (or cannot be made). */
function textWithin(tree: Tree, max: number): string | undefined {
  try {
    const text = JSON.stringify(tree);
    return text.length <= max ? text : undefined;
  } catch {
    return undefined;
  }
}

export class Trees {
  /** The longest tree kept, as JSON text: many times a five-year diary, far below what a fold can turn into text. */
  static maxTreeChars = 128 * 1024 * 1024;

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
    if (row.pending === 0) return parseTree(row.tree, accountId);
    const items = await db.query<{ seq: string; item: string }>(
      'SELECT seq::text AS seq, item FROM queue_items WHERE account_id = $1 ORDER BY queue_items.seq',
      [accountId],
    );
    const folded = await applyAll(() => parseTree(row.tree, accountId), items.rows);
    let { tree, failed } = folded;
    let text = textWithin(tree, Trees.maxTreeChars);
    if (text === undefined) {
      // Past the size every read of the tree could bear (and past what JSON text can hold):
      // the tree stays as it was and this fold's items are set aside.
      const reasons = new Map(failed.map((f) => [f.item, f.reason]));
      failed = items.rows.map(({ item }) => ({
        item,
        reason: reasons.get(item) ?? `the tree would grow past ${Trees.maxTreeChars} characters`,
      }));
      text = row.tree;
      tree = parseTree(row.tree, accountId);
    } else if (folded.skipped > 0) log.info({ accountId, skipped: folded.skipped, of: items.rows.length }, 'queued items changed nothing');
    await QueueRejects.keep(db, log, accountId, failed, 'applied');
    const last = items.rows.at(-1)?.seq;
    await db.query('UPDATE trees SET tree = $2, pending = 0, pending_bytes = 0 WHERE account_id = $1', [accountId, text]);
    if (last !== undefined) await db.query('DELETE FROM queue_items WHERE account_id = $1 AND seq <= $2', [accountId, last]);
    await StatsParts.keep(db, accountId, tree);
    return tree;
  }

  /** The tree with these stored items applied (those that fail are skipped): for readers of a copy. */
  static async withItems(fresh: () => Tree, items: readonly string[]): Promise<Tree> {
    return (
      await applyAll(
        fresh,
        items.map((item) => ({ item })),
      )
    ).tree;
  }

  /** Replaces the tree (an operator's or a test's arrangement); items not yet applied are dropped. */
  static async replace(db: Queryable, accountId: string, tree: Tree): Promise<void> {
    await Trees.lock(db, accountId);
    await db.query('DELETE FROM queue_items WHERE account_id = $1', [accountId]);
    await db.query('UPDATE trees SET tree = $2, pending = 0, pending_bytes = 0 WHERE account_id = $1', [accountId, JSON.stringify(tree)]);
    await StatsParts.keep(db, accountId, tree);
  }
}
