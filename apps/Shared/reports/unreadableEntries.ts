import { log } from '@shared/util/log';
import { isFiniteNumber, isRecord } from '@shared/pure/narrow';

/** Whether a stored field holds what a list's texts read from it. */
export type FieldCheck = (value: unknown) => boolean;

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isTextOrAbsent: FieldCheck = (value) => value === undefined || typeof value === 'string';
export const isCount: FieldCheck = isFiniteNumber;
export const isFlag: FieldCheck = (value) => typeof value === 'boolean';
export const isCountOrAbsent: FieldCheck = (value) => value === undefined || isFiniteNumber(value);
/** A position in a table: a whole number from 0. */
export const isIndex: FieldCheck = (value) => Number.isInteger(value) && (value as number) >= 0;
export const isOneOf =
  (...allowed: readonly unknown[]): FieldCheck =>
  (value) =>
    allowed.includes(value);
export const isListOf =
  (element: FieldCheck, length?: number): FieldCheck =>
  (value) =>
    Array.isArray(value) && (length === undefined || value.length === length) && value.every(element);
export const isListOrAbsentOf =
  (element: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || isListOf(element)(value);

const lastLogged = new Map<string, string>();

/**
 * Logs which fields of a list's entries cannot be read. The texts count such a field as empty and
 * show the rest, so a card or a report still draws; the same finding is logged once, not at every
 * drawing of the card. Only counts and field names reach the log, never the values.
 */
export function logUnreadableEntries(list: string, entries: readonly unknown[], fields: Readonly<Record<string, FieldCheck>>): void {
  let unreadable = 0;
  const names = new Set<string>();
  for (const entry of entries) {
    const record = isRecord(entry) ? entry : {};
    let whole = true;
    for (const [name, check] of Object.entries(fields)) {
      if (check(record[name])) continue;
      names.add(name);
      whole = false;
    }
    if (!whole) unreadable += 1;
  }
  const message =
    unreadable === 0
      ? ''
      : `${unreadable} of ${entries.length} entries hold fields that cannot be read (${[...names].join(', ')}); they count as empty`;
  if (lastLogged.get(list) === message) return;
  lastLogged.set(list, message);
  if (message !== '') log.error(list, message);
}
