// Colours written as 'rgb(...)' text: from hex, with an alpha, and in steps between two.

function parseRgb(colour: string): number[] {
  return colour
    .slice(4, -1)
    .replace(/\s/g, '')
    .split(',')
    .map((part) => parseInt(part, 10));
}

/** '#ff8000' → 'rgb(255,128,0)'. */
export function hexToRgb(hex: string): string {
  const pairs = hex.replace(/^#/, '').match(/.{1,2}/g) ?? [];
  return `rgb(${pairs.map((pair) => parseInt(pair, 16)).join(',')})`;
}

/** 'rgb(61, 78, 227)' with 0.2 → 'rgba(61, 78, 227,0.2)'; hex colours are turned into rgb first. */
export function applyAlphaToRGB(colour: string, alpha: number): string {
  const rgb = colour.startsWith('#') ? hexToRgb(colour) : colour;
  return rgb.replace(')', `,${alpha})`).replace('rgb', 'rgba');
}

/** n colours stepping from a towards b; b itself is never reached. */
export function getArrayOfColorsBetween(a: string, b: string, n: number): string[] {
  const from = parseRgb(a);
  const to = parseRgb(b);
  const colours: string[] = [];
  for (let f = 0; f < n; f++) {
    const channels = from.map((x, i) => {
      const y = to[i] ?? x;
      const delta = Math.floor((Math.abs(x - y) * f) / n);
      return x > y ? x - delta : x + delta;
    });
    colours.push(`rgb(${channels.join(',')})`);
  }
  return colours;
}
