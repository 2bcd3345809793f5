/*
 * Checks the HTML blocks of a report section and the chart data computed from a list of entries.
 * The clock is frozen at 20 March 2024, since that day decides where a padded window starts and
 * whether a date shows its year.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReportHTML } from './ReportHTML';

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2024, 3, 20, 9));
});
afterEach(() => vi.useRealTimers());

describe('report blocks', () => {
  // The rows with markup characters show which functions escape: summaryContent and chartHolder
  // pass finished HTML through, while the others turn their text into entities.
  it.each([
    [
      'summaryTitle',
      ReportHTML.summaryTitle('Tea & <Talk>', 24),
      '<div style="font-size:20px;text-align:center;margin-top:24px;margin-bottom:8px;text-decoration:underline;">Tea &amp; &lt;Talk&gt;</div>',
    ],
    ['summaryContent', ReportHTML.summaryContent('<b>x</b>'), '<div style="margin:8px;"><b>x</b></div>'],
    ['chartHolder', ReportHTML.chartHolder('<i>c</i>'), '<div style="margin-top:8px;margin-bottom:8px;"><i>c</i></div>'],
    ['detail', ReportHTML.detail('a "note"'), '<div style="margin-left:8px;">- a &quot;note&quot;</div>'],
    ['paragraphs', ReportHTML.paragraphs(['one', "it's"]), '<div>one</div><div>it&#39;s</div>'],
    [
      'stacked chart lines',
      ReportHTML.getChartLines(['3/14', '17/28', '<Incomplete> & "x"'], true),
      '<div><div>3/14</div><div>17/28</div><div>&lt;Incomplete&gt; &amp; &quot;x&quot;</div></div>',
    ],
    ['chart lines on one line', ReportHTML.getChartLines(['3/14', '<Incomplete>'], false), '<div>3/14, &lt;Incomplete&gt;</div>'],
  ])('%s', (_, html, expected) => {
    expect(html).toBe(expected);
  });
});

describe('chart data of a list', () => {
  it('groups entries by local day: three and two give heights 100 and 66.66...', () => {
    // The entries at 23:00 and 0:00 are one hour apart but on different local days, so they fall
    // into separate groups of 3 and 2.
    const entries = [at(2024, 3, 4, 8), at(2024, 3, 4, 12), at(2024, 3, 4, 23), at(2024, 3, 5, 0), at(2024, 3, 5, 7)].map((date) => ({
      date,
    }));
    const data = ReportHTML.getPropertiesForEntries(entries, 30);
    // The expected value repeats the code's order of operations, so both sides have the same
    // floating-point result.
    expect(data.heights).toEqual([100, (2 / 3) * 100]);
    expect(data.dates).toEqual(['3/4<div style="margin:0px;">3 Entries</div>', '3/5<div style="margin:0px;">2 Entries</div>']);
    expect(data.datesOneLine).toEqual(['3/4: 3 Entries', '3/5: 2 Entries']);
  });

  it('pads the window with bars of no length for its first day and today, counted as size 1', () => {
    const data = ReportHTML.getPropertiesForEntries([{ date: at(2024, 3, 15) }], 7, { paddingDates: true });
    // Seven days back from 20 March is 13 March. A padding group holds one placeholder, which is
    // shown as 0 entries and drawn with height 0.
    expect(data.datesOneLine).toEqual(['3/13: 0 Entries', '3/15: 1 Entry', '3/20: 0 Entries']);
    expect(data.heights).toEqual([0, 100, 0]);
  });

  it('adds no padding where the window starts and ends with entries', () => {
    // Each edge day already has a group of its own, so a padding bar would show that day twice.
    const data = ReportHTML.getPropertiesForEntries([{ date: at(2024, 3, 13, 20) }, { date: at(2024, 3, 20, 8) }], 7, {
      paddingDates: true,
    });
    expect(data.datesOneLine).toEqual(['3/13: 1 Entry', '3/20: 1 Entry']);
  });

  it('dates an entry of an earlier year M/D/YY', () => {
    // Without paddingDates the day count filters nothing: the entries passed in are all charted.
    expect(ReportHTML.getPropertiesForEntries([{ date: at(2023, 12, 30) }], 9999).datesOneLine).toEqual(['12/30/23: 1 Entry']);
  });

  it('gives no bars and no NaN for an empty list', () => {
    // The largest group size is taken as at least 1, so an empty list never leads to a division by
    // zero or to -Infinity.
    expect(ReportHTML.getPropertiesForEntries([], 7)).toEqual({ dates: [], datesOneLine: [], heights: [] });
  });
});
