/*
 * Checks which sounds an AudioIndex loads for each sub-app number, when it prepares the device's
 * music, and how music stops and resumes as the app leaves and regains the foreground. Sound loads
 * go to fakes, so the tests can read file names and count plays and stops. The index reads its
 * surroundings from shared globals and the flavour, which are set before each test and put back
 * after it. A test must therefore change the sub-app or the settings before it constructs the
 * index, because the constructor picks its sounds at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { globals } from '@shared/core/globals';
import type { RootComponent, RootState } from '@shared/core/RootState';
import type { SharedData } from '@shared/core/SharedData';
import { Flavour } from '@shared/platform/browser/flavour';
import { MusicLibrary } from '@shared/platform/browser/musicLibrary';
import { PlatformSounds } from '@shared/platform/browser/sound';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { AudioIndex } from './AudioIndex';
import { diaryAudioFilenames } from './diaryAudioFilenames';
import { installFakeSounds, type FakeSound } from './FakeSound';
import { MusicLibraryPlayer } from './MusicLibraryPlayer';
import { SoundLoader } from './SoundLoader';

/**
 * Read before any test overrides the flavour, so that afterEach can restore the value the run
 * started with.
 */
const builtFor = Flavour.builtFor();
let made: FakeSound[];

function runAs(app: number): void {
  globals.bundleIdentifier = AppCatalogue[app].bundleIdentifier;
}

/**
 * Holds just enough of a root for handleAppStateChange, which reads the previous app state from
 * globals.app.
 */
function rootIn(appState: string): RootComponent {
  const root: RootComponent = {
    state: { isLoading: false, theme: diaryOriginalTheme, themeNumber: 0, appState, codepushData: { displayVersion: 'v1' } } as RootState,
    setState(patch) {
      // The merged state replaces the old object on the same root, so later reads through
      // globals.app see the new appState.
      root.state = { ...root.state, ...patch };
    },
  };
  return root;
}

/** What the root does: the index first, then the new state is recorded. */
function changeAppState(next: string): void {
  // Were the state recorded first, previous and next would be equal, neither branch of the handler
  // would match, and music would play on in the background.
  AudioIndex.handleAppStateChange(next);
  globals.app!.setState({ appState: next });
}

/**
 * Finds the first fake with the key's file name, so it suits tests that build one index with no
 * file loaded twice.
 */
const soundOf = (index: AudioIndex, key: string) => made.find((s) => s.fileName === fileOf(index, key))!;
const fileOf = (index: AudioIndex, key: string) => (index[key]!.sound as FakeSound).fileName;

beforeEach(() => {
  made = installFakeSounds();
  runAs(0);
  Flavour.setBuiltForForTests('android');
  // A musicEnabledValue of 0 keeps the constructor from preparing the device's music, which it
  // does only at 1.
  globals.sharedData = { diaryData: { musicEnabledValue: 0, soundEnabled: true } } as unknown as SharedData;
  globals.pausedSounds = [];
  globals.AudioIndex = undefined;
  globals.app = rootIn('active');
});
afterEach(() => {
  PlatformSounds.setFactoryForTests(null);
  MusicLibrary.setModuleForTests(null);
  Flavour.setBuiltForForTests(builtFor);
  globals.sharedData = undefined;
  globals.AudioIndex = undefined;
  globals.app = undefined;
  vi.restoreAllMocks();
});

describe('AudioIndex keys by running sub-app', () => {
  it.each([
    [0, { popSound: 'pop.mp3', diaryCardMusic0: 'pop1.m4a', startBeeps: 'start_beeps.mp3', bellRinging: 'bell_ringing.mp3' }],
    [1, { startBeeps: 'start_beeps.mp3', bellRinging: 'bell_ringing.mp3' }],
    [2, { startBeeps: 'start_beeps.mp3', bellRinging: 'bell_ringing.mp3' }],
    [3, { startBeeps: 'start_beeps.mp3', bellRinging: 'bell_ringing.mp3' }],
    [
      4,
      {
        startBeeps: 'start_beeps.mp3',
        bellRinging: 'bell_ringing.mp3',
        rightSound: 'right.mp3',
        wrongSound: 'wrong.mp3',
        swooshSound: 'swooshsound.mp3',
      },
    ],
    [5, { rightSound: 'right.mp3', wrongSound: 'wrong.mp3', daybreak: 'daybreak.mp3' }],
  ])('app %i', (app, expected) => {
    runAs(app);
    const index = new AudioIndex();
    // The constructor assigns its sounds as own properties, so the comparison catches surplus keys
    // as well as missing ones.
    const files = Object.fromEntries(Object.keys(index).map((k) => [k, fileOf(index, k)]));
    expect(files).toEqual(expected);
    const music = Object.keys(index)
      .filter((k) => index[k]!.isMusic)
      .sort();
    // Only these two keys may be music: app 0 expects diaryCardMusic0, app 5 daybreak, and apps 1
    // to 4 an empty list.
    expect(music).toEqual(['daybreak', 'diaryCardMusic0'].filter((k) => k in expected));
  });

  it("prepares the device music only when the diary plays the user's own music", () => {
    // The spy only records; the real preloadMusic still runs.
    const preload = vi.spyOn(MusicLibraryPlayer, 'preloadMusic');
    new AudioIndex();
    expect(preload).not.toHaveBeenCalled();
    // The value is read during construction, so the change affects the second index and not the
    // first.
    (globals.sharedData as unknown as { diaryData: Record<string, unknown> }).diaryData.musicEnabledValue = 1;
    new AudioIndex();
    expect(preload).toHaveBeenCalledWith('all', expect.any(Function), expect.any(Function));
  });

  it('once the device music is ready on iOS, lets it play over other audio lowered', async () => {
    // On another flavour setSessionCategory returns before it reaches the module.
    Flavour.setBuiltForForTests('ios');
    const calls: [string, readonly unknown[]][] = [];
    MusicLibrary.setModuleForTests({
      available: true,
      call: (method, args, answer) => {
        calls.push([method, args]);
        // Answering from a timer lets the constructor return first, so the next check sees the
        // preload call alone.
        if (method === 'preloadMusic') setTimeout(() => answer(0, 'ready'), 0);
      },
    });
    (globals.sharedData as unknown as { diaryData: Record<string, unknown> }).diaryData.musicEnabledValue = 1;
    new AudioIndex();
    expect(calls).toEqual([['preloadMusic', ['all']]]);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]).toEqual(['setSessionCategory', ['AVAudioSessionCategoryPlayback', 'AVAudioSessionCategoryOptionDuckOthers']]);
  });

  it('a failed preparation of the device music is ignored and sets no audio category', () => {
    Flavour.setBuiltForForTests('ios');
    const methods: string[] = [];
    // Records the method, then answers code 1 at once, which leads to the failure callback. As the
    // flavour is iOS and the module available, only that failure keeps the category call away.
    MusicLibrary.setModuleForTests({ available: true, call: (method, _a, answer) => (methods.push(method), answer(1)) });
    (globals.sharedData as unknown as { diaryData: Record<string, unknown> }).diaryData.musicEnabledValue = 1;
    const index = new AudioIndex();
    expect(index.popSound).toBeDefined();
    expect(methods).toEqual(['preloadMusic']);
  });

  it('survives sounds that fail to load', () => {
    const index = new AudioIndex();
    // Passes an error to the callback each load was given, after the constructor has already
    // stored the clips.
    for (const s of made) s.finishLoad(new Error('decode failed'));
    expect(index.popSound).toBeDefined();
  });
});

describe('AudioIndex.handleAppStateChange (Android)', () => {
  function playingIndex(): AudioIndex {
    const index = new AudioIndex();
    // The constructor makes no such key; it stands for one added later, and 5 lies within the 0 to
    // 26 that the handler looks through.
    index.diaryCardMusic5 = SoundLoader.preloadSound({ path: 'audio/Diary/dp1.m4a', onLoad: () => {} }, true);
    // The handler finds the index through this global and accepts only an AudioIndex instance.
    globals.AudioIndex = index;
    index.diaryCardMusic0!.play();
    index.diaryCardMusic5.play();
    index.popSound!.play();
    return index;
  }

  it('stops playing music on leaving the foreground and plays it again on return', () => {
    const index = playingIndex();
    changeAppState('background');
    // The order is that of getAllPossibleMusicKeys, not the order in which the clips were started.
    expect(globals.pausedSounds).toEqual(['diaryCardMusic0', 'diaryCardMusic5']);
    expect(index.diaryCardMusic0!.isPlaying()).toBe(false);
    expect(index.popSound!.isPlaying()).toBe(true); // effects are left alone
    changeAppState('active');
    expect(globals.pausedSounds).toEqual([]);
    expect(index.diaryCardMusic0!.isPlaying()).toBe(true);
    // One play came from playingIndex and the second from the return to the foreground.
    expect(soundOf(index, 'diaryCardMusic5').plays).toBe(2);
    expect(soundOf(index, 'popSound').stops).toBe(0);
  });

  it('resumed music passes the switches again, and keys removed meanwhile are skipped', () => {
    const index = playingIndex();
    changeAppState('inactive');
    // The key stays in pausedSounds, so the resume loop meets a name without a clip and must pass
    // over it.
    delete index.diaryCardMusic5;
    (globals.sharedData as unknown as { diaryData: Record<string, unknown> }).diaryData.musicEnabledValue = 2;
    changeAppState('active');
    // Resuming goes through the clip's own play(), which leaves the music silent under the changed
    // setting. The list is emptied all the same, so a later return does not try again.
    expect(index.diaryCardMusic0!.isPlaying()).toBe(false);
    expect(globals.pausedSounds).toEqual([]);
  });

  it('a change between two away states does nothing', () => {
    const index = playingIndex();
    // With the previous state already away, background matches neither branch, as each needs
    // active on one side.
    globals.app = rootIn('inactive');
    changeAppState('background');
    expect(globals.pausedSounds).toEqual([]);
    expect(index.diaryCardMusic0!.isPlaying()).toBe(true);
  });

  it('before storage has made the index: nothing is stopped or listed', () => {
    expect(() => changeAppState('background')).not.toThrow();
    expect(globals.pausedSounds).toEqual([]);
  });

  it.each(['ios', 'web'])('does nothing on %s', (flavour) => {
    const index = playingIndex();
    // Switched only after the index is built and playing, so the handler's own flavour check is
    // what is tested.
    Flavour.setBuiltForForTests(flavour);
    changeAppState('background');
    expect(globals.pausedSounds).toEqual([]);
    expect(index.diaryCardMusic0!.isPlaying()).toBe(true);
  });
});

describe('music keys and files', () => {
  it('lists 28 possible music keys, daybreak first', () => {
    const keys = AudioIndex.getAllPossibleMusicKeys();
    // One daybreak key plus 27 numbered ones gives 28, so the last number is 26, at position 27.
    expect(keys).toHaveLength(28);
    expect([keys[0], keys[1], keys[27]]).toEqual(['daybreak', 'diaryCardMusic0', 'diaryCardMusic26']);
    expect(new Set(keys).size).toBe(28);
  });

  it('names 22 diary-card tunes, position 6 repeating pop4 and the last roadtrip', () => {
    expect(diaryAudioFilenames).toHaveLength(22);
    // Positions count from 0: position 3 holds pop4, and by that count position 6 would hold pop7,
    // but it repeats pop4.
    expect([diaryAudioFilenames[3], diaryAudioFilenames[6], diaryAudioFilenames[21]]).toEqual(['pop4.m4a', 'pop4.m4a', 'roadtrip.m4a']);
    expect(diaryAudioFilenames).not.toContain('pop7.m4a');
    expect(diaryAudioFilenames.slice(7, 14)).toEqual(['dp1', 'dp2', 'dp3', 'dp4', 'dp5', 'dp6', 'dp7'].map((s) => s + '.m4a'));
  });
});
