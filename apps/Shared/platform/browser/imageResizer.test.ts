/*
 * Checks the size arithmetic of fitInBox alone, with no canvas or picture: one table pairs sizes
 * with exact results, the other lists input that must throw.
 */
import { describe, expect, it } from 'vitest';
import { fitInBox } from './imageResizer';

describe('fitInBox', () => {
  // 4000 x 3000 into 144 x 144 scales by min(0.036, 0.048), hence 144 x 108. At 10000 x 1 the
  // height rounds to 0 and is raised to 1.
  it.each<[string, number, number, number, number, { width: number; height: number }]>([
    ['a landscape photo into a square box', 4000, 3000, 144, 144, { width: 144, height: 108 }],
    ['a portrait photo into a square box', 3000, 4000, 144, 144, { width: 108, height: 144 }],
    ['a small photo grows to the box', 50, 25, 800, 800, { width: 800, height: 400 }],
    ['a very thin photo keeps one pixel', 10000, 1, 100, 100, { width: 100, height: 1 }],
    ['a box wider than tall', 1000, 1000, 300, 100, { width: 100, height: 100 }],
  ])('%s', (_name, w, h, bw, bh, want) => {
    expect(fitInBox(w, h, bw, bh)).toEqual(want);
  });

  // NaN is refused too, because the guard negates `> 0` tests and NaN fails them.
  it.each([
    [0, 10, 10, 10],
    [10, 10, 0, 10],
    [Number.NaN, 10, 10, 10],
  ])('rejects sizes that are not positive: %s x %s into %s x %s', (w, h, bw, bh) => {
    expect(() => fitInBox(w, h, bw, bh)).toThrow('sizes must be positive');
  });
});
