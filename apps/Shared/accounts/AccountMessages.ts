import { SharedStrings } from '@shared/strings/SharedStrings';
import { failedPasswordRules, isValidEmail, isValidFullName, MIN_PASSWORD_LENGTH } from '@shared/pure/AccountRules';

// The message lines of the account forms: which checks failed, in the order the user reads them.

const PASSWORD_TEXTS = ['PasswordError1', 'PasswordError2', 'PasswordError3', 'PasswordError4', 'PasswordError5'] as const;

/** One problem line: two blanks, a hyphen-minus, a blank, then the text. */
function problemLine(text: string): string {
  return '  - ' + text;
}

/** The problem lines of a password, one per failed rule. */
export function passwordProblems(password: string): string[] {
  return failedPasswordRules(password).map((rule) => {
    const text = SharedStrings[PASSWORD_TEXTS[rule - 1]];
    return problemLine(rule === 5 ? SharedStrings.formatString(text, String(MIN_PASSWORD_LENGTH)) : text);
  });
}

/** "Invalid Password:", a line break, then the problem lines. */
function passwordBlock(problems: string[]): string {
  return SharedStrings.InvalidPassword + ':\n' + problems.join('\n');
}

/** The log-in form's refusal, or undefined when the request may go out. */
export function logInProblem(email: string, password: string): string | undefined {
  const emailOK = isValidEmail(email);
  const problems = passwordProblems(password);
  if (emailOK && problems.length === 0) return undefined;
  if (emailOK) return passwordBlock(problems);
  if (problems.length > 0) return SharedStrings.PleaseEnterValidEmail + '\n' + passwordBlock(problems);
  return SharedStrings.PleaseEnterValidEmail;
}

export interface NewAccountFields {
  name: string;
  email: string;
  pass: string;
  pass2: string;
}

/** The new-account form's refusal naming exactly the failed checks, or undefined when all pass. */
export function newAccountProblem({ name, email, pass, pass2 }: NewAccountFields): string | undefined {
  const emailOK = isValidEmail(email);
  const problems = passwordProblems(pass);
  // The repetition is compared as typed.
  if (pass !== pass2) problems.push(problemLine(SharedStrings.PasswordsDontMatch));
  const nameOK = isValidFullName(name);
  if (nameOK && emailOK && problems.length === 0) return undefined;
  let message = '';
  if (!nameOK) message += 'Invalid Full Name\n';
  if (!emailOK) message += SharedStrings.PleaseEnterValidEmail;
  if (!emailOK && problems.length > 0) message += '\n';
  if (problems.length > 0) message += passwordBlock(problems);
  return message;
}
