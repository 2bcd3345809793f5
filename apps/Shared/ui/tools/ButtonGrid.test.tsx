/*
 * Checks how a list of titles is split into rows of two and which index a press reports. Rows are
 * found by their test ids, whose number is the index of the row's first title, not the row's
 * position.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ButtonGrid } from './ButtonGrid';
import { useRoot } from '@shared/ui/uiTestSetup';

beforeEach(() => void useRoot());
afterEach(cleanup);

/**
 * The query form returns an empty list when nothing matches, which the case with no titles relies
 * on.
 */
const rows = () => screen.queryAllByTestId(/^row\d+$/);

it.each([
  [0, []],
  [1, [1]],
  [4, [2, 2]],
  [5, [2, 2, 1]],
])('%i titles make rows of %j buttons', (count, perRow) => {
  render(<ButtonGrid buttonTitles={Array.from({ length: count }, (_, i) => `B${i}`)} onPress={() => undefined} />);
  expect(rows().map((r) => within(r).queryAllByTestId(/^ButtonGrid_button\d+$/).length)).toEqual(perRow);
  // Five titles give row0, row2 and row4, since the loop advances by two.
  expect(rows().map((r) => r.getAttribute('data-testid'))).toEqual(perRow.map((_, i) => 'row' + i * 2));
});

it('the lone last button spans its row and reports index 4; the title shows only when given', () => {
  const onPress = vi.fn();
  const { rerender } = render(<ButtonGrid buttonTitles={['A', 'B', 'C', 'D', 'E']} onPress={onPress} />);
  expect(screen.queryByTestId('ButtonGrid_title')).toBeNull();
  // The third row, with test id row4, holds only title 4.
  const last = rows()[2]!;
  expect(last.children).toHaveLength(1);
  expect(getComputedStyle(last.children[0]!).flexGrow).toBe('1');
  fireEvent.click(within(last).getByTestId('ButtonGrid_button4'));
  fireEvent.click(screen.getByTestId('ButtonGrid_button1'));
  expect(onPress.mock.calls).toEqual([[4], [1]]);
  rerender(<ButtonGrid buttonTitles={['A']} onPress={onPress} title="Pick one" />);
  expect(screen.getByTestId('ButtonGrid_title').textContent).toBe('Pick one');
});
