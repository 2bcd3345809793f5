/*
 * Exercises the tab bar through the rendered DOM: who owns the selection, which background the
 * chosen tab gets, and how one title size is settled for the whole row. The selection and colour
 * cases read ARIA state and computed styles, and the colour table also calls
 * getSelectedButtonColor directly so that the function and the drawn result are held to the same
 * answer. The title cases replace TextFit.measure with plain arithmetic, so the expected sizes can
 * be worked out by hand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextFit } from '@shared/platform/browser/textFit';
import { diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { SegmentTabBar, getSelectedButtonColor } from './SegmentTabBar';
import { useRoot } from '@shared/ui/uiTestSetup';

const TITLES = ['Day', 'Week', 'Month'];
/**
 * The test id joins index and title, as in 'SegmentControlTabType2_0Day', so a tab drawn with the
 * wrong title or in the wrong place is not found and the lookup throws.
 */
const tab = (i: number) => screen.getByTestId('SegmentControlTabType2_' + i + TITLES[i]);
const selectedTabs = () => TITLES.map((_, i) => tab(i).getAttribute('aria-selected') === 'true');
/**
 * Computed colours and theme strings may space their commas differently, so both sides of a
 * comparison lose their whitespace first.
 */
const background = (i: number) => getComputedStyle(tab(i)).backgroundColor.replace(/\s/g, '');
const noSpaces = (c: string) => c.replace(/\s/g, '');

beforeEach(() => useRoot());
afterEach(() => {
  cleanup();
  // Puts back the real TextFit.measure that the titles suite spies on.
  vi.restoreAllMocks();
});

describe('SegmentTabBar selection', () => {
  it('without selectedTab starts on 0 and follows every tap, reporting each', () => {
    const onPress = vi.fn();
    render(<SegmentTabBar titles={TITLES} onPress={onPress} />);
    expect(selectedTabs()).toEqual([true, false, false]);
    fireEvent.click(tab(2));
    expect(selectedTabs()).toEqual([false, false, true]);
    fireEvent.click(tab(1));
    expect(selectedTabs()).toEqual([false, true, false]);
    // The exact call list also proves that the first render reports nothing: only the two taps do,
    // in order.
    expect(onPress.mock.calls).toEqual([[2], [1]]);
  });

  it('with selectedTab shows only what the screen passes', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SegmentTabBar titles={TITLES} onPress={onPress} selectedTab={1} />);
    fireEvent.click(tab(2));
    expect(onPress).toHaveBeenCalledWith(2);
    // The tap on 2 was reported, yet tab 1 stays selected until the parent passes a new
    // selectedTab.
    expect(selectedTabs()).toEqual([false, true, false]);
    rerender(<SegmentTabBar titles={TITLES} onPress={onPress} selectedTab={2} />);
    expect(selectedTabs()).toEqual([false, false, true]);
  });
});

describe('SegmentTabBar colours', () => {
  it.each<[string, string[] | undefined, number, string]>([
    ['no list: the theme button', undefined, 0, diaryOriginalTheme.button],
    ['a colour per title', ['rgb(1,1,1)', 'rgb(2,2,2)', 'rgb(3,3,3)'], 2, 'rgb(3,3,3)'],
    ['two colours for three titles: the theme button', ['rgb(1,1,1)', 'rgb(2,2,2)'], 0, diaryOriginalTheme.button],
    ['two colours for three titles, tab 1 too', ['rgb(1,1,1)', 'rgb(2,2,2)'], 1, diaryOriginalTheme.button],
    [
      'four colours for three titles: the theme button',
      ['rgb(1,1,1)', 'rgb(2,2,2)', 'rgb(3,3,3)', 'rgb(4,4,4)'],
      1,
      diaryOriginalTheme.button,
    ],
    [
      'four colours for three titles, the last tab too',
      ['rgb(1,1,1)', 'rgb(2,2,2)', 'rgb(3,3,3)', 'rgb(4,4,4)'],
      2,
      diaryOriginalTheme.button,
    ],
    ['an empty list: the theme button', [], 0, diaryOriginalTheme.button],
  ])('%s', (_name, colors, selected, want) => {
    expect(getSelectedButtonColor(selected, TITLES, colors, diaryOriginalTheme)).toBe(want);
    render(<SegmentTabBar titles={TITLES} onPress={() => {}} selectedTab={selected} selectedButtonColors={colors} />);
    expect(background(selected)).toBe(noSpaces(want));
    // The component asks for 'transparent', which the computed style gives as rgba(0,0,0,0).
    for (const i of [0, 1, 2]) if (i !== selected) expect(background(i)).toBe('rgba(0,0,0,0)');
  });

  it('draws the selected title black and the others dark grey', () => {
    render(<SegmentTabBar titles={TITLES} onPress={() => {}} selectedTab={0} />);
    expect(getComputedStyle(screen.getByText('Day')).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByText('Week')).color).toBe('rgb(40, 40, 40)');
  });
});

describe('SegmentTabBar titles', () => {
  // A title is half its size wide per letter; every tab's box is 100 wide.
  beforeEach(() => {
    vi.spyOn(TextFit, 'measure').mockImplementation((node) => {
      const el = node as HTMLElement;
      const size = parseFloat(el.style.fontSize || getComputedStyle(el).fontSize);
      // Three letters at 24 measure 36 wide and nine letters 108, against a box of 100; the height
      // always fits, so only width decides.
      return { contentWidth: (size * (el.textContent ?? '').length) / 2, boxWidth: 100, contentHeight: 20, boxHeight: 20 };
    });
  });
  const drawn = (title: string) => getComputedStyle(screen.getByText(title));

  // Nine letters take 99 at size 22 but 103.5 at 23, so 'Fortnight' caps the row at 22 although
  // 'Day' alone would take 24.
  it('draws every title of the row at the size the widest one needs', () => {
    render(<SegmentTabBar titles={['Day', 'Fortnight', 'Month']} onPress={() => {}} />);
    // 'Fortnight' fits at 22, the others would at the top size.
    expect(['Day', 'Fortnight', 'Month'].map((t) => drawn(t).fontSize)).toEqual(['22px', '22px', '22px']);
    expect(drawn('Day').whiteSpace).toBe('nowrap');
  });

  it('gives every title two lines at the smallest size once one does not fit a line even there', () => {
    // Twenty characters at the minimum of 17 still measure 170, so the whole row switches to two
    // lines.
    render(<SegmentTabBar titles={['Day', 'A title far too long']} onPress={() => {}} />);
    expect(['Day', 'A title far too long'].map((t) => drawn(t).fontSize)).toEqual(['17px', '17px']);
    expect(drawn('Day').whiteSpace).not.toBe('nowrap');
  });

  it('fits new titles again, forgetting the old ones', () => {
    const { rerender } = render(<SegmentTabBar titles={['Day', 'Fortnight']} onPress={() => {}} />);
    // The new titles change the key the row fit is stored under, which drops the cap of 22; a kept
    // cap would leave 'Day' at 22.
    rerender(<SegmentTabBar titles={['Day']} onPress={() => {}} />);
    expect(drawn('Day').fontSize).toBe('24px');
  });
});
