/*
 * Exercises the pure editing operations on small chains of one-letter links, then the range of
 * links drawn for a long row. Most tests build a padded chain, apply one or more operations and
 * compare titles, selection or answers. The operations return new chains, so results are passed
 * along from call to call, while modifyDataForRandomKeys is checked through the list it changes in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { drawnRange } from './ChainLinkRow';
import { blankNode, type Chain, type ChainNode } from './ChainLinkTypes';
import { expandEntry } from './chainForms';
import {
  addLink,
  deleteSelectedLink,
  isModified,
  linkTypeCounts,
  modifyDataForRandomKeys,
  moveLink,
  selectLink,
  updateSelectedNode,
} from './chainEditing';

/**
 * Pads the title to a 12-character key, so 'a' gets 'a' and eleven underscores, the same length as
 * a generated key. The deletion test relies on this when it checks old and new links alike.
 */
const node = (title: string, extra: Partial<ChainNode> = {}): ChainNode => ({
  ...blankNode(),
  key: title.padEnd(12, '_'),
  title,
  ...extra,
});
const chain = (titles: string[], selected = 0): Chain => expandEntry({ name: 'c', selected, nodes: titles.map((t) => node(t)) });
const titles = (c: Chain) => c.nodes.map((n) => n.title);

describe('editor operations', () => {
  it('an edit that restores the opening text clears modified; after another selection it does not', () => {
    const start = chain(['a', 'b']);
    const original = JSON.stringify(start);
    const typed = updateSelectedNode(start, 'title', 'aX');
    expect(isModified(typed, original)).toBe(true);
    // Works because the comparison is on JSON text: the edited link is a copy with its fields in
    // the same order, so putting 'a' back gives identical text.
    expect(isModified(updateSelectedNode(typed, 'title', 'a'), original)).toBe(false);
    const moved = selectLink(start, 1);
    // The selected index is part of the compared text, so selection 1 against 0 keeps the chain
    // modified even with 'b' restored.
    expect(isModified(updateSelectedNode(updateSelectedNode(moved, 'title', 'bX'), 'title', 'b'), original)).toBe(true);
    // Guards against an edit writing through to the chain it was given.
    expect(start.nodes[0]!.title).toBe('a');
  });

  it('writes record answers, the type and the sub-type of the selected link only', () => {
    let c = selectLink(chain(['a', 'b']), 1);
    c = updateSelectedNode(c, 'type', 2);
    c = updateSelectedNode(c, 'lin.type', 4);
    c = updateSelectedNode(c, 'vul.toExpand[2]', 'hi');
    c = updateSelectedNode(c, 'oth.full[0]', 'done');
    expect(c.nodes[1]).toMatchObject({ type: 2, lin: { type: 4 }, oth: { full: ['done'] } });
    // The record was already padded to four answers, so writing index 2 fills a place and does not
    // lengthen the list.
    expect(c.nodes[1]!.vul!.toExpand).toEqual(['', '', 'hi', '']);
    expect(c.nodes[0]!.type).toBeUndefined();
    // Paths must match a fixed pattern of field names, so a prototype path throws before anything
    // is written.
    expect(() => updateSelectedNode(c, '__proto__.x', 1)).toThrow();
  });

  it.each([
    ['0 to 3 of the selected link selects 3', 0, 0, 3, ['a', 'b', 'c', 'd'].slice(1).concat('a'), 3],
    ['3 to 0 while 1 was selected selects 2', 1, 3, 0, ['d', 'a', 'b', 'c'], 2],
    ['1 to 3 while 2 was selected selects 1', 2, 1, 3, ['a', 'c', 'd', 'b'], 1],
    ['3 to 1 while 0 was selected keeps 0', 0, 3, 1, ['a', 'd', 'b', 'c'], 0],
  ])('drag %s', (_n, selected, from, to, order, newSelected) => {
    // The selection follows its link. Moving 3 to 0 passes over selected link 1 and pushes it to
    // 2; moving 3 to 1 stays right of selected link 0 and leaves it alone.
    const moved = moveLink(chain(['a', 'b', 'c', 'd'], selected), from, to);
    expect(titles(moved)).toEqual(order);
    expect(moved.selected).toBe(newSelected);
  });

  it('add inserts a keyed blank link after the selection and selects it', () => {
    const added = addLink(chain(['a', 'b', 'c', 'd'], 1));
    expect(titles(added)).toEqual(['a', 'b', '', 'c', 'd']);
    expect(added.selected).toBe(2);
    expect(added.nodes[2]!.key).toMatch(/^[A-Za-z0-9]{12}$/);
  });

  it.each([
    ['the only link leaves one new keyed blank link', ['a'], 0, [''], 0],
    ['the last of several selects the new last', ['a', 'b', 'c'], 2, ['a', 'b'], 1],
    ['a middle link selects the one that took its place', ['a', 'b', 'c'], 1, ['a', 'c'], 1],
  ])('deleting %s', (_n, start, selected, left, newSelected) => {
    // The index is kept unless it runs off the end: deleting 1 of three leaves 1, now 'c', while
    // deleting 2 is pulled back to 1.
    const after = deleteSelectedLink(chain(start, selected));
    expect(titles(after)).toEqual(left);
    expect(after.selected).toBe(newSelected);
    expect(after.nodes.every((n) => typeof n.key === 'string' && n.key.length === 12)).toBe(true);
  });

  it('counts links per type and transition links per sub-type', () => {
    const c: Chain = {
      name: 'c',
      selected: 0,
      nodes: [node('a', { type: 2, lin: { toExpand: [], full: [], type: 1 } }), node('b', { type: 2 }), node('c', { type: 9 }), node('d')],
    };
    // Two links of type 2 and one of type 9 are counted and the untyped one is not, so the type
    // counts add up to 3 for four links. Only 'a' has a sub-type, which lands at index 1.
    const counts = linkTypeCounts(c);
    expect(counts.types).toEqual([0, 0, 2, 0, 0, 0, 0, 0, 0, 1]);
    expect(counts.subTypes).toEqual([0, 1, 0, 0, 0]);
  });

  it('gives keys only to keyless links', () => {
    const list = {
      entries: [{ name: 'c', selected: 0, nodes: [{ title: 'a', key: null }, { title: 'b', key: 'KEEPKEEPKEEP' }, { title: 'c' }] }],
    };
    // The return value is ignored on purpose of the check: keys must appear in the list itself,
    // for a null key as well as an absent one.
    modifyDataForRandomKeys(list);
    const keys = list.entries[0]!.nodes.map((n) => n.key);
    expect(keys[1]).toBe('KEEPKEEPKEEP');
    expect(keys[0]).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(keys[2]).toMatch(/^[A-Za-z0-9]{12}$/);
  });
});

describe('the drawn range of a long row of links', () => {
  it.each<[string, number, number, number[], [number, number]]>([
    ['a short chain: all', 50, 5000, [], [0, 49]],
    ['a long chain at the start', 3000, 0, [], [0, 17]],
    ['a long chain scrolled far', 3000, 100 * 95, [], [88, 117]],
    ['a link about to take the focus, out of the window', 3000, 0, [40], [0, 40]],
    ['at the end', 3000, 2999 * 95, [], [2987, 2999]],
  ])('%s', (_n, count, scrollX, keep, range) => {
    // Both ends are inclusive. Scrolled to link 100, the range runs from 88 to 117; at link 2999
    // the end is held to the last index. A kept link outside the window stretches the range to
    // reach it, so keeping 40 gives 0 to 40.
    expect(drawnRange(count, 95, scrollX, 414, keep)).toEqual(range);
  });
});
