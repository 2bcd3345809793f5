/*
 * Checks how typed therapist texts become stored values, without rendering a form. The cases move
 * from plain trimming to the address pattern and then to acceptedEmail, which combines both with a
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { therapistFields } from './therapistFields';

describe('therapist fields', () => {
  it('trim names and titles but keep their inner spaces and case', () => {
    // The double space inside the name survives, and the trailing newline is trimmed like any
    // other white space.
    expect(therapistFields.name('  Dr. Ada  Lovelace \n')).toBe('Dr. Ada  Lovelace');
    expect(therapistFields.title('\tCounselor ')).toBe('Counselor');
  });

  it('store an address lower-cased and trimmed', () => {
    expect(therapistFields.email('  Ada.Lovelace@Example.ORG ')).toBe('ada.lovelace@example.org');
  });

  it.each([
    ['ada@example.org', true],
    ['a.b+c@mail.example.co.uk', true],
    ['ada@example', false],
    ['ada example.org', false],
    ['ada@@example.org', false],
    ['@example.org', false],
    ['ada@.org', false],
    ['ada@example.', false],
    ['ada@exa mple.org', false],
    ['', false],
  ])('%j looks like an address: %s', (address, expected) => {
    // The pattern is tested on the text as given, without trimming, and it needs at least one dot
    // with characters on both sides after a single "@".
    expect(therapistFields.looksLikeAddress(address)).toBe(expected);
  });

  it('accept an address that looks like one, or an empty one, and otherwise keep the stored one', () => {
    expect(therapistFields.acceptedEmail(' New@Example.org', 'old@example.org')).toBe('new@example.org');
    // Three spaces trim to an empty address, which is accepted and replaces the stored one.
    expect(therapistFields.acceptedEmail('   ', 'old@example.org')).toBe('');
    expect(therapistFields.acceptedEmail('new@exam', 'old@example.org')).toBe('old@example.org');
  });
});
