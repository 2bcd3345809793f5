import type { ThemeColors } from '../theme/ThemeColors';

export interface CodepushData {
  label?: string;
  version?: string;
  description?: string;
  displayVersion: string;
}

export interface RatedRecord {
  date?: string | Date;
  version?: string;
  dontShowVersion?: string;
}

/** The state of the root component, read by every screen. */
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
  [extra: string]: unknown;
}

/** What the rest of the app may use of the root component. */
export interface RootComponent {
  state: RootState;
  setState(patch: Partial<RootState>, callback?: () => void): void;
}
