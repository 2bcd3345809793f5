/*
 * Tests the Simple card through its rendered page: what Save Entry stores, what a day of another
 * format keeps, when the page warns, how long a draft lives and what Back asks. Each test gets a
 * new core with no stored entries, seeds its days in the tree and then calls open(). The
 * module-level env, dismiss and card are shared by the helpers and replaced along the way, so a
 * helper acts on the card opened last. Calling cleanup() and then open() within a test stands for
 * coming back to the day later.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';
import { DiaryCardAudio } from '@diary/audio/DiaryCardAudio';
import type { DiaryCardEntry } from './DiaryCardEntry';
import { SimpleDiaryCardViewController } from './SimpleDiaryCardViewController';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { Storage } from '@shared/core/Storage';

/**
 * Days and settings must be put into env.tree before open(), because the card reads its day in the
 * constructor.
 */
let env: CoreTestEnv;
let dismiss: ReturnType<typeof vi.fn<() => void>>;
/**
 * Months count from 0, so this is 18 March 2026 at 10:00 local time.
 */
const TODAY = new Date(2026, 2, 18, 10);
const all = <T,>(v: T) => Array.from({ length: 28 }, () => v);
const entries = () => env.tree.diaryData.diaryCardEntries as DiaryCardEntry[];
/**
 * Compares the day of the month alone, which is enough as the tests store no 18th of another
 * month. Undefined when nothing was saved.
 */
const todays = () => entries().find((e) => new Date(e.date).getDate() === 18);

/**
 * The live instance, for calling systemBackPressed and reading state. React sets it back to null
 * when the card unmounts.
 */
let card: SimpleDiaryCardViewController | null = null;
function open() {
  // A new mock for each card, so calls counted for an earlier card of the same test do not add up.
  dismiss = vi.fn<() => void>();
  return render(
    <SimpleDiaryCardViewController ref={(c) => void (card = c)} date={TODAY} today={TODAY} getTime={() => 30} dismissAction={dismiss} />,
  );
}
/** Answers the dialog on screen with the button of this text. */
async function answerDialog(text: string) {
  // Fails the test right here if no dialog is up. The button is found by its text but answered by
  // its position.
  const open = SystemDialogs.current()!;
  await act(async () =>
    SystemDialogs.answer(
      open.id,
      open.spec.buttons.findIndex((b) => b.text === text),
    ),
  );
}
const row = (i: number) => within(screen.getByTestId(`Checklist${i}`));
const tick = (i: number) => fireEvent.click(row(i).getByRole('switch'));
const ticked = (i: number) => (row(i).getByRole('switch') as HTMLInputElement).checked;
/**
 * Ratings count from 1 on screen and from 0 in the test ids: rate(5, 4) clicks the tab ending in
 * _3, and 3 is what gets stored.
 */
const rate = (i: number, value: number) => fireEvent.click(row(i).getByTestId(`SegmentControlTabType2_${value - 1}`));
function saveEntry() {
  fireEvent.click(screen.getByTestId('SimpleDiaryCard_save'));
  // Faked timers do not fire by themselves, so those due within 100 ms of the click are run here.
  act(() => void vi.advanceTimersByTime(100));
}

beforeEach(() => {
  env = setUpCore();
  useRoot();
  useWindow(414, 820);
  // Only these are faked. Promises go on as usual, which the tests that await a dialog or a save
  // rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(TODAY);
  DiaryCardAudio.publish();
  env.tree.diaryData.diaryCardEntries = [];
});
afterEach(() => {
  // Unmounts while the faked clock is still in place, so timers cleared by the card are cleared on
  // the clock that set them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Simple card', { timeout: 20_000 }, () => {
  it('saves 28 unticked skills and 28 open ratings when nothing is ticked, a complete day', () => {
    open();
    saveEntry();
    // Unticked skills are stored as false and not null, and -1 marks a skill without a rating.
    expect(todays()).toMatchObject({ answers: all(false), successes: all(-1), originalType: 2 });
    expect(screen.queryByTestId('SimpleChecklist')).toBeNull();
  });

  it('stores a chosen "4" as 3, keeps it hidden but stored when the skill is unticked, and restores it', () => {
    open();
    tick(5);
    rate(5, 4);
    tick(5);
    expect(row(5).queryByTestId('SegmentControlTabType2_3')).toBeNull();
    saveEntry();
    expect(todays()?.successes?.[5]).toBe(3);
    expect(todays()?.answers[5]).toBe(false);
    // Removes the old instance, so the rating found below must come from the saved entry.
    cleanup();
    open();
    tick(5);
    expect(row(5).getByTestId('SegmentControlTabType2_3').getAttribute('aria-pressed')).toBe('true');
  });

  it('opens an unfinished day with its open skills unticked and leaves it unchanged on back', () => {
    // One true and 27 nulls. The card shows null as unticked, but leaving without a change must
    // not write that false back, so the nulls have to survive.
    const stored = { date: TODAY.toISOString(), answers: [true, ...all(null).slice(1)], originalType: 1, tempTime: 12 };
    env.tree.diaryData.diaryCardEntries = [stored] as DiaryCardEntry[];
    open();
    expect(ticked(0)).toBe(true);
    expect(ticked(1)).toBe(false);
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(entries()).toEqual([stored]);
  });

  it('saves an edited Classic day as Simple and a Flash day as Flash, keeping its add-on results', () => {
    env.tree.diaryData.diaryCardEntries = [
      { date: TODAY.toISOString(), answers: all(true), originalType: 0, emotions: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
    ] as DiaryCardEntry[];
    open();
    saveEntry();
    expect(todays()).toMatchObject({ originalType: 2, emotions: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1] });
    cleanup();
    // Replaces the entry just saved, so the second half starts from a Flash day: type 0 became 2
    // above, while type 1 stays 1.
    env.tree.diaryData.diaryCardEntries = [{ date: TODAY.toISOString(), answers: all(true), originalType: 1 }] as DiaryCardEntry[];
    open();
    saveEntry();
    expect(todays()?.originalType).toBe(1);
  });

  it('with the emotions add-on on goes there after Save Entry, and back to the checklist as it was', () => {
    env.tree.diaryData.trackEmotionsOn = true;
    open();
    tick(2);
    saveEntry();
    expect(screen.getByTestId('EmotionsSection')).toBeTruthy();
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(ticked(2)).toBe(true);
  });
});

describe('a card with answers not yet saved', () => {
  it('has the page warn before it is left, until its entry is saved or it closes', async () => {
    const { PageLifecycle } = await import('@shared/platform/browser/pageLifecycle');
    let warning = false;
    // Keeps just the latest warning value in a variable. The finally block takes this replacement
    // out again, so later tests do not inherit it even if an expectation fails.
    PageLifecycle.setForTests({ onHidden: () => () => undefined, setLeaveWarning: (on) => void (warning = on) });
    try {
      open();
      expect(warning).toBe(false);
      tick(3);
      expect(warning).toBe(true);
      saveEntry();
      // The entry is in the tree: the warning follows its save, not the card.
      const { TreeStore } = await import('@shared/core/TreeStore');
      await act(() => TreeStore.whenSaved());
      expect(warning).toBe(false);
      cleanup();
      open();
      tick(4);
      expect(warning).toBe(true);
      // Unmounting alone, without a save, has to take the warning off.
      cleanup();
      expect(warning).toBe(false);
    } finally {
      PageLifecycle.setForTests(undefined);
    }
  });
});

describe('the draft of a card with answers not yet saved', () => {
  const draft = () => Storage.draft('diaryCard') as { type: number; entry: DiaryCardEntry } | undefined;

  it('follows the ticks and ratings, and a card built again for the day takes it back', () => {
    open();
    tick(2);
    rate(2, 4);
    // Checks only that some tick has reached the draft; which one it was shows after reopening.
    expect(draft()).toMatchObject({ type: 2, entry: { answers: expect.arrayContaining([true]) as unknown } });
    // The card taken down without closing (its screen failed, the tab went away): the draft stays.
    cleanup();
    // Nothing was saved, so the reopened card can have its tick and rating from the draft alone.
    expect(todays()).toBeUndefined();
    open();
    expect(ticked(2)).toBe(true);
    expect(ticked(1)).toBe(false);
    expect(row(2).getByTestId('SegmentControlTabType2_3')).toBeTruthy();
    // The state holds the position 3, not the label 4.
    expect((card as unknown as { state: { successes: number[] } }).state.successes[2]).toBe(3);
  });

  // One way of leaving is synchronous and the other returns a promise; the await in the test body
  // takes both.
  it.each([
    ['saved', () => saveEntry()],
    [
      'left without saving',
      async () => {
        fireEvent.click(screen.getByRole('button', { name: /Back/ }));
        await answerDialog('Back');
      },
    ],
  ])('is given up once the card is %s', async (_how, leave) => {
    open();
    tick(5);
    expect(draft()).toBeDefined();
    await leave();
    expect(draft()).toBeUndefined();
  });

  it('of another day or another card format is not taken back', () => {
    // Each draft differs from the card in one respect only, first the day and then the type, so
    // each condition is tested by itself.
    Storage.keepDraft('diaryCard', { type: 2, entry: { date: new Date(2026, 2, 17, 10).toISOString(), answers: all(true) } });
    open();
    expect(ticked(0)).toBe(false);
    cleanup();
    Storage.keepDraft('diaryCard', { type: 0, entry: { date: TODAY.toISOString(), answers: all(true) } });
    open();
    expect(ticked(0)).toBe(false);
  });
});

describe('leaving the Simple card', { timeout: 20_000 }, () => {
  const completedDay = () =>
    ({ date: TODAY.toISOString(), answers: all(true), successes: all(2), originalType: 2, time: 50 }) as DiaryCardEntry;
  // The system way calls the instance directly and the header way clicks the button; both must
  // behave alike.
  const back = (how: 'system' | 'header') =>
    act(() => (how === 'system' ? card!.systemBackPressed() : fireEvent.click(screen.getByTestId('HeaderBar_back'))));

  it.each(['system', 'header'] as const)('%s Back with nothing changed closes at once', (how) => {
    env.tree.diaryData.diaryCardEntries = [completedDay()];
    open();
    back(how);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(SystemDialogs.current()).toBeUndefined();
  });

  it.each(['system', 'header'] as const)(
    '%s Back after an edit of a completed day asks first: Cancel stays, Save Entry saves, Back leaves',
    async (how) => {
      env.tree.diaryData.diaryCardEntries = [completedDay()];
      open();
      tick(3);
      back(how);
      expect(SystemDialogs.current()?.spec.title).toBe('Pressing Back does not save your changes.');
      expect(dismiss).not.toHaveBeenCalled();
      await answerDialog('Cancel');
      expect(screen.getByTestId('SimpleChecklist')).toBeTruthy();

      // The tick changed before Cancel is still in the card, so Back asks again. Skill 3 began as
      // true, and saving stores it as false.
      back(how);
      await answerDialog('Save Entry');
      act(() => void vi.advanceTimersByTime(100));
      expect(todays()?.answers[3]).toBe(false);
      expect(screen.queryByTestId('SimpleChecklist')).toBeNull();

      cleanup();
      open();
      // Skill 4 was true, so this unticks it; leaving without a save must keep the stored true.
      tick(4);
      back(how);
      await answerDialog('Back');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(todays()?.answers[4]).toBe(true);
    },
  );
});
