/*
 * Checks which cells of the grid become inputs, how missing table entries fall back to defaults,
 * and how all inputs come to share one height. A cell is addressed by row and column in its test
 * id, and its input adds a suffix to that id. The height tests feed in content heights by hand and
 * then read the style of both inputs, because a change in one cell must resize the other.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import type { ScreenWithSkeleton } from '@shared/util/util';
import { EditableGrid } from './EditableGrid';
import { useRoot } from '@shared/ui/uiTestSetup';

beforeEach(() => {
  Flavour.setBuiltForForTests('android');
  useRoot();
});
// The flavour outlives a test, so the one that switches to web must not leave it set.
afterEach(() => {
  cleanup();
  Flavour.setBuiltForForTests('android');
});

const input = (id: string) => screen.getByTestId(id + '_input') as HTMLTextAreaElement;
/** Types text whose content is `height` high (the browser reports it as the scroll height). */
function typeWithHeight(id: string, text: string, height: number): void {
  const el = input(id);
  // Must be in place before the change event, as the grid asks the input for its height while
  // handling it. It is configurable so that the same element can be given another height later in
  // the test.
  Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true });
  act(() => void fireEvent.change(el, { target: { value: text } }));
}

describe('cells', () => {
  it('fixed cells show their text in the default colours; a handler makes a cell editable', () => {
    const onB = vi.fn();
    render(
      <EditableGrid
        data={[
          ['Head A', 'Head B'],
          ['a', 'b'],
        ]}
        textChangeHandlers={[
          [null, null],
          [null, onB],
        ]}
      />,
    );
    expect(screen.getByTestId('midHead0_1').textContent).toBe('Head B');
    expect(getComputedStyle(screen.getByTestId('midHead0_0')).backgroundColor).toBe('rgb(0, 0, 255)');
    expect(getComputedStyle(screen.getByTestId('midHead1_0')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('midHead1_0_input')).toBeNull();
    fireEvent.change(input('midHead1_1'), { target: { value: 'b and more' } });
    expect(onB).toHaveBeenCalledWith('b and more');
  });

  it('a title over "Undefined" frames the extra content without an input', () => {
    // The frame is chosen by the text of the first cell in the second row. That cell still needs a
    // handler: without one it would be drawn as fixed text and the extra content would not appear.
    render(
      <EditableGrid
        data={[['Title'], ['Undefined']]}
        textChangeHandlers={[[null], [() => undefined]]}
        extraContent={<Text testID="picker">Pick</Text>}
      />,
    );
    expect(screen.queryByTestId('midHead1_0_input')).toBeNull();
    expect(screen.getByTestId('midHead1_0').textContent).toBe('Pick');
  });

  it('a grid larger than its tables falls back to the default look instead of failing', () => {
    // Seven rows of six cells go past the one-cell colour table in both directions; a cell without
    // an entry takes blue in row 0 and white below.
    const rows = Array.from({ length: 7 }, (_, r) => Array.from({ length: 6 }, (_, c) => `${r}${c}`));
    render(<EditableGrid data={rows} backgroundColors={[['red']]} />);
    expect(getComputedStyle(screen.getByTestId('midHead0_0')).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByTestId('midHead6_5')).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('registers each input with the screen once', () => {
    const screenView: ScreenWithSkeleton = {};
    // The same handlers serve both renders. The grid caches one ref function per cell; a new
    // function on each render would make React detach and reattach the input, registering it
    // again.
    const handlers = [
      [null, null],
      [() => undefined, () => undefined],
    ];
    const { rerender } = render(
      <EditableGrid
        data={[
          ['A', 'B'],
          ['a', 'b'],
        ]}
        textChangeHandlers={handlers}
        VCSkeleton={screenView}
      />,
    );
    rerender(
      <EditableGrid
        data={[
          ['A', 'B'],
          ['a2', 'b'],
        ]}
        textChangeHandlers={handlers}
        VCSkeleton={screenView}
      />,
    );
    expect(screenView.textInputRefs).toEqual([input('midHead1_0'), input('midHead1_1')]);
  });
});

describe('shared input height', () => {
  // The handlers do nothing and the texts stay empty in the props, so only the reported heights
  // can move the result.
  const grid = (
    <EditableGrid
      data={[
        ['A', 'B'],
        ['', ''],
      ]}
      textChangeHandlers={[
        [null, null],
        [() => undefined, () => undefined],
      ]}
    />
  );
  const heights = () => [input('midHead1_0').style.height, input('midHead1_1').style.height];

  it('three lines in one input grow both to the same height; low content keeps 52', () => {
    render(grid);
    expect(heights()).toEqual(['52px', '52px']);
    // The shared height is the largest report with a floor of 52, so 78 applies to both inputs.
    typeWithHeight('midHead1_0', 'one\ntwo\nthree', 78);
    expect(heights()).toEqual(['78px', '78px']);
    typeWithHeight('midHead1_1', 'x', 30);
    // The other cell still needs its three lines.
    expect(heights()).toEqual(['78px', '78px']);
    // Now both inputs have reported 30, and the floor of 52 wins again.
    typeWithHeight('midHead1_0', 'one', 30);
    expect(heights()).toEqual(['52px', '52px']);
  });

  it('the web flavour leaves the height to the browser', () => {
    Flavour.setBuiltForForTests('web');
    render(grid);
    expect(heights()).toEqual(['', '']);
  });
});
