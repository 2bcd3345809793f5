import type { ServerContext } from '../ServerContext';
import { Accounts } from './Accounts';
import { Trees } from './Trees';

// What a member shows of themselves to the others: only the fields their public options turn
// on, and their real name only when they chose to show it.

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export class PublicProfiles {
  static async of(ctx: ServerContext, email: string): Promise<Record<string, unknown> | undefined> {
    const member = await Accounts.byEmail(ctx.db, email);
    if (!member) return undefined;
    const tree = await ctx.db.transaction((tx) => Trees.current(tx, member.id, ctx.log));
    const profile = record(tree.profileData);
    const shown = record(profile.publicOptions);
    const out: Record<string, unknown> = {
      name: shown.realName === true && member.name ? member.name : member.display_name || member.name,
      created: member.created_at.toISOString(),
    };
    if (shown.gender === true) out.gender = profile.gender;
    if (shown.age === true) out.age = profile.age;
    if (shown.anxiety === true) out.anxiety = profile.haveAnxiety;
    if (shown.depression === true) out.depression = profile.haveDepression;
    if (shown.bpd === true) out.bpd = profile.haveBPD;
    if (shown.location === true) out.location = { message: typeof record(profile.gps).message === 'string' ? record(profile.gps).message : '' };
    return out;
  }
}
