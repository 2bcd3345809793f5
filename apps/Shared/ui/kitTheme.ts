import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { ThemeColors } from '../theme/ThemeColors';

const WHITE = 'rgb(255,255,255)';

/** "rgb(r, g, b)" or "rgba(r, g, b, a)" with the alpha replaced. */
export function withAlpha(color: string, alpha: number): string {
  const [r, g, b] = color.replace(/[^0-9.,]/g, '').split(',');
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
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
