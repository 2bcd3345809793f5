import { globals } from '@shared/core/globals';
import { SiblingApps } from '@shared/core/SiblingApps';
import { isThemeColors, themeTable } from './themeTable';
import { diaryOriginalTheme, type ThemeColors } from './ThemeColors';
import { currentTheme } from './currentTheme';
import { log } from '@shared/util/log';

export type RGBAArray = [number, number, number, number];

export class Themes {
  /**
   * Applies theme 0 (Original) or 1 (Dark) of the running sub-app in one update of the root's
   * state. Stored trees hold only 0 and 1; anything else is logged and gets the Original theme.
   */
  static setTheme(themeNumber: number): void {
    let n = themeNumber;
    if (n !== 0 && n !== 1) {
      log.warn('setTheme', `unknown theme number ${String(themeNumber)}, using the Original theme`);
      n = 0;
    }
    const record = themeTable[SiblingApps.getAppNumber()]?.[n];
    const theme = isThemeColors(record) ? record : diaryOriginalTheme;
    globals.app?.setState({ theme, themeNumber: n });
  }

  /**
   * [r, g, b, 1] of a colour text (the current theme's `button` when none is given), for the
   * wheel pickers' buttons; any alpha in the text is dropped.
   */
  static getThemeButtonColorAsArray(color?: string): RGBAArray {
    const text = color || currentTheme().button;
    const parts = text.replace(/[^0-9,]/g, '').split(',');
    return [parseInt(parts[0], 10), parseInt(parts[1], 10), parseInt(parts[2], 10), 1];
  }

  // The optional roles, with the fall-backs every reader uses.
  static buttonOnDark(theme: ThemeColors, tryButton2First = false): string {
    return theme.buttonOnDark ?? (tryButton2First ? theme.button2 : undefined) ?? theme.button;
  }

  static button2(theme: ThemeColors): string {
    return theme.button2 ?? theme.button;
  }

  static backgroundForBlackText(theme: ThemeColors): string {
    return theme.backgroundForBlackText ?? theme.defaultBackground;
  }
}
