// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { globals } from '@shared/core/globals';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { ServerTalk } from '@shared/core/ServerTalk';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { StoreLookup } from '@shared/platform/browser/storeLookup';
import { getDiariesDisplayed } from './cardFormats';
import { checkForAppUpdate, isUpdateNeeded } from './checkForAppUpdate';
import { convertTargetBehaviorData, convertTargetBehaviorDataAtLoad, targetBehaviorAnswersOf } from './convertTargetBehaviorData';

let env: CoreTestEnv;
/**
 * The old shape is one bare object without a title, with tolerateLevels where the list form has
 * postLevels. LIST is the new shape, an array of titled records.
 */
const OLD = { urges: 2, preLevels: [1, 2], behavior: 0, tolerateLevels: [3, 3] };
const LIST = [{ title: 'Cutting', urges: 1, preLevels: [], behavior: 1, postLevels: [], counts: [1, 0] }];

/**
 * Makes one entry per argument on successive days from 1 January 2024; beyond 31 the Date
 * constructor rolls over into February. An undefined argument leaves the property out altogether,
 * which stands for a day without answers.
 */
function entries(...tb: unknown[]): DiaryCardEntry[] {
  return tb.map((targetBehaviorData, i) => {
    const e: DiaryCardEntry = { date: new Date(2024, 0, i + 1), answers: [], originalType: 0 };
    if (targetBehaviorData !== undefined) e.targetBehaviorData = targetBehaviorData;
    return e;
  });
}

/**
 * Shows each waiting change as its method and path, so a test can compare both what was queued and
 * in which order.
 */
const queued = () => env.tree.serverQueue.items.map((i) => `${i.method} ${i.path}`);

beforeEach(() => {
  env = setUpCore();
  // Sending is replaced by a rejection, so queued changes stay readable, and the code under test
  // has to cope with a failed send.
  vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
});

afterEach(() => {
  StoreLookup.setForTests(undefined);
  DeviceInfo.setForTests(null);
  vi.restoreAllMocks();
});

describe('card formats available', () => {
  // The rows sit on both sides of the two thresholds: the second format appears at 3 entries and
  // the third at 10.
  it.each([
    [0, 1],
    [2, 1],
    [3, 2],
    [9, 2],
    [10, 3],
    [40, 3],
  ])('%i saved entries give %i formats', (n, formats) => {
    env.tree.diaryData.diaryCardEntries = entries(...Array.from({ length: n }, () => undefined));
    expect(getDiariesDisplayed()).toBe(formats);
  });

  it('a list that is not a list counts as no entries', () => {
    // Judged by its length alone, this object would give 3 formats, as 20 is past the last
    // threshold.
    (env.tree.diaryData as unknown as { diaryCardEntries: unknown }).diaryCardEntries = { length: 20 };
    expect(getDiariesDisplayed()).toBe(1);
  });
});

describe('the store version comparison', () => {
  // Parts are compared as numbers, from the left: 10 beats 9, though as text 2.10 would sort
  // before 2.9. A difference in the third part alone asks for no update, and a higher first part
  // installed settles the matter before the second is looked at.
  it.each([
    ['2.9.0', '2.10', true],
    ['2.3.4', '2.3.9', false],
    ['3.0', '2.9', false],
    ['2.3.1', '3.0.0', true],
    ['2.3.1', '2.3.1', false],
  ])('installed %s, store %s: update needed %s', (local, online, needed) => {
    expect(isUpdateNeeded(local, online)).toBe(needed);
  });
});

describe('checkForAppUpdate', () => {
  function homeStub() {
    return { setState: vi.fn() };
  }

  it('on iOS sets the version record and the badge, and runs the conversion once', async () => {
    setUpCore({ builtFor: 'ios' });
    // The result of this second setUpCore is not kept, so env is pointed at the tree now in
    // globals; the entries set below and queued() both go through env.tree.
    env.tree = globals.sharedData!;
    env.tree.diaryData.diaryCardEntries = entries(OLD);
    DeviceInfo.setForTests({ appVersion: '2.9.0' });
    const lookup = vi.fn(async () => ({ resultCount: 1, results: [{ version: '2.10', releaseNotes: 'Fixes' }] }));
    StoreLookup.setForTests(lookup);
    const home = homeStub();
    await checkForAppUpdate(home);
    expect(lookup).toHaveBeenCalledWith('1460000101');
    expect(home.setState).toHaveBeenCalledWith({
      versionInfo: { updateNeeded: true, localVersion: '2.9.0', onlineVersion: '2.10', releaseNotes: 'Fixes' },
      showAlert: true,
    });
    expect(queued()).toEqual(['set diaryData.diaryCardEntries[0].targetBehaviorData', 'set diaryData.convertedTB']);
    // The first run set the convertedTB flag, so a second check on the same tree leaves the queue
    // at its two items.
    await checkForAppUpdate(homeStub());
    expect(queued()).toHaveLength(2);
  });

  it.each([
    ['an empty result list', async () => ({ results: [] })],
    ['no result list', async () => ({})],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('on iOS, %s changes nothing', async (_name, answer) => {
    setUpCore({ builtFor: 'ios' });
    env.tree = globals.sharedData!;
    StoreLookup.setForTests(answer);
    const home = homeStub();
    // A rejected lookup must not escape: the promise resolves even when the request fails.
    await expect(checkForAppUpdate(home)).resolves.toBeUndefined();
    expect(home.setState).not.toHaveBeenCalled();
    expect(queued()).toEqual([]);
  });

  it('on Android stops at once', async () => {
    // The store would offer 9.0 here, so an untouched home shows that the check ended before
    // asking, not that no update was found.
    const lookup = vi.fn(async () => ({ results: [{ version: '9.0' }] }));
    StoreLookup.setForTests(lookup);
    const home = homeStub();
    await checkForAppUpdate(home);
    expect(lookup).not.toHaveBeenCalled();
    expect(home.setState).not.toHaveBeenCalled();
  });
});

describe('old target-behaviour records', () => {
  it('are converted into a one-element list; lists and entries without answers are left alone', () => {
    // Four cases by index: old record, finished list, no answers, and an old record that already
    // has postLevels. Only 0 and 3 should be rewritten.
    env.tree.diaryData.diaryCardEntries = entries(OLD, LIST, undefined, { ...OLD, postLevels: [5] });
    convertTargetBehaviorData();
    const tb = env.tree.diaryData.diaryCardEntries.map((e) => e.targetBehaviorData);
    // The missing title is filled in, and tolerateLevels moves to postLevels with its values
    // unchanged.
    expect(tb[0]).toEqual([{ title: 'Unidentified Target Behavior', urges: 2, preLevels: [1, 2], behavior: 0, postLevels: [3, 3] }]);
    // Identity, not equality: a finished list must stay the same object rather than be rebuilt.
    expect(tb[1]).toBe(LIST);
    expect(tb[2]).toBeUndefined();
    // Where both are present, the record's own postLevels of 5 wins over the tolerateLevels of 3
    // and 3.
    expect((tb[3] as Array<{ postLevels: unknown }>)[0]?.postLevels).toEqual([5]);
    // The flag comes after the rewrites, since once it is set later runs skip the conversion.
    expect(queued()).toEqual([
      'set diaryData.diaryCardEntries[0].targetBehaviorData',
      'set diaryData.diaryCardEntries[3].targetBehaviorData',
      'set diaryData.convertedTB',
    ]);
    expect(env.tree.diaryData.convertedTB).toBe(true);
    // The rewrites wait in the queue; only the flag is sent at once, and it carries them along.
    expect(ServerTalk.sendQueueToServer).toHaveBeenCalledTimes(1);
  });

  it('a second run after the flag is set changes and queues nothing', () => {
    env.tree.diaryData.diaryCardEntries = entries(OLD);
    env.tree.diaryData.convertedTB = true;
    convertTargetBehaviorData();
    // Entry 0 is still in the old shape, so it is the flag alone that stops the run.
    expect(env.tree.diaryData.diaryCardEntries[0]?.targetBehaviorData).toBe(OLD);
    expect(queued()).toEqual([]);
  });

  it('are converted at load on Android too; a tree without old records queues nothing', () => {
    // With nothing to convert, even the flag stays unset, so a start without old records causes no
    // traffic. That also lets the second call below convert records that turn up later in the same
    // tree.
    convertTargetBehaviorDataAtLoad();
    expect(queued()).toEqual([]);
    expect(env.tree.diaryData.convertedTB).toBe(false);

    env.tree.diaryData.diaryCardEntries = entries(LIST, OLD);
    convertTargetBehaviorDataAtLoad();
    expect(queued()).toEqual(['set diaryData.diaryCardEntries[1].targetBehaviorData', 'set diaryData.convertedTB']);
    expect(Array.isArray(env.tree.diaryData.diaryCardEntries[1]?.targetBehaviorData)).toBe(true);
  });

  it('read as the list the conversion makes until converted, and anything unreadable as no answers', () => {
    const [old, list, none] = entries(OLD, LIST, undefined);
    expect(targetBehaviorAnswersOf(old)).toEqual([
      { title: 'Unidentified Target Behavior', urges: 2, preLevels: [1, 2], behavior: 0, postLevels: [3, 3] },
    ]);
    expect(targetBehaviorAnswersOf(list)).toEqual(LIST);
    expect(targetBehaviorAnswersOf(none)).toEqual([]);
    // Each pair is an input and its expected reading. An object with only preLevels is too
    // incomplete to count as an old record, and within a list the unusable elements null and 3 are
    // dropped while the good one is kept.
    for (const [odd, read] of [
      [null, []],
      ['text', []],
      [{ targetBehaviorData: 'x' }, []],
      [{ targetBehaviorData: { preLevels: [1] } }, []],
      [{ targetBehaviorData: [null, 3, LIST[0]] }, [LIST[0]]],
    ] as const) {
      expect(targetBehaviorAnswersOf(odd)).toEqual(read);
    }
    // Reading changes nothing.
    expect(old?.targetBehaviorData).toBe(OLD);
    expect(queued()).toEqual([]);
  });
});
