import type { Queryable } from '../db/Database';
import type { ServerContext } from '../ServerContext';
import { Tokens } from './Tokens';

// E-mail verification: a link with a one-time secret, mailed through the outbox. Opening the
// link marks the account verified; it works once, and only for the time the settings give.

export class Verification {
  static async send(ctx: ServerContext, db: Queryable, account: { id: string; email: string }): Promise<void> {
    const secret = Tokens.create();
    await db.query('INSERT INTO verifications (token_hash, account_id, expires_at) VALUES ($1, $2, $3)', [
      Tokens.hash(secret),
      account.id,
      new Date(Date.now() + ctx.settings.verificationLinkMs),
    ]);
    const link = `${ctx.settings.publicBaseURL}/verify?token=${encodeURIComponent(secret)}`;
    await db.query('INSERT INTO outbox (recipient, subject, body) VALUES ($1, $2, $3)', [
      account.email,
      'Verify your RVK account',
      `Open this link to verify your RVK account:\n\n${link}\n\nIf you did not create an account, ignore this message.`,
    ]);
    // Development only (npm start): no mail leaves the outbox there, so the link goes to the log.
    if (ctx.settings.logVerificationLinks)
      ctx.log.warn({ recipient: account.email, link }, 'development: verification link queued to the outbox');
  }

  /** Marks the link's account verified; false for an unknown or expired link. */
  static async confirm(db: Queryable, secret: unknown): Promise<boolean> {
    if (typeof secret !== 'string' || secret.length > 200) return false;
    const { rows } = await db.query<{ account_id: string }>(
      'DELETE FROM verifications WHERE token_hash = $1 AND expires_at > $2 RETURNING account_id',
      [Tokens.hash(secret), new Date()],
    );
    if (!rows[0]) return false;
    await db.query('UPDATE accounts SET verified = true WHERE id = $1', [rows[0].account_id]);
    return true;
  }
}
