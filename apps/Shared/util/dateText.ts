// Dates as the screens and reports write them, and the day arithmetic behind them. Where the
// Android flavour writes a date its own way, the caller says which flavour runs.
import { counted, word } from './unitWords';

/** A date as it reaches the helpers: a date value, stored ISO text, or milliseconds since 1970. */
export type DateInput = Date | string | number;

/** Any record with a date; entry lists are kept oldest first. */
export interface Entry {
  date: DateInput;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function toDate(date: DateInput): Date {
  return date instanceof Date ? date : new Date(date);
}

/** Milliseconds of a date; a stored text is parsed without building a Date (a window reads thousands). */
export function timeOf(date: DateInput): number {
  return typeof date === 'string' ? Date.parse(date) : toDate(date).getTime();
}

// The local year of now and the span it covers, so a history of five years asks the clock once.
let thisYear = { year: NaN, from: 0, until: -1 };
function currentYear(): number {
  const now = Date.now();
  if (now < thisYear.from || now >= thisYear.until) {
    const year = new Date(now).getFullYear();
    thisYear = { year, from: new Date(year, 0, 1).getTime(), until: new Date(year + 1, 0, 1).getTime() };
  }
  return thisYear.year;
}

function isReadable(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

function localMidnight(date: DateInput): Date {
  const d = new Date(toDate(date).getTime());
  d.setHours(0, 0, 0, 0);
  return d;
}

/** 'M-D-YYYY' in local time; with the defaults this is the day key of every same-day test. */
export function shortDateStringWithYear(date: DateInput, separator = '-', twoDigitYear = false): string {
  const d = toDate(date);
  const year = String(d.getFullYear());
  const y = twoDigitYear ? year.slice(2, 4) : year;
  return `${d.getMonth() + 1}${separator}${d.getDate()}${separator}${y}`;
}

/** 'M-D' in the current year, else 'M-D-YY'. */
export function shortDateString(date: DateInput, separator = '-'): string {
  const d = toDate(date);
  if (d.getFullYear() !== currentYear()) return shortDateStringWithYear(d, separator, true);
  return `${d.getMonth() + 1}${separator}${d.getDate()}`;
}

/** 'Tuesday, March 5, 2024', 'March 5, 2024' or 'March 2024'; "" for an unreadable date. */
export function longDateString(date: DateInput, withDay: boolean, withWeekday: boolean, android: boolean): string {
  const d = toDate(date);
  if (!isReadable(d)) return '';
  if (android) {
    const weekday = withWeekday ? `${word(`Weekday_Long_${d.getDay() + 1}`)}, ` : '';
    const day = withDay ? `${d.getDate()}, ` : '';
    return `${weekday}${word(`Month${d.getMonth() + 1}`)} ${day}${d.getFullYear()}`;
  }
  const options: Intl.DateTimeFormatOptions = { month: 'long', year: 'numeric' };
  if (withWeekday) options.weekday = 'long';
  if (withDay) options.day = 'numeric';
  return new Intl.DateTimeFormat('en-us', options).format(d);
}

/** 'Mar 2024' or 'Mar 5, 2024' on Android, '3/24' or '3/5/24' elsewhere. */
export function shortMonthYearString(date: DateInput, withDay: boolean, android: boolean): string {
  const d = toDate(date);
  if (!isReadable(d)) return '';
  if (android) {
    const day = withDay ? `${d.getDate()}, ` : '';
    return `${word(`MonthShort${d.getMonth() + 1}`)} ${day}${d.getFullYear()}`;
  }
  const options: Intl.DateTimeFormatOptions = { month: 'numeric', year: '2-digit' };
  if (withDay) options.day = 'numeric';
  return new Intl.DateTimeFormat('en-us', options).format(d);
}

/** Clock time 'h:mm am' / 'h:mm pm'. */
export function getTime(date: DateInput): string {
  const d = toDate(date);
  if (!isReadable(d)) return '';
  const hours = d.getHours();
  const minutes = d.getMinutes();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes < 10 ? '0' : ''}${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

export function isOnSameDay(a: DateInput, b: DateInput): boolean {
  return localMidnight(a).getTime() === localMidnight(b).getTime();
}

/** (b − a) in days, a fraction; with atMidnight between the two local midnights. */
export function differenceInDays(a: DateInput, b: DateInput, atMidnight = false): number {
  const from = atMidnight ? localMidnight(a) : toDate(a);
  const to = atMidnight ? localMidnight(b) : toDate(b);
  return (to.getTime() - from.getTime()) / DAY_MS;
}

export function absoluteDifferenceInSeconds(a: DateInput, b: DateInput): number {
  return Math.abs(toDate(a).getTime() - toDate(b).getTime()) / 1000;
}

/** Calendar months from a's month to b's month; the day of the month plays no part. */
export function monthsBetween(a: DateInput, b: DateInput): number {
  const from = toDate(a);
  const to = toDate(b);
  return 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
}

/** '2 Days, 7 Minutes' / '2d 7m'; the separator also leads an hours or minutes part that opens the text. */
export function timeBetweenDates(a: DateInput, b: DateInput, short = false): string {
  const ms = toDate(b).getTime() - toDate(a).getTime();
  const days = Math.trunc(ms / DAY_MS);
  const hours = Math.trunc((ms - days * DAY_MS) / HOUR_MS);
  const minutes = Math.trunc((ms - days * DAY_MS - hours * HOUR_MS) / MINUTE_MS);
  const label = (n: number, one: string, many: string, abbr: string): string =>
    short ? `${n}${word(abbr)}` : `${n} ${counted(n, one, many)}`;
  const separator = short ? ' ' : ', ';
  let text = '';
  if (days !== 0) text += label(days, 'Day', 'Days', 'DayShort');
  if (hours !== 0) text += separator + label(hours, 'Hour', 'Hours', 'HourShort');
  if (minutes !== 0) text += separator + label(minutes, 'Minute', 'Minutes', 'MinuteShort');
  return text;
}
