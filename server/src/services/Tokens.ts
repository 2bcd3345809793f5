import { createHash, randomBytes } from 'node:crypto';

// Secrets handed to the app (session tokens, verification links): 32 random bytes, of which
// the database keeps only the SHA-256.

export class Tokens {
  static create(): string {
    return randomBytes(32).toString('base64url');
  }

  static hash(token: string): string {
    return createHash('sha256').update(token, 'utf8').digest('hex');
  }
}
