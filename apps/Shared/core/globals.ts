import type { SharedData } from './SharedData';
import type { RootComponent } from './RootState';
import type { AudioIndex } from '@shared/sound/AudioIndex';

// The process-wide values that every subsystem reads. The tree is replaced whole on
// reload, log-in and log-out, so read `globals.sharedData` afresh each time.
export interface Globals {
  app: RootComponent | undefined;
  builtFor: string;
  appNumber: number;
  bundleIdentifier: string | undefined;
  sharedData: SharedData | undefined;
  /** One flag per catalogue row: that sibling app is installed. Absent until checked. */
  ownedApps: boolean[] | undefined;
  /** The sound index (set once the tree is loaded). */
  AudioIndex: AudioIndex | undefined;
  /** Keys of the music that the app stopped when it left the foreground (Android). */
  pausedSounds: string[];
  /** The diary card's music player, made by the diary home. */
  DiaryCardAudio: unknown;
}

export const globals: Globals = {
  app: undefined,
  builtFor: __BUILT_FOR__,
  appNumber: __APP_NUMBER__,
  bundleIdentifier: undefined,
  sharedData: undefined,
  ownedApps: undefined,
  AudioIndex: undefined,
  pausedSounds: [],
  DiaryCardAudio: undefined,
};
