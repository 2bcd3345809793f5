// The platform sound player: one HTMLAudioElement per sound, found by file name among the
import { log } from '@shared/util/log';
// app's own audio files. File names are unique across the audio folders.
const bundled = import.meta.glob('/audio/**/*.{mp3,m4a}', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

const urlByFileName = new Map<string, string>(Object.entries(bundled).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));

/** What a browser test can see of one element. */
export interface PlaybackState {
  fileName: string;
  /** The element reported "playing" since the last play call and has not paused or ended since. */
  playing: boolean;
  paused: boolean;
  currentTime: number;
  loop: boolean;
}

export interface PlatformSound {
  readonly fileName: string;
  /** Starts or continues playing; `onEnd` is told whether the sound played to its end. */
  play(onEnd?: (success: boolean) => void): void;
  /** Stops and rewinds, so the next play starts from the beginning. */
  stop(): void;
  isPlaying(): boolean;
  /** -1 loops without end, 0 plays once. */
  setNumberOfLoops(loops: number): void;
  /** Frees the element; the sound does nothing afterwards. */
  release(): void;
  playbackState(): PlaybackState;
}

export type LoadCallback = (error: Error | undefined) => void;
export type SoundFactory = (fileName: string, onLoad: LoadCallback) => PlatformSound;

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

class ElementSound implements PlatformSound {
  private element: HTMLAudioElement | undefined;
  private reachedPlaying = false;
  private onEnd: ((success: boolean) => void) | undefined;

  constructor(
    readonly fileName: string,
    url: string,
    onLoad: LoadCallback,
  ) {
    const el = new Audio();
    el.preload = 'auto';
    let answered = false;
    const answer = (error?: Error) => {
      if (answered) return;
      answered = true;
      onLoad(error);
    };
    el.addEventListener('canplaythrough', () => answer(), { once: true });
    el.addEventListener('error', () => {
      const message = el.error?.message || `media error ${el.error?.code ?? ''}`.trim();
      answer(new Error(`Sound ${fileName} could not be loaded: ${message}`));
    });
    el.addEventListener('playing', () => {
      this.reachedPlaying = true;
    });
    el.addEventListener('pause', () => {
      this.reachedPlaying = false;
    });
    el.addEventListener('ended', () => {
      this.reachedPlaying = false;
      const done = this.onEnd;
      this.onEnd = undefined;
      done?.(true);
    });
    el.src = url;
    el.load();
    this.element = el;
  }

  play(onEnd?: (success: boolean) => void): void {
    const el = this.element;
    if (!el) return;
    this.onEnd = onEnd;
    const started = el.play();
    started?.catch((error: unknown) => {
      // A stop right after a play aborts the start; that is not a failure worth a log line.
      if (!isAbort(error)) log.warn('Sound', `${this.fileName} did not play`, error);
      if (this.onEnd === onEnd) this.onEnd = undefined;
      onEnd?.(false);
    });
  }

  stop(): void {
    const el = this.element;
    if (!el) return;
    el.pause();
    el.currentTime = 0;
  }

  isPlaying(): boolean {
    const el = this.element;
    return !!el && !el.paused && !el.ended;
  }

  setNumberOfLoops(loops: number): void {
    if (this.element) this.element.loop = loops < 0;
  }

  release(): void {
    const el = this.element;
    if (!el) return;
    this.element = undefined;
    el.pause();
    el.removeAttribute('src');
    el.load();
  }

  playbackState(): PlaybackState {
    const el = this.element;
    return {
      fileName: this.fileName,
      playing: !!el && this.reachedPlaying && !el.paused && !el.ended,
      paused: el?.paused ?? true,
      currentTime: el?.currentTime ?? 0,
      loop: el?.loop ?? false,
    };
  }
}

/** A sound whose file is missing: reports the error and stays silent. */
class SilentSound implements PlatformSound {
  constructor(readonly fileName: string) {}
  play(onEnd?: (success: boolean) => void): void {
    onEnd?.(false);
  }
  stop(): void {}
  isPlaying(): boolean {
    return false;
  }
  setNumberOfLoops(): void {}
  release(): void {}
  playbackState(): PlaybackState {
    return { fileName: this.fileName, playing: false, paused: true, currentTime: 0, loop: false };
  }
}

const browserFactory: SoundFactory = (fileName, onLoad) => {
  const url = urlByFileName.get(fileName);
  if (url === undefined) {
    setTimeout(() => onLoad(new Error(`No sound file named ${fileName}`)), 0);
    return new SilentSound(fileName);
  }
  return new ElementSound(fileName, url, onLoad);
};

let factory: SoundFactory = browserFactory;
// The live sounds, for browser tests; a released sound leaves the list.
const live = new Set<PlatformSound>();

export const PlatformSounds = {
  /** Loads one of the app's sound files by its file name; `onLoad` answers later. */
  load(fileName: string, onLoad: LoadCallback): PlatformSound {
    const sound = factory(fileName, onLoad);
    live.add(sound);
    const release = sound.release.bind(sound);
    sound.release = () => {
      live.delete(sound);
      release();
    };
    return sound;
  },
  /** The file names of the app's own sounds. */
  fileNames(): string[] {
    return [...urlByFileName.keys()];
  },
  /** What every sound not yet released is doing (for browser tests). */
  playbackStates(): PlaybackState[] {
    return [...live].map((s) => s.playbackState());
  },
  /** Test seam: make sounds differently; null restores the browser's player. */
  setFactoryForTests(fn: SoundFactory | null): void {
    factory = fn ?? browserFactory;
    live.clear();
  },
};
