import { currentTheme } from '@shared/theme/currentTheme';
import { Themes } from '@shared/theme/Themes';

/** The tool's buttons: the theme's second button colour where it has one. */
export const toolButtonColor = (): string => Themes.button2(currentTheme());
