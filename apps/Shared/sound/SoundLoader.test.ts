/*
 * Checks how a path becomes a loaded sound and whether the bundled audio files fit what the app
 * asks for. The loading tests use fake sounds, whose load is finished by hand, except for the
 * missing-file case, which runs without a fake factory. The bundle tests compare a list of names
 * with PlatformSounds and then with the audio folders on disk.
 */
import { statSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformSounds } from '@shared/platform/browser/sound';
import { diaryAudioFilenames } from './diaryAudioFilenames';
import { installFakeSounds } from './FakeSound';
import { SoundLoader } from './SoundLoader';

afterEach(() => {
  PlatformSounds.setFactoryForTests(null);
});

// Only the last path segment counts, whether the separators are slashes or backslashes; a bare
// name passes unchanged.
describe('SoundLoader.preloadSound', () => {
  it.each([
    ['../../../audio/Diary/crowd_cheer.m4a', 'crowd_cheer.m4a'],
    ['audio/Shared/start_beeps.mp3', 'start_beeps.mp3'],
    ['audio\\Quiz\\daybreak.mp3', 'daybreak.mp3'],
    ['pop.mp3', 'pop.mp3'],
  ])('%s loads the file %s', (path, fileName) => {
    const made = installFakeSounds();
    SoundLoader.preloadSound({ path, onLoad: () => {} }, false);
    expect(made[0].fileName).toBe(fileName);
  });

  it('returns the clip at once and reports the load to onLoad', () => {
    const made = installFakeSounds();
    const onLoad = vi.fn();
    const clip = SoundLoader.preloadSound({ path: 'audio/Diary/pop.mp3', onLoad }, false);
    expect(clip.sound).toBe(made[0]);
    expect(onLoad).not.toHaveBeenCalled();
    made[0].finishLoad(new Error('decode failed'));
    expect(onLoad).toHaveBeenCalledWith(new Error('decode failed'));
  });

  it('reports a missing file to onLoad with a silent clip', async () => {
    // The promise settles through onLoad, so a load that never reported its failure would time the
    // test out.
    const error = await new Promise<Error | undefined>((resolve) => {
      const clip = SoundLoader.preloadSound({ path: 'audio/Diary/nosuch.mp3', onLoad: resolve }, false);
      expect(clip.isPlaying()).toBe(false);
    });
    expect(error?.message).toBe('No sound file named nosuch.mp3');
  });
});

describe('the bundled sound files', () => {
  const named = [
    'pop.mp3',
    'start_beeps.mp3',
    'bell_ringing.mp3',
    'right.mp3',
    'wrong.mp3',
    'swooshsound.mp3',
    'daybreak.mp3',
    'crowd_applause.m4a',
    'crowd_cheer.m4a',
    'crowd_cheer2.m4a',
    'children_cheer.m4a',
    ...diaryAudioFilenames,
  ];

  it('include every file the app loads, each with a unique name', () => {
    const files = PlatformSounds.fileNames();
    // The loader drops the folder, so two files of one name in different folders could not be told
    // apart.
    expect(new Set(files).size).toBe(files.length);
    for (const name of named) expect(files, name).toContain(name);
  });

  it('are small', () => {
    const folders = ['Diary', 'Shared', 'Mindfulness', 'Quiz'];
    // The Set removes the repeated pop4.m4a of the diary list.
    for (const name of new Set(named)) {
      const folder = folders.find((f) => {
        // statSync throws for an absent file; the catch turns that into "try the next folder".
        try {
          return statSync(`audio/${f}/${name}`).isFile();
        } catch {
          return false;
        }
      });
      expect(folder, name).toBeDefined();
      expect(statSync(`audio/${folder}/${name}`).size, name).toBeLessThan(20_000);
    }
  });
});
