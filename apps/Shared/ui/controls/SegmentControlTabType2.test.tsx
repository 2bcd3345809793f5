/*
 * Checks the segment row in four parts: how a loose value becomes a selected index, how taps and
 * colours follow from it, what roles assistive tools see, and how wide a segment may get. The
 * index and width rules are tested as pure functions and then again through the rendered control.
 * The window size, language, flavour and theme are shared settings that the code reads as it runs,
 * so the hooks fix them before the tests and single tests change them before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { diaryDarkTheme, diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { SegmentControlTabType2, segmentWidthLimits, selectedSegment } from './SegmentControlTabType2';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

// The width cases are worked out from this window of 400; another width would change their
// expected numbers.
useWidgetTestHooks({ window: [400, 800] });
beforeEach(() => {
  // The default titles come from SharedStrings, so the language must be fixed for 'No' and 'Yes'
  // to match.
  SharedStrings.setLanguage('en');
  Flavour.setBuiltForForTests('android');
});

const segment = (i: number) => screen.getByTestId('SegmentControlTabType2_' + i);
/**
 * Reads the segment's own background, which carries the selection; the title has a separate
 * colour.
 */
const background = (i: number) => getComputedStyle(segment(i)).backgroundColor;

describe('SegmentControlTabType2 selection', () => {
  // All cases use three segments, so 0 to 2 are valid. Whatever is not a whole number in that
  // range gives -1, and no segment is highlighted.
  it.each<[string, unknown, number]>([
    ['true selects Yes', true, 1],
    ['false selects No', false, 0],
    ['an index selects that segment', 2, 2],
    ['-1 selects none', -1, -1],
    ['an index past the end selects none', 3, -1],
    ['none selects none', undefined, -1],
    ['a text is no index', '1', -1],
    ['a fraction is no index', 0.5, -1],
  ])('%s', (_name, value, want) => {
    expect(selectedSegment(value, 3)).toBe(want);
  });

  it.each<[boolean, string]>([
    [true, 'Yes'],
    [false, 'No'],
  ])('the default titles driven by %s show %s on the accent', (value, selected) => {
    render(<SegmentControlTabType2 value={value} onValueChange={() => undefined} />);
    // The titles stand in the order No, Yes, which is why false maps to index 0 and true to index
    // 1.
    const index = selected === 'Yes' ? 1 : 0;
    expect(segment(0).textContent).toBe('No');
    expect(segment(1).textContent).toBe('Yes');
    expect(background(index)).toBe(diaryOriginalTheme.button.replace(/,\s*/g, ', '));
    // A transparent background is reported as rgba(0, 0, 0, 0) in the computed style.
    expect(background(1 - index)).toBe('rgba(0, 0, 0, 0)');
  });

  it('reports the tapped index and leaves the selection to the caller', () => {
    const onValueChange = vi.fn();
    render(<SegmentControlTabType2 titles={['a', 'b', 'c']} value={0} onValueChange={onValueChange} />);
    fireEvent.click(segment(2));
    expect(onValueChange).toHaveBeenCalledWith(2);
    // The value prop is still 0 after the tap, so segment 2 must stay plain: the control has no
    // selection of its own and changes only when the caller passes a new value.
    expect(background(2)).toBe('rgba(0, 0, 0, 0)');
  });

  it('disabled: grey titles and no taps', () => {
    const onValueChange = vi.fn();
    render(<SegmentControlTabType2 disabled value={1} onValueChange={onValueChange} />);
    fireEvent.click(segment(0));
    expect(onValueChange).not.toHaveBeenCalled();
    // The grey is set on the title element inside the segment, hence the first child.
    expect(getComputedStyle(segment(0).firstElementChild!).color).toBe('rgb(158, 158, 158)');
  });

  it('titles in the theme text colour, read at each drawing', () => {
    // Sets the dark theme before rendering, because the control asks for the current theme as it
    // draws.
    useRoot({ theme: diaryDarkTheme, themeNumber: 1 });
    render(<SegmentControlTabType2 onValueChange={() => undefined} />);
    expect(getComputedStyle(segment(0).firstElementChild!).color).toBe('rgb(157, 164, 180)');
  });
});

describe('SegmentControlTabType2 roles', () => {
  // Finds pressed buttons by role over the whole screen, so a second pressed segment would show up
  // as an extra title.
  const pressedTitles = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

  it.each<[string, unknown, string[]]>([
    ['an index', 1, ['b']],
    ['none', -1, []],
    ['false, the first', false, ['a']],
  ])('a group of buttons named by its row, the selected one pressed: %s', (_name, value, pressed) => {
    render(<SegmentControlTabType2 titles={['a', 'b', 'c']} value={value} accessibilityLabel="Sounds" onValueChange={() => undefined} />);
    const group = screen.getByRole('group', { name: 'Sounds' });
    // Compares the attribute as text, so an unselected segment must carry 'false' and not lack the
    // attribute. The titles have to differ, since the expected state is looked up by title.
    expect(
      within(group)
        .getAllByRole('button')
        .map((b) => [b.textContent, b.getAttribute('aria-pressed')]),
    ).toEqual(['a', 'b', 'c'].map((t) => [t, String(pressed.includes(t))]));
    expect(pressedTitles()).toEqual(pressed);
    // Selection is pressing here, not a tab's aria-selected, which a button may not carry.
    expect(group.querySelector('[aria-selected]')).toBeNull();
  });

  it('a scrolling row is the same group', () => {
    // The scrollable form returns a different container, so the role and the name have to be
    // checked there separately.
    render(<SegmentControlTabType2 scrollable titles={['a', 'b']} value={0} accessibilityLabel="Units" onValueChange={() => undefined} />);
    expect(within(screen.getByRole('group', { name: 'Units' })).getByRole('button', { pressed: true }).textContent).toBe('a');
  });
});

describe('SegmentControlTabType2 widths', () => {
  // The limit is half the window divided by the count, rounded down: 400 / 2 / 4 = 50, 400 / 2 / 3
  // = 66.6 gives 66, and 400 / 2 / 2 = 100.
  it.each<[string, string, number, boolean, { minWidth: number; maxWidth?: number }]>([
    ['four titles on a window 400 wide', 'android', 4, true, { minWidth: 12, maxWidth: 50 }],
    ['no limit when max width is not allowed', 'android', 4, false, { minWidth: 12 }],
    ['three titles round down', 'android', 3, true, { minWidth: 12, maxWidth: 66 }],
    ['iOS keeps at least 20', 'ios', 2, true, { minWidth: 20, maxWidth: 100 }],
  ])('%s', (_name, flavour, count, allowMaxWidth, want) => {
    Flavour.setBuiltForForTests(flavour);
    // toEqual ignores keys that are undefined, so the second case shows that maxWidth has no value
    // there.
    expect(segmentWidthLimits(count, allowMaxWidth)).toEqual(want);
  });

  it('applies the limit to every segment', () => {
    render(<SegmentControlTabType2 titles={['1', '2', '3', '4']} onValueChange={() => undefined} />);
    // allowMaxWidth is on by default, so four segments get 50 each without the caller asking for
    // it.
    for (let i = 0; i < 4; i++) expect(getComputedStyle(segment(i)).maxWidth).toBe('50px');
  });
});
