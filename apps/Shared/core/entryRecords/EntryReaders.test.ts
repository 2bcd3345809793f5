/*
 * Feeds each static reader of `EntryReaders` rows of well-formed and malformed fields and compares
 * what comes back. Most tests are tables whose rows pair a field's value with the expected result,
 * and `stored` casts the record unchecked, so text, null or a missing field gets past the compiler
 * and reaches the reader. The half-smiling tests measure from one fixed `now` instead of the real
 * clock, which keeps the edges of the week exact.
 */
import { describe, expect, it } from 'vitest';
import type { MythEntry } from './CommonEntries';
import type { ValidationQuizEntry } from './CommunicationEntries';
import type { DSIEntry, HalfSmilingEntry } from './DistressEntries';
import type { OppositeActionEntry } from './EmotionEntries';
import { EntryReaders } from './EntryReaders';
import type { AcceptanceLoopEntry } from './MindfulnessEntries';
import type { QuizDailyEntry } from './QuizEntries';

// Records as a stored tree hands them over: ISO dates, fields absent or of the wrong kind.
const stored = <T>(record: Record<string, unknown>): T => record as T;
const DATE = '2024-05-01T14:00:00.000Z';
const MINUTE = 60_000;
const DAY = 86_400_000;

describe('EntryReaders', () => {
  it.each([
    ['ISO text', DATE, Date.parse(DATE)],
    ['a date', new Date(DATE), Date.parse(DATE)],
    ['milliseconds', 1_700_000_000_000, 1_700_000_000_000],
    ['unreadable text', 'not a date', undefined],
    ['absent', undefined, undefined],
    ['a record', { when: DATE }, undefined],
  ])('reads a date given as %s', (_, date, expected) => {
    // `?.` lets a reader's undefined through as undefined, so an Invalid Date, whose time is NaN,
    // would fail the unreadable rows.
    expect(EntryReaders.dateOf(stored({ date }))?.getTime()).toBe(expected);
  });

  // Only the literal `true` counts: of `[1, 'true', true]` the first two are truthy but add
  // nothing, which leaves 1.
  it.each([
    ['all false', [false, false, false], 0],
    ['some true', [true, false, true, true], 3],
    ['values that are not booleans', [1, 'true', true], 1],
    ['no values', undefined, 0],
  ])('counts the myths believed in with %s', (_, values, believed) => {
    expect(EntryReaders.mythsBelievedIn(stored<MythEntry>({ date: DATE, values }))).toBe(believed);
  });

  it.each([
    [8, 8],
    [0, 0],
    [undefined, 0],
    ['8', 0],
    [null, 0],
  ])('reads a validation quiz with correct %j as %i of 12', (correct, expected) => {
    expect(EntryReaders.correctAnswers(stored<ValidationQuizEntry>({ date: DATE, correct }))).toBe(expected);
  });

  // -1 and 3 lie just outside the known endings 0 to 2. The text '1' gets no verdict because it is
  // not a number, although its digit would match.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [-1, undefined],
    [3, undefined],
    [undefined, undefined],
    ['1', undefined],
  ])('gives an opposite action ended with cancelType %j the verdict %j', (cancelType, verdict) => {
    const entry = stored<OppositeActionEntry>({ date: DATE, emotionString: 'Rage', categoryNumber: 0, intensity: 5, cancelType });
    expect(EntryReaders.oppositeActionVerdict(entry)).toBe(verdict);
  });

  describe('half-smiling challenge', () => {
    const now = new Date(2024, 4, 20, 9, 30);
    // The offset is subtracted, so a negative one puts the start in the future. ISO text keeps
    // milliseconds, so the exact boundary survives the round trip.
    const startedAgo = (ms: number): HalfSmilingEntry =>
      stored({ date: new Date(now.getTime() - ms).toISOString(), challengeBools: [0], notes: [''], ratings: [5, 5, 5] });

    // The limit is inclusive: 7 days give 604,800 s, which still runs, while one minute more gives
    // 604,860 s and does not. A future start gives a negative elapsed time, which is below the
    // limit too.
    it.each([
      ['6 days 23 hours ago', 6 * DAY + 23 * 60 * MINUTE, true],
      ['exactly 7 × 86,400 s ago', 7 * DAY, true],
      ['7 days 1 minute ago', 7 * DAY + MINUTE, false],
      ['just now', 0, true],
      ['in the future', -DAY, true],
    ])('started %s is running: %s', (_, ago, running) => {
      expect(EntryReaders.isHalfSmilingRunning(startedAgo(ago), now)).toBe(running);
    });

    it('counts a challenge whose start cannot be read as finished, with no end', () => {
      const broken = stored<HalfSmilingEntry>({ date: 'garbage' });
      expect(EntryReaders.isHalfSmilingRunning(broken, now)).toBe(false);
      expect(EntryReaders.halfSmilingEnd(broken)).toBeUndefined();
    });

    it('ends at the same clock time 7 calendar days on, also across a clock change', () => {
      // 10 March 2024 moves New York's clocks forward: the week is an hour short of 7 × 86,400 s.
      const end = EntryReaders.halfSmilingEnd(stored({ date: new Date(2024, 2, 7, 12, 0).toISOString() }));
      expect(end).toEqual(new Date(2024, 2, 14, 12, 0));
      // 168 hours less one are 167. This holds only when the tests run in a time zone that loses
      // an hour between these two dates; in UTC the difference would be the full 168.
      expect(end!.getTime() - new Date(2024, 2, 7, 12, 0).getTime()).toBe(7 * DAY - 60 * MINUTE);
    });
  });

  // The first row adds 3 distract, 4 self-soothe and 1 improve choices to 8. In the last, 'x' and
  // the absent `SSwitches` add nothing, leaving 1 + 2 = 3.
  it.each([
    [
      'every category',
      { DSwitches: [[0, 1], [], [2], [], [], [], []], SSwitches: [[4], [], [], [], [0, 1, 2]], ISwitches: [[], [], [], [], [], [], [9]] },
      8,
    ],
    [
      'no choices',
      { DSwitches: [[], [], [], [], [], [], []], SSwitches: [[], [], [], [], []], ISwitches: [[], [], [], [], [], [], []] },
      0,
    ],
    ['a missing group and a broken inner list', { DSwitches: [[0], 'x'], ISwitches: [[3, 4]] }, 3],
  ])('counts the DSI options chosen in %s', (_, switches, total) => {
    expect(EntryReaders.chosenDSIOptions(stored<DSIEntry>({ date: DATE, ...switches }))).toBe(total);
  });

  // Answer 3 is the one not accepted, so `[0, 3, 1, 2]` gives 3 of 4. An entry without answers
  // adds to neither number.
  it.each([
    ['one entry', [[0, 3, 1, 2]], { accepted: 3, total: 4 }],
    [
      'several entries',
      [
        [0, 0, 3],
        [3, 3, 1],
      ],
      { accepted: 3, total: 6 },
    ],
    ['an entry without answers', [undefined, [2]], { accepted: 1, total: 1 }],
    ['no entries', [], { accepted: 0, total: 0 }],
  ])('counts the accepted answers of %s', (_, answerLists, expected) => {
    const entries = answerLists.map((answers) => stored<AcceptanceLoopEntry>({ date: DATE, text: [], answers }));
    expect(EntryReaders.acceptance(entries)).toEqual(expected);
  });

  it.each([
    [undefined, 0],
    [2, 2],
    ['2', 0],
  ])('charts a quiz day with levelsComplete %j as %i levels', (levelsComplete, levels) => {
    const day = stored<QuizDailyEntry>({ date: DATE, correct: 5, incorrect: 1, passes: 0, levelsFailed: 0, levelsComplete });
    expect(EntryReaders.levelsComplete(day)).toBe(levels);
  });

  // The text '0,4' has a length of 3 itself, so this row fails if the reader takes `length`
  // without checking for a list.
  it.each([
    [[0, 4, 9], 3],
    [[], 0],
    ['0,4', 0],
    [undefined, 0],
  ])('counts the elements of %j as %i', (list, count) => {
    expect(EntryReaders.countOf(list)).toBe(count);
  });
});
