import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import type { WillingnessEntry } from '@shared/core/entryRecords/DistressEntries';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { AudioIndex } from '@shared/sound/AudioIndex';
import { installFakeSounds, type FakeSound } from '@shared/sound/FakeSound';
import { useRoot } from '@shared/ui/uiTestSetup';
import { getMinutes } from './ClockBubble';
import { MentalWillingness } from './MentalWillingness';
import { CHANGE_GREEN, CHANGE_RED, CHANGE_YELLOW } from './willingnessFigures';

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;
let sounds: FakeSound[];

const sound = (name: string) => sounds.find((s) => s.fileName.endsWith(name))!;
const beeps = () => sound('start_beeps.mp3');
const bell = () => sound('bell_ringing.mp3');

function open(demoMode = false) {
  const dismissAction = vi.fn();
  const ref = createRef<MentalWillingness>();
  const view = render(
    <PaperProvider>
      <MentalWillingness ref={ref} dismissAction={dismissAction} demoMode={demoMode} />
    </PaperProvider>,
  );
  return { dismissAction, ref, view };
}

// Many ticks run within one act: the clock must not depend on each tick being drawn first.
const tick = (seconds = 1) => act(() => void vi.advanceTimersByTime(seconds * 1000));
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const pressText = (text: string | RegExp) => act(() => void fireEvent.click(screen.getByText(text)));
const clock = () => screen.getByTestId('ClockBubble').textContent;
const typeActivity = (text: string) => act(() => void fireEvent.change(screen.getByRole('textbox'), { target: { value: text } }));
const chooseMinutes = (label: string) => pressText(new RegExp('^' + label + '$'));
const saved = () => env.tree.distressData.willingnessEntries;

function startRun(activity = 'Fold the laundry', minutes = '5') {
  typeActivity(activity);
  chooseMinutes(minutes);
  press('MentalWillingness_start');
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 4, 12, 9, 30));
  env = setUpCore();
  useRoot();
  sounds = installFakeSounds();
  globals.AudioIndex = new AudioIndex();
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  globals.AudioIndex = undefined;
});

describe('the clock', () => {
  it.each([
    ['5', 300, '5:00', '4:59'],
    ['10', 600, '10:00', '9:59'],
    ['15', 900, '15:00', '14:59'],
    ['30', 1800, '30:00', '29:59'],
  ])('a %s-minute run: countdown 3-2-1, %i ticks down, the finished screen, then the bell every 10 s', (minutes, seconds, full, next) => {
    open();
    startRun('Answer the letter', minutes);
    expect(clock()).toBe('3');
    expect(beeps().plays).toBe(1);
    tick();
    expect(clock()).toBe('2');
    tick();
    expect(clock()).toBe('1');
    tick();
    expect(clock()).toBe(full);
    tick();
    expect(clock()).toBe(next);
    tick(seconds - 61);
    expect(clock()).toBe('1:00');
    tick();
    expect(clock()).toBe('59');
    tick(58);
    expect(clock()).toBe('1');
    tick();
    // 3 + seconds ticks after Start: the finished screen, without a back button, and no bell yet.
    expect(screen.queryByTestId('ClockBubble')).toBeNull();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.queryByTestId('HeaderBar_back')).toBeNull();
    expect(bell().plays).toBe(0);
    tick();
    expect(bell().plays).toBe(1);
    expect(screen.getByText('Mute')).toBeTruthy();
    tick(9);
    expect(bell().plays).toBe(1);
    tick();
    expect(bell().plays).toBe(2);
    tick(30);
    expect(bell().plays).toBe(5);
  });

  it('Back and a new Start within one second leave one chain', () => {
    open();
    startRun();
    act(() => void vi.advanceTimersByTime(600));
    press('HeaderBar_back');
    expect(screen.getByTestId('MentalWillingness_intro')).toBeTruthy();
    press('MentalWillingness_start');
    expect(clock()).toBe('3');
    // The earlier run's tick was due 400 ms after Back; it must not count.
    act(() => void vi.advanceTimersByTime(500));
    expect(clock()).toBe('3');
    act(() => void vi.advanceTimersByTime(500));
    expect(clock()).toBe('2');
    tick(3);
    expect(clock()).toBe('4:59');
    tick(10);
    expect(clock()).toBe('4:49');
  });

  it('Mute ends the bell and its button; a removed screen rings no more', () => {
    const { view } = open();
    startRun();
    tick(304);
    expect(bell().plays).toBe(1);
    press('HeaderBar_right');
    expect(bell().stops).toBe(1);
    expect(screen.queryByText('Mute')).toBeNull();
    tick(60);
    expect(bell().plays).toBe(1);

    // Without Mute, taking the screen down ends the repeats.
    act(() => void fireEvent.click(screen.getByTestId('MentalWillingness_save')));
    startRun();
    tick(304);
    expect(bell().plays).toBe(2);
    view.unmount();
    tick(60);
    expect(bell().plays).toBe(2);
  });

  it('is silent with sound effects off, and keeps the same timing', () => {
    env.tree.diaryData.soundEnabled = false;
    open();
    startRun();
    tick(303);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    tick(21);
    expect(beeps().plays + bell().plays).toBe(0);
  });

  it.each([
    ['during the countdown, outside demo mode, stops the beeps', false, 1, 1],
    ['after the countdown, outside demo mode, stops nothing', false, 4, 0],
    ['in demo mode stops nothing', true, 1, 0],
  ])('Back %s', (_name, demo, after, stops) => {
    const { dismissAction } = open(demo);
    startRun();
    tick(after);
    press('HeaderBar_back');
    expect(beeps().stops).toBe(stops);
    expect(dismissAction).toHaveBeenCalledTimes(demo ? 1 : 0);
    expect(screen.getByTestId('MentalWillingness_intro')).toBeTruthy();
    // The clock stops at its next tick: nothing more happens.
    tick(400);
    expect(bell().plays).toBe(0);
  });
});

describe('the ratings and the saved entry', () => {
  it('saves the planned length, the trimmed activity and the default ratings, sends at once and returns to the introduction', () => {
    open();
    startRun('  Wash the car  ', '10');
    tick(603);
    press('MentalWillingness_save');
    expect(saved()).toHaveLength(1);
    const entry = saved()[0]!;
    expect(entry).toEqual({ date: new Date(2026, 4, 12, 9, 40, 3), activity: 'Wash the car', seconds: 600, distress: [10, 1] });
    expect(env.tree.serverQueue.items.map((i) => `${i.method} ${i.path}`)).toEqual(['push distressData.willingnessEntries']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('MentalWillingness_intro')).toBeTruthy();
    expect(screen.getByText('New Entry Saved!')).toBeTruthy();
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
  });

  it('stores ratings 1 to 10 as shown, warns while after exceeds before', () => {
    open();
    startRun();
    tick(303);
    const [before, after] = screen.getAllByTestId('StepWColor');
    const step = (box: HTMLElement, which: 'back' | 'forward', times: number) => {
      for (let i = 0; i < times; i++) act(() => void fireEvent.click(box.querySelector(`[data-testid="StepWColor_${which}"]`)!));
    };
    expect(screen.queryByTestId('MentalWillingness_warning')).toBeNull();
    step(before!, 'back', 12);
    step(after!, 'forward', 6);
    expect(screen.getByTestId('MentalWillingness_warning').textContent).toContain('Warning');
    step(before!, 'forward', 2);
    press('MentalWillingness_save');
    expect(saved()[0]!.distress).toEqual([3, 7]);
  });

  it('shows the totals line only after two earlier entries', () => {
    const earlier = (seconds: number): WillingnessEntry => ({ date: '2026-05-01T10:00:00.000Z', activity: 'x', seconds, distress: [5, 5] });
    env.tree.distressData.willingnessEntries = [earlier(300)];
    const first = open();
    startRun('Tidy', '15');
    tick(903);
    expect(screen.queryByText(/You've completed a total/)).toBeNull();
    first.view.unmount();

    env.tree.distressData.willingnessEntries = [earlier(300), earlier(600)];
    open();
    startRun('Tidy', '15');
    tick(903);
    expect(screen.getByText("You've completed a total of 3 sessions summing up to 30 minutes.")).toBeTruthy();
    expect(screen.getByText('You just finished 15 minutes of Willingness while doing: Tidy.')).toBeTruthy();
  });

  it.each([
    [[10, 1], CHANGE_GREEN, 'Your distress levels decreased by 90%.'],
    [[8, 5], CHANGE_GREEN, 'Your distress levels decreased by 30%.'],
    [[3, 7], CHANGE_RED, 'Your distress levels increased by 40%.'],
    [[6, 6], CHANGE_YELLOW, 'Your distress levels stayed the same.'],
  ])('a saved entry rated %j shows %s and "%s"', (distress, colour, text) => {
    env.tree.distressData.willingnessEntries = [{ date: '2026-05-01T10:00:00.000Z', activity: 'Call the bank', seconds: 900, distress }];
    open();
    press('MentalWillingness_savedEntries');
    const box = screen.getByTestId('MentalWillingness_change');
    expect(box.textContent).toBe(text);
    expect(getComputedStyle(box).backgroundColor).toBe(colour.replace(/ /g, '').replace(/,/g, ', '));
    expect(screen.getByText('Your Activity for 15 Minutes:')).toBeTruthy();
    expect(screen.getAllByText(`${distress[0]}/10`).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('StepWColor_back')).toBeNull();
  });

  it('opens the saved entries on the newest; the pager goes back to the first', () => {
    open();
    expect(screen.getByTestId('MentalWillingness_savedEntries').textContent).toContain('No Saved Entries');
    startRun('Five', '5');
    tick(303);
    press('MentalWillingness_save');
    startRun('Ten', '10');
    tick(603);
    press('MentalWillingness_save');
    expect(screen.getByTestId('MentalWillingness_savedEntries').textContent).toContain('View Saved Entries');
    press('MentalWillingness_savedEntries');
    expect(screen.getByTestId('MentalWillingness_savedActivity').textContent).toBe('Ten');
    pressText('-');
    expect(screen.getByTestId('MentalWillingness_savedActivity').textContent).toBe('Five');
    press('HeaderBar_back');
    expect(screen.getByTestId('MentalWillingness_intro')).toBeTruthy();
  });

  it('shows a stored entry of the wrong shape without failing', () => {
    env.tree.distressData.willingnessEntries = [
      { date: '2026-05-01T10:00:00.000Z', activity: 5, seconds: 'long', distress: 'high' } as unknown as WillingnessEntry,
    ];
    open();
    press('MentalWillingness_savedEntries');
    expect(screen.getByText('Your Activity for 0 Minutes:')).toBeTruthy();
    expect(screen.getByTestId('MentalWillingness_savedActivity').textContent).toBe('');
    expect(screen.queryByTestId('MentalWillingness_change')).toBeNull();
    expect(env.warnings()).toContain('saved entry 0 has no readable ratings');
  });

  it('starts with an activity of blanks and saves it empty', () => {
    open();
    typeActivity('   ');
    press('MentalWillingness_start');
    tick(303);
    press('MentalWillingness_save');
    expect(saved()[0]!.activity).toBe('');
  });

  it('keeps Start disabled while the field is empty', () => {
    open();
    press('MentalWillingness_start');
    expect(screen.getByTestId('MentalWillingness_intro')).toBeTruthy();
    expect(screen.queryByTestId('ClockBubble')).toBeNull();
  });
});

describe('demo mode', () => {
  it('offers Close Demo and no saved entries or Tap-back hint, and still saves and sends', () => {
    const { dismissAction } = open(true);
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.queryByTestId('MentalWillingness_savedEntries')).toBeNull();
    press('MentalWillingness_closeDemo');
    expect(dismissAction).toHaveBeenCalledTimes(1);
    startRun();
    expect(screen.queryByText('Tap back to clear the timer and start over.')).toBeNull();
    tick(303);
    press('MentalWillingness_save');
    expect(saved()).toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New Entry Saved!')).toBeTruthy();
  });
});

describe('getMinutes', () => {
  it.each([
    [300, '5:00'],
    [65, '1:05'],
    [600, '10:00'],
    [1800, '30:00'],
    [60, '1:00'],
    [59, '59'],
    [1, '1'],
    // A one-digit second keeps its zero in every minute, not only the first.
    [249, '4:09'],
    [241, '4:01'],
    [250, '4:10'],
    [609, '10:09'],
    [3600, '60:00'],
    // Only the whole seconds count past the first minute.
    [299.6, '4:59'],
  ])('%s seconds read %s', (seconds, text) => expect(getMinutes(seconds)).toBe(text));

  // What the bubble shows, counted in seconds after Start on a 5-minute run.
  it.each([
    [0, '3'],
    [2, '1'],
    [3, '5:00'],
    [4, '4:59'],
    [54, '4:09'],
    [62, '4:01'],
    [63, '4:00'],
    [64, '3:59'],
    [243, '1:00'],
    [244, '59'],
    [294, '9'],
    [302, '1'],
  ])('%i s after Start the bubble shows %s', (seconds, text) => {
    open();
    startRun();
    tick(seconds);
    expect(clock()).toBe(text);
  });
});
