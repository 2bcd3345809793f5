// The figures of the willingness exercise: the planned length, the totals line and the change
// in distress of a saved entry, as colour and text.
import { DistressStrings } from '@distress/strings/DistressStrings';

/** The lengths offered, in minutes, as the segmented control shows them. */
export const MINUTE_OPTIONS: readonly string[] = ['5', '10', '15', '30'];

export const CHANGE_GREEN = 'rgb(130, 217, 100)';
export const CHANGE_YELLOW = 'rgb(250, 235, 32)';
export const CHANGE_RED = 'rgb(250, 68, 32)';

/** The minutes of a segment (5 for an index out of range). */
export function minutesAt(segment: number): number {
  return parseInt(MINUTE_OPTIONS[segment] ?? MINUTE_OPTIONS[0]!, 10);
}

/** before − after: above 0 the distress fell, below 0 it rose. */
const diffOf = ([before, after]: readonly [number, number]): number => before - after;

export function getDifferenceColor(ratings: readonly [number, number]): string {
  const diff = diffOf(ratings);
  if (diff === 0) return CHANGE_YELLOW;
  return diff < 0 ? CHANGE_RED : CHANGE_GREEN;
}

/** Ten percent per rating step: a share of the ten-point scale, not of the before rating. */
export function getPercentChange(ratings: readonly [number, number]): string {
  const diff = diffOf(ratings);
  if (diff === 0) return DistressStrings.MentalWillingness_Change3;
  const template = diff < 0 ? DistressStrings.MentalWillingness_Change2 : DistressStrings.MentalWillingness_Change1;
  return DistressStrings.formatString(template, 10 * Math.abs(diff));
}

/**
 * The totals line of the finished screen, shown only when two or more entries were saved before
 * this run: the sessions counting this one, and their minutes.
 */
export function totalsLine(savedSeconds: readonly number[], chosenMinutes: number): string | undefined {
  if (savedSeconds.length < 2) return undefined;
  const minutes = savedSeconds.reduce((sum, s) => sum + s / 60, 0) + chosenMinutes;
  return DistressStrings.formatString(DistressStrings.MentalWillingness_End2, String(savedSeconds.length + 1), String(minutes));
}
