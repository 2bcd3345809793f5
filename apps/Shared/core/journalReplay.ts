import { addEntryOrOverwriteSameDay, sortOldestFirst, type DatedEntry } from '@shared/pure/entryLists';
import { applyDataHubItem } from '@shared/pure/applyDataHubItem';
import type { DataHubItem } from './SharedData';
import { isRecord, parsePath, setAtPath, type PathSegment } from '@shared/pure/treePath';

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

/** The two trees of one replay, and which record of the session's tree is which of the target's. */
interface Replay {
  /** The session's tree, moved on change by change as in the session. */
  base: unknown;
  target: unknown;
  pairs: WeakMap<object, object>;
  /** Records of the session's tree that a skipped change reached: they pair with nothing any more. */
  unpaired: WeakSet<object>;
}

/** Where a path leads on both trees, the target's segments to it, and the session's records on the way. */
interface Followed {
  s: unknown;
  a: unknown;
  out: PathSegment[];
  through: object[];
}

/** Applies a planned change to the target and gives it as made there. */
type Apply = () => DataHubItem;

/**
 * Replays `journal`, made on a tree that was `base` when it began, onto `target` (changed in
 * place). `base` is changed too: it ends as the session's tree.
 */
export function replayJournal(base: unknown, target: unknown, journal: readonly JournalEntry[]): ReplayOutcome {
  const replay: Replay = { base, target, pairs: new WeakMap(), unpaired: new WeakSet() };
  const replayed: JournalEntry[] = [];
  let skipped = 0;
  for (const entry of journal) {
    const carried = replayEntry(replay, entry);
    if (carried === 'skipped') skipped++;
    else replayed.push(carried);
  }
  return { replayed, skipped };
}

/** One change: carried over as made on the target, kept as it was, or skipped. */
function replayEntry(replay: Replay, entry: JournalEntry): JournalEntry | 'skipped' {
  const item = entry.item;
  const method = typeof item.method === 'string' ? item.method.toUpperCase() : '';
  const segments = segmentsOf(item.path);
  if (!segments || (method !== 'SET' && !LIST_METHODS.has(method))) {
    return { item: { ...item }, queued: entry.queued };
  }
  const { apply, reached } = planOrReached(replay, item, method, segments);
  // The session's tree moves on as it did in the session. A change that did nothing there
  // changes nothing on the target either; it stays queued as DataHub queued it.
  const outcome = applyDataHubItem(replay.base, copyOf(item));
  if (outcome.warning || apply === null) {
    return { item: { ...item, value: copyOf(item.value) }, queued: entry.queued };
  }
  if (apply === undefined) {
    unpairReached(replay, reached, childAt(replay.base, segments));
    return 'skipped';
  }
  return { item: apply(), queued: entry.queued };
}

function segmentsOf(path: string): PathSegment[] | undefined {
  try {
    return parsePath(path);
  } catch {
    return undefined;
  }
}

/**
 * The change planned on the target (null: nothing to do there), or, when it cannot be carried
 * over safely, undefined with the session's records its path reaches.
 */
function planOrReached(
  replay: Replay,
  item: DataHubItem,
  method: string,
  segments: PathSegment[],
): { apply: Apply | null | undefined; reached: object[] } {
  try {
    return { apply: planChange(replay, item, method, segments), reached: [] };
  } catch (error) {
    if (!(error instanceof Unsafe)) throw error;
  }
  try {
    return { apply: undefined, reached: follow(replay, segments, segments.length).through };
  } catch {
    return { apply: undefined, reached: [] };
  }
}

/** What the skipped change reached on the session's tree pairs with nothing any more. */
function unpairReached(replay: Replay, reached: object[], value: unknown): void {
  for (const o of isObject(value) ? [...reached, value] : reached) {
    replay.pairs.delete(o);
    replay.unpaired.add(o);
  }
}

function pair(replay: Replay, s: unknown, a: unknown): void {
  if (isObject(s) && isObject(a)) replay.pairs.set(s, a);
}

/** True when `a` on the target is the counterpart of `s` on the session's tree. */
function same(replay: Replay, s: unknown, a: unknown): boolean {
  return (isObject(s) && replay.pairs.get(s) === a) || deepEqual(s, a);
}

/** The index on `aList` of the counterpart of `sList[i]`, or -1 when there is none for sure. */
function counterpart(replay: Replay, sList: unknown[], i: number, aList: unknown[]): number {
  const s = sList[i];
  if (!isObject(s)) return i < aList.length && Object.is(aList[i], s) ? i : -1;
  const paired = replay.pairs.get(s);
  if (paired !== undefined) return aList.indexOf(paired);
  if (replay.unpaired.has(s)) return -1;
  const at = i < aList.length && deepEqual(aList[i], s) ? i : uniqueEqual(aList, s);
  if (at >= 0) pair(replay, s, aList[at]);
  return at;
}

/** Follows the first `stop` segments on both trees: where they lead, and the target's segments. */
function follow(replay: Replay, segments: PathSegment[], stop: number): Followed {
  let s: unknown = replay.base;
  let a: unknown = replay.target;
  const out: PathSegment[] = [];
  const through: object[] = [];
  for (let k = 0; k < stop; k++) {
    const seg = segments[k];
    if (isObject(s)) through.push(s);
    // A text or number of the target's on the way would be replaced by the records the session made.
    if (a !== undefined && a !== null && !isContainer(a)) throw new Unsafe();
    if (Array.isArray(s) && typeof seg === 'number') {
      if (seg >= s.length || !Array.isArray(a)) throw new Unsafe();
      const at = counterpart(replay, s, seg, a);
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
}

/** Plans the change on the target from the trees as they are before it; the plan applies it. */
function planChange(replay: Replay, item: DataHubItem, method: string, segments: PathSegment[]): Apply | null {
  if (method === 'SET') return planSet(replay, item, segments);
  const list = follow(replay, segments, segments.length);
  const sList = list.s;
  const aList = list.a;
  if (!Array.isArray(sList) || !Array.isArray(aList)) throw new Unsafe();
  const path = pathText(item.path, segments, list.out);
  if (method === 'PUSH') return planPush(replay, item, sList, aList, path);
  if (method === 'POP' || method === 'DELETEATINDEX') return planRemoval(replay, item, method, sList, aList, path);
  return planSameDayEntry(replay, item, sList, aList, path);
}

/** A value set by key or by index; a record or list of the target's it replaces must be the session's. */
function planSet(replay: Replay, item: DataHubItem, segments: PathSegment[]): Apply {
  const last = segments[segments.length - 1];
  const parent = follow(replay, segments, segments.length - 1);
  const aLast = targetLastSegment(replay, parent, last);
  const sOld = childOf(parent.s, last);
  const aOld = childOf(parent.a, aLast);
  // A record or list of the target's that is not the one the session replaced stays.
  if (isContainer(aOld) && !same(replay, sOld, aOld)) throw new Unsafe();
  const path = [...parent.out, aLast];
  return () => {
    const value = copyOf(item.value);
    setAtPath(replay.target, path, value);
    pair(replay, childAt(replay.base, segments), value);
    return { ...item, path: pathText(item.path, segments, path), value: copyOf(item.value) };
  };
}

/** The last segment of a set on the target: a list index becomes its counterpart's, or the target's end. */
function targetLastSegment(replay: Replay, parent: Followed, last: PathSegment): PathSegment {
  if (Array.isArray(parent.s) && typeof last === 'number') {
    if (!Array.isArray(parent.a)) throw new Unsafe();
    if (last < parent.s.length) {
      const at = counterpart(replay, parent.s, last, parent.a);
      if (at < 0) throw new Unsafe();
      return at;
    }
    if (last === parent.s.length) return parent.a.length;
    throw new Unsafe();
  }
  if (Array.isArray(parent.a)) throw new Unsafe();
  return last;
}

/** A record added at the end of the list: the copy added there pairs with the session's. */
function planPush(replay: Replay, item: DataHubItem, sList: unknown[], aList: unknown[], path: string): Apply {
  return () => {
    const value = copyOf(item.value);
    aList.push(value);
    pair(replay, sList[sList.length - 1], value);
    return { ...item, path, value: copyOf(item.value) };
  };
}

/** A record removed by index (or the last): the target loses the counterpart of the session's. */
function planRemoval(replay: Replay, item: DataHubItem, method: string, sList: unknown[], aList: unknown[], path: string): Apply | null {
  const index = method === 'POP' ? sList.length - 1 : item.value;
  if (typeof index !== 'number' || !Number.isInteger(index)) throw new Unsafe();
  // An empty list, an index past the end: nothing was removed in the session.
  if (index < 0 || index >= sList.length) return null;
  const at = counterpart(replay, sList, index, aList);
  if (at < 0) throw new Unsafe();
  // By index: the record the session removed need not be the target's last.
  const unchanged = path === item.path && (method === 'POP' ? at === aList.length - 1 : at === index);
  return () => {
    aList.splice(at, 1);
    return unchanged ? { ...item } : { method: 'deleteAtIndex', path, value: at };
  };
}

/** One entry per day: the entry it replaces on the target must be the one it replaced here. */
function planSameDayEntry(replay: Replay, item: DataHubItem, sList: unknown[], aList: unknown[], path: string): Apply | null {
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
  if (!aGone.every((g) => sGone.some((s) => same(replay, s, g)))) throw new Unsafe();
  const sBefore = [...sList];
  const aNew = aAfter.find((e) => !aList.includes(e));
  return () => {
    aList.splice(0, aList.length, ...aAfter);
    pair(
      replay,
      sList.find((e) => !sBefore.includes(e)),
      aNew,
    );
    return { ...item, path, value: copyOf(item.value) };
  };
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
