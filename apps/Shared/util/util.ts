import { Dimensions } from 'react-native';
import { Flavour } from '../platform/browser/flavour';
import { Settings } from '../platform/browser/settings';
import { Urls } from '../platform/browser/urls';
import { SharedStrings } from '../strings/SharedStrings';
import type { Duration } from './duration';
import { addEntryOrOverwriteSameDay, sortOldestFirst } from './entryLists';
import { errorText, log } from './log';

/** A date as it reaches the helpers: a date value, stored ISO text, or milliseconds since 1970. */
export type DateInput = Date | string | number;

/** Any record with a date; entry lists are kept oldest first. */
export interface Entry {
  date: DateInput;
}

/** Stands for a day without entries at an end of a report window. */
export interface PaddingEntry {
  date: Date;
  doNotUse: true;
}

/** Where numbered keys are read from: any localisation object. */
export interface NumberedStringSource {
  has(key: string): boolean;
  get(key: string): string;
}

export interface GetAllStringsOptions {
  stringObject?: NumberedStringSource | Record<string, never>;
  prefix?: string;
  min?: number;
  max?: number;
  allowEmptyStrings?: boolean;
}

interface ScrollViewLike {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
  scrollToEnd(options: { animated: boolean }): void;
}

/** A screen view that holds its frame under the reference `skeleton`. */
export interface ScreenWithSkeleton {
  skeleton?: { scrollView?: ScrollViewLike | null } | null;
  textInputRefs?: unknown[];
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function toDate(date: DateInput): Date {
  return date instanceof Date ? date : new Date(date);
}

/** Milliseconds of a date; a stored text is parsed without building a Date (a window reads thousands). */
function timeOf(date: DateInput): number {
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

const word = (key: string): string => SharedStrings.get(key);

/** Singular only for exactly 1. */
const counted = (n: number, one: string, many: string): string => (n === 1 ? word(one) : word(many));

const englishPlural = (n: number, unit: string): string => `${n} ${unit}${n === 1 ? '' : 's'}`;

function logError(error: unknown): void {
  log.error('Error', errorText(error));
}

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

function parseRgb(colour: string): number[] {
  return colour
    .slice(4, -1)
    .replace(/\s/g, '')
    .split(',')
    .map((part) => parseInt(part, 10));
}

export class util {
  /** 'M-D-YYYY' in local time; with the defaults this is the day key of every same-day test. */
  static shortDateStringWithYear(date: DateInput, separator = '-', twoDigitYear = false): string {
    const d = toDate(date);
    const year = String(d.getFullYear());
    const y = twoDigitYear ? year.slice(2, 4) : year;
    return `${d.getMonth() + 1}${separator}${d.getDate()}${separator}${y}`;
  }

  /** 'M-D' in the current year, else 'M-D-YY'. */
  static shortDateString(date: DateInput, separator = '-'): string {
    const d = toDate(date);
    if (d.getFullYear() !== currentYear()) return util.shortDateStringWithYear(d, separator, true);
    return `${d.getMonth() + 1}${separator}${d.getDate()}`;
  }

  /** 'Tuesday, March 5, 2024', 'March 5, 2024' or 'March 2024'; "" for an unreadable date. */
  static longDateString(date: DateInput, withDay = false, withWeekday = false): string {
    const d = toDate(date);
    if (!isReadable(d)) return '';
    if (Flavour.isAndroid()) {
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
  static shortMonthYearString(date: DateInput, withDay = false): string {
    const d = toDate(date);
    if (!isReadable(d)) return '';
    if (Flavour.isAndroid()) {
      const day = withDay ? `${d.getDate()}, ` : '';
      return `${word(`MonthShort${d.getMonth() + 1}`)} ${day}${d.getFullYear()}`;
    }
    const options: Intl.DateTimeFormatOptions = { month: 'numeric', year: '2-digit' };
    if (withDay) options.day = 'numeric';
    return new Intl.DateTimeFormat('en-us', options).format(d);
  }

  /** Clock time 'h:mm am' / 'h:mm pm'. */
  static getTime(date: DateInput): string {
    const d = toDate(date);
    if (!isReadable(d)) return '';
    const hours = d.getHours();
    const minutes = d.getMinutes();
    return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes < 10 ? '0' : ''}${minutes} ${hours < 12 ? 'am' : 'pm'}`;
  }

  static isOnSameDay(a: DateInput, b: DateInput): boolean {
    return localMidnight(a).getTime() === localMidnight(b).getTime();
  }

  /** (b − a) in days, a fraction; with atMidnight between the two local midnights. */
  static differenceInDays(a: DateInput, b: DateInput, atMidnight = false): number {
    const from = atMidnight ? localMidnight(a) : toDate(a);
    const to = atMidnight ? localMidnight(b) : toDate(b);
    return (to.getTime() - from.getTime()) / DAY_MS;
  }

  static absoluteDifferenceInSeconds(a: DateInput, b: DateInput): number {
    return Math.abs(toDate(a).getTime() - toDate(b).getTime()) / 1000;
  }

  /** Calendar months from a's month to b's month; the day of the month plays no part. */
  static monthsBetween(a: DateInput, b: DateInput): number {
    const from = toDate(a);
    const to = toDate(b);
    return 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
  }

  /** '2 Days, 7 Minutes' / '2d 7m'; the separator also leads an hours or minutes part that opens the text. */
  static timeBetweenDates(a: DateInput, b: DateInput, short = false): string {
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

  /**
   * The entries whose age lies in [0, days × 86,400 s) before now, in input order. An entry
   * without a date is logged and skipped; one whose date cannot be read is skipped.
   */
  static getEntriesFrom<T extends { date?: DateInput | null }>(entries: readonly T[], days: number, now: Date = new Date()): T[] {
    const kept: T[] = [];
    const windowSeconds = days * 86_400;
    for (const entry of entries) {
      if (entry == null || entry.date == null) {
        log.exact('error', "util.getEntriesFrom's entry does not have a valid date property");
        continue;
      }
      const time = timeOf(entry.date);
      if (Number.isNaN(time)) continue;
      const age = (now.getTime() - time) / 1000;
      if (age >= 0 && age < windowSeconds) kept.push(entry);
    }
    return kept;
  }

  /** Runs of adjacent entries that share a day key. */
  static filterEntriesByDate<T extends Entry>(entries: readonly T[]): T[][] {
    const groups: T[][] = [];
    let current: T[] | null = null;
    let currentKey = '';
    for (const entry of entries) {
      const key = util.shortDateStringWithYear(entry.date);
      if (current !== null && key === currentKey) {
        current.push(entry);
      } else {
        current = [entry];
        currentKey = key;
        groups.push(current);
      }
    }
    return groups;
  }

  /** Adds a padding group at the window's start and at today when those days have no group. */
  static appendPaddingDatesToEntries<T extends Entry>(groups: Array<Array<T | PaddingEntry>>, days: number): Array<Array<T | PaddingEntry>> {
    const first = groups[0]?.[0];
    const last = groups[groups.length - 1]?.[0];
    if (first === undefined || last === undefined) return groups;
    const now = new Date();
    const start = new Date(now.getTime());
    start.setDate(start.getDate() - days);
    if (util.shortDateStringWithYear(first.date) !== util.shortDateStringWithYear(start)) {
      groups.unshift([{ date: start, doNotUse: true }]);
    }
    if (util.shortDateStringWithYear(last.date) !== util.shortDateStringWithYear(now)) {
      groups.push([{ date: now, doNotUse: true }]);
    }
    return groups;
  }

  /**
   * Puts `entry` into `entries` so that its calendar day holds only it: the latest element
   * of that day is replaced, every other element of the day removed, else it is appended.
   * An unreadable date matches nothing, so entries with broken dates are never dropped.
   */
  static add_EntryTo_EntriesOrOverwriteIfSameDate<T extends Entry>(entry: T, entries: T[]): void {
    addEntryOrOverwriteSameDay(entry, entries);
  }

  /** Sorts in place, oldest first, keeping the order of equal moments; unreadable dates go last. */
  static sort_Entries_byOldestToYoungestDate<T extends Entry>(entries: T[]): void {
    sortOldestFirst(entries);
  }

  /** '1 Hour 5 Minutes' or '1h 5m'; the minutes are always shown. */
  static hoursAndMinutes(seconds: number, short = false): string {
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc((seconds - hours * 3600) / 60);
    if (short) return `${hours > 0 ? `${hours}${word('HourShort')} ` : ''}${minutes}${word('MinuteShort')}`;
    const hourPart = hours > 0 ? `${hours} ${counted(hours, 'Hour', 'Hours')} ` : '';
    return `${hourPart}${minutes} ${counted(minutes, 'Minute', 'Minutes')}`;
  }

  /** `hoursAndMinutes` plus the seconds beyond the whole minutes, when there are any. */
  static hoursMinutesSeconds(seconds: number, short = false): string {
    const text = util.hoursAndMinutes(seconds, short);
    const rest = seconds - Math.trunc(seconds / 60) * 60;
    if (!(rest > 0)) return text;
    return short ? `${text}${rest}${word('SecondShort')}` : `${text} ${rest} ${counted(rest, 'Second', 'Seconds')}`;
  }

  /** '45s', '2m' or '2m, 5s'. */
  static minsAndSecString(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds - minutes * 60;
    if (minutes < 1) return `${rest}${word('SecondShort')}`;
    if (rest === 0) return `${minutes}${word('MinuteShort')}`;
    return `${minutes}${word('MinuteShort')}, ${rest}${word('SecondShort')}`;
  }

  /** '01:02:05'; the hours are left out while they are zero. */
  static toHHMMSS(seconds: number | string): string {
    const total = Math.trunc(Number(seconds)) || 0;
    const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
    const hours = two(Math.floor(total / 3600));
    const minutes = two(Math.floor(total / 60) % 60);
    const secs = two(total % 60);
    return hours === '00' ? `${minutes}:${secs}` : `${hours}:${minutes}:${secs}`;
  }

  /** '1 hour, 30 mins'. The words are fixed English, as program progress has always shown them. */
  static momentDurationToTime(duration: Duration): string {
    let text = '';
    if (duration.months > 0) text += `${englishPlural(duration.months, 'month')}, `;
    if (duration.days > 0) text += `${englishPlural(duration.days, 'day')}, `;
    if (duration.hours > 0) text += `${englishPlural(duration.hours, 'hour')}, `;
    if (duration.minutes > 0) text += englishPlural(duration.minutes, 'min');
    return text;
  }

  /**
   * The texts of the numbered keys prefix+min .. prefix+max in the current language. Missing and
   * untranslated keys close up, or stay as "" with allowEmptyStrings so positions match numbers.
   */
  static getAllStringsFrom(options: GetAllStringsOptions = {}): string[] {
    const source: Partial<NumberedStringSource> = options.stringObject || {};
    const prefix = options.prefix || 'Something_';
    const min = options.min || 1;
    const max = options.max || 50;
    const allowEmptyStrings = options.allowEmptyStrings || false;
    const texts: string[] = [];
    for (let i = min; i <= max; i++) {
      const key = `${prefix}${i}`;
      let text = '';
      if (typeof source.has === 'function' && source.has(key)) {
        // The object's own fallback applies: an untranslated text reads as the English one.
        text = source.get?.(key) ?? '';
      }
      if (text !== '') texts.push(text);
      else if (allowEmptyStrings) texts.push('');
    }
    return texts;
  }

  static arrayToStringWithCommas(list: readonly unknown[]): string {
    return list.join(', ');
  }

  static arrayToStringWithCommas_skipEmptyStrings_returnArrayDiffToo(list: readonly (string | null | undefined)[]): {
    string: string;
    difference: number;
  } {
    const filled = list.filter((item): item is string => item != null && item !== '');
    return { string: filled.join(', '), difference: list.length - filled.length };
  }

  /** 'a', 'a and b', 'a, b, and c' with the current language's "and". */
  static convertArrayIntoListString(list: readonly string[]): string {
    const and = word('and');
    if (list.length === 2) return `${list[0]} ${and} ${list[1]}`;
    if (list.length > 2) return `${list.slice(0, -1).join(', ')}, ${and} ${list[list.length - 1]}`;
    return list.length === 1 ? String(list[0]) : '';
  }

  /** Pieces between blanks; words joined only by a line break count as one. A blank text has none. */
  static countWords(text: string): number {
    if (text.trim() === '') return 0;
    return text.trim().replace(/ {2,}/g, ' ').replace('\n ', '\n').split(' ').length;
  }

  static isSameString(a: string, b: string): boolean {
    return a.trim().toUpperCase() === b.trim().toUpperCase();
  }

  static arrayContainsNumber(list: readonly unknown[], n: number): boolean {
    return list.some((item) => item === n);
  }

  /** The fraction in per cent, rounded down to hundredths: 0.57 → '57%', 2/3 → '66.66%'. */
  static decimalToPercentString(x: number): string {
    if (!Number.isFinite(x)) return `${x}%`;
    const hundredths = floorTenThousandths(x);
    return `${hundredths === 0 ? 0 : hundredths / 100}%`;
  }

  static filenameFromPath(path: string): string {
    const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
    return path.slice(cut + 1);
  }

  static randomItemFromArray<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(Math.random() * list.length)];
  }

  /** A whole number in [min, max], drawn again while it equals `exclude`. */
  static randomNumberBetweenAndIncluding(min: number, max: number, options: { exclude?: number } = {}): number {
    const draw = (): number => Math.floor(Math.random() * (max - min + 1)) + min;
    const { exclude } = options;
    // A range that holds nothing but the excluded number would never end.
    if (exclude === undefined || (min === exclude && max === exclude)) return draw();
    let n = draw();
    while (n === exclude) n = draw();
    return n;
  }

  /** '#ff8000' → 'rgb(255,128,0)'. */
  static hexToRgb(hex: string): string {
    const pairs = hex.replace(/^#/, '').match(/.{1,2}/g) ?? [];
    return `rgb(${pairs.map((pair) => parseInt(pair, 16)).join(',')})`;
  }

  /** 'rgb(61, 78, 227)' with 0.2 → 'rgba(61, 78, 227,0.2)'; hex colours are turned into rgb first. */
  static applyAlphaToRGB(colour: string, alpha: number): string {
    const rgb = colour.startsWith('#') ? util.hexToRgb(colour) : colour;
    return rgb.replace(')', `,${alpha})`).replace('rgb', 'rgba');
  }

  /** n colours stepping from a towards b; b itself is never reached. */
  static getArrayOfColorsBetween(a: string, b: string, n: number): string[] {
    const from = parseRgb(a);
    const to = parseRgb(b);
    const colours: string[] = [];
    for (let f = 0; f < n; f++) {
      const channels = from.map((x, i) => {
        const y = to[i] ?? x;
        const delta = Math.floor((Math.abs(x - y) * f) / n);
        return x > y ? x - delta : x + delta;
      });
      colours.push(`rgb(${channels.join(',')})`);
    }
    return colours;
  }

  static getSmallestScreenDimension(): number {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height);
  }

  static getLargestScreenDimension(): number {
    const { width, height } = Dimensions.get('window');
    return Math.max(width, height);
  }

  /** Follows the window, so a large phone in landscape counts as a tablet. */
  static isTablet(): boolean {
    return Dimensions.get('window').width >= 720;
  }

  static openURL(url: string): void {
    if (Flavour.isWeb()) {
      Urls.openURL(url).catch(logError);
      return;
    }
    Urls.canOpenURL(url).then(() => Urls.openURL(url).catch(logError), logError);
  }

  /** The maker's social page: in its app when the device can open the app link, else on the web. */
  static openFacebookPage(): void {
    const { facebookPageId, facebookPageURL } = Settings.get();
    if (Flavour.isWeb()) {
      Urls.openURL(facebookPageURL).catch(logError);
      return;
    }
    const appLink = Flavour.isIOS() ? `fb://page/?id=${facebookPageId}` : `fb://page/${facebookPageId}`;
    Urls.canOpenURL(appLink).then(
      (canOpen) => Urls.openURL(canOpen ? appLink : facebookPageURL).catch(logError),
      logError,
    );
  }

  /**
   * Scrolls the screen's frame to the top: at once for a delay of 0, otherwise from a timer, so a
   * call without a delay waits for the current work. A screen gone by then is left alone.
   */
  static scrollToTopOf(screen: ScreenWithSkeleton | null | undefined, animated = false, delay?: number): void {
    const scroll = (): void => screen?.skeleton?.scrollView?.scrollTo({ x: 0, y: 0, animated: animated === true });
    if (delay === 0) scroll();
    else setTimeout(scroll, delay);
  }

  static scrollToBottomOf(screen: ScreenWithSkeleton | null | undefined, animated = false): void {
    screen?.skeleton?.scrollView?.scrollToEnd({ animated: animated === true });
  }

  /**
   * A ref callback that collects the screen's text inputs in `textInputRefs` (each once), then
   * passes the handle on. React's null on unmount is passed on but not collected.
   */
  static getTextInputRef<H>(screen: ScreenWithSkeleton, callback?: (handle: H | null) => void): (handle: H | null) => void {
    return (handle) => {
      if (handle != null) {
        if (!screen.textInputRefs) screen.textInputRefs = [];
        if (!screen.textInputRefs.includes(handle)) screen.textInputRefs.push(handle);
      }
      callback?.(handle);
    };
  }
}
