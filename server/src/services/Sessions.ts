import type { SessionToken } from '@shared/pure/api/replies';
import type { Queryable } from '../db/Database';
import type { ServerContext } from '../ServerContext';
import type { AccountRow } from './Accounts';
import { Tokens } from './Tokens';

// Log-in sessions. The app holds the token; the server knows it only by its hash, with the
// time it was issued and the time it stops being accepted.

export type IssuedToken = SessionToken;

export interface SessionInfo {
  accountId: string;
  expired: boolean;
}

export class Sessions {
  static async issue(ctx: ServerContext, db: Queryable, accountId: string): Promise<IssuedToken> {
    const value = Tokens.create();
    const issued = new Date();
    const expires = new Date(issued.getTime() + ctx.settings.tokenLifetimeMs);
    await db.query('INSERT INTO sessions (token_hash, account_id, issued_at, expires_at) VALUES ($1, $2, $3, $4)', [
      Tokens.hash(value),
      accountId,
      issued,
      expires,
    ]);
    return { date: issued.toISOString(), value };
  }

  /** The session of a token, valid or expired; undefined for anything the server never issued. */
  static async find(db: Queryable, value: unknown): Promise<SessionInfo | undefined> {
    if (typeof value !== 'string' || value.length === 0 || value.length > 200) return undefined;
    const { rows } = await db.query<{ account_id: string; expired: boolean }>(
      'SELECT account_id, expires_at <= $2 AS expired FROM sessions WHERE token_hash = $1',
      [Tokens.hash(value), new Date()],
    );
    const row = rows[0];
    return row ? { accountId: row.account_id, expired: row.expired } : undefined;
  }

  /** The account a token speaks for, while its session is valid. */
  static async accountOf(db: Queryable, value: unknown): Promise<string | undefined> {
    const session = await Sessions.find(db, value);
    return session && !session.expired ? session.accountId : undefined;
  }

  /** The account a token speaks for, while its session is valid, in one query. */
  static async accountWithToken(db: Queryable, value: unknown): Promise<AccountRow | undefined> {
    const hash = Sessions.hashOf(value);
    if (hash === undefined) return undefined;
    const { rows } = await db.query<AccountRow>(
      'SELECT accounts.* FROM sessions JOIN accounts ON accounts.id = sessions.account_id WHERE sessions.token_hash = $1 AND sessions.expires_at > $2',
      [hash, new Date()],
    );
    return rows[0];
  }

  /** The stored hash of what may be a token; undefined for what no token can be. */
  static hashOf(value: unknown): string | undefined {
    return typeof value !== 'string' || value.length === 0 || value.length > 200 ? undefined : Tokens.hash(value);
  }

  /**
   * A query of the account id of a valid session, for a statement that acts for it: the token's
   * hash and the time now are its parameters `hash` and `now` (e.g. '$1').
   */
  static validSessionSql(hash: string, now: string): string {
    return `SELECT account_id FROM sessions WHERE token_hash = ${hash} AND expires_at > ${now}`;
  }

  /** Ends a session; false when the token opened none. */
  static async end(db: Queryable, value: unknown): Promise<boolean> {
    if (typeof value !== 'string') return false;
    const { affectedRows } = await db.query('DELETE FROM sessions WHERE token_hash = $1', [Tokens.hash(value)]);
    return affectedRows > 0;
  }

  /** Ends the session now while keeping it known (a renewal still matches it to its account). */
  static async expire(db: Queryable, value: string): Promise<void> {
    await db.query('UPDATE sessions SET expires_at = $2 WHERE token_hash = $1', [Tokens.hash(value), new Date(Date.now() - 1000)]);
  }

  /** Forgets sessions that expired long ago. */
  static async purge(db: Queryable, olderThanDays = 365): Promise<number> {
    const { affectedRows } = await db.query('DELETE FROM sessions WHERE expires_at < $1', [
      new Date(Date.now() - olderThanDays * 86_400_000),
    ]);
    return affectedRows;
  }
}
