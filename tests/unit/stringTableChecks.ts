// Checks of string tables against their specified key lists and text rules. Each returns the
// problems it finds as readable lines, so a test reads `expect(problems).toEqual([])` and a
// failure names every key at fault at once.
import type { KeyFamily } from '@shared/strings/KeyList';

export type Table = Readonly<Record<string, string>>;

const PLACEHOLDER = /\{\d+\}/g;
/** A text that reads as a key: no blank, and an underscore or a capital inside a word. */
const KEY_LIKE = /^(?=\S*(?:_|[a-z][A-Z]))[A-Za-z0-9_]+$/;
/** Words a draft leaves where a text is still to be written. */
const FILLER = /\b(?:lorem|ipsum|todo|fixme|tbd|placeholder)\b/i;

export const placeholdersOf = (text: string): string[] => text.match(PLACEHOLDER) ?? [];

function duplicates(list: readonly string[]): string[] {
  const seen = new Set<string>();
  return [...new Set(list.filter((item) => seen.has(item) || !seen.add(item)))];
}

/**
 * The table's keys against the key list: each family holds as many keys as its count says, the
 * counts add up to `total`, no key is listed twice, and the table holds exactly the listed keys in
 * the listed order.
 */
export function keyListProblems(table: Table, families: readonly KeyFamily[], total: number): string[] {
  const problems: string[] = [];
  for (const { name, count, keys } of families) {
    if (keys.length !== count) problems.push(`family "${name}" lists ${keys.length} keys where its count is ${count}`);
  }
  const listed = families.flatMap((f) => f.keys);
  const counted = families.reduce((sum, f) => sum + f.count, 0);
  if (counted !== total) problems.push(`the family counts add up to ${counted}, not ${total}`);
  for (const key of duplicates(listed)) problems.push(`key list names ${key} twice`);
  const keys = Object.keys(table);
  if (keys.length !== total) problems.push(`table holds ${keys.length} keys, not ${total}`);
  const inTable = new Set(keys);
  const inList = new Set(listed);
  for (const key of listed) if (!inTable.has(key)) problems.push(`table lacks ${key}`);
  for (const key of keys) if (!inList.has(key)) problems.push(`table holds ${key}, which the list does not`);
  const familyOf = new Map(families.flatMap((f) => f.keys.map((key) => [key, f.name] as const)));
  const shared = listed.filter((key) => inTable.has(key));
  const present = keys.filter((key) => inList.has(key));
  const at = shared.findIndex((key, i) => present[i] !== key);
  if (at >= 0) {
    problems.push(
      `order differs first at ${present[at]} (${familyOf.get(present[at]!) ?? '?'}), where the list has ${shared[at]} (${familyOf.get(shared[at]!) ?? '?'})`,
    );
  }
  return problems;
}

export interface TextRules {
  /** Groups of keys whose texts are specified to be one and the same. */
  sharedTexts?: ReadonlyArray<readonly string[]>;
  /** Keys whose texts are specified to read like their keys (a one-word label equal to the key). */
  keyLike?: readonly string[];
  /** The keys that take placeholders, with the placeholders each takes, in order. */
  placeholders?: Readonly<Record<string, readonly string[]>>;
}

/**
 * A filled table's texts: none empty, none on more than one line, none that reads as a key, none
 * a bare number, none a draft's filler, none repeated unless specified so,
 * placeholders only where specified.
 */
export function textProblems(table: Table, rules: TextRules = {}): string[] {
  const problems: string[] = [];
  const groupOf = new Map<string, number>();
  (rules.sharedTexts ?? []).forEach((group, i) => group.forEach((key) => groupOf.set(key, i)));
  const keyLike = new Set(rules.keyLike ?? []);
  const byText = new Map<string, string[]>();
  for (const [key, text] of Object.entries(table)) {
    if (!text.trim()) problems.push(`${key} is empty`);
    if (/[\r\n]/.test(text)) problems.push(`${key} holds a line break`);
    if ((KEY_LIKE.test(text) || text === key) && !keyLike.has(key)) problems.push(`${key} reads as a key: "${text}"`);
    const filled = text.replace(PLACEHOLDER, '0');
    if (/\d/.test(filled) && !/\p{L}/u.test(filled)) problems.push(`${key} is a bare number: "${text}"`);
    if (FILLER.test(text)) problems.push(`${key} is filler: "${text}"`);
    const expected = rules.placeholders?.[key] ?? [];
    if (placeholdersOf(text).join() !== expected.join())
      problems.push(`${key} takes [${placeholdersOf(text).join()}], not [${expected.join()}]`);
    if (text) byText.set(text, [...(byText.get(text) ?? []), key]);
  }
  for (const keys of byText.values()) {
    if (keys.length < 2) continue;
    const group = groupOf.get(keys[0]!);
    if (group === undefined || keys.some((key) => groupOf.get(key) !== group)) problems.push(`${keys.join(', ')} share one text`);
  }
  for (const group of rules.sharedTexts ?? []) {
    if (new Set(group.map((key) => table[key])).size !== 1) problems.push(`${group.join(', ')} should share one text`);
  }
  return problems;
}

export interface TranslationRules {
  /** How many keys, from the first, hold a text: all of them, none, or the first n. */
  filled: 'all' | 'none' | number;
  /** Keys whose translation is specified to be spelled as in English. */
  sameAsEnglish?: readonly string[];
}

/**
 * A translation against its English table: the same keys in the same order; the filled part
 * non-empty and the rest empty; each filled text with its English placeholders and not merely the
 * English text again.
 */
export function translationProblems(english: Table, translation: Table, rules: TranslationRules): string[] {
  const problems: string[] = [];
  const keys = Object.keys(english);
  const own = Object.keys(translation);
  if (own.join() !== keys.join()) {
    const at = keys.findIndex((key, i) => own[i] !== key);
    problems.push(`keys differ from English first at position ${at}: ${own[at] ?? 'nothing'} where English has ${keys[at] ?? 'nothing'}`);
  }
  const filled = rules.filled === 'all' ? keys.length : rules.filled === 'none' ? 0 : rules.filled;
  const same = new Set(rules.sameAsEnglish ?? []);
  keys.forEach((key, i) => {
    const text = translation[key] ?? '';
    if (i >= filled) {
      if (text !== '') problems.push(`${key} should be empty`);
      return;
    }
    if (!text.trim()) problems.push(`${key} is not translated`);
    else if (placeholdersOf(text).join() !== placeholdersOf(english[key] ?? '').join()) problems.push(`${key} changes the placeholders`);
    if (text && text === english[key] && !same.has(key)) problems.push(`${key} is the English text`);
    if (same.has(key) && text !== english[key]) problems.push(`${key} should be spelled as in English`);
  });
  return problems;
}

/** Texts quoted exactly, by key. */
export function quotedProblems(table: Table, quoted: Readonly<Record<string, string>>): string[] {
  return Object.entries(quoted)
    .filter(([key, text]) => table[key] !== text)
    .map(([key, text]) => `${key} reads "${table[key] ?? '(missing)'}", not "${text}"`);
}

/** How often a word stands in each text that holds it. */
export function occurrences(table: Table, word: string): Record<string, number> {
  const found: Record<string, number> = {};
  for (const [key, text] of Object.entries(table)) {
    const n = text.split(word).length - 1;
    if (n > 0) found[key] = n;
  }
  return found;
}
