import { globals } from '@shared/core/globals';
import { SiblingApps } from '@shared/core/SiblingApps';
import { Flavour } from '@shared/platform/browser/flavour';
import { MusicLibraryPlayer } from './MusicLibraryPlayer';
import type { SoundClip } from './SoundClip';
import { SoundLoader } from './SoundLoader';
import { TreeRead } from '@shared/core/TreeRead';

const ignore = (): void => {};

function load(path: string, isMusic: boolean): SoundClip {
  return SoundLoader.preloadSound({ path, onLoad: ignore }, isMusic);
}

const isAway = (state: unknown): boolean => state === 'inactive' || state === 'background';

/**
 * The running sub-app's sounds by key, one instance per run (the global `AudioIndex`). The
 * diary-card audio player adds and removes keys of its own; test a key before playing it.
 */
export class AudioIndex {
  [key: string]: SoundClip | undefined;

  constructor() {
    switch (SiblingApps.getAppNumber()) {
      case 0:
        AudioIndex.DiaryCard(this);
        break;
      case 1:
        AudioIndex.Communication(this);
        break;
      case 2:
        AudioIndex.Emotion(this);
        break;
      case 3:
        AudioIndex.DistressTolerance(this);
        break;
      case 4:
        AudioIndex.Mindfulness(this);
        break;
      case 5:
        AudioIndex.Quiz(this);
        break;
      default:
        break;
    }
  }

  static DiaryCard(index: AudioIndex): void {
    index.popSound = load('audio/Diary/pop.mp3', false);
    index.diaryCardMusic0 = load('audio/Diary/pop1.m4a', true);
    AudioIndex.loadCountdownSounds(index);
    if (TreeRead.field('diaryData', 'musicEnabledValue') === 1) {
      MusicLibraryPlayer.preloadMusic(
        'all',
        () => MusicLibraryPlayer.setSessionCategory('AVAudioSessionCategoryPlayback', 'AVAudioSessionCategoryOptionDuckOthers'),
        ignore,
      );
    }
  }

  static Communication(index: AudioIndex): void {
    AudioIndex.loadCountdownSounds(index);
  }

  static Emotion(index: AudioIndex): void {
    AudioIndex.loadCountdownSounds(index);
  }

  static DistressTolerance(index: AudioIndex): void {
    AudioIndex.loadCountdownSounds(index);
  }

  static Mindfulness(index: AudioIndex): void {
    AudioIndex.loadCountdownSounds(index);
    AudioIndex.loadRightWrongSounds(index);
    index.swooshSound = load('audio/Mindfulness/swooshsound.mp3', false);
  }

  static Quiz(index: AudioIndex): void {
    AudioIndex.loadRightWrongSounds(index);
    index.daybreak = load('audio/Quiz/daybreak.mp3', true);
  }

  static loadCountdownSounds(index: AudioIndex): void {
    index.startBeeps = load('audio/Shared/start_beeps.mp3', false);
    index.bellRinging = load('audio/Shared/bell_ringing.mp3', false);
  }

  static loadRightWrongSounds(index: AudioIndex): void {
    index.rightSound = load('audio/Shared/right.mp3', false);
    index.wrongSound = load('audio/Shared/wrong.mp3', false);
  }

  /** The index of this run, once storage has made it. */
  static current(): AudioIndex | undefined {
    return globals.AudioIndex instanceof AudioIndex ? globals.AudioIndex : undefined;
  }

  /** Every key that can hold music: "daybreak", then "diaryCardMusic0" to "diaryCardMusic26". */
  static getAllPossibleMusicKeys(): string[] {
    return ['daybreak', ...Array.from({ length: 27 }, (_, i) => `diaryCardMusic${i}`)];
  }

  /**
   * Android only: music that plays when the app leaves the foreground is stopped and listed,
   * and played again when the app returns. Called before the root records `next`, so the
   * root's state still holds the previous app state.
   */
  static handleAppStateChange(next: string): void {
    if (!Flavour.isAndroid()) return;
    const previous = globals.app?.state.appState;
    const index = AudioIndex.current();
    if (isAway(previous) && next === 'active') {
      const keys = globals.pausedSounds;
      globals.pausedSounds = [];
      for (const key of keys) index?.[key]?.play();
    } else if (isAway(next) && previous === 'active') {
      if (!index) return;
      for (const key of AudioIndex.getAllPossibleMusicKeys()) {
        const clip = index[key];
        if (clip?.isPlaying()) {
          globals.pausedSounds.push(key);
          clip.stop();
        }
      }
    }
  }
}
