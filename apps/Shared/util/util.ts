// The helpers every screen reaches as `util.name`, over the topic modules beside this file.
// Those know nothing of the platform: where an operation depends on it (the flavour's date
// style, opening a link), this facade asks the platform and passes the answer in.
import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { Urls } from '@shared/platform/browser/urls';
import * as colours from './colours';
import * as dates from './dateText';
import type { DateInput, Entry } from './dateText';
import * as durations from './durationText';
import { addEntryOrOverwriteSameDay, sortOldestFirst } from '@shared/pure/entryLists';
import * as entryWindows from './entryWindows';
import { errorText, log } from './log';
import * as numbers from './numbers';
import * as screenScroll from './screenScroll';
import * as screenSize from './screenSize';
import * as texts from './textLists';

export type { DateInput, Entry } from './dateText';
export type { PaddingEntry } from './entryWindows';
export type { NumberedStringSource } from './textLists';
export type { ScreenWithSkeleton } from './screenScroll';

function logError(error: unknown): void {
  log.error('Error', errorText(error));
}

export class util {
  // Dates
  static shortDateStringWithYear = dates.shortDateStringWithYear;
  static shortDateString = dates.shortDateString;
  /** 'Tuesday, March 5, 2024', 'March 5, 2024' or 'March 2024'; "" for an unreadable date. */
  static longDateString(date: DateInput, withDay = false, withWeekday = false): string {
    return dates.longDateString(date, withDay, withWeekday, Flavour.isAndroid());
  }
  /** 'Mar 2024' or 'Mar 5, 2024' on Android, '3/24' or '3/5/24' elsewhere. */
  static shortMonthYearString(date: DateInput, withDay = false): string {
    return dates.shortMonthYearString(date, withDay, Flavour.isAndroid());
  }
  static getTime = dates.getTime;
  static isOnSameDay = dates.isOnSameDay;
  static differenceInDays = dates.differenceInDays;
  static absoluteDifferenceInSeconds = dates.absoluteDifferenceInSeconds;
  static monthsBetween = dates.monthsBetween;
  static timeBetweenDates = dates.timeBetweenDates;

  // Entry lists
  static getEntriesFrom = entryWindows.getEntriesFrom;
  static filterEntriesByDate = entryWindows.filterEntriesByDate;
  static appendPaddingDatesToEntries = entryWindows.appendPaddingDatesToEntries;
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

  // Durations
  static hoursAndMinutes = durations.hoursAndMinutes;
  static hoursMinutesSeconds = durations.hoursMinutesSeconds;
  static minsAndSecString = durations.minsAndSecString;
  static toHHMMSS = durations.toHHMMSS;
  static momentDurationToTime = durations.momentDurationToTime;

  // Texts and lists
  static getAllStringsFrom = texts.getAllStringsFrom;
  static arrayToStringWithCommas = texts.arrayToStringWithCommas;
  static arrayToStringWithCommas_skipEmptyStrings_returnArrayDiffToo = texts.arrayToStringWithCommas_skipEmptyStrings_returnArrayDiffToo;
  static convertArrayIntoListString = texts.convertArrayIntoListString;
  static countWords = texts.countWords;
  static isSameString = texts.isSameString;
  static filenameFromPath = texts.filenameFromPath;

  // Numbers
  static arrayContainsNumber = numbers.arrayContainsNumber;
  static decimalToPercentString = numbers.decimalToPercentString;
  static randomItemFromArray = numbers.randomItemFromArray;
  static randomNumberBetweenAndIncluding = numbers.randomNumberBetweenAndIncluding;

  // Colours
  static hexToRgb = colours.hexToRgb;
  static applyAlphaToRGB = colours.applyAlphaToRGB;
  static getArrayOfColorsBetween = colours.getArrayOfColorsBetween;

  // The window
  static getSmallestScreenDimension = screenSize.getSmallestScreenDimension;
  static getLargestScreenDimension = screenSize.getLargestScreenDimension;
  static isTablet = screenSize.isTablet;

  // A screen's frame
  static scrollToTopOf = screenScroll.scrollToTopOf;
  static scrollToBottomOf = screenScroll.scrollToBottomOf;
  static getTextInputRef = screenScroll.getTextInputRef;

  // Links, through the platform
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
    Urls.canOpenURL(appLink).then((canOpen) => Urls.openURL(canOpen ? appLink : facebookPageURL).catch(logError), logError);
  }
}
