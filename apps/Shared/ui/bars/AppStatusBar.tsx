import { useSystemStatusBar } from '@shared/platform/browser/statusBar';
import { barStyle } from './barStyle';

export interface AppStatusBarProps {
  /** The developer bar is drawn in its place: hide the system one. */
  dev?: boolean;
}

/** The system status bar of the whole app: the app draws under it. Draws nothing itself. */
export function AppStatusBar({ dev = false }: AppStatusBarProps) {
  useSystemStatusBar({ hidden: dev, translucent: true, backgroundColor: 'transparent', barStyle: barStyle() });
  return null;
}
