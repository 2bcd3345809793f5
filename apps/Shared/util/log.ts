// The app's one logger. Debug lines show only in development builds; warnings and errors
// always carry the context (the module or screen) that wrote them. Nothing passed here may
// hold values of the tree, notes, tokens or server reply bodies: log paths, counts and ids.

declare const __DEV__: boolean;

const devBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

/** What an error says, cut to a sane length: the name and message of an Error, a text as it is. */
export function errorText(error: unknown, max = 200): string {
  let text: string;
  if (error instanceof Error) text = error.message ? `${error.name}: ${error.message}` : error.name;
  else if (typeof error === 'string') text = error;
  else if (error === undefined || error === null) text = 'unknown error';
  else {
    try {
      text = String(error);
    } catch {
      text = 'unprintable error';
    }
  }
  return text.length > max ? text.slice(0, max) + '…' : text;
}

/**
 * A text the server sent, for a log line: cut to 300 characters in development builds, and
 * elsewhere only its kind and length (a refusal can quote addresses and note texts).
 */
export function serverText(value: unknown): string {
  if (devBuild()) return errorText(value, 300);
  if (typeof value === 'string') return `(server text, ${value.length} characters)`;
  return value === undefined || value === null ? '(no text)' : `(${Array.isArray(value) ? 'list' : typeof value})`;
}

export const log = {
  /** Development builds only. */
  debug(context: string, message: string): void {
    if (devBuild()) console.debug(`${context}: ${message}`);
  },
  info(context: string, message: string): void {
    console.info(`${context}: ${message}`);
  },
  warn(context: string, message: string, error?: unknown): void {
    console.warn(error === undefined ? `${context}: ${message}` : `${context}: ${message} (${errorText(error)})`);
  },
  error(context: string, message: string, error?: unknown): void {
    console.error(error === undefined ? `${context}: ${message}` : `${context}: ${message} (${errorText(error)})`);
  },
  /** A line whose whole text is fixed by the behaviour it reports (others match it): written as given. */
  exact(level: 'info' | 'warn' | 'error', text: string): void {
    console[level](text);
  },
};
