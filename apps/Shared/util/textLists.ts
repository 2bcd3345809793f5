// Texts built of lists and read from numbered keys, and the small text tests the screens share.
import { word } from './unitWords';

/** Where numbered keys are read from: any localisation object. */
export interface NumberedStringSource {
  has(key: string): boolean;
  get(key: string): string;
}

export interface GetAllStringsOptions {
  stringObject?: NumberedStringSource | Record<string, never>;
  prefix?: string;
  min?: number;
  max?: number;
  allowEmptyStrings?: boolean;
}

/**
 * The texts of the numbered keys prefix+min .. prefix+max in the current language. Missing and
 * untranslated keys close up, or stay as "" with allowEmptyStrings so positions match numbers.
 */
export function getAllStringsFrom(options: GetAllStringsOptions = {}): string[] {
  const source: Partial<NumberedStringSource> = options.stringObject || {};
  const prefix = options.prefix || 'Something_';
  const min = options.min || 1;
  const max = options.max || 50;
  const allowEmptyStrings = options.allowEmptyStrings || false;
  const texts: string[] = [];
  for (let i = min; i <= max; i++) {
    const key = `${prefix}${i}`;
    let text = '';
    if (typeof source.has === 'function' && source.has(key)) {
      // The object's own fallback applies: an untranslated text reads as the English one.
      text = source.get?.(key) ?? '';
    }
    if (text !== '') texts.push(text);
    else if (allowEmptyStrings) texts.push('');
  }
  return texts;
}

export function arrayToStringWithCommas(list: readonly unknown[]): string {
  return list.join(', ');
}

export function arrayToStringWithCommas_skipEmptyStrings_returnArrayDiffToo(list: readonly (string | null | undefined)[]): {
  string: string;
  difference: number;
} {
  const filled = list.filter((item): item is string => item != null && item !== '');
  return { string: filled.join(', '), difference: list.length - filled.length };
}

/** 'a', 'a and b', 'a, b, and c' with the current language's "and". */
export function convertArrayIntoListString(list: readonly string[]): string {
  const and = word('and');
  if (list.length === 2) return `${list[0]} ${and} ${list[1]}`;
  if (list.length > 2) return `${list.slice(0, -1).join(', ')}, ${and} ${list[list.length - 1]}`;
  return list.length === 1 ? String(list[0]) : '';
}

/** Pieces between blanks; words joined only by a line break count as one. A blank text has none. */
export function countWords(text: string): number {
  if (text.trim() === '') return 0;
  return text.trim().replace(/ {2,}/g, ' ').replace('\n ', '\n').split(' ').length;
}

export function isSameString(a: string, b: string): boolean {
  return a.trim().toUpperCase() === b.trim().toUpperCase();
}

export function filenameFromPath(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return path.slice(cut + 1);
}
