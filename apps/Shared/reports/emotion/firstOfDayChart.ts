import { util, type Entry } from '@shared/util/util';
import { escapeHtml } from '@shared/reports/escapeHtml';
import type { EntryChartData } from '@shared/reports/ReportHTML';
import { barHeights } from '@shared/reports/sectionChart';

/**
 * One bar per calendar day, valued by the day's first entry: the date over "value noun" for the
 * vertical chart, "date: value noun" for the horizontal one, as long as the value's share of the
 * largest. Labels are escaped here.
 */
export function firstOfDayChart<E extends Entry>(
  entries: readonly E[],
  valueOf: (entry: E) => number,
  noun: (value: number) => string,
): EntryChartData {
  const firsts = util.filterEntriesByDate(entries).map((day) => day[0]!);
  const values = firsts.map(valueOf);
  const dates = firsts.map((entry) => escapeHtml(util.shortDateString(entry.date, '/')));
  const amounts = values.map((value) => escapeHtml(`${value} ${noun(value)}`));
  return {
    dates: dates.map((date, i) => `${date}<div style="margin:0px;">${amounts[i]}</div>`),
    datesOneLine: dates.map((date, i) => `${date}: ${amounts[i]}`),
    heights: barHeights(values),
  };
}
