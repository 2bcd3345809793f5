/*
 * Pins how path texts are parsed, read, written and masked for logs. Writing works in place, so
 * each write case starts from a tree of its own, and the refusal cases also check what is left
 * behind. A malformed path and a refused one throw the same error class; the `refused` flag tells
 * them apart, so it is tested where it matters.
 */
import { describe, expect, it } from 'vitest';
import { getAtPath, maskPath, MAX_PATH_DEPTH, parsePath, setAtPath, TreePathError } from './treePath';

describe('parsePath', () => {
  // Unquoted digits become a list index and quoted ones stay text: a.0.b gives the number 0,
  // a["0"] the text "0". 99999999999 is above the largest index, 4294967294, so it stays a text
  // key. A dot inside brackets does not split the key.
  it.each([
    ['diaryData.diaryCardEntries', ['diaryData', 'diaryCardEntries']],
    ['diaryData.chain.entries[3]', ['diaryData', 'chain', 'entries', 3]],
    ['diaryData.diaryCardEntries[12].targetBehaviorData', ['diaryData', 'diaryCardEntries', 12, 'targetBehaviorData']],
    ['emotionData[PLEASEEntries]', ['emotionData', 'PLEASEEntries']],
    ['forum.publicProfiles["jo.doe+x@mail.example.org"]', ['forum', 'publicProfiles', 'jo.doe+x@mail.example.org']],
    ["forum.publicProfiles['jo.doe@mail.example.org'].name", ['forum', 'publicProfiles', 'jo.doe@mail.example.org', 'name']],
    ['a["say \\"hi\\"."]', ['a', 'say "hi".']],
    ["a['it\\'s']", ['a', "it's"]],
    ['a["back\\\\slash"]', ['a', 'back\\slash']],
    ['a["[0]"]["]"]', ['a', '[0]', ']']],
    ['a["0"]', ['a', '0']],
    ['a.0.b', ['a', 0, 'b']],
    ['a[0][1]', ['a', 0, 1]],
    ['a[x.y]', ['a', 'x.y']],
    ['stars["level.1"]', ['stars', 'level.1']],
    ['a[99999999999]', ['a', '99999999999']],
  ])('%s', (path, segments) => {
    expect(parsePath(path)).toEqual(segments);
  });

  it.each([
    '__proto__.polluted',
    'diaryData.constructor.prototype',
    'a["__proto__"]',
    "a['constructor']",
    'a[prototype]',
    'a.b[__proto__].c',
  ])('refuses %s', (path) => {
    expect(() => parsePath(path)).toThrow(TreePathError);
    try {
      // `toThrow` with a class looks only at the error's type, so the path is parsed again to read
      // the flag from the caught error.
      parsePath(path);
    } catch (e) {
      expect((e as TreePathError).refused).toBe(true);
    }
  });

  // After a closing bracket only ".", "[" or the end may follow, hence a[0]b fails; a dot must be
  // followed by a bare segment, hence a.[0] fails.
  it.each(['', 'a..b', '.a', 'a.', 'a[', 'a[]', 'a["x]', 'a["x"', 'a["x"]b', 'a[0]b', 'a.[0]', 'a]b', 'a[0].'])(
    'rejects the malformed path %j',
    (path) => {
      expect(() => parsePath(path)).toThrow(TreePathError);
    },
  );
});

describe('getAtPath', () => {
  // "k.e.y" is one key and needs quotes to be reached. A list answers to number segments only, so
  // its `length` reads as undefined, as does a step below null.
  const tree = { a: { list: [{ x: 1 }], 'k.e.y': 'dotted' }, n: null };
  it.each([
    ['a.list[0].x', 1],
    ['a["k.e.y"]', 'dotted'],
    ['a.list[1]', undefined],
    ['a.missing.deeper', undefined],
    ['n.x', undefined],
    ['a.list.length', undefined],
  ])('%s', (path, value) => {
    expect(getAtPath(tree, path)).toEqual(value);
  });
});

describe('paths that would poison the tree', () => {
  // A record keyed "toString" breaks every reader that prints it; a huge index makes a list of
  // millions of holes that no save can write; a deep path overflows the stack when stored.
  it.each([
    'a.toString',
    'a["valueOf"]',
    "a['hasOwnProperty']",
    'a[isPrototypeOf]',
    'x.propertyIsEnumerable.y',
    'a.__defineGetter__',
    'toLocaleString',
  ])('refuses the built-in member name in %s', (path) => {
    expect(() => parsePath(path)).toThrow(expect.objectContaining({ refused: true }));
    expect(() => setAtPath({}, path, 1)).toThrow(TreePathError);
  });

  // The limit is the list's length plus 1,000: for a list of one, 1001 passes and 1002 does not. A
  // list yet to be made counts as length 0.
  it.each([
    ['an index near 2^32 on an existing list', { a: [1] }, 'a[4294967294]'],
    ['99999999 on an existing list', { a: [1] }, 'a[99999999]'],
    ['1,002 past the end of a list of one', { a: [1] }, 'a[1002]'],
    ['an index past the gap on a list yet to be made', {}, 'a.b[1001]'],
  ])('refuses %s and leaves the tree as it was', (_n, tree, path) => {
    // The whole path is checked before the first write. Otherwise a.b[1001] would leave an empty
    // record at "a" before its index was refused.
    const before = JSON.stringify(tree);
    expect(() => setAtPath(tree, path, 'v')).toThrow(expect.objectContaining({ refused: true }));
    expect(JSON.stringify(tree)).toBe(before);
  });

  it('allows up to 1,000 places past the end', () => {
    const tree: Record<string, unknown> = { a: [1] };
    setAtPath(tree, 'a[1001]', 'v');
    expect((tree.a as unknown[]).length).toBe(1002);
    const fresh: Record<string, unknown> = {};
    setAtPath(fresh, 'b[1000]', 'v');
    expect((fresh.b as unknown[]).length).toBe(1001);
  });

  it('refuses a path deeper than the limit, however it is written', () => {
    const ok = Array.from({ length: MAX_PATH_DEPTH }, (_, i) => `k${i}`).join('.');
    expect(parsePath(ok)).toHaveLength(MAX_PATH_DEPTH);
    // The 33rd segment is refused before it is added, so the very long paths below stop there too.
    expect(() => parsePath(ok + '.one')).toThrow(expect.objectContaining({ refused: true }));
    expect(() => parsePath('a' + '[0]'.repeat(12_000))).toThrow(TreePathError);
    expect(() => parsePath(Array(12_000).fill('x').join('.'))).toThrow(TreePathError);
  });
});

describe('maskPath', () => {
  // Quoted keys are masked whatever they hold, and escaped quotes do not end them early. A bare
  // key is masked only when it contains "@"; indexes stay readable.
  it.each([
    ['forum.publicProfiles["jane.doe@example.org"].name', 'forum.publicProfiles["…"].name'],
    ["therapistData['dr.who@clinic.org']", "therapistData['…']"],
    ['a["say \\"hi\\""].b', 'a["…"].b'],
    ['therapistData[jane@example.org]', 'therapistData[…]'],
    ['diaryData.chain.entries[3].tNote', 'diaryData.chain.entries[3].tNote'],
    ['emotionData[PLEASEEntries]', 'emotionData[PLEASEEntries]'],
  ])('%s logs as %s', (path, masked) => {
    expect(maskPath(path)).toBe(masked);
  });
});

describe('setAtPath', () => {
  // The next segment decides what a missing step becomes: a list before a number, else a record.
  // Text, numbers, null and dates are replaced likewise, but an existing record is kept, so rec[3]
  // writes the key "3". `toEqual` treats the holes in a new list as undefined.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a.b.c', {}, { a: { b: { c: 'v' } } }],
    ['list[2]', {}, { list: [undefined, undefined, 'v'] }],
    ['m[0][1]', {}, { m: [[undefined, 'v']] }],
    ['a.b', { a: 'text' }, { a: { b: 'v' } }],
    ['a[0]', { a: 5 }, { a: ['v'] }],
    ['a.b', { a: null }, { a: { b: 'v' } }],
    ['d.x', { d: new Date(0) }, { d: { x: 'v' } }],
    ['forum.publicProfiles["a.b@c.org"].name', {}, { forum: { publicProfiles: { 'a.b@c.org': { name: 'v' } } } }],
    ['rec[3]', { rec: { keep: 1 } }, { rec: { keep: 1, 3: 'v' } }],
  ])('%s on %j', (path, tree, expected) => {
    setAtPath(tree, path, 'v');
    expect(tree).toEqual(expected);
  });

  it('keeps what is beside the written step', () => {
    const tree = { a: { b: [1, 2], c: 'keep' } };
    setAtPath(tree, 'a.b[1]', 9);
    expect(tree).toEqual({ a: { b: [1, 9], c: 'keep' } });
  });

  it('refuses a key on a list, which would vanish when the tree is stored', () => {
    const tree = { a: [1] };
    expect(() => setAtPath(tree, 'a.name', 'v')).toThrow(TreePathError);
    expect(tree).toEqual({ a: [1] });
  });

  it('never reaches the prototype', () => {
    expect(() => setAtPath({}, '__proto__.polluted', true)).toThrow(TreePathError);
    expect(() => setAtPath({}, 'a.constructor.prototype.polluted', true)).toThrow(TreePathError);
    // A fresh object would show the property if either write had landed on the shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
