/*
 * Checks visualOrder on short Hebrew runs, comparing exact strings.
 */
import { describe, expect, it } from 'vitest';
import { visualOrder } from './visualOrder';

describe('a right-to-left run as drawn left to right', () => {
  // Mirroring and reversal cancel out for an enclosing pair: the brackets swap shape, then places,
  // so the result still opens with "(".
  it.each([
    { name: 'letters in reverse', run: 'שלום', drawn: 'םולש' },
    { name: 'each point kept after its letter', run: 'שָׁלוֹם', drawn: 'םוֹלשָׁ' },
    { name: 'brackets mirrored', run: '(שלום)', drawn: '(םולש)' },
    { name: 'a trailing space before the word', run: 'שלום ', drawn: ' םולש' },
  ])('$name', ({ run, drawn }) => {
    expect(visualOrder(run)).toBe(drawn);
  });
});
