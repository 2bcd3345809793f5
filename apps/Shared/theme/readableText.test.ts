/*
 * Runs readableTextOn over pairs where the preferred colour is kept and pairs where it gives way
 * to white or black, then measures the pick with contrastRatio. That ratio, which the choice rests
 * on, is checked by itself against fixed values.
 */
import { describe, expect, it } from 'vitest';
import { diaryDarkTheme, diaryOriginalTheme } from './ThemeColors';
import { contrastRatio, readableTextOn } from './readableText';

describe('readableTextOn', () => {
  it.each([
    ['Original: black on white stays', diaryOriginalTheme.defaultBackgroundLight, diaryOriginalTheme.text, diaryOriginalTheme.text],
    [
      'Dark: the text colour on the light box colour turns white',
      diaryDarkTheme.defaultBackgroundLight,
      diaryDarkTheme.text,
      'rgb(255,255,255)',
    ],
    ['Dark: the text colour on the page stays', diaryDarkTheme.defaultBackground, diaryDarkTheme.text, diaryDarkTheme.text],
    ['a faint grey on a pale box turns black', 'rgb(230, 230, 230)', 'rgb(180, 180, 180)', 'rgb(0,0,0)'],
  ])('%s', (_, background, preferred, expected) => {
    const chosen = readableTextOn(background, preferred);
    expect(chosen).toBe(expected);
    // The grey row, traced: 180 on 230 gives about 1.7, below 4.5; white would give about 1.2 and
    // black about 16.8, so black wins.
    expect(contrastRatio(chosen, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures the ratio of the reported fault and of black on white', () => {
    expect(contrastRatio('rgb(157,164,180)', 'rgb(107,112,125)')).toBeCloseTo(1.98, 2);
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21; the alpha is read but
    // dropped.
    expect(contrastRatio('rgba(0, 0, 0, 1)', 'rgb(255,255,255)')).toBeCloseTo(21, 5);
  });
});
