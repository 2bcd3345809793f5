import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { LayoutAnimationStandIn } from '@shared/platform/browser/layoutAnimation';
import { LayoutAnimations, spring2, subtleSpring } from './LayoutAnimations';

// A section that opens and closes as the app's collapsible cards do.
class Collapsible extends Component<object, { open: boolean }> {
  override state = { open: false };
  private toggle = () => {
    // Must come before setState, since the preset applies to the next layout change. The getter is
    // read at press time, so it follows the flavour set by the test.
    LayoutAnimations.configureNext(LayoutAnimations.subtleSpring);
    this.setState((s) => ({ open: !s.open }));
  };
  override render() {
    return (
      <View>
        <TouchableOpacity onPress={this.toggle} testID="Toggle">
          <Text>Details</Text>
        </TouchableOpacity>
        {this.state.open ? <Text testID="Body">The details</Text> : null}
      </View>
    );
  }
}

let configureNext: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configureNext = vi.spyOn(LayoutAnimationStandIn, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Flavour.setBuiltForForTests('android');
});

describe('layout animation presets', () => {
  it.each([
    ['subtleSpring', subtleSpring, 500, 'opacity'],
    ['spring2', spring2, 300, 'scaleXY'],
  ])('%s: %i ms, created views by %s, moved ones spring at 0.7, removed ones shrink', (_name, preset, duration, created) => {
    expect(preset).toEqual({
      duration,
      create: { type: 'linear', property: created },
      update: { type: 'spring', springDamping: 0.7 },
      delete: { type: 'linear', property: 'scaleXY' },
    });
  });

  it.each([
    ['android', subtleSpring],
    ['ios', subtleSpring],
    ['web', undefined],
  ])('on the %s flavour the section opens and closes at once; the preset goes to the stand-in only off the web', (flavour, handed) => {
    Flavour.setBuiltForForTests(flavour);
    render(<Collapsible />);
    fireEvent.click(screen.getByTestId('Toggle'));
    expect(screen.queryByTestId('Body')).not.toBeNull();
    fireEvent.click(screen.getByTestId('Toggle'));
    expect(screen.queryByTestId('Body')).toBeNull();
    // Opening and closing each hand over the preset once, hence two calls with one argument.
    if (handed) expect(configureNext.mock.calls).toEqual([[handed], [handed]]);
    else expect(configureNext).not.toHaveBeenCalled();
    // The other preset's getter obeys the same flavour rule.
    expect(LayoutAnimations.spring2).toBe(handed ? spring2 : undefined);
  });
});
