import { globals } from '../core/globals';
import { diaryOriginalTheme } from './ThemeColors';

// Placeholder until the theme table lands.
export function setTheme(themeNumber: number): void {
  globals.app?.setState({ theme: diaryOriginalTheme, themeNumber });
}
