import { SiblingApps } from '@shared/core/SiblingApps';
import { Flavour } from '@shared/platform/browser/flavour';
import type { PlatformSound } from '@shared/platform/browser/sound';
import { TreeRead } from '@shared/core/TreeRead';
import type { CollectionKey } from '@shared/core/SharedData';

// Where each sub-app keeps its music and sound switches, by app number.
const SWITCH_COLLECTIONS: readonly CollectionKey[] = [
  'diaryData',
  'communicationData',
  'emotionData',
  'distressData',
  'mindfulnessData',
  'quizData',
  'liveData',
];

function collectionOf(appNumber: number): Record<string, unknown> | undefined {
  const name = SWITCH_COLLECTIONS[appNumber];
  return name === undefined ? undefined : TreeRead.collection(name);
}

/** One playable sound, gated at every play by the running sub-app's switches. */
export class SoundClip {
  /** The running sub-app when the clip was made; its switches decide. */
  readonly appNumber: number;
  private released = false;

  constructor(
    readonly sound: PlatformSound,
    readonly isMusic: boolean,
  ) {
    this.appNumber = SiblingApps.getAppNumber();
    if (isMusic && !Flavour.isWeb()) sound.setNumberOfLoops(-1);
  }

  /** Whether the user's switches let this kind of sound play now (read from the tree each time). */
  static allowed(isMusic: boolean, appNumber: number): boolean {
    const switches = collectionOf(appNumber);
    if (!switches) return false;
    if (appNumber === 0) return isMusic ? switches.musicEnabledValue === 0 : switches.soundEnabled === true;
    return isMusic ? switches.musicEnabled === true : switches.soundEnabled === true;
  }

  play(): void {
    if (this.released || !SoundClip.allowed(this.isMusic, this.appNumber)) return;
    this.sound.play();
  }

  isPlaying(): boolean {
    return !this.released && this.sound.isPlaying();
  }

  stop(): void {
    if (!this.released) this.sound.stop();
  }

  /** Frees the platform sound; the clip stays silent afterwards. */
  release(): void {
    if (this.released) return;
    this.released = true;
    if (Flavour.isWeb()) {
      this.sound.stop();
      return;
    }
    this.sound.release();
  }
}
