import { useMemo, type ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import { diaryOriginalTheme, type ThemeColors } from '@shared/theme/ThemeColors';
import { KitIcon } from './KitIcon';
import { kitTheme } from './kitTheme';

export interface KitProviderProps {
  /** 0 (Original) or 1 (Dark), from the root's state. */
  themeNumber: number;
  theme: ThemeColors;
  children?: ReactNode;
}

const settings = {
  icon: (props: { name: string; color?: string; size: number }) => <KitIcon {...props} />,
};

/** The control kit's provider: its theme follows the app's, its icons come from the icon set. */
export function KitProvider({ themeNumber, theme, children }: KitProviderProps) {
  const paperTheme = useMemo(() => kitTheme(themeNumber, theme), [themeNumber, theme]);
  return (
    <PaperProvider theme={paperTheme} settings={settings}>
      {children}
    </PaperProvider>
  );
}

const lightKitTheme = kitTheme(0, diaryOriginalTheme);

/**
 * Inside a surface that stays white in every theme (a statistics card), the kit's texts keep
 * the kit's dark default colour, which in the Dark theme would otherwise turn light.
 */
export function LightSurfaceKit({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={lightKitTheme}>{children}</ThemeProvider>;
}
