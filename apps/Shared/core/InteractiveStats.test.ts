/*
 * Checks the status texts computed for each sub-app's tools by writing entry lists into a fresh
 * global tree, choosing the sub-app through the bundle identifier and comparing the returned array
 * by position. The clock is frozen because year suffixes and running weeks depend on the current
 * moment, and several expectations hold only with New York as the local time zone. Tree, language,
 * identifier and root are global state, so the hooks rebuild or reset them around each test. The
 * last block covers handing the texts to the root state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { AppCatalogue } from './AppCatalogue';
import { fakeRoot } from './coreTestSetup';
import { globals } from './globals';
import { InteractiveStats } from './InteractiveStats';
import { buildSharedData, type SharedData } from './SharedData';

// Now: Monday 20 May 2024, 9:30 in New York.
const NOW = new Date(2024, 4, 20, 9, 30);
const HOUR = 3_600_000;
/**
 * Exactly 24 hours; a calendar day with a clock change is an hour longer or shorter.
 */
const DAY = 24 * HOUR;
/**
 * Takes the month from 1, unlike the Date constructor, and gives the ISO text a stored tree holds.
 * The default of local noon keeps the calendar day clear of midnight: at(2024, 5, 18) reads as
 * 5-18.
 */
const at = (y: number, m: number, d: number, h = 12): string => new Date(y, m - 1, d, h).toISOString();
/**
 * Counts elapsed milliseconds back from NOW, not calendar days.
 */
const ago = (ms: number): string => new Date(NOW.getTime() - ms).toISOString();
/**
 * n entries on consecutive days from 1 May 2024, oldest first as the lists are kept, all with the
 * same extra fields.
 */
const dated = (n: number, fields: Record<string, unknown> = {}): Record<string, unknown>[] =>
  Array.from({ length: n }, (_, i) => ({ date: at(2024, 5, 1 + i), ...fields }));

let tree: SharedData;
/**
 * Silences console.error, where log.error ends up, and records the calls so that tests can check
 * what was logged.
 */
let errors: ReturnType<typeof vi.spyOn>;

/** Runs as sub-app n over lists put into the tree as stored text would give them. */
function statsFor(n: number, lists: Record<string, Record<string, unknown>> = {}): string[] {
  // start() takes no argument; the identifier in the globals decides which sub-app's rules run.
  globals.bundleIdentifier = AppCatalogue[n].bundleIdentifier;
  const t = tree as unknown as Record<string, Record<string, unknown>>;
  // Merges into the existing collection: lists not named keep their content, and a second call in
  // one test adds to the first. A named collection must exist in the tree.
  for (const [collection, fields] of Object.entries(lists)) Object.assign(t[collection], fields);
  return InteractiveStats.start();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  tree = buildSharedData();
  globals.sharedData = tree;
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The tree is not reset here because beforeEach builds a new one; the language, identifier and
// root would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  SharedStrings.setLanguage('en');
  globals.bundleIdentifier = AppCatalogue[0].bundleIdentifier;
  globals.app = undefined;
});

describe('InteractiveStats.start', () => {
  it.each([0, 5])('gives sub-app %i, which has no tools here, the marker with its number', (n) => {
    expect(statsFor(n)).toEqual(['SharedData/', 'InteractiveStats', 'AppNumber', `: ${n}`]);
  });

  // The counts are the number of rules per sub-app. An empty list is a normal state, so nothing
  // may be logged.
  it.each([
    [1, 4],
    [2, 7],
    [3, 6],
    [4, 8],
  ])('gives sub-app %i with every list empty %i empty texts', (n, count) => {
    expect(statsFor(n)).toEqual(Array.from({ length: count }, () => ''));
    expect(errors).not.toHaveBeenCalled();
  });

  // The older entries hold different results (23 of 23, and 12 correct), so taking the wrong end
  // of a list would show. 8 of 12 gives 66.7%, and an intensity of 7 gives 70%.
  it('communication: the latest myth checklist and quiz, the count, the latest intensity', () => {
    const myths = [
      { date: at(2024, 5, 2), values: Array.from({ length: 23 }, () => true) },
      { date: at(2024, 5, 18), values: Array.from({ length: 23 }, (_, i) => i < 3) },
    ];
    expect(
      statsFor(1, {
        communicationData: {
          mythEntries: myths,
          validationQuizEntries: [
            { date: at(2024, 5, 3), correct: 12 },
            { date: at(2024, 5, 18), correct: 8 },
          ],
          dearmanEntries: dated(1),
          intensityEntries: [{ date: at(2024, 5, 18), asking: true, intensity: 7 }],
        },
      }),
    ).toEqual(['3 of 23 on 5-18', '66.7% on 5-18', '1 Entry Complete', 'Latest: 70%']);
  });

  // The share is taken of 12 and rounded to one decimal: 1 / 12 = 8.33…% reads 8.3%, while whole
  // shares show no decimal. A missing count is treated as 0.
  it.each([
    ['all correct', { correct: 12 }, '100% on 5-18'],
    ['none correct', { correct: 0 }, '0% on 5-18'],
    ['no count', {}, '0% on 5-18'],
    ['one correct', { correct: 1 }, '8.3% on 5-18'],
  ])('communication: a validation quiz with %s', (_, fields, expected) => {
    const [, quiz] = statsFor(1, { communicationData: { validationQuizEntries: [{ date: at(2024, 5, 18), ...fields }] } });
    expect(quiz).toBe(expected);
  });

  // 02:00 UTC on 18 May is 22:00 on the 17th in New York, so the local day is shown. The year
  // appears only when it differs from the frozen 2024, and an unreadable date drops the suffix but
  // keeps the result.
  it.each([
    ['a stored ISO time that is the previous day in New York', '2024-05-18T02:00:00.000Z', '0 of 2 on 5-17'],
    ['a date of another year', at(2023, 12, 31), '0 of 2 on 12-31-23'],
    ['a date in memory', new Date(2024, 0, 5, 8), '0 of 2 on 1-5'],
    ['an unreadable date', 'soon', '0 of 2'],
  ])('dates the latest entry given %s', (_, date, expected) => {
    const [myth] = statsFor(1, { communicationData: { mythEntries: [{ date, values: [false, false] }] } });
    expect(myth).toBe(expected);
  });

  // The value is multiplied by 10 and rounded: 2.46 gives 24.6, shown as 25%. Zero is a real
  // answer and gets a text; only a missing number gives "".
  it.each([
    [7, 'Latest: 70%'],
    [0, 'Latest: 0%'],
    [2.46, 'Latest: 25%'],
    [undefined, ''],
  ])('communication: an intensity of %j reads %j', (intensity, expected) => {
    const stats = statsFor(1, { communicationData: { intensityEntries: [{ date: at(2024, 5, 18), asking: false, intensity }] } });
    expect(stats[3]).toBe(expected);
  });

  // Favourites are counted by the length of `values`, so the index 0 counts as well: [0, 4, 9]
  // makes 3. The PLEASE entries are stored to show that they add no eighth text.
  it('emotion: counts, the latest myth checklist, favourites and game', () => {
    expect(
      statsFor(2, {
        emotionData: {
          understoodEmotionsEntries: dated(3),
          mythChecklistEntries: [{ date: at(2024, 5, 18), values: [true, false, false, true, false, false, false, false, false, false] }],
          shortTermHappinessEntries: [
            { date: at(2024, 5, 1), values: [1] },
            { date: at(2024, 5, 19), values: [0, 4, 9] },
          ],
          longTermGoalEntries: dated(1),
          observeDescribeEmotions: dated(2),
          oppositeActions: dated(12),
          priorityEntries: [{ date: at(2024, 5, 18), values: ['Family', 'Health', 'Honesty', 'Work', 'Fun'] }],
          PLEASEEntries: dated(4),
        },
      }),
    ).toEqual([
      '3 Entries Complete',
      '2 of 10 on 5-18',
      '3 Favorites on 5-19',
      '1 Entry Complete',
      '2 Entries Complete',
      '12 Entries Complete',
      'Last Played: 5-18',
    ]);
  });

  // The DSI total adds the lengths of all inner lists: 3 + 4 + 1 = 8. Two stored exercises plus
  // the five quick ones make 7.
  it('distress: the first tool never has a text; exercises count the five quick ones; DSI counts every choice', () => {
    const dsi = {
      date: at(2024, 5, 18),
      DSwitches: [[0, 1], [], [2], [], [], [], []],
      SSwitches: [[4], [], [], [], [0, 1, 2]],
      ISwitches: [[], [], [], [], [], [], [9]],
    };
    expect(
      statsFor(3, {
        distressData: {
          fixMyTempEntries: dated(1),
          exerciseEntries: dated(2, { exercise: 'Stairs' }),
          DSIEntries: [dsi],
          willingnessEntries: dated(5),
        },
      }),
    ).toEqual(['', '1 Entry Complete', '7 Quick Exercises', '8 Favorites on 5-18', '5 Entries Complete', '']);
  });

  describe('distress: a week of half smiling', () => {
    // Builds entries from start dates, oldest first, and picks index 5, the last of this sub-app's
    // texts.
    const halfSmiling = (...dates: string[]): string =>
      statsFor(3, {
        distressData: { halfSmilingEntries: dates.map((date) => ({ date, challengeBools: [0], notes: [''], ratings: [5, 5, 5] })) },
      })[5];

    // A week started on 17 May at noon ends on 24 May at noon, 4d 2h 30m after NOW. One minute
    // past 7 days counts as completed. In the last row the finished entry is left out of the
    // count, and the time belongs to the running one of 15 May, ending on the 22nd.
    it.each([
      ['one started 3 days ago at noon', [at(2024, 5, 17)], '1 in Progress 4d 2h 30m'],
      ['one started 6 days 23 hours ago', [ago(6 * DAY + 23 * HOUR)], '1 in Progress 1h'],
      ['only ones older than 7 days', [at(2024, 4, 1), ago(7 * DAY + 60_000)], '2 Challenges Completed'],
      [
        'a finished one before two running ones, the first running one timed',
        [at(2024, 4, 1), at(2024, 5, 15), at(2024, 5, 19)],
        '2 in Progress 2d 2h 30m',
      ],
    ])('%s', (_, dates, expected) => {
      expect(halfSmiling(...dates)).toBe(expected);
    });

    it('shows no negative time when a clock change ends the calendar week before 7 × 86,400 s', () => {
      vi.setSystemTime(new Date(2024, 2, 14, 12, 30));
      // Started 7 March, 12:00; clocks moved forward on 10 March, so the week ended at 12:00.
      expect(halfSmiling(new Date(2024, 2, 7, 12, 0).toISOString())).toBe('1 in Progress ');
    });
  });

  // The seven lists have different lengths, so two swapped rules would fail the comparison. In the
  // loop an answer of 0 is not accepted and any of 1 to 3 is, hence 3 of 4.
  it('mindfulness: seven counts in menu order, then the acceptance loop', () => {
    const stats = statsFor(4, {
      mindfulnessData: {
        sensoryObservationEntries: dated(1),
        describeEntries: dated(2),
        LRParticipateEntries: dated(3),
        rewritingJudgmentsEntries: dated(4),
        oneMindEntries: dated(5),
        wereEffectiveEntries: dated(6),
        silenceBetweenBreathsEntries: dated(7),
        acceptanceLoopEntries: [{ date: at(2024, 5, 18), text: ['a', 'b', 'c', 'd'], answers: [0, 3, 1, 2] }],
      },
    });
    expect(stats).toEqual([
      '1 Entry Complete',
      '2 Entries Complete',
      '3 Entries Complete',
      '4 Entries Complete',
      '5 Entries Complete',
      '6 Entries Complete',
      '7 Entries Complete',
      'One Entry with 3/4 Accepted (75%)',
    ]);
  });

  // Answers are pooled over the entries, not averaged per entry: 3 of 4 and 1 of 2 make 4 of 6.
  // The percentage is cut after two decimals, 66.66 rather than 66.67. Without answers the share
  // is 0% instead of a division by zero.
  it.each([
    [
      'two entries',
      [
        [0, 3, 1, 2],
        [3, 0],
      ],
      '2 Entries with 4/6 Accepted (66.66%)',
    ],
    ['entries without answers', [[], undefined], '2 Entries with 0/0 Accepted (0%)'],
    ['one entry without answers', [[]], 'One Entry with 0/0 Accepted (0%)'],
  ])('mindfulness: the acceptance loop with %s', (_, answerLists, expected) => {
    const entries = answerLists.map((answers) => ({ date: at(2024, 5, 18), text: [], answers }));
    expect(statsFor(4, { mindfulnessData: { acceptanceLoopEntries: entries } })[7]).toBe(expected);
  });

  it('reads the texts in the current language', () => {
    SharedStrings.setLanguage('fr');
    const stats = statsFor(1, {
      communicationData: { mythEntries: [{ date: at(2024, 5, 18), values: [true, false] }], dearmanEntries: dated(2) },
    });
    // The sentences change with the language, while the M-D date keeps its form.
    expect(stats).toEqual(['1 sur 2 le 5-18', '', '2 entrées terminées', '']);
  });

  // A string and a plain object both fail the list check. In the quiz list the newest record is
  // null, and the rule does not fall back to the readable one before it. The fourth tool still
  // gets its text.
  it('gives a broken list or record only its own tool an empty text, and logs the list without its content', () => {
    const stats = statsFor(1, {
      communicationData: {
        mythEntries: 'garbage with a note',
        validationQuizEntries: [{ date: at(2024, 5, 18), correct: 6 }, null],
        dearmanEntries: { 0: 'x' },
        intensityEntries: [{ date: at(2024, 5, 18), intensity: 4 }],
      },
    });
    expect(stats).toEqual(['', '', '', 'Latest: 40%']);
    const logged = errors.mock.calls.map((call: unknown[]) => call.join(' ')).join('\n');
    expect(logged).toContain('communicationData.mythEntries');
    // The log names the path of the list; its content may be the user's own writing and must not
    // appear.
    expect(logged).not.toContain('note');
  });

  // The number of texts stays the same without data, so positions still match the menu.
  it('gives empty texts when the tree has no such collection or no tree is loaded', () => {
    delete (tree as unknown as Record<string, unknown>).distressData;
    expect(statsFor(3)).toEqual(['', '', '', '', '', '']);
    globals.sharedData = undefined;
    expect(statsFor(4)).toEqual(Array.from({ length: 8 }, () => ''));
  });

  it('reads the tree afresh at every call', () => {
    expect(statsFor(2)[0]).toBe('');
    tree.emotionData.understoodEmotionsEntries.push(...(dated(1) as never[]));
    // Calls start() directly, with nothing set up again, so a result cached from the first call
    // would fail here.
    expect(InteractiveStats.start()[0]).toBe('1 Entry Complete');
  });
});

describe('InteractiveStats.updateState', () => {
  it('puts the current texts into the root state', () => {
    const root = fakeRoot();
    globals.app = root;
    statsFor(1, { communicationData: { dearmanEntries: dated(2) } });
    InteractiveStats.updateState();
    // `patches` holds what setState was given: one patch with only this key, so other root state
    // is left alone.
    expect(root.patches).toEqual([{ interactiveStats: ['', '', '2 Entries Complete', ''] }]);
  });

  // The afterEach above leaves globals.app undefined, and the optional call then skips setState
  // together with computing the texts.
  it('does nothing before the root exists', () => {
    expect(() => InteractiveStats.updateState()).not.toThrow();
  });
});
