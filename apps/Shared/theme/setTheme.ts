import { Themes } from './Themes';

/** Applies theme 0 (Original) or 1 (Dark) of the running sub-app. */
export function setTheme(themeNumber: number): void {
  Themes.setTheme(themeNumber);
}
