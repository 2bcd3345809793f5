// Text colours that stay readable whatever background a theme gives a box.

type RGB = [number, number, number];

const WHITE = 'rgb(255,255,255)';
const BLACK = 'rgb(0,0,0)';
/** The least contrast of body text that reads well. */
const READABLE_CONTRAST = 4.5;

/** The red, green and blue of "rgb(r, g, b)" or "rgba(r, g, b, a)"; alpha is ignored. */
function rgbOf(color: string): RGB {
  const [r = 0, g = 0, b = 0] = color
    .replace(/[^0-9.,]/g, '')
    .split(',')
    .map(Number);
  return [r, g, b];
}

function luminance([r, g, b]: RGB): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string | RGB, b: string | RGB): number {
  const la = luminance(typeof a === 'string' ? rgbOf(a) : a);
  const lb = luminance(typeof b === 'string' ? rgbOf(b) : b);
  const [hi, lo] = la > lb ? [la, lb] : [lb, la];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * `preferred` when it reads well on `background`, else white or black, whichever stands out
 * more: the Dark theme's text colour is too faint on its own light box colour.
 */
export function readableTextOn(background: string, preferred: string): string {
  if (contrastRatio(preferred, background) >= READABLE_CONTRAST) return preferred;
  return contrastRatio(WHITE, background) >= contrastRatio(BLACK, background) ? WHITE : BLACK;
}
