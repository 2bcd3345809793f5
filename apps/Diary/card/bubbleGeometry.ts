// Where the Classic card's bubble is at each step, as the top-left corner of the bubble
// measured from the window's top-left corner. W and H are the window's size, Q the bubble's.

export interface BubblePoint {
  x: number;
  y: number;
}

/**
 * The bubble's size: an eighth of the window width, at least 60 and at most 100. The bubble rests
 * 120 above the window's bottom and sways down to 110 above it, whatever its size: one wider than
 * that (an eighth of a desktop window) was cut off by the bottom edge.
 */
export function bubbleSize(windowWidth: number): number {
  return Math.min(MAX_BUBBLE, Math.max(60, Math.round(windowWidth / 8)));
}

const MAX_BUBBLE = 100;

/** The tap buttons' pictures. */
export function tapPictureSize(q: number): number {
  return Math.round((q * 5) / 6);
}

export function bubbleGeometry(W: number, H: number, Q: number) {
  const D = H - 60;
  return {
    start: { x: W / 2 - Q / 2, y: D - Q - 2 } as BubblePoint,
    restY: D - 60,
    swayLowY: D - 50,
    /** First flight step: to the side, rising. */
    rise: (yes: boolean): BubblePoint => ({ x: yes ? W - Q : 0, y: D - 100 }),
    squashY: D - 110,
    /** Third step: back in from the side, up to the peak. */
    arc: (yes: boolean, peak: number): BubblePoint => ({ x: yes ? W - Q - 40 : 40, y: peak }),
    /** The peak for a random whole number r from 0 to 20. */
    peak: (r: number): number => Math.floor(H * (0.2 + r / 100)),
  };
}

export const BUBBLE_MS = { comeIn: 2000, sway: 8000, rise: 600, squash: 60, arc: 1600, popRise: 500, popFade: 600 } as const;
