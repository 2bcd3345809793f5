/*
 * Maps an app number and a theme number to a colour record. Themes.setTheme looks a record up here
 * and passes it through isThemeColors before putting it in the root's state, so row order must
 * match the app numbers.
 */
import {
  communicationDarkTheme,
  communicationOriginalTheme,
  distressDarkTheme,
  distressOriginalTheme,
  emotionDarkTheme,
  emotionOriginalTheme,
  liveDarkTheme,
  liveOriginalTheme,
  mindfulnessDarkTheme,
  mindfulnessOriginalTheme,
  quizDarkTheme,
  quizOriginalTheme,
  type LiveThemeRecord,
} from './siblingThemes';
import { diaryDarkTheme, diaryOriginalTheme, type ThemeColors } from './ThemeColors';

/**
 * The union makes readers narrow a record before using its colours.
 */
export type ThemeRecord = ThemeColors | LiveThemeRecord;

/** Row = app number, column = theme number (0 Original, 1 Dark). */
export const themeTable: ReadonlyArray<readonly [ThemeRecord, ThemeRecord]> = [
  [diaryOriginalTheme, diaryDarkTheme],
  [communicationOriginalTheme, communicationDarkTheme],
  [emotionOriginalTheme, emotionDarkTheme],
  [distressOriginalTheme, distressDarkTheme],
  [mindfulnessOriginalTheme, mindfulnessDarkTheme],
  [quizOriginalTheme, quizDarkTheme],
  [liveOriginalTheme, liveDarkTheme],
];

export function isThemeColors(record: ThemeRecord | undefined): record is ThemeColors {
  // The undefined test comes first because an app number beyond the table yields no record, and
  // reading `button` from it would throw.
  return record !== undefined && typeof (record as Partial<ThemeColors>).button === 'string';
}
