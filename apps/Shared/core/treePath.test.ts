/*
 * Sets out the path syntax and its reading and writing rules as tables of cases, each row being
 * one test titled with its path. Parsing comes first because the get and set cases use the same
 * syntax. Trees are written inline, so no state passes between tests.
 */
import { describe, expect, it } from 'vitest';
import { getAtPath, parsePath, setAtPath, TreePathError } from './treePath';

describe('parsePath', () => {
  // Bare digits are expected as numbers, both in a[0] and in a.0.b, while the quoted "0" is
  // expected as text. 99999999999 is expected as text too: it lies above 4294967294, the highest
  // index an array can have.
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
    // This line demands the throw. The try block below could not, since it passes silently when
    // nothing is thrown; it is there to read the refused flag, which toThrow does not compare.
    expect(() => parsePath(path)).toThrow(TreePathError);
    try {
      parsePath(path);
    } catch (e) {
      expect((e as TreePathError).refused).toBe(true);
    }
  });

  // %j prints the path as JSON, so the empty one is visible in its title as "".
  it.each(['', 'a..b', '.a', 'a.', 'a[', 'a[]', 'a["x]', 'a["x"', 'a["x"]b', 'a[0]b', 'a.[0]', 'a]b', 'a[0].'])(
    'rejects the malformed path %j',
    (path) => {
      expect(() => parsePath(path)).toThrow(TreePathError);
    },
  );
});

describe('getAtPath', () => {
  // Holds a key with dots in it and a null, for the quoted form and for a step into nothing.
  const tree = { a: { list: [{ x: 1 }], 'k.e.y': 'dotted' }, n: null };
  it.each([
    ['a.list[0].x', 1],
    ['a["k.e.y"]', 'dotted'],
    ['a.list[1]', undefined],
    ['a.missing.deeper', undefined],
    ['n.x', undefined],
    ['a.list.length', undefined],
    ['a.toString', undefined],
    ['a.hasOwnProperty', undefined],
  ])('%s', (path, value) => {
    expect(getAtPath(tree, path)).toEqual(value);
  });
});

describe('setAtPath', () => {
  // The rows expect missing steps to become a list before a number and an object before a name.
  // Text, numbers, null and a Date give way to a new container, whereas rec keeps its object and
  // gains the key 3.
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
    // toEqual treats a hole in an array like undefined, so either form satisfies the list[2] row.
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
    // The refusal must come before any write, so the tree is compared again afterwards.
    expect(tree).toEqual({ a: [1] });
  });

  it('never reaches the prototype', () => {
    expect(() => setAtPath({}, '__proto__.polluted', true)).toThrow(TreePathError);
    expect(() => setAtPath({}, 'a.constructor.prototype.polluted', true)).toThrow(TreePathError);
    // A new object would inherit the key if either call had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
