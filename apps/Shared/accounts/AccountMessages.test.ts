/*
 * Pins the account form rules and the exact text the forms show when a check fails. The password
 * tests expect lists of problem lines, and the form tests expect those same lines assembled into
 * one message, so the constants below serve both. E-mail and name validity are tested directly as
 * true or false before the form messages build on them.
 */
import { describe, expect, it } from 'vitest';
import { logInProblem, newAccountProblem, passwordProblems } from './AccountMessages';
import { isValidEmail, isValidFullName } from '@shared/pure/AccountRules';

/**
 * Spelled out as literals instead of read from the shared strings, so a changed wording, indent or
 * minimum length fails here. The first five constants stand in the order in which failed rules are
 * reported.
 */
const LOWER = '  - Must contain 1 lowercase letter';
const UPPER = '  - Must contain 1 uppercase letter';
const DIGIT = '  - Must contain 1 number';
const SYMBOL = '  - Must contain 1 special character';
const LENGTH = '  - Must be 8+ characters long';
const MISMATCH = "  - Passwords don't match";

describe('password rules', () => {
  it.each([
    ['abcdefgh', [UPPER, DIGIT, SYMBOL]],
    ['ABCDEFGH', [LOWER, DIGIT, SYMBOL]],
    ['Ab1!', [LENGTH]],
    // The length counts from 8, after the blanks around the password are cut.
    ['Abcde1!', [LENGTH]],
    ['Abcdef1!', []],
    ['   Abcde1!   ', [LENGTH]],
    ['', [LOWER, UPPER, DIGIT, SYMBOL, LENGTH]],
    ['Abcdefg1`~ ', [SYMBOL]],
    ['  Abcdef1!  ', []],
    ['Abcdefg1/', []],
    ['Abcdefg1\\', []],
    ['Abcdéfg1!', []],
  ])('%j breaks the rules in order: %j', (password, lines) => {
    expect(passwordProblems(password)).toEqual(lines);
  });

  it('counts each of the 30 symbols and none of the others', () => {
    // The base has eight characters with both cases and a digit, so the added symbol alone decides
    // the outcome. The second argument of expect names the symbol when a round fails.
    for (const symbol of '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?') expect(passwordProblems('Abcdefg1' + symbol), symbol).toEqual([]);
    // The blank in this list is trimmed off, which still leaves eight characters, so SYMBOL is the
    // only line.
    for (const other of '`~ €§') expect(passwordProblems('Abcdefg1' + other), other).toEqual([SYMBOL]);
  });
});

describe('e-mail and name rules', () => {
  it.each([
    ['a@b.c', true],
    [' Ann.Bee@Mail.Example.org ', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['a@@b.c', false],
    ['@b.c', false],
    ['a@b.', false],
  ])('e-mail %j: %s', (text, valid) => expect(isValidEmail(text)).toBe(valid));

  // Blanks count towards the length here: two blanks pass, while a single letter is too short. The
  // upper limit lies between 30 and 31.
  it.each([
    ['Ann Bee', true],
    ['  ', true],
    ['A', false],
    ['A'.repeat(30), true],
    ['A'.repeat(31), false],
    ['Ann-Bee', false],
    ['Anné', false],
  ])('full name %j: %s', (text, valid) => expect(isValidFullName(text)).toBe(valid));
});

describe('form messages', () => {
  it.each([
    ['valid', 'a@b.cd', 'Abcdefg1!', undefined],
    ['a weak password', 'a@b.cd', 'abcdefgh', `Invalid Password:\n${UPPER}\n${DIGIT}\n${SYMBOL}`],
    [
      'a bad address and a weak password',
      'ab',
      'abcdefgh',
      `Please enter a valid email address\nInvalid Password:\n${UPPER}\n${DIGIT}\n${SYMBOL}`,
    ],
    ['a bad address alone', 'ab', 'Abcdefg1!', 'Please enter a valid email address'],
  ])('log-in with %s', (_name, email, pass, message) => expect(logInProblem(email, pass)).toBe(message));

  // Each row overrides only the fields it spoils, so a message can be traced to them.
  const ok = { name: 'Ann Bee', email: 'a@b.cd', pass: 'Abcdefg1!', pass2: 'Abcdefg1!' };
  // The name line keeps its own line break even when nothing follows it. The repeated password is
  // compared untrimmed, so one trailing blank is a mismatch although the password rules ignore it.
  it.each([
    ['all fields good', ok, undefined],
    ['only the name bad', { ...ok, name: 'R2D2' }, 'Invalid Full Name\n'],
    ['name and address bad', { ...ok, name: 'R2D2', email: 'x' }, 'Invalid Full Name\nPlease enter a valid email address'],
    ['a trailing blank in one password field', { ...ok, pass2: 'Abcdefg1! ' }, `Invalid Password:\n${MISMATCH}`],
    [
      'everything bad',
      { name: '', email: 'x', pass: 'abc', pass2: 'abd' },
      `Invalid Full Name\nPlease enter a valid email address\nInvalid Password:\n${UPPER}\n${DIGIT}\n${SYMBOL}\n${LENGTH}\n${MISMATCH}`,
    ],
  ])('sign-up with %s', (_name, fields, message) => expect(newAccountProblem(fields)).toBe(message));
});
