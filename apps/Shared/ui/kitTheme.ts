import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { GLYPH_FONT_FAMILY } from '@shared/platform/browser/glyphFonts';
import type { ThemeColors } from '@shared/theme/ThemeColors';

const WHITE = 'rgb(255,255,255)';

/** "rgb(r, g, b)" or "rgba(r, g, b, a)" with the alpha replaced. */
export function withAlpha(color: string, alpha: number): string {
  const [r, g, b] = color.replace(/[^0-9.,]/g, '').split(',');
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * Every text style of the kit with the shipped glyph faces first: they cover only the
 * characters drawn in place of icons, so all other characters keep the kit's own font.
 */
function withGlyphFont(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  const out: Record<string, unknown> = {};
  for (const [variant, font] of Object.entries(fonts)) {
    out[variant] = { ...font, fontFamily: `${GLYPH_FONT_FAMILY}, ${font.fontFamily}` };
  }
  return out as MD3Theme['fonts'];
}

/**
 * The control kit's theme for theme number 0 (Original) or 1 (Dark) and its colours: the kit's
 * own light or dark theme, with the accent, the background and the text colours (disabled ones
 * included) taken from the app's theme so that kit controls read on the app's backgrounds.
 */
export function kitTheme(themeNumber: number, theme: ThemeColors): MD3Theme {
  const dark = themeNumber === 1;
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    fonts: withGlyphFont(base.fonts),
    colors: {
      ...base.colors,
      // The lighter accent reads on the dark backgrounds, the deeper one on the light ones.
      primary: dark ? theme.button : theme.gradientLeft,
      onPrimary: WHITE,
      background: theme.defaultBackground,
      onBackground: theme.text,
      onSurface: theme.text,
      // Disabled buttons (an outlined "No Saved Entries") stay legible on the page behind them.
      onSurfaceDisabled: withAlpha(theme.text, dark ? 0.6 : 0.38),
      surfaceDisabled: withAlpha(theme.text, dark ? 0.16 : 0.12),
      outline: dark ? theme.textConstrastLighter : base.colors.outline,
    },
  };
}
