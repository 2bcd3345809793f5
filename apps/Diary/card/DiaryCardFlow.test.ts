/*
 * Exercises the shared card flow against a fresh core environment and a plain object that plays
 * the card, so no component is rendered. Saves are checked in two places: the diary entries in the
 * tree, which change at once, and the server queue, which gains an item with each save. The groups
 * cover what a save writes, where a card starts from stored data, and the walk through the
 * add-ons, which runs on fake timers because the flow chains several timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { ServerTalk } from '@shared/core/ServerTalk';
import { DiaryCardAudio } from '@diary/audio/DiaryCardAudio';
import { AddOnSectionSlot } from './AddOnSectionSlot';
import {
  buildEntry,
  createAnswersFromDate,
  finishQuestions,
  goToAddOnSection,
  saveDiaryCardEntry,
  type DiaryCardHost,
  type DiaryCardState,
} from './DiaryCardFlow';
import type { DiaryCardEntry } from './DiaryCardEntry';

/**
 * Replaced before each test. The helpers below read it when called, so they belong inside tests,
 * not in the body of a describe block.
 */
let env: CoreTestEnv;
const all = (v: boolean | null) => Array.from({ length: 28 }, () => v);
/**
 * The first n slots alternate from true and the rest are null: firstN(3) is true, false, true and
 * 25 nulls, so index n is the first open question.
 */
const firstN = (n: number) => Array.from({ length: 28 }, (_, i) => (i < n ? i % 2 === 0 : null));

/** A card stand-in whose state updates apply at once. */
function card(date: Date, state: Partial<DiaryCardState> = {}, originalType = 0): DiaryCardHost & { updates: Partial<DiaryCardState>[] } {
  // The method below works on c rather than this, so the flow and the test see each new state on
  // the same object. The default addOnSection of -1 makes finishQuestions begin its walk at add-on
  // 0.
  const c = {
    props: { date, today: date, getTime: () => 42, dismissAction: () => {} },
    state: { section: 1, addOnSection: -1, answers: all(true), notes: '', ...state } as DiaryCardState,
    originalType,
    updates: [] as Partial<DiaryCardState>[],
    // The callback runs after the merge, as with React's setState, so code in it already reads the
    // new state.
    setCardState(patch: Partial<DiaryCardState>, callback?: () => void) {
      c.updates.push(patch);
      c.state = { ...c.state, ...patch };
      callback?.();
    },
  };
  return c;
}
const entries = () => env.tree.diaryData.diaryCardEntries as DiaryCardEntry[];
const queued = () => env.tree.serverQueue.items as Array<{ method: string; path: string; sortByOldestToYoungestDate?: boolean }>;

beforeEach(() => {
  env = setUpCore();
  // Registered sections are kept outside env; one left from an earlier test could stop a later
  // walk.
  AddOnSectionSlot.clearForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('saving through the card', () => {
  it('keeps one entry per local day, oldest first, on either side of local midnight', () => {
    // 23:30 and 00:30 New York time are different days; 00:30 and 23:59 of one day are one.
    env.tree.diaryData.diaryCardEntries = [
      { date: new Date(2026, 2, 10, 0, 30).toISOString(), answers: firstN(3), originalType: 0 },
      { date: new Date(2026, 2, 9, 23, 30).toISOString(), answers: all(false), originalType: 0 },
      { date: new Date(2026, 2, 10, 23, 59).toISOString(), answers: firstN(5), originalType: 1 },
    ] as DiaryCardEntry[];
    // Noon on the 10th matches both stored entries of that day, and the new one takes their place.
    // In New York 23:30 on the 9th is already 03:30 UTC on the 10th, so comparing the days of the
    // ISO strings would lose that entry too.
    saveDiaryCardEntry(card(new Date(2026, 2, 10, 12)));
    const saved = entries();
    expect(saved).toHaveLength(2);
    expect(saved.map((e) => new Date(e.date).getDate())).toEqual([9, 10]);
    expect(saved[1].answers).toEqual(all(true));
    expect(queued().at(-1)).toMatchObject({
      method: 'pushOrOverwriteIfSameDate',
      path: 'diaryData.diaryCardEntries',
      sortByOldestToYoungestDate: true,
    });
  });

  it('writes a whole record: trimmed notes, blanks as "", no empty notes, only the time field asked for', () => {
    const at = new Date(2026, 2, 10, 12);
    expect(buildEntry(card(at, { notes: '  a calm day \n' }))).toEqual({
      date: at,
      answers: all(true),
      originalType: 0,
      notes: 'a calm day',
    });
    // Spaces pass the check for non-empty notes before they are trimmed, so the field is written
    // as an empty string. Notes that were empty from the start leave the field out.
    expect(buildEntry(card(at, { notes: '   ' })).notes).toBe('');
    expect('notes' in buildEntry(card(at, { notes: '' }))).toBe(false);
    expect(buildEntry(card(at), { time: 40.7, tempTime: true })).toMatchObject({ tempTime: 40 });
    const finished = buildEntry(card(at), { time: 95 });
    expect([finished.time, 'tempTime' in finished]).toEqual([95, false]);
    // Object.keys follows the order of assignment, so this fixes the stored field order, with the
    // add-on data last.
    expect(Object.keys(buildEntry(card(at, { notes: 'x', anxietyData: [1], emotions: [2] }), { time: 1 }))).toEqual([
      'date',
      'answers',
      'originalType',
      'notes',
      'time',
      'anxietyData',
      'emotions',
    ]);
  });

  it('stores unanswered slots as null, and only true and false as answers', () => {
    // The undefined slot and the text are no answers and become null, and the list of 4 is filled
    // up to 28: true, false and 26 nulls.
    const c = card(new Date(2026, 2, 10), { answers: [true, false, undefined as never, 'yes' as never] });
    expect(buildEntry(c).answers).toEqual([true, false, ...all(null).slice(2)]);
  });

  it("with sendNow sends the queue after storing; a refused send is not the card's problem", async () => {
    const send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
    saveDiaryCardEntry(card(new Date(2026, 2, 10)), true, { time: 5 });
    // Checked without waiting, because the tree changes during the call, while the send may come
    // later and is waited for.
    expect(entries()).toHaveLength(1);
    await vi.waitFor(() => expect(send).toHaveBeenCalled());
    expect(env.warnings()).not.toContain('unable to sendQueueToServer');
  });
});

describe('where a card starts', () => {
  const day = new Date(2026, 2, 10, 9);

  it('with no entry ever saved: the opening page, 28 open answers, its own format', () => {
    expect(createAnswersFromDate(day, 1)).toMatchObject({ section: 0, questionOn: 0, notes: '', originalType: 1, answers: all(null) });
  });

  it('an unfinished entry continues at its first unanswered question, with its notes', () => {
    env.tree.diaryData.diaryCardEntries = [
      { date: new Date(2026, 2, 10, 20).toISOString(), answers: firstN(4), originalType: 0, notes: 'n', tempTime: 40 },
    ] as DiaryCardEntry[];
    // 20:00 and the card's 9:00 fall on the same local day, so the entry is found. Its answers
    // fill indexes 0 to 3, which makes 4 the first null.
    expect(createAnswersFromDate(day, 0)).toMatchObject({ section: 1, questionOn: 4, notes: 'n', answers: firstN(4) });
  });

  it("another day's entry only moves the card past the opening page; a complete entry starts at 1", () => {
    env.tree.diaryData.diaryCardEntries = [
      { date: new Date(2026, 2, 8).toISOString(), answers: all(true), originalType: 0 },
    ] as DiaryCardEntry[];
    // The section depends on whether the diary holds entries of any day, the answers only on an
    // entry of this day.
    expect(createAnswersFromDate(day, 0)).toMatchObject({ section: 1, questionOn: 0, answers: all(null) });
    env.tree.diaryData.diaryCardEntries.push({ date: day.toISOString(), answers: all(false), originalType: 0 } as DiaryCardEntry);
    // A complete list has no null, so indexOf gives -1, which is raised to 0.
    expect(createAnswersFromDate(day, 0)).toMatchObject({ questionOn: 0, answers: all(false) });
  });

  // A stored 1 or 2 wins over the format that opens the day; other values give way to it. So 0
  // opened by 1 becomes 1, but 1 opened by 0 stays 1.
  it.each([
    [0, 1, 1],
    [1, 0, 1],
    [2, 0, 2],
    [0, 0, 0],
    ['x', 0, 0],
  ])('a stored format %s opened by format %i saves as %i', (stored, own, expected) => {
    env.tree.diaryData.diaryCardEntries = [{ date: day.toISOString(), answers: all(true), originalType: stored }] as DiaryCardEntry[];
    expect(createAnswersFromDate(day, own).originalType).toBe(expected);
  });

  it('copies stored add-on data as they are, so even unreadable ones survive the next save', () => {
    const odd = { legacy: true };
    env.tree.diaryData.diaryCardEntries = [
      { date: day.toISOString(), answers: all(true), originalType: 0, emotions: [1, 2], targetBehaviorData: odd },
    ] as DiaryCardEntry[];
    const start = createAnswersFromDate(day, 0);
    expect(start.addOnData).toEqual({ emotions: [1, 2], targetBehaviorData: odd });
    // Equal content but another object: changing the card's copy leaves the stored entry as it
    // was.
    expect(start.addOnData.targetBehaviorData).not.toBe(odd);
  });

  it('mistyped stored fields never crash and read as nothing', () => {
    env.tree.diaryData.diaryCardEntries = [
      { date: day.toISOString(), answers: 'all', notes: 7, originalType: null },
    ] as unknown as DiaryCardEntry[];
    expect(createAnswersFromDate(day, 0)).toMatchObject({ section: 1, questionOn: 0, notes: '', originalType: 0, answers: all(null) });
    // A value that is not an array reads as an empty diary, hence the opening page.
    env.tree.diaryData.diaryCardEntries = 'broken' as never;
    expect(createAnswersFromDate(day, 0).section).toBe(0);
  });
});

describe('the walk through the add-ons', () => {
  // The walk only asks whether a section is registered, so one that draws nothing will do.
  const section = () => null;
  beforeEach(() => vi.useFakeTimers());

  it('with every add-on off: saved after the answers and again on the way, then the completion and the cheer', () => {
    // The cheer goes to DiaryCardAudio.current(), not to the audio passed in, so this object must
    // be the published one for both spies to be reached.
    const audio = DiaryCardAudio.publish();
    const stop = vi.spyOn(audio, 'stopAndResetAll');
    const cheer = vi.spyOn(audio, 'playCongrats').mockImplementation(() => {});
    const c = card(new Date(2026, 2, 10));
    finishQuestions(c, audio);
    expect(queued()).toHaveLength(1);
    // One millisecond short of the 30 ms wait. The next one stops the music and steps over add-ons
    // 0, 1 and 2 in a single call, which then sets the 10 ms timer of the final save.
    vi.advanceTimersByTime(29);
    expect(stop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(stop).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10);
    expect(queued()).toHaveLength(2);
    expect(c.state.section).toBe(2);
    expect(cheer).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(cheer).toHaveBeenCalledTimes(1);
    // Two queued changes but one entry, since the second save overwrites the same day.
    expect(entries()).toHaveLength(1);
  });

  it('stops at a switched-on add-on whose section exists, and steps over one this build lacks', () => {
    env.tree.diaryData.trackAnxietyAndDepressionOn = true;
    (env.tree.diaryData as unknown as Record<string, unknown>).trackEmotionsOn = 1;
    // Add-on 0 is on without a section, 1 is off, and 2 is on through a stored 1 and registered,
    // so the walk from 0 ends at 2.
    AddOnSectionSlot.register(2, section);
    const c = card(new Date(2026, 2, 10));
    goToAddOnSection(c, 0);
    expect(c.state).toMatchObject({ section: 3, addOnSection: 2 });
  });

  it('Continue hands its data over before the final save; Back before the first add-on returns to the questions', () => {
    env.tree.diaryData.trackEmotionsOn = true;
    AddOnSectionSlot.register(2, section);
    vi.spyOn(DiaryCardAudio.current(), 'playCongrats').mockImplementation(() => {});
    const c = card(new Date(2026, 2, 10), { section: 3, addOnSection: 2 });
    // Target 3 lies past the last add-on. The emotions enter the state before the save timer is
    // set, so the save 10 ms later includes them.
    goToAddOnSection(c, 3, { emotions: [5, 4, 3, 2, 1, 0, 1, 2, 3, 4] });
    vi.advanceTimersByTime(10);
    expect(entries()[0].emotions).toEqual([5, 4, 3, 2, 1, 0, 1, 2, 3, 4]);
    const back = vi.fn();
    const d = card(new Date(2026, 2, 11), { section: 3, addOnSection: 2 });
    // Walking backwards from 1, both remaining add-ons are off, so the index reaches -1 and the
    // card leaves for sectionStart.
    goToAddOnSection(d, 1, undefined, { indexAddition: -1, sectionStart: 1, backCallback: back });
    expect(back).toHaveBeenCalledTimes(1);
    expect(d.state).toMatchObject({ section: 1, addOnSection: -1 });
  });

  it('a card that closed before its timers ran saves and cheers no more', () => {
    const cheer = vi.spyOn(DiaryCardAudio.current(), 'playCongrats').mockImplementation(() => {});
    const c = card(new Date(2026, 2, 10));
    finishQuestions(c);
    // Set after the immediate save but before the 30 ms timer, which then returns early and
    // schedules nothing further.
    c.closed = true;
    vi.advanceTimersByTime(100);
    expect(queued()).toHaveLength(1);
    expect(cheer).not.toHaveBeenCalled();
  });
});
