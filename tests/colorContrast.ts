// Colour arithmetic for tests that check what the user can read.

export type RGBA = [number, number, number, number];

/** "rgb(r, g, b)" or "rgba(r, g, b, a)". */
export function parseColor(color: string): RGBA {
  const [r, g, b, a = '1'] = color.replace(/[^0-9.,]/g, '').split(',');
  return [Number(r), Number(g), Number(b), Number(a)];
}

/** A colour with alpha as drawn over an opaque background. */
export function over(color: string, background: string): RGBA {
  const [r, g, b, a] = parseColor(color);
  const [R, G, B] = parseColor(background);
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

function luminance([r, g, b]: RGBA): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrast(a: RGBA | string, b: RGBA | string): number {
  const la = luminance(typeof a === 'string' ? parseColor(a) : a);
  const lb = luminance(typeof b === 'string' ? parseColor(b) : b);
  const [hi, lo] = la > lb ? [la, lb] : [lb, la];
  return (hi + 0.05) / (lo + 0.05);
}
