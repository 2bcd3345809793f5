// Paths into the shared tree, as DataHub items carry them and the server resolves them:
//   diaryData.chain.entries[3]   emotionData[PLEASEEntries]   forum.publicProfiles["a.b@c.org"]
// A segment follows a "." or stands in brackets directly after the previous one: a whole number
// in brackets is a list index, a key in double or single quotes may hold any character (a
// backslash escapes the next one), a bare key in brackets is taken as written.
import { isRecord } from './narrow';

// Readers of paths test records with the shared narrowing helper; it stays importable from here.
export { isRecord };

export type PathSegment = string | number;

/**
 * Segments that would reach an object's prototype machinery instead of its data, and keys that
 * shadow the built-in members every record has (a record keyed "toString" breaks its readers).
 */
const REFUSED = new Set([
  '__proto__',
  'prototype',
  'constructor',
  'toString',
  'toLocaleString',
  'valueOf',
  'hasOwnProperty',
  'isPrototypeOf',
  'propertyIsEnumerable',
  '__defineGetter__',
  '__defineSetter__',
  '__lookupGetter__',
  '__lookupSetter__',
]);

/** The largest index a list can hold; beyond it a number is a record key. */
const MAX_INDEX = 2 ** 32 - 2;
/** No tree of the family is nearly this deep; a deeper path is a fault, and its write would overflow the stack. */
export const MAX_PATH_DEPTH = 32;
/** How far beyond a list's end a write may reach (the places between stay empty). */
const MAX_INDEX_GAP = 1000;

/**
 * A path fit for a log line: quoted keys and any segment holding an "@" are masked, since
 * they can be e-mail addresses.
 */
export function maskPath(path: unknown): string {
  if (typeof path !== 'string') return `(${typeof path})`;
  const masked = path
    .slice(0, 300)
    .replace(/\[(["'])(?:\\.|(?!\1)[^\\])*\1\]/g, '[$1…$1]')
    .replace(/\[[^\]"']*@[^\]]*\]/g, '[…]')
    .replace(/[^.[\]]*@[^.[\]]*/g, '…');
  return path.length > 300 ? masked + '…' : masked;
}

export class TreePathError extends Error {
  constructor(
    message: string,
    readonly refused = false,
  ) {
    super(message);
    this.name = 'TreePathError';
  }
}

function indexOrKey(text: string): PathSegment {
  if (/^\d+$/.test(text)) {
    const n = Number(text);
    if (n <= MAX_INDEX) return n;
  }
  return text;
}

function checked(segment: PathSegment, path: string): PathSegment {
  if (typeof segment === 'string' && REFUSED.has(segment)) {
    throw new TreePathError(`path ${maskPath(path)} uses the refused segment "${segment}"`, true);
  }
  return segment;
}

/** The segments of a path; throws `TreePathError` on a malformed path or a refused segment. */
export function parsePath(path: string): PathSegment[] {
  if (typeof path !== 'string' || path === '') throw new TreePathError('path is empty or not text');
  const out: PathSegment[] = [];
  const fail = (why: string, at: number): never => {
    throw new TreePathError(`path ${maskPath(path)}: ${why} at ${at}`);
  };
  const push = (segment: PathSegment) => {
    if (out.length >= MAX_PATH_DEPTH) throw new TreePathError(`path ${maskPath(path)} is deeper than ${MAX_PATH_DEPTH} steps`, true);
    out.push(checked(segment, path));
  };
  let i = 0;
  // True where a segment must start (the beginning, or right after a ".").
  let expectSegment = true;
  while (i < path.length) {
    const c = path[i];
    if (c === '[') {
      if (expectSegment && out.length > 0) fail('"[" right after "."', i);
      const q = path[i + 1];
      if (q === '"' || q === "'") {
        let key = '';
        let j = i + 2;
        for (; j < path.length && path[j] !== q; j++) {
          if (path[j] === '\\') {
            j++;
            if (j >= path.length) break;
          }
          key += path[j];
        }
        if (j >= path.length) fail('unclosed quote', i + 1);
        if (path[j + 1] !== ']') fail('expected "]"', j + 1);
        push(key);
        i = j + 2;
      } else {
        const end = path.indexOf(']', i + 1);
        if (end < 0) fail('unclosed "["', i);
        const inner = path.slice(i + 1, end);
        if (inner === '') fail('empty brackets', i);
        push(indexOrKey(inner));
        i = end + 1;
      }
      expectSegment = false;
      if (i < path.length && path[i] !== '.' && path[i] !== '[') fail('expected "." or "["', i);
      if (path[i] === '.') {
        i++;
        expectSegment = true;
        if (i >= path.length) fail('trailing "."', i - 1);
      }
      continue;
    }
    if (!expectSegment) fail('expected "." or "["', i);
    let j = i;
    while (j < path.length && path[j] !== '.' && path[j] !== '[') j++;
    if (j === i) fail('empty segment', i);
    if (path.slice(i, j).includes(']')) fail('stray "]"', i);
    push(indexOrKey(path.slice(i, j)));
    i = j;
    if (path[i] === '.') {
      i++;
      if (i >= path.length) fail('trailing "."', i - 1);
      expectSegment = true;
    } else {
      expectSegment = false;
    }
  }
  return out;
}

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return Array.isArray(value) || isRecord(value);
}

function child(container: unknown, segment: PathSegment): unknown {
  if (Array.isArray(container)) {
    return typeof segment === 'number' && segment < container.length ? container[segment] : undefined;
  }
  if (isRecord(container) && Object.prototype.hasOwnProperty.call(container, segment)) {
    return container[segment];
  }
  return undefined;
}

/** The value at `path`, or undefined when a step is missing. Only own data is reached. */
export function getAtPath(root: unknown, path: string | PathSegment[]): unknown {
  const segments = typeof path === 'string' ? parsePath(path) : path;
  let at: unknown = root;
  for (const s of segments) {
    at = child(at, s);
    if (at === undefined) return undefined;
  }
  return at;
}

function assign(container: Record<string, unknown> | unknown[], segment: PathSegment, value: unknown): void {
  if (Array.isArray(container)) {
    // A key on a list would vanish when the tree is written as JSON.
    if (typeof segment !== 'number') throw new TreePathError(`a list has no key "${maskPath(segment)}"`);
    // An index far past the end would make a list of millions of empty places.
    if (segment > container.length + MAX_INDEX_GAP) {
      throw new TreePathError(`index ${segment} is more than ${MAX_INDEX_GAP} beyond the list's length ${container.length}`, true);
    }
    container[segment] = value;
  } else {
    container[segment] = value;
  }
}

/** Refuses, before anything is written, an index far past the end of its list (existing or new). */
function checkReach(root: unknown, segments: PathSegment[]): void {
  let at: unknown = root;
  for (const s of segments) {
    const length = Array.isArray(at) ? at.length : 0;
    if (typeof s === 'number' && (Array.isArray(at) || !isContainer(at)) && s > length + MAX_INDEX_GAP) {
      throw new TreePathError(`index ${s} is more than ${MAX_INDEX_GAP} beyond the list's length ${length}`, true);
    }
    at = isContainer(at) ? child(at, s) : undefined;
  }
}

/**
 * Writes `value` at `path`, creating each missing step: a list when the next segment is an
 * index, a record otherwise. A step that holds something other than a record or list is
 * replaced the same way. Throws `TreePathError` when the path cannot be written.
 */
export function setAtPath(root: unknown, path: string | PathSegment[], value: unknown): void {
  const segments = typeof path === 'string' ? parsePath(path) : path;
  if (segments.length === 0) throw new TreePathError('path has no segment');
  if (!isContainer(root)) throw new TreePathError('the tree is not a record');
  checkReach(root, segments);
  let at: Record<string, unknown> | unknown[] = root;
  for (let k = 0; k < segments.length - 1; k++) {
    const s = segments[k];
    let next = child(at, s);
    if (!isContainer(next)) {
      const following = segments[k + 1];
      if (typeof following === 'number' && following > MAX_INDEX_GAP) {
        throw new TreePathError(`index ${following} is more than ${MAX_INDEX_GAP} beyond the end of a new list`, true);
      }
      next = typeof following === 'number' ? [] : {};
      assign(at, s, next);
    }
    at = next as Record<string, unknown> | unknown[];
  }
  assign(at, segments[segments.length - 1], value);
}
