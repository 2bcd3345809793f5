/*
 * Checks the geometry of the exercise area as plain numbers, without rendering. Portrait windows
 * are compared with exact values; landscape ones are rebuilt as rectangles for the picture, the
 * stacks and the instruction line, which the picture must not overlap.
 */
import { describe, expect, it } from 'vitest';
import { stackSide } from './BoxStack';
import { bannerTop } from './describeRounds';
import { AREA_INSET, exerciseLayout, INSTRUCTION_ROOM, instructionBottom, stacksTop } from './exerciseLayout';

type Rect = { x: number; y: number; w: number; h: number };
/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap.
 */
const overlaps = (a: Rect, b: Rect) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('exerciseLayout', () => {
  it.each([
    [390, 844],
    [412, 915],
    [768, 1024],
  ])('a %ix%i portrait window keeps the centred picture 0.6 of its width wide, 50 under the banner', (width, height) => {
    // For 390 by 844 the side is 234, x is 78, and y is 217 + 50 = 267.
    expect(exerciseLayout({ width, height, demoMode: true })).toEqual({
      side: 0.6 * width,
      x: 0.2 * width,
      y: bannerTop(height, width) + 50,
      stacksLeft: 0,
    });
  });

  it.each([
    [844, 390, true],
    [915, 412, false],
    [1280, 800, true],
    [1024, 768, false],
    [640, 560, true],
    [1920, 600, false],
  ])('a %ix%i window (demo %s): the picture clears the stacks and the instruction line and stays large', (width, height, demoMode) => {
    const areaWidth = width - 16;
    const { side, x, y, stacksLeft } = exerciseLayout({ width, height, areaWidth, demoMode });
    const picture = { x, y, w: side, h: side };
    const stacks = { x: stacksLeft, y: stacksTop(height), w: areaWidth - stacksLeft, h: stackSide(5) };
    // For 844 by 390 in demo mode: 390 - 84 - 28 - 44 = 234.
    const lineTop = height - AREA_INSET - instructionBottom(demoMode) - INSTRUCTION_ROOM;
    // The full window height makes this reach past the area's bottom, so a picture lying wholly
    // below the line's top also fails.
    const line = { x: 0, y: lineTop, w: areaWidth, h: height };
    // The stacks (as large as the first window this module saw made them) fit side by side.
    expect(stacks.w).toBeGreaterThanOrEqual(3 * stackSide(5));
    expect(overlaps(picture, stacks)).toBe(false);
    expect(overlaps(picture, line)).toBe(false);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x + side).toBeLessThanOrEqual(areaWidth);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(side).toBeGreaterThanOrEqual(0.3 * Math.min(width, height));
  });
});
