import { applyDataHubItem } from '@shared/pure/applyDataHubItem';
import type { DataHubItem } from '@shared/pure/DataHubItem';
import type { Queryable } from '../db/Database';
import type { ServerLog } from '../ServerContext';
import { QueueRejects, type SetAside } from './QueueRejects';
import { partOf, StatsParts } from './StatsParts';

// Each account's copy of the user's tree. A queue send only appends its items (cheap, however
// large the tree); whoever next reads the tree applies them in order with the app's own
// `applyDataHubItem` and stores the result. Sends and reads take the tree's row lock first, so
// the items of one account are applied in the order they were received; a fold of a long queue
// applies them outside the lock and stores its result only if the tree is still the one it read.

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

/** A fold's outcome: the tree, its text to store, and the items set aside. */
interface Folded {
  tree: Tree;
  text: string;
  failed: SetAside[];
}

/** Applies the items, in order, to the stored tree's text. */
async function foldItems(stored: string, items: readonly string[], accountId: string, log: ServerLog): Promise<Folded> {
  const folded = await applyAll(
    () => parseTree(stored, accountId),
    items.map((item) => ({ item })),
  );
  const text = textWithin(folded.tree, Trees.maxTreeChars);
  if (text === undefined) {
    // Past the size every read of the tree could bear (and past what JSON text can hold):
    // the tree stays as it was and this fold's items are set aside.
    const reasons = new Map(folded.failed.map((f) => [f.item, f.reason]));
    const failed = items.map((item) => ({
      item,
      reason: reasons.get(item) ?? `the tree would grow past ${Trees.maxTreeChars} characters`,
    }));
    return { tree: parseTree(stored, accountId), text: stored, failed };
  }
  if (folded.skipped > 0) log.info({ accountId, skipped: folded.skipped, of: items.length }, 'queued items changed nothing');
  return { tree: folded.tree, text, failed: folded.failed };
}

/**
 * Stores a fold made from the tree of `version`, if that is still the stored one: the tree, its
 * share of the statistics, the items set aside, and the applied items (up to `applied.last`)
 * taken off the queue, in one statement, so the row's lock is held for that statement alone.
 */
async function writeFold(
  db: Queryable,
  log: ServerLog,
  accountId: string,
  version: string,
  folded: Folded,
  applied: { last: string | undefined; items: number; bytes: number },
): Promise<boolean> {
  const { rows } = await db.query<{ written: number }>(
    `WITH tree AS (UPDATE trees SET tree = $3, version = version + 1,
                     pending = greatest(pending - $4, 0), pending_bytes = greatest(pending_bytes - $5, 0)
                   WHERE account_id = $1 AND version = $2::bigint RETURNING account_id),
          applied AS (DELETE FROM queue_items WHERE account_id = (SELECT account_id FROM tree) AND seq <= $6::bigint),
          part AS (INSERT INTO stats_parts (account_id, part) SELECT account_id, $7 FROM tree
                   ON CONFLICT (account_id) DO UPDATE SET part = EXCLUDED.part),
          aside AS (INSERT INTO queue_rejects (account_id, reason, item, set_aside_at)
                    SELECT tree.account_id, r.reason, r.item, $10 FROM tree, unnest($8::text[], $9::text[]) WITH ORDINALITY AS r(reason, item, n) ORDER BY r.n)
     SELECT count(*)::int AS written FROM tree`,
    [
      accountId,
      version,
      folded.text,
      applied.items,
      applied.bytes,
      applied.last ?? null,
      JSON.stringify(partOf(folded.tree)),
      folded.failed.map((f) => f.reason),
      folded.failed.map((f) => f.item),
      new Date(),
    ],
  );
  const written = rows[0]?.written === 1;
  if (written) QueueRejects.logged(log, accountId, folded.failed, 'applied');
  return written;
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
    const { rows } = await db.query<{ tree: string; pending: number; bytes: number; version: string }>(
      'SELECT tree, pending, pending_bytes::float8 AS bytes, version::text AS version FROM trees WHERE account_id = $1 FOR UPDATE',
      [accountId],
    );
    const row = rows[0];
    if (!row) return {};
    if (row.pending === 0) return parseTree(row.tree, accountId);
    const items = await db.query<{ seq: string; item: string }>(
      'SELECT seq::text AS seq, item FROM queue_items WHERE account_id = $1 ORDER BY queue_items.seq',
      [accountId],
    );
    const folded = await foldItems(
      row.tree,
      items.rows.map((r) => r.item),
      accountId,
      log,
    );
    // Under the lock every waiting item is applied: the counts start afresh.
    const written = await writeFold(db, log, accountId, row.version, folded, {
      last: items.rows.at(-1)?.seq,
      items: row.pending,
      bytes: row.bytes,
    });
    if (!written) throw new Error(`the tree of account ${accountId} changed under its lock`);
    return folded.tree;
  }

  /**
   * Applies the account's waiting items to its stored tree without holding the tree's row lock
   * meanwhile (the account's sends would wait on it): the tree and the items are read as of one
   * moment, and the result is stored only while no other write of the tree came in between, in
   * one statement that also takes the applied items off the queue. Items stored meanwhile stay
   * queued. False when there was nothing to apply or another write came first: then this fold
   * left nothing behind, and its items wait for the next.
   */
  static async fold(db: Queryable, accountId: string, log: ServerLog): Promise<boolean> {
    // One statement, one snapshot. A send numbers its items under the row lock it holds until it
    // commits, so what a snapshot sees of one account's queue is always its oldest items.
    // The items come as one JSON text: the driver's reading of a text array is many times slower.
    const { rows } = await db.query<{ tree: string; version: string; items: string | null; last: string | null }>(
      `SELECT tree, version::text AS version,
              (SELECT json_agg(item ORDER BY seq) FROM queue_items WHERE account_id = $1)::text AS items,
              (SELECT max(seq) FROM queue_items WHERE account_id = $1)::text AS last
       FROM trees WHERE account_id = $1`,
      [accountId],
    );
    const row = rows[0];
    if (!row || row.items === null) return false;
    const items = JSON.parse(row.items) as string[];
    const folded = await foldItems(row.tree, items, accountId, log);
    const bytes = items.reduce((sum, item) => sum + Buffer.byteLength(item), 0);
    return writeFold(db, log, accountId, row.version, folded, { last: row.last ?? undefined, items: items.length, bytes });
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
    await db.query('UPDATE trees SET tree = $2, pending = 0, pending_bytes = 0, version = version + 1 WHERE account_id = $1', [
      accountId,
      JSON.stringify(tree),
    ]);
    await StatsParts.keep(db, accountId, tree);
  }
}
