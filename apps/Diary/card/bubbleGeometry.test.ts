/*
 * Checks for four window sizes that the bubble gets the expected width and that its lower edge
 * stays within the window height, both at rest and at the lowest point of its sway.
 */
import { describe, expect, it } from 'vitest';
import { bubbleGeometry, bubbleSize } from './bubbleGeometry';

describe('the Classic bubble', () => {
  it.each([
    ['a phone upright', 412, 915, 60],
    ['a phone on its side', 915, 412, 100],
    ['a desktop window', 1280, 800, 100],
    ['a wide desktop window', 1920, 1080, 100],
  ])('in %s (%i x %i) is %i across and stays inside the window at rest and at the bottom of its sway', (_name, W, H, Q) => {
    expect(bubbleSize(W)).toBe(Q);
    const g = bubbleGeometry(W, H, Q);
    expect(g.restY + Q).toBeLessThanOrEqual(H);
    expect(g.swayLowY + Q).toBeLessThanOrEqual(H);
  });
});
