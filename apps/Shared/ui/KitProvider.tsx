import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { ThemeColors } from '../theme/ThemeColors';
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
