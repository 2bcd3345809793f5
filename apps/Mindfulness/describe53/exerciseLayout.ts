// Where the 5-3 exercise puts its large picture and its stacks in a window of any shape.
import { stackSide } from './BoxStack';
import { bannerTop } from './describeRounds';

export interface ExerciseLayout {
  /** The large picture's side and its resting place in the exercise area. */
  side: number;
  x: number;
  y: number;
  /** Where the row of stacks begins, from the area's left edge. */
  stacksLeft: number;
}

export interface ExerciseWindow {
  width: number;
  height: number;
  /** The exercise area's width, once laid out. */
  areaWidth?: number;
  demoMode: boolean;
}

/** The area stands under the header and its top margin: the window height less this. */
export const AREA_INSET = 84;
const GAP = 10;
/** One line of the instruction with its padding, and a little air above it. */
const INSTRUCTION_ROOM = 44;

/** Where the instruction line stands above the area's bottom edge. */
export const instructionBottom = (demoMode: boolean): number => (demoMode ? 28 : 8);

/**
 * On a portrait phone the picture rests centred under the stacks, 0.6 of the window wide. Where
 * the window is wider than tall that picture would cover the stacks and the instruction line: it
 * rests at the left instead, as large as the room above the instruction allows, and the stacks
 * share the width beside it.
 */
export function exerciseLayout({ width, height, areaWidth = width - 16, demoMode }: ExerciseWindow): ExerciseLayout {
  const smallest = Math.min(width, height);
  const side = 0.6 * smallest;
  if (height >= width) return { side, x: 0.2 * smallest, y: bannerTop(height, smallest) + 50, stacksLeft: 0 };
  const room = height - AREA_INSET - instructionBottom(demoMode) - INSTRUCTION_ROOM - 2 * GAP;
  const stacksRow = 3 * stackSide(5) + 4 * GAP;
  const fitted = Math.max(0, Math.min(side, room, areaWidth - 4 * GAP - stacksRow));
  return { side: fitted, x: 2 * GAP, y: GAP + (room - fitted) / 2, stacksLeft: fitted + 4 * GAP };
}
