import type { MemberPicture } from '@shared/pure/api/replies';
import { randomUUID } from 'node:crypto';
import type { Queryable } from '../db/Database';
import type { ServerContext } from '../ServerContext';
import { refusal, type Outcome } from './Outcome';

// Members' profile pictures: one per account, stored in the picture store under a random name
// that changes with every upload (the app asks again only when the name differs).

/** A profile picture is a small square; this is far more than one ever needs. */
const MAX_PICTURE_BYTES = 512 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function isPicture(bytes: Buffer): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

export class MemberPictures {
  /** Stores the account's new picture; returns its file name, or the reason it was refused. */
  static async upload(ctx: ServerContext, db: Queryable, accountId: string, base64: string): Promise<Outcome<string>> {
    if (!BASE64.test(base64)) return refusal(400, 'imageData.base64Data is not base64');
    const bytes = Buffer.from(base64, 'base64');
    if (bytes.length > MAX_PICTURE_BYTES) return refusal(400, 'The picture is too large');
    if (!isPicture(bytes)) return refusal(400, 'The picture is not a JPEG or PNG image');
    const filename = `${randomUUID()}.jpg`;
    await ctx.pictures.put(filename, bytes);
    const { rows } = await db.query<{ old: string | null }>(
      'UPDATE accounts SET picture_name = $2 FROM (SELECT picture_name AS old FROM accounts WHERE id = $1) previous WHERE id = $1 RETURNING previous.old',
      [accountId, filename],
    );
    const old = rows[0]?.old;
    if (old) await ctx.pictures.remove(old);
    return { ok: filename };
  }

  /** The pictures of the members asked for whose file name differs from the one the app has. */
  static async changed(
    ctx: ServerContext,
    db: Queryable,
    wanted: readonly { email: string; filename?: string }[],
  ): Promise<MemberPicture[]> {
    if (wanted.length === 0) return [];
    const emails = wanted.map((w) => w.email.trim().toLowerCase());
    const { rows } = await db.query<{ email: string; picture_name: string }>(
      'SELECT email, picture_name FROM accounts WHERE email = ANY($1::text[]) AND picture_name IS NOT NULL',
      [emails],
    );
    const out: MemberPicture[] = [];
    for (const row of rows) {
      const known = wanted.find((w) => w.email.trim().toLowerCase() === row.email)?.filename;
      if (known === row.picture_name) continue;
      const bytes = await ctx.pictures.get(row.picture_name);
      if (bytes) out.push({ email: row.email, filename: row.picture_name, base64: bytes.toString('base64') });
    }
    return out;
  }
}
