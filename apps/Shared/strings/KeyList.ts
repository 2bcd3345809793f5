// A string table's specified keys, family by family in table order, written compactly so that a
// test can hold the table against them (count, order, families). Used by the tables' tests.

/** One family of keys: its name, the count the family is specified with, and its keys in order. */
export interface KeyFamily {
  readonly name: string;
  readonly count: number;
  readonly keys: readonly string[];
}

/**
 * prefix + n for n = from .. to, each followed by every suffix in turn:
 * `numbered('Myth_', 1, 3)` gives Myth_1 .. Myth_3, `numbered('V_', 1, 2, ['_Q', '_A'])` gives
 * V_1_Q, V_1_A, V_2_Q, V_2_A.
 */
export function numbered(prefix: string, from: number, to: number, suffixes: readonly string[] = ['']): string[] {
  const keys: string[] = [];
  for (let n = from; n <= to; n++) for (const suffix of suffixes) keys.push(`${prefix}${n}${suffix}`);
  return keys;
}

/** A family from single keys and runs of keys, in the given order. */
export function family(name: string, count: number, ...parts: ReadonlyArray<string | readonly string[]>): KeyFamily {
  return { name, count, keys: parts.flatMap((part) => (typeof part === 'string' ? [part] : [...part])) };
}
