import { log } from '@shared/util/log';
import { defaultCollections, type CollectionPair } from './SharedData';
import { isRecord } from '@shared/pure/narrow';

/**
 * Back-fills a tree from the default records: a missing or null collection gets its default
 * whole, a missing or null first-level field its default value. Nothing deeper, and nothing
 * outside the twelve collections. A collection that is not a record at all (which a load has
 * already kept in a backup) is replaced by its default.
 */
export function backFill(tree: unknown, pairs: CollectionPair[] = defaultCollections()): void {
  if (!isRecord(tree)) return;
  for (const [key, record] of pairs) {
    const current = tree[key];
    if (current === undefined || current === null) {
      tree[key] = record;
      continue;
    }
    if (!isRecord(current)) {
      log.error('Storage', `collection ${key} is not a record; replaced by its default`);
      tree[key] = record;
      continue;
    }
    for (const [field, value] of Object.entries(record)) {
      if (current[field] === undefined || current[field] === null) current[field] = value;
    }
  }
}
