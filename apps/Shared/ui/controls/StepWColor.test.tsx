/*
 * Pins down the value scale from two sides: the colours computed by stepCellColor, called
 * directly, and the rendered StepWColor, read back through test ids, computed styles and clicks.
 * Cell ids count from 0 while scale numbers start at min, so with the default min of 1 cell i
 * shows number i + 1. The component holds no value of its own, so the click tests look at what
 * onPress receives, never at a moved bar.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StepWColor, stepCellColor } from './StepWColor';
import { useRoot } from '@shared/ui/uiTestSetup';

/**
 * Joins without spaces, the same form stepCellColor returns, so the strings can be compared
 * directly.
 */
const rgb = (t: number[]) => `rgb(${t.join(',')})`;
const cell = (i: number) => screen.getByTestId('StepWColor_' + i);
/**
 * Whitespace is stripped because the style may be written back with spaces after commas, while the
 * expected colours have none.
 */
const cellImage = (i: number) => cell(i).style.backgroundImage.replace(/\s/g, '');
/**
 * Order of the result: top left, bottom left, top right, bottom right. The left pair comes from
 * the first cell's style, the right pair from the value cell's.
 */
const rounded = (i: number) => {
  const s = getComputedStyle(cell(i));
  return [s.borderTopLeftRadius, s.borderBottomLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius].map(
    (v) => !['', '0', '0px'].includes(v),
  );
};
const back = () => screen.queryByTestId('StepWColor_back');
const forward = () => screen.queryByTestId('StepWColor_forward');
/**
 * A button that is left out gives false here, the same as an enabled one, so its absence has to be
 * checked separately.
 */
const disabled = (el: HTMLElement | null) => el?.getAttribute('aria-disabled') === 'true';

beforeEach(() => useRoot());
afterEach(cleanup);

describe('stepCellColor', () => {
  const DEFAULTS = [
    [130, 217, 100],
    [143, 200, 92],
    [156, 183, 84],
    [170, 167, 77],
    [183, 150, 69],
    [196, 134, 62],
    [210, 117, 54],
    [223, 101, 47],
    [236, 84, 39],
    [250, 68, 32],
  ];
  it('the ten default colours from green to red', () => {
    // With value 10 no number lies above the value, so the black branch stays out of play. For
    // number 2 the red channel is 250 - 120 * 8 / 9 = 143.33, cut to 143.
    expect(DEFAULTS.map((_, i) => stepCellColor(i + 1, 10))).toEqual(DEFAULTS.map(rgb));
  });

  // The blend spreads over max - min, here 4 parts instead of 9. Number 2 gets green 68 + 149 * 3
  // / 4 = 179.75, which is truncated to 179, not rounded to 180.
  it('five steps with max 5', () => {
    const want = [
      [130, 217, 100],
      [160, 179, 83],
      [190, 142, 66],
      [220, 105, 49],
      [250, 68, 32],
    ];
    expect([1, 2, 3, 4, 5].map((k) => stepCellColor(k, 5, 1, 5))).toEqual(want.map(rgb));
  });

  it.each([
    [4, 3],
    [10, 9],
    [1, 0],
  ])('number %i above the value %i is black', (k, value) => {
    expect(stepCellColor(k, value)).toBe('rgb(0,0,0)');
  });
});

describe('StepWColor steps', () => {
  // Columns after the name: value, step, back disabled, forward disabled, the button to click, the
  // number reported. A button is disabled only when the value equals its bound, so 0 with min 1
  // leaves back enabled, and max(0 - 1, 1) reports 1. From 9 with step 3, min(12, 10) reports 10.
  it.each<[string, number, number, boolean, boolean, 'back' | 'forward', number]>([
    ['value 10, step 3: forward disabled, back yields 7', 10, 3, false, true, 'back', 7],
    ['value 9, step 3: forward yields 10', 9, 3, false, false, 'forward', 10],
    ['value 2, step 3: back held at 1', 2, 3, false, false, 'back', 1],
    ['value 0 (below min): back enabled and yields 1', 0, 1, false, false, 'back', 1],
    ['value 1: back disabled, forward yields 2', 1, 1, true, false, 'forward', 2],
  ])('%s', (_name, value, step, backOff, forwardOff, which, want) => {
    const onPress = vi.fn();
    render(<StepWColor value={value} step={step} onPress={onPress} />);
    expect([disabled(back()), disabled(forward())]).toEqual([backOff, forwardOff]);
    fireEvent.click(which === 'back' ? back()! : forward()!);
    expect(onPress).toHaveBeenCalledWith(want);
    // The widget waits for its host: nothing changes until the value comes back.
    expect(screen.getByTestId('StepWColor_subtitle').textContent).toBe(String(value));
  });

  it('names its arrows Previous and Next, and each steps its way', () => {
    const onPress = vi.fn();
    render(<StepWColor value={5} onPress={onPress} />);
    expect([back()!.textContent, forward()!.textContent]).toEqual(['\u276E  ', '  \u276F']);
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Both results are counted from 5: the first click reports 4, but the value prop is still 5
    // when Next is clicked.
    expect(onPress.mock.calls).toEqual([[4], [6]]);
  });

  it('a disabled button does not report', () => {
    const onPress = vi.fn();
    render(<StepWColor value={1} onPress={onPress} />);
    fireEvent.click(back()!);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('StepWColor bar', () => {
  // Cell 0 is both the first cell and the value cell here, so it takes the left and the right
  // rounding together.
  it('value 1: the first cell green with all its corners round, the other nine black', () => {
    render(<StepWColor value={1} onPress={() => {}} />);
    expect(cellImage(0)).toContain('rgb(130,217,100),rgb(130,217,100)');
    expect(rounded(0)).toEqual([true, true, true, true]);
    for (let i = 1; i < 10; i++) {
      expect(cellImage(i)).toContain('rgb(0,0,0),rgb(0,0,0)');
      expect(rounded(i)).toEqual([false, false, false, false]);
    }
  });

  it('value 4: cells blend into the next colour, the value cell is plain with round right corners', () => {
    render(<StepWColor value={4} onPress={() => {}} />);
    expect(cellImage(0)).toContain('rgb(130,217,100),rgb(143,200,92)');
    expect(cellImage(2)).toContain('rgb(156,183,84),rgb(170,167,77)');
    // Number 4 is the value, so its gradient runs from its own colour to itself. Blending on to
    // number 5 would fade it to black, as 5 lies above the value.
    expect(cellImage(3)).toContain('rgb(170,167,77),rgb(170,167,77)');
    expect(rounded(3)).toEqual([false, false, true, true]);
    expect(cellImage(4)).toContain('rgb(0,0,0)');
  });

  // No number equals 0, so no cell counts as the value cell, and each number from 1 up is above
  // the value.
  it('value 0: every cell black', () => {
    render(<StepWColor value={0} onPress={() => {}} />);
    for (let i = 0; i < 10; i++) expect(cellImage(i)).toContain('rgb(0,0,0),rgb(0,0,0)');
  });

  it('read-only: no buttons, the subtitle in their place, and the title', () => {
    render(<StepWColor value={6} onPress={() => {}} disabledLeft disabledRight subtitle="6/10" title="Distress" />);
    expect([back(), forward()]).toEqual([null, null]);
    expect(screen.getByTestId('StepWColor_subtitle').textContent).toBe('6/10');
    expect(screen.getByText('Distress')).toBeTruthy();
  });

  it('hideOnDisabled hides only the button that cannot step', () => {
    render(<StepWColor value={10} onPress={() => {}} hideOnDisabled />);
    // Opacity is not inherited in computed styles, so the walk goes up through the parents to find
    // a faded wrapper. A null element skips the loop and gives '1'; a '0' therefore also proves
    // the button is still in the document.
    const opacity = (el: HTMLElement | null) => {
      for (let n: HTMLElement | null = el; n; n = n.parentElement) if (getComputedStyle(n).opacity === '0') return '0';
      return '1';
    };
    expect([opacity(back()), opacity(forward())]).toEqual(['1', '0']);
  });
});
