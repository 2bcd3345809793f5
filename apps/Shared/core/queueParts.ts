/** How much one queue send carries at most: its items' JSON text in characters, and their count. */
export interface QueuePartBounds {
  chars: number;
  items: number;
}

// The server takes a body of 16 MB by default and 50 000 items a send; a queue over either
// would be refused whole at every try. A character of JSON text is at most three bytes of
// UTF-8, so a part of 4 Mi characters is at most 12 MB and its envelope.
export const QUEUE_PART_BOUNDS: Readonly<QueuePartBounds> = { chars: 4 * 1024 * 1024, items: 10_000 };

/**
 * The items cut into consecutive runs, in order, each within the bounds. An item larger than
 * the character bound on its own makes a run alone: the server sets aside what it cannot use.
 */
export function queueParts<T>(items: readonly T[], bounds: Readonly<QueuePartBounds>): T[][] {
  const parts: T[][] = [];
  let part: T[] = [];
  let chars = 2; // the list's brackets
  for (const item of items) {
    // An item that has no JSON text (undefined) goes out as null.
    const size = (JSON.stringify(item) ?? 'null').length;
    if (part.length > 0 && (part.length >= bounds.items || chars + 1 + size > bounds.chars)) {
      parts.push(part);
      part = [];
      chars = 2;
    }
    chars += (part.length > 0 ? 1 : 0) + size;
    part.push(item);
  }
  if (part.length > 0) parts.push(part);
  return parts;
}
