// Per cents and random picks.

/**
 * floor(x × 10,000) worked out on the decimal digits of x, so that 0.57 gives 5700 and not
 * the 5699 of binary floating point. The shortest text of a number is the decimal it stands for.
 */
function floorTenThousandths(x: number): number {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(Math.abs(x)));
  if (!match) return Math.floor(x * 10000);
  const [, intPart, fracPart = '', exp = '0'] = match;
  const digits = intPart + fracPart;
  const point = intPart.length + Number(exp) + 4;
  let whole = '0';
  let rest = digits;
  if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    rest = '';
  } else if (point > 0) {
    whole = digits.slice(0, point);
    rest = digits.slice(point);
  }
  const magnitude = Number(whole) + (x < 0 && /[1-9]/.test(rest) ? 1 : 0);
  return x < 0 ? -magnitude : magnitude;
}

export function arrayContainsNumber(list: readonly unknown[], n: number): boolean {
  return list.some((item) => item === n);
}

/** The fraction in per cent, rounded down to hundredths: 0.57 → '57%', 2/3 → '66.66%'. */
export function decimalToPercentString(x: number): string {
  if (!Number.isFinite(x)) return `${x}%`;
  const hundredths = floorTenThousandths(x);
  return `${hundredths === 0 ? 0 : hundredths / 100}%`;
}

export function randomItemFromArray<T>(list: readonly T[]): T | undefined {
  return list[Math.floor(Math.random() * list.length)];
}

/** A whole number in [min, max], drawn again while it equals `exclude`. */
export function randomNumberBetweenAndIncluding(min: number, max: number, options: { exclude?: number } = {}): number {
  const draw = (): number => Math.floor(Math.random() * (max - min + 1)) + min;
  const { exclude } = options;
  // A range that holds nothing but the excluded number would never end.
  if (exclude === undefined || (min === exclude && max === exclude)) return draw();
  let n = draw();
  while (n === exclude) n = draw();
  return n;
}
