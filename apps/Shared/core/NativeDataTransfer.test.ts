/*
 * Exercises the imports that take data from old native modules into the shared tree and queue the
 * resulting changes for the server. A test prepares the tree, installs a fake module through
 * `handOver`, runs an import, then reads the outcome from the tree itself and from the paths in
 * its server queue. The tree, the bundle identifier and the installed modules are shared state, so
 * the hooks set them up anew around each test. Sending is mocked and the clock stands still, which
 * keeps queued items readable and dates exact. Tests common to the four imports come first,
 * followed by the choice of import by app and the merge rules of each collection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OldNativeApps, type OldNativeModuleName } from '@shared/platform/browser/oldNativeApps';
import { AppCatalogue } from './AppCatalogue';
import { setUpCore } from './coreTestSetup';
import { globals } from './globals';
import { NativeDataTransfer } from './NativeDataTransfer';
import { ServerTalk } from './ServerTalk';
import type { SharedData } from './SharedData';
import { Storage } from './Storage';

/**
 * Looked up at each call instead of being held in a constant, so an assertion sees whichever tree
 * is in `globals` at that moment.
 */
const tree = (): SharedData => globals.sharedData as SharedData;
/**
 * Keeps queue order and duplicates, so comparing it with `toEqual` also proves that nothing else
 * was queued.
 */
const queuedPaths = () => tree().serverQueue.items.map((i) => i.path);
/**
 * Takes the month counted from 1, as the old date texts do: `midnight(2017, 5, 4)` is local
 * midnight for '5/4/2017'.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Month index 2 is March. The time of day is not midnight, so an entry stamped with the clock
 * cannot pass for one dated from a day text.
 */
const NOW = new Date(2024, 2, 10, 15, 30);

let send: ReturnType<typeof vi.spyOn>;

/** Installs a module that answers with `data`, now or when `answer` is called. */
function handOver(name: OldNativeModuleName, data: unknown, later = false) {
  // Stays undefined until the import calls `start`, because only then is there a callback to
  // answer.
  let answer: (() => void) | undefined;
  // The callback is kept and can be run repeatedly, which lets a test play a module that answers
  // twice.
  const start = vi.fn((callback: (d: unknown) => void) => {
    answer = () => callback(data);
    if (!later) answer();
  });
  OldNativeApps.setModuleForTests(name, { start });
  // Wrapped in a function because `answer` is assigned after this return; handing out the variable
  // itself would give undefined.
  return { start, answer: () => answer?.() };
}

beforeEach(() => {
  setUpCore({ builtFor: 'ios' });
  NativeDataTransfer.resetForTests();
  OldNativeApps.resetForTests();
  // With the send replaced, this call takes nothing out of the queue, so tests can still read the
  // items after an import.
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockResolvedValue(undefined);
  // Only `Date` is faked; real timers and promises go on working for the tests that await.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  OldNativeApps.resetForTests();
});

/**
 * Pairs each import method with the module it asks and the collection it fills. `as const` keeps
 * the names as literal types, so they can index `NativeDataTransfer` and the tree; later tests
 * look rows up here too.
 */
const imports = [
  ['transferDiaryData', 'transferDiary', 'diaryData'],
  ['transferCommunicationData', 'GetNativeCommunicationData', 'communicationData'],
  ['transferEmotionData', 'transferEmotion', 'emotionData'],
  ['transferQuizData', 'transferQuiz', 'quizData'],
] as const;

describe.each(imports)('%s', (operation, moduleName, collection) => {
  const flag = () => (tree()[collection] as { dataTransferComplete: boolean }).dataTransferComplete;

  it.each(['android', 'amazon', 'web'])('on %s it asks no module and keeps the flag as it is', (builtFor) => {
    // Replaces the 'ios' build from `beforeEach`, and must run before the import does. The module
    // is installed regardless, so an uncalled `start` is due to the build and not to a missing
    // module.
    setUpCore({ builtFor });
    const { start } = handOver(moduleName, null);
    NativeDataTransfer[operation]();
    expect(start).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
    expect(queuedPaths()).toEqual([]);
  });

  // Here a module exists and answers with nothing to import, which counts as finished. That
  // differs from having no module at all, where the flag stays false.
  it.each([null, false, undefined])('a hand-over of %j sets only the flag, sent at once', (data) => {
    handOver(moduleName, data);
    NativeDataTransfer[operation]();
    expect(flag()).toBe(true);
    expect(queuedPaths()).toEqual([`${collection}.dataTransferComplete`]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('after a finished import a later start asks nothing', () => {
    // Written straight to the tree, so the queue stays empty and any path found later would come
    // from the import.
    (tree()[collection] as { dataTransferComplete: boolean }).dataTransferComplete = true;
    const { start } = handOver(moduleName, null);
    NativeDataTransfer[operation]();
    expect(start).not.toHaveBeenCalled();
    expect(queuedPaths()).toEqual([]);
  });

  it.each([
    ['no module in the build', undefined],
    ['a hand-over that is not a record', 'some text'],
    ['a hand-over that is a list', [1, 2]],
  ])('%s: nothing changes and the flag stays unset for the next start', (_, data) => {
    // An undefined row means that no module is installed, not that a module answers undefined.
    if (data !== undefined) handOver(moduleName, data);
    NativeDataTransfer[operation]();
    expect(flag()).toBe(false);
    expect(queuedPaths()).toEqual([]);
  });

  // The flag is still false while the answer is pending, so it cannot be what stops the second
  // call. The second `answer()` checks that a repeated callback does not queue the flag again.
  it('returns before the data arrives, and a second call meanwhile asks no second time', () => {
    const { start, answer } = handOver(moduleName, null, true);
    NativeDataTransfer[operation]();
    NativeDataTransfer[operation]();
    expect(start).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(false);
    answer();
    answer();
    expect(flag()).toBe(true);
    expect(queuedPaths()).toEqual([`${collection}.dataTransferComplete`]);
  });
});

describe('the import chosen by the app number', () => {
  it.each([
    [0, 'transferDiary'],
    [1, 'GetNativeCommunicationData'],
    [2, 'transferEmotion'],
    [5, 'transferQuiz'],
  ] as const)('app %i asks %s', async (n, moduleName) => {
    globals.bundleIdentifier = AppCatalogue[n].bundleIdentifier;
    // Installs the four modules, not just the expected one, so that asking a wrong module shows up
    // as a call count of 1 instead of 0.
    const modules = imports.map(([, name]) => [name, handOver(name, null).start] as const);
    await Storage.transferOldNativeData();
    for (const [name, start] of modules) expect(start).toHaveBeenCalledTimes(name === moduleName ? 1 : 0);
  });

  it.each([3, 4])('app %i asks no module', async (n) => {
    globals.bundleIdentifier = AppCatalogue[n].bundleIdentifier;
    const starts = imports.map(([, name]) => handOver(name, null).start);
    await Storage.transferOldNativeData();
    for (const start of starts) expect(start).not.toHaveBeenCalled();
    expect(queuedPaths()).toEqual([]);
  });

  it('the Android diary build runs no import', async () => {
    setUpCore({ builtFor: 'android' });
    // Holds an entry with a valid date, so an import that ran by mistake would leave a card in the
    // list.
    const { start } = handOver('transferDiary', { entries: [{ dateString: '1/2/2016', answers: [true], notes: '' }] });
    await Storage.transferOldNativeData();
    expect(start).not.toHaveBeenCalled();
    expect(tree().diaryData.diaryCardEntries).toEqual([]);
    expect(tree().diaryData.dataTransferComplete).toBe(false);
  });
});

describe('the diary import', () => {
  // Makes 28 answers of which the first `n` are true, so a card's answers tell which entry it came
  // from.
  const answers = (n: number) => Array.from({ length: 28 }, (_, i) => i < n);
  const old = (dateString: string, notes = '', n = 28) => ({ dateString, answers: answers(n), notes });

  it('one card per day: the first old entry of a day wins, a day with a card keeps it; the list ends oldest first', () => {
    // Stored at 20:15 on 3 May while the old '5/3/2017' entry means midnight: they clash only when
    // compared by day, not by moment.
    const existing = { date: new Date(2017, 4, 3, 20, 15).toISOString(), answers: answers(1), originalType: 1, notes: 'mine' };
    tree().diaryData.diaryCardEntries = [existing];
    handOver('transferDiary', {
      therapistEmailAddress: 'therapist@example.org',
      quickNoteString: 'remember',
      entries: [
        old('5/4/2017', 'first'),
        old('5/4/2017', 'second'),
        old('5/3/2017', 'old card'),
        old('1/2/2016', '', 20),
        { dateString: 'soon' },
        'junk',
      ],
    });
    NativeDataTransfer.transferDiaryData();
    // Of six old entries two become cards: 'second' repeats a day, 'old card' meets the existing
    // one, and 'soon' and 'junk' give no date. The card from 2016 had empty notes and is expected
    // without any.
    expect(tree().diaryData.diaryCardEntries).toEqual([
      { date: midnight(2016, 1, 2), answers: answers(20), originalType: 0 },
      existing,
      { date: midnight(2017, 5, 4), answers: answers(28), originalType: 0, notes: 'first' },
    ]);
    expect(tree().therapistData.email).toBe('therapist@example.org');
    expect(tree().diaryData.quickNote).toBe('remember');
    expect(tree().diaryData.dataTransferComplete).toBe(true);
    // One item is queued per added card, hence the list's path twice, and the flag comes last.
    const items = tree().serverQueue.items;
    expect(items.map((i) => i.path)).toEqual([
      'therapistData.email',
      'diaryData.quickNote',
      'diaryData.diaryCardEntries',
      'diaryData.diaryCardEntries',
      'diaryData.dataTransferComplete',
    ]);
    expect(items.filter((i) => i.path === 'diaryData.diaryCardEntries').every((i) => i.sortByOldestToYoungestDate === true)).toBe(true);
    // Only the flag asks for a send, which carries the whole queue.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('empty old texts leave the e-mail address and the quick note as they are', () => {
    tree().therapistData.email = 'now@example.org';
    tree().diaryData.quickNote = 'kept';
    // The empty entry list still finishes the import, so the flag is the only change queued.
    handOver('transferDiary', { therapistEmailAddress: '', quickNoteString: '', entries: [] });
    NativeDataTransfer.transferDiaryData();
    expect(tree().therapistData.email).toBe('now@example.org');
    expect(tree().diaryData.quickNote).toBe('kept');
    expect(queuedPaths()).toEqual(['diaryData.dataTransferComplete']);
  });
});

describe('the communication import', () => {
  const oldDearman = (dateString: string, objective: string) => ({
    dateString,
    priorities: [1, 2, 3],
    objective,
    relationship: 'stay friends',
    selfEsteem: 'be fair',
    DEARMAN: 'Describe: x',
  });

  it('old entries older than every existing one go to the front; a same moment and objective is skipped; one myth record dated now', () => {
    const a = { date: new Date(2017, 4, 10, 9).toISOString(), objective: 'a' };
    const b = { date: midnight(2017, 4, 1).toISOString(), objective: 'keep' };
    // `b` is midnight on 1 April and `a` is 9:00 on 10 April. The old 'keep' matches `b` in both
    // moment and objective and is dropped; 'other' shares only the moment, so it is added and
    // lands ahead of `b`.
    tree().communicationData.dearmanEntries = [b, a];
    handOver('GetNativeCommunicationData', {
      dearmanEntries: [
        oldDearman('3/2/2017', 'first'),
        oldDearman('3/1/2017', 'second'),
        oldDearman('4/1/2017', 'keep'),
        oldDearman('4/1/2017', 'other'),
      ],
      mythEntries: [true, false, true],
    });
    NativeDataTransfer.transferCommunicationData();
    const list = tree().communicationData.dearmanEntries;
    expect(list.map((e) => e.objective)).toEqual(['second', 'first', 'other', 'keep', 'a']);
    // `toEqual` ignores undefined properties, so this passes whether `dateString` is absent or
    // undefined; the date must have been parsed from '3/1/2017'.
    expect(list[0]).toEqual({ ...oldDearman('', 'second'), dateString: undefined, date: midnight(2017, 3, 1) });
    // Needed beside the `toEqual` above, which would let a `time` key holding undefined through.
    expect(list[0]).not.toHaveProperty('time');
    expect(tree().communicationData.mythEntries).toEqual([{ date: NOW, values: [true, false, true] }]);
    expect(queuedPaths()).toEqual([
      'communicationData.dearmanEntries',
      'communicationData.mythEntries',
      'communicationData.dataTransferComplete',
    ]);
    // The three added entries travel as one 'set' of the list, unlike diary cards, which are
    // queued one by one.
    expect(tree().serverQueue.items[0].method).toBe('set');
  });
});

describe('the emotion import', () => {
  const order = [
    'shortTermHappinessEntries',
    'mythChecklistEntries',
    'oppositeActions',
    'priorityEntries',
    'longTermGoalEntries',
    'observeDescribeEmotions',
    'understoodEmotionsEntries',
  ];

  it('an empty values-and-priorities text adds no priority entry, and all seven lists are saved in order', () => {
    const kept = { date: midnight(2016, 1, 1).toISOString(), values: [0] };
    tree().emotionData.shortTermHappinessEntries = [kept];
    handOver('transferEmotion', {
      shortTermHappinessValues: [3, 5],
      mythChecklistValues: [false, true],
      oppositeActionStrings: ['7/17/2017\n- Emotion: Anger\n- Intensity: 9', 'no date'],
      longTermGoalStringArray: [],
      observeDescribeEmotionArray: ['7/2/2017\n- Emotion: Glad-ish\n- Intensity: 7/10'],
      understoodEmotionsArray: [],
      valuesAndPrioritiesString: '',
    });
    NativeDataTransfer.transferEmotionData();
    const emotion = tree().emotionData;
    // Lists that received nothing, such as `longTermGoalEntries`, are queued as well, and their
    // order is part of the check.
    expect(queuedPaths()).toEqual([...order.map((l) => `emotionData[${l}]`), 'emotionData.dataTransferComplete']);
    expect(emotion.priorityEntries).toEqual([]);
    expect(emotion.shortTermHappinessEntries).toEqual([kept, { date: NOW, values: [3, 5] }]);
    expect(emotion.mythChecklistEntries).toEqual([{ date: NOW, values: [false, true] }]);
    // Two texts were handed over; 'no date' yields no entry.
    expect(emotion.oppositeActions).toHaveLength(1);
    expect(emotion.oppositeActions[0]).toMatchObject({ emotionString: 'Anger', intensity: 9, cancelType: -1 });
    // '7/10' is expected as 6, one lower than the text, while the opposite action's plain 9 above
    // stays 9. 'Glad-ish' ends up with category -1.
    expect(emotion.observeDescribeEmotions[0]).toMatchObject({ categoryNumber: -1, intensity: 6, date: midnight(2017, 7, 2) });
    expect(emotion.dataTransferComplete).toBe(true);
  });

  it('a values-and-priorities text adds one priority entry', () => {
    handOver('transferEmotion', { valuesAndPrioritiesString: 'As of 7/15/2017, Your Priorities Are:\n\n- A\n\n- B\n\n- C\n\n- D\n\n- E' });
    NativeDataTransfer.transferEmotionData();
    // The date comes from the text, 15 July 2017, and not from the clock, which stands at `NOW`.
    expect(tree().emotionData.priorityEntries).toEqual([{ date: midnight(2017, 7, 15), values: ['A', 'B', 'C', 'D', 'E'] }]);
  });
});

describe('a stored list that is not a list', () => {
  // A plain record with a numeric key: it resembles a list when indexed but is not an array.
  const unusable = { 0: 'an entry kept under a number', note: 'written by hand' };
  const observe = '7/2/2017\n- Emotion: Joy\n- Intensity: 7/10';

  it.each([
    ['diaryData', 'diaryCardEntries', 'transferDiary', { entries: [{ dateString: '5/4/2017', answers: [true], notes: '' }] }, 1],
    [
      'communicationData',
      'dearmanEntries',
      'GetNativeCommunicationData',
      { dearmanEntries: [{ dateString: '3/2/2017', objective: 'ask' }] },
      1,
    ],
    ['communicationData', 'mythEntries', 'GetNativeCommunicationData', { mythEntries: [true] }, 1],
    ['emotionData', 'observeDescribeEmotions', 'transferEmotion', { observeDescribeEmotionArray: [observe] }, 1],
    ['emotionData', 'shortTermHappinessEntries', 'transferEmotion', { shortTermHappinessValues: [2] }, 1],
  ] as const)(
    '%s.%s: the value is kept aside, a new list takes the old entries, and the flag is set',
    (collection, list, moduleName, data, count) => {
      const record = tree()[collection] as unknown as Record<string, unknown>;
      record[list] = unusable;
      handOver(moduleName, data);
      const op = imports.find(([, m]) => m === moduleName)![0];
      NativeDataTransfer[op]();
      const after = tree()[collection] as unknown as Record<string, unknown>;
      // The count covers the imported entries alone, so nothing from the unusable value may be
      // merged into the new list.
      expect(after[list]).toHaveLength(count);
      // Only the start of the key is matched, since its ending is not fixed by this test.
      const asideKeys = Object.keys(after).filter((k) => k.startsWith(list + '_unusable_'));
      expect(asideKeys).toHaveLength(1);
      expect(after[asideKeys[0]]).toEqual(unusable);
      // The kept value reaches the server before the flag, which is set last.
      const paths = queuedPaths();
      expect(paths).toContain(`${collection}.${asideKeys[0]}`);
      expect(paths.at(-1)).toBe(`${collection}.dataTransferComplete`);
      expect(after.dataTransferComplete).toBe(true);
    },
  );

  it('a missing list of a push is started, so the old entry is written', () => {
    // A missing list is a different case from an unusable one: there is no value to save, so no
    // `_unusable_` key may appear.
    delete (tree().diaryData as unknown as Record<string, unknown>).diaryCardEntries;
    handOver('transferDiary', { entries: [{ dateString: '5/4/2017', answers: [true], notes: 'x' }] });
    NativeDataTransfer.transferDiaryData();
    expect(tree().diaryData.diaryCardEntries).toEqual([{ date: midnight(2017, 5, 4), answers: [true], originalType: 0, notes: 'x' }]);
    expect(Object.keys(tree().diaryData).some((k) => k.includes('_unusable_'))).toBe(false);
  });
});

describe('the quiz import', () => {
  // A level only rises: 4 over 2 sets `level`, and 6 also exceeds the maximum of 5, so `maxLevel`
  // is queued first. An equal level, the text '7' and the fraction 3.5 change neither, yet the
  // import still counts as finished.
  it.each([
    // [levelsComplete, level, maxLevel, level after, maxLevel after, paths]
    [4, 2, 5, 4, 5, ['quizData.level']],
    [6, 2, 5, 6, 6, ['quizData.maxLevel', 'quizData.level']],
    [2, 2, 5, 2, 5, []],
    [0, 0, 0, 0, 0, []],
    ['7', 0, 0, 0, 0, []],
    [3.5, 0, 0, 0, 0, []],
  ])('levelsComplete %j with level %i and maxLevel %i', (levelsComplete, level, maxLevel, levelAfter, maxAfter, paths) => {
    // Assigned directly so that these starting values do not appear among the queued paths.
    Object.assign(tree().quizData, { level, maxLevel });
    handOver('transferQuiz', { levelsComplete });
    NativeDataTransfer.transferQuizData();
    expect(tree().quizData).toMatchObject({ level: levelAfter, maxLevel: maxAfter, dataTransferComplete: true });
    expect(queuedPaths()).toEqual([...paths, 'quizData.dataTransferComplete']);
  });
});
