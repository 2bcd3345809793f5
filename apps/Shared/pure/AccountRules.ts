// The input rules of the account forms. Pure, so the server checks what it receives by the
// same rules the forms apply.

/** One or more characters that are neither blank nor "@", "@", such a run, ".", such a run. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The 30 characters that count as special. */
const PASSWORD_SYMBOLS = '!@#$%^&*()_+-=[]{};\':"\\|,.<>/?';

export const MIN_PASSWORD_LENGTH = 8;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}

/**
 * The password rules a password breaks, in their order, numbered as their messages:
 * 1 lower-case letter, 2 upper-case letter, 3 digit, 4 special character, 5 length.
 */
export function failedPasswordRules(password: string): number[] {
  const pass = password.trim();
  const failed: number[] = [];
  if (!/[a-z]/.test(pass)) failed.push(1);
  if (!/[A-Z]/.test(pass)) failed.push(2);
  if (!/[0-9]/.test(pass)) failed.push(3);
  if (![...pass].some((c) => PASSWORD_SYMBOLS.includes(c))) failed.push(4);
  if ([...pass].length < MIN_PASSWORD_LENGTH) failed.push(5);
  return failed;
}

/** The full name as typed: 2 to 30 characters, each an ASCII letter or a blank. */
export function isValidFullName(typed: string): boolean {
  return /^[A-Za-z ]{2,30}$/.test(typed);
}
