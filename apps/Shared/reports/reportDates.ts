import { util } from '@shared/util/util';

// The dates a report carries: its day in its heading, mail subject and attachment name, and the
// first day of its window. Local calendar days, month/day/year without leading zeros.

/** The report's day: "3/5/2024". */
export function reportDay(now: Date): string {
  return util.shortDateStringWithYear(now, '/');
}

/** The calendar day `days` days before `now` (a window of 0 days starts today). */
function windowStart(now: Date, days: number): Date {
  const start = new Date(now.getTime());
  start.setDate(start.getDate() - (Number.isFinite(days) ? Math.trunc(days) : 0));
  return Number.isNaN(start.getTime()) ? new Date(now.getTime()) : start;
}

/** "2/4/2024 - 3/5/2024". */
export function reportRange(now: Date, days: number): string {
  return `${reportDay(windowStart(now, days))} - ${reportDay(now)}`;
}

/** The attachment's name: "RVKReport-3_5_2024.pdf". */
export function reportFileName(now: Date): string {
  return `RVKReport-${util.shortDateStringWithYear(now, '_')}.pdf`;
}

/** The mail's subject: "RVK Report 3/5/2024". */
export function reportSubject(now: Date): string {
  return `RVK Report ${reportDay(now)}`;
}
