/** The final element of a list; undefined for an empty list or a value that is not a list. */
export function last<T>(list: readonly T[] | null | undefined): T | undefined {
  return Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
}
