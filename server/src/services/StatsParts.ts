import type { Queryable } from '../db/Database';
import type { Tree } from './Trees';

// One account's share of the community statistics, read from its tree: the profile answers and,
// per diary card, its time, whether it was completed and its skills. Small and free of the day
// it was read on, so it is kept whenever the tree changes and the daily compile reads these in
// place of the trees. Every field is read tolerantly: what cannot be read counts as nothing.

export interface StatsPart {
  /** gender, age, depression, anxiety and BPD answers, each an index (0 for anything unreadable). */
  profile: [number, number, number, number, number];
  /** Per diary card: its time in ms, 1 when completed, and its 28 skills as bits. */
  cards: [number, 0 | 1, number][];
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** An answer index within 0..size-1; anything else counts as the first answer ("No Response", "N/A"). */
function index(value: unknown, size: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size ? value : 0;
}

/** A card's time as stored (ISO text, or milliseconds); NaN for anything else. */
function timeOf(value: unknown): number {
  if (typeof value === 'string') return Date.parse(value);
  if (typeof value === 'number') return new Date(value).getTime();
  return NaN;
}

export function partOf(tree: Tree): StatsPart {
  const profile = record(tree.profileData);
  const part: StatsPart = {
    profile: [
      index(profile.gender, 6),
      index(profile.age, 11),
      index(profile.haveDepression, 3),
      index(profile.haveAnxiety, 3),
      index(profile.haveBPD, 3),
    ],
    cards: [],
  };
  const entries = record(tree.diaryData).diaryCardEntries;
  if (!Array.isArray(entries)) return part;
  for (const raw of entries) {
    const entry = record(raw);
    const time = timeOf(entry.date);
    if (!Number.isFinite(time)) continue;
    const answers = Array.isArray(entry.answers) ? entry.answers : [];
    let skills = 0;
    for (let i = 0; i < 28; i++) if (answers[i] === true) skills |= 1 << i;
    part.cards.push([time, typeof entry.time === 'number' ? 1 : 0, skills]);
  }
  return part;
}

const ANSWERS = [6, 11, 3, 3, 3];
const isIndex = (value: unknown, size: number) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size;

/** A stored part, checked whole (so counting it cannot fail half-way); undefined when it is not one. */
export function readPart(text: string): StatsPart | undefined {
  const parsed = JSON.parse(text) as Partial<StatsPart> | null;
  const profile: unknown = parsed?.profile;
  const cards: unknown = parsed?.cards;
  if (!Array.isArray(profile) || profile.length !== 5 || !profile.every((n, i) => isIndex(n, ANSWERS[i]))) return undefined;
  if (!Array.isArray(cards)) return undefined;
  const cardOk = (c: unknown) =>
    Array.isArray(c) && c.length === 3 && Number.isFinite(c[0]) && (c[1] === 0 || c[1] === 1) && Number.isInteger(c[2]);
  return cards.every(cardOk) ? (parsed as StatsPart) : undefined;
}

export class StatsParts {
  /** Keeps the account's part as of this tree (called wherever the stored tree changes). */
  static async keep(db: Queryable, accountId: string, tree: Tree): Promise<void> {
    await db.query(
      'INSERT INTO stats_parts (account_id, part) VALUES ($1, $2) ON CONFLICT (account_id) DO UPDATE SET part = EXCLUDED.part',
      [accountId, JSON.stringify(partOf(tree))],
    );
  }

  /** Stores shares read by the compile for accounts that had none; a share stored meanwhile wins. */
  static async keepFirst(db: Queryable, shares: readonly { id: string; part: StatsPart }[]): Promise<void> {
    await db.query(
      'INSERT INTO stats_parts (account_id, part) SELECT id::uuid, part FROM unnest($1::text[], $2::text[]) AS s(id, part) ON CONFLICT (account_id) DO NOTHING',
      [shares.map((s) => s.id), shares.map((s) => JSON.stringify(s.part))],
    );
  }
}
