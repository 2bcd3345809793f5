/*
 * Compares the chart markup as exact strings, since the charts consist of nothing but inline
 * styles. Each chart is built once while its describe block is collected, and the tests below it
 * only read that string. Blocks are told apart by how their style attribute begins, so the order
 * of the declarations within a style matters to these tests.
 */
import { describe, expect, it } from 'vitest';
import { ReportCharts } from './ReportCharts';

/**
 * The top width is 0 because the box is open at the top; both chart kinds share this border.
 */
const BORDER =
  'border-right-width:1px;border-left-width:1px;border-bottom-width:1px;border-top-width:0px;border-color:gray;border-style:solid;';

/** The style attribute of every block whose style begins with `start`, in order. */
const stylesStarting = (html: string, start: string) =>
  [...html.matchAll(/style="([^"]*)"/g)].map((m) => m[1]!).filter((s) => s.startsWith(start));

describe('bar colours', () => {
  // Given colours count only if there is one per label. With two colours for three labels the
  // whole set is dropped for the alternating greys, so no label is left without a fill.
  it.each([
    ['no colours', ['a', 'b', 'c'], undefined, ['rgb(240,240,240)', 'rgb(220,220,220)', 'rgb(240,240,240)']],
    ['one colour per label', ['a', 'b', 'c'], ['red', 'green', 'blue'], ['red', 'green', 'blue']],
    ['too few colours', ['a', 'b', 'c'], ['red', 'green'], ['rgb(240,240,240)', 'rgb(220,220,220)', 'rgb(240,240,240)']],
  ])('%s', (_, labels, colours, expected) => {
    expect(ReportCharts.getBackgroundColorsFor(labels, colours)).toEqual(expected);
  });
});

describe('vertical bar chart of height 200', () => {
  // In a 200 px chart these heights come to 20 px, exactly 48 px, and twice no bar at all.
  const html = ReportCharts.verticalBarChart(['ten', 'quarter', 'none', 'broken'], [10, 24, 0, Number.NaN], undefined, 200, 'gray', {
    header: 'Head',
    footer: 'Foot',
  });
  // The box itself starts with "display:flex;", so this prefix matches the bars alone.
  const bars = stylesStarting(html, 'flex:1;');

  it('stands its bars on the bottom edge of a bordered box, the header first inside it and the footer under it', () => {
    expect(
      html.startsWith(
        `<div style="display:flex;flex-direction:row;align-items:flex-end;height:200px;${BORDER}"><div style="text-align:center;font-size:19px;margin-bottom:8px;">Head</div>`,
      ),
    ).toBe(true);
    // The box is closed before the footer, which keeps the footer outside the border and the fixed
    // height.
    expect(html.endsWith('</div><div style="text-align:center;font-size:14px;">Foot</div>')).toBe(true);
  });

  it('lifts the label of a bar under 48 px by the missing px, whole', () => {
    expect(bars[0]).toBe('flex:1;height:10%;background-color:rgb(240,240,240);padding:4px;box-sizing:border-box;text-align:center;');
    // The bar is 10% of 200 = 20 px high, and 48 - 20 = 28 px are missing.
    expect(html).toContain('<div style="position:relative;top:-28px;">ten</div>');
  });

  it('shows the label of a 48 px bar in the bar', () => {
    expect(bars[1]).toBe('flex:1;height:24%;background-color:rgb(220,220,220);padding:4px;box-sizing:border-box;text-align:center;');
    // The label follows the bar's opening tag directly, without a lifting block: 24% of 200 is 48
    // px, and only bars shorter than that are lifted.
    expect(html).toContain('text-align:center;">quarter</div>');
  });

  // Such a bar keeps its flex slot, so the other bars keep their width and place.
  it('gives a bar of 0 %, or of no readable length, neither height nor background', () => {
    expect(bars[2]).toBe('flex:1;padding:4px;box-sizing:border-box;text-align:center;');
    expect(bars[3]).toBe('flex:1;padding:4px;box-sizing:border-box;text-align:center;');
    expect(html).not.toMatch(/NaN|Infinity/);
  });
});

describe('horizontal bar chart', () => {
  const html = ReportCharts.horizontalBarChart(['full', 'empty'], [100, 0], undefined, 40, 'gray');
  // The box starts with its border and the label blocks with "width:", so only rows begin with
  // "height:".
  const rows = stylesStarting(html, 'height:');

  it('draws one row per label in a box bordered left, right and bottom', () => {
    expect(html.startsWith(`<div style="${BORDER}">`)).toBe(true);
    // The empty row loses its fill and width but keeps its height, so its label still has a line
    // to stand on.
    expect(rows).toEqual([
      'height:40px;background-color:rgb(240,240,240);width:100%;padding:4px;line-height:40px;box-sizing:border-box;',
      'height:40px;padding:4px;line-height:40px;box-sizing:border-box;',
    ]);
  });

  it('puts every label in a 560 px block, whatever the row', () => {
    // The label block has a fixed width of its own, so a narrow bar does not force its text to
    // wrap.
    expect(html.match(/<div style="width:560px;">/g)).toHaveLength(2);
  });

  it('has no border without a border colour, and no header or footer without options', () => {
    const plain = ReportCharts.horizontalBarChart(['a'], [50], undefined, 28);
    expect(plain.startsWith('<div style=""><div style="height:28px;')).toBe(true);
    // The three closing tags belong to label, row and box; a footer would add another block after
    // them.
    expect(plain.endsWith('</div></div></div>')).toBe(true);
    expect(ReportCharts.addHeader(undefined)).toBe('');
  });
});
