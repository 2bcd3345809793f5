/*
 * Plays the app's sounds in a browser page and checks what the media elements report. `started`
 * opens a fresh context and waits for the sound index, `setSwitches` changes the diary's sound
 * settings in the page's memory, `clipCall` addresses a clip by its key, and `playback` reads a
 * sound's state by its file name. Switches have to be set before the call that should obey them.
 * Because playing begins some time after the call, the tests poll for it rather than read it once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext, openPage, useBrowser } from './browser';
import type { AppStateName } from '@shared/platform/browser/appState';
import { hooks } from './pageHooks';

interface Playback {
  fileName: string;
  playing: boolean;
  paused: boolean;
  currentTime: number;
  loop: boolean;
}

const browser = useBrowser();

async function started(): Promise<Page> {
  const context = await newContext(browser(), { granted: true });
  const page = await openPage(context);
  await page.getByTestId('DiaryHomeViewController').waitFor();
  // A visible home does not prove that the index is set, and `clipCall` reads it with `!`, so an
  // early call would throw on undefined.
  await page.waitForFunction(() => globalThis.__rvkTest?.globals.AudioIndex !== undefined);
  return page;
}

function playback(page: Page, fileName: string): Promise<Playback | undefined> {
  // Gives undefined when no state carries the file name; under `?.` a poll then keeps trying,
  // while `!` makes the test fail at once.
  return hooks(page, (t, name) => t.PlatformSounds.playbackStates().find((s) => s.fileName === name), fileName);
}

function setSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  return hooks(
    page,
    (t, s) => {
      // A shallow merge into the live tree: keys not named keep their value, and a list such as
      // `diaryCardEntries` is replaced whole.
      Object.assign(t.globals.sharedData!.diaryData, s);
    },
    switches,
  );
}

function clipCall(page: Page, key: string, method: 'play' | 'stop' | 'isPlaying'): Promise<unknown> {
  return hooks(
    page,
    (t, [k, m]) => {
      const clip = t.globals.AudioIndex![k];
      // The cast to 'play' is for the type checker alone; at run time `m` picks the method.
      return clip![m as 'play']();
    },
    [key, method] as const,
  );
}

describe('sounds in the browser', () => {
  it.each([
    ['an effect (mp3)', 'startBeeps', 'start_beeps.mp3', { soundEnabled: true }],
    ['music (m4a)', 'diaryCardMusic0', 'pop1.m4a', { musicEnabledValue: 0 }],
  ])('%s reaches the playing state and its time advances', async (_, key, fileName, switches) => {
    const page = await started();
    await setSwitches(page, switches);
    await clipCall(page, key, 'play');
    await expect.poll(async () => (await playback(page, fileName))?.playing, { timeout: 10_000 }).toBe(true);
    // Taken once the sound plays, so a larger value later proves a running clock and not just a
    // flag that was set.
    const first = (await playback(page, fileName))!.currentTime;
    await expect.poll(async () => (await playback(page, fileName))!.currentTime, { timeout: 5_000 }).toBeGreaterThan(first);
    expect(await clipCall(page, key, 'isPlaying')).toBe(true);
    await clipCall(page, key, 'stop');
    const stopped = (await playback(page, fileName))!;
    // Stopping also rewinds: a paused media element would keep its time, so 0 tells the two apart.
    expect(stopped).toMatchObject({ playing: false, paused: true, currentTime: 0 });
    await page.context().close();
  });

  it('music loops, and a switch turned off keeps a clip silent', async () => {
    const page = await started();
    expect((await playback(page, 'pop1.m4a'))?.loop).toBe(true);
    await setSwitches(page, { soundEnabled: false, musicEnabledValue: 2 });
    await clipCall(page, 'startBeeps', 'play');
    await clipCall(page, 'diaryCardMusic0', 'play');
    // Silence cannot be polled for, since the first reading would pass before a late start; the
    // wait gives a wrongly started clip time to show itself.
    await new Promise((r) => setTimeout(r, 500));
    expect(await playback(page, 'start_beeps.mp3')).toMatchObject({ playing: false, paused: true });
    expect(await playback(page, 'pop1.m4a')).toMatchObject({ playing: false, paused: true });
    await page.context().close();
  });

  it('music stops when the app goes to the background and plays again on return', async () => {
    const page = await started();
    const emit = (state: AppStateName) => hooks(page, (t, st) => t.AppStateBridge.emitForTests(st), state);
    const paused = () => hooks(page, (t) => t.globals.pausedSounds);
    await emit('active');
    await setSwitches(page, { musicEnabledValue: 0 });
    await clipCall(page, 'diaryCardMusic0', 'play');
    await expect.poll(async () => (await playback(page, 'pop1.m4a'))?.playing, { timeout: 10_000 }).toBe(true);

    await emit('background');
    // The list holds clip keys, not file names; going to the background fills it and the return
    // must empty it, or a clip could be resumed twice.
    expect(await paused()).toEqual(['diaryCardMusic0']);
    expect(await playback(page, 'pop1.m4a')).toMatchObject({ playing: false, paused: true });
    expect(await hooks(page, (t) => t.globals.app!.state.appState)).toBe('background');

    await emit('active');
    expect(await paused()).toEqual([]);
    await expect.poll(async () => (await playback(page, 'pop1.m4a'))?.playing, { timeout: 10_000 }).toBe(true);
    await page.context().close();
  });

  it('a Flash card opened on its tutorial page starts its music at once', async () => {
    const page = await started();
    // A first card ever, in the Flash format, opened when the app starts.
    await hooks(page, async (t) => {
      // The reload below throws the page's memory away, so these values count only because
      // `saveAll` is awaited after them.
      Object.assign(t.globals.sharedData!.diaryData, { newEntryOnOpen: 1, musicEnabledValue: 0, diaryCardEntries: [] });
      await t.Storage.saveAll();
    });
    await page.reload();
    await page.getByTestId('FlashDiaryCard').waitFor();
    await page.getByText('Tutorial', { exact: true }).waitFor();
    // No `clipCall` comes before this: opening the card has to start the music by itself.
    await expect.poll(async () => (await playback(page, 'pop1.m4a'))?.playing, { timeout: 10_000 }).toBe(true);
    await page.locator('#splash').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'tests/e2e/screenshots/flash-tutorial-music.png' });
    await page.context().close();
  });
});
