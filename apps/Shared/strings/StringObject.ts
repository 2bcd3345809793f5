// One localisation object per string family: reads a key in the current language and falls back
// to English for a text that the current language leaves empty or lacks.
import { Locale } from '@shared/platform/browser/locale';
import { LanguageTables, type FamilyName } from './LanguageTables';
import { log } from '@shared/util/log';

export type Language = 'en' | 'fr' | 'he';
export type StringTable = Readonly<Record<string, string>>;

export interface StringObjectApi {
  formatString(template: string, ...args: unknown[]): string;
  setLanguage(language: Language): void;
  getLanguage(): Language;
  /** True when the family's English table holds the key. */
  has(key: string): boolean;
  /** The key's text in the current language (English when empty or missing). */
  get(key: string): string;
  /** The current language's own text, without fallback; undefined when its table lacks the key. */
  getRaw(key: string): string | undefined;
}

/**
 * A translation of the family whose English keys are `K`: every one of them except the
 * `Absent` keys, plus the `Extra` keys that only this language keeps. Spelling the differences
 * out makes a misspelt or forgotten key a type error.
 */
export type TranslatedTable<K extends string, Absent extends K = never, Extra extends string = never> = Readonly<
  Record<Exclude<K, Absent> | Extra, string>
>;

export type StringObject<K extends string> = StringObjectApi & { readonly [P in K]: string };

/**
 * A family's tables: English, with French and Hebrew either given here or, by family name,
 * loaded on demand through `LanguageTables`.
 */
export type FamilyTables<K extends string> =
  { en: Readonly<Record<K, string>>; fr: StringTable; he: StringTable } | { en: Readonly<Record<K, string>>; family: FamilyName };

const NO_TABLE: StringTable = Object.freeze({});

const LANGUAGES: readonly Language[] = ['en', 'fr', 'he'];
const API_NAMES = new Set(['formatString', 'setLanguage', 'getLanguage', 'has', 'get', 'getRaw']);
const PLACEHOLDER = /\{([0-6])\}/g;

const own = (table: StringTable, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A number in plain decimal form: 1e21 → "1000000000000000000000", 1e-7 → "0.0000001". */
export function plainNumber(n: number): string {
  const shortest = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return plainNumber(value);
  return String(value);
}

/** Fills "{0}" to "{6}" with the arguments; a placeholder without an argument stays as it is. */
export function formatString(template: string, ...args: unknown[]): string {
  return template.replace(PLACEHOLDER, (whole, digit: string) => {
    const index = Number(digit);
    return index < args.length ? textOf(args[index]) : whole;
  });
}

export function makeStringObject<K extends string>(tables: FamilyTables<K>, language: Language = Locale.deviceLanguage()): StringObject<K> {
  const english: StringTable = tables.en;
  const given = 'family' in tables ? undefined : { fr: tables.fr, he: tables.he };
  const family = 'family' in tables ? tables.family : undefined;
  const tableOf = (lang: Language): StringTable => {
    if (lang === 'en') return english;
    if (given) return given[lang];
    return (family && LanguageTables.table(family, lang)) || NO_TABLE;
  };
  let current: Language = language;

  const api: StringObjectApi = {
    formatString,
    setLanguage(next: Language): void {
      if (!LANGUAGES.includes(next)) {
        log.error('StringObject', `unknown language "${String(next)}" ignored`);
        return;
      }
      current = next;
    },
    getLanguage: () => current,
    has: (key: string) => own(english, key) !== undefined,
    getRaw: (key: string) => own(tableOf(current), key),
    get(key: string): string {
      const text = own(tableOf(current), key);
      if (text) return text;
      return own(english, key) ?? '';
    },
  };

  const object: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries(api)) {
    Object.defineProperty(object, name, { value: fn, enumerable: false });
  }
  for (const key of Object.keys(english)) {
    if (API_NAMES.has(key)) throw new Error(`StringObject: key "${key}" clashes with a method name`);
    Object.defineProperty(object, key, { get: () => api.get(key), enumerable: true });
  }
  return Object.freeze(object) as StringObject<K>;
}
