/*
 * Checks the scroll distance as plain arithmetic on edge positions, so it needs no DOM or layout.
 */
import { describe, expect, it } from 'vitest';
import { scrollNeeded } from './focusedInputScroll';

describe('scrollNeeded', () => {
  const view = { top: 100, bottom: 700 };

  it.each([
    // field, viewport bottom, extra distance, scroll
    ['a field with room below it stays', { top: 200, bottom: 240 }, 900, 140, 0],
    ['a field exactly the distance above the bottom stays', { top: 520, bottom: 560 }, 900, 140, 0],
    ['a field too near the bottom moves up by the shortfall', { top: 600, bottom: 640 }, 900, 140, 80],
    ['a field below the view moves up into sight', { top: 1000, bottom: 1040 }, 900, 75, 415],
    ['the keyboard, shrinking the viewport, sets the line', { top: 300, bottom: 340 }, 400, 140, 80],
    ['a field too tall for the room keeps its top in sight', { top: 300, bottom: 900 }, 900, 140, 200],
  ])('%s', (_name, field, viewportBottom, extra, want) => {
    // For the tall field the shortfall is 900 + 140 - 700 = 340, which would lift its top to -40,
    // above the view's 100; the result is therefore 300 - 100 = 200.
    expect(scrollNeeded(view, field, viewportBottom, extra)).toBe(want);
  });
});
