import type { ServerContext } from '../ServerContext';
import { Accounts, type AccountRow } from './Accounts';
import { Trees, type Tree } from './Trees';
import { refusal, type Outcome } from './Outcome';

// What a member shows of themselves to the others: only the fields their public options turn
// on, each only as a value the app can show, and their real name only when they chose to show it.

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** An answer index within 0..size-1, or undefined. */
function answer(value: unknown, size: number): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size ? value : undefined;
}

/** The switches of the member's public options that are on. */
function shownOf(tree: Tree): Record<string, unknown> {
  return record(record(tree.profileData).publicOptions);
}

/** The member's name to others: the full name when their real-name switch is on, else the display name. */
function nameOf(account: AccountRow, shown: Record<string, unknown>): string {
  return shown.realName === true && account.name ? account.name : account.display_name || account.name;
}

const FIELDS: [option: string, out: string, read: (profile: Record<string, unknown>) => unknown][] = [
  ['gender', 'gender', (p) => answer(p.gender, 6)],
  ['age', 'age', (p) => answer(p.age, 11)],
  ['anxiety', 'anxiety', (p) => answer(p.haveAnxiety, 3)],
  ['depression', 'depression', (p) => answer(p.haveDepression, 3)],
  ['bpd', 'bpd', (p) => answer(p.haveBPD, 3)],
  [
    'location',
    'location',
    (p) => ({ message: typeof record(p.gps).message === 'string' ? (record(p.gps).message as string).slice(0, 200) : '' }),
  ],
];

export class PublicProfiles {
  static async of(ctx: ServerContext, email: string): Promise<Outcome<Record<string, unknown>>> {
    const member = await Accounts.byEmail(ctx.db, email);
    if (!member) return refusal(404, 'No such member');
    const tree = await ctx.db.transaction((tx) => Trees.current(tx, member.id, ctx.log));
    const profile = record(tree.profileData);
    const shown = shownOf(tree);
    const out: Record<string, unknown> = { name: nameOf(member, shown), created: member.created_at.toISOString() };
    for (const [option, field, read] of FIELDS) {
      const value = shown[option] === true ? read(profile) : undefined;
      if (value !== undefined) out[field] = value;
    }
    return { ok: out };
  }

  /** The name the member posts under (topics, replies, deletions), by the same rule as their profile. */
  static async chosenName(ctx: ServerContext, account: AccountRow): Promise<string> {
    return nameOf(account, shownOf(await ctx.db.transaction((tx) => Trees.current(tx, account.id, ctx.log))));
  }
}
