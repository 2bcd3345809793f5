/*
 * Checks the button's two looks, Android's filled one and the iOS text one, through the computed
 * styles of what is drawn. A helper sets the flavour, renders one button and returns its handler,
 * label text and styles for the tests to compare. The flavour and the root's orientation are
 * shared state that has to be set before rendering. The alert dot is tested both on the button and
 * alone.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { AlertDot } from './AlertDot';
import { PlatformButton, type PlatformButtonProps } from './PlatformButton';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

useWidgetTestHooks({ root: { orientation: 'portrait' }, window: [414, 800] });
afterEach(() => {
  Flavour.setBuiltForForTests('android');
});

/**
 * Later props win over the defaults, but the returned handler is the default one, so a test that
 * counts taps must not pass its own onPress.
 */
function drawn(flavour: string, props: Partial<PlatformButtonProps> = {}) {
  Flavour.setBuiltForForTests(flavour);
  const onPress = vi.fn();
  render(<PlatformButton title="Give it" onPress={onPress} testID="b" {...props} />);
  const touchable = screen.getByTestId('b');
  // The fallback search ignores case because Android draws the title in capitals.
  const label = (touchable.querySelector('[dir]') as HTMLElement | null) ?? (screen.getByText(/give it/i) as HTMLElement);
  // The label's direct parent is the view that carries the background, so an extra wrapper between
  // the two would break the colour checks.
  const button = label.parentElement as HTMLElement;
  return { onPress, touchable, label: getComputedStyle(label), button: getComputedStyle(button), text: label.textContent };
}

// flavour, props, label text, label colour, button background
describe.each<[string, Partial<PlatformButtonProps>, string, string, string]>([
  ['android', {}, 'GIVE IT', 'rgb(255, 255, 255)', 'rgb(33, 150, 243)'],
  ['android', { color: 'rgb(1, 2, 3)' }, 'GIVE IT', 'rgb(255, 255, 255)', 'rgb(1, 2, 3)'],
  ['android', { disabled: true, color: 'rgb(1, 2, 3)' }, 'GIVE IT', 'rgb(161, 161, 161)', 'rgb(223, 223, 223)'],
  ['ios', {}, 'Give it', 'rgb(0, 122, 255)', ''],
  ['ios', { color: 'rgb(1, 2, 3)' }, 'Give it', 'rgb(1, 2, 3)', ''],
  ['ios', { disabled: true, color: 'rgb(1, 2, 3)' }, 'Give it', 'rgb(205, 205, 205)', ''],
])('%s %o', (flavour, props, text, labelColour, background) => {
  it(`reads "${text}" in ${labelColour} on ${background || 'no background'}`, () => {
    const b = drawn(flavour, props);
    expect(b.text).toBe(text);
    expect(b.label.color).toBe(labelColour);
    // A browser reports an unset background as transparent black, which is turned into the empty
    // string the iOS rows use.
    expect(b.button.backgroundColor === 'rgba(0, 0, 0, 0)' ? '' : b.button.backgroundColor).toBe(background);
  });

  it(props.disabled ? 'takes no taps and says it is disabled' : 'calls back on a tap', () => {
    const b = drawn(flavour, props);
    fireEvent.click(b.touchable);
    expect(b.onPress).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
    expect(b.touchable.getAttribute('role')).toBe('button');
    // An enabled button has no aria-disabled attribute at all, hence null and not 'false'.
    expect(b.touchable.getAttribute('aria-disabled')).toBe(props.disabled ? 'true' : null);
  });
});

describe('PlatformButton label', () => {
  // Landscape adds one before the maximum is applied: a size of 20 becomes 21 and is held to 20.
  it.each<[string, 'portrait' | 'landscape', Partial<PlatformButtonProps>, string]>([
    ['18 in portrait', 'portrait', {}, '18px'],
    ['one more in landscape', 'landscape', {}, '19px'],
    ['the given size', 'portrait', { fontSize: 14 }, '14px'],
    ['held to the maximum', 'landscape', { fontSize: 20, maxFontSize: 20 }, '20px'],
  ])('%s', (_name, orientation, props, want) => {
    useRoot({ orientation });
    expect(drawn('android', props).label.fontSize).toBe(want);
  });

  it("a text style is merged over the label style; the fitted size stays the text view's", () => {
    const b = drawn('android', { textStyle: { color: 'rgb(9, 9, 9)', fontWeight: '700', fontSize: 12 } });
    // Colour and weight come from the given style, yet its size of 12 loses to the default of 18.
    expect([b.label.color, b.label.fontWeight, b.label.fontSize]).toEqual(['rgb(9, 9, 9)', '700', '18px']);
  });

  it('the alert dot shows only when asked, over the button', () => {
    drawn('android');
    expect(screen.queryByTestId('AlertDot')).toBeNull();
    // The helper renders again below, and a second button with the same test id would make its
    // query throw.
    cleanup();
    const b = drawn('android', { showAlert: true });
    expect(b.touchable.contains(screen.getByTestId('AlertDot'))).toBe(true);
  });
});

describe('AlertDot', () => {
  it('is an orange bullet placed at its own spot unless moved', () => {
    render(<AlertDot />);
    const dot = screen.getByTestId('AlertDot');
    const style = getComputedStyle(dot);
    expect([dot.textContent, style.color, style.fontSize, style.position, style.left, style.top]).toEqual([
      '\u2022',
      'rgb(255, 158, 11)',
      '20px',
      'absolute',
      '-2px',
      '6px',
    ]);
    // Removes the first dot so that the next query finds only the moved one.
    cleanup();
    render(<AlertDot style={{ left: 2, top: -8 }} />);
    const moved = getComputedStyle(screen.getByTestId('AlertDot'));
    expect([moved.left, moved.top]).toEqual(['2px', '-8px']);
  });
});
