// Builds apps/Shared/platform/browser/fonts/icon-outline-glyphs.otf: the few characters of the button
// glyph table that no shipped text font draws (the private-use logo character, the circled x and
// the circled i), each made from the icon set's own outline for the same meaning. Run by hand
// (`node scripts/makeGlyphFont.mjs`); the output is committed, so the build needs no font tools.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';

/** Code point and the icon whose outline it takes. */
export const OUTLINE_GLYPHS = [
  [0xf8ff, 'apple'],
  [0x24e7, 'close-circle-outline'],
  [0x24d8, 'information-outline'],
];

const require = createRequire(import.meta.url);
const iconFontPath = require.resolve('react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
const glyphMap = require('react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

const buffer = readFileSync(iconFontPath);
const icons = opentype.parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
const unitsPerEm = icons.unitsPerEm;

const glyphs = [new opentype.Glyph({ name: '.notdef', advanceWidth: unitsPerEm / 2, path: new opentype.Path() })];
for (const [codePoint, icon] of OUTLINE_GLYPHS) {
  const source = icons.charToGlyph(String.fromCodePoint(glyphMap[icon]));
  if (!source || source.index === 0) throw new Error(`the icon set has no "${icon}" glyph`);
  const name = 'uni' + codePoint.toString(16).toUpperCase();
  glyphs.push(new opentype.Glyph({ name, unicode: codePoint, advanceWidth: source.advanceWidth, path: source.path }));
}

const font = new opentype.Font({
  familyName: 'RVK Icon Outline Glyphs',
  styleName: 'Regular',
  unitsPerEm,
  ascender: icons.ascender,
  descender: icons.descender,
  glyphs,
});
const out = new URL('../apps/Shared/platform/browser/fonts/icon-outline-glyphs.otf', import.meta.url);
writeFileSync(out, Buffer.from(font.toArrayBuffer()));
console.log(`wrote ${out.pathname}`);
