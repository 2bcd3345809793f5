// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import opentype from 'opentype.js';
import { describe, expect, it } from 'vitest';
import { GLYPH_ICON_NAMES, glyphLabel } from '@shared/ui/buttons/GlyphButton';
import { EMOJI_CODE_POINTS, GLYPH_FACES, unicodeRange } from './glyphFonts';

// The shipped files as the build serves them; woff2 subsets are read through their woff twin,
// cut from the same subset by the font package.
function fontFile(url: string): opentype.Font {
  // Dropping the leading slash makes the path relative to the working directory, so the tests must
  // run from the folder that the served addresses start at. An .otf address keeps its extension.
  const path = resolve(
    url
      .replace(/^\//, '')
      .replace(/\?.*$/, '')
      .replace(/\.woff2$/, '.woff'),
  );
  const bytes = readFileSync(path);
  // A Buffer can be a window into a larger shared ArrayBuffer, so only this file's own bytes are
  // copied out for the parser.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

/**
 * Spreading a string walks it by code point, so a picture beyond U+FFFF stays one entry instead of
 * two surrogate halves. Spaces are dropped because no face has to serve them.
 */
const codePointsOf = (text: string) => [...text].map((c) => c.codePointAt(0)!).filter((cp) => cp !== 0x20);

describe('the glyph faces', () => {
  const served = new Map<number, string[]>();
  // Addresses are collected in a list for each code point, so a character claimed by two faces
  // shows up as a list longer than one.
  for (const face of GLYPH_FACES) for (const cp of face.codePoints) served.set(cp, [...(served.get(cp) ?? []), face.url]);

  it('serve every character that a button draws in place of an icon, each from one file', () => {
    const wanted = new Set([...GLYPH_ICON_NAMES.flatMap((name) => codePointsOf(glyphLabel(name, '').label)), ...EMOJI_CODE_POINTS]);
    const missing = [...wanted].filter((cp) => !served.has(cp)).map((cp) => cp.toString(16));
    expect(missing).toEqual([]);
    // The emoji selector goes with each picture face; every other character has one home.
    const twice = [...served].filter(([cp, urls]) => cp !== 0xfe0f && urls.length > 1).map(([cp]) => cp.toString(16));
    expect(twice).toEqual([]);
  });

  it('take no character beyond the table, so other texts keep their own font', () => {
    const wanted = new Set([...GLYPH_ICON_NAMES.flatMap((name) => codePointsOf(glyphLabel(name, '').label)), ...EMOJI_CODE_POINTS]);
    expect([...served.keys()].filter((cp) => !wanted.has(cp)).map((cp) => cp.toString(16))).toEqual([]);
  });

  it.each(GLYPH_FACES.map((face) => [face.url.split('/').pop()!, face] as const))(
    '%s holds a drawn glyph for each of its characters',
    (_file, face) => {
      const font = fontFile(face.url);
      const empty = face.codePoints.filter((cp) => {
        const glyph = font.charToGlyph(String.fromCodePoint(cp));
        // The selector draws nothing, so an empty outline is right for it; it only has to be
        // mapped. Index 0 is the font's missing-glyph entry.
        if (cp === 0xfe0f) return glyph.index === 0;
        return glyph.index === 0 || glyph.path.commands.length === 0;
      });
      expect(empty.map((cp) => cp.toString(16))).toEqual([]);
    },
  );

  it('writes the code points as a unicode-range', () => {
    expect(unicodeRange([0x2261, 0x1f512])).toBe('U+2261, U+1F512');
  });
});
