/*
 * Plays a one-second slide through AnimationPlayer on fake timers and reads the drawn frame back
 * from the marker's position, so playback is judged by what is on screen. The first group covers
 * animation data: which sources resolve, what bad data leads to, and how the drawing fills its
 * box. The other two split by flavour, because off the web the player is driven by play and reset
 * calls made when properties change, while on the web it follows its stopped and paused inputs.
 * Tests set up a player, hand it new properties and move the clock between readings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
import { animationFileNames, resolveAnimation } from './animationFiles';
import type { VectorAnimationData } from './VectorAnimation';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';

// Timing is what these tests are about: the real animations, not the test mock.
await vi.hoisted(async () => (await import('./realAnimationTiming')).useRealAnimationTiming());

// One second at 10 frames a second; the marker's left edge is ten points per frame in a
// 100-point box, so the drawn frame reads straight off its position.
const SLIDE: VectorAnimationData = {
  kind: 'rvk-vector-animation',
  version: 1,
  width: 100,
  height: 100,
  fps: 10,
  frames: 10,
  layers: [
    {
      shape: 'rect',
      x: 0,
      y: 0,
      width: 10,
      height: 10,
      color: 'rgb(255, 0, 0)',
      keys: {
        x: [
          [0, 0],
          [10, 100],
        ],
      },
    },
  ],
};

/**
 * Valid only while the box is 100 points wide, as in player(): there frame 3 puts the marker at
 * "30px", which parses to 30 and divides to 3.
 */
const shownFrame = () => parseFloat(screen.getByTestId('VectorLayer_0').style.left) / 10;
/**
 * The async act flushes the renders that the timers cause before the next reading; void drops the
 * return value of the timer call.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/**
 * New properties are laid over the first ones, not over those of the previous rerender, so a
 * property given only in one rerender falls back in the next. Each rerender also passes a new
 * props object, which the player counts as a change even when the values are equal.
 */
function player(props: Partial<AnimationPlayerProps> = {}) {
  const base: AnimationPlayerProps = { source: SLIDE, width: 100, height: 100, ...props };
  const view = render(<AnimationPlayer {...base} />);
  return { rerender: (next: Partial<AnimationPlayerProps>) => view.rerender(<AnimationPlayer {...base} {...next} />) };
}

useWidgetTestHooks({ fakeTimers: true });
// The last group switches the flavour to web; without this reset the setting would carry over into
// tests that expect the other behaviour.
afterEach(() => {
  Flavour.setBuiltForForTests('android');
});

describe('animation data', () => {
  it('every animation file of the app is playable, the completion cheer among them', () => {
    // Naming one known file keeps the loop below from passing on an empty list.
    expect(animationFileNames()).toContain('DiaryCardComplete.json');
    for (const name of animationFileNames()) expect(resolveAnimation(name), name).toBeDefined();
  });

  const layer = SLIDE.layers[0];
  // Apart from the missing name and the array, each row breaks one thing in the otherwise valid
  // slide, so the message can only come from that fault. The last column is a fragment of the
  // logged message.
  it.each<[string, unknown, string]>([
    ['an unknown file name', 'Missing.json', 'no animation file "Missing.json"'],
    ['not a record', [1, 2], 'not a record'],
    ['another format', { ...SLIDE, kind: 'other' }, 'not a version 1'],
    ['no frames', { ...SLIDE, frames: 0 }, 'no positive frames'],
    ['an unknown shape', { ...SLIDE, layers: [{ ...layer, shape: 'star' }] }, 'layer 0 has an unknown shape'],
    ['a colour that is not rgb', { ...SLIDE, layers: [{ ...layer, color: 'red' }] }, 'layer 0 has no rgb colour'],
    [
      'keys out of order',
      {
        ...SLIDE,
        layers: [
          {
            ...layer,
            keys: {
              y: [
                [5, 0],
                [2, 1],
              ],
            },
          },
        ],
      },
      'y has keys out of frame order',
    ],
    ['an unknown animated property', { ...SLIDE, layers: [{ ...layer, keys: { skew: [[0, 1]] } }] }, 'unknown property skew'],
    ['a colour key that is a number', { ...SLIDE, layers: [{ ...layer, keys: { color: [[0, 3]] } }] }, 'color has a key'],
  ])('%s: a logged error and an empty box', (_name, source, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AnimationPlayer source={source as VectorAnimationData} width={100} height={100} />);
    expect(screen.queryByTestId('VectorLayer_0')).toBeNull();
    // The outer view is still drawn, so bad data costs the picture but doesn't throw during
    // render.
    expect(screen.getByTestId('AnimationPlayer_view')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(message));
  });

  it('fills its box and crops the overflow, centred', () => {
    render(<AnimationPlayer source={SLIDE} width={200} height={100} />);
    // The larger ratio wins: 200/100 = 2 against 100/100 = 1. The canvas becomes 200 by 200, its
    // top is (100 - 200) / 2 = -50, and the 10-point marker is drawn 20 wide.
    const canvas = screen.getByTestId('VectorLayer_0').parentElement!;
    expect([canvas.style.left, canvas.style.top, canvas.style.width, canvas.style.height]).toEqual(['0px', '-50px', '200px', '200px']);
    expect(screen.getByTestId('VectorLayer_0').style.width).toBe('20px');
  });
});

describe('outside the web flavour', () => {
  it('plain mode playing from the start shows the first frame and plays only after the next change of properties', async () => {
    const { rerender } = player({ isPlaying: true });
    await advance(600);
    expect(shownFrame()).toBe(0);
    // The height is the same as before; the new props object alone makes componentDidUpdate call
    // play.
    rerender({ isPlaying: true, height: 100 });
    await advance(520);
    // 520 ms at 10 frames a second is about frame 5; the bounds leave room for the timer's step.
    expect(shownFrame()).toBeGreaterThan(3);
    expect(shownFrame()).toBeLessThan(7);
    // Looping: past the end it starts over.
    await advance(600);
    // About 1120 ms have been played, so a looping slide is near frame 1, whereas one that had
    // stopped would show 10.
    expect(shownFrame()).toBeLessThan(3);
  });

  it('plain mode: isPlaying false resets to the first frame on a change; without loop it stops at the end', async () => {
    const { rerender } = player({ isPlaying: false, loop: false });
    rerender({ isPlaying: true, loop: false });
    await advance(1500);
    expect(shownFrame()).toBe(10);
    rerender({ isPlaying: false, loop: false });
    // Read without moving the clock: the reset takes effect with the change itself, and the wait
    // after it shows that nothing restarts.
    expect(shownFrame()).toBe(0);
    await advance(500);
    expect(shownFrame()).toBe(0);
  });

  it('two-state: on plays forward once (no loop), off plays backward', async () => {
    const { rerender } = player({ isTwoState: true, isOn: false, loop: false });
    await advance(500);
    expect(shownFrame()).toBe(0);
    // Only a changed isOn starts playback here. The direction is set in state first and play runs
    // in the setState callback, so the view already has the new speed when it starts.
    rerender({ isTwoState: true, isOn: true, loop: false });
    await advance(500);
    expect(shownFrame()).toBeGreaterThan(2);
    expect(shownFrame()).toBeLessThan(8);
    await advance(1000);
    expect(shownFrame()).toBe(10);
    // Another drawing in the same state plays nothing.
    rerender({ isTwoState: true, isOn: true, loop: false, height: 100 });
    await advance(500);
    // A replay from the start would show about frame 5 at this moment, so 10 proves that the
    // repeated state was ignored.
    expect(shownFrame()).toBe(10);
    rerender({ isTwoState: true, isOn: false, loop: false });
    await advance(500);
    expect(shownFrame()).toBeGreaterThan(2);
    expect(shownFrame()).toBeLessThan(8);
    await advance(1000);
    expect(shownFrame()).toBe(0);
  });

  it('two-state drawn on rests at the on end', () => {
    // No later change of isOn will come to move the drawing, so the end frame has to be set on
    // mount; the clock isn't advanced before reading.
    player({ isTwoState: true, isOn: true, loop: false });
    expect(shownFrame()).toBe(10);
  });

  it.each([
    ['two-state', true, 1],
    ['plain', false, 0],
  ])('%s mode: a press calls onPress only in two-state mode', (_name, isTwoState, calls) => {
    const onPress = vi.fn();
    player({ isTwoState, onPress });
    // In plain mode the touchable is disabled, which is why the handler isn't reached although it
    // was passed.
    fireEvent.click(screen.getByTestId('AnimationPlayer'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('progress shows that point of the animation', () => {
    const { rerender } = player({ progress: 0.3 });
    // Progress is a fraction of the ten frames, so 0.3 gives frame 3 and 0.8 gives frame 8.
    expect(shownFrame()).toBe(3);
    rerender({ progress: 0.8 });
    expect(shownFrame()).toBe(8);
  });
});

describe('on the web flavour', () => {
  beforeEach(() => Flavour.setBuiltForForTests('web'));

  it('plain mode plays from the start at once, pauses, and stops on the first frame when isPlaying goes false', async () => {
    const { rerender } = player({ isPlaying: true });
    // No rerender is needed here: the stopped input is computed from isPlaying in render, so the
    // first drawing already runs.
    await advance(520);
    expect(shownFrame()).toBeGreaterThan(3);
    rerender({ isPlaying: true, isPaused: true });
    // The held frame is compared with itself later rather than with a fixed number, since the
    // exact frame reached depends on the timer's step.
    const held = shownFrame();
    await advance(400);
    expect(shownFrame()).toBe(held);
    rerender({ isPlaying: true, isPaused: false });
    await advance(100);
    expect(shownFrame()).toBeGreaterThan(held);
    rerender({ isPlaying: false });
    expect(shownFrame()).toBe(0);
    await advance(400);
    expect(shownFrame()).toBe(0);
  });

  it('two-state: stopped until isOn first changes, then plays each way', async () => {
    const { rerender } = player({ isTwoState: true, isOn: false, loop: false });
    // isPlaying defaults to true but has no say in two-state mode; the player's own stopped flag
    // holds the first frame until isOn changes.
    await advance(600);
    expect(shownFrame()).toBe(0);
    rerender({ isTwoState: true, isOn: true, loop: false });
    await advance(1500);
    expect(shownFrame()).toBe(10);
    rerender({ isTwoState: true, isOn: false, loop: false });
    // Half a second backward from frame 10 lands near 5, so a reading below 8 shows that the
    // direction turned.
    await advance(500);
    expect(shownFrame()).toBeLessThan(8);
    await advance(1000);
    expect(shownFrame()).toBe(0);
  });
});
