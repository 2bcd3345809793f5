// Colour arithmetic for tests that check what the user can read.
import { contrastRatio } from '@shared/theme/readableText';

export type RGBA = [number, number, number, number];

/** "rgb(r, g, b)" or "rgba(r, g, b, a)". */
function parseColor(color: string): RGBA {
  const [r, g, b, a = '1'] = color.replace(/[^0-9.,]/g, '').split(',');
  return [Number(r), Number(g), Number(b), Number(a)];
}

/** A colour with alpha as drawn over an opaque background. */
export function over(color: string, background: string): RGBA {
  const [r, g, b, a] = parseColor(color);
  const [R, G, B] = parseColor(background);
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrast(a: RGBA | string, b: RGBA | string): number {
  return contrastRatio(typeof a === 'string' ? a : [a[0], a[1], a[2]], typeof b === 'string' ? b : [b[0], b[1], b[2]]);
}
