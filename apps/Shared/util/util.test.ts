/*
 * Tests the helpers through the single `util` object, mostly as tables of inputs and wanted
 * results. Dates are built from local parts, because day keys, midnights and daylight-saving cases
 * depend on the local zone. Tests freely change shared state such as the clock, the platform
 * flavour, the language, the settings and spied functions; the hook after each test puts that
 * state back, and blocks with state of their own add their own hooks. Link tests also have to let
 * pending promises finish before they look at the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { Settings } from '@shared/platform/browser/settings';
import { Urls } from '@shared/platform/browser/urls';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { makeStringObject } from '@shared/strings/StringObject';
import { durationFromMinutes } from './duration';
import { util } from './util';

// Local times in the pinned zone (America/New_York); month is 1-based.
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
/**
 * Resolves from a timer, so promise callbacks already queued, and those they queue in turn, run
 * first. It needs real timers: under a fake clock the await would not end unless the clock were
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs after failed tests too, so a test that stops halfway cannot leave a fake clock, a spy or a
// foreign language to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Flavour.setBuiltForForTests('android');
  SharedStrings.setLanguage('en');
  Settings.resetForTests();
});

describe('day texts', () => {
  // The rows cover the three forms a date may take: date value, ISO text and milliseconds. An
  // empty separator is used as given and not replaced by the default '-', so 5 March 2024 becomes
  // '352024'.
  it.each([
    [at(2024, 3, 5), undefined, undefined, '3-5-2024'],
    [at(2024, 3, 5), '/', true, '3/5/24'],
    [at(2024, 12, 31), '_', false, '12_31_2024'],
    [at(2024, 3, 5), '', false, '352024'],
    [at(2024, 3, 5).toISOString(), undefined, undefined, '3-5-2024'],
    [at(2024, 3, 5).getTime(), undefined, undefined, '3-5-2024'],
    // 23:30 local is already the next day in UTC: the key follows local time.
    [at(2024, 3, 5, 23, 30).toISOString(), undefined, undefined, '3-5-2024'],
  ])('shortDateStringWithYear(%s, %s, %s) = %s', (date, sep, two, want) => {
    expect(util.shortDateStringWithYear(date, sep, two)).toBe(want);
  });

  // The year is left out only for dates in the current year: with today in 2024, 15 June 2024 is
  // '6-15' while 31 December 2023 is '12-31-23'.
  it.each([
    [at(2023, 12, 31), undefined, '12-31-23'],
    [at(2024, 6, 15, 8), undefined, '6-15'],
    [at(2024, 3, 5).toISOString(), '/', '3/5'],
    [at(2025, 1, 2), '/', '1/2/25'],
  ])('shortDateString(%s, %s) = %s with today 15 June 2024', (date, sep, want) => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 6, 15, 10));
    expect(util.shortDateString(date, sep)).toBe(want);
  });

  // The same two dates swap forms when the clock moves two minutes past New Year. The final step
  // sets the clock back to 2024, so a current year remembered from an earlier call would show up
  // as a wrong text in either direction.
  it('shortDateString drops the year of a date once the clock has passed into that year', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 12, 31, 23, 59));
    expect([util.shortDateString(at(2025, 1, 1, 0, 30), '/'), util.shortDateString(at(2024, 12, 30), '/')]).toEqual(['1/1/25', '12/30']);
    vi.setSystemTime(at(2025, 1, 1, 0, 1));
    expect([util.shortDateString(at(2025, 1, 1, 0, 30), '/'), util.shortDateString(at(2024, 12, 30), '/')]).toEqual(['1/1', '12/30/24']);
    vi.setSystemTime(at(2024, 6, 15, 10));
    expect(util.shortDateString(at(2025, 1, 1), '/')).toBe('1/1/25');
  });

  const tue = at(2024, 3, 5, 9);
  const sept = at(2024, 9, 30, 9);
  // withDay and withWeekday act independently: with the weekday but without the day, 30 September
  // 2024 reads 'Monday, September 2024'.
  it.each([
    ['android', true, true, tue, 'Tuesday, March 5, 2024'],
    ['android', true, false, tue, 'March 5, 2024'],
    ['android', false, false, tue, 'March 2024'],
    ['android', false, true, sept, 'Monday, September 2024'],
    ['ios', true, true, tue, 'Tuesday, March 5, 2024'],
    ['ios', true, false, tue, 'March 5, 2024'],
    ['ios', false, false, tue, 'March 2024'],
  ])('longDateString on %s (withDay %s, withWeekday %s)', (flavour, withDay, withWeekday, date, want) => {
    Flavour.setBuiltForForTests(flavour);
    expect(util.longDateString(date, withDay, withWeekday)).toBe(want);
  });

  // The flavour decides the style: month names on android, digits with a two-digit year on ios.
  // The September row pins the four-letter 'Sept', which cutting names to three letters would
  // miss.
  it.each([
    ['android', false, tue, 'Mar 2024'],
    ['android', true, tue, 'Mar 5, 2024'],
    ['android', false, sept, 'Sept 2024'],
    ['ios', false, tue, '3/24'],
    ['ios', true, tue, '3/5/24'],
  ])('shortMonthYearString on %s (withDay %s)', (flavour, withDay, date, want) => {
    Flavour.setBuiltForForTests(flavour);
    expect(util.shortMonthYearString(date, withDay)).toBe(want);
  });

  // Hour 0 and hour 12 both show as 12, with am and pm telling them apart. Minutes are padded to
  // two digits, hours are not.
  it.each([
    [0, 5, '12:05 am'],
    [0, 30, '12:30 am'],
    [9, 5, '9:05 am'],
    [11, 59, '11:59 am'],
    [12, 0, '12:00 pm'],
    [13, 7, '1:07 pm'],
    [23, 10, '11:10 pm'],
  ])('getTime at %s:%s = %s', (h, m, want) => {
    expect(util.getTime(at(2024, 3, 5, h, m))).toBe(want);
  });

  it('gives empty texts, not an exception, for an unreadable date', () => {
    Flavour.setBuiltForForTests('ios');
    expect(util.longDateString('not a date', true, true)).toBe('');
    expect(util.shortMonthYearString('not a date', true)).toBe('');
    expect(util.getTime('not a date')).toBe('');
  });
});

describe('day arithmetic', () => {
  // The last row has the same day and month a year apart, so comparing day and month alone would
  // fail.
  it.each([
    [at(2024, 3, 5, 0, 0), at(2024, 3, 5, 23, 59, 59, 999).toISOString(), true],
    [at(2024, 3, 5, 23, 59, 59, 999), at(2024, 3, 6, 0, 0), false],
    [at(2024, 3, 5).getTime(), at(2025, 3, 5), false],
  ])('isOnSameDay(%s, %s) = %s', (a, b, want) => {
    expect(util.isOnSameDay(a, b)).toBe(want);
  });

  // The result is signed, second date minus first, in units of 24 hours. With atMidnight both
  // dates are first taken back to their local midnight: 1 March 22:00 to 4 March 01:00 gives 3,
  // where the exact span would be 2.125. Because the unit is fixed, neighbouring midnights around
  // a clock change give 23/24 or 25/24 and not 1.
  it.each([
    ['a ms before midnight, atMidnight', at(2024, 3, 5, 23, 59, 59, 999), at(2024, 3, 6, 0, 0), true, 1],
    ['a ms before midnight, exact', at(2024, 3, 5, 23, 59, 59, 999), at(2024, 3, 6, 0, 0), false, 1 / 86_400_000],
    ['half a day back', at(2024, 3, 6, 0, 0), at(2024, 3, 5, 12, 0), false, -0.5],
    ['whole days at midnight', at(2024, 3, 1, 22), at(2024, 3, 4, 1), true, 3],
    // The spring-forward day has 23 hours, the fall-back day 25.
    ['spring forward', at(2024, 3, 10, 8), at(2024, 3, 11, 8), true, 23 / 24],
    ['fall back', at(2024, 11, 3, 8), at(2024, 11, 4, 8), true, 25 / 24],
  ])('differenceInDays: %s', (_name, a, b, atMidnight, want) => {
    // Twelve digits are needed: one millisecond is about 1.2e-8 of a day, which the default
    // precision of two digits could not tell from 0.
    expect(util.differenceInDays(a, b, atMidnight)).toBeCloseTo(want, 12);
  });

  // Date setters work in place, so going to midnight on the caller's own object would turn this 15
  // into 0.
  it('differenceInDays leaves its arguments unchanged', () => {
    const a = at(2024, 3, 5, 15, 30);
    util.differenceInDays(a, at(2024, 3, 9, 15), true);
    expect(a.getHours()).toBe(15);
  });

  // The two calls swap the order and mix date values with ISO text and milliseconds; both must
  // give 1.5 and not a rounded 1 or 2.
  it('absoluteDifferenceInSeconds keeps the fraction and ignores the order', () => {
    const a = at(2024, 3, 5, 10, 0, 0, 0);
    const b = at(2024, 3, 5, 10, 0, 1, 500);
    expect(util.absoluteDifferenceInSeconds(a, b.toISOString())).toBe(1.5);
    expect(util.absoluteDifferenceInSeconds(b.getTime(), a)).toBe(1.5);
  });

  // Counts changes of calendar month, not elapsed time. 31 January to 1 February is 1 after a
  // single day, while 1 March to 31 March is 0 after thirty.
  it.each([
    [at(2024, 1, 31), at(2024, 2, 1), 1],
    [at(2024, 3, 15), at(2025, 3, 15), 12],
    [at(2024, 3, 1), at(2024, 3, 31), 0],
    [at(2023, 12, 31, 23), at(2024, 1, 1, 0, 30), 1],
  ])('monthsBetween(%s, %s) = %s', (a, b, want) => {
    expect(util.monthsBetween(a, b)).toBe(want);
  });

  // The longest span below is two days, which ends on 7 March, before the clocks change on 10
  // March.
  const base = at(2024, 3, 5, 10);
  const after = (ms: number) => new Date(base.getTime() + ms);
  const M = 60_000;
  const H = 60 * M;
  const D = 24 * H;
  // Parts that are zero are left out, and seconds are dropped, so 119,999 ms is still one minute
  // and 59,999 ms gives an empty text. Without whole days the separator stays in front: ', 5
  // Minutes' in the long form and ' 5m' in the short one.
  it.each([
    [5 * M, ', 5 Minutes', ' 5m'],
    [3 * H + 5 * M, ', 3 Hours, 5 Minutes', ' 3h 5m'],
    [2 * D + 7 * M, '2 Days, 7 Minutes', '2d 7m'],
    [D + H + M, '1 Day, 1 Hour, 1 Minute', '1d 1h 1m'],
    [2 * D, '2 Days', '2d'],
    [M + 59_999, ', 1 Minute', ' 1m'],
    [59_999, '', ''],
  ])('timeBetweenDates over %s ms: %s / %s', (ms, long, short) => {
    expect(util.timeBetweenDates(base, after(ms), false)).toBe(long);
    expect(util.timeBetweenDates(base, after(ms), true)).toBe(short);
  });
});

describe('windows and day groups', () => {
  const now = at(2024, 3, 15, 14, 0);

  // Seven days are 604,800 seconds: an age of 604,799 is kept and 604,800 is not. A future date
  // has a negative age and is dropped. Only the entries with a missing or null date are logged,
  // hence two calls; the unreadable one is skipped silently.
  it('getEntriesFrom keeps ages in [0, days × 86,400 s) in input order and logs entries without a date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Gives the moment s seconds before now; a negative s lies in the future.
    const sec = (s: number) => new Date(now.getTime() - s * 1000);
    const entries = [
      { id: 'edge-in', date: sec(604_799).toISOString() },
      { id: 'now', date: now },
      { id: 'edge-out', date: sec(604_800) },
      { id: 'future', date: sec(-60) },
      { id: 'no-date' },
      { id: 'null-date', date: null },
      { id: 'unreadable', date: 'garbage' },
      { id: 'ms', date: sec(3600).getTime() },
    ];
    const kept = util.getEntriesFrom(entries, 7);
    expect(kept.map((e) => e.id)).toEqual(['edge-in', 'now', 'ms']);
    // The result is a new list, so callers may change it without touching their entries.
    expect(kept).not.toBe(entries);
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith("util.getEntriesFrom's entry does not have a valid date property");
  });

  // Seen from 3 January 13:00 the first entry is 49 hours old and the second one hour, so a
  // one-day window keeps only the second.
  it('getEntriesFrom measures from the given now', () => {
    const entries = [{ date: at(2020, 1, 1, 12) }, { date: at(2020, 1, 3, 12) }];
    expect(util.getEntriesFrom(entries, 1, at(2020, 1, 3, 13))).toEqual([entries[1]]);
  });

  // A new group starts whenever the day key differs from that of the entry before, so unsorted
  // input can give several groups for one day. The stored text in the third row is already 6 March
  // in UTC, yet it joins the group of 5 March.
  it.each([
    ['same day at 10:00 and 23:59, next day at 00:00', [at(2024, 3, 5, 10), at(2024, 3, 5, 23, 59), at(2024, 3, 6, 0, 0)], [2, 1]],
    ['same-day entries not adjacent stay apart', [at(2024, 3, 5, 9), at(2024, 3, 6, 9), at(2024, 3, 5, 20)], [1, 1, 1]],
    ['stored text and date value of one day', [at(2024, 3, 5, 23, 30).toISOString(), at(2024, 3, 5, 1)], [2]],
    ['empty list', [], []],
  ])('filterEntriesByDate: %s', (_name, dates, sizes) => {
    const entries = dates.map((date, i) => ({ i, date }));
    const groups = util.filterEntriesByDate(entries);
    expect(groups.map((g) => g.length)).toEqual(sizes);
    // Joining the groups again must give back the input, which shows that no entry is lost,
    // doubled or moved.
    expect(groups.flat()).toEqual(entries);
  });

  describe('appendPaddingDatesToEntries', () => {
    const group = (date: Date) => [{ date }];
    // Writes each group as the day key of its first entry, with a star for padding. Groups are
    // never empty here, which is why the first element is taken without a check.
    const keys = (groups: { date: Date | string | number; doNotUse?: boolean }[][]) =>
      groups.map((g) => `${util.shortDateStringWithYear(g[0]!.date)}${g[0]!.doNotUse ? '*' : ''}`);

    // With now on 15 March and 7 days the window starts on 8 March. A group on that day or on
    // today makes the padding at that end unnecessary, whatever its clock time.
    it.each([
      ['window already spans both ends', now, [at(2024, 3, 8, 9), at(2024, 3, 15, 8)], ['3-8-2024', '3-15-2024']],
      ['pads both ends', now, [at(2024, 3, 10, 9), at(2024, 3, 14, 8)], ['3-8-2024*', '3-10-2024', '3-14-2024', '3-15-2024*']],
      ['pads only the start', now, [at(2024, 3, 12), at(2024, 3, 15, 1)], ['3-8-2024*', '3-12-2024', '3-15-2024']],
      // Calendar days back, not 7 × 86,400 s: across the spring-forward night those land on 3 March.
      [
        'counts calendar days across daylight saving',
        at(2024, 3, 11, 0, 30),
        [at(2024, 3, 4, 9), at(2024, 3, 11, 0, 10)],
        ['3-4-2024', '3-11-2024'],
      ],
    ])('%s', (_name, today, dates, want) => {
      vi.useFakeTimers();
      vi.setSystemTime(today);
      const groups = dates.map(group);
      const result = util.appendPaddingDatesToEntries(groups, 7);
      // The padding goes into the list that was passed in, and that same list is returned.
      expect(result).toBe(groups);
      expect(keys(result)).toEqual(want);
    });

    // The start is found by moving the calendar day, so it keeps 14:00 although the clocks change
    // on 10 March, between the two dates. Index 1 is the one real group; 0 and 2 are the paddings.
    it('dates the padding at the clock time of now', () => {
      vi.useFakeTimers();
      vi.setSystemTime(now);
      const result = util.appendPaddingDatesToEntries([group(at(2024, 3, 12))], 7);
      expect(result[0]).toEqual([{ date: at(2024, 3, 8, 14, 0), doNotUse: true }]);
      expect(result[2]).toEqual([{ date: now, doNotUse: true }]);
    });
  });
});

describe('add_EntryTo_EntriesOrOverwriteIfSameDate', () => {
  type E = { id: string; date: Date | string };
  // In the second row D is the latest entry of 1 March, so E takes its place while C and A go,
  // which leaves B before E. The place in the list decides what is latest, not the clock time, and
  // the day is the local one for ISO texts as well as date values.
  it.each<[string, E[], E, string[]]>([
    ['empty list gets the entry', [], { id: 'E', date: at(2024, 3, 1) }, ['E']],
    [
      'latest same-day element replaced, other same-day elements removed',
      [
        { id: 'A', date: at(2024, 3, 1, 8) },
        { id: 'B', date: at(2024, 3, 2) },
        { id: 'C', date: at(2024, 3, 1, 9) },
        { id: 'D', date: at(2024, 3, 1, 22) },
      ],
      { id: 'E', date: at(2024, 3, 1, 23) },
      ['B', 'E'],
    ],
    ['no match appends without sorting', [{ id: 'B', date: at(2024, 3, 2) }], { id: 'E', date: at(2024, 3, 1) }, ['B', 'E']],
    [
      'either side of local midnight are different days',
      [
        { id: 'A', date: at(2024, 3, 1, 23, 59, 59, 999) },
        { id: 'B', date: at(2024, 3, 3, 0, 0) },
      ],
      { id: 'E', date: at(2024, 3, 2, 0, 0).toISOString() },
      ['A', 'B', 'E'],
    ],
    [
      'stored ISO text matches a date value of the same local day',
      [
        { id: 'A', date: at(2024, 3, 1, 23, 30).toISOString() },
        { id: 'B', date: at(2024, 3, 2) },
      ],
      { id: 'E', date: at(2024, 3, 1, 0, 10) },
      ['E', 'B'],
    ],
    [
      'an unreadable date matches nothing and nothing is dropped',
      [
        { id: 'A', date: 'garbage' },
        { id: 'B', date: at(2024, 3, 2) },
      ],
      { id: 'E', date: 'also garbage' },
      ['A', 'B', 'E'],
    ],
  ])('%s', (_name, list, entry, want) => {
    util.add_EntryTo_EntriesOrOverwriteIfSameDate(entry, list);
    expect(list.map((e) => e.id)).toEqual(want);
    // The very object passed in must be in the list, not a copy of it.
    expect(list.find((e) => e.id === 'E')).toBe(entry);
  });
});

describe('sort_Entries_byOldestToYoungestDate', () => {
  // The list mixes ISO text, date values and milliseconds. same1 and same2 are one moment in two
  // forms, so only stability keeps them in order.
  it('sorts in place across date forms, stable for equal moments, unreadable last', () => {
    const t = at(2024, 3, 5, 10);
    const list = [
      { id: 'late', date: at(2024, 3, 9).toISOString() },
      { id: 'bad', date: 'nope' },
      { id: 'same1', date: t },
      { id: 'early', date: at(2024, 1, 1).getTime() },
      { id: 'same2', date: t.toISOString() },
    ];
    const ref = list;
    util.sort_Entries_byOldestToYoungestDate(list);
    // Sorting must happen inside the caller's list, since other holders of that list are to see
    // the new order.
    expect(list).toBe(ref);
    expect(list.map((e) => e.id)).toEqual(['early', 'same1', 'same2', 'late', 'bad']);
  });
});

describe('durations', () => {
  // Minutes appear even when they are 0, hours only from one hour on. Leftover seconds are
  // dropped, so 59 seconds read as 0 minutes.
  it.each([
    [59, '0 Minutes', '0m'],
    [60, '1 Minute', '1m'],
    [3599, '59 Minutes', '59m'],
    [3660, '1 Hour 1 Minute', '1h 1m'],
    [7200, '2 Hours 0 Minutes', '2h 0m'],
  ])('hoursAndMinutes(%s) = %s / %s', (s, long, short) => {
    expect(util.hoursAndMinutes(s, false)).toBe(long);
    expect(util.hoursAndMinutes(s, true)).toBe(short);
  });

  // Seconds are added only when some remain: 120 gives just '2 Minutes'. The short form has no
  // blank before them, as in '1h 2m5s', and a fraction such as 7.5 is passed through unrounded.
  it.each([
    [3725, '1 Hour 2 Minutes 5 Seconds', '1h 2m5s'],
    [5, '0 Minutes 5 Seconds', '0m5s'],
    [61, '1 Minute 1 Second', '1m1s'],
    [120, '2 Minutes', '2m'],
    [7.5, '0 Minutes 7.5 Seconds', '0m7.5s'],
  ])('hoursMinutesSeconds(%s) = %s / %s', (s, long, short) => {
    expect(util.hoursMinutesSeconds(s, false)).toBe(long);
    expect(util.hoursMinutesSeconds(s, true)).toBe(short);
  });

  // This form knows no hours, so 3600 seconds stay '60m'.
  it.each([
    [0, '0s'],
    [45, '45s'],
    [120, '2m'],
    [125, '2m, 5s'],
    [3600, '60m'],
  ])('minsAndSecString(%s) = %s', (s, want) => {
    expect(util.minsAndSecString(s)).toBe(want);
  });

  // Hours appear only once they are above zero. Fractions are cut, not rounded, so 59.9 does not
  // become a full minute, and a numeric text is accepted like a number.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [59.9, '00:59'],
    [65, '01:05'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36_000, '10:00:00'],
    ['125', '02:05'],
  ])('toHHMMSS(%s) = %s', (s, want) => {
    expect(util.toHHMMSS(s)).toBe(want);
  });

  // The comma belongs to each larger part, so it stays at the end when there are no minutes. An
  // average month has 30.436875 days: 400 days hold 13 of them, about 395.7 days, which is rounded
  // up to 396 and leaves 4 days. In the same way 45 days are one month, counted as 31 days, and 14
  // more.
  it.each([
    [0, ''],
    [1, '1 min'],
    [2, '2 mins'],
    [60, '1 hour, '],
    [90, '1 hour, 30 mins'],
    [25 * 60, '1 day, 1 hour, '],
    [45 * 24 * 60 + 3, '1 month, 14 days, 3 mins'],
    [400 * 24 * 60, '13 months, 4 days, '],
  ])('momentDurationToTime of %s minutes = %j', (minutes, want) => {
    expect(util.momentDurationToTime(durationFromMinutes(minutes))).toBe(want);
  });
});

describe('getAllStringsFrom', () => {
  // Number 3 is missing in every language, and number 4 is present but empty in French, so the
  // tests can tell a gap from an untranslated text.
  const tips = makeStringObject(
    {
      en: { TIP_1: 'one', TIP_2: 'two', TIP_4: 'four', TIP_P15: 'fifteen', TIP_P16: 'sixteen' },
      fr: { TIP_1: 'un', TIP_2: 'deux', TIP_4: '' },
      he: {},
    },
    'en',
  );
  // This table is shared by the whole block, and the hook at the top resets only SharedStrings, so
  // the language set on it has to be undone here.
  afterEach(() => tips.setLanguage('en'));

  // A min of 0 falls back to the default 1 just as a missing one does, so a key numbered 0 cannot
  // be reached this way.
  it.each([
    ['a gap keeps its place with allowEmptyStrings', { prefix: 'TIP_', max: 5, allowEmptyStrings: true }, ['one', 'two', '', 'four', '']],
    ['a gap closes up without it', { prefix: 'TIP_', max: 5 }, ['one', 'two', 'four']],
    ['min 0 counts as 1', { prefix: 'TIP_', min: 0, max: 2 }, ['one', 'two']],
    ['a range of keys without padding', { prefix: 'TIP_P', min: 15, max: 16 }, ['fifteen', 'sixteen']],
    ['default prefix finds nothing here', {}, []],
  ])('%s', (_name, options, want) => {
    expect(util.getAllStringsFrom({ stringObject: tips, ...options })).toEqual(want);
  });

  // Number 4 is empty in French and falls back to 'four', whereas number 3 exists nowhere and
  // closes up or stays as an empty text.
  it('reads the current language, an untranslated text as its English fallback', () => {
    tips.setLanguage('fr');
    expect(util.getAllStringsFrom({ stringObject: tips, prefix: 'TIP_', max: 5 })).toEqual(['un', 'deux', 'four']);
    expect(util.getAllStringsFrom({ stringObject: tips, prefix: 'TIP_', max: 4, allowEmptyStrings: true })).toEqual([
      'un',
      'deux',
      '',
      'four',
    ]);
  });

  // N_2 is refused by has and N_3 comes back empty from get; both close up alike. Without any
  // object, the default range of 1 to 50 gives fifty empty texts.
  it('works with an object that only has get and has, and with no object at all', () => {
    const plain = { has: (k: string) => k !== 'N_2', get: (k: string) => (k === 'N_3' ? '' : k.toLowerCase()) };
    expect(util.getAllStringsFrom({ stringObject: plain, prefix: 'N_', max: 4 })).toEqual(['n_1', 'n_4']);
    expect(util.getAllStringsFrom({ allowEmptyStrings: true })).toEqual(Array(50).fill(''));
  });

  // Missing texts would close up and shorten the list, so a length of 7 proves that all seven keys
  // are filled.
  it('reads the real shared table', () => {
    expect(util.getAllStringsFrom({ stringObject: SharedStrings, prefix: 'Weekday_Short_', max: 7 })).toHaveLength(7);
  });
});

describe('lists to text', () => {
  // Two items are joined by the word alone; from three on there is also a comma before it.
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b, and c'],
    [['a', 'b', 'c', 'd'], 'a, b, c, and d'],
  ])('convertArrayIntoListString(%j) = %s', (list, want) => {
    expect(util.convertArrayIntoListString(list)).toBe(want);
  });

  // Only the word changes with the language; the commas stay as they are in English.
  it('joins with the current language', () => {
    SharedStrings.setLanguage('fr');
    expect(util.convertArrayIntoListString(['a', 'b', 'c'])).toBe('a, b, et c');
  });

  it('arrayToStringWithCommas and its variant that skips empty texts', () => {
    expect(util.arrayToStringWithCommas([])).toBe('');
    expect(util.arrayToStringWithCommas(['a', 2, 'c'])).toBe('a, 2, c');
    // The difference is the number of items left out: four given, two kept.
    expect(util.arrayToStringWithCommas_skipEmptyStrings_returnArrayDiffToo(['a', '', 'b', ''])).toEqual({ string: 'a, b', difference: 2 });
    expect(util.arrayToStringWithCommas_skipEmptyStrings_returnArrayDiffToo([])).toEqual({ string: '', difference: 0 });
  });

  // Only blanks separate words. A line break joins its neighbours into one, even with a blank
  // right after it, and runs of blanks count as a single one.
  it.each([
    ['', 0],
    ['   ', 0],
    [' \n ', 0],
    ['one', 1],
    ['one\ntwo', 1],
    ['one\n two', 1],
    ['  one   two  ', 2],
    ['a b c', 3],
  ])('countWords(%j) = %s', (text, want) => {
    expect(util.countWords(text)).toBe(want);
  });

  // Case and outer blanks are ignored, but blanks inside the text still count.
  it.each([
    [' abc ', 'ABC', true],
    ['Abc', 'abc  ', true],
    ['abc', 'abd', false],
    ['a b', 'ab', false],
  ])('isSameString(%j, %j) = %s', (a, b, want) => {
    expect(util.isSameString(a, b)).toBe(want);
  });

  it('arrayContainsNumber compares strictly', () => {
    expect(util.arrayContainsNumber([1, 2, 3], 3)).toBe(true);
    expect(util.arrayContainsNumber(['3'], 3)).toBe(false);
  });

  // Both kinds of slash are separators, and whichever comes last in the path decides, as the mixed
  // row shows.
  it.each([
    ['audio/Diary/pop.mp3', 'pop.mp3'],
    ['C:\\sounds\\bell.mp3', 'bell.mp3'],
    ['a/b\\c.mp3', 'c.mp3'],
    ['pop.mp3', 'pop.mp3'],
  ])('filenameFromPath(%s) = %s', (path, want) => {
    expect(util.filenameFromPath(path)).toBe(want);
  });
});

describe('decimalToPercentString', () => {
  // Results are cut to hundredths, never rounded up: 0.99999 stays '99.99%'. Plain multiplication
  // would spoil some rows, since 0.57 × 10,000 falls just below 5700 in binary. 1e-7 is there
  // because a number that small turns into text with an exponent.
  it.each([
    [0, '0%'],
    [1, '100%'],
    [0.125, '12.5%'],
    [0.5, '50%'],
    [0.57, '57%'],
    [0.29, '29%'],
    [1 / 3, '33.33%'],
    [2 / 3, '66.66%'],
    [0.9999, '99.99%'],
    [0.99999, '99.99%'],
    [0.56999, '56.99%'],
    [0.1 + 0.2, '30%'],
    [0.0003, '0.03%'],
    [0.00005, '0%'],
    [1e-7, '0%'],
    [1.5, '150%'],
    [-0.125, '-12.5%'],
  ])('%s gives %s', (x, want) => {
    expect(util.decimalToPercentString(x)).toBe(want);
  });

  // Walks through all 20,300 fractions with a denominator up to 200, then every exact hundredth of
  // a per cent from 0 to 100. Mismatches are collected and compared once at the end, so a failure
  // shows the full set instead of the first one.
  it('rounds every k/n down to hundredths of a per cent exactly', () => {
    const wrong: string[] = [];
    for (let n = 1; n <= 200; n++) {
      for (let k = 0; k <= n; k++) {
        // k × 10,000 and the division are exact enough here: k/n is never within 1e-6 of a step.
        const want = `${Math.floor((k * 10_000) / n) / 100}%`;
        const got = util.decimalToPercentString(k / n);
        if (got !== want) wrong.push(`${k}/${n}: ${got} instead of ${want}`);
      }
    }
    for (let i = 0; i <= 10_000; i++) {
      const got = util.decimalToPercentString(i / 10_000);
      if (got !== `${i / 100}%`) wrong.push(`${i}/10000: ${got}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('random picks', () => {
  // Queues fixed results for Math.random. Once the queue is empty the spy calls the real generator
  // again, so a test must list every draw it relies on.
  const randomSequence = (...values: number[]) => {
    const spy = vi.spyOn(Math, 'random');
    for (const v of values) spy.mockReturnValueOnce(v);
    return spy;
  };

  // Uses the real generator. With 2000 draws the chance that one of the six numbers never turns up
  // is negligible, so a missing one means that the range is wrong.
  it('draws whole numbers over the whole inclusive range', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(util.randomNumberBetweenAndIncluding(1, 6));
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // In the third row both zeros give the excluded 1, then 0.5 gives floor(0.5 × 3) + 1 = 2.
  // Excluding 0 has its own row because a truthiness test would ignore that value. The last row
  // must return the excluded 5, as a range with nothing else would loop forever.
  it.each([
    ['lowest', [0], 1, 3, undefined, 1],
    ['highest', [0.9999], 1, 3, undefined, 3],
    ['draws again past the excluded number', [0, 0, 0.5], 1, 3, 1, 2],
    ['excluding 0 counts', [0.1, 0.9], 0, 1, 0, 1],
    ['a range of only the excluded number does not hang', [0.5], 5, 5, 5, 5],
  ])('%s', (_name, draws, min, max, exclude, want) => {
    randomSequence(...draws);
    expect(util.randomNumberBetweenAndIncluding(min, max, exclude === undefined ? {} : { exclude })).toBe(want);
  });

  // 0.99 × 3 is 2.97, cut to index 2, the last item.
  it('randomItemFromArray picks by the generator', () => {
    randomSequence(0, 0.99);
    expect(util.randomItemFromArray(['a', 'b', 'c'])).toBe('a');
    expect(util.randomItemFromArray(['a', 'b', 'c'])).toBe('c');
  });
});

describe('colours', () => {
  it.each([
    ['#ff8000', 'rgb(255,128,0)'],
    ['#FFFFFF', 'rgb(255,255,255)'],
    ['#000000', 'rgb(0,0,0)'],
  ])('hexToRgb(%s) = %s', (hex, want) => {
    expect(util.hexToRgb(hex)).toBe(want);
  });

  // The numbers are carried over with their blanks as written, and a hex colour is turned into its
  // rgb form first.
  it.each([
    ['rgb(61, 78, 227)', 0.2, 'rgba(61, 78, 227,0.2)'],
    ['#ff8000', 0.5, 'rgba(255,128,0,0.5)'],
    ['rgb(0,0,0)', 1, 'rgba(0,0,0,1)'],
  ])('applyAlphaToRGB(%s, %s) = %s', (colour, alpha, want) => {
    expect(util.applyAlphaToRGB(colour, alpha)).toBe(want);
  });

  // The list starts with the first colour and stops one step before the second. With 4 steps red
  // falls from 246 towards 95 by 37.75 each; fractions are dropped towards the start colour, so
  // the second red is 209 and the second green, 137 + 7.75, is 144.
  it.each([
    ['rgb(246,137,62)', 'rgb(95,168,194)', 4, ['rgb(246,137,62)', 'rgb(209,144,95)', 'rgb(171,152,128)', 'rgb(133,160,161)']],
    ['rgb(246, 137, 62)', 'rgb(95, 168, 194)', 2, ['rgb(246,137,62)', 'rgb(171,152,128)']],
    ['rgb(10,20,30)', 'rgb(0,0,0)', 1, ['rgb(10,20,30)']],
    ['rgb(10,20,30)', 'rgb(0,0,0)', 0, []],
  ])('getArrayOfColorsBetween(%s, %s, %s)', (a, b, n, want) => {
    expect(util.getArrayOfColorsBetween(a, b, n)).toEqual(want);
  });
});

describe('window size', () => {
  const windowOf = (width: number, height: number) =>
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  // Only the width decides, and 720 itself counts. The same 400 by 800 window is no tablet upright
  // but is one when turned.
  it.each([
    [400, 800, false],
    [800, 400, true],
    [720, 1280, true],
    [719, 1024, false],
  ])('%s × %s: isTablet %s', (width, height, tablet) => {
    windowOf(width, height);
    expect(util.isTablet()).toBe(tablet);
    expect(util.getSmallestScreenDimension()).toBe(Math.min(width, height));
    expect(util.getLargestScreenDimension()).toBe(Math.max(width, height));
  });
});

describe('links', () => {
  let opened: string[];
  // openURL is replaced by a recorder, so nothing is really opened and each test can compare the
  // full list of links in order.
  beforeEach(() => {
    opened = [];
    Settings.setForTests({ facebookPageId: '4242', facebookPageURL: 'https://social.rvk-apps.example/test' });
    vi.spyOn(Urls, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });
  // Sets the answer to the can-open question; passing an Error makes the question itself fail with
  // a rejected promise.
  const canOpen = (answer: boolean | Error) =>
    vi.spyOn(Urls, 'canOpenURL').mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));

  // The question is asked on both platforms, but on android a no does not stop the link from being
  // opened.
  it.each([
    ['android, can open', 'android', true, ['https://example.org/x']],
    ['android, cannot open: opened anyway', 'android', false, ['https://example.org/x']],
    ['ios, can open', 'ios', true, ['https://example.org/x']],
  ])('openURL on %s', async (_name, flavour, answer, want) => {
    Flavour.setBuiltForForTests(flavour);
    const ask = canOpen(answer);
    util.openURL('https://example.org/x');
    await flush();
    expect(ask).toHaveBeenCalledWith('https://example.org/x');
    expect(opened).toEqual(want);
  });

  it('openURL on the web flavour opens without asking', async () => {
    Flavour.setBuiltForForTests('web');
    const ask = canOpen(true);
    util.openURL('https://example.org/x');
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(opened).toEqual(['https://example.org/x']);
  });

  // The app link differs by platform: the page id follows the slash on android and is a query
  // value on ios. When the app cannot open it, the web address from the settings is used instead.
  it.each([
    ['android, app installed', 'android', true, 'fb://page/4242', ['fb://page/4242']],
    ['android, no app', 'android', false, 'fb://page/4242', ['https://social.rvk-apps.example/test']],
    ['ios, app installed', 'ios', true, 'fb://page/?id=4242', ['fb://page/?id=4242']],
    ['ios, no app', 'ios', false, 'fb://page/?id=4242', ['https://social.rvk-apps.example/test']],
  ])('openFacebookPage on %s', async (_name, flavour, answer, asked, want) => {
    Flavour.setBuiltForForTests(flavour);
    const ask = canOpen(answer);
    util.openFacebookPage();
    await flush();
    expect(ask).toHaveBeenCalledWith(asked);
    expect(opened).toEqual(want);
  });

  it('openFacebookPage on the web flavour opens the web address', async () => {
    Flavour.setBuiltForForTests('web');
    const ask = canOpen(true);
    util.openFacebookPage();
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(opened).toEqual(['https://social.rvk-apps.example/test']);
  });

  // A failed question is not taken as a no: there is no fallback, not even to the web address. The
  // logged line holds 'Error' twice, once as its prefix and once from the error's own text.
  it.each([
    ['openURL', () => util.openURL('https://example.org/x')],
    ['openFacebookPage', () => util.openFacebookPage()],
  ])('%s logs a failed can-open question and opens nothing', async (_name, run) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    canOpen(new Error('no answer'));
    run();
    await flush();
    expect(opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error: Error: no answer');
  });

  it('in the browser the page falls back to its web address, and refused links are logged', async () => {
    // Removes the recorder set up for this block, so the real openURL runs and only its last step,
    // opening a tab, is replaced.
    vi.mocked(Urls.openURL).mockRestore();
    const tabs: string[] = [];
    Urls.setOpenerForTests((url) => tabs.push(url));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      util.openFacebookPage();
      util.openURL('javascript:alert(1)');
      await flush();
      // Only the page's web address reaches the opener; the script link is refused before that and
      // leaves just a log line.
      expect(tabs).toEqual(['https://social.rvk-apps.example/test']);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: .*Cannot open/));
    } finally {
      // The opener is not a spy, so restoring the mocks would not reset it. Finally makes sure
      // this happens even when an expectation fails.
      Urls.setOpenerForTests(null);
    }
  });
});

describe('scrolling and text inputs', () => {
  // The cast lets a test set the skeleton to null later, as when a screen's frame has gone.
  const screenWithScroll = () => {
    const scrollView = { scrollTo: vi.fn(), scrollToEnd: vi.fn() };
    return { screen: { skeleton: { scrollView } } as { skeleton: { scrollView: typeof scrollView } | null }, scrollView };
  };

  // The last column is how far the fake clock has to move. For 0 the scroll must have happened
  // before any timer runs; for the others it must not have happened until the clock moves.
  it.each([
    ['delay 0 scrolls at once', 0, 0],
    ['no delay waits for the current work', undefined, 1],
    ['delay 100 waits 100 ms', 100, 100],
  ])('scrollToTopOf: %s', (_name, delay, wait) => {
    vi.useFakeTimers();
    const { screen, scrollView } = screenWithScroll();
    util.scrollToTopOf(screen, true, delay);
    if (wait > 0) {
      expect(scrollView.scrollTo).not.toHaveBeenCalled();
      vi.advanceTimersByTime(wait);
    }
    expect(scrollView.scrollTo).toHaveBeenCalledExactlyOnceWith({ x: 0, y: 0, animated: true });
  });

  it('a delayed scroll of a screen whose frame has gone does nothing', () => {
    vi.useFakeTimers();
    const { screen } = screenWithScroll();
    util.scrollToTopOf(screen, false, 2);
    // The frame is taken away after the call but before the timer fires, so the scroll has to look
    // it up when it runs and not when it is scheduled.
    screen.skeleton = null;
    expect(() => vi.advanceTimersByTime(2)).not.toThrow();
  });

  it('scrollToBottomOf scrolls to the end at once, animated only when asked', () => {
    const { screen, scrollView } = screenWithScroll();
    util.scrollToBottomOf(screen, false);
    expect(scrollView.scrollToEnd).toHaveBeenCalledExactlyOnceWith({ animated: false });
  });

  // The second call with the same handle is not collected again but still reaches the callback,
  // and so does the null. The screen starts without a list, which the first handle creates, and
  // refB shows that the callback may be left out.
  it('getTextInputRef collects each handle once and passes every call on', () => {
    const screen: { textInputRefs?: unknown[] } = {};
    const seen: unknown[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    const refA = util.getTextInputRef(screen, (h) => seen.push(h));
    const refB = util.getTextInputRef(screen);
    refA(a);
    refA(a);
    refB(b);
    refA(null);
    expect(screen.textInputRefs).toEqual([a, b]);
    expect(seen).toEqual([a, a, null]);
  });
});
