/*
 * Renders SavedOrNewButtons and checks that a click reaches its handler only while that button is
 * enabled, and that the enabled or disabled state shows in the computed styles. The root set
 * before each test supplies the theme whose button colour is the fallback, so a case that needs
 * another theme sets its own root before it renders. Colours and labels with their glyphs are
 * compared as exact text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diaryDarkTheme, diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { SavedOrNewButtons } from './SavedOrNewButtons';
import { useRoot } from '@shared/ui/uiTestSetup';

// A fresh root with the original theme, so the dark theme set by one case doesn't carry over to
// the next test.
beforeEach(() => void useRoot());
afterEach(cleanup);

it.each([
  [false, false],
  [true, false],
  [false, true],
])('left disabled %s, right disabled %s: only enabled buttons report', (leftDisabled, rightDisabled) => {
  const left = vi.fn();
  const right = vi.fn();
  render(
    <SavedOrNewButtons
      leftTitle="Saved Entries"
      leftDisabled={leftDisabled}
      leftOnPress={left}
      rightTitle="New Entry"
      rightDisabled={rightDisabled}
      rightOnPress={right}
    />,
  );
  expect(screen.getByTestId('SavedOrNewButtons_left').textContent).toContain('Saved Entries');
  expect(screen.getByTestId('SavedOrNewButtons_right').textContent).toContain('New Entry');
  // Both buttons are clicked in every row, so a disabled one has to swallow its click, and swapped
  // handlers would fail the two mixed rows.
  fireEvent.click(screen.getByTestId('SavedOrNewButtons_left'));
  fireEvent.click(screen.getByTestId('SavedOrNewButtons_right'));
  expect(left).toHaveBeenCalledTimes(leftDisabled ? 0 : 1);
  expect(right).toHaveBeenCalledTimes(rightDisabled ? 0 : 1);
});

describe('the look of the pair', () => {
  const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));
  // Computed colours have a space after each comma, so the expected text is put in that form:
  // 'rgb(1,2,3)' becomes 'rgb(1, 2, 3)', and text already spaced stays as it is.
  const spaced = (c: string) => c.replace(/,\s*/g, ', ');

  it.each([
    ['Original, the theme colour', diaryOriginalTheme, 0, undefined, diaryOriginalTheme.button],
    ['Dark, the theme colour', diaryDarkTheme, 1, undefined, diaryDarkTheme.button],
    ['a colour of the tool', diaryOriginalTheme, 0, 'rgb(200, 30, 90)', 'rgb(200, 30, 90)'],
  ] as const)(
    '%s: an enabled button is filled, a disabled one outlined; folder and plus glyphs; equal shares',
    (_name, theme, themeNumber, buttonColor, fill) => {
      // Must come before render, because the component reads the current theme while rendering.
      useRoot({ theme, themeNumber });
      render(
        <SavedOrNewButtons
          leftTitle="No Saved Entries"
          leftDisabled
          leftOnPress={() => {}}
          rightTitle="Start"
          rightOnPress={() => {}}
          buttonColor={buttonColor}
        />,
      );
      // Disabled: outlined (a border, no fill); enabled: contained in the colour, with a white label.
      expect(style('SavedOrNewButtons_left-container').borderTopWidth).toBe('1px');
      expect(style('SavedOrNewButtons_left-container').backgroundColor).toBe('rgba(0, 0, 0, 0)');
      expect(style('SavedOrNewButtons_right-container').borderTopWidth).toBe('0px');
      expect(style('SavedOrNewButtons_right-container').backgroundColor).toBe(spaced(fill));
      expect(style('SavedOrNewButtons_right-text').color).toBe('rgb(255, 255, 255)');
      expect(screen.getByTestId('SavedOrNewButtons_left-text').textContent).toBe('\u{1F4C2}  No Saved Entries');
      expect(screen.getByTestId('SavedOrNewButtons_right-text').textContent).toBe('\u2295  Start');
      // Both grow from nothing with the same margins, so each takes half of the row.
      for (const side of ['left', 'right']) {
        const box = style(`SavedOrNewButtons_${side}-container`);
        // The side is part of the compared array so that a failure shows which button differs.
        expect([side, box.flexGrow, box.flexBasis, box.marginLeft, box.marginRight]).toEqual([side, '1', '0%', '4px', '4px']);
      }
    },
  );

  it('both enabled: both filled; the right one disabled turns outlined', () => {
    const { rerender } = render(
      <SavedOrNewButtons
        leftTitle="Saved Entries"
        leftDisabled={false}
        leftOnPress={() => {}}
        rightTitle="New Entry"
        rightOnPress={() => {}}
      />,
    );
    expect(style('SavedOrNewButtons_left-container').backgroundColor).toBe(spaced(diaryOriginalTheme.button));
    // Updates the mounted pair instead of drawing a second one, so each test ID still matches a
    // single element and style reads it after the change.
    rerender(
      <SavedOrNewButtons
        leftTitle="Saved Entries"
        leftDisabled={false}
        leftOnPress={() => {}}
        rightTitle="New Entry"
        rightDisabled
        rightOnPress={() => {}}
      />,
    );
    expect(style('SavedOrNewButtons_right-container').backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(style('SavedOrNewButtons_right-container').borderTopWidth).toBe('1px');
  });
});
