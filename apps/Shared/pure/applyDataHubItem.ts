import type { DataHubItem } from './DataHubItem';
import { getAtPath, maskPath, parsePath, setAtPath, TreePathError, type PathSegment } from './treePath';
import { isRecord } from './narrow';

import { addEntryOrOverwriteSameDay, sortOldestFirst, type DatedEntry } from './entryLists';

// Applies one DataHub item to a tree. Pure: it touches only the tree it is given and imports
// nothing of the app's platform, so the app applies items to the global tree and a server
// replays queued items on its own copy alike.

export interface ApplyOutcome {
  /** Why the tree was left unchanged (or only partly changed); absent when all went well. */
  warning?: string;
  /** The path could not be used at all (malformed, a refused segment, an index far past the end). */
  badPath?: boolean;
}

/** The method names, compared after conversion to upper case. */
export const DATAHUB_METHODS = ['SET', 'PUSH', 'POP', 'PUSHOROVERWRITEIFSAMEDATE', 'DELETEATINDEX'] as const;

export function applyDataHubItem(tree: unknown, item: DataHubItem): ApplyOutcome {
  const method = typeof item.method === 'string' ? item.method.toUpperCase() : '';
  let segments: PathSegment[];
  try {
    segments = parsePath(item.path);
  } catch (error) {
    return { warning: `DataHub: unusable path (${describe(error)})`, badPath: true };
  }

  if (method === 'SET') {
    try {
      setAtPath(tree, segments, item.value);
    } catch (error) {
      const refused = error instanceof TreePathError && error.refused;
      return { warning: `DataHub: SET at ${maskPath(item.path)} failed (${describe(error)})`, badPath: refused || undefined };
    }
    return {};
  }

  if (!(DATAHUB_METHODS as readonly string[]).includes(method)) return {};

  const list = getAtPath(tree, segments);
  if (!Array.isArray(list)) {
    return { warning: 'DataHub.saveNewItem() error: method: ' + method + ' path:' + maskPath(item.path) + ' is not an array' };
  }
  switch (method) {
    case 'PUSH':
      list.push(item.value);
      break;
    case 'POP':
      list.pop();
      break;
    case 'PUSHOROVERWRITEIFSAMEDATE': {
      if (!isRecord(item.value)) {
        return { warning: `DataHub: ${method} at ${maskPath(item.path)} needs an entry with a date` };
      }
      const entries = list as Array<DatedEntry | null | undefined>;
      addEntryOrOverwriteSameDay(item.value, entries);
      if (item.sortByOldestToYoungestDate === true) sortOldestFirst(entries);
      break;
    }
    case 'DELETEATINDEX': {
      const index = item.value;
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) {
        return { warning: `DataHub: ${method} at ${maskPath(item.path)} needs a whole index of 0 or more` };
      }
      if (index < list.length) list.splice(index, 1);
      break;
    }
  }
  return {};
}

function describe(error: unknown): string {
  return error instanceof TreePathError ? error.message : error instanceof Error ? error.name : 'error';
}
