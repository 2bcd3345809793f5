import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { globals } from '@shared/core/globals';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { ageOptions, answerOptions, genderOptions } from '@shared/accounts/UserProfileState';

// The community statistics as the screen draws them: slices of the five profile questions and
// bars of the 28 skills per window, built from the stored record.

export const WINDOW_KEYS = ['day', 'week', 'month', 'year', 'all'] as const;
export type WindowKey = (typeof WINDOW_KEYS)[number];
export const WINDOW_TITLES: Record<WindowKey, string> = {
  day: 'Skills in the last 24 hours',
  week: 'Skills in the last 7 days',
  month: 'Skills in the last 28 days',
  year: 'Skills in the last year',
  all: 'All skills ever done',
};

export interface Slice {
  x: string;
  y: number;
}

export interface Bar {
  x: string;
  y: number;
  i: number;
}

export interface ChartData {
  gender: Slice[];
  age: Slice[];
  depression: Slice[];
  anxiety: Slice[];
  BPD: Slice[];
  diaryCard: { skills: Record<WindowKey, Bar[]> };
}

type ListKey = 'genders' | 'ages' | 'depressionLevels' | 'anxietyLevels' | 'BPDLevels';
const LISTS: readonly ListKey[] = ['genders', 'ages', 'depressionLevels', 'anxietyLevels', 'BPDLevels'];

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A count as stored; anything but a whole number of zero or more counts as 0. */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

function counts(value: unknown, size: number): number[] {
  const list = Array.isArray(value) ? value : [];
  return Array.from({ length: size }, (_, i) => count(list[i]));
}

const SIZES: Record<ListKey, number> = { genders: 6, ages: 11, depressionLevels: 3, anxietyLevels: 3, BPDLevels: 3 };

/** The sum of each answer list of a record's `profileBasics`. */
export function profileBasicsTotals(stats: unknown): Record<ListKey, number> {
  const basics = record(record(stats).profileBasics);
  const out = {} as Record<ListKey, number>;
  for (const key of LISTS) out[key] = counts(basics[key], SIZES[key]).reduce((a, b) => a + b, 0);
  return out;
}

function grouped(n: number): string {
  return n.toLocaleString(SharedStrings.getLanguage());
}

function slices(values: number[], labels: readonly string[], total: number): Slice[] {
  return values
    .map((value, i) => ({ x: `${labels[i] ?? String(i)}: ${grouped(value)}\n${util.decimalToPercentString(value / total)}`, y: value }))
    .filter((slice) => slice.y !== 0);
}

/** The screen's chart data from the stored record, or undefined when it holds no figures. */
export function chartDataFromStats(stats: unknown = globals.sharedData?.dailyStats): ChartData | undefined {
  const data = record(stats);
  if (!('profileBasics' in data) || data.profileBasics === undefined) return undefined;
  const basics = record(data.profileBasics);
  const totals = profileBasicsTotals(data);
  const skills = record(record(data.diaryCard).skills);
  const bars = {} as Record<WindowKey, Bar[]>;
  for (const key of WINDOW_KEYS) {
    const windowCounts = counts(skills[key], 28);
    bars[key] = SkillsCatalogue.map((skill, i) => ({ x: skill.title, y: windowCounts[i] ?? 0, i }));
  }
  const answers = answerOptions();
  return {
    gender: slices(counts(basics.genders, 6), genderOptions(), totals.genders),
    age: slices(counts(basics.ages, 11), ageOptions(), totals.ages),
    depression: slices(counts(basics.depressionLevels, 3), answers, totals.depressionLevels),
    anxiety: slices(counts(basics.anxietyLevels, 3), answers, totals.anxietyLevels),
    BPD: slices(counts(basics.BPDLevels, 3), answers, totals.BPDLevels),
    diaryCard: { skills: bars },
  };
}

/** The value axis' labels: the distinct values among m/4, m/2, 3m/4 (rounded, halves up) and m. */
export function axisTicks(max: number): number[] {
  const m = Math.max(0, max);
  return [...new Set([Math.round(m / 4), Math.round(m / 2), Math.round((3 * m) / 4), m])];
}

/** The three count lines of a window, each count grouped, singular only for exactly 1. */
export function countLines(stats: unknown, key: WindowKey): [string, string, string] {
  const diary = record(record(stats).diaryCard);
  const complete = record(record(diary.complete)[key]);
  const done = count(complete.complete);
  const started = count(complete.incomplete);
  const users = count(record(diary.users)[key]);
  const s = (n: number) => (n === 1 ? '' : 's');
  return [
    `${grouped(done)} Diary Card${s(done)} complete.`,
    `${grouped(started)} Diary Card${s(started)} started, but not completed.`,
    `${grouped(users)} User${s(users)} actively recorded their Diary Cards.`,
  ];
}

export function getBackButtonBGColors(index: number): [string, string] {
  const blue = 'rgb(67, 156, 213)';
  if (index <= 0) return ['transparent', blue];
  if (index >= WINDOW_KEYS.length - 1) return [blue, 'transparent'];
  return [blue, blue];
}

export function getBackButtonDisabled(index: number): [boolean, boolean] {
  if (index <= 0) return [true, false];
  if (index >= WINDOW_KEYS.length - 1) return [false, true];
  return [false, false];
}

/** "MMM Do YYYY": abbreviated month, day with its ordinal suffix, four-digit year. */
export function compileDate(date: Date): string {
  const day = date.getDate();
  const tens = day % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  const month = date.toLocaleString('en-US', { month: 'short' });
  return `${month} ${day}${suffix} ${date.getFullYear()}`;
}

/** The time from now in words: "3 hours ago", "yesterday". */
export function fromNow(date: Date, now = new Date()): string {
  const seconds = (date.getTime() - now.getTime()) / 1000;
  const units: [Intl.RelativeTimeFormatUnit, number][] = [
    ['year', 31_536_000],
    ['month', 2_592_000],
    ['day', 86_400],
    ['hour', 3600],
    ['minute', 60],
    ['second', 1],
  ];
  const format = new Intl.RelativeTimeFormat(SharedStrings.getLanguage(), { numeric: 'auto' });
  for (const [unit, size] of units) {
    if (Math.abs(seconds) >= size || unit === 'second') return format.format(Math.round(seconds / size), unit);
  }
  return '';
}
