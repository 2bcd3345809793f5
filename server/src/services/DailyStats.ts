import type { Database } from '../db/Database';
import type { ServerContext } from '../ServerContext';
import { Leases, THIS_COPY } from './Leases';
import { partOf, readPart, StatsParts, type StatsPart } from './StatsParts';
import { Trees } from './Trees';

// The community statistics: counts over every account's profile answers and diary cards,
// compiled at most once a day and served to everyone. A request only reads the stored record;
// stale figures start a compile in the background (one at a time across every copy of the
// server, through a lease) and are served until it is done.

const DAY_MS = 86_400_000;
/** The windows, in days; `all` has no limit. */
const WINDOWS = { day: 1, week: 7, month: 28, year: 365, all: Infinity } as const;
type WindowKey = keyof typeof WINDOWS;
const WINDOW_KEYS = Object.keys(WINDOWS) as WindowKey[];
const LEASE = 'daily_stats';
/** A compile holds the lease this long, renewed as it goes; a copy that dies frees it so. */
const LEASE_MS = 5 * 60_000;
/** Accounts read per page of the compile. */
const PAGE = 200;
/** Accounts counted between two turns of the server's other work. */
const YIELD_EVERY = 20;
/** A tree with waiting items up to this size (stored, compressed) is brought up to date for the count. */
const SMALL_TREE_BYTES = 64 * 1024;

export interface DailyStatsRecord {
  date: string;
  profileBasics: { genders: number[]; ages: number[]; depressionLevels: number[]; anxietyLevels: number[]; BPDLevels: number[] };
  diaryCard: {
    skills: Record<WindowKey, number[]>;
    complete: Record<WindowKey, { complete: number; incomplete: number }>;
    users: Record<WindowKey, number>;
  };
}

function parseRecord(text: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('the stored tree is not a JSON record');
  return parsed as Record<string, unknown>;
}

function perWindow<T>(make: () => T): Record<WindowKey, T> {
  return Object.fromEntries(WINDOW_KEYS.map((key) => [key, make()])) as Record<WindowKey, T>;
}

function emptyStats(now: Date): DailyStatsRecord {
  return {
    date: now.toISOString(),
    profileBasics: {
      genders: Array<number>(6).fill(0),
      ages: Array<number>(11).fill(0),
      depressionLevels: [0, 0, 0],
      anxietyLevels: [0, 0, 0],
      BPDLevels: [0, 0, 0],
    },
    diaryCard: {
      skills: perWindow(() => Array<number>(28).fill(0)),
      complete: perWindow(() => ({ complete: 0, incomplete: 0 })),
      users: perWindow(() => 0),
    },
  };
}

/** Adds one account's share to the counts. */
function addPart(stats: DailyStatsRecord, part: StatsPart, now: Date): void {
  const basics = stats.profileBasics;
  const [gender, age, depression, anxiety, bpd] = part.profile;
  basics.genders[gender]++;
  basics.ages[age]++;
  basics.depressionLevels[depression]++;
  basics.anxietyLevels[anxiety]++;
  basics.BPDLevels[bpd]++;
  const recorded = new Set<WindowKey>();
  for (const [time, complete, skills] of part.cards) {
    const age = now.getTime() - time;
    if (!(age >= 0)) continue;
    for (const key of WINDOW_KEYS) {
      if (age >= WINDOWS[key] * DAY_MS) continue;
      recorded.add(key);
      stats.diaryCard.complete[key][complete === 1 ? 'complete' : 'incomplete']++;
      for (let i = 0; i < 28; i++) if (skills & (1 << i)) stats.diaryCard.skills[key][i]++;
    }
  }
  for (const key of recorded) stats.diaryCard.users[key]++;
}

/** This copy's compile under way, per database. */
const running = new WeakMap<Database, Promise<boolean>>();
/** Stored figures are read again after this long: every app start asks, the figures change daily. */
const REREAD_MS = 5_000;
/** The stored figures as last read, per database; `reading` while they are read again. */
const lastRead = new WeakMap<Database, { figures: Stored | undefined; readAt: number; reading?: Promise<unknown> }>();
/** Counts the stores per database, so a read begun before a store does not replace what it stored. */
const stores = new WeakMap<Database, number>();
type Stored = { data: Record<string, unknown>; at: Date };

export class DailyStats {
  /**
   * The stored figures. Once they are a day old (or when there are none yet), a compile starts
   * in the background and the caller gets what is stored (empty figures dated at the epoch when
   * nothing is, so the app asks again soon).
   */
  static async current(ctx: ServerContext, now = new Date()): Promise<Record<string, unknown>> {
    let read = lastRead.get(ctx.db);
    // Figures read earlier are served at once and read again off the request's path: a request
    // waits for the database only when nothing was read yet (or the figures were just stored).
    if (!read) read = await DailyStats.reread(ctx.db);
    else if (!(Math.abs(Date.now() - read.readAt) < REREAD_MS) && !read.reading) {
      read.reading = DailyStats.reread(ctx.db).catch((error: unknown) => {
        read!.reading = undefined;
        ctx.log.error({ err: { name: error instanceof Error ? error.name : 'error' } }, 'reading the community statistics failed');
      });
    }
    const stored = read.figures;
    if (!stored || now.getTime() - stored.at.getTime() >= DAY_MS) void DailyStats.compileInBackground(ctx);
    return stored ? { ...stored.data, date: stored.at.toISOString() } : { ...emptyStats(new Date(0)) };
  }

  /** Reads the stored figures and keeps them as last read, unless figures were stored meanwhile. */
  private static async reread(db: Database): Promise<{ figures: Stored | undefined; readAt: number }> {
    const storesBefore = stores.get(db) ?? 0;
    const read = { figures: await DailyStats.stored(db), readAt: Date.now() };
    if ((stores.get(db) ?? 0) === storesBefore) lastRead.set(db, read);
    return read;
  }

  /** Starts a compile unless one runs here already; resolves once it ends (true when it compiled). */
  static compileInBackground(ctx: ServerContext): Promise<boolean> {
    const under = running.get(ctx.db);
    if (under) return under;
    const compile = DailyStats.compileIfDue(ctx)
      .catch((error: unknown) => {
        ctx.log.error(
          { err: { name: error instanceof Error ? error.name : 'error', message: error instanceof Error ? error.message : '' } },
          'compiling the community statistics failed',
        );
        return false;
      })
      .finally(() => running.delete(ctx.db));
    running.set(ctx.db, compile);
    return compile;
  }

  /** Compiles and stores the figures when they are due and no other copy is compiling; true when it did. */
  static async compileIfDue(ctx: ServerContext, now = new Date(), holder = THIS_COPY): Promise<boolean> {
    if (!(await Leases.take(ctx.db, LEASE, LEASE_MS, holder))) return false;
    try {
      // Another copy may have stored fresh figures between our read and the lease.
      const stored = await DailyStats.stored(ctx.db);
      if (stored && now.getTime() - stored.at.getTime() < DAY_MS) return false;
      const started = Date.now();
      const stats = await DailyStats.compile(ctx, now, holder);
      await DailyStats.store(ctx.db, stats, now);
      ctx.log.info(
        { accounts: stats.profileBasics.genders.reduce((a, b) => a + b, 0), ms: Date.now() - started },
        'community statistics compiled',
      );
      return true;
    } finally {
      await Leases.release(ctx.db, LEASE, holder);
    }
  }

  /**
   * Counts over every account, a page per query, from the share each account keeps
   * (StatsParts). A small tree with waiting items counts with them applied to a copy (nothing
   * locked, so no send waits); a large one counts as of its last fold, which its next log-in or
   * full queue brings. An account whose share or tree cannot be read counts as nothing.
   */
  static async compile(ctx: ServerContext, now = new Date(), holder = THIS_COPY): Promise<DailyStatsRecord> {
    const stats = emptyStats(now);
    let after = '00000000-0000-0000-0000-000000000000';
    for (;;) {
      const { rows } = await ctx.db.query<{ id: string; part: string | null; tree: string | null; items: string[] | null }>(
        `SELECT t.account_id::text AS id, p.part, r.tree, r.items
         FROM trees t LEFT JOIN stats_parts p ON p.account_id = t.account_id
         CROSS JOIN LATERAL (SELECT p.part IS NULL OR (t.pending > 0 AND pg_column_size(t.tree) <= $3) AS whole) w
         CROSS JOIN LATERAL (
           SELECT CASE WHEN w.whole THEN t.tree END AS tree,
                  CASE WHEN w.whole AND t.pending > 0 THEN (SELECT array_agg(q.item ORDER BY q.seq) FROM queue_items q WHERE q.account_id = t.account_id) END AS items
         ) r
         WHERE t.account_id > $1 ORDER BY t.account_id LIMIT $2`,
        [after, PAGE, SMALL_TREE_BYTES],
      );
      const firstShares: { id: string; part: StatsPart }[] = [];
      for (const [n, row] of rows.entries()) {
        try {
          const part =
            row.tree !== null ? partOf(await Trees.withItems(() => parseRecord(row.tree!), row.items ?? [])) : readPart(row.part ?? '');
          if (!part) throw new TypeError('the stored share is not one');
          addPart(stats, part, now);
          if (row.part === null && row.items === null) firstShares.push({ id: row.id, part });
        } catch (error) {
          ctx.log.warn(
            { accountId: row.id, err: { name: error instanceof Error ? error.name : 'error' } },
            'an account left out of the community statistics',
          );
        }
        // Let waiting requests through now and then: the compile shares the server's thread.
        if (n % YIELD_EVERY === YIELD_EVERY - 1) await new Promise((resolve) => setImmediate(resolve));
      }
      // An account that kept no share yet (it has not changed since shares were kept) gets it
      // now, unless a change of its tree stored a newer one meanwhile.
      if (firstShares.length > 0) await StatsParts.keepFirst(ctx.db, firstShares);
      if (rows.length < PAGE) return stats;
      after = rows[rows.length - 1].id;
      await Leases.take(ctx.db, LEASE, LEASE_MS, holder);
    }
  }

  private static async stored(db: Database): Promise<Stored | undefined> {
    const { rows } = await db.query<{ data: string; compiled_at: Date }>('SELECT data, compiled_at FROM daily_stats WHERE id = 1');
    const row = rows[0];
    return row ? { data: JSON.parse(row.data) as Record<string, unknown>, at: row.compiled_at } : undefined;
  }

  /** Stores figures as compiled at `at`. */
  static async store(db: Database, data: Record<string, unknown> | DailyStatsRecord, at = new Date()): Promise<void> {
    const { date: _date, ...rest } = data as Record<string, unknown>;
    void _date;
    await db.query(
      'INSERT INTO daily_stats (id, data, compiled_at) VALUES (1, $1, $2) ON CONFLICT (id) DO UPDATE SET data = EXCLUDED.data, compiled_at = EXCLUDED.compiled_at',
      [JSON.stringify(rest), at],
    );
    stores.set(db, (stores.get(db) ?? 0) + 1);
    lastRead.delete(db);
  }
}
