/*
 * Checks the cells bar as drawn: how many cells are filled for a value, their colours and equal
 * widths, the title's text style, and the height for a window width. The tests render the
 * component and read computed styles, so a window size has to be set before the render that
 * depends on it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CellsBar, cellsBarHeight } from './CellsBar';
import { useWindow, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

/**
 * The bar's expected own colours, used when a test passes none; the two below are handed in as
 * props.
 */
const GREEN = 'rgb(98, 252, 128)';
const RED = 'rgb(254, 104, 104)';
const ANXIETY_FILL = 'rgb(180, 31, 4)';
const ANXIETY_REST = 'rgb(203, 203, 203)';

/**
 * The anchored pattern takes numbered cells only, not the bar or its title. Spacing after commas
 * is evened out so that the strings compare equal to the constants above.
 */
const cellColours = () =>
  screen.queryAllByTestId(/^CellsBar_\d+$/).map((cell) => getComputedStyle(cell).backgroundColor.replace(/,\s*/g, ', '));

useWidgetTestHooks({ window: [414, 800] });

describe('CellsBar cells', () => {
  // The cell count is `maxValue` less `minValue`, the latter counting as 0 when absent: 50 - 10
  // gives 40. The value's own step is filled too, so 29 fills 29 - 10 + 1 = 20 cells, while 50
  // would give 41 and stops at 40.
  it.each([
    ['anxiety score at the bottom of its scale', 40, 1, { minValue: 10, maxValue: 50, value: 10 }],
    ['anxiety score at the top of its scale', 40, 40, { minValue: 10, maxValue: 50, value: 50 }],
    ['anxiety score below its scale', 40, 0, { minValue: 10, maxValue: 50, value: 9 }],
    ['anxiety score in the middle', 40, 20, { minValue: 10, maxValue: 50, value: 29 }],
    ['the first demo step', 9, 1, { maxValue: 9, value: 0 }],
    ['the last of eleven steps', 11, 11, { maxValue: 11, value: 10 }],
  ])('%s: %i cells, the first %i filled', (_case, cells, filled, props) => {
    render(<CellsBar title="Score" greenColor={ANXIETY_FILL} redColor={ANXIETY_REST} {...props} />);
    const expected = Array.from({ length: cells }, (_, i) => (i < filled ? ANXIETY_FILL : ANXIETY_REST));
    expect(cellColours()).toEqual(expected);
  });

  it('takes the default colours, the cells sharing the bar equally left to right', () => {
    useWindow(500, 800);
    render(<CellsBar title="Step 2 of 9" maxValue={9} value={1} />);
    // Value 1 fills the cells at 0 and 1, which leaves seven of the nine in the rest colour.
    expect(cellColours()).toEqual([GREEN, GREEN, ...Array(7).fill(RED)]);
    const flexes = screen.queryAllByTestId(/^CellsBar_\d+$/).map((cell) => getComputedStyle(cell).flexGrow);
    // The set folds equal values together, so a single '1' proves that no cell has a different
    // share.
    expect(new Set(flexes)).toEqual(new Set(['1']));
  });

  it('draws the title across the bar in fitting text at 18 in its colour, default black', () => {
    const { rerender } = render(<CellsBar title="Anxiety: 23" maxValue={9} value={1} />);
    const title = screen.getByTestId('CellsBar_title');
    expect(title.textContent).toBe('Anxiety: 23');
    expect(getComputedStyle(title).fontSize).toBe('18px');
    expect(getComputedStyle(title).color).toBe('rgb(0, 0, 0)');
    rerender(<CellsBar title="Anxiety: 23" titleColor="rgb(255, 255, 255)" maxValue={9} value={1} />);
    expect(getComputedStyle(screen.getByTestId('CellsBar_title')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('CellsBar height', () => {
  // The pairs fit 6% of the width, rounded, with a floor of 28: 475 gives 28.5 and so 29, 800
  // gives 48, and 414 would give only 25.
  it.each([
    [320, 28],
    [414, 28],
    [475, 29],
    [800, 48],
  ])('a window %i wide gives a bar %i high with round ends', (width, height) => {
    expect(cellsBarHeight(width)).toBe(height);
    useWindow(width, 900);
    render(<CellsBar title="" maxValue={9} value={0} />);
    const bar = getComputedStyle(screen.getByTestId('CellsBar'));
    // A radius of half the height makes the ends round, and the hidden overflow clips the outer
    // cells to that curve.
    expect([bar.height, bar.borderTopLeftRadius, bar.overflowX]).toEqual([`${height}px`, `${height / 2}px`, 'hidden']);
  });
});
