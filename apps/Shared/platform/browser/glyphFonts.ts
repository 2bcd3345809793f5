import dejavu from '@fontsource/dejavu-sans/files/dejavu-sans-latin-400-normal.woff2?url';
import emoji0 from '@fontsource/noto-emoji/files/noto-emoji-0-400-normal.woff2?url';
import emoji2 from '@fontsource/noto-emoji/files/noto-emoji-2-400-normal.woff2?url';
import emoji3 from '@fontsource/noto-emoji/files/noto-emoji-3-400-normal.woff2?url';
import emoji4 from '@fontsource/noto-emoji/files/noto-emoji-4-400-normal.woff2?url';
import emoji5 from '@fontsource/noto-emoji/files/noto-emoji-5-400-normal.woff2?url';
import emoji7 from '@fontsource/noto-emoji/files/noto-emoji-7-400-normal.woff2?url';
import emoji8 from '@fontsource/noto-emoji/files/noto-emoji-8-400-normal.woff2?url';
import emoji9 from '@fontsource/noto-emoji/files/noto-emoji-9-400-normal.woff2?url';
import symbolsLatin from '@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-latin-400-normal.woff2?url';
import math from '@fontsource/noto-sans-math/files/noto-sans-math-latin-400-normal.woff2?url';
import symbolsSymbols from '@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2?url';
import iconOutlines from './fonts/icon-outline-glyphs.otf?url';

// The characters that buttons and menus draw in place of icons come from fonts shipped with the
// app, never from whatever the user's system has (a bare system shows empty boxes). One family
// of faces, each limited by its unicode-range to the characters it serves, so the browser
// fetches a file only when one of its characters is drawn, and every other text keeps its font.

export const GLYPH_FONT_FAMILY = 'RVKGlyphs';

const VS16 = 0xfe0f;

/** Pictures that screens draw inside texts, beside the glyph table's: the lesson feelings. */
export const EMOJI_CODE_POINTS: readonly number[] = [
  0x1f525, 0x1f9e0, 0x1f5e3, 0x1f4a6, 0x1f611, 0x1f937, 0x1f60c, 0x1f622, 0x1f621, 0x1f62a, 0x1f64f, 0x1f601, 0x1f929, 0x1f635, 0x1f3cb,
];

/** Each shipped file and the code points it draws. Emoji faces also take the emoji selector. */
export const GLYPH_FACES: ReadonlyArray<{ url: string; codePoints: readonly number[]; format?: string }> = [
  // Shapes, arrows and signs, drawn as text.
  { url: math, codePoints: [0x2261, 0x2370, 0x2295, 0x21b0, 0x27f3] },
  {
    url: symbolsSymbols,
    codePoints: [0x276e, 0x276f, 0x270e, 0x25b2, 0x25bc, 0x2606, 0x2709, 0x2611, 0x282a, 0x2b06, 0x2b07, 0x23f8, 0x2610],
  },
  { url: dejavu, codePoints: [0x2304, 0x2303] },
  { url: symbolsLatin, codePoints: [0x2026] },
  // Pictures, drawn as outlines in the text's colour (colour glyph formats are not drawn everywhere).
  { url: emoji0, codePoints: [0x1f1ec] },
  { url: emoji2, codePoints: [0x26a0, 0x25b6, 0x23ed, 0x1f507, 0x1f441, VS16] },
  { url: emoji3, codePoints: [0x1f512, 0x1f4be, 0x1f4c2, 0x1f5d1, 0x1f4c8, VS16] },
  { url: emoji4, codePoints: [0x1f4fa, 0x1f4f7, 0x1f5bc, VS16] },
  { url: emoji5, codePoints: [0x1f3eb, VS16] },
  { url: emoji7, codePoints: [0x2744, 0x1f525, VS16] },
  // Lesson feelings.
  { url: emoji8, codePoints: [0x1f937, 0x1f3cb, VS16] },
  {
    url: emoji9,
    codePoints: [
      0x1f44d,
      0x1f44e,
      0x1f4aa,
      0x1f9e0,
      0x1f5e3,
      0x1f4a6,
      0x1f611,
      0x1f60c,
      0x1f622,
      0x1f621,
      0x1f62a,
      0x1f64f,
      0x1f601,
      0x1f929,
      0x1f635,
      VS16,
    ],
  },
  // What no shipped text font draws (the private-use logo character, the circled x and i): a
  // face made from the icon set's outlines of the same meaning by scripts/makeGlyphFont.mjs.
  { url: iconOutlines, codePoints: [0xf8ff, 0x24e7, 0x24d8], format: 'opentype' },
];

export function unicodeRange(codePoints: readonly number[]): string {
  return codePoints.map((cp) => 'U+' + cp.toString(16).toUpperCase()).join(', ');
}

let registered = false;

export function registerGlyphFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.textContent = GLYPH_FACES.map(
    (face) =>
      `@font-face { font-family: '${GLYPH_FONT_FAMILY}'; src: url(${face.url}) format('${face.format ?? 'woff2'}'); ` +
      `unicode-range: ${unicodeRange(face.codePoints)}; font-display: block; }`,
  ).join('\n');
  document.head.appendChild(style);
}
