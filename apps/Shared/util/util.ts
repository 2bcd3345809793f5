/** A date as it reaches the helpers: a date value, stored ISO text, or milliseconds since 1970. */
export type DateInput = Date | string | number;

/** Any record with a date; entry lists are kept oldest first. */
export interface Entry {
  date: DateInput;
}

function toDate(date: DateInput): Date {
  return date instanceof Date ? date : new Date(date);
}

function isReadable(d: Date): boolean {
  return !Number.isNaN(d.getTime());
}

export class util {
  /** 'M-D-YYYY' in local time; with the defaults this is the day key of every same-day test. */
  static shortDateStringWithYear(date: DateInput, separator = '-', twoDigitYear = false): string {
    const d = toDate(date);
    const year = String(d.getFullYear());
    const y = twoDigitYear ? year.slice(2, 4) : year;
    return `${d.getMonth() + 1}${separator}${d.getDate()}${separator}${y}`;
  }

  /**
   * Puts `entry` into `entries` so that its calendar day holds only it: the latest element
   * of that day is replaced, every other element of the day removed, else it is appended.
   * An unreadable date matches nothing, so entries with broken dates are never dropped.
   */
  static add_EntryTo_EntriesOrOverwriteIfSameDate<T extends Entry>(entry: T, entries: T[]): void {
    if (entries.length === 0) {
      entries.push(entry);
      return;
    }
    const entryDate = toDate(entry.date);
    const key = isReadable(entryDate) ? util.shortDateStringWithYear(entryDate) : null;
    let replaced = false;
    for (let i = entries.length - 1; key !== null && i >= 0; i--) {
      const other = entries[i];
      const otherDate = other == null ? null : toDate(other.date);
      if (otherDate === null || !isReadable(otherDate) || util.shortDateStringWithYear(otherDate) !== key) continue;
      if (!replaced) {
        entries[i] = entry;
        replaced = true;
      } else {
        entries.splice(i, 1);
      }
    }
    if (!replaced) entries.push(entry);
  }

  /** Sorts in place, oldest first, keeping the order of equal moments; unreadable dates go last. */
  static sort_Entries_byOldestToYoungestDate<T extends Entry>(entries: T[]): void {
    const time = (e: T): number => {
      const t = e == null ? NaN : toDate(e.date).getTime();
      return Number.isNaN(t) ? Infinity : t;
    };
    entries.sort((a, b) => {
      const ta = time(a);
      const tb = time(b);
      return ta === tb ? 0 : ta < tb ? -1 : 1;
    });
  }
}
