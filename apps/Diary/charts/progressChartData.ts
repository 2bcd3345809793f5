import type { DiaryCardEntry } from '@shared/core/SharedData';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import {
  countSkillsPerCategory,
  filterEntriesToCompletedDiaryEntries,
  returnFilledInDates,
  type CategoryCounts,
} from '@diary/stats/diaryEntryStats';

/** The four ranges of the progress chart: 7 and 30 days by day, 365 days and all time by month. */
const PROGRESS_RANGE_WINDOWS = [7, 30, 365, 9999] as const;
export const PROGRESS_LAST_RANGE = PROGRESS_RANGE_WINDOWS.length - 1;

export interface ProgressChartData {
  /** [x label, counts per category], oldest first. */
  weekData: Array<[string, CategoryCounts]>;
  /** One text per x position; unlabelled positions hold distinct runs of blanks. */
  xLabels: string[];
}

const s = (key: Parameters<typeof SharedStrings.get>[0]) => SharedStrings.get(key);

export function progressChartTitle(rangeIndex: number): string {
  switch (rangeIndex) {
    case 0:
      return `${s('SkillsPracticed')} (${s('Last7D')})`;
    case 1:
      return `${s('SkillsPracticed')} (${s('Last30D')})`;
    case 2:
      return `${s('SkillsPracticed')}/${s('Month')} (${s('Last365D')})`;
    default:
      return `${s('SkillsPracticed')}/${s('Month')} (${s('AllTime')})`;
  }
}

/** The chart's own date form: month/day/two-digit year. */
export function chartDateString(date: Date | string): string {
  return util.shortDateStringWithYear(date, '/', true);
}

function calendarDaysBack(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/** The first readable date of the whole list; entries with broken dates are passed over. */
function firstEntryDate(entries: readonly { date?: unknown }[]): Date | undefined {
  for (const entry of entries) {
    if (entry == null || entry.date == null) continue;
    const d = new Date(entry.date as string);
    if (!Number.isNaN(d.getTime())) return d;
  }
  return undefined;
}

/** "start - end" for a window of `windowDays` ending on `endDate`, or from the first entry. */
export function rangeSubtitle(windowDays: number | 'all', endDate: Date, entries: readonly DiaryCardEntry[]): string {
  const end = chartDateString(endDate);
  if (windowDays === 'all') {
    const first = firstEntryDate(entries);
    return `${first ? chartDateString(first) : ''} - ${end}`;
  }
  return `${chartDateString(calendarDaysBack(endDate, windowDays - 1))} - ${end}`;
}

export function progressChartSubtitle(rangeIndex: number, endDate: Date, entries: readonly DiaryCardEntry[]): string {
  return rangeSubtitle(rangeIndex >= PROGRESS_LAST_RANGE ? 'all' : PROGRESS_RANGE_WINDOWS[rangeIndex], endDate, entries);
}

/** The i-th unlabelled position's text: i + 1 blanks, so every position is its own category. */
function blank(i: number): string {
  return ' '.repeat(i + 1);
}

function withBlanks(labels: Array<string | undefined>): string[] {
  let blanks = 0;
  return labels.map((label) => (label === undefined || label === '' ? blank(blanks++) : label));
}

/** The first day of the month `back` calendar months before `date`'s month. */
function monthStart(date: Date, back: number): Date {
  return new Date(date.getFullYear(), date.getMonth() - back, 1);
}

/** `date` moved back whole months, its day kept or cut to the target month's last day. */
function sameDayMonthsBack(date: Date, back: number): Date {
  const start = monthStart(date, back);
  const lastDay = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
  return new Date(start.getFullYear(), start.getMonth(), Math.min(date.getDate(), lastDay), date.getHours(), date.getMinutes());
}

/** Positions of the month-bin labels besides bin 0: a quarter, half, three quarters and p - 1. */
function monthLabelPositions(p: number): number[] {
  return [Math.floor((p - 1) * 0.25), Math.floor((p - 1) * 0.5), Math.floor((p - 1) * 0.75), p - 1];
}

function monthBins(windowEntries: readonly DiaryCardEntry[], rangeIndex: number, endDate: Date): ProgressChartData {
  const complete = filterEntriesToCompletedDiaryEntries(windowEntries);
  const last = complete[complete.length - 1];
  const newest = last ? new Date(last.date) : endDate;
  const span = complete.length > 0 ? util.monthsBetween(complete[0].date, newest) : 13;
  const p = span < 13 || rangeIndex === 2 ? 13 : span;
  const bins: CategoryCounts[] = Array.from({ length: p + 1 }, () => [0, 0, 0, 0]);
  for (let n = complete.length - 1; n >= 0; n--) {
    const entry = complete[n];
    const bin = p - util.monthsBetween(entry.date, newest);
    if (bin < 0 || bin > p) continue;
    const counts = countSkillsPerCategory(entry.answers);
    for (let c = 0; c < 4; c++) bins[bin][c] += counts[c];
  }
  const labels: Array<string | undefined> = new Array(p + 1).fill(undefined);
  labels[0] = util.shortMonthYearString(sameDayMonthsBack(newest, p), true);
  for (const at of monthLabelPositions(p)) labels[at] = util.shortMonthYearString(monthStart(newest, p - at));
  const xLabels = withBlanks(labels);
  return { weekData: bins.map((counts, k) => [xLabels[k], counts]), xLabels };
}

/**
 * The series of one range. `allEntries` is the whole diary list, oldest first; entries whose
 * dates cannot be read are left out.
 */
export function progressChartData(rangeIndex: number, endDate: Date, allEntries: readonly DiaryCardEntry[]): ProgressChartData {
  const window = PROGRESS_RANGE_WINDOWS[Math.min(Math.max(rangeIndex, 0), PROGRESS_LAST_RANGE)];
  const entries = util.getEntriesFrom(allEntries, window, endDate);
  if (rangeIndex >= 2) return monthBins(entries, rangeIndex, endDate);
  const weekData = returnFilledInDates(entries, rangeIndex, true, endDate);
  const labels = weekData.map(([label], k) => (rangeIndex === 0 || k === 0 || k % 7 === 6 ? label : undefined));
  return { weekData, xLabels: withBlanks(labels) };
}

const DAY_TICKS = [0, 4, 8, 12, 16, 20, 24, 28];

/** Count-axis ticks: a day holds at most 28 skills; months scale to the fullest bin, in sevenths. */
export function progressChartTickValues(rangeIndex: number, data: ProgressChartData): number[] {
  if (rangeIndex < 2) return [...DAY_TICKS];
  let m = 0;
  for (const [, counts] of data.weekData) m = Math.max(m, counts[0] + counts[1] + counts[2] + counts[3]);
  m = Math.ceil(m / 7) * 7;
  return Array.from({ length: 8 }, (_, k) => (k * m) / 7);
}
