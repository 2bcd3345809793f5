import type { ServerContext } from './ServerContext';
import { Accounts } from './services/Accounts';
import { Forum } from './services/Forum';
import { PublicProfiles } from './services/PublicProfiles';

// A development run starts with something to look at: a demo account and a small forum.
// Only an empty database is seeded.

export interface DemoSettings {
  email: string;
  password: string;
}

export async function seedDemo(ctx: ServerContext, demo: DemoSettings): Promise<boolean> {
  const { rows } = await ctx.db.query<{ n: number }>('SELECT count(*)::int AS n FROM accounts');
  if ((rows[0]?.n ?? 0) > 0) return false;
  const profile = (name: string, displayName: string, email: string) => ({
    profileData: {
      name,
      displayName,
      emailAddress: email,
      publicOptions: { realName: false, gender: false, age: true, anxiety: false, depression: false, bpd: false, location: false },
    },
  });
  const member = await Accounts.create(ctx, {
    email: demo.email,
    pass: demo.password,
    name: 'Demo Member',
    displayName: 'Demo',
    profile: profile('Demo Member', 'Demo', demo.email),
  });
  const coachEmail = 'coach@rvk-demo.example';
  const coach = await Accounts.create(ctx, {
    email: coachEmail,
    pass: demo.password,
    name: 'Demo Coach',
    displayName: 'Coach Sam',
    profile: profile('Demo Coach', 'Coach Sam', coachEmail),
  });
  if (!('ok' in member) || !('ok' in coach)) throw new Error('the demo accounts could not be made');
  await Accounts.setRoles(ctx.db, member.ok.id, { verified: true });
  await Accounts.setRoles(ctx.db, coach.ok.id, { verified: true, therapist: true, moderator: true });
  const memberRow = (await Accounts.byId(ctx.db, member.ok.id))!;
  const coachRow = (await Accounts.byId(ctx.db, coach.ok.id))!;

  const posts: [number, typeof memberRow, string, string, [typeof memberRow, string][]][] = [
    [
      0,
      memberRow,
      'Hello from a new member',
      'I started filling in a diary card every evening. Any tips for keeping it up?',
      [
        [coachRow, 'Pick one time of day and set a reminder in the Settings screen. Short cards still count.'],
        [memberRow, 'Thanks, I set one for 9 pm.'],
      ],
    ],
    [
      1,
      memberRow,
      'Flash or Classic card?',
      'Which card format do you use on busy days?',
      [[coachRow, 'The Flash card is quicker once you know the skills.']],
    ],
    [3, coachRow, 'Welcome to the forum', 'Be kind, keep personal details private, and report posts that break the rules.', []],
  ];
  for (const [boardNumber, account, title, body, replies] of posts) {
    const authorName = await PublicProfiles.chosenName(ctx, account);
    const topic = await Forum.addTopic(ctx.db, { account, authorName, boardNumber, title, body });
    if (!('ok' in topic)) continue;
    for (const [replyAuthor, text] of replies) {
      const place = { boardNumber, topicId: topic.ok.id };
      await Forum.addReply(ctx.db, {
        account: replyAuthor,
        authorName: await PublicProfiles.chosenName(ctx, replyAuthor),
        place,
        body: text,
      });
    }
  }
  return true;
}
