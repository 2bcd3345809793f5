import { communicationOriginalTheme, distressOriginalTheme, emotionOriginalTheme, mindfulnessOriginalTheme } from './siblingThemes';

/**
 * The four skill categories' colours in category order (mindfulness, interpersonal
 * effectiveness, emotion regulation, distress tolerance), the same in every build and theme.
 */
export const skillCategoryColors: readonly [string, string, string, string] = [
  mindfulnessOriginalTheme.gradientLeft,
  communicationOriginalTheme.gradientLeft,
  emotionOriginalTheme.gradientLeft,
  distressOriginalTheme.gradientLeft,
];

/** The colour of diary-card skill `skillIndex` (0 to 27): seven skills per category. */
export function skillCategoryColorOfSkill(skillIndex: number): string | undefined {
  return Number.isInteger(skillIndex) && skillIndex >= 0 ? skillCategoryColors[Math.floor(skillIndex / 7)] : undefined;
}
