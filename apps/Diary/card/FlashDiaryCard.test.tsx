/*
 * Drives the rendered deck with key presses and header clicks and checks what reaches the diary
 * entries in the tree. Time is faked, so the throw of a card and the timers after the last answer
 * run only when a test advances the clock. The setup stores one entry of an earlier day, which
 * takes the card past its opening page; tests add an entry for the 18th when the day should
 * already be under way.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The deck throws its cards with real animations; the library's test mock would cut them short.
await vi.hoisted(async () => (await import('@shared/ui/animations/realAnimationTiming')).useRealAnimationTiming());
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';
import { DiaryCardAudio } from '@diary/audio/DiaryCardAudio';
import type { DiaryCardEntry } from './DiaryCardEntry';
import { FlashDiaryCardViewController } from './FlashDiaryCardViewController';

let env: CoreTestEnv;
let dismiss: ReturnType<typeof vi.fn<() => void>>;
const TODAY = new Date(2026, 2, 18, 10);
const all = (v: boolean | null) => Array.from({ length: 28 }, () => v);
const entries = () => env.tree.diaryData.diaryCardEntries as DiaryCardEntry[];
/**
 * Comparing the day of the month is enough here, because the entry from the setup is dated the
 * 1st.
 */
const todays = () => entries().find((e) => new Date(e.date).getDate() === 18);

function open(getTime = () => 40) {
  // A new mock for each opening, so a test that opens two cards counts the closings of the second
  // from zero.
  dismiss = vi.fn<() => void>();
  return render(<FlashDiaryCardViewController date={TODAY} today={TODAY} getTime={getTime} dismissAction={dismiss} />);
}
/** A key press on the page, then the throw of the card. */
function key(k: string) {
  fireEvent.keyDown(document, { key: k });
  // Advancing inside act lets React apply the updates the timers cause before the test reads the
  // screen.
  act(() => void vi.advanceTimersByTime(400));
}
/**
 * getByTestId throws unless exactly one element matches, so this also checks that a single card
 * carries such an id.
 */
const shownCard = () => screen.getByTestId(/^FlashCard_\d+$/).getAttribute('data-testid');
const headerBack = () => screen.getByTestId('HeaderBar_back');

beforeEach(() => {
  env = setUpCore();
  useRoot();
  useWindow(414, 820);
  // Animation frames, Date and performance are faked along with the timeouts, so animations and
  // timers move on one clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  vi.setSystemTime(TODAY);
  DiaryCardAudio.publish();
  env.tree.diaryData.diaryCardEntries = [
    { date: new Date(2026, 0, 1).toISOString(), answers: all(true), originalType: 0 },
  ] as DiaryCardEntry[];
});
afterEach(() => {
  // Unmounting comes first, while the fake timers the deck was started with are still in place.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Flash card deck', { timeout: 20_000 }, () => {
  it('resumes a day with 12 stored answers on the card of question 13', () => {
    env.tree.diaryData.diaryCardEntries.push({
      date: TODAY.toISOString(),
      answers: [...all(false).slice(0, 12), ...all(null).slice(12)],
      originalType: 0,
    } as DiaryCardEntry);
    open();
    // Twelve answers fill indexes 0 to 11. The ids count from 0, so question 13 is card 12.
    expect(shownCard()).toBe('FlashCard_12');
    key('ArrowRight');
    expect(shownCard()).toBe('FlashCard_13');
  });

  it('takes Yes to the right and No to the left; after the 28th card a Classic day is saved as a Flash one and the completion follows', () => {
    env.tree.diaryData.diaryCardEntries.push({
      date: TODAY.toISOString(),
      answers: all(true),
      originalType: 0,
      time: 90,
    } as DiaryCardEntry);
    open();
    expect(shownCard()).toBe('FlashCard_0');
    for (let i = 0; i < 28; i++) key(i % 2 === 0 ? 'ArrowRight' : 'n');
    // Enough for the whole chain after the last answer: 30 ms to the walk, 10 to the final save
    // and 20 to the cheer.
    act(() => void vi.advanceTimersByTime(200));
    expect(todays()?.answers).toEqual(all(null).map((_, i) => i % 2 === 0));
    expect(todays()?.originalType).toBe(1);
    // A save replaces the whole entry, and those made after the last card pass no time, so the
    // stored 90 is gone.
    expect(todays()?.time).toBeUndefined();
    expect(screen.queryByTestId('FlashDeck')).toBeNull();
  });

  it('keeps a Simple day Simple', () => {
    env.tree.diaryData.diaryCardEntries.push({
      date: TODAY.toISOString(),
      answers: all(false),
      originalType: 2,
      successes: all(null).map(() => -1),
    } as DiaryCardEntry);
    open();
    for (let i = 0; i < 28; i++) key('y');
    act(() => void vi.advanceTimersByTime(200));
    // A stored 2 is kept, whereas the stored 0 of the Classic day gave way to the deck's own 1.
    expect(todays()?.originalType).toBe(2);
  });

  it('closes on the first card without saving; later the back screen saves with the time spent', () => {
    open();
    fireEvent.click(headerBack());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(entries()).toHaveLength(1);
    // The mocked dismissAction removes nothing, so the first card must be unmounted before the
    // second is opened.
    cleanup();
    open(() => 75);
    key('y');
    key('n');
    fireEvent.click(headerBack());
    expect(screen.queryByTestId('FlashDeck')).toBeNull();
    fireEvent.click(screen.getByTestId('BackScreenButton0'));
    expect(todays()).toMatchObject({ answers: [true, false, ...all(null).slice(2)], tempTime: 75, originalType: 1 });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('back from the only add-on returns to card 28, ready to swipe again', () => {
    // With the two add-ons before it off, going back passes both and leads out to the questions.
    env.tree.diaryData.trackEmotionsOn = true;
    open();
    for (let i = 0; i < 28; i++) key('y');
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getByTestId('EmotionsSection')).toBeTruthy();
    fireEvent.click(headerBack());
    act(() => void vi.advanceTimersByTime(50));
    expect(shownCard()).toBe('FlashCard_27');
  });
});

describe('Flash card music', { timeout: 20_000 }, () => {
  // An undefined list keeps the entry from the setup; the empty one makes this the first card
  // ever.
  it.each([
    ['the tutorial page of a first card', [] as DiaryCardEntry[], 0],
    ['the questions of a later card', undefined, 0],
  ])('starts at once on %s', (_name, stored, question) => {
    if (stored) env.tree.diaryData.diaryCardEntries = stored;
    const play = vi.spyOn(DiaryCardAudio.current(), 'playMusicForQuestion');
    open();
    // No time is advanced after opening, so music started from a timer would fail this check.
    expect(play).toHaveBeenCalledWith(question);
  });
});
