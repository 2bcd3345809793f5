/*
 * Checks the page arithmetic that decides how far a line moves, on plain numbers without a
 * laid-out document. Both functions share one small geometry, whose first page is shorter than the
 * later ones.
 */
import { describe, expect, it } from 'vitest';
import { pageEndAfter, shiftPastPageEnd } from './pageBreaks';

// A first page of 100 px and later pages of 120 px: page ends at 100, 220, 340, ...
const page = { first: 100, rest: 120 };

describe('lines at page ends', () => {
  // A y exactly on an end belongs to the next page: 100 gives 100 + (0 + 1) * 120 = 220.
  it.each([
    [0, 100],
    [99.9, 100],
    [100, 220],
    [219, 220],
    [220, 340],
  ])('y %d lies on the page ending at %d', (y, end) => {
    expect(pageEndAfter(y, page)).toBe(end);
  });

  // With the guard of 4, a line from 80 to 97 reaches 101, past 100, so it moves 100 - 80 + 4 =
  // 24.
  it.each([
    { name: 'a line well inside its page stays', top: 10, bottom: 30, shift: 0 },
    { name: 'a line just clear of the end stays', top: 205, bottom: 216, shift: 0 },
    { name: 'a line within the guard of the first end moves to just below it', top: 80, bottom: 97, shift: 24 },
    { name: 'a line across the first end moves', top: 90, bottom: 110, shift: 14 },
    { name: 'a line across a later end moves', top: 205, bottom: 225, shift: 19 },
    { name: 'a line a guard below a page end stays', top: 104, bottom: 122, shift: 0 },
    { name: 'a line starting just below a page end moves a guard below it', top: 101, bottom: 119, shift: 3 },
    { name: 'a box taller than a page is left to be cut', top: 50, bottom: 170, shift: 0 },
  ])('$name', ({ top, bottom, shift }) => {
    expect(shiftPastPageEnd(top, bottom, page)).toBe(shift);
  });
});
