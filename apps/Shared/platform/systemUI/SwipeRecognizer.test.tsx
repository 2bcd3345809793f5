/*
 * Checks swipe recognition at two levels, then the key command subscription. A table feeds
 * recognizeSwipe hand-made points and times, so its speeds are exact. The component is then
 * rendered and driven with pointer events, which pass through its handlers to onSwipe. The last
 * part sends key events and collects what the subscriber receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { KeyCommands } from '@shared/platform/browser/keyCommands';
import { recognizeSwipe, SwipeRecognizer } from './SwipeRecognizer';

afterEach(() => cleanup());

const at = (x: number, y: number, t: number) => ({ x, y, t });

describe('recognizeSwipe', () => {
  // All rows start at (100, 300) at time 0. In the flick row both samples fall within the last 100
  // ms, so speed is (170 - 110) / 100 = 0.6 and passes. In the row that stops, the sample is 500
  // ms old at release, so speed falls back to the start: 100 / 600, about 0.17, too slow.
  it.each([
    ['a quick move right', [at(100, 300, 0)], at(200, 310, 150), 'right'],
    ['a quick move left', [at(100, 300, 0)], at(10, 290, 100), 'left'],
    ['too slow: 0.3 points per ms is not enough', [], at(130, 300, 100), undefined],
    ['just above the speed', [], at(131, 300, 100), 'right'],
    ['strays 80 points vertically on the way', [at(150, 380, 50)], at(200, 300, 100), undefined],
    ['strays 79 points', [at(150, 379, 50)], at(200, 300, 100), 'right'],
    ['a tap that barely moves', [], at(105, 300, 5), undefined],
    ['a slow drag ending in a flick', [at(110, 300, 900), at(120, 300, 950)], at(170, 300, 1000), 'right'],
    ['a fast drag that stops before release', [at(200, 300, 100)], at(200, 300, 600), undefined],
  ])('%s', (_name, samples, end, expected) => {
    expect(recognizeSwipe({ start: at(100, 300, 0), samples }, end)).toBe(expected);
  });
});

describe('SwipeRecognizer', () => {
  function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y: number) {
    fireEvent[type](screen.getByTestId('swipe'), { clientX: x, clientY: y, pointerId: 1 });
  }

  it('reports a drag over it as a swipe, and nothing while disabled', () => {
    const onSwipe = vi.fn();
    const { rerender } = render(<SwipeRecognizer testID="swipe" onSwipe={onSwipe} />);
    pointer('pointerDown', 200, 300);
    pointer('pointerMove', 150, 300);
    pointer('pointerUp', 60, 305);
    expect(onSwipe).toHaveBeenCalledWith('left');
    // The same mock stays in use, so a call count still at 1 below shows that the disabled drag
    // added nothing.
    rerender(<SwipeRecognizer testID="swipe" disabled onSwipe={onSwipe} />);
    pointer('pointerDown', 200, 300);
    pointer('pointerUp', 400, 300);
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });
});

describe('KeyCommands', () => {
  it('passes plain key presses, not those aimed at text fields or made with a modifier, and stops after unsubscribing', () => {
    const keys: string[] = [];
    const stop = KeyCommands.subscribe((c) => {
      keys.push(c.key);
      return c.key === 'y';
    });
    const input = document.createElement('textarea');
    document.body.appendChild(input);
    fireEvent.keyDown(document.body, { key: 'ArrowRight' });
    fireEvent.keyDown(input, { key: 'n' });
    fireEvent.keyDown(document.body, { key: 'y', ctrlKey: true });
    // Built by hand so that defaultPrevented can be read afterwards; without cancelable,
    // preventDefault would leave it false.
    const event = new KeyboardEvent('keydown', { key: 'y', cancelable: true, bubbles: true });
    document.body.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    stop();
    fireEvent.keyDown(document.body, { key: 'ArrowLeft' });
    expect(keys).toEqual(['ArrowRight', 'y']);
    input.remove();
  });
});
