import { isRecord } from '@shared/pure/narrow';
import { globals } from './globals';
import type { CollectionKey, SharedData, SharedDataCollections } from './SharedData';

// Reading the current tree as stored. Its types say what this build writes; a tree that another
// app or version wrote may hold anything, so each read gives `unknown` (or a record) for the
// caller's reader to narrow. The names are checked: a misspelt collection or field is a type error.
export class TreeRead {
  /** A collection of the current tree, when it is a record. */
  static collection(key: CollectionKey): Record<string, unknown> | undefined {
    const value: unknown = globals.sharedData?.[key];
    return isRecord(value) ? value : undefined;
  }

  /** A field of a collection, as stored. */
  static field<C extends CollectionKey>(collection: C, field: keyof SharedDataCollections[C] & string): unknown {
    return TreeRead.collection(collection)?.[field];
  }

  /** A field at the top of the tree (`bugReports`, `token`, ...), as stored. */
  static top(key: Exclude<keyof SharedData, CollectionKey> & string): unknown {
    const value: unknown = globals.sharedData?.[key];
    return value;
  }
}
