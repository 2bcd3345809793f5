// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Passwords } from './Passwords';

describe('Passwords', () => {
  it('matches the password it hashed, and nothing else', async () => {
    const stored = await Passwords.hash('Pw-12345');
    expect(await Passwords.verify('Pw-12345', stored)).toBe(true);
    expect(await Passwords.verify('Pw-12346', stored)).toBe(false);
    expect(await Passwords.verify('pw-12345', stored)).toBe(false);
  });

  it('salts every hash', async () => {
    // Both calls get the same password, so only the random salt can make the stored texts differ.
    expect(await Passwords.hash('same')).not.toBe(await Passwords.hash('same'));
  });

  // Each row stops at a different check in `verify`: no stored hash, the scheme, the missing sixth
  // part, and a key of 3 bytes where 64 are needed.
  it.each([
    ['no hash at all', undefined],
    ['another scheme', 'md5$abc'],
    ['a cut-off hash', 'scrypt$16384$8$1$c2FsdA=='],
    ['a key of the wrong length', 'scrypt$16384$8$1$c2FsdA==$a2V5'],
  ])('never matches %s', async (_name, stored) => {
    // `resolves` also fails the test if `verify` throws.
    await expect(Passwords.verify('anything', stored)).resolves.toBe(false);
  });
});
