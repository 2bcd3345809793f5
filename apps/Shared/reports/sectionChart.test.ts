/*
 * Pins down when a section gets a chart, which way the chart lies and how bar lengths are scaled.
 * `sectionChart` is compared with exact pieces of style text, so a change to the chart markup
 * shows up here. The counts sit on both sides of each limit: 1 and 2, 6 and 7.
 */
import { describe, expect, it } from 'vitest';
import { barHeights, sectionChart } from './sectionChart';

/**
 * The two label sets differ in form, so the output reveals which one the chart used.
 */
const bars = (n: number) => ({
  dates: Array.from({ length: n }, (_, i) => `3/${i + 1}<div style="margin:0px;">1 Entry</div>`),
  datesOneLine: Array.from({ length: n }, (_, i) => `3/${i + 1}: 1 Entry`),
  heights: Array.from({ length: n }, () => 100),
});
const BORDER =
  'border-right-width:1px;border-left-width:1px;border-bottom-width:1px;border-top-width:0px;border-color:gray;border-style:solid;';

describe('a list section chart', () => {
  it.each([0, 1])('%i bars: no chart', (n) => {
    expect(sectionChart(bars(n))).toBe('');
  });

  it.each([2, 6])('%i bars: an upright chart 200 px high of the two-line labels, bordered in gray', (n) => {
    const html = sectionChart(bars(n));
    expect(
      html.startsWith(
        '<div style="margin-top:8px;margin-bottom:8px;"><div style="display:flex;flex-direction:row;align-items:flex-end;height:200px;',
      ),
    ).toBe(true);
    expect(html).toContain(BORDER);
    expect(html).toContain(`3/${n}<div style="margin:0px;">1 Entry</div>`);
    expect(html).not.toContain('line-height');
  });

  it.each([7, 12])('%i bars: a lying chart of rows 40 px high with the one-line labels, bordered in gray', (n) => {
    const html = sectionChart(bars(n));
    expect(html.startsWith(`<div style="margin-top:8px;margin-bottom:8px;"><div style="${BORDER}">`)).toBe(true);
    // Splitting at n matches leaves n + 1 pieces. The leading quote ties the match to the start of
    // a style, so a `line-height:40px` isn't counted as a row.
    expect(html.split('"height:40px;')).toHaveLength(n + 1);
    expect(html).toContain(`<div style="width:560px;">3/${n}: 1 Entry</div>`);
    expect(html).not.toContain('flex-direction');
  });
});

describe('bar lengths', () => {
  // Without a scale the largest value is the full length, so 2 of 4 gives 50; with scale 12, 3
  // gives 25. All zeros and NaN give 0.
  it.each([
    { values: [2, 4, 1], lengths: [50, 100, 25] },
    { values: [0, 0], lengths: [0, 0] },
    { values: [3, 6], scale: 12, lengths: [25, 50] },
    { values: [2, Number.NaN], scale: 4, lengths: [50, 0] },
  ])('$values against $scale', ({ values, scale, lengths }: { values: number[]; scale?: number; lengths: number[] }) => {
    expect(barHeights(values, scale)).toEqual(lengths);
  });
});
