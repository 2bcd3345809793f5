import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { LayoutAnimationStandIn } from '@shared/platform/browser/layoutAnimation';
import { subtleSpring } from '@shared/ui/animations/LayoutAnimations';
import { RevealButton } from './RevealButton';
import { useRoot } from '@shared/ui/uiTestSetup';

let configureNext: MockInstance<typeof LayoutAnimationStandIn.configureNext>;
beforeEach(() => {
  useRoot();
  configureNext = vi.spyOn(LayoutAnimationStandIn, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The web case changes the flavour, which would otherwise carry over into later tests.
  Flavour.setBuiltForForTests('android');
});

/** A screen that owns the flag, as the logged-card details do. */
function Screen({ onPress }: { onPress: () => void }) {
  const [reveal, setReveal] = useState(false);
  return (
    <RevealButton
      title="Details"
      reveal={reveal}
      onPress={() => {
        // Reports the press before asking for the flip, so the recorded order is that of the
        // button's own calls.
        onPress();
        setReveal((r) => !r);
      }}
    >
      <Text testID="Details">Skills practised: 4</Text>
    </RevealButton>
  );
}

describe('RevealButton', () => {
  it('shows only the button while reveal is false; a press calls onPress once and shows nothing by itself', () => {
    const onPress = vi.fn();
    // No `reveal` is passed, so it defaults to false; nothing here flips a flag, and the content
    // stays away even after the press.
    render(
      <RevealButton title="Details" onPress={onPress}>
        <Text testID="Details">Skills practised: 4</Text>
      </RevealButton>,
    );
    expect(screen.getByTestId('RevealButton_button').textContent).toBe('Details');
    fireEvent.click(screen.getByTestId('RevealButton_button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Details')).toBeNull();
  });

  it.each([
    ['android', [subtleSpring]],
    ['ios', [subtleSpring]],
    ['web', []],
  ])('on %s the content follows the screen flag, with the layout preset handed over first off the web', (flavour, presets) => {
    Flavour.setBuiltForForTests(flavour);
    // Each press hands its preset over before the screen changes its flag.
    const order: string[] = [];
    // Replaces the silent version on the same spy, which goes on recording its arguments, so both
    // the order and the presets can be checked. `void` drops the number that `push` returns.
    configureNext.mockImplementation(() => void order.push('preset'));
    const onPress = vi.fn(() => void order.push('press'));
    render(<Screen onPress={onPress} />);
    fireEvent.click(screen.getByTestId('RevealButton_button'));
    expect(screen.getByTestId('Details').textContent).toBe('Skills practised: 4');
    fireEvent.click(screen.getByTestId('RevealButton_button'));
    expect(screen.queryByTestId('Details')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
    // The presets are listed twice because the button is pressed twice: two springs on android and
    // ios, none on web.
    expect(configureNext.mock.calls.map((call) => call[0])).toEqual([...presets, ...presets]);
    expect(order).toEqual(presets.length ? ['preset', 'press', 'preset', 'press'] : ['press', 'press']);
  });

  it('is a contained button in the theme button colour', () => {
    // Set before the render, as the button colour is read from `currentTheme()` during drawing.
    useRoot({ theme: diaryDarkTheme, themeNumber: 1 });
    render(<RevealButton title="Details" onPress={() => {}} />);
    const surface = screen.getByTestId('RevealButton_button-container');
    // Both sides get the same comma spacing, so only the colour values count.
    expect(getComputedStyle(surface).backgroundColor.replace(/,\s*/g, ', ')).toBe(diaryDarkTheme.button.replace(/,\s*/g, ', '));
  });
});
