/*
 * Checks the shrinking text from its arithmetic up to the rendered component. The pure functions
 * for the starting and next size are tried with plain numbers first. The component tests then
 * replace `TextFit.measure` with a fake whose width follows the drawn font size, so the loop of
 * drawing, measuring and shrinking runs to its end without real layout.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextFit, type TextOverflow } from '@shared/platform/browser/textFit';
import { FittingText, boundedFontSize, nextFittingSize } from './FittingText';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default heights are equal, so a case overflows in height only when it passes its own.
 */
const box = (contentWidth: number, boxWidth: number, contentHeight = 20, boxHeight = 20): TextOverflow => ({
  contentWidth,
  boxWidth,
  contentHeight,
  boxHeight,
});

describe('the starting size', () => {
  it.each<[number, number | undefined, number | undefined, number]>([
    [19, 16, 20, 19],
    [24, 16, 20, 20],
    [12, 16, 20, 16],
    [18, 20, 16, 20], // a minimum above the maximum wins
    [18, undefined, 0, 18], // 0 is no bound
  ])('size %i between %s and %s starts at %i', (size, min, max, want) => {
    expect(boundedFontSize(size, min, max)).toBe(want);
  });
});

describe('the next size', () => {
  // Null means keep the current size. Results go down to half points: 19 at 123 in 120 gives
  // 18.53, so 18.5. Height shrinks by the square root, as smaller text also needs fewer lines: 80
  // in 20 gives a factor of 0.5, so 20 becomes 10.
  it.each<[string, number, TextOverflow | null, number, number | undefined, number | null]>([
    ['nothing measured', 19, null, 1, 16, null],
    ['fits', 19, box(100, 120), 1, 16, null],
    ['a pixel of rounding counts as fitting', 19, box(121, 120), 1, 16, null],
    ['twice too wide halves, down to the minimum', 20, box(240, 120), 1, 8, 10],
    ['stops at the minimum', 19, box(240, 120), 1, 16, 16],
    ['at the minimum it stays', 16, box(240, 120), 1, 16, null],
    ['a near miss still takes a half-point step', 19, box(123, 120), 1, 16, 18.5],
    ['one line ignores height', 19, box(100, 120, 60, 20), 1, 16, null],
    ['too tall for two lines shrinks', 20, box(100, 120, 80, 20), 2, 4, 10],
    ['an unlaid box is left alone', 19, box(100, 0), 1, 16, null],
  ])('%s', (_name, size, overflow, lines, min, want) => {
    expect(nextFittingSize(size, overflow, lines, min)).toBe(want);
  });
});

describe('FittingText', () => {
  // A text whose width is ten times its size, in a box 150 wide.
  function measureAsDrawn(boxWidth: () => number) {
    // Reads the size afresh on each call, so a smaller drawing measures narrower; `boxWidth` is a
    // function so a test can resize the box between renders.
    vi.spyOn(TextFit, 'measure').mockImplementation((node) => {
      const size = parseFloat((node as HTMLElement).style.fontSize || getComputedStyle(node as HTMLElement).fontSize);
      return box(size * 10, boxWidth());
    });
  }
  const sizeOf = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;

  it('draws at its size when the text fits', () => {
    measureAsDrawn(() => 500);
    render(
      <FittingText fontSize={19} minFontSize={16} maxFontSize={20}>
        Title
      </FittingText>,
    );
    expect(sizeOf('Title')).toBe('19px');
  });

  it('shrinks until the text fits, never below the minimum', () => {
    measureAsDrawn(() => 150);
    render(
      <FittingText fontSize={20} minFontSize={10}>
        Title
      </FittingText>,
    );
    // 20 measures 200 in 150, so the next size is 20 × 150 / 200 = 15, which fits exactly.
    expect(sizeOf('Title')).toBe('15px');
    cleanup();
    render(
      <FittingText fontSize={20} minFontSize={17}>
        Title
      </FittingText>,
    );
    // The same step would give 15, but the minimum holds it at 17 although 170 still overflows.
    expect(sizeOf('Title')).toBe('17px');
  });

  it('fits a new text again from the top size', () => {
    let width = 150;
    measureAsDrawn(() => width);
    const { rerender } = render(
      <FittingText fontSize={20} minFontSize={10}>
        Title
      </FittingText>,
    );
    expect(sizeOf('Title')).toBe('15px');
    // The size only ever shrinks within one fit, so without a restart on new text it would stay at
    // 15 despite the room.
    width = 1000;
    act(() =>
      rerender(
        <FittingText fontSize={20} minFontSize={10}>
          Longer title
        </FittingText>,
      ),
    );
    expect(sizeOf('Longer title')).toBe('20px');
  });

  it('with whole words, breaks a word only once the text is at its minimum and still too wide', () => {
    const wrap = (text: string) => getComputedStyle(screen.getByText(text)).getPropertyValue('word-wrap');
    measureAsDrawn(() => 150);
    render(
      <FittingText fontSize={20} minFontSize={10} numberOfLines={2} keepWordsWhole>
        Shrinks
      </FittingText>,
    );
    expect([sizeOf('Shrinks'), wrap('Shrinks')]).toEqual(['15px', 'normal']);
    cleanup();
    // At 80 wide the size drops from 20 straight to the minimum of 10, still 100 wide, and only
    // then is the whole-word style dropped. This needs more than one line.
    measureAsDrawn(() => 80);
    render(
      <FittingText fontSize={20} minFontSize={10} numberOfLines={2} keepWordsWhole>
        Breaks
      </FittingText>,
    );
    expect(sizeOf('Breaks')).toBe('10px');
    expect(wrap('Breaks')).not.toBe('normal');
  });

  it('keeps to one line unless told otherwise', () => {
    render(<FittingText fontSize={16}>One line</FittingText>);
    expect(getComputedStyle(screen.getByText('One line')).whiteSpace).toBe('nowrap');
  });
});
