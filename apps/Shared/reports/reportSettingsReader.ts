import { globals } from '@shared/core/globals';
import { ReportSettings } from '@shared/core/SharedData';

/** The period choices: 0 last 7 days, 1 last 30 days, 2 all time, 3 custom. */
export type PeriodChoice = 0 | 1 | 2 | 3;
export const CUSTOM: PeriodChoice = 3;

/** The day count of each preset choice. */
export const PRESET_DAYS: readonly number[] = [7, 30, 9999];

/** A typed day count keeps at most this many digits: 99,999 days still lie well inside the calendar. */
const DAY_DIGITS = 5;
const MAX_DAYS = 10 ** DAY_DIGITS - 1;

export type ReportSwitch = 'signName' | 'signTherapist' | 'includeCharts' | 'includeHighDetail' | 'includeNotes' | 'addQuickNotes';
const REPORT_SWITCHES: readonly ReportSwitch[] = [
  'signName',
  'signTherapist',
  'includeCharts',
  'includeHighDetail',
  'includeNotes',
  'addQuickNotes',
];

export interface ReportChoices extends Record<ReportSwitch, boolean> {
  segmentSelected1: PeriodChoice;
  customDays: number;
  /** One flag per catalogue row, as long as the stored list (ten by default). */
  segment2Selected: boolean[];
}

const isDayCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_DAYS;

/**
 * The stored report choices, read tolerantly: the tree comes from other apps and devices, so a
 * field that is absent or of the wrong kind reads as its default, never as NaN.
 */
export function readReportSettings(): ReportChoices {
  const defaults = new ReportSettings();
  const stored = (globals.sharedData?.reportSettings ?? {}) as Partial<Record<keyof ReportSettings, unknown>>;
  const period = stored.segmentSelected1;
  const list = Array.isArray(stored.segment2Selected) ? (stored.segment2Selected as unknown[]) : defaults.segment2Selected;
  const selected = Array.from({ length: Math.max(list.length, defaults.segment2Selected.length) }, (_, i) => {
    const value = list[i];
    return typeof value === 'boolean' ? value : true;
  });
  const choices: ReportChoices = {
    segmentSelected1: period === 0 || period === 1 || period === 2 || period === 3 ? period : (defaults.segmentSelected1 as PeriodChoice),
    customDays: isDayCount(stored.customDays) ? stored.customDays : defaults.customDays,
    segment2Selected: selected,
    signName: defaults.signName,
    signTherapist: defaults.signTherapist,
    includeCharts: defaults.includeCharts,
    includeHighDetail: defaults.includeHighDetail,
    includeNotes: defaults.includeNotes,
    addQuickNotes: defaults.addQuickNotes,
  };
  for (const name of REPORT_SWITCHES) {
    const value = stored[name];
    if (typeof value === 'boolean') choices[name] = value;
  }
  return choices;
}

/** What the custom field keeps of a typed text: its leading digits, at most five. */
export function dayDigits(text: string): string {
  return (/^\s*(\d*)/.exec(text)?.[1] ?? '').slice(0, DAY_DIGITS);
}

/** The day count of a typed text: 0 for an empty field, else the whole number it starts with. */
export function parseDayCount(text: string): number {
  const digits = dayDigits(text);
  return digits === '' ? 0 : Number(digits);
}
