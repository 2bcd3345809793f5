import { randomBytes, scrypt as scryptCallback, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Password hashes: scrypt with a random salt each, stored as "scrypt$N$r$p$salt$key".

const KEY_LENGTH = 64;
const COST = { N: 16_384, r: 8, p: 1 };

function scrypt(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scryptCallback(password.normalize('NFC'), salt, KEY_LENGTH, { ...options, maxmem: 64 * 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

// Compared against when the account does not exist, so that an unknown address takes as
// long to refuse as a wrong password.
let decoy: Promise<string> | undefined;

export class Passwords {
  static async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await scrypt(password, salt, COST);
    return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
  }

  /** True when `password` matches `stored`; a malformed stored hash never matches. */
  static async verify(password: string, stored: string | undefined): Promise<boolean> {
    if (stored === undefined) {
      decoy ??= Passwords.hash('decoy password');
      await Passwords.verify(password, await decoy);
      return false;
    }
    const [scheme, n, r, p, saltText, keyText] = stored.split('$');
    if (scheme !== 'scrypt' || !saltText || !keyText) return false;
    const expected = Buffer.from(keyText, 'base64');
    const options = { N: Number(n), r: Number(r), p: Number(p) };
    if (!Number.isInteger(options.N) || !Number.isInteger(options.r) || !Number.isInteger(options.p) || expected.length !== KEY_LENGTH)
      return false;
    const key = await scrypt(password, Buffer.from(saltText, 'base64'), options);
    return timingSafeEqual(key, expected);
  }
}
