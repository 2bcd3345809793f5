import type { Database } from '../db/Database';
import type { ServerContext } from '../ServerContext';
import { Leases, THIS_COPY } from './Leases';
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

export interface DailyStatsRecord {
  date: string;
  profileBasics: { genders: number[]; ages: number[]; depressionLevels: number[]; anxietyLevels: number[]; BPDLevels: number[] };
  diaryCard: {
    skills: Record<WindowKey, number[]>;
    complete: Record<WindowKey, { complete: number; incomplete: number }>;
    users: Record<WindowKey, number>;
  };
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** An answer index within 0..size-1; anything else counts as the first answer ("No Response", "N/A"). */
function index(value: unknown, size: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size ? value : 0;
}

function parseRecord(text: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('the stored tree is not a JSON record');
  return parsed as Record<string, unknown>;
}

/** An entry's time as stored (ISO text, or milliseconds); NaN for anything else. */
function timeOf(value: unknown): number {
  if (typeof value === 'string') return Date.parse(value);
  if (typeof value === 'number') return new Date(value).getTime();
  return NaN;
}

function perWindow<T>(make: () => T): Record<WindowKey, T> {
  return Object.fromEntries(WINDOW_KEYS.map((key) => [key, make()])) as Record<WindowKey, T>;
}

export function emptyStats(now: Date): DailyStatsRecord {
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

/** Adds one account's tree to the counts. Reads every field tolerantly: what is unreadable counts as nothing. */
export function addTree(stats: DailyStatsRecord, tree: Record<string, unknown>, now: Date): void {
  const profile = record(tree.profileData);
  const basics = stats.profileBasics;
  basics.genders[index(profile.gender, 6)]++;
  basics.ages[index(profile.age, 11)]++;
  basics.depressionLevels[index(profile.haveDepression, 3)]++;
  basics.anxietyLevels[index(profile.haveAnxiety, 3)]++;
  basics.BPDLevels[index(profile.haveBPD, 3)]++;

  const entries = record(tree.diaryData).diaryCardEntries;
  if (!Array.isArray(entries)) return;
  const recorded = new Set<WindowKey>();
  for (const raw of entries) {
    const entry = record(raw);
    const age = now.getTime() - timeOf(entry.date);
    if (!(age >= 0)) continue;
    const complete = typeof entry.time === 'number';
    for (const key of WINDOW_KEYS) {
      if (age >= WINDOWS[key] * DAY_MS) continue;
      recorded.add(key);
      stats.diaryCard.complete[key][complete ? 'complete' : 'incomplete']++;
      const answers = Array.isArray(entry.answers) ? entry.answers : [];
      for (let i = 0; i < 28; i++) if (answers[i] === true) stats.diaryCard.skills[key][i]++;
    }
  }
  for (const key of recorded) stats.diaryCard.users[key]++;
}

/** Adds `part` (one account's counts) into `total`. */
function addInto(total: DailyStatsRecord, part: DailyStatsRecord): void {
  const basics = total.profileBasics;
  for (const key of Object.keys(basics) as (keyof typeof basics)[]) part.profileBasics[key].forEach((n, i) => (basics[key][i] += n));
  for (const key of WINDOW_KEYS) {
    part.diaryCard.skills[key].forEach((n, i) => (total.diaryCard.skills[key][i] += n));
    total.diaryCard.complete[key].complete += part.diaryCard.complete[key].complete;
    total.diaryCard.complete[key].incomplete += part.diaryCard.complete[key].incomplete;
    total.diaryCard.users[key] += part.diaryCard.users[key];
  }
}

/** This copy's compile under way, per database. */
const running = new WeakMap<Database, Promise<boolean>>();
/** Stored figures are read again after this long: every app start asks, the figures change daily. */
const REREAD_MS = 5_000;
/** The stored figures as last read, per database. */
const lastRead = new WeakMap<Database, { figures: Stored | undefined; readAt: number }>();
type Stored = { data: Record<string, unknown>; at: Date };

export class DailyStats {
  /**
   * The stored figures. Once they are a day old (or when there are none yet), a compile starts
   * in the background and the caller gets what is stored (empty figures dated at the epoch when
   * nothing is, so the app asks again soon).
   */
  static async current(ctx: ServerContext, now = new Date()): Promise<Record<string, unknown>> {
    let read = lastRead.get(ctx.db);
    if (!read || !(Math.abs(Date.now() - read.readAt) < REREAD_MS)) {
      read = { figures: await DailyStats.stored(ctx.db), readAt: Date.now() };
      lastRead.set(ctx.db, read);
    }
    const stored = read.figures;
    if (!stored || now.getTime() - stored.at.getTime() >= DAY_MS) void DailyStats.compileInBackground(ctx);
    return stored ? { ...stored.data, date: stored.at.toISOString() } : { ...emptyStats(new Date(0)) };
  }

  /** Starts a compile unless one runs here already; resolves once it ends (true when it compiled). */
  static compileInBackground(ctx: ServerContext): Promise<boolean> {
    const under = running.get(ctx.db);
    if (under) return under;
    const compile = DailyStats.compileIfDue(ctx)
      .catch((error: unknown) => {
        ctx.log.error({ err: { name: error instanceof Error ? error.name : 'error', message: error instanceof Error ? error.message : '' } }, 'compiling the community statistics failed');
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
      ctx.log.info({ accounts: stats.profileBasics.genders.reduce((a, b) => a + b, 0), ms: Date.now() - started }, 'community statistics compiled');
      return true;
    } finally {
      await Leases.release(ctx.db, LEASE, holder);
    }
  }

  /**
   * Counts over every account, a page of trees per query; a tree with waiting items counts with
   * them applied to a copy (Trees.peek: no lock, so no send waits). A tree that cannot be read
   * counts as nothing.
   */
  static async compile(ctx: ServerContext, now = new Date(), holder = THIS_COPY): Promise<DailyStatsRecord> {
    const stats = emptyStats(now);
    let after = '00000000-0000-0000-0000-000000000000';
    for (;;) {
      const { rows } = await ctx.db.query<{ id: string; tree: string | null }>(
        'SELECT account_id::text AS id, CASE WHEN pending = 0 THEN tree END AS tree FROM trees WHERE account_id > $1 ORDER BY account_id LIMIT $2',
        [after, PAGE],
      );
      for (const { id, tree } of rows) {
        try {
          const current = tree === null ? await Trees.peek(ctx.db, id) : parseRecord(tree);
          const part = emptyStats(now);
          addTree(part, current, now);
          addInto(stats, part);
        } catch (error) {
          ctx.log.warn({ accountId: id, err: { name: error instanceof Error ? error.name : 'error' } }, 'a tree left out of the community statistics');
        }
      }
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
    lastRead.delete(db);
  }
}
