import type { EntryChartData } from './ReportHTML';
import { ReportCharts } from './ReportCharts';
import { ReportHTML } from './ReportHTML';

/**
 * A list section's chart: nothing below two bars, a vertical chart of the two-line labels up to
 * six bars, else a horizontal chart of the one-line labels. Labels are HTML, already escaped.
 */
export function sectionChart(data: EntryChartData): string {
  const bars = data.heights.length;
  if (bars < 2) return '';
  return ReportHTML.chartHolder(
    bars <= 6
      ? ReportCharts.verticalBarChart(data.dates, data.heights, undefined, 200, 'gray')
      : ReportCharts.horizontalBarChart(data.datesOneLine, data.heights, undefined, 40, 'gray'),
  );
}

/** A bar's length in per cent of the largest value; no length at all when every value is 0. */
export function barHeights(values: readonly number[], scale = Math.max(0, ...values)): number[] {
  return values.map((value) => (scale > 0 && Number.isFinite(value) ? (value / scale) * 100 : 0));
}

/** The singular for exactly 1, the plural otherwise (0 included). */
export const nounFor = (count: number, singular: string, plural: string): string => (count === 1 ? singular : plural);
