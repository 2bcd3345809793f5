import { Themes, type RGBAArray } from './Themes';

/** [r, g, b, 1] of a colour text, or of the current theme's `button` when none is given. */
export function getThemeButtonColorAsArray(color?: string): RGBAArray {
  return Themes.getThemeButtonColorAsArray(color);
}
