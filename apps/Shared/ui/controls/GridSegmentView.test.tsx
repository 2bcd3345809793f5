/*
 * Checks the grid of choices at two levels: first the pure cutting of a list into rows, then the
 * rendered boxes found by row and column in their test ids. The helpers build titles T0, T1 and so
 * on with one mock handler per title, so a flat index can be followed to its place: index i sits
 * in row floor(i / 3), column i % 3. Colours and corners are read from the computed style, which
 * depends on the theme that the hook sets up before each test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { GridSegmentView, getAllEnabled, transformIntoGrid } from './GridSegmentView';
import { useRoot } from '@shared/ui/uiTestSetup';

const titles = (n: number) => Array.from({ length: n }, (_, i) => 'T' + i);
/**
 * The handlers are returned apart from the data as well, so that a test can inspect the mocks by
 * flat index.
 */
const choices = (n: number) => {
  const handlers = titles(n).map(() => vi.fn());
  return { data: { titles: titles(n), handlers }, handlers };
};
const box = (r: number, c: number) => screen.getByTestId(`GridSegmentView_${r}_${c}`);
/**
 * Relies on the titles starting with T. A row with hidden boxes gives just the titles that are
 * drawn, in order.
 */
const rowTitles = (r: number) =>
  within(screen.getByTestId('GridSegmentView_' + r))
    .queryAllByText(/^T/)
    .map((n) => n.textContent);
const css = (el: Element) => getComputedStyle(el);

beforeEach(() => useRoot());
afterEach(cleanup);

describe('transformIntoGrid', () => {
  // Covers the edges: no items give no rows, not one empty row, and an exact multiple such as 9
  // adds no empty row at the end.
  it.each<[number, number[]]>([
    [0, []],
    [1, [1]],
    [3, [3]],
    [4, [3, 1]],
    [7, [3, 3, 1]],
    [9, [3, 3, 3]],
  ])('%i items give rows of %j, in order', (n, sizes) => {
    const grid = transformIntoGrid(titles(n));
    expect(grid.map((r) => r.length)).toEqual(sizes);
    // Sizes alone would not notice swapped or repeated items; flattening the rows must give back
    // the list.
    expect(grid.flat()).toEqual(titles(n));
  });

  it('getAllEnabled is the grid of true', () => {
    expect(getAllEnabled(titles(4))).toEqual([[true, true, true], [true]]);
  });
});

describe('GridSegmentView', () => {
  it('seven titles: rows of three, three and one; the lone box spans its row; only the outer corners round', () => {
    const { data } = choices(7);
    render(<GridSegmentView data={data} />);
    expect([0, 1, 2].map(rowTitles)).toEqual([['T0', 'T1', 'T2'], ['T3', 'T4', 'T5'], ['T6']]);
    expect(css(box(2, 0)).flexGrow).toBe('1');
    // Order: top left, top right, bottom left, bottom right. A corner without a radius may read as
    // an empty text, 0 or 0px, so all three count as square.
    const radii = (r: number, c: number) => {
      const s = css(box(r, c));
      return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius, s.borderBottomRightRadius].map(
        (v) => !['', '0', '0px'].includes(v),
      );
    };
    expect(radii(0, 0)).toEqual([true, false, false, false]);
    expect(radii(0, 2)).toEqual([false, true, false, false]);
    expect(radii(1, 1)).toEqual([false, false, false, false]);
    // T6 is both the first and the last box of the last row, so it takes both bottom corners.
    expect(radii(2, 0)).toEqual([false, false, true, true]);
  });

  it('without enabled every box takes taps, each calling its own handler', () => {
    const { data, handlers } = choices(5);
    render(<GridSegmentView data={data} />);
    fireEvent.click(box(1, 1));
    fireEvent.click(box(0, 0));
    // Box (1, 1) is index 1 * 3 + 1 = 4 and box (0, 0) is index 0, so the first and last of the
    // five handlers have one call.
    expect(handlers.map((h) => h.mock.calls.length)).toEqual([1, 0, 0, 0, 1]);
  });

  it('a disabled box is grey and ignores taps; selected and plain boxes take their theme colours', () => {
    const { data, handlers } = choices(3);
    // The selection is shorter than the titles on purpose: a missing entry counts as not selected,
    // so T2 gets the plain background.
    render(<GridSegmentView data={data} selected={[true]} enabled={[true, false, true]} />);
    fireEvent.click(box(0, 1));
    expect(handlers[1]).not.toHaveBeenCalled();
    // Computed colours have one blank after each comma, which the theme's own texts may lack.
    const spaced = (c: string) => c.replace(/,\s*/g, ', ');
    expect(css(box(0, 0)).backgroundColor).toBe(spaced(diaryOriginalTheme.button));
    expect(css(screen.getByText('T0')).color).toBe('rgb(0, 0, 0)');
    expect(css(box(0, 1)).backgroundColor).toBe('rgba(172, 172, 172, 0.8)');
    expect(css(screen.getByText('T1')).color).toBe('rgb(83, 83, 83)');
    expect(css(box(0, 2)).backgroundColor).toBe(spaced(diaryOriginalTheme.defaultBackground2));
  });

  it('a hidden middle box leaves a place holder, and the other two share the row', () => {
    const { data } = choices(6);
    // The fifth entry, index 4, is row 1, column 1. T5 has no entry in the list and stays visible.
    render(<GridSegmentView data={data} hidden={[false, false, false, false, true]} header="Share with" />);
    expect(screen.getByText('Share with')).toBeTruthy();
    expect(rowTitles(1)).toEqual(['T3', 'T5']);
    expect(screen.getByTestId('hiddenView_1_1')).toBeTruthy();
    expect(screen.queryByTestId('GridSegmentView_1_1')).toBeNull();
    // The place holder must not grow, or it would keep a third of the row and T3 and T5 could not
    // share the full width.
    expect(css(screen.getByTestId('hiddenView_1_1')).flexGrow).not.toBe('1');
  });
});
