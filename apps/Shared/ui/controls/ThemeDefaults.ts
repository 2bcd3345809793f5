import type { ThemeRole } from '@shared/theme/ThemeColors';
import { currentTheme } from '@shared/theme/currentTheme';

export class ThemeDefaults {
  /** The caller's value when it is set and not empty (a text or list of length 0 is empty), else the theme's colour of `role`. */
  static propOrThemeDefault<T>(value: T | null | undefined, role: ThemeRole): T | string {
    const empty = value === undefined || value === null || ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);
    return empty ? (currentTheme()[role] ?? '') : value;
  }
}
