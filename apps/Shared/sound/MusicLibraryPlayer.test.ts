/*
 * Checks how MusicLibraryPlayer turns a music module's numeric answers into callbacks, and how it
 * asks for the permission to read music. The module, the permission memory and the system's answer
 * are replaced per test, so each outcome can be forced. The player remembers a refusal in a module
 * variable that outlives a test, so it is reset after each one along with the flavour and the
 * mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { Flavour } from '@shared/platform/browser/flavour';
import { MusicLibrary } from '@shared/platform/browser/musicLibrary';
import { PERMISSIONS, Permissions } from '@shared/platform/browser/permissions';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { MusicLibraryPlayer } from './MusicLibraryPlayer';

const builtFor = Flavour.builtFor();
/**
 * Waits 5 ms of real time, long enough here for answers given from timers or promises to arrive.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

/**
 * Keeps the granted permissions in a closure; save replaces the whole list, and the initial array
 * is copied rather than shared.
 */
function memory(initial: string[] = []) {
  let held = [...initial];
  return { load: () => held, save: (g: string[]) => void (held = g) };
}

// Only on Android does requestPermission go on to check and ask; elsewhere it reports the
// permission as already granted.
beforeEach(() => Flavour.setBuiltForForTests('android'));
afterEach(() => {
  Flavour.setBuiltForForTests(builtFor);
  MusicLibrary.setModuleForTests(null);
  // A refusal left over would make a later request show the reason first and wait for an answer
  // that never comes.
  MusicLibraryPlayer.resetForTests();
  vi.restoreAllMocks();
});

describe('MusicLibraryPlayer without a device music library', () => {
  it('answers every call through its failure path, later, without raising', async () => {
    const calls = { picked: 0, cancel: 0, ready: 0, failed: 0, done: 0, playing: 0, notPlaying: 0 };
    MusicLibraryPlayer.presentPicker(
      false,
      () => calls.picked++,
      () => calls.cancel++,
    );
    MusicLibraryPlayer.preloadMusic(
      'all',
      () => calls.ready++,
      () => calls.failed++,
    );
    MusicLibraryPlayer.playMusic(
      () => calls.done++,
      () => calls.failed++,
    );
    MusicLibraryPlayer.stopMusic(
      () => calls.done++,
      () => calls.failed++,
    );
    MusicLibraryPlayer.isPlaying(
      () => calls.playing++,
      () => calls.notPlaying++,
    );
    // On the Android flavour this returns without calling the module, so it has no callback to
    // count.
    expect(() =>
      MusicLibraryPlayer.setSessionCategory('AVAudioSessionCategoryPlayback', 'AVAudioSessionCategoryOptionDuckOthers'),
    ).not.toThrow();
    // Still zero straight after the calls, which shows that the failure answers arrive later and
    // not inside the call.
    expect(calls.cancel + calls.failed + calls.notPlaying).toBe(0);
    await flush();
    // The three failures come from preloadMusic, playMusic and stopMusic; the picker reports
    // cancel and isPlaying reports notPlaying.
    expect(calls).toEqual({ picked: 0, cancel: 1, ready: 0, failed: 3, done: 0, playing: 0, notPlaying: 1 });
  });
});

describe('result codes of a music library module', () => {
  it.each([
    [0, 'picked'],
    [1, 'cancel'],
    [2, 'alert'],
    [7, 'nothing'],
  ])('the picker answering %i leads to %s', async (code, outcome) => {
    // The module answers inside the call, so the outcome can be read without waiting.
    MusicLibrary.setModuleForTests({ available: true, call: (_m, _a, answer) => answer(code, [{ title: 'T', artist: 'A' }]) });
    const alert = vi.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    const seen: string[] = [];
    MusicLibraryPlayer.presentPicker(
      false,
      () => seen.push('picked'),
      () => seen.push('cancel'),
    );
    // Code 2 reaches neither callback, only the alert, so it is added to the list here. Code 7
    // reaches the same handler but is ignored there, which leaves the list empty.
    if (alert.mock.calls.length > 0) {
      seen.push('alert');
      expect(alert.mock.calls[0][0]).toMatch(/^Sorry - iOS doesn't allow MPMusicPlayerController/);
    }
    expect(seen).toEqual(outcome === 'nothing' ? [] : [outcome]);
  });
});

describe('requestPermission', () => {
  it.each([
    ['already held', [PERMISSIONS.READ_EXTERNAL_STORAGE], false, 'alreadyGranted'],
    ['granted when asked', [], true, 'granted'],
    ['refused when asked', [], false, 'denied'],
  ])('Android, %s', async (_, held, allow, outcome) => {
    // The memory decides whether the permission is already held; the asker's answer matters only
    // when it is not.
    Permissions.setForTests({ memory: memory(held), asker: async () => allow });
    const seen: string[] = [];
    await MusicLibraryPlayer.requestPermission(
      'Music',
      'to play your music',
      () => seen.push('granted'),
      () => seen.push('alreadyGranted'),
      () => seen.push('denied'),
    );
    expect(seen).toEqual([outcome]);
  });

  it('Android, asked again after a refusal: the title and message explain why before the system dialog', async () => {
    const order: string[] = [];
    let allow = false;
    // Reads allow at the moment of asking, so changing it later turns the second answer into a
    // grant.
    Permissions.setForTests({ memory: memory(), asker: async () => (order.push('system dialog'), allow) });
    const seen: string[] = [];
    const ask = () =>
      MusicLibraryPlayer.requestPermission(
        'Your Music',
        'To play songs from your library.',
        () => seen.push('granted'),
        () => seen.push('alreadyGranted'),
        () => seen.push('denied'),
      );

    await ask();
    expect(order).toEqual(['system dialog']); // no reason on the first ask
    expect(SystemDialogs.current()).toBeUndefined();

    allow = true;
    // Not awaited yet: the request stays pending until the reason is answered below, so awaiting
    // it here would hang.
    const second = ask();
    await vi.waitFor(() => expect(SystemDialogs.current()).toBeDefined());
    const rationale = SystemDialogs.current()!;
    expect(rationale.spec).toMatchObject({ kind: 'alert', title: 'Your Music', message: 'To play songs from your library.' });
    // Still one entry, as the second system dialog must wait until the reason has been closed.
    expect(order).toEqual(['system dialog']);
    order.push('rationale answered');
    // Index 0 is the reason's only button, OK.
    SystemDialogs.answer(rationale.id, 0);
    await second;
    expect(order).toEqual(['system dialog', 'rationale answered', 'system dialog']);
    expect(seen).toEqual(['denied', 'granted']);
  });

  it('a failing request is logged and calls nothing', async () => {
    Permissions.setForTests({ memory: memory(), asker: async () => Promise.reject(new Error('no dialog')) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One mock serves as all three callbacks, so a single check covers granted, already granted
    // and denied.
    const cb = vi.fn();
    // The error is caught inside, so this promise resolves instead of rejecting.
    await MusicLibraryPlayer.requestPermission('t', 'm', cb, cb, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });

  // No permission memory is set up, because these flavours return before any check.
  it.each(['ios', 'web'])('%s: already granted at once', async (flavour) => {
    Flavour.setBuiltForForTests(flavour);
    const already = vi.fn();
    await MusicLibraryPlayer.requestPermission('t', 'm', vi.fn(), already, vi.fn());
    expect(already).toHaveBeenCalledOnce();
  });
});
