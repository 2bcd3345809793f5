/*
 * Checks when a clip lets its platform sound play, when music is set to loop, and what a release
 * does. The tests put a fake sound factory, a bundle identifier and a plain object as the shared
 * tree into global state, make clips through SoundLoader.preloadSound, and count the plays the
 * fakes recorded. Identifier and flavour must be set before a clip is made, because its
 * constructor reads them. The tree may change later, since the switches are read at play time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { globals } from '@shared/core/globals';
import type { SharedData } from '@shared/core/SharedData';
import { Flavour } from '@shared/platform/browser/flavour';
import { PlatformSounds } from '@shared/platform/browser/sound';
import { installFakeSounds, type FakeSound } from './FakeSound';
import { SoundLoader } from './SoundLoader';

/**
 * Read while the module loads, before a test overrides the flavour, so that afterEach can put the
 * same value back.
 */
const builtFor = Flavour.builtFor();
let made: FakeSound[];

/**
 * The double cast lets a test pass a partial tree or wrongly typed switches, which the gate must
 * treat as off.
 */
function setTree(tree: Record<string, unknown>): void {
  globals.sharedData = tree as unknown as SharedData;
}

/**
 * preloadSound loads one sound per call, so the newest fake belongs to the clip just made.
 */
function clip(isMusic: boolean, path = 'audio/Diary/pop.mp3') {
  const c = SoundLoader.preloadSound({ path, onLoad: () => {} }, isMusic);
  return { clip: c, sound: made[made.length - 1] };
}

beforeEach(() => {
  made = installFakeSounds();
  // App 0 is the diary. The sibling tests overwrite the identifier, so it is set again before each
  // test.
  globals.bundleIdentifier = AppCatalogue[0].bundleIdentifier;
});
afterEach(() => {
  PlatformSounds.setFactoryForTests(null);
  Flavour.setBuiltForForTests(builtFor);
  globals.sharedData = undefined;
});

describe('SoundClip gating in the diary build', () => {
  // Diary music plays only at musicEnabledValue 0, so 1, 2 and a missing value are silent. Effects
  // need soundEnabled to be exactly true: the text 'yes' is truthy, yet gives 0 plays.
  it.each([
    [true, { musicEnabledValue: 0, soundEnabled: false }, 1],
    [true, { musicEnabledValue: 1, soundEnabled: true }, 0],
    [true, { musicEnabledValue: 2, soundEnabled: true }, 0],
    [false, { musicEnabledValue: 0, soundEnabled: true }, 1],
    [false, { musicEnabledValue: 0, soundEnabled: false }, 0],
    [false, { musicEnabledValue: 2, soundEnabled: true }, 1],
    [true, {}, 0],
    [false, { soundEnabled: 'yes' }, 0],
  ])('music %s with %j plays %i time(s)', (isMusic, diaryData, plays) => {
    setTree({ diaryData });
    const { clip: c, sound } = clip(isMusic);
    c.play();
    expect(sound.plays).toBe(plays);
  });

  it('reads the switches afresh at every play', () => {
    setTree({ diaryData: { soundEnabled: true, musicEnabledValue: 0 } });
    const effect = clip(false);
    const music = clip(true, 'audio/Diary/pop1.m4a');
    effect.clip.play();
    music.clip.play();
    // Changes the tree in place, so a clip that had cached the switch would still play here.
    (globals.sharedData as unknown as { diaryData: Record<string, unknown> }).diaryData.soundEnabled = false;
    effect.clip.play();
    music.clip.play();
    // A replaced tree (reload, log-in) counts as well.
    setTree({ diaryData: { soundEnabled: true, musicEnabledValue: 2 } });
    effect.clip.play();
    music.clip.play();
    // The effect plays in rounds one and three, the music in rounds one and two, because
    // musicEnabledValue is 2 in the last tree.
    expect(effect.sound.plays).toBe(2);
    expect(music.sound.plays).toBe(2);
  });

  // The collection comes from the clip's app number, 0 here, and not from the folder in the
  // sound's path.
  it("the count-down sounds follow the diary switch, not the distress sub-app's", () => {
    setTree({ diaryData: { soundEnabled: false }, distressData: { soundEnabled: true } });
    const beeps = clip(false, 'audio/Shared/start_beeps.mp3');
    beeps.clip.play();
    expect(beeps.sound.plays).toBe(0);
  });

  it('stays silent without a tree', () => {
    const { clip: c, sound } = clip(false);
    expect(() => c.play()).not.toThrow();
    expect(sound.plays).toBe(0);
  });
});

describe('SoundClip gating in a sibling build', () => {
  it.each([
    [1, 'communicationData'],
    [2, 'emotionData'],
    [3, 'distressData'],
    [4, 'mindfulnessData'],
    [5, 'quizData'],
  ])('app %i follows musicEnabled and soundEnabled of %s', (app, collection) => {
    globals.bundleIdentifier = AppCatalogue[app].bundleIdentifier;
    // The diary's rules would let both sounds play and give [1, 1], so [1, 0] shows that the
    // sibling's own collection decides.
    setTree({ diaryData: { musicEnabledValue: 0, soundEnabled: true }, [collection]: { musicEnabled: true, soundEnabled: false } });
    const music = clip(true, 'audio/Quiz/daybreak.mp3');
    const effect = clip(false, 'audio/Shared/right.mp3');
    music.clip.play();
    effect.clip.play();
    expect([music.sound.plays, effect.sound.plays]).toEqual([1, 0]);
    expect(music.clip.appNumber).toBe(app);
  });

  // Sibling switches are compared with true strictly: a missing musicEnabled, the number 1 and the
  // text 'true' all count as off.
  it.each([
    [{ musicEnabled: false, soundEnabled: true }, [0, 1]],
    [{ soundEnabled: true }, [0, 1]],
    [{ musicEnabled: 1, soundEnabled: 'true' }, [0, 0]],
  ])('the mindfulness build with %j plays music and effect %j times', (switches, plays) => {
    globals.bundleIdentifier = AppCatalogue[4].bundleIdentifier;
    // The diary's own switches say yes to both; they do not count here.
    setTree({ diaryData: { musicEnabledValue: 0, soundEnabled: true }, mindfulnessData: switches });
    const music = clip(true, 'audio/Diary/pop1.m4a');
    const effect = clip(false, 'audio/Mindfulness/swooshsound.mp3');
    music.clip.play();
    effect.clip.play();
    expect([music.sound.plays, effect.sound.plays]).toEqual(plays);
  });
});

describe('SoundClip life', () => {
  it('music loops without end once made and again once loaded; effects do not loop', () => {
    const music = clip(true, 'audio/Diary/pop1.m4a');
    const effect = clip(false);
    expect(music.sound.loops).toBe(-1);
    // Clears the value set by the constructor, so the -1 found below can only come from the load
    // callback.
    music.sound.loops = undefined;
    music.sound.finishLoad(undefined);
    effect.sound.finishLoad(undefined);
    expect(music.sound.loops).toBe(-1);
    expect(effect.sound.loops).toBeUndefined();
  });

  it('on the web flavour only the load sets the loop', () => {
    // Must come before the clip is made: the constructor skips the loop setting when the flavour
    // is web.
    Flavour.setBuiltForForTests('web');
    const music = clip(true, 'audio/Diary/pop1.m4a');
    expect(music.sound.loops).toBeUndefined();
    music.sound.finishLoad(undefined);
    expect(music.sound.loops).toBe(-1);
  });

  // The switch is on, so the missing play is due to the released flag alone. isPlaying also tests
  // that flag before it asks the sound.
  it('a released clip frees its sound and never plays again', () => {
    setTree({ diaryData: { soundEnabled: true } });
    const { clip: c, sound } = clip(false);
    c.release();
    c.play();
    expect(sound.released).toBe(true);
    expect(sound.plays).toBe(0);
    expect(c.isPlaying()).toBe(false);
  });
});
