import { globals } from './globals';

interface AppStateAware {
  handleAppStateChange(previous: string, next: string): void;
}

// Forwards app-state changes to the sound index once it exists.
export const SoundAppState = {
  handleAppStateChange(previous: string, next: string): void {
    const index = globals.AudioIndex as Partial<AppStateAware> | undefined;
    index?.handleAppStateChange?.(previous, next);
  },
};
