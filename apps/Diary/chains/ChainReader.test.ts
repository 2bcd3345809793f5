/*
 * Runs stored values, from well-formed chains to plain text and null, through the reader and
 * checks the chain, link or list that comes out. The table for whole chains goes through chainOf,
 * which hands each link to nodeOf; later tests call nodeOf and listOf directly and pair listOf
 * with isMisshapen. Expected rows name only titles and selection, since keys may be random.
 */
import { describe, expect, it } from 'vitest';
import { ChainReader } from './ChainReader';

// Stored chains of every shape the tree can hold read as chains the tool can show; what was
// read is never changed.

const good = {
  name: 'Kept',
  selected: 1,
  created: '2024-05-01T12:00:00.000Z',
  nodes: [
    { key: 'aaaaaaaaaaaa', title: 'one' },
    { key: 'bbbbbbbbbbbb', title: 'two', type: 3 },
  ],
};

describe('the chain reader', () => {
  it.each<[string, unknown, { name: string; titles: string[]; selected?: number }]>([
    ['a chain as the tool writes it', good, { name: 'Kept', titles: ['one', 'two'], selected: 1 }],
    ['a null chain', null, { name: '', titles: [] }],
    ['a chain that is text', 'chain', { name: '', titles: [] }],
    ['links stored as text', { ...good, nodes: 'one, two' }, { name: 'Kept', titles: [], selected: 0 }],
    ['links stored as a record', { ...good, nodes: { 0: { title: 'one' } } }, { name: 'Kept', titles: [] }],
    ['a null link', { ...good, nodes: [null, { title: 'two' }] }, { name: 'Kept', titles: ['', 'two'], selected: 1 }],
    // A therapist note downloaded for link 5 of a chain cut to 2 links.
    [
      'holes before a downloaded note',
      {
        ...good,
        nodes: [{ title: 'one' }, { title: 'two' }, null, null, { tNote: { text: 'Well done', date: '2024-05-02T09:00:00.000Z' } }],
      },
      { name: 'Kept', titles: ['one', 'two', '', '', ''], selected: 1 },
    ],
    [
      'fields of the wrong type',
      { name: 5, selected: 'x', nodes: [{ title: 7, key: 3, type: 'a', vul: 'text', tNote: 'text' }] },
      { name: '', titles: [''], selected: 0 },
    ],
  ])('reads %s', (_name, stored, expected) => {
    // Taken before the read so that the last check catches a write into the input, such as a new
    // key put on the keyless link titled 'two'.
    const before = JSON.stringify(stored);
    const chain = ChainReader.chainOf(stored);
    expect(chain.name).toBe(expected.name);
    expect(chain.nodes.map((n) => n.title)).toEqual(expected.titles);
    // Rows without a selection expect 0. A stored selection of 1 also falls back to 0 when the
    // links are unusable, because 1 is not below a length of 0.
    expect(chain.selected).toBe(expected.selected ?? 0);
    for (const node of chain.nodes) {
      expect(typeof node.key).toBe('string');
      expect(node.key!.length).toBeGreaterThan(0);
      expect(node.type === undefined || Number.isInteger(node.type)).toBe(true);
    }
    expect(JSON.stringify(stored)).toBe(before);
  });

  it('keeps what a link holds: its key, answers, type and therapist note', () => {
    const node = ChainReader.nodeOf({
      key: 'cccccccccccc',
      title: 't',
      type: 2,
      lin: { toExpand: ['a', 3, null], full: 'x', type: 1 },
      tNote: { text: 'n', date: '2024-05-02T09:00:00.000Z' },
    });
    // Bad answers become null in place, so 'a', 3, null reads as 'a', null, null and later answers
    // keep their index.
    expect(node).toEqual({
      key: 'cccccccccccc',
      title: 't',
      type: 2,
      lin: { toExpand: ['a', null, null], full: [], type: 1 },
      tNote: { text: 'n', date: '2024-05-02T09:00:00.000Z' },
    });
  });

  it.each([
    ['absent', undefined, 0, false],
    ['not a record', 'x', 0, true],
    ['without a list', { entries: { 0: good } }, 0, true],
    ['a list with broken places', { entries: [good, null, 3] }, 3, false],
  ])('a stored list %s reads as %i chain(s)', (_n, stored, count, misshapen) => {
    // Broken places still count: good, null and 3 give three chains, two of them blank, so
    // positions in the list hold.
    expect(ChainReader.listOf(stored).entries).toHaveLength(count);
    expect(ChainReader.isMisshapen(stored)).toBe(misshapen);
  });
});
