import { globals } from '@shared/core/globals';
import { diaryOriginalTheme, type ThemeColors } from './ThemeColors';

/**
 * The theme in force, read at each drawing: the root state's theme, or the diary's Original
 * one before the root exists. Screens and widgets read the theme only through this.
 */
export function currentTheme(): ThemeColors {
  return globals.app?.state.theme ?? diaryOriginalTheme;
}
