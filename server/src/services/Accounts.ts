import { randomUUID } from 'node:crypto';
import { failedPasswordRules, isValidEmail } from '@shared/pure/AccountRules';
import type { Queryable } from '../db/Database';
import type { ServerContext, ServerLog } from '../ServerContext';
import { Passwords } from './Passwords';
import { MAX_TREE_DEPTH, nestsDeeper } from './Queue';
import { refusal, type Outcome } from './Outcome';
import { Sessions, type IssuedToken } from './Sessions';
import { Trees, type Tree } from './Trees';
import { Verification } from './Verification';

// Accounts: creation, log-in, renewal of a session, and what the server tells about them.

export interface AccountRow {
  id: string;
  email: string;
  name: string;
  display_name: string;
  password_hash: string;
  verified: boolean;
  moderator: boolean;
  therapist: boolean;
  picture_name: string | null;
  created_at: Date;
}

export interface NewAccount {
  email: string;
  pass: string;
  name: string;
  displayName: string;
  profile: Tree;
  deviceUUID?: string;
}

export interface Credentials {
  email: string;
  pass: string;
}

/** A new session for a device: the session it had and the account id it holds, if any. */
export interface Renewal extends Credentials {
  oldToken: string | undefined;
  claimedId: string | number | null | undefined;
}

const WRONG_CREDENTIALS = refusal(404, 'Incorrect email or password');

/** Members of an uploaded profile that are the device's own or the server's. */
const NOT_STORED = ['token', 'id', 'serverQueue', 'cache', 'dailyStats', 'moderator', 'therapist'];

const ROLE_UPDATES = {
  verified: 'UPDATE accounts SET verified = $2 WHERE id = $1',
  moderator: 'UPDATE accounts SET moderator = $2 WHERE id = $1',
  therapist: 'UPDATE accounts SET therapist = $2 WHERE id = $1',
} as const;

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The reason a new account's fields are refused, or undefined when they pass. */
function problemWith(fields: NewAccount): string | undefined {
  if (!isValidEmail(fields.email)) return 'Please enter a valid email address';
  if (failedPasswordRules(fields.pass).length > 0) return 'Invalid Password';
  if (fields.name.length > 30 || /[^A-Za-z ]/.test(fields.name)) return 'Invalid Full Name';
  if (fields.displayName.length > 60) return 'Invalid Display Name';
  // Far deeper than any tree of the app, and too deep to be stored as JSON text.
  if (nestsDeeper(fields.profile, MAX_TREE_DEPTH)) return 'The profile is nested too deeply';
  return undefined;
}

export class Accounts {
  static async byEmail(db: Queryable, email: string): Promise<AccountRow | undefined> {
    const { rows } = await db.query<AccountRow>('SELECT * FROM accounts WHERE email = $1', [normalEmail(email)]);
    return rows[0];
  }

  static async byId(db: Queryable, id: string): Promise<AccountRow | undefined> {
    const { rows } = await db.query<AccountRow>('SELECT * FROM accounts WHERE id = $1', [id]);
    return rows[0];
  }

  /** Creates the account with its copy of the tree and a first session. */
  static async create(ctx: ServerContext, fields: NewAccount): Promise<Outcome<{ id: string; token: IssuedToken }>> {
    const email = normalEmail(fields.email);
    const problem = problemWith({ ...fields, email });
    if (problem) return refusal(404, problem);
    const hash = await Passwords.hash(fields.pass.trim());
    const id = randomUUID();
    const tree: Tree = { ...fields.profile };
    for (const key of NOT_STORED) delete tree[key];
    tree.id = id;
    // The uploaded profile was taken before the device wrote the account's names into it.
    const profile =
      typeof tree.profileData === 'object' && tree.profileData !== null && !Array.isArray(tree.profileData)
        ? (tree.profileData as Tree)
        : {};
    tree.profileData = { ...profile, name: fields.name.trim(), displayName: fields.displayName.trim(), emailAddress: email };
    return ctx.db.transaction(async (tx) => {
      const inserted = await tx.query(
        `INSERT INTO accounts (id, email, name, display_name, password_hash, device_uuid) VALUES ($1, $2, $3, $4, $5, $6)
         ON CONFLICT (email) DO NOTHING`,
        [id, email, fields.name.trim(), fields.displayName.trim(), hash, fields.deviceUUID ?? null],
      );
      if (inserted.affectedRows === 0) return refusal(404, 'An account with this email address already exists');
      await Trees.create(tx, id, tree);
      await Verification.send(ctx, tx, { id, email });
      return { ok: { id, token: await Sessions.issue(ctx, tx, id) } };
    });
  }

  /** The account whose address and password these are. */
  static async withCredentials(db: Queryable, { email, pass }: Credentials): Promise<AccountRow | undefined> {
    const account = await Accounts.byEmail(db, email);
    const matches = await Passwords.verify(pass.trim(), account?.password_hash);
    return matches ? account : undefined;
  }

  /** The account's tree as the app adopts it at log-in, with the flags only the server sets. */
  static async treeForLogIn(db: Queryable, account: AccountRow, log: ServerLog): Promise<Tree> {
    const tree = await Trees.current(db, account.id, log);
    tree.id = account.id;
    tree.moderator = account.moderator;
    tree.therapist = account.therapist;
    const profile = tree.profileData;
    if (typeof profile === 'object' && profile !== null && !Array.isArray(profile)) {
      (profile as Record<string, unknown>).verified = account.verified;
      (profile as Record<string, unknown>).emailAddress = account.email;
    }
    return tree;
  }

  static async logIn(ctx: ServerContext, credentials: Credentials): Promise<Outcome<{ userProfile: Tree; token: IssuedToken }>> {
    const account = await Accounts.withCredentials(ctx.db, credentials);
    if (!account) return WRONG_CREDENTIALS;
    return ctx.db.transaction(async (tx) => ({
      ok: { userProfile: await Accounts.treeForLogIn(tx, account, ctx.log), token: await Sessions.issue(ctx, tx, account.id) },
    }));
  }

  /**
   * A new session for the account of these credentials. The device names the session it had
   * (and its account id): when they belong to another account, the renewal is refused, since
   * the device's tree would then send its changes into that account.
   */
  static async renew(ctx: ServerContext, { oldToken, claimedId, ...credentials }: Renewal): Promise<Outcome<IssuedToken>> {
    const account = await Accounts.withCredentials(ctx.db, credentials);
    if (!account) return WRONG_CREDENTIALS;
    const previous = await Sessions.find(ctx.db, oldToken);
    const otherAccount = previous
      ? previous.accountId !== account.id
      : typeof claimedId === 'string' && claimedId !== '' && claimedId !== account.id;
    if (otherAccount) return refusal(404, 'These credentials belong to another account than the one logged in on this device');
    return { ok: await Sessions.issue(ctx, ctx.db, account.id) };
  }

  static async setRoles(
    db: Queryable,
    accountId: string,
    roles: Partial<Record<'verified' | 'moderator' | 'therapist', boolean>>,
  ): Promise<void> {
    for (const role of ['verified', 'moderator', 'therapist'] as const) {
      if (roles[role] !== undefined) await db.query(ROLE_UPDATES[role], [accountId, roles[role] === true]);
    }
  }
}
