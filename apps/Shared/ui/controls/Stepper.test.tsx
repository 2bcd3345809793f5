/*
 * Drives Stepper through clicks, through its instance and through a rerender, and checks the
 * numbers it reports along with how its halves look and are named. Unlike a controlled input, the
 * stepper keeps its own count in state, so successive presses build on each other even though the
 * value prop stays put.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlNameStrings } from '@shared/strings/ControlNameStrings';
import { LanguageTables } from '@shared/strings/LanguageTables';
import { Stepper } from './Stepper';

afterEach(cleanup);

/**
 * The component's default colours as computed styles print them, with a space after each comma.
 */
const BLUE = 'rgb(0, 122, 255)';
const GREY = 'rgb(181, 181, 181)';
/**
 * The colour is read from the first child because it is set on the sign's text, while the disabled
 * state sits on the touchable half around it.
 */
const sign = (id: 'Stepper_minus' | 'Stepper_plus') => {
  const half = screen.getByTestId(id);
  return {
    disabled: half.getAttribute('aria-disabled') === 'true',
    color: getComputedStyle(half.firstElementChild!).color,
    text: half.textContent,
  };
};

describe('Stepper', () => {
  it('from 0 within 0..10: "-" disabled and grey, ten presses of "+" report 1 to 10, then "+" is disabled', () => {
    const onPress = vi.fn();
    render(<Stepper value={0} minValue={0} maxValue={10} onPress={onPress} />);
    expect(sign('Stepper_minus')).toEqual({ disabled: true, color: GREY, text: '-' });
    expect(sign('Stepper_plus')).toEqual({ disabled: false, color: BLUE, text: '+' });
    // One click more than the range allows: after the tenth the count is 10, the half is disabled,
    // and the eleventh must add no report.
    for (let i = 0; i < 11; i++) fireEvent.click(screen.getByTestId('Stepper_plus'));
    expect(onPress.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(sign('Stepper_plus')).toEqual({ disabled: true, color: GREY, text: '+' });
    expect(sign('Stepper_minus')).toMatchObject({ disabled: false, color: BLUE });
  });

  // The signs stay drawn; the halves are named in words, by default or as the screen says.
  it.each<[string, { decreaseLabel?: string; increaseLabel?: string }, 'en' | 'fr', string, string]>([
    ['by default', {}, 'en', 'Decrease', 'Increase'],
    ['by default, in French', {}, 'fr', 'Diminuer', 'Augmenter'],
    ['as the screen names them', { decreaseLabel: 'Previous', increaseLabel: 'Next' }, 'en', 'Previous', 'Next'],
  ])('names its halves %s', async (_name, labels, language, down, up) => {
    // The default labels are looked up at render time, so the language has to be set and its table
    // loaded before the stepper is drawn.
    ControlNameStrings.setLanguage(language);
    await LanguageTables.load(language);
    const onPress = vi.fn();
    render(<Stepper value={5} maxValue={10} onPress={onPress} {...labels} />);
    expect([sign('Stepper_minus').text, sign('Stepper_plus').text]).toEqual(['-', '+']);
    fireEvent.click(screen.getByRole('button', { name: down }));
    fireEvent.click(screen.getByRole('button', { name: up }));
    // The second press starts from the 4 left by the first, hence 5 and not 6.
    expect(onPress.mock.calls).toEqual([[4], [5]]);
    // The language is set on a shared object, so it is put back to English for the tests that
    // follow.
    ControlNameStrings.setLanguage('en');
  });

  // State is filled from the props in the constructor only. The rerender with 8 keeps the same
  // instance, so minus goes from 5 to 4; following the prop would give 7.
  it('keeps counting from its start value when the screen passes another one', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Stepper value={5} maxValue={10} onPress={onPress} />);
    rerender(<Stepper value={8} maxValue={10} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('Stepper_minus'));
    expect(onPress).toHaveBeenLastCalledWith(4);
  });

  // Columns after the name: value, minimum, maximum, step, reported number. Undefined in the last
  // one means onPress must not be called.
  it.each<[string, number, number, number, number, number | undefined]>([
    ['a step down within bounds', 3, 0, 5, -1, 2],
    ['a step up onto the maximum', 4, 0, 5, 1, 5],
    ['a step above the maximum', 5, 0, 5, 1, undefined],
    ['a step below the minimum', 2, 2, 5, -1, undefined],
    ['a start outside the bounds steps back in only', 9, 0, 5, 1, undefined],
  ])('%s', (_name, value, minValue, maxValue, step, want) => {
    const onPress = vi.fn();
    // The ref hands over the instance so that the method can be called directly. A click could not
    // reach the out-of-range cases, as the half in question is disabled; this shows the method
    // checks the bounds by itself.
    let stepper: Stepper | null = null;
    render(<Stepper ref={(s) => void (stepper = s)} value={value} minValue={minValue} maxValue={maxValue} onPress={onPress} />);
    stepper!.onPress(step);
    expect(onPress.mock.calls[0]?.[0]).toBe(want);
  });

  it('draws the border, divider and signs in the given colours', () => {
    // The minimum defaults to 0, so with value and maximum both 0 neither half can move and both
    // signs take the disabled colour, while the border keeps the main one.
    render(<Stepper value={0} maxValue={0} color="rgb(1, 2, 3)" disabledColor="rgb(9, 9, 9)" onPress={() => undefined} />);
    expect(getComputedStyle(screen.getByTestId('Stepper')).borderTopColor).toBe('rgb(1, 2, 3)');
    expect(sign('Stepper_minus').color).toBe('rgb(9, 9, 9)');
    expect(sign('Stepper_plus').color).toBe('rgb(9, 9, 9)');
  });
});
