import type { ThemeColors } from '@shared/theme/ThemeColors';
import type { RatedRecord } from './SharedData';

interface CodepushData {
  label?: string;
  version?: string;
  description?: string;
  displayVersion: string;
}

/**
 * The state of the root component, read by every screen. A subsystem that keeps more state here
 * declares its fields by merging into this interface (`declare module '.../RootState'`).
 */
export interface RootState {
  isLoading: boolean;
  theme: ThemeColors;
  themeNumber: number;
  readGranted?: boolean;
  writeGranted?: boolean;
  appState: string;
  codepushData: CodepushData;
  orientation?: 'portrait' | 'landscape';
  rated?: RatedRecord | 0;
  bugReportsOn?: boolean;
  interactiveStats?: string[];
  devStatusBarOn?: boolean;
}

/** What the rest of the app may use of the root component. */
export interface RootComponent {
  state: RootState;
  setState(patch: Partial<RootState>, callback?: () => void): void;
}
