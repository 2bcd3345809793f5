/*
 * Checks the table of link types and the two conversions built on it: expandEntry, which pads
 * answer records for editing, and collapseEntry, which drops records not worth storing. Both pair
 * the record keys with the link types by index, so the order and prompt counts of the table decide
 * every expected size here. Expansion changes its argument while collapse works on a copy, and the
 * tests are arranged around that difference.
 */
import { describe, expect, it } from 'vitest';
import { blankChain, blankNode, keysToExpandExtraStrings, linkTypes, type Chain, type ChainNode } from './ChainLinkTypes';
import { collapseEntry, expandEntry } from './chainForms';

const chainOf = (...nodes: ChainNode[]): Chain => ({ name: 'c', selected: 0, nodes });
/**
 * Gives the editing form of one link, with the patch laid over a blank one, so the collapse cases
 * start from records already padded with empty answers.
 */
const expandedNode = (patch: Partial<ChainNode>): ChainNode => expandEntry(chainOf({ ...blankNode(), ...patch })).nodes[0]!;

describe('link types', () => {
  it('has ten types with one complete-your-thoughts prompt each and the names as stored', () => {
    expect(linkTypes).toHaveLength(10);
    expect(linkTypes.map((t) => t.full.length)).toEqual(new Array(10).fill(1));
    // The surrounding spaces are part of the stored name; trimming them would change the value.
    expect(linkTypes[3]!.name).toBe('    Problem Behavior    ');
    expect(linkTypes[5]!.name).toBe(' Transition Link Solution ');
    expect(linkTypes[2]!.types!.map((s) => s.name)).toEqual(['Action', 'Body Sensation', '  Cognition/Thought  ', 'Event', 'Feeling']);
    expect(linkTypes.map((t) => t.color)).toEqual([
      '#471001',
      '#8a491f',
      '#4a8138',
      '#a20707',
      '#a20754',
      '#709a62',
      '#627e9a',
      '#8c9a62',
      '#9a628c',
      '#caca16',
    ]);
  });
});

describe('expandEntry', () => {
  it('sizes every record to its prompt counts', () => {
    // The link starts with a title alone, so every length below comes from padding.
    const node = expandEntry(chainOf({ title: 'x' })).nodes[0]!;
    const sizes = keysToExpandExtraStrings.map((k) => [k, node[k]!.toExpand.length, node[k]!.full.length]);
    expect(sizes).toEqual([
      ['vul', 4, 1],
      ['prom', 6, 1],
      ['lin', 1, 1],
      ['prob', 5, 1],
      ['cons', 6, 1],
      ['solu', 1, 1],
      ['prev', 2, 1],
      ['solv', 5, 1],
      ['rep', 4, 1],
      ['oth', 1, 1],
    ]);
  });

  it('keeps answers beyond the prompt count and the answers already there', () => {
    // This record has one prompt of each kind, yet three answers survive, because padding only
    // adds places and never cuts.
    const node = expandEntry(chainOf({ title: 'x', oth: { toExpand: ['a', 'b', 'c'], full: ['d'] } })).nodes[0]!;
    expect(node.oth).toEqual({ toExpand: ['a', 'b', 'c'], full: ['d'] });
  });

  it('round-trips a stored link through collapse', () => {
    const stored: ChainNode = { key: 'AAAAAAAAAAAA', title: 'Tired', type: 0, vul: { toExpand: ['a', '', 'c', ''], full: [''] } };
    // A copy is passed because expansion pads the link in place; otherwise the object compared
    // against would itself gain the extra records. The record 'vul' is at index 0 and the link has
    // type 0, so its empty answers are kept.
    const chain = chainOf(JSON.parse(JSON.stringify(stored)));
    expect(collapseEntry(expandEntry(chain)).nodes[0]).toEqual(stored);
  });
});

describe('collapseEntry', () => {
  // A single empty answer drops a record unless its index equals the link's type. With type 3,
  // 'prob' at index 3 stays half answered, 'vul' at index 0 goes for its three gaps, and 'rep' at
  // index 8 stays because all its places are filled. A null is turned into empty text without
  // counting as a gap.
  const cases: Array<[string, ChainNode, ChainNode]> = [
    ['a blank link keeps its title alone', blankNode(), { title: '' }],
    [
      'its own type keeps empty answers; a half-answered other record is dropped; a fully answered one stays',
      expandedNode({
        title: 't',
        type: 3,
        prob: { toExpand: ['a', 'b', '', '', ''], full: [''] },
        vul: { toExpand: ['one', '', '', ''], full: [''] },
        rep: { toExpand: ['w', 'x', 'y', 'z'], full: ['done'] },
      }),
      {
        title: 't',
        type: 3,
        prob: { toExpand: ['a', 'b', '', '', ''], full: [''] },
        rep: { toExpand: ['w', 'x', 'y', 'z'], full: ['done'] },
      },
    ],
    [
      'an untyped link keeps only fully answered records',
      expandedNode({ title: 't', oth: { toExpand: ['n'], full: ['f'] }, prom: { toExpand: ['a', '', '', '', '', ''], full: [''] } }),
      { title: 't', oth: { toExpand: ['n'], full: ['f'] } },
    ],
    [
      'a transition link keeps its sub-type with empty answers',
      expandedNode({ title: 't', type: 2, lin: { toExpand: [''], full: [''], type: 4 } }),
      { title: 't', type: 2, lin: { toExpand: [''], full: [''], type: 4 } },
    ],
    [
      'a null answer is stored as an empty text and does not count as unanswered',
      expandedNode({ title: 't', oth: { toExpand: [null], full: ['f'] } }),
      { title: 't', oth: { toExpand: [''], full: ['f'] } },
    ],
  ];
  it.each(cases)('%s', (_name, node, stored) => {
    expect(collapseEntry(chainOf(node)).nodes[0]).toEqual(stored);
  });

  it('leaves its input unchanged and writes times as ISO text', () => {
    const created = new Date(Date.UTC(2021, 2, 7, 21, 5, 0, 123));
    const chain: Chain = { ...blankChain(), name: 'n', created, mod: created };
    expandEntry(chain);
    // Taken after expansion, which does change the chain, so the comparison measures collapse
    // alone.
    const before = JSON.stringify(chain);
    const stored = collapseEntry(chain);
    expect(JSON.stringify(chain)).toBe(before);
    // The record dropped from the stored form must still be on the chain being edited, or its
    // input fields would lose their backing.
    expect(chain.nodes[0]!.vul).toBeDefined();
    expect(stored.created).toBe('2021-03-07T21:05:00.123Z');
    expect(stored.nodes[0]).toEqual({ title: '' });
  });
});
