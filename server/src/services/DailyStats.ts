import type { Database } from '../db/Database';
import { Trees } from './Trees';

// The community statistics: counts over every account's profile answers and diary cards,
// compiled at most once a day and served to everyone.

const DAY_MS = 86_400_000;
/** The windows, in days; `all` has no limit. */
const WINDOWS = { day: 1, week: 7, month: 28, year: 365, all: Infinity } as const;
type WindowKey = keyof typeof WINDOWS;
const WINDOW_KEYS = Object.keys(WINDOWS) as WindowKey[];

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

/** Adds one account's tree to the counts. */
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
    const age = now.getTime() - new Date(entry.date as string).getTime();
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

export class DailyStats {
  /** The stored figures while under a day old; otherwise compiled now and stored. */
  static async current(db: Database, now = new Date()): Promise<Record<string, unknown>> {
    const { rows } = await db.query<{ data: string; compiled_at: Date }>('SELECT data, compiled_at FROM daily_stats WHERE id = 1');
    const stored = rows[0];
    if (stored && now.getTime() - stored.compiled_at.getTime() < DAY_MS) {
      return { ...(JSON.parse(stored.data) as Record<string, unknown>), date: stored.compiled_at.toISOString() };
    }
    return DailyStats.compile(db, now);
  }

  static async compile(db: Database, now = new Date()): Promise<Record<string, unknown>> {
    const stats = emptyStats(now);
    const { rows } = await db.query<{ id: string }>('SELECT id FROM accounts ORDER BY created_at');
    for (const { id } of rows) addTree(stats, await db.transaction((tx) => Trees.current(tx, id)), now);
    await DailyStats.store(db, stats, now);
    return { ...stats };
  }

  /** Stores figures as compiled at `at`. */
  static async store(db: Database, data: Record<string, unknown> | DailyStatsRecord, at = new Date()): Promise<void> {
    const { date: _date, ...rest } = data as Record<string, unknown>;
    void _date;
    await db.query(
      'INSERT INTO daily_stats (id, data, compiled_at) VALUES (1, $1, $2) ON CONFLICT (id) DO UPDATE SET data = EXCLUDED.data, compiled_at = EXCLUDED.compiled_at',
      [JSON.stringify(rest), at],
    );
  }
}
