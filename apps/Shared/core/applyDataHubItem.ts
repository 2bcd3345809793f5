import { util, type Entry } from '../util/util';
import type { DataHubItem } from './SharedData';
import { getAtPath, isRecord, parsePath, setAtPath, TreePathError, type PathSegment } from './treePath';

// Applies one DataHub item to a tree. Pure: it touches only the tree it is given, so the app
// applies items to the global tree and a server replays queued items on its own copy alike.

export interface ApplyOutcome {
  /** Why the tree was left unchanged (or only partly changed); absent when all went well. */
  warning?: string;
  /** The path could not be used at all (malformed, or a refused segment). */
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
      return { warning: `DataHub: SET at ${item.path} failed (${describe(error)})` };
    }
    return {};
  }

  if (!(DATAHUB_METHODS as readonly string[]).includes(method)) return {};

  const list = getAtPath(tree, segments);
  if (!Array.isArray(list)) {
    return { warning: 'DataHub.saveNewItem() error: method: ' + method + ' path:' + item.path + ' is not an array' };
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
        return { warning: `DataHub: ${method} at ${item.path} needs an entry with a date` };
      }
      const entries = list as Entry[];
      util.add_EntryTo_EntriesOrOverwriteIfSameDate(item.value as unknown as Entry, entries);
      // A stable sort leaves an oldest-first list as it is; most saves keep the order.
      if (item.sortByOldestToYoungestDate === true && !isOldestFirst(entries)) util.sort_Entries_byOldestToYoungestDate(entries);
      break;
    }
    case 'DELETEATINDEX': {
      const index = item.value;
      if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) {
        return { warning: `DataHub: ${method} at ${item.path} needs a whole index of 0 or more` };
      }
      if (index < list.length) list.splice(index, 1);
      break;
    }
  }
  return {};
}

/**
 * Stored dates as ISO 8601 UTC text with milliseconds, whose text order is their time order.
 * Days past the 28th go the slow way: the parser rolls "02-30" over into March.
 */
const STORED_DATE = /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|1\d|2[0-8])T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

/**
 * True when the dates never decrease (an unreadable date counts as the latest, as the sort puts
 * it). Runs of stored date texts are compared as text, which spares a date parse per entry.
 */
function isOldestFirst(entries: Entry[]): boolean {
  let previousTime = -Infinity;
  let previousText: string | undefined;
  for (const e of entries) {
    const d = e == null ? undefined : e.date;
    const text = typeof d === 'string' && STORED_DATE.test(d) ? d : undefined;
    if (text !== undefined && previousText !== undefined) {
      if (text < previousText) return false;
      previousText = text;
      continue;
    }
    if (previousText !== undefined) previousTime = Date.parse(previousText);
    const raw = d === undefined ? NaN : d instanceof Date ? d.getTime() : new Date(d).getTime();
    const t = Number.isNaN(raw) ? Infinity : raw;
    if (t < previousTime) return false;
    previousTime = t;
    previousText = text;
  }
  return true;
}

function describe(error: unknown): string {
  return error instanceof TreePathError ? error.message : error instanceof Error ? error.name : 'error';
}
