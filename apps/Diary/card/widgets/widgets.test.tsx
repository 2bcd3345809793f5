/*
 * Exercises the three card widgets through the rendered DOM: the sliding tabs, the titled segment
 * switch and the checklist. The widgets are driven by clicks and by fresh props from a re-render,
 * and checked through callbacks, computed colours and counts of test ids. The platform flavour is
 * shared state that changes how the checklist draws, so it is set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { diaryDarkTheme, diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { Checklist } from './Checklist';
import { SlidingRowOfButtons } from './SlidingRowOfButtons';
import { TitledMultiSwitch } from './TitledMultiSwitch';

useWidgetTestHooks({ window: [400, 800] });
// One checklist test switches the flavour to web; resetting it here keeps that choice from
// reaching the tests after it.
beforeEach(() => Flavour.setBuiltForForTests('android'));

/**
 * Puts one space after each comma, so 'rgb(1,2,3)' becomes 'rgb(1, 2, 3)', the spacing
 * getComputedStyle reports.
 */
const css = (rgb: string) => rgb.replace(/,\s*/g, ', ');
/**
 * The pattern is anchored and ends in digits, so ids such as ChecklistArrow0 are not counted as
 * rows.
 */
const rows = () => screen.queryAllByTestId(/^Checklist\d+$/).length;

describe('SlidingRowOfButtons', () => {
  const titles = ['Skill', 'Example', 'Instructions'];

  it('reports the pressed tab and slides the underline to position x width / titles in 120 ms', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const onPress = vi.fn();
    const ref = createRef<SlidingRowOfButtons>();
    render(<SlidingRowOfButtons ref={ref} titles={titles} selected={0} onPress={onPress} />);
    // The width is still the initial 300 here, so tab 2 of 3 must give 2 * 300 / 3 = 200.
    fireEvent.click(screen.getByTestId('SlidingRowOfButtons_2'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(timing).toHaveBeenCalledWith(ref.current!.left, expect.objectContaining({ toValue: 200, duration: 120 }));
    // Stands in for a layout report. Tab 1 then gives 1 * 600 / 3 = 200: the same target as
    // before, but reachable only with the new width, since 300 would give 100.
    ref.current!.viewWidth = 600;
    fireEvent.click(screen.getByTestId('SlidingRowOfButtons_1'));
    expect(timing).toHaveBeenLastCalledWith(ref.current!.left, expect.objectContaining({ toValue: 200 }));
  });

  it('colours the title the owner selects, and starts the underline under the first tab whatever is selected', () => {
    const ref = createRef<SlidingRowOfButtons>();
    const { rerender } = render(<SlidingRowOfButtons ref={ref} titles={titles} selected={2} onPress={() => {}} />);
    const colour = (i: number) => getComputedStyle(screen.getByText(titles[i])).color;
    expect([colour(0), colour(2)]).toEqual(['rgb(182, 182, 182)', css(diaryOriginalTheme.button)]);
    // The current number of an Animated.Value is not in its public type, hence the cast.
    expect((ref.current!.left as unknown as { __getValue(): number }).__getValue()).toBe(0);
    // A press alone does not move the colour: the owner passes the selection back.
    fireEvent.click(screen.getByTestId('SlidingRowOfButtons_1'));
    expect(colour(1)).toBe('rgb(182, 182, 182)');
    // The tabs read the theme while rendering, so the new colours need the re-render that follows.
    useRoot({ theme: diaryDarkTheme });
    rerender(<SlidingRowOfButtons ref={ref} titles={titles} selected={1} onPress={() => {}} />);
    expect(colour(1)).toBe(css(diaryDarkTheme.button));
  });

  it('names every tab for assistive technology', () => {
    render(<SlidingRowOfButtons titles={titles} selected={1} onPress={() => {}} />);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(titles);
    expect(screen.getByRole('tab', { name: 'Example' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('TitledMultiSwitch', () => {
  it('with selected -1 highlights none, and the first segment reports 0', () => {
    const onPress = vi.fn();
    render(<TitledMultiSwitch title="How?" switchTitles={['1', '2', '3']} selected={-1} onPress={onPress} />);
    // Fully transparent is the look of a segment that is not highlighted.
    for (const i of [0, 1, 2])
      expect(getComputedStyle(screen.getByTestId('SegmentControlTabType2_' + i)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.click(screen.getByTestId('SegmentControlTabType2_0'));
    expect(onPress).toHaveBeenCalledWith(0);
    expect(screen.getByText('How?')).toBeTruthy();
  });

  it('draws no title line for an empty title', () => {
    const { container } = render(<TitledMultiSwitch switchTitles={['a']} selected={0} onPress={() => {}} />);
    expect(container.textContent).toBe('a');
  });
});

describe('Checklist', () => {
  const titles = (n: number) => Array.from({ length: n }, (_, i) => 'Row ' + i);

  // The counts trace the batches: 20 at first, 20 + 300 = 320 after 12 ms, then the remaining 80
  // of the 400 titles. Fake timers make each step exact, and act lets React apply the new rows
  // before they are counted.
  it('draws 20 rows, then batches of 300 every 12 ms', () => {
    vi.useFakeTimers();
    render(<Checklist titles={titles(400)} switchesOnJustNumbers={[]} switchOnPress={() => {}} />);
    expect(rows()).toBe(20);
    act(() => void vi.advanceTimersByTime(12));
    expect(rows()).toBe(320);
    act(() => void vi.advanceTimersByTime(12));
    expect(rows()).toBe(400);
  }, 20_000);

  // 28 is more than the 20 rows of a first batch, so a count of 28 without advancing any timer
  // proves that nothing was put off.
  it('draws every row at once on the web flavour', () => {
    Flavour.setBuiltForForTests('web');
    render(<Checklist titles={titles(28)} switchesOn={[]} switchOnPress={() => {}} />);
    expect(rows()).toBe(28);
  });

  it.each([
    [false, 'rgb(103, 103, 103)'],
    [true, 'rgba(0, 0, 0, 0.2)'],
  ])('a row without an explanation has a disabled arrow (hideDisabled %s)', (hideDisabled, colour) => {
    render(
      <Checklist
        titles={['a', 'b']}
        explanations={['', 'why']}
        hideDisabled={hideDisabled}
        switchesOn={[false, false]}
        switchOnPress={() => {}}
      />,
    );
    // Row 0 has an empty explanation while row 1 has one, so the list does have explanations and
    // the disabled state comes from this row alone.
    const arrow = screen.getByTestId('ChecklistArrow0');
    expect(arrow.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(arrow.querySelector('[dir]') ?? arrow).color).toBe(colour);
  });

  it('shows and hides an explanation from its arrow, also in lists of more than 50 rows', () => {
    // Above the 50 named in the test title. Row 3 lies within the first 20 rows, so its arrow is
    // there without waiting for later batches.
    const n = 60;
    render(
      <Checklist
        titles={titles(n)}
        explanations={titles(n).map((t) => 'why ' + t)}
        switchesOn={titles(n).map(() => false)}
        switchOnPress={() => {}}
      />,
    );
    fireEvent.click(screen.getByTestId('ChecklistArrow3'));
    expect(screen.getByText('why Row 3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ChecklistArrow3'));
    expect(screen.queryByText('why Row 3')).toBeNull();
  });

  it("shows the segmented choice only under rows that are on; switching off keeps the owner's value", () => {
    const onSwitch = vi.fn();
    const onChoice = vi.fn();
    // The successes are zero-based segment positions, one per row: the 3 for row 0 highlights the
    // segment labelled '4'.
    const footer = { caption: 'Success?', switchTitles: ['1', '2', '3', '4', '5'], successes: [3, 1], onPress: onChoice };
    const { rerender } = render(
      <Checklist titles={['a', 'b']} switchesOn={[true, false]} footerMultiSwitch={footer} switchOnPress={onSwitch} />,
    );
    expect(screen.getAllByText('Success?')).toHaveLength(1);
    // Segment ids carry no row number. This lookup finds a single match because row 1 is off and
    // draws no segments.
    expect(getComputedStyle(screen.getByTestId('SegmentControlTabType2_3')).backgroundColor).toBe(css(diaryOriginalTheme.button));
    fireEvent.click(screen.getByTestId('SegmentControlTabType2_4'));
    // The row comes first, then the segment position within it.
    expect(onChoice).toHaveBeenCalledWith(0, 4);
    fireEvent.click(screen.getAllByRole('switch')[1]);
    expect(onSwitch).toHaveBeenCalledWith(1);
    rerender(<Checklist titles={['a', 'b']} switchesOn={[false, false]} footerMultiSwitch={footer} switchOnPress={onSwitch} />);
    expect(screen.queryByText('Success?')).toBeNull();
    // The footer object is the owner's; hiding the choice must not reset or rewrite its values.
    expect(footer.successes).toEqual([3, 1]);
  });

  // The prop lists the indexes of the rows that are on, instead of one boolean per row. Moving
  // from [1] to [0] checks both directions at once: row 1 has to turn off and row 0 on.
  it('rows listed by number follow their own on state', () => {
    const { rerender } = render(<Checklist titles={['a', 'b']} switchesOnJustNumbers={[1]} switchOnPress={() => {}} />);
    const on = () => screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked);
    expect(on()).toEqual([false, true]);
    rerender(<Checklist titles={['a', 'b']} switchesOnJustNumbers={[0]} switchOnPress={() => {}} />);
    expect(on()).toEqual([true, false]);
  });
});
