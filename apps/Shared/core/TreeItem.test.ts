/*
 * Passes the items that TreeItem builds to DataHub and compares the resulting tree and server
 * queue with what the same method and path should give. The first block runs one builder per row,
 * the second a chain of list methods where each step starts from the list the step before left.
 * The last block is about types only, so its result comes from `tsc` and not from the test run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore } from './coreTestSetup';
import { DataHub, type DataHubItem } from './DataHub';
import { globals } from './globals';
import type { DiaryCardEntry, SharedData } from './SharedData';
import { TreeItem } from './TreeItem';

const tree = (): SharedData => globals.sharedData as SharedData;
/**
 * Months count from 0, so card(5, 'a') is dated 5 March 2024 at noon. Two cards with the same
 * `day` get equal dates, which is what makes one overwrite the other below.
 */
const card = (day: number, notes: string): DiaryCardEntry => ({
  date: new Date(2024, 2, day, 12),
  answers: [true],
  originalType: 0,
  notes,
});

beforeEach(() => {
  setUpCore();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('items built from typed paths change the tree as DataHub items of the same spelling do', () => {
  // Each row holds a name, a function that builds the item, a function that reads the place back,
  // and the expected value. For `rounds[1][2]` the third number of the second round becomes 9,
  // while the two 4s before it keep their default values.
  it.each<[string, () => DataHubItem, (t: SharedData) => unknown, unknown]>([
    ['set of a field', () => TreeItem.set('diaryData.quickNote', 'walk'), (t) => t.diaryData.quickNote, 'walk'],
    ['set inside a record', () => TreeItem.set('profileData.publicOptions.age', true), (t) => t.profileData.publicOptions.age, true],
    [
      'set of a list place',
      () => TreeItem.set('mindfulnessData.silenceBetweenBreathsDefaults.rounds[1][2]', 9),
      (t) => t.mindfulnessData.silenceBetweenBreathsDefaults.rounds[1],
      [4, 4, 9],
    ],
    ['set under a free key', () => TreeItem.set('bugReports.Home', 'note'), (t) => t.bugReports, { Home: 'note' }],
    ['push', () => TreeItem.push('programData.entries', { date: 'd' }), (t) => t.programData.entries, [{ date: 'd' }]],
  ])('%s', async (_name, build, read, expected) => {
    const item = build();
    await DataHub.saveNewItem(item);
    expect(read(tree())).toEqual(expected);
    // The queue must hold this one item with the same content, so what is sent to the server
    // matches what was applied here.
    expect(tree().serverQueue.items).toEqual([item]);
  });

  it('pop, delete at an index and push-or-overwrite (with and without the sort) act on the list', async () => {
    // A function, so that each check reads the list anew after the step before it.
    const entries = () => tree().diaryData.diaryCardEntries.map((e) => e.notes);
    await DataHub.saveNewItem(TreeItem.push('diaryData.diaryCardEntries', card(5, 'a')));
    // No entry has day 3 yet, so 'b' is appended. Without the sort flag it stays behind 'a' of day
    // 5.
    await DataHub.saveNewItem(TreeItem.pushOrOverwriteIfSameDate('diaryData.diaryCardEntries', card(3, 'b')));
    expect(entries()).toEqual(['a', 'b']);
    // Day 3 now exists, so 'c' replaces 'b' and the length stays 2. The sort then puts day 3
    // before day 5, giving 'c', 'a'.
    await DataHub.saveNewItem(TreeItem.pushOrOverwriteIfSameDate('diaryData.diaryCardEntries', card(3, 'c'), true));
    expect(entries()).toEqual(['c', 'a']);
    await DataHub.saveNewItem(TreeItem.push('diaryData.diaryCardEntries', card(7, 'd')));
    // The list is 'c', 'a', 'd' at this point; index 0 removes 'c', and the pop below removes 'd'.
    await DataHub.saveNewItem(TreeItem.deleteAtIndex('diaryData.diaryCardEntries', 0));
    expect(entries()).toEqual(['a', 'd']);
    await DataHub.saveNewItem(TreeItem.pop('diaryData.diaryCardEntries'));
    expect(entries()).toEqual(['a']);
    expect(tree().serverQueue.items.map((i) => i.method)).toEqual([
      'push',
      'pushOrOverwriteIfSameDate',
      'pushOrOverwriteIfSameDate',
      'push',
      'deleteAtIndex',
      'pop',
    ]);
    // The builder sets the flag only when the caller gives one, so just the second overwrite
    // carries it into the queue.
    expect(tree().serverQueue.items.map((i) => i.sortByOldestToYoungestDate)).toEqual([
      undefined,
      undefined,
      true,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the type check refuses', () => {
  // These lines are checked by `tsc`; at run time they only build items that are thrown away.
  it('a misspelt path, a wrong value, a list method on a non-list and an entry method on a list without dates', () => {
    // @ts-expect-error misspelt field
    TreeItem.set('diaryData.quickNot', 'x');
    // @ts-expect-error misspelt collection
    TreeItem.set('diaryDta.quickNote', 'x');
    // @ts-expect-error a number where a text belongs
    TreeItem.set('diaryData.quickNote', 3);
    // @ts-expect-error a field the collection does not have
    TreeItem.set(`${'liveData' as 'liveData' | 'quizData'}.dataTransferComplete`, true);
    // @ts-expect-error not a list
    TreeItem.pop('diaryData.quickNote');
    // @ts-expect-error an element of the wrong shape
    TreeItem.push('diaryData.diaryCardEntries', { notes: 'no date' });
    // @ts-expect-error the elements carry no date
    TreeItem.pushOrOverwriteIfSameDate('mindfulnessData.sensoryObservation_SensesToUse', true);
    // The builders check nothing at run time, so there is no result to compare here.
    expect(true).toBe(true);
  });
});
