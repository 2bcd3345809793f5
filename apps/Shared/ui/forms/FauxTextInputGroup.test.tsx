/*
 * Tests the field group's height rules and change reporting, and FauxButton's disabled state.
 * Heights are read from the inline style after a simulated change of text, with the content height
 * supplied by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { FauxButton } from './FauxButton';
import { FauxTextInputGroup, type FauxTextInput } from './FauxTextInputGroup';

useWidgetTestHooks();

/**
 * Overrides are spread last, so a test names only the properties it cares about.
 */
const field = (overrides: Partial<FauxTextInput>): FauxTextInput => ({
  text: '',
  placeholder: 'p',
  onChangeText: () => undefined,
  ...overrides,
});
const height = (testId: string) => Number.parseFloat((screen.getByTestId(testId) as HTMLElement).style.height);

/** The text of a field wraps to this content height (the browser's scroll height), then changes. */
function grow(testId: string, contentHeight: number) {
  const input = screen.getByTestId(testId);
  // The test DOM does no layout, so scrollHeight has to be planted before the change event that
  // makes the field measure itself. It is configurable because one field is grown twice.
  Object.defineProperty(input, 'scrollHeight', { configurable: true, value: contentHeight });
  act(() => {
    // The length of the text only has to differ from what the field holds: React drops a change
    // event whose value is the same.
    fireEvent.change(input, { target: { value: 'x'.repeat(contentHeight) } });
  });
}

describe('FauxTextInputGroup', () => {
  it('gives single-line fields 44 and multi-line fields their least height, growing and shrinking with the text', () => {
    render(
      <FauxTextInputGroup
        textInputs={[
          field({ testID: 'one' }),
          field({ testID: 'low', multiline: true, minHeight: 44 }),
          field({ testID: 'tall', multiline: true }),
        ]}
      />,
    );
    // The third field gives no minHeight and starts at 100, the default for multi-line fields.
    expect([height('one'), height('low'), height('tall')]).toEqual([44, 44, 100]);
    grow('low', 70);
    grow('tall', 180);
    grow('one', 90);
    // The single-line field stays at 44 although its content was set to 90.
    expect([height('one'), height('low'), height('tall')]).toEqual([44, 70, 180]);
    // A content height of 20 lies below the least height, so the field shrinks from 180 to 100 and
    // no further.
    grow('tall', 20);
    expect(height('tall')).toBe(100);
  });

  it('reports each change to its own field, hides passwords and names every field', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <FauxTextInputGroup
        textInputs={[
          field({ testID: 'a', placeholder: 'email', onChangeText: first }),
          field({ testID: 'b', placeholder: 'password', secureTextEntry: true, onChangeText: second }),
        ]}
      />,
    );
    fireEvent.change(screen.getByTestId('b'), { target: { value: 'secret' } });
    expect([first.mock.calls.length, second.mock.calls[0]?.[0]]).toEqual([0, 'secret']);
    expect((screen.getByTestId('b') as HTMLInputElement).type).toBe('password');
    // The placeholder doubles as the accessible name.
    expect(screen.getByLabelText('email')).toBe(screen.getByTestId('a'));
  });
});

describe('FauxButton', () => {
  it('presses unless disabled', () => {
    const press = vi.fn();
    const { rerender } = render(<FauxButton title="Go" onPress={press} testID="go" />);
    fireEvent.click(screen.getByTestId('go'));
    // The rerender keeps the same handler, so a total of one call shows that the second click was
    // swallowed.
    rerender(<FauxButton title="..." onPress={press} disabled testID="go" />);
    fireEvent.click(screen.getByTestId('go'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
