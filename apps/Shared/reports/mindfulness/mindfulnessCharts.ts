import { SharedStrings } from '@shared/strings/SharedStrings';
import type { DateInput } from '@shared/util/util';
import { escapeHtml } from '@shared/reports/escapeHtml';
import type { EntryChartData } from '@shared/reports/ReportHTML';
import { barHeights } from '@shared/reports/sectionChart';
import { dateText, dayGroups } from './mindfulnessBlocks';

/**
 * One bar per day: `value` of the day's entries, labels from the day's date and lines (escaped
 * here); `oneLine` joins the date and lines for the horizontal chart.
 */
export function perDayChart<E extends { date: DateInput }>(
  entries: readonly E[],
  value: (day: readonly E[]) => number,
  lines: (day: readonly E[]) => string[],
  oneLine: (date: string, lines: string[]) => string,
): EntryChartData {
  const days = dayGroups(entries);
  const values = days.map(value);
  return {
    dates: days.map(
      (day) =>
        escapeHtml(dateText(day[0]!.date)) +
        lines(day)
          .map((line) => `<div style="margin:0px;">${escapeHtml(line)}</div>`)
          .join(''),
    ),
    datesOneLine: days.map((day) => escapeHtml(oneLine(dateText(day[0]!.date), lines(day)))),
    heights: barHeights(values),
  };
}

/** ", 3 Entries" for a day of more than one entry. */
export const entriesOfDay = (day: readonly unknown[]): string[] => (day.length > 1 ? [`${day.length} ${SharedStrings.Entries}`] : []);
