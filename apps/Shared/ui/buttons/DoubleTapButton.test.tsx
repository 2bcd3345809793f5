/*
 * Checks how the button sorts taps into single and double by the gap since the previous tap, and
 * how it is labelled with and without a title. The clock is faked, so each tap happens at an exact
 * millisecond.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DoubleTapButton } from './DoubleTapButton';

beforeEach(() => {
  // The button compares `Date.now()` values, so the clock must stand still between steps. The
  // start must also lie far from 0, the initial last-tap time, or the first tap would count as
  // double.
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Taps at these offsets (ms after creation) give this run of calls.
describe('DoubleTapButton', () => {
  // Offsets count from the start, while the button compares neighbouring taps: 0, 250, 600 gives
  // gaps of 250 (double) and 350 (single). In the quick run the last tap comes 300 ms after the
  // first but only 100 after the one before.
  it.each<[string, number[], string[], number | undefined]>([
    ['single, double, single', [0, 250, 600], ['single', 'double', 'single'], undefined],
    ['a gap of exactly the interval is a double tap', [0, 300], ['single', 'double'], undefined],
    ['one past the interval is a single tap', [0, 301], ['single', 'single'], undefined],
    ['a quick run: every tap after the first is double', [0, 100, 200, 300], ['single', 'double', 'double', 'double'], undefined],
    ['a longer interval of its own', [0, 450], ['single', 'double'], 500],
  ])('%s', (_name, offsets, want, tapInterval) => {
    const seen: string[] = [];
    const start = Date.now();
    render(
      <DoubleTapButton title="" tapInterval={tapInterval} onPress={() => seen.push('single')} onDoublePress={() => seen.push('double')} />,
    );
    for (const at of offsets) {
      vi.setSystemTime(start + at);
      fireEvent.click(screen.getByTestId('DoubleTapButton'));
    }
    expect(seen).toEqual(want);
  });

  it('a new button starts over: its first tap is single', () => {
    const seen: string[] = [];
    const props = { title: '', onPress: () => seen.push('single'), onDoublePress: () => seen.push('double') };
    const { unmount } = render(<DoubleTapButton {...props} />);
    fireEvent.click(screen.getByTestId('DoubleTapButton'));
    unmount();
    // The clock has not moved, so a last-tap time kept outside the instance would give a gap of 0
    // and a double tap here.
    render(<DoubleTapButton {...props} />);
    fireEvent.click(screen.getByTestId('DoubleTapButton'));
    expect(seen).toEqual(['single', 'single']);
  });

  // The glyph is drawn either way; the button's name is a word, never the glyph alone.
  it.each<[string, string, string, string | RegExp]>([
    ['an empty title shows the trash glyph alone, named Delete', '', '\u{1F5D1}\uFE0F  ', /^Delete$/],
    ['a title labels the outlined button', 'Clear', '\u{1F5D1}\uFE0F  Clear', /^\u{1F5D1}\uFE0F\s+Clear$/u],
  ])('%s', (_name, title, label, name) => {
    const onDoublePress = vi.fn();
    render(<DoubleTapButton title={title} onDoublePress={onDoublePress} />);
    expect(screen.getByTestId('DoubleTapButton').textContent).toBe(label);
    fireEvent.click(screen.getByRole('button', { name }));
    // The first click is a single tap with no `onPress` to call; this one, at a gap of 0, is the
    // double.
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onDoublePress).toHaveBeenCalledTimes(1);
  });
});
