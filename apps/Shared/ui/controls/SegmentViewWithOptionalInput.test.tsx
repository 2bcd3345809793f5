/*
 * Checks when the numeric field under the boxes appears, stays and goes, and what a tap on a box
 * does. The visibility table covers first renders only; the rerender test covers the part that
 * depends on earlier renders, where an emptied field must survive. Handlers are spies, so each tap
 * can be counted per box.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { SegmentViewWithOptionalInput } from './SegmentViewWithOptionalInput';
import { useRoot } from '@shared/ui/uiTestSetup';

const TITLES = ['7 Days', '30 Days', '90 Days', 'Custom'];
/**
 * Every call builds new spies, so a test that counts taps or rerenders keeps one result in a
 * variable.
 */
const data = () => ({ titles: TITLES, handlers: TITLES.map(() => vi.fn()) });
/**
 * The query form gives null when the field is absent, where a get would throw.
 */
const field = () => screen.queryByTestId('Settings_Title_TextField_input');

beforeEach(() => useRoot());
afterEach(cleanup);

describe('SegmentViewWithOptionalInput', () => {
  // Index 3 is the last box, the only one that may open the field; text for another box is
  // ignored, and a number counts as text.
  it.each<[number, unknown, boolean]>([
    [3, '45', true],
    [3, 45, true],
    [3, '', false],
    [3, undefined, false],
    [2, '45', false],
    [0, '45', false],
  ])('selected %i with custom text %j: field shown %s', (selected, customText, shown) => {
    render(<SegmentViewWithOptionalInput data={data()} selected={selected} customText={customText} customTitle="Days" />);
    expect(field() !== null).toBe(shown);
  });

  it('the field stays while the custom box is chosen, even cleared, so the user can type anew; it goes with the box', () => {
    const choices = data();
    const view = (selected: number, customText: string) => (
      <SegmentViewWithOptionalInput data={choices} selected={selected} customText={customText} customTitle="Days" />
    );
    const { rerender } = render(view(3, '45'));
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // Focus plus the identity check below show that the input was kept: a remounted one would be
    // another element without focus.
    input.focus();
    rerender(view(3, ''));
    // The same field, still focused, now empty.
    expect(screen.getByRole('textbox')).toBe(input);
    expect(document.activeElement).toBe(input);
    expect(input.value).toBe('');
    rerender(view(3, '6'));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('6');
    // Leaving the custom box also resets the remembered open state, which is why returning with
    // empty text finds the field closed.
    rerender(view(0, ''));
    expect(field()).toBeNull();
    // Back on the custom box with nothing typed: closed, as at the start.
    rerender(view(3, ''));
    expect(field()).toBeNull();
  });

  it('the field is numeric, labelled "0", holds the text and reports typing', () => {
    const onCustomTextChange = vi.fn();
    render(<SegmentViewWithOptionalInput data={data()} selected={3} customText="45" onCustomTextChange={onCustomTextChange} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect(input.value).toBe('45');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    fireEvent.change(input, { target: { value: '60' } });
    expect(onCustomTextChange).toHaveBeenCalledWith('60');
  });

  it('a tap calls the box handler; the selected box wears the button colour, the rest the card colour', () => {
    const choices = data();
    render(<SegmentViewWithOptionalInput data={choices} selected={1} header="Period" />);
    fireEvent.click(screen.getByTestId('SegmentViewWithOptionalInput_2'));
    expect(choices.handlers.map((h) => h.mock.calls.length)).toEqual([0, 0, 1, 0]);
    const bg = (i: number) => getComputedStyle(screen.getByTestId('SegmentViewWithOptionalInput_' + i)).backgroundColor;
    // Computed colours have a space after each comma, so 'rgb(1,2,3)' from the theme becomes
    // 'rgb(1, 2, 3)' before comparing.
    const spaced = (c: string) => c.replace(/,\s*/g, ', ');
    expect(bg(1)).toBe(spaced(diaryOriginalTheme.button));
    expect(bg(0)).toBe(spaced(diaryOriginalTheme.defaultBackground2));
    expect(screen.getByText('Period')).toBeTruthy();
  });
});
