import { PlatformSounds, type LoadCallback, type PlatformSound, type PlaybackState } from '@shared/platform/browser/sound';

/** Unit-test stand-in for the platform player: counts calls and loads when told to. */
export class FakeSound implements PlatformSound {
  plays = 0;
  stops = 0;
  loops: number | undefined;
  playing = false;
  released = false;

  constructor(
    readonly fileName: string,
    readonly finishLoad: LoadCallback,
  ) {}

  play(): void {
    this.plays++;
    this.playing = true;
  }
  stop(): void {
    this.stops++;
    this.playing = false;
  }
  isPlaying(): boolean {
    return this.playing;
  }
  setNumberOfLoops(loops: number): void {
    this.loops = loops;
  }
  release(): void {
    this.released = true;
    this.playing = false;
  }
  playbackState(): PlaybackState {
    return { fileName: this.fileName, playing: this.playing, paused: !this.playing, currentTime: 0, loop: this.loops === -1 };
  }
}

/** Routes every sound load to fakes; returns the list of fakes made, in order. */
export function installFakeSounds(): FakeSound[] {
  const made: FakeSound[] = [];
  PlatformSounds.setFactoryForTests((fileName, onLoad) => {
    const sound = new FakeSound(fileName, onLoad);
    made.push(sound);
    return sound;
  });
  return made;
}
