// The counting of the 5-3 exercise: three stacks of pictures (seeing, hearing, feeling), five
// rounds of 5, 4, 3, 2 and 1 things per sense, and the instruction for the thing on screen.
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';

export type Boxes = readonly [number, number, number];

const ROUNDS = 5;
export const FULL_STACKS: Boxes = [5, 5, 5];

/** 0 seeing (box1), 1 hearing (box2), 2 feeling (box3). */
export type Sense = 0 | 1 | 2;

/** The stacks after the next picture is taken: the first sense that has one left gives it up. */
export function takeNextBox(boxes: Boxes): Boxes {
  const next: [number, number, number] = [boxes[0], boxes[1], boxes[2]];
  const at = next.findIndex((count) => count > 0);
  if (at >= 0) next[at] -= 1;
  return next;
}

/** The stacks at the start of a round after `round` (5 − round of each); none after the fifth. */
export function stacksAfterRound(round: number): Boxes | undefined {
  const n = ROUNDS - round;
  return n > 0 ? [n, n, n] : undefined;
}

/**
 * The sense of the thing on screen, and how many things of it are still to describe in the round,
 * the one on screen included. A stack not yet begun holds its round-start count.
 */
export function senseOnScreen(boxes: Boxes, round: number): { sense: Sense; count: number } {
  const t = 6 - round;
  if (boxes[1] === t) return { sense: 0, count: boxes[0] + 1 };
  if (boxes[2] === t) return { sense: 1, count: boxes[1] + 1 };
  return { sense: 2, count: boxes[2] + 1 };
}

const SENSE_WORDS = ['Describe53_Describe_SEE', 'Describe53_Describe_HEAR', 'Describe53_Describe_FEEL'] as const;

/** "Mentally Describe 5 things you SEE". */
export function instructionFor(boxes: Boxes, round: number): string {
  const { sense, count } = senseOnScreen(boxes, round);
  const noun = count === 1 ? MindfulnessStrings.Describe53_Describe_Thing : MindfulnessStrings.Describe53_Describe_Things;
  return MindfulnessStrings.formatString(MindfulnessStrings.Describe53_Describe, count, noun, MindfulnessStrings.get(SENSE_WORDS[sense]));
}

/** Top of the round banner in the exercise area; the large picture rests 50 points lower. */
export function bannerTop(windowHeight: number, smallestDimension: number): number {
  const need = 0.6 * smallestDimension + 60;
  return need > windowHeight - 116 ? 20 : (windowHeight - 116) / 2 - need / 2;
}
