/*
 * Exercises the diary card's music and cheer against fake sounds that finish loading only when a
 * test says so. Each test starts with a new index and a newly published player, both in `globals`;
 * helpers read the index to see which tracks are held, and `made` to see which fakes are playing.
 * Because load completion is a separate step, a test can put a question change or a stop between
 * the request for a track and its arrival.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { globals } from '@shared/core/globals';
import type { SharedData } from '@shared/core/SharedData';
import { Flavour } from '@shared/platform/browser/flavour';
import { MusicLibrary } from '@shared/platform/browser/musicLibrary';
import { PlatformSounds } from '@shared/platform/browser/sound';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { installFakeSounds, type FakeSound } from '@shared/sound/FakeSound';
import { CHEERS, DiaryCardAudio } from './DiaryCardAudio';

/**
 * Read before any test overrides the flavour, so that `afterEach` can put it back.
 */
const builtFor = Flavour.builtFor();
let made: FakeSound[];
let index: AudioIndex;
let audio: DiaryCardAudio;

/**
 * By default the packaged music is on (`musicEnabledValue` 0) and effects are enabled; tests use 1
 * for the device library and 2 for no music.
 */
function diary(fields: Record<string, unknown>): void {
  globals.sharedData = { diaryData: { musicEnabledValue: 0, soundEnabled: true, ...fields } } as unknown as SharedData;
}
/** The fake behind a key of the index. */
const soundAt = (key: string) => index[key]?.sound as FakeSound | undefined;
/**
 * Sorted as numbers, since a plain sort would put 10 before 8. A key shows that a track is held,
 * even while its load is still open.
 */
const loadedTracks = () =>
  Object.keys(index)
    .filter((k) => k.startsWith('diaryCardMusic'))
    .map((k) => Number(k.slice('diaryCardMusic'.length)))
    .sort((a, b) => a - b);
const playing = () => made.filter((s) => s.playing).map((s) => s.fileName);
/** Completes every load still open. */
const finishLoads = () => made.forEach((s) => s.finishLoad(undefined));

beforeEach(() => {
  // The fakes have to be installed before the index is built, or sounds it makes would not be
  // fakes.
  made = installFakeSounds();
  Flavour.setBuiltForForTests('android');
  globals.bundleIdentifier = AppCatalogue[0].bundleIdentifier;
  diary({});
  index = new AudioIndex();
  globals.AudioIndex = index;
  finishLoads();
  audio = DiaryCardAudio.publish();
});
afterEach(() => {
  PlatformSounds.setFactoryForTests(null);
  MusicLibrary.setModuleForTests(null);
  Flavour.setBuiltForForTests(builtFor);
  globals.sharedData = undefined;
  globals.AudioIndex = undefined;
  globals.DiaryCardAudio = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('which track plays at which question', () => {
  it.each([
    [0, 'pop1.m4a'],
    [3, 'pop4.m4a'],
    [6, 'pop4.m4a'],
    [7, 'dp1.m4a'],
    [20, 'ge7.m4a'],
    [21, 'roadtrip.m4a'],
    [27, 'roadtrip.m4a'],
  ])('question index %i plays %s', (q, file) => {
    audio.playMusicForQuestion(q);
    finishLoads();
    expect(playing()).toEqual([file]);
  });

  it('loads the two tracks on either side without starting them', () => {
    audio.playMusicForQuestion(10);
    finishLoads();
    expect(loadedTracks()).toEqual([8, 9, 10, 11, 12]);
    expect(playing()).toEqual(['dp4.m4a']);
    audio.playMusicForQuestion(1);
    // Tracks 8 to 12 are dropped after the jump to 1, and there is no track below 0, so four are
    // held instead of five.
    expect(loadedTracks()).toEqual([0, 1, 2, 3]);
  });

  it('a card opened at question 25 plays the last track and loads no neighbours', () => {
    audio.playMusicForQuestion(24);
    finishLoads();
    // Index 24 lies beyond the last track, 21, and so maps to it; the tracks before it are not
    // fetched.
    expect(loadedTracks()).toEqual([21]);
    expect(playing()).toEqual(['roadtrip.m4a']);
  });

  it('moving on within the distress-tolerance questions keeps the last track going; back to index 21 restarts it', () => {
    audio.playMusicForQuestion(21);
    finishLoads();
    const roadtrip = soundAt('diaryCardMusic21')!;
    for (let q = 22; q <= 27; q++) audio.playMusicForQuestion(q);
    expect(roadtrip.stops).toBe(0);
    expect(roadtrip.playing).toBe(true);
    // Stepping to 22 leaves the track alone; arriving at 21 stops it and plays it again, which
    // makes one stop.
    audio.playMusicForQuestion(22);
    audio.playMusicForQuestion(21);
    expect(roadtrip.stops).toBe(1);
    expect(roadtrip.playing).toBe(true);
  });

  it('the next question stops the previous track', () => {
    audio.playMusicForQuestion(7);
    finishLoads();
    audio.playMusicForQuestion(8);
    expect(soundAt('diaryCardMusic7')!.playing).toBe(false);
    expect(playing()).toEqual(['dp2.m4a']);
  });

  it('a neighbour still loading when its question comes starts once loaded', () => {
    audio.playMusicForQuestion(7);
    audio.playMusicForQuestion(8);
    expect(soundAt('diaryCardMusic8')!.plays).toBe(0);
    // Track 7 finishes first although its question has passed. It must stay silent, while track 8
    // starts because its question is the current one.
    soundAt('diaryCardMusic7')!.finishLoad(undefined);
    soundAt('diaryCardMusic8')!.finishLoad(undefined);
    expect(playing()).toEqual(['dp2.m4a']);
  });
});

describe('stopping', () => {
  it('stops the music and frees every track, track 0 included', () => {
    audio.playMusicForQuestion(1);
    finishLoads();
    // Collected before the stop, because the index drops these entries and could not be asked for
    // them afterwards.
    const tracks = [0, 1, 2, 3].map((t) => soundAt('diaryCardMusic' + t)!);
    audio.stopAndResetAll();
    expect(loadedTracks()).toEqual([]);
    expect(playing()).toEqual([]);
    expect(tracks.every((s) => s.released)).toBe(true);
    expect(audio.lastLevel).toBeUndefined();
    // The reset covers the tracks; other sounds of the index, such as this one, must survive it.
    expect(index.popSound).toBeDefined();
  });

  it('a track whose load was asked for before a stop never starts after it', () => {
    audio.playMusicForQuestion(12);
    const pending = soundAt('diaryCardMusic12')!;
    audio.stopAndResetAll();
    pending.finishLoad(undefined);
    expect(pending.plays).toBe(0);
  });

  it('a track that fails to load stays silent', () => {
    audio.playMusicForQuestion(5);
    soundAt('diaryCardMusic5')!.finishLoad(new Error('decode'));
    expect(playing()).toEqual([]);
  });

  it('with no music chosen the steps run but nothing sounds', () => {
    diary({ musicEnabledValue: 2 });
    audio.playMusicForQuestion(0);
    finishLoads();
    expect(playing()).toEqual([]);
  });
});

describe('the device music library', () => {
  function library(playingNow: boolean) {
    const calls: string[] = [];
    let isOn = playingNow;
    // Stands in for the device module, with a play state that follows the calls. `isPlaying`
    // answers 0 for playing and 1 for not playing.
    MusicLibrary.setModuleForTests({
      available: true,
      call: (method, _args, answer) => {
        calls.push(method);
        if (method === 'isPlaying') answer(isOn ? 0 : 1);
        else if (method === 'playMusic') ((isOn = true), answer(0));
        else if (method === 'stopMusic') ((isOn = false), answer(0));
        else answer(0);
      },
    });
    return calls;
  }

  it('starts the picked music unless it plays, loads no packaged track, and stops and prepares it again', () => {
    diary({ musicEnabledValue: 1 });
    const before = made.length;
    const calls = library(false);
    audio.playMusicForQuestion(0);
    audio.playMusicForQuestion(1);
    // The second question finds the music already on, so it asks but does not start it again.
    expect(calls).toEqual(['isPlaying', 'playMusic', 'isPlaying']);
    expect(made.length).toBe(before);
    audio.stopAndResetAll();
    expect(calls.slice(3)).toEqual(['isPlaying', 'stopMusic', 'preloadMusic']);
  });
});

describe('the cheer', () => {
  it('plays one of the four cheers 200 ms after it loaded, as an effect', () => {
    vi.useFakeTimers();
    // 0.99 falls in the last of four equal shares, so the cheer at index 3 is picked.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    audio.playCongrats();
    const cheer = soundAt('congrats')!;
    expect(cheer.fileName).toBe(CHEERS[3]);
    cheer.finishLoad(undefined);
    // One millisecond short of the delay, then exactly at it: the 200 ms run from the end of the
    // load.
    vi.advanceTimersByTime(199);
    expect(cheer.plays).toBe(0);
    vi.advanceTimersByTime(1);
    expect(cheer.plays).toBe(1);
  });

  it('is silent with sound effects off, and a card that closes before it plays cancels it', () => {
    vi.useFakeTimers();
    diary({ soundEnabled: false });
    audio.playCongrats();
    soundAt('congrats')!.finishLoad(undefined);
    vi.advanceTimersByTime(200);
    expect(soundAt('congrats')!.plays).toBe(0);
    // Effects are on again, so from here the silence has to come from the stop. The 500 ms go well
    // past the 200 ms delay.
    diary({});
    audio.playCongrats();
    soundAt('congrats')!.finishLoad(undefined);
    audio.stopAndResetAll();
    vi.advanceTimersByTime(500);
    expect(soundAt('congrats')!.plays).toBe(0);
  });
});
