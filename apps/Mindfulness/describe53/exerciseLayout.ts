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
export const INSTRUCTION_ROOM = 44;

/** Where the instruction line stands above the area's bottom edge. */
export const instructionBottom = (demoMode: boolean): number => (demoMode ? 28 : 8);

/** The top of the row of stacks in the area. */
export const stacksTop = (height: number): number => Math.round(0.15 * height);

/**
 * On a portrait phone the picture rests centred under the stacks, 0.6 of the window wide. Where
 * the window is wider than tall that picture would cover the stacks and the instruction line: it
 * rests, as large as the room allows, either at the left with the stacks sharing the width
 * beside it, or under the stacks, whichever leaves it larger.
 */
export function exerciseLayout({ width, height, areaWidth = width - 16, demoMode }: ExerciseWindow): ExerciseLayout {
  const smallest = Math.min(width, height);
  const side = 0.6 * smallest;
  if (height >= width) return { side, x: 0.2 * smallest, y: bannerTop(height, smallest) + 50, stacksLeft: 0 };
  const lineTop = height - AREA_INSET - instructionBottom(demoMode) - INSTRUCTION_ROOM;
  const stack = stackSide(5);

  const besideRoom = lineTop - 2 * GAP;
  const beside = Math.max(0, Math.min(side, besideRoom, areaWidth - 4 * GAP - (3 * stack + 4 * GAP)));
  const underTop = stacksTop(height) + stack + GAP;
  const under = Math.max(0, Math.min(side, lineTop - GAP - underTop, areaWidth - 2 * GAP));
  if (under > beside)
    return { side: under, x: (areaWidth - under) / 2, y: underTop + (lineTop - GAP - underTop - under) / 2, stacksLeft: 0 };
  return { side: beside, x: 2 * GAP, y: GAP + (besideRoom - beside) / 2, stacksLeft: beside + 4 * GAP };
}
