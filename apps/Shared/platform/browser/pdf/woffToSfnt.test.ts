/*
 * Converts the real emoji font and parses both forms with opentype.js to compare them, then checks
 * that unusable input is rejected with a fitting message.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parse } from 'opentype.js';
import { woffToSfnt } from './woffToSfnt';

const file = (path: string) => {
  const bytes = readFileSync(path);
  // A Node Buffer can be a view into a larger ArrayBuffer, so only its own range is copied out.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
};
const EMOJI_WOFF = 'node_modules/@fontsource/noto-emoji/files/noto-emoji-emoji-400-normal.woff';

describe('the emoji font as TrueType', () => {
  it('keeps every glyph and the character map of the WOFF file', async () => {
    const woff = file(EMOJI_WOFF);
    const font = parse(await woffToSfnt(woff));
    const original = parse(woff);
    expect(font.numGlyphs).toBe(original.numGlyphs);
    for (const emoji of ['😀', '🔥', '👍', '❤']) {
      const glyph = font.charToGlyph(emoji);
      expect({ emoji, index: glyph.index }).toEqual({ emoji, index: original.charToGlyph(emoji).index });
      // Glyph 0 is the font's missing-glyph shape, so equal indexes alone would not prove the
      // emoji is there.
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });

  // The shortened file keeps its signature and fails on a later bounds check.
  it.each([
    { name: 'a file that is not WOFF', bytes: () => file('node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf'), error: /not a WOFF/ },
    { name: 'a WOFF file cut short', bytes: () => file(EMOJI_WOFF).slice(0, 3000), error: /reaches past|cut short/ },
  ])('refuses $name', async ({ bytes, error }) => {
    await expect(woffToSfnt(bytes())).rejects.toThrow(error);
  });
});
