/*
 * Checks the sample tree in three stages: the fixed records as built, the generated diary history
 * added after them, and the load step that decides between the sample and the stored tree. The
 * clock is pinned, and Math.random is replaced where answers depend on draws, so dates and answers
 * can be stated exactly. The history works on the tree in globals, so its cases put a fresh sample
 * there first. The load cases go through the store and Storage instead, and wait for the save
 * before they compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '@shared/util/log';
import { Settings } from '@shared/platform/browser/settings';
import { util } from '@shared/util/util';
import { fakeRoot, setUpCore, type CoreTestEnv } from './coreTestSetup';
import { FakeData } from './FakeData';
import { globals } from './globals';
import { buildSharedData, type SharedData } from './SharedData';
import { Storage } from './Storage';
import { getAtPath } from '@shared/pure/treePath';

// The load's neighbours that reach the network or audio stay out of these tests.
vi.mock('./OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
vi.mock('@shared/sound/AudioIndex', () => ({ AudioIndex: class {} }));

let env: CoreTestEnv;
const tree = (): SharedData => globals.sharedData as SharedData;
/**
 * Months count from zero, so this is 10 March 2024, 15:30:05 local time. The expected dates
 * further down are worked out from the same day and clock time.
 */
const NOW = new Date(2024, 2, 10, 15, 30, 5);
/** Math.random values that make the 0..100 draw give r. */
const draws = (...r: number[]) => r.map((n) => (n + 0.5) / 101);

beforeEach(() => {
  env = setUpCore();
  // Only Date is faked. Timers stay real, so a save that waits on them can still finish without
  // the test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back Math.random and the log method, which single cases spy on; a fixed draw left in
  // place would leak into the next case.
  vi.restoreAllMocks();
  Settings.resetForTests();
});

describe('the sample tree', () => {
  it('logs its line and fills every list with the fixed records', () => {
    const exact = vi.spyOn(log, 'exact');
    const sample = FakeData.getFakeData();
    expect(exact).toHaveBeenCalledWith('info', 'Loading Fake Data');
    // Each row is a path and the length of the list there. Rows with 0 still matter: the list must
    // exist and be empty, since reading the length of an absent one would throw.
    const counts: Array<[string, number]> = [
      ['diaryData.diaryCardEntries', 19],
      ['communicationData.mythEntries', 7],
      ['communicationData.validationQuizEntries', 6],
      ['communicationData.dearmanEntries', 18],
      ['communicationData.intensityEntries', 4],
      ['emotionData.understoodEmotionsEntries', 7],
      ['emotionData.mythChecklistEntries', 2],
      ['emotionData.shortTermHappinessEntries', 2],
      ['emotionData.PLEASEEntries', 2],
      ['emotionData.longTermGoalEntries', 2],
      ['emotionData.observeDescribeEmotions', 2],
      ['emotionData.oppositeActions', 1],
      ['emotionData.priorityEntries', 3],
      ['distressData.fixMyTempEntries', 3],
      ['distressData.DSIEntries', 1],
      ['distressData.halfSmilingEntries', 4],
      ['distressData.willingnessEntries', 4],
      ['distressData.exerciseEntries', 1],
      ['distressData.prosAndConsEntries', 0],
      ['mindfulnessData.sensoryObservationEntries', 3],
      ['mindfulnessData.describeEntries', 2],
      ['mindfulnessData.oneMindEntries', 2],
      ['mindfulnessData.LRParticipateEntries', 2],
      ['mindfulnessData.rewritingJudgmentsEntries', 3],
      ['mindfulnessData.wereEffectiveEntries', 2],
      ['mindfulnessData.silenceBetweenBreathsEntries', 3],
      ['mindfulnessData.acceptanceLoopEntries', 3],
      ['mindfulnessData.observeEntries', 0],
      ['quizData.dailyEntries', 2],
      ['programData.entries', 1],
      ['serverQueue.items', 0],
    ];
    // The path stands on both sides of the comparison so that a failure names the list that is
    // wrong.
    for (const [path, n] of counts) expect([path, (getAtPath(sample, path) as unknown[]).length]).toEqual([path, n]);
  });

  it('fixed dates in the stated windows, oldest first, as ISO texts', () => {
    const sample = FakeData.getFakeData() as unknown as Record<string, Record<string, Array<{ date: string }>>>;
    // Each row gives the day of the first and of the last record, both inclusive.
    const windows: Array<[string, string, string]> = [
      ['diaryData.diaryCardEntries', '2015-12-03', '2018-08-31'],
      ['communicationData.mythEntries', '2017-05-01', '2017-05-18'],
      ['communicationData.validationQuizEntries', '2017-05-11', '2017-05-18'],
      ['communicationData.dearmanEntries', '2017-05-01', '2017-05-16'],
      ['communicationData.intensityEntries', '2017-05-03', '2017-05-03'],
      ['emotionData.understoodEmotionsEntries', '2017-06-12', '2017-06-16'],
      ['emotionData.observeDescribeEmotions', '2017-07-02', '2017-07-05'],
      ['emotionData.priorityEntries', '2017-07-15', '2017-07-20'],
      ['distressData.halfSmilingEntries', '2017-07-26', '2017-08-13'],
      ['distressData.willingnessEntries', '2017-08-16', '2017-08-20'],
      ['quizData.dailyEntries', '2018-01-17', '2018-01-18'],
    ];
    for (const [path, first, last] of windows) {
      const dates = (getAtPath(sample, path) as Array<{ date: string }>).map((e) => e.date);
      // Parsing and printing again must give the same text, which holds only for the full UTC form
      // with milliseconds. A text that is no date at all makes toISOString throw, which fails the
      // case too.
      expect(dates.every((d) => typeof d === 'string' && new Date(d).toISOString() === d)).toBe(true);
      // ISO texts of equal length sort in time order, so comparing with a sorted copy proves
      // oldest first. The copy is needed because sort changes the array it is called on.
      expect([...dates].sort()).toEqual(dates);
      expect([path, dates[0].slice(0, 10), dates[dates.length - 1].slice(0, 10)]).toEqual([path, first, last]);
    }
    // The section mixes lists of records with settings. Single values fall out at the isArray
    // filter; the booleans of the senses list survive flat and are dropped by the date check on
    // the next line.
    const mindfulness = Object.values(sample.mindfulnessData).filter(Array.isArray).flat() as Array<{ date?: string }>;
    // The bounds are compared as text. A record dated at any time on 28 October passes, while one
    // on 29 October is longer than the bound and sorts after it, so it fails.
    expect(mindfulness.filter((e) => e && e.date).every((e) => e.date! >= '2017-10-02' && e.date! < '2017-10-29')).toBe(true);
  });

  it('the diary cards: 11 Classic, 4 Flash, 4 Simple; 28 answers each, empties only at the end of seven; add-ons on the last three', () => {
    const cards = FakeData.getFakeData().diaryData.diaryCardEntries;
    // The three types are stored as 0, 1 and 2, and 11 + 4 + 4 accounts for all 19 cards.
    expect([0, 1, 2].map((t) => cards.filter((c) => c.originalType === t).length)).toEqual([11, 4, 4]);
    expect(cards.filter((c) => c.notes).length).toBe(2);
    expect(cards.filter((c) => (c.date as string).endsWith('T10:54:10.212Z')).length).toBe(1);
    expect(cards.filter((c) => (c.date as string).endsWith('T17:54:10.212Z')).length).toBe(18);
    const blanks = cards.map((c) => c.answers.filter((a) => a === null).length);
    // Seven cards have blanks, and the next check limits each of them to two.
    expect(blanks.filter((b) => b > 0).length).toBe(7);
    expect(blanks.every((b) => b <= 2)).toBe(true);
    for (const c of cards) {
      expect(c.answers).toHaveLength(28);
      // join writes null as nothing, so [true, false, null, null] becomes "true,false,,". The
      // pattern allows bare commas only at the end; a gap in the middle, as in "true,,false", does
      // not match, nor does a card whose first answer is empty.
      expect(c.answers.join(',')).toMatch(/^(true|false)(,(true|false))*(,)*$/);
    }
    // Tests for the key itself, so a card without add-ons must lack both fields rather than hold
    // empty ones.
    const withAddOns = cards.filter((c) => 'anxietyData' in c || 'targetBehaviorData' in c);
    expect(withAddOns.map((c) => (c.date as string).slice(0, 10))).toEqual(['2018-08-28', '2018-08-30', '2018-08-31']);
    for (const c of withAddOns) {
      expect(c.anxietyData).toHaveLength(10);
      expect((c.anxietyData as number[]).every((v) => Number.isInteger(v) && v >= 1 && v <= 5)).toBe(true);
      expect((c.targetBehaviorData as object[]).every((a) => !('title' in a))).toBe(true);
    }
  });

  it('collection settings as given; no back-fill shapes, no flags of finished imports', () => {
    const sample = FakeData.getFakeData();
    // Paths may index into a list, as in oppositeActions[0]. The senses setting is 13 flags with
    // only the one at index 2 off.
    const values: Array<[string, unknown]> = [
      ['number', 0],
      ['bugReportsOn', false],
      ['profileData.theme', 0],
      ['profileData.allowHolidayThemes', true],
      ['profileData.findByEmail', false],
      ['diaryData.notificationTime', '2017-05-01T17:54:10.212Z'],
      ['diaryData.newEntryOnOpen', -1],
      ['diaryData.trackEmotionsOn', true],
      ['communicationData.validationQuizEntries', expect.arrayContaining([expect.objectContaining({ correct: 12 })])],
      ['emotionData.oppositeActions[0].cancelType', 0],
      ['mindfulnessData.oneMindRoundDuration', 2],
      ['mindfulnessData.sensoryObservation_SensesToUse', Array.from({ length: 13 }, (_, i) => i !== 2)],
      ['mindfulnessData.silenceBetweenBreathsDefaults', { duration: 1, rounds: [[4, 4, 4]] }],
      ['mindfulnessData.dataTransferComplete', false],
      ['quizData.stars', []],
      ['quizData.preloadVideos', true],
      ['liveData', { rated: {}, soundEnabled: true, musicEnabled: true }],
      ['reportSettings.segment2Selected', Array.from({ length: 10 }, () => true)],
      ['reportSettings.customDays', 30],
    ];
    for (const [path, value] of values) expect([path, getAtPath(sample, path)]).toEqual([path, value]);
    const absent: Array<[string, string]> = [
      ['', 'dailyStats'],
      ['', 'token'],
      ['', 'id'],
      ['', 'cache'],
      ['serverQueue', 'lastTry'],
      ['profileData', 'displayName'],
      ['profileData', 'gps'],
      ['profileData', 'bugReportsOn'],
      ['profileData', 'publicOptions'],
      ['diaryData', 'chain'],
      ['diaryData', 'convertedTB'],
      ['diaryData', 'dataTransferComplete'],
      ['diaryData', 'unfinishedDiaryCardEntry'],
      ['communicationData', 'dataTransferComplete'],
      ['emotionData', 'dataTransferComplete'],
      ['distressData', 'dataTransferComplete'],
      ['quizData', 'dataTransferComplete'],
      ['reportSettings', 'addQuickNotes'],
      ['programData', 'userText'],
    ];
    // Uses the in operator because a key that is present with the value undefined would also count
    // as a failure here, which a comparison of values would miss.
    for (const [path, key] of absent)
      expect([path, key, key in (path ? (getAtPath(sample, path) as object) : sample)]).toEqual([path, key, false]);
    // The DEARMAN texts take the tool's form: the four labels, blank lines between.
    expect(sample.communicationData.dearmanEntries[0].DEARMAN).toMatch(/^Describe: .+\n\nExpress: .+\n\nAssert: .+\n\nReward: .+$/);
  });

  it('each call builds a tree that shares no part with the one before', () => {
    const first = FakeData.getFakeData();
    const second = FakeData.getFakeData();
    expect(second).toEqual(first);
    // Equal content is checked first, then identity: every object and list of the first tree is
    // remembered, and none may turn up in the second. A shared constant would pass toEqual but let
    // a change to one tree show in the next.
    const seen = new Set<object>();
    const walk = (v: unknown, into: (o: object) => void) => {
      if (v === null || typeof v !== 'object') return;
      into(v);
      for (const child of Object.values(v)) walk(child, into);
    };
    walk(first, (o) => seen.add(o));
    walk(second, (o) => expect(seen.has(o)).toBe(false));
  });
});

describe('the generated diary history', () => {
  it('19 cards after the fixed ones, 30 to 1 days back at the same clock time, none today; the quiz state; saved, nothing queued', async () => {
    globals.sharedData = FakeData.getFakeData();
    FakeData.addFakeDiaryHistory();
    const cards = tree().diaryData.diaryCardEntries;
    expect(cards).toHaveLength(38);
    // The 19 fixed cards stay in front, so everything from index 19 on was generated: 19 + 19 =
    // 38.
    const generated = cards.slice(19);
    // The Date constructor rolls days below 1 into the month before: 30 days back gives day -20 of
    // March, which is 9 February 2024. Generated cards hold Date objects in memory, unlike the ISO
    // texts of the fixed ones.
    const expected = [30, 29, 27, 25, 24, 21, 20, 19, 14, 12, 11, 10, 7, 6, 5, 4, 3, 2, 1].map((d) => new Date(2024, 2, 10 - d, 15, 30, 5));
    expect(generated.map((c) => c.date)).toEqual(expected);
    expect(cards.some((c) => util.isOnSameDay(c.date as Date, NOW))).toBe(false);
    expect(generated.every((c) => c.originalType === 0 && !('notes' in c))).toBe(true);
    expect(tree().quizData).toMatchObject({ level: 3, maxLevel: 3, continues: 4, stars: [3, 2, 3] });
    expect(tree().serverQueue.items).toEqual([]);
    // The store is read only after the pending save has ended; the text would otherwise possibly
    // be missing or out of date.
    expect((await Storage.whenSaved()).ok).toBe(true);
    expect(JSON.parse(env.store.items.get('savedData')!).diaryData.diaryCardEntries).toHaveLength(38);
  });

  it('across the spring clock change the cards keep the clock time', () => {
    // The cards now run from 19 February to 19 March, across 10 March, when clocks change in much
    // of North America. Stepping back in units of 24 hours would shift the earlier cards by an
    // hour there; in a zone without a change in that span the case passes either way.
    vi.setSystemTime(new Date(2024, 2, 20, 9, 0));
    globals.sharedData = FakeData.getFakeData();
    FakeData.addFakeDiaryHistory();
    const generated = tree().diaryData.diaryCardEntries.slice(19) as Array<{ date: Date }>;
    expect(generated.every((c) => c.date.getHours() === 9 && c.date.getMinutes() === 0)).toBe(true);
  });

  it('finished rows get all 28 answers; unfinished ones keep their first and empty only at the end', () => {
    let seed = 0;
    // A small seeded generator, so each run draws differently but repeatably.
    vi.spyOn(Math, 'random').mockImplementation(() => {
      // The remainder keeps the seed below 2^31, so the quotient stays in the range from 0 up to
      // but not including 1, as Math.random promises. The product can exceed the integers a double
      // holds exactly, but it rounds the same way each time, so runs stay repeatable.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    });
    // Counts the cards left with blanks over all runs. Two rows in each of 40 runs can stop early,
    // which makes 80 chances and about 75 expected stops, so the limit of 60 leaves room for the
    // draws.
    let stops = 0;
    for (let run = 0; run < 40; run++) {
      seed = run + 1;
      globals.sharedData = FakeData.getFakeData();
      FakeData.addFakeDiaryHistory();
      const generated = tree().diaryData.diaryCardEntries.slice(19);
      generated.forEach((card, n) => {
        const answers = card.answers;
        expect(answers).toHaveLength(28);
        expect(typeof answers[0]).toBe('boolean');
        const firstEmpty = answers.indexOf(null);
        // Rows 4 and 9 of the generated cards are the unfinished ones; any other row must have no
        // blank.
        if (n !== 4 && n !== 9) expect(firstEmpty).toBe(-1);
        if (firstEmpty >= 0) expect(answers.slice(firstEmpty).every((a) => a === null)).toBe(true);
        if (firstEmpty >= 0) stops++;
      });
    }
    // Each unfinished row stops with a chance of about 1 - 0.9^27: nearly always.
    expect(stops).toBeGreaterThan(60);
  });

  // An answer is true once r reaches the row's threshold, so 90 itself already counts in row 0.
  // Row 9 lies midway between the two ends, near 56.9, which is why 56 gives false and 57 gives
  // true.
  it.each([
    // [row, r, answer]: row 0's threshold is 90, row 18's about 23.7
    [0, 89, false],
    [0, 90, true],
    [0, 100, true],
    [18, 23, false],
    [18, 24, true],
    [9, 56, false],
    [9, 57, true],
  ])('row %i with every draw r = %i answers %s', (n, r, answer) => {
    // The same value is returned for every draw, so all 28 answers must agree. The row is passed
    // as finished, so a high r cannot end it early.
    vi.spyOn(Math, 'random').mockReturnValue(draws(r)[0]);
    expect(FakeData.generatedAnswers(n, true)).toEqual(Array.from({ length: 28 }, () => answer));
  });

  it('an unfinished row stops at a stop draw above 90 and stays empty', () => {
    // answer 0: r; answer 1: stop check 50, r; answer 2: stop check 91.
    const sequence = draws(95, 50, 95, 91);
    // Once the four values are used up, each further draw gives r = 0, which would answer false.
    // The 26 nulls therefore show that nothing is answered after the stop, and not merely that the
    // draws ran out.
    vi.spyOn(Math, 'random').mockImplementation(() => sequence.shift() ?? draws(0)[0]);
    expect(FakeData.generatedAnswers(0, false)).toEqual([true, true, ...Array.from({ length: 26 }, () => null)]);
  });
});

describe('the load step', () => {
  // Stores the given tree as text and clears the one in memory, so what the case sees afterwards
  // was put there by the load. Waiting for the save lets a case read the store as well.
  async function load(stored: SharedData) {
    env.store.items.set('savedData', JSON.stringify(stored));
    globals.sharedData = undefined;
    await Storage.loadStorageFrom(fakeRoot());
    await Storage.whenSaved();
  }
  // The quick note marks this tree, so a case can tell whether it was kept or replaced.
  const own = () => {
    const t = buildSharedData();
    t.diaryData.quickNote = 'mine';
    return t;
  };

  // All four combinations of the two settings. The sample is loaded only when it is asked for and
  // not suppressed; with both on, suppression wins.
  it.each([
    [false, false, 'own'],
    [true, true, 'own'],
    [false, true, 'own'],
    [true, false, 'sample'],
  ])('useSampleData %s, suppressSampleData %s: the %s tree', async (useSampleData, suppressSampleData, which) => {
    Settings.setForTests({ useSampleData, suppressSampleData });
    const exact = vi.spyOn(log, 'exact');
    await load(own());
    if (which === 'own') {
      expect(tree().diaryData.quickNote).toBe('mine');
      expect(tree().diaryData.diaryCardEntries).toEqual([]);
      // The log line is written by getFakeData, so its absence shows the sample was not built at
      // all, rather than built and thrown away.
      expect(exact).not.toHaveBeenCalledWith('info', 'Loading Fake Data');
    } else {
      expect(tree().diaryData.quickNote).toBe('');
      // 38 means that the load also adds the generated history to the 19 fixed cards.
      expect(tree().diaryData.diaryCardEntries).toHaveLength(38);
      // No back-fill on the sample: its older profile shape stays.
      expect(tree().profileData).not.toHaveProperty('publicOptions');
      // The sample is saved under the same key, so it takes the place of the tree stored before
      // the load.
      expect(JSON.parse(env.store.items.get('savedData')!).diaryData.diaryCardEntries).toHaveLength(38);
    }
  });
});
