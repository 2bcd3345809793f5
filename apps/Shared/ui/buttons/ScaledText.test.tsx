/*
 * Checks the size and colour a scaled text ends up with. Each case fakes the window and the root
 * first, then renders the text and reads its computed style, since both are read during the
 * render. The size goes through the landscape step, the scaling, the maximum and the minimum in
 * that order, and a size or colour in the style replaces the result.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { diaryDarkTheme, type ThemeColors } from '@shared/theme/ThemeColors';
import { ScaledText, type ScaledTextProps } from './ScaledText';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function drawn(props: ScaledTextProps = {}) {
  render(<ScaledText {...props}>words</ScaledText>);
  const style = getComputedStyle(screen.getByText('words'));
  return { size: style.fontSize, colour: style.color };
}

describe('ScaledText size', () => {
  // At 360 wide, 16 scales to 360 * 16 / 414 = 13.9 and rounds up to 14. In landscape at 640, 17
  // gives 26.3 and so 27. At 300, 12 gives 8.7, rounds to 9 and is lifted to the minimum of 11.
  it.each<[string, number, number, 'portrait' | 'landscape' | undefined, ScaledTextProps, string]>([
    ['the design width', 414, 800, 'portrait', {}, '16px'],
    ['a narrower window, rounded up', 360, 640, 'portrait', {}, '14px'],
    ['landscape, one point more before scaling', 640, 360, 'landscape', {}, '27px'],
    ['landscape with a maximum', 640, 360, 'landscape', { maxFontSize: 24 }, '24px'],
    ['a maximum of 0 is none', 640, 360, 'landscape', { maxFontSize: 0 }, '27px'],
    ['a minimum above the maximum wins', 414, 800, 'portrait', { minFontSize: 20, maxFontSize: 16 }, '20px'],
    ['a minimum lifts a small size', 300, 600, 'portrait', { fontSize: 12, minFontSize: 11 }, '11px'],
    ['a twice as wide window', 828, 1000, 'portrait', {}, '32px'],
    ['before the first layout the orientation counts as portrait', 640, 360, undefined, {}, '25px'],
    ['a size in the style wins in portrait', 360, 640, 'portrait', { style: { fontSize: 30 } }, '30px'],
    ['a size in the style wins in landscape', 640, 360, 'landscape', { style: { fontSize: 30 } }, '30px'],
  ])('%s', (_name, width, height, orientation, props, want) => {
    useWindow(width, height);
    useRoot({ orientation });
    expect(drawn(props).size).toBe(want);
  });

  it('getFontSize gives the scaled size before the minimum', () => {
    useWindow(414, 800);
    useRoot({ orientation: 'portrait' });
    // The window has the design width, so 24 stays 24 and is cut to 20; the minimum of 30 plays no
    // part here.
    expect(new ScaledText({ minFontSize: 30, maxFontSize: 20 }).getFontSize(24)).toBe(20);
    expect(new ScaledText({ minFontSize: 30 }).getFontSize(10)).toBe(10);
  });
});

describe('ScaledText colour', () => {
  // The row with only a button colour reaches the component's own fallback, not a theme's black.
  it.each<[string, Partial<ThemeColors> | undefined, ScaledTextProps, string]>([
    ['the Original theme text', undefined, {}, 'rgb(0, 0, 0)'],
    ['the Dark theme text', diaryDarkTheme, {}, 'rgb(157, 164, 180)'],
    ['black when the theme has no text role', { button: 'rgb(1,1,1)' }, {}, 'rgb(0, 0, 0)'],
    ['a colour in the style wins', diaryDarkTheme, { style: { color: 'rgb(1, 2, 3)' } }, 'rgb(1, 2, 3)'],
  ])('%s', (_name, theme, props, want) => {
    useWindow(414, 800);
    useRoot(theme ? { theme: theme as ThemeColors } : {});
    expect(drawn(props).colour).toBe(want);
  });
});
