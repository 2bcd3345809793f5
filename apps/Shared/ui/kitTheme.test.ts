// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { diaryDarkTheme, diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { contrast, over } from '@tests/colorContrast';
import { kitTheme, withAlpha } from './kitTheme';

describe('kitTheme', () => {
  it.each([
    ['Original', 0, diaryOriginalTheme],
    ['Dark', 1, diaryDarkTheme],
  ] as const)('%s: the kit draws in the app theme, disabled labels still legible', (_name, n, theme) => {
    const kit = kitTheme(n, theme);
    expect(kit.dark).toBe(n === 1);
    expect(kit.colors.background).toBe(theme.defaultBackground);
    expect(kit.colors.onSurface).toBe(theme.text);
    const page = theme.defaultBackground;
    // The disabled colour is laid over the page first, so the ratio is taken for the label as it
    // appears there.
    const disabled = contrast(over(kit.colors.onSurfaceDisabled, page), page);
    expect(disabled).toBeGreaterThan(2);
    // The upper bound keeps a disabled label fainter than normal text, so the two can be told
    // apart.
    expect(disabled).toBeLessThan(contrast(theme.text, page));
    // A contained button's fill stands out from the page, its white label from the fill.
    expect(contrast(kit.colors.primary, page)).toBeGreaterThanOrEqual(3);
    expect(contrast(kit.colors.onPrimary, kit.colors.primary)).toBeGreaterThanOrEqual(3);
  });

  it('puts the shipped glyph faces first in every text style, before the kit font', () => {
    const kit = kitTheme(0, diaryOriginalTheme);
    for (const [variant, font] of Object.entries(kit.fonts)) {
      // Pairing the variant with the result makes a failure name the text style at fault.
      expect([variant, font.fontFamily.startsWith('RVKGlyphs, ')]).toEqual([variant, true]);
      // A family that ended right after the prefix would pass the check above; the length proves
      // that a fallback font follows.
      expect(font.fontFamily.length).toBeGreaterThan('RVKGlyphs, '.length);
    }
  });

  it('follows a change of the colours within one theme number', () => {
    // Theme number 1 stays while two colours change, so a kit remembered by number alone would
    // fail here.
    const custom = { ...diaryDarkTheme, button: 'rgb(200, 100, 50)', text: 'rgb(240, 240, 240)' };
    const kit = kitTheme(1, custom);
    expect(kit.colors.primary).toBe('rgb(200, 100, 50)');
    expect(kit.colors.onSurface).toBe('rgb(240, 240, 240)');
  });

  it('withAlpha replaces any alpha', () => {
    expect(withAlpha('rgb(1, 2, 3)', 0.5)).toBe('rgba(1, 2, 3, 0.5)');
    // The old alpha is dropped, not multiplied: 0.95 with 0.2 gives 0.2, not 0.19.
    expect(withAlpha('rgba(24, 170, 224, 0.95)', 0.2)).toBe('rgba(24, 170, 224, 0.2)');
  });
});
