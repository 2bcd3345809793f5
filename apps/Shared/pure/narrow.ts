// Narrowing of values whose shape nothing promises: a stored tree that other apps and versions
// wrote, a server reply, a parsed file. Each helper takes anything and never throws.

/** A record: an object that is neither a list nor a point in time. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
}

/** The value when it is a record, else undefined. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, other elements left out; none when the value is not a list. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return asList(value).filter(isRecord);
}

/** A text other than the empty one. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
