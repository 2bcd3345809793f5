/*
 * Builds the plain-text lines that describe the device, the app and the user's state for a
 * feedback mail. deviceInformationLines gathers them from the device, the flavour and the global
 * tree, and on the web stops after a single browser line. The diary line passes stored dates
 * through readableDate first, because the phrase and date formatters throw on an invalid date.
 * Labels are fixed English, while dates and elapsed times follow the user's language.
 */
import { globals } from './globals';
import type { SharedData } from './SharedData';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { asRecord } from '@shared/pure/narrow';

/** Line break of feedback mail; the mail link encodes it as "%0D%0A". */
export const MAIL_LINE_BREAK = '\r\n';

export const DEVICE_BLOCK_HEADING = '--- Device Information for Developer ---';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * The mean Gregorian month: 365.2425 days / 12.
 */
const MONTH = 30.436875 * DAY;

/** "3 months ago": the unit steps fall where a person would round (45 s, 45 min, 22 h, 26 d, 11 months). */
export function timeAgoPhrase(then: Date, now: Date, language: string = SharedStrings.getLanguage()): string {
  // Positive for a past moment, negative for a future one. The unit is picked from the size alone,
  // and the sign returns only when formatting.
  const elapsed = now.getTime() - then.getTime();
  const size = Math.abs(elapsed);
  const [amount, unit]: [number, Intl.RelativeTimeFormatUnit] =
    size < 45 * SECOND
      ? [size / SECOND, 'second']
      : size < 45 * MINUTE
        ? [size / MINUTE, 'minute']
        : size < 22 * HOUR
          ? [size / HOUR, 'hour']
          : size < 26 * DAY
            ? [size / DAY, 'day']
            : size < 11 * MONTH
              ? [size / MONTH, 'month']
              : [size / (12 * MONTH), 'year'];
  // At the unit steps the amount already rounds to 1 (45 s is 0.75 minutes, 26 days about 0.85
  // months), so the floor matters only below half a second, where it gives 1 second instead of 0.
  // 100 days are 3.29 months, hence "3 months ago".
  const rounded = Math.max(1, Math.round(amount));
  return new Intl.RelativeTimeFormat(language, { numeric: 'always' }).format(elapsed >= 0 ? -rounded : rounded, unit);
}

function formatDate(date: Date, style: 'long' | 'medium', language: string): string {
  return new Intl.DateTimeFormat(language, { dateStyle: style }).format(date);
}

function readableDate(value: unknown): Date | undefined {
  // The type check keeps out null, which new Date would turn into 1 January 1970 and so into a
  // false earliest entry.
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Falls back to an empty record, so reading a field of a missing or malformed value gives
 * undefined instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return asRecord(value) ?? {};
}

function diaryCardLine(tree: SharedData | undefined, now: Date, language: string): string {
  const entries: unknown = record(tree?.diaryData).diaryCardEntries;
  const cards = Array.isArray(entries) ? entries : [];
  if (cards.length === 0) return '0 Diary Card Entries';
  // The list is kept oldest first; the earliest readable date still answers if it is not.
  const dates = cards.map((card) => readableDate(record(card).date)).filter((d): d is Date => d !== undefined);
  // Stays undefined when no card has a readable date. Such cards still count in the total, so the
  // line can read "2 Diary Card entries. First one created at an unknown date".
  const first = dates.reduce<Date | undefined>((earliest, d) => (earliest === undefined || d < earliest ? d : earliest), undefined);
  const since = first ? `${timeAgoPhrase(first, now, language)} on ${formatDate(first, 'medium', language)}` : 'at an unknown date';
  return `${cards.length} Diary Card entries. First one created ${since}`;
}

/**
 * The lines of the device-information block after its heading. Reads the tree and the device;
 * throws when something it needs cannot be read.
 */
export function deviceInformationLines(appTitle: string, now: Date = new Date()): string[] {
  const device = DeviceInfo.get();
  // Returns before the tree is read, so the web block holds neither profile nor diary data, and
  // appTitle goes unused.
  if (Flavour.isWeb()) return [`Browser: ${device.browser.name} v${device.browser.version}`];
  const language = SharedStrings.getLanguage();
  const tree = globals.sharedData;
  const profile = record(tree?.profileData);
  const lines = [
    `Manufacturer: ${device.manufacturer}`,
    appTitle,
    `Device Brand: ${device.brand}`,
    `Device Model: ${device.model}`,
    `Device ID: ${device.deviceId}`,
    `System Name: ${device.systemName}`,
    `System Version: ${device.systemVersion}`,
    `App Version: ${device.appVersion}`,
    `User Agent: ${device.userAgent}`,
    `Font Scale: ${device.fontScale}`,
  ];
  if (Flavour.isAndroid()) {
    lines.push(
      `Android ID: ${device.androidId}`,
      `Android API: ${device.apiLevel}`,
      `Android First time install: ${formatDate(device.firstInstallTime, 'long', language)}`,
      `Android Last Update: ${formatDate(device.lastUpdateTime, 'long', language)}`,
    );
  }
  // An owned list of true, undefined, false prints as "true,false,false", and a missing list
  // leaves the label alone. The profile and therapist records go in whole, so a field added to
  // either also appears in the mail text. The token is only tested for presence.
  lines.push(
    `Owned: ${(globals.ownedApps ?? []).map((owned) => (owned ? 'true' : 'false')).join(',')}`,
    JSON.stringify(tree?.profileData ?? {}),
    JSON.stringify(tree?.therapistData ?? {}),
    tree?.token ? `Logged in ${String(profile.emailAddress ?? '')}` : 'Not Logged In',
    profile.verified === true ? 'Email verified' : 'Email not verified',
    diaryCardLine(tree, now, language),
  );
  if (util.isTablet()) lines.push('Running on a Tablet');
  return lines;
}
