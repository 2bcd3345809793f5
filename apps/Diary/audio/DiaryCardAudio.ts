import { globals } from '@shared/core/globals';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { diaryAudioFilenames, diaryAudioFolder } from '@shared/sound/diaryAudioFilenames';
import { MusicLibraryPlayer } from '@shared/sound/MusicLibraryPlayer';
import type { SoundClip } from '@shared/sound/SoundClip';
import { SoundLoader } from '@shared/sound/SoundLoader';
import { util } from '@shared/util/util';
import { TreeRead } from '@shared/core/TreeRead';

const LAST_TRACK = diaryAudioFilenames.length - 1; // 21
export const CHEERS = ['crowd_applause.m4a', 'crowd_cheer.m4a', 'crowd_cheer2.m4a', 'children_cheer.m4a'] as const;
const CHEER_FOLDER = '../../../audio/Diary/';
const CHEER_DELAY_MS = 200;
/** Tracks this far from the current one are kept loaded; farther ones are freed. */
const KEEP_AROUND = 2;
const ignore = (): void => {};

const trackKey = (t: number): string => 'diaryCardMusic' + t;

function musicSource(): unknown {
  return TreeRead.field('diaryData', 'musicEnabledValue');
}

/**
 * The diary card's music: one looping track per question (the distress-tolerance questions
 * share the last), the two tracks on either side loaded ahead, and the cheer of the completion.
 * Clips live in the sound index; a music clip sounds only while the built-in music is chosen.
 */
export class DiaryCardAudio {
  /** The question of the last track asked for. */
  lastLevel: number | undefined;
  /** From a stop until the next request for music: late loads must not start. */
  stoppedAndReset = false;
  /** Tracks still loading, and whether each is to play once loaded. */
  private loading = new Map<number, { play: boolean }>();
  private cheerTimer: ReturnType<typeof setTimeout> | undefined;
  private cheerGeneration = 0;

  /** The player that the home made; one is made here if none was. */
  static current(): DiaryCardAudio {
    if (!(globals.DiaryCardAudio instanceof DiaryCardAudio)) globals.DiaryCardAudio = new DiaryCardAudio();
    return globals.DiaryCardAudio as DiaryCardAudio;
  }

  /** Makes the one player of this run and publishes it. */
  static publish(): DiaryCardAudio {
    globals.DiaryCardAudio = new DiaryCardAudio();
    return globals.DiaryCardAudio as DiaryCardAudio;
  }

  private index(): AudioIndex | undefined {
    return AudioIndex.current();
  }

  private clip(t: number): SoundClip | undefined {
    return this.index()?.[trackKey(t)];
  }

  private isLoaded(t: number): boolean {
    return this.clip(t) !== undefined;
  }

  private load(t: number, playWhenLoaded: boolean): void {
    const index = this.index();
    if (!index || t < 0 || t > LAST_TRACK) return;
    const pending = { play: playWhenLoaded };
    this.loading.set(t, pending);
    const key = trackKey(t);
    const clip = SoundLoader.preloadSound(
      {
        path: diaryAudioFolder + diaryAudioFilenames[t],
        onLoad: (error) => {
          if (this.loading.get(t) === pending) this.loading.delete(t);
          // A failed track stays silent; a freed or replaced one is no longer ours to start.
          if (error || index[key] !== clip) return;
          if (pending.play && !this.stoppedAndReset) clip.play();
        },
      },
      true,
    );
    index[key] = clip;
  }

  /** Plays track t now, or once its load completes. */
  private play(t: number): void {
    const pending = this.loading.get(t);
    if (pending) pending.play = true;
    else this.clip(t)?.play();
  }

  playMusicForQuestion(q: number): void {
    this.stoppedAndReset = false;
    if (musicSource() === 1) {
      MusicLibraryPlayer.isPlaying(ignore, () => MusicLibraryPlayer.playMusic(ignore, ignore));
      return;
    }
    if (this.lastLevel !== undefined) this.stopPreviouslyPlayingQuestion(q);
    const t = Math.min(q, LAST_TRACK);
    if (!this.isLoaded(t)) this.load(t, true);
    else if (q > LAST_TRACK) this.play(t);
    if (q <= LAST_TRACK) {
      this.play(q);
      for (const n of [q - 2, q - 1, q + 1, q + 2]) {
        if (n >= 0 && n <= LAST_TRACK && !this.isLoaded(n)) this.load(n, false);
      }
    }
    this.freeFarTracks(t);
    this.lastLevel = q;
  }

  /** Stops the last track unless question q shares it (-1 stops it in any case). */
  stopPreviouslyPlayingQuestion(q: number): void {
    const p = Math.min(this.lastLevel ?? 0, LAST_TRACK);
    if (q >= LAST_TRACK + 1) return;
    const pending = this.loading.get(p);
    if (pending) pending.play = false;
    this.clip(p)?.stop();
  }

  stopAndResetAll(): void {
    this.stoppedAndReset = true;
    this.cancelCheer();
    if (musicSource() === 1) {
      MusicLibraryPlayer.isPlaying(
        () => MusicLibraryPlayer.stopMusic(() => MusicLibraryPlayer.preloadMusic('all', ignore, ignore), ignore),
        ignore,
      );
      this.resetToDefaults();
      return;
    }
    this.stopPreviouslyPlayingQuestion(-1);
    this.resetToDefaults();
    this.resetAll();
  }

  /** Stops and frees every loaded track, track 0 included. */
  resetAll(): void {
    const index = this.index();
    this.loading.clear();
    if (!index) return;
    for (let t = 0; t <= LAST_TRACK + 1; t++) {
      const key = trackKey(t);
      const clip = index[key];
      if (!clip) continue;
      clip.stop();
      clip.release();
      delete index[key];
    }
  }

  resetToDefaults(): void {
    this.lastLevel = undefined;
  }

  /** One of the four cheers, at random, 200 ms after it has loaded. */
  playCongrats(): void {
    const index = this.index();
    if (!index) return;
    this.cancelCheer();
    const generation = this.cheerGeneration;
    const file = util.randomItemFromArray(CHEERS) ?? CHEERS[0];
    const previous = index.congrats;
    previous?.stop();
    previous?.release();
    const clip = SoundLoader.preloadSound(
      {
        path: CHEER_FOLDER + file,
        onLoad: (error) => {
          if (error || generation !== this.cheerGeneration || index.congrats !== clip) return;
          this.cheerTimer = setTimeout(() => {
            this.cheerTimer = undefined;
            if (generation === this.cheerGeneration) clip.play();
          }, CHEER_DELAY_MS);
        },
      },
      false,
    );
    index.congrats = clip;
  }

  /** A cheer that is due or playing is stopped: the card it was for has gone. */
  private cancelCheer(): void {
    this.cheerGeneration++;
    if (this.cheerTimer) clearTimeout(this.cheerTimer);
    this.cheerTimer = undefined;
    this.index()?.congrats?.stop();
  }

  /** Frees tracks outside the window around the current one, unless still wanted. */
  private freeFarTracks(t: number): void {
    const index = this.index();
    if (!index) return;
    for (let n = 0; n <= LAST_TRACK; n++) {
      if (Math.abs(n - t) <= KEEP_AROUND) continue;
      const clip = index[trackKey(n)];
      if (!clip) continue;
      clip.stop();
      clip.release();
      delete index[trackKey(n)];
      this.loading.delete(n);
    }
  }
}
