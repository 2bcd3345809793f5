import { addEntryOrOverwriteSameDay, sortOldestFirst, type DatedEntry } from '@shared/util/entryLists';
import { applyDataHubItem } from './applyDataHubItem';
import type { DataHubItem } from './SharedData';
import { isRecord, parsePath, setAtPath, type PathSegment } from './treePath';

// Replays a session's changes onto another tree than the one they were made on: a stored tree
// read late, or one another tab wrote meanwhile. A list index names a record only on the tree
// it was taken from, so each change is made again on the session's own tree too, and every
// record it reaches there is paired with its counterpart on the target: a record the session
// added with the copy added there, one both trees had with an equal record there. A change is
// carried over only where it means the same thing on the target and removes nothing there that
// the session never had; the others are counted, so that the caller keeps the session's tree.

export interface JournalEntry {
  item: DataHubItem;
  queued: boolean;
}

export interface ReplayOutcome {
  /** The changes as made on the target (paths and indices of the target). */
  replayed: JournalEntry[];
  /** Changes that could not be carried over safely. */
  skipped: number;
}

type Container = Record<string, unknown> | unknown[];
type Entries = Array<DatedEntry | null | undefined>;

const isContainer = (v: unknown): v is Container => Array.isArray(v) || isRecord(v);
const isObject = (v: unknown): v is object => v !== null && typeof v === 'object';
const LIST_METHODS = new Set(['PUSH', 'POP', 'DELETEATINDEX', 'PUSHOROVERWRITEIFSAMEDATE']);

/** Thrown while planning a change that cannot be carried over safely. */
class Unsafe extends Error {}

/**
 * Replays `journal`, made on a tree that was `base` when it began, onto `target` (changed in
 * place). `base` is changed too: it ends as the session's tree.
 */
export function replayJournal(base: unknown, target: unknown, journal: readonly JournalEntry[]): ReplayOutcome {
  const pairs = new WeakMap<object, object>();
  const unpaired = new WeakSet<object>();
  const replayed: JournalEntry[] = [];
  let skipped = 0;

  const pair = (s: unknown, a: unknown) => {
    if (isObject(s) && isObject(a)) pairs.set(s, a);
  };
  const same = (s: unknown, a: unknown) => (isObject(s) && pairs.get(s) === a) || deepEqual(s, a);

  /** The index on `aList` of the counterpart of `sList[i]`, or -1 when there is none for sure. */
  const counterpart = (sList: unknown[], i: number, aList: unknown[]): number => {
    const s = sList[i];
    if (!isObject(s)) return i < aList.length && Object.is(aList[i], s) ? i : -1;
    const paired = pairs.get(s);
    if (paired !== undefined) return aList.indexOf(paired);
    if (unpaired.has(s)) return -1;
    const at = i < aList.length && deepEqual(aList[i], s) ? i : uniqueEqual(aList, s);
    if (at >= 0) pair(s, aList[at]);
    return at;
  };

  /** Follows the first `stop` segments on both trees: where they lead, and the target's segments. */
  const follow = (segments: PathSegment[], stop: number) => {
    let s: unknown = base;
    let a: unknown = target;
    const out: PathSegment[] = [];
    const through: object[] = [];
    for (let k = 0; k < stop; k++) {
      const seg = segments[k];
      if (isObject(s)) through.push(s);
      // A text or number of the target's on the way would be replaced by the records the session made.
      if (a !== undefined && a !== null && !isContainer(a)) throw new Unsafe();
      if (Array.isArray(s) && typeof seg === 'number') {
        if (seg >= s.length || !Array.isArray(a)) throw new Unsafe();
        const at = counterpart(s, seg, a);
        if (at < 0) throw new Unsafe();
        out.push(at);
        s = s[seg];
        a = a[at];
        continue;
      }
      // A key: the same record on both trees. A list index on a step the session created, or
      // a key on a list, has no counterpart.
      if (typeof seg === 'number' && Array.isArray(a)) throw new Unsafe();
      if (Array.isArray(s) || Array.isArray(a)) throw new Unsafe();
      out.push(seg);
      s = childOf(s, seg);
      a = childOf(a, seg);
    }
    if (isObject(s)) through.push(s);
    if (a !== undefined && a !== null && !isContainer(a)) throw new Unsafe();
    return { s, a, out, through };
  };

  /** Plans the change on the target from the trees as they are before it; the plan applies it. */
  const plan = (item: DataHubItem, method: string, segments: PathSegment[]): (() => DataHubItem) | null => {
    if (method === 'SET') {
      const last = segments[segments.length - 1];
      const parent = follow(segments, segments.length - 1);
      let aLast: PathSegment = last;
      if (Array.isArray(parent.s) && typeof last === 'number') {
        if (!Array.isArray(parent.a)) throw new Unsafe();
        if (last < parent.s.length) {
          aLast = counterpart(parent.s, last, parent.a);
          if (aLast < 0) throw new Unsafe();
        } else if (last === parent.s.length) {
          aLast = parent.a.length;
        } else {
          throw new Unsafe();
        }
      } else if (Array.isArray(parent.a)) {
        throw new Unsafe();
      }
      const sOld = childOf(parent.s, last);
      const aOld = childOf(parent.a, aLast);
      // A record or list of the target's that is not the one the session replaced stays.
      if (isContainer(aOld) && !same(sOld, aOld)) throw new Unsafe();
      const path = [...parent.out, aLast];
      return () => {
        const value = copyOf(item.value);
        setAtPath(target, path, value);
        pair(childAt(base, segments), value);
        return { ...item, path: pathText(item.path, segments, path), value: copyOf(item.value) };
      };
    }
    const list = follow(segments, segments.length);
    const sList = list.s;
    const aList = list.a;
    if (!Array.isArray(sList) || !Array.isArray(aList)) throw new Unsafe();
    const path = pathText(item.path, segments, list.out);
    if (method === 'PUSH') {
      return () => {
        const value = copyOf(item.value);
        aList.push(value);
        pair(sList[sList.length - 1], value);
        return { ...item, path, value: copyOf(item.value) };
      };
    }
    if (method === 'POP' || method === 'DELETEATINDEX') {
      const index = method === 'POP' ? sList.length - 1 : item.value;
      if (typeof index !== 'number' || !Number.isInteger(index)) throw new Unsafe();
      // An empty list, an index past the end: nothing was removed in the session.
      if (index < 0 || index >= sList.length) return null;
      const at = counterpart(sList, index, aList);
      if (at < 0) throw new Unsafe();
      // By index: the record the session removed need not be the target's last.
      const unchanged = path === item.path && (method === 'POP' ? at === aList.length - 1 : at === index);
      return () => {
        aList.splice(at, 1);
        return unchanged ? { ...item } : { method: 'deleteAtIndex', path, value: at };
      };
    }
    // One entry per day: the entry it replaces on the target must be the one it replaced here.
    if (!isRecord(item.value)) return null;
    const sorted = item.sortByOldestToYoungestDate === true;
    const dayRule = (list: unknown[]) => {
      addEntryOrOverwriteSameDay(copyOf(item.value), list as Entries);
      if (sorted) sortOldestFirst(list as Entries);
      return list;
    };
    const sAfter = dayRule([...sList]);
    const sGone = sList.filter((e) => !sAfter.includes(e));
    const aAfter = dayRule([...aList]);
    const aGone = aList.filter((e) => !aAfter.includes(e));
    if (!aGone.every((g) => sGone.some((s) => same(s, g)))) throw new Unsafe();
    const sBefore = [...sList];
    const aNew = aAfter.find((e) => !aList.includes(e));
    return () => {
      aList.splice(0, aList.length, ...aAfter);
      pair(
        sList.find((e) => !sBefore.includes(e)),
        aNew,
      );
      return { ...item, path, value: copyOf(item.value) };
    };
  };

  for (const entry of journal) {
    const item = entry.item;
    const method = typeof item.method === 'string' ? item.method.toUpperCase() : '';
    let segments: PathSegment[] | undefined;
    try {
      segments = parsePath(item.path);
    } catch {
      segments = undefined;
    }
    if (!segments || (method !== 'SET' && !LIST_METHODS.has(method))) {
      replayed.push({ item: { ...item }, queued: entry.queued });
      continue;
    }
    let apply: (() => DataHubItem) | null | undefined;
    let reached: object[] = [];
    try {
      apply = plan(item, method, segments);
    } catch (error) {
      if (!(error instanceof Unsafe)) throw error;
      try {
        reached = follow(segments, segments.length).through;
      } catch {
        reached = [];
      }
    }
    // The session's tree moves on as it did in the session. A change that did nothing there
    // changes nothing on the target either; it stays queued as DataHub queued it.
    const outcome = applyDataHubItem(base, copyOf(item));
    if (outcome.warning || apply === null) {
      replayed.push({ item: { ...item, value: copyOf(item.value) }, queued: entry.queued });
      continue;
    }
    if (apply === undefined) {
      skipped++;
      // What the skipped change reached on the session's tree pairs with nothing any more.
      const value = childAt(base, segments);
      for (const o of isObject(value) ? [...reached, value] : reached) {
        pairs.delete(o);
        unpaired.add(o);
      }
      continue;
    }
    replayed.push({ item: apply(), queued: entry.queued });
  }
  return { replayed, skipped };
}

function childOf(container: unknown, seg: PathSegment): unknown {
  if (Array.isArray(container)) return typeof seg === 'number' ? container[seg] : undefined;
  return isRecord(container) && Object.prototype.hasOwnProperty.call(container, seg) ? container[seg] : undefined;
}

function childAt(root: unknown, segments: PathSegment[]): unknown {
  let at = root;
  for (const s of segments) at = childOf(at, s);
  return at;
}

function uniqueEqual(list: unknown[], value: unknown): number {
  let found = -1;
  for (let i = 0; i < list.length; i++) {
    if (!deepEqual(list[i], value)) continue;
    if (found >= 0) return -1;
    found = i;
  }
  return found;
}

/** Equality of tree values: records and lists by content, a point in time by its time. */
function deepEqual(x: unknown, y: unknown): boolean {
  if (Object.is(x, y)) return true;
  if (x instanceof Date || y instanceof Date) return x instanceof Date && y instanceof Date && x.getTime() === y.getTime();
  if (!isObject(x) || !isObject(y) || Array.isArray(x) !== Array.isArray(y)) return false;
  if (Array.isArray(x)) {
    const ys = y as unknown[];
    return x.length === ys.length && x.every((v, i) => deepEqual(v, ys[i]));
  }
  const xr = x as Record<string, unknown>;
  const yr = y as Record<string, unknown>;
  const keys = Object.keys(xr).filter((k) => xr[k] !== undefined);
  if (keys.length !== Object.keys(yr).filter((k) => yr[k] !== undefined).length) return false;
  return keys.every((k) => deepEqual(xr[k], childOf(yr, k)));
}

/** The item's own path text where the target's segments are its own, else a new one. */
function pathText(path: string, segments: readonly PathSegment[], target: readonly PathSegment[]): string {
  return segments.length === target.length && segments.every((s, i) => s === target[i]) ? path : formatPath(target);
}

/** A path text that parses back to these segments. */
export function formatPath(segments: readonly PathSegment[]): string {
  let out = '';
  for (const s of segments) {
    if (typeof s === 'number') out += `[${s}]`;
    else if (/^[A-Za-z_$][\w$]*$/.test(s)) out += (out === '' ? '' : '.') + s;
    else out += `["${s.replace(/[\\"]/g, (c) => '\\' + c)}"]`;
  }
  return out;
}

function copyOf<T>(value: T): T {
  if (value === undefined) return value;
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}
