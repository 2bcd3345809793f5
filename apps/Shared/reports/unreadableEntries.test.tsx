/*
 * Checks that stats cards and report sections still draw when stored entries hold fields of the
 * wrong kind, and that the log names those fields without their values. Each row of CASES pairs a
 * readable record with an unreadable one for a list key; the tests date them, draw them through
 * showCard and builderOf, and read console.error through a spy. The last finding per list is kept
 * in a module-level map that outlasts a single test, so the entry counts in the messages matter
 * from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { allAppProperties } from './allAppProperties';
import type { EntryListKey } from './appEntryLists';
import type { ReportSectionBuilder } from './ReportSectionBuilder';
import { STATS_CARDS } from './stats/statsCards';

useWidgetTestHooks();

/**
 * Local noon on day d of March 2024, as the month index 2 counts from 0. Noon keeps the local date
 * clear of midnight, so at(4) is drawn as 3/4.
 */
const at = (d: number) => new Date(2024, 2, d, 12).toISOString();

// Per list: a record as its tool writes it, and one whose read fields all hold the wrong kind of
// value (as a tree written by another app or version may), with the fields the log must name.
const DESCRIBED = Object.fromEntries(
  ['event', 'vulnerabilityFactors', 'interpretations', 'sensations', 'urges', 'bodyLanguage', 'whatSaid', 'whatDid', 'afterEffects'].map(
    (f) => [f, 'words'],
  ),
);
/**
 * The names in fields stand in the order in which the list's checks run, because the log joins a
 * Set that keeps insertion order. A row whose names are right but in another order would fail the
 * exact message match. Fields that are left out of bad, such as motivation, are read as undefined
 * and are named too when their check does not allow absence.
 */
const CASES: Array<{ key: EntryListKey; good: object; bad: object; fields: string }> = [
  { key: 'mythEntries', good: { values: [true, false] }, bad: { values: [true, 'yes'] }, fields: 'values' },
  { key: 'validationQuizEntries', good: { correct: 5 }, bad: { correct: '5' }, fields: 'correct' },
  {
    key: 'dearmanEntries',
    good: { priorities: [1, '?', 2], objective: 'a', relationship: 'b', selfEsteem: 'c', DEARMAN: 'd' },
    bad: { priorities: { 0: 1 }, objective: 'a', relationship: null, selfEsteem: 'c', DEARMAN: ['d'] },
    fields: 'priorities, relationship, DEARMAN',
  },
  {
    key: 'intensityEntries',
    good: { asking: true, intensity: 4, notes: 'n' },
    bad: { asking: 'yes', intensity: NaN, notes: 3 },
    fields: 'asking, intensity, notes',
  },
  {
    key: 'understoodEmotionsEntries',
    good: {
      emotionString: 'Rage',
      intensity: 5,
      situation: 's',
      motivation: 'm',
      communicationToOthers: ['a', 'b', 'c'],
      communicationToMyself: ['d', 'e'],
    },
    bad: { emotionString: 5, intensity: '5', situation: 's', communicationToOthers: ['a', 'b', 'c'], communicationToMyself: 'hard' },
    fields: 'emotionString, intensity, motivation, communicationToMyself',
  },
  { key: 'mythChecklistEntries', good: { values: [true] }, bad: { values: null }, fields: 'values' },
  { key: 'shortTermHappinessEntries', good: { values: [0, 2] }, bad: { values: ['0'] }, fields: 'values' },
  { key: 'longTermGoalEntries', good: { text: ['a', 'b', 'c', 'd', 'e'] }, bad: { text: 'smiled' }, fields: 'text' },
  {
    key: 'observeDescribeEmotions',
    good: { emotionString: 'Joy', intensity: 3, ...DESCRIBED },
    bad: { ...DESCRIBED, emotionString: 'Joy', whatSaid: {} },
    fields: 'intensity, whatSaid',
  },
  {
    key: 'oppositeActions',
    good: { emotionString: 'Rage', intensity: 6, event: 'e', cancelType: 1 },
    bad: { emotionString: 'Rage', intensity: 6, OA: 7, cancelType: '1' },
    fields: 'OA, cancelType',
  },
  { key: 'priorityEntries', good: { values: ['Health', 'Loving'] }, bad: { values: [{}] }, fields: 'values' },
  { key: 'PLEASEEntries', good: { text: ['a', 'b', 'c', 'd', 'e'] }, bad: { text: {} }, fields: 'text' },
  {
    key: 'fixMyTempEntries',
    good: { actions: { type: 'Hot', values: [true, false] }, text: ['a', 'b', 'c'] },
    bad: { actions: { type: 'Warm', values: 'yes' }, text: 'abc' },
    fields: 'actions, text',
  },
  { key: 'exerciseEntries', good: { exercise: 'jog' }, bad: { exercise: 7 }, fields: 'exercise' },
  {
    key: 'DSIEntries',
    good: { DSwitches: [[0, 2]], SSwitches: [], ISwitches: [[], [1]] },
    bad: { DSwitches: [['a'], null], SSwitches: 'x', ISwitches: [[1.5, -1]] },
    fields: 'DSwitches, SSwitches, ISwitches',
  },
  {
    key: 'willingnessEntries',
    good: { activity: 'walk', seconds: 300, distress: [7, 3] },
    bad: { activity: null, seconds: '300', distress: [7] },
    fields: 'activity, seconds, distress',
  },
  {
    key: 'halfSmilingEntries',
    good: { challengeBools: [0, 2], ratings: [5, 6, 7], notes: ['', 'smiled'] },
    bad: { challengeBools: ['0'], ratings: [5, null, 7], notes: 'smiled' },
    fields: 'challengeBools, ratings, notes',
  },
  {
    key: 'sensoryObservationEntries',
    good: { duration: 600, senseDuration: 120 },
    bad: { duration: NaN, senseDuration: '1', notes: 5 },
    fields: 'duration, senseDuration, notes',
  },
  { key: 'describeEntries', good: { notes: 'sky' }, bad: { notes: ['sky'] }, fields: 'notes' },
  {
    key: 'LRParticipateEntries',
    good: { difficulty: 1, round2Question: 0, round2Text: 'warm feet' },
    bad: { difficulty: 'hard', round2Text: 3 },
    fields: 'difficulty, round2Text',
  },
  { key: 'rewritingJudgmentsEntries', good: { text: ['a b'] }, bad: { text: [3, 'a'] }, fields: 'text' },
  {
    key: 'oneMindEntries',
    good: { roundDuration: 1, focuses: ['tea'] },
    bad: { roundDuration: Infinity, focuses: 'tea' },
    fields: 'roundDuration, focuses',
  },
  { key: 'wereEffectiveEntries', good: { score: 3, maxScore: 5 }, bad: { score: '3', maxScore: null }, fields: 'score, maxScore' },
  {
    key: 'silenceBetweenBreathsEntries',
    good: { roundDuration: 1, rounds: [[4, 4, 4]] },
    bad: { roundDuration: '1', rounds: [4, 4] },
    fields: 'roundDuration, rounds',
  },
  { key: 'acceptanceLoopEntries', good: { text: ['x'], answers: [0, 3] }, bad: { answers: [0, 4, 'a'] }, fields: 'answers' },
  {
    key: 'dailyEntries',
    good: { correct: 4, incorrect: 1, passes: 0, levelsFailed: 0 },
    bad: { correct: '4', incorrect: null, passes: NaN, levelsComplete: {}, levelsFailed: [], notes: 1 },
    fields: 'correct, incorrect, passes, levelsComplete, levelsFailed, notes',
  },
];

/**
 * Looks through the properties of all rows and takes the first with this key. The non-null
 * assertion means that a key without a property throws here rather than giving an empty section.
 */
const builderOf = (key: EntryListKey) =>
  allAppProperties.flatMap((row) => row.properties).find((p) => p.key === key)!.htmlFunc as ReportSectionBuilder<unknown>;

/**
 * Returns the text of the card's paragraph once its history is revealed. The card is unmounted
 * before returning, so a second call in the same test finds one button and one paragraph by test
 * id instead of failing on duplicates.
 */
function showCard(key: EntryListKey, entries: object[]): string {
  const Card = STATS_CARDS[key] as React.ComponentType<{ entries: readonly object[]; days: number }>;
  const { unmount } = render(
    <PaperProvider>
      <Card entries={entries} days={7} />
    </PaperProvider>,
  );
  // The click comes before the read because the text wanted is the one shown after the history is
  // revealed.
  fireEvent.click(screen.getByTestId('HistoryReveal_button'));
  const shown = screen.getByTestId('ParagraphCard').textContent ?? '';
  unmount();
  return shown;
}

let errors: MockInstance<typeof console.error>;
// Only Date is faked, so promises and timeouts run as usual while the clock stands at noon on 20
// March 2024, sixteen days after the entry dated at(4).
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 20, 12));
  // The spy both records the log lines and keeps them out of the test output.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('entries whose fields cannot be read', () => {
  // Both ways of drawing get the same two entries, dated 3/3 and 3/4, with the unreadable one
  // last.
  it.each(CASES)('$key: card and section show the rest, and the log names the fields', ({ key, good, bad, fields }) => {
    const entries = [
      { date: at(3), ...good },
      { date: at(4), ...bad },
    ];
    const card = showCard(key, entries);
    const section = builderOf(key)(entries, true, true, true, 9999, 8);
    for (const shown of [card, section]) {
      // 3/4 is the date of the unreadable entry, so finding it proves that the entry is still
      // listed and not dropped along with its bad fields.
      expect(shown).toContain('3/4');
      // These are the words that bad values leave behind when they are put into text as they are:
      // NaN from a calculation, [object Object] from a record, null or undefined from a missing
      // value.
      expect(shown).not.toMatch(/NaN|Infinity|undefined|null|\[object/);
    }
    // The list key and the message are expected joined in the first argument of console.error, so
    // the other arguments are not looked at.
    const logged = errors.mock.calls.map((call) => String(call[0]));
    // On an array toContain wants one element equal to the whole line, such as "mythEntries: 1 of
    // 2 entries hold fields that cannot be read (values); they count as empty". Other lines may
    // stand beside it.
    expect(logged).toContain(`${key}: 1 of 2 entries hold fields that cannot be read (${fields}); they count as empty`);
    // Nothing of the stored values reaches the log.
    expect(logged.join()).not.toMatch(/Warm|smiled|hard/);
  });

  // With every field readable the message is the empty string, which is remembered for the list
  // but not logged. Remembering it also means that a later finding, even one equal to an earlier
  // one, is logged again.
  it.each(CASES)('$key: records as the tools write them log nothing', ({ key, good }) => {
    const entries = [{ date: at(3), ...good }];
    showCard(key, entries);
    builderOf(key)(entries, true, true, true, 9999, 8);
    expect(errors).not.toHaveBeenCalled();
  });

  // No card is drawn first here, so the section cannot lean on texts or a log line that the card
  // produced. The filter narrows the rows to five lists.
  it.each(
    CASES.filter(({ key }) =>
      ['mythEntries', 'validationQuizEntries', 'dearmanEntries', 'intensityEntries', 'understoodEmotionsEntries'].includes(key),
    ),
  )('$key: the section computes its own texts and logs on its own', ({ key, good, bad, fields }) => {
    // Three entries make the message read 1 of 3, which differs from the 1 of 2 of the first test.
    // The once-only rule therefore cannot silence it, whatever was remembered for the list before.
    builderOf(key)(
      [
        { date: at(2), ...good },
        { date: at(3), ...good },
        { date: at(4), ...bad },
      ],
      false,
      false,
      false,
      9999,
      8,
    );
    // Comparing the whole list of calls, not just looking for the line in it, also proves that the
    // section logs nothing else.
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([
      `${key}: 1 of 3 entries hold fields that cannot be read (${fields}); they count as empty`,
    ]);
  });

  // Two drawings of the card and one section read the same entries and arrive at the same message,
  // 1 of 1 with the field exercise, so only the first of the three reaches the log.
  it('logs a finding once, not at every drawing of the card', () => {
    const entries = [{ date: at(4), exercise: 7 }];
    showCard('exerciseEntries', entries);
    showCard('exerciseEntries', entries);
    builderOf('exerciseEntries')(entries, false, true, false, 7, 8);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
