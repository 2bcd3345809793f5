/*
 * Renders the Classic diary card against a test tree and fake timers, answers it through its
 * buttons and keys, and checks the screen, the stored entries, the server queue and the dismiss
 * callback. The shared setup seeds one finished January card, because a tree without entries opens
 * the tutorial instead of the questions. A test that needs a half-filled or finished day must push
 * that entry before it calls `open`, since the card reads its start from the tree when it is
 * constructed. `answer` then carries one bubble through its whole flight, so calls to it can
 * follow one another directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The bubble's flight is a chain of animations; the library's test mock would cut it short.
await vi.hoisted(async () => (await import('@shared/ui/animations/realAnimationTiming')).useRealAnimationTiming());
// Every answer runs some 200 animation frames: time enough for a loaded machine.
vi.setConfig({ testTimeout: 30_000 });
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';
import { DiaryCardAudio } from '@diary/audio/DiaryCardAudio';
import { ClassicDiaryCardViewController } from './ClassicDiaryCardViewController';
import type { DiaryCardEntry } from './DiaryCardEntry';
import { howToVideoRows } from '@shared/programs/learning/howToVideoRows';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { DiaryStrings } from '@diary/strings/DiaryStrings';

let env: CoreTestEnv;
/**
 * Replaced at each `open`, so its call count covers the latest opening only.
 */
let dismiss: ReturnType<typeof vi.fn<() => void>>;
/**
 * Months count from 0, so this is 18 March. The tests find the day's own entry by month 2 or by
 * day 18; the seeded entry is from 1 January and matches neither.
 */
const TODAY = new Date(2026, 2, 18, 10);
/**
 * One value for each of the 28 questions; null stands for a question not answered yet.
 */
const all = (v: boolean | null) => Array.from({ length: 28 }, () => v);
const entries = () => env.tree.diaryData.diaryCardEntries as DiaryCardEntry[];

/**
 * The mounted instance, kept so that `systemBack` can call the card directly; the system's back
 * action has no element to click.
 */
let card: ClassicDiaryCardViewController | null = null;
/**
 * The default of 40 is the time the card reports, which is why the save tests expect a `tempTime`
 * of 40.
 */
function open(date = TODAY, getTime = () => 40) {
  dismiss = vi.fn<() => void>();
  return render(
    <ClassicDiaryCardViewController ref={(c) => void (card = c)} date={date} today={TODAY} getTime={getTime} dismissAction={dismiss} />,
  );
}
const systemBack = () => act(() => card!.systemBackPressed());
/** Answers the bubble and lets its flight, pop and fade run. */
function answer(yes: boolean) {
  fireEvent.click(screen.getByRole('button', { name: yes ? 'Yes' : 'No' }));
  // The advance must outlast rise, squash, arc, pop and fade. With a shorter one the bubble would
  // still be in flight and the next answer would be dropped.
  act(() => void vi.advanceTimersByTime(3500));
}
const question = () => screen.getByTestId('ClassicQuestion_text').textContent;
const headerBack = () => screen.getByTestId('HeaderBar_back');

beforeEach(() => {
  env = setUpCore();
  useRoot();
  useWindow(414, 820);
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
  // The fake clock and the `today` prop name the same moment, so code that reads the clock and
  // code that reads the prop agree on the day.
  vi.setSystemTime(TODAY);
  // A fresh player for each test: the last question and the pending loads of the test before must
  // not carry over.
  DiaryCardAudio.publish();
  // Someone has used the diary before: the card opens on the questions.
  env.tree.diaryData.diaryCardEntries = [
    { date: new Date(2026, 0, 1).toISOString(), answers: all(true), originalType: 0 },
  ] as DiaryCardEntry[];
});
// The card is unmounted while the fake timers are still in place, so its clean-up cancels the
// timers it started.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first use: the tutorial', { timeout: 20_000 }, () => {
  // Runs after the outer hook and takes its seeded entry away again, which makes the card open on
  // the tutorial.
  beforeEach(() => void (env.tree.diaryData.diaryCardEntries = []));

  it('No repeats a page, Yes moves on, Yes on page 4 starts question 1 with nothing stored', () => {
    open();
    expect(screen.getByTestId('ClassicTutorial_title').textContent).toBe('Tutorial 1/4');
    // A No leaves the page as it is but still uses up a bubble; the next answer goes to the new
    // one.
    answer(false);
    expect(screen.getByTestId('ClassicTutorial_title').textContent).toBe('Tutorial 1/4');
    for (const page of [2, 3, 4]) {
      answer(true);
      expect(screen.getByTestId('ClassicTutorial_title').textContent).toBe(`Tutorial ${page}/4`);
    }
    // The fourth Yes leaves the tutorial. It is no answer to question 1, so the entries stay
    // empty.
    answer(true);
    expect(screen.getByTestId('TopColoredBar')).toBeTruthy();
    expect(screen.getByTestId('ClassicQuestion_text').textContent).not.toBe('');
    expect(entries()).toEqual([]);
  });

  it('a switch on page 4 is written to the tree at once, without a send', () => {
    open();
    // Three answers lead from page 1 to page 4, the only page that draws the switches.
    for (let i = 0; i < 3; i++) answer(true);
    // Index 2 is the third switch, the one for emotions.
    fireEvent.click(screen.getAllByRole('switch')[2]);
    expect(env.tree.diaryData.trackEmotionsOn).toBe(true);
    expect(env.tree.serverQueue.items.at(-1)).toEqual({ method: 'set', path: 'diaryData.trackEmotionsOn', value: true });
  });

  it('Exit closes the card without saving', () => {
    open();
    fireEvent.click(headerBack());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(entries()).toEqual([]);
  });
});

describe('answering and leaving', { timeout: 20_000 }, () => {
  it('Exit on question 1 of a fresh card stores nothing', () => {
    open();
    fireEvent.click(headerBack());
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The one entry is the seeded January card; nothing was added for today.
    expect(entries()).toHaveLength(1);
    expect(env.tree.serverQueue.items).toHaveLength(0);
  });

  // The first click marks the bubble as flying at once, before any timer runs, so both the click
  // on No and the key find it busy.
  it('a second answer during a flight is ignored', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    fireEvent.keyDown(document.body, { key: 'n' });
    act(() => void vi.advanceTimersByTime(3500));
    // Solid purple is a Yes. The next cell is fully transparent, which shows that neither of the
    // later inputs reached question 2.
    expect(screen.getByTestId('TopColoredBarCell_0').style.backgroundColor).toBe('rgb(188, 66, 235)');
    expect(screen.getByTestId('TopColoredBarCell_1').style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('the keyboard answers: Y and the right arrow for Yes, N and the left arrow for No', () => {
    open();
    // The capital N checks that letter case doesn't matter. In order the four keys mean Yes, No,
    // No, Yes.
    for (const key of ['y', 'ArrowLeft', 'N', 'ArrowRight']) {
      fireEvent.keyDown(document.body, { key });
      act(() => void vi.advanceTimersByTime(3500));
    }
    const cells = [0, 1, 2, 3].map((i) => screen.getByTestId('TopColoredBarCell_' + i).style.backgroundColor);
    // A Yes is drawn in the cell's full colour, a No in the same kind of colour at 0.2 opacity.
    expect(cells).toEqual(['rgb(188, 66, 235)', 'rgba(191, 74, 236, 0.2)', 'rgba(194, 82, 237, 0.2)', 'rgb(197, 90, 238)']);
  });

  it('arrows stay with the page while the back screen or the help is up', () => {
    open();
    answer(true);
    // `fireEvent` returns false when a handler cancelled the event, so true means that the browser
    // keeps the key. The down arrow is left alone even while the bubble can be answered.
    expect(fireEvent.keyDown(document.body, { key: 'ArrowDown' })).toBe(true);
    fireEvent.click(headerBack());
    screen.getByTestId('BackScreen');
    // Not cancelled: the browser may scroll the page.
    expect(fireEvent.keyDown(document.body, { key: 'ArrowRight' })).toBe(true);
  });

  it('the back screen on question 6 shows 17%; SAVE & EXIT stores answers 1 to 5 with the time so far', () => {
    open();
    // Five answers, which leaves the card on question 6, at index 5.
    for (const yes of [true, false, true, true, false]) answer(yes);
    fireEvent.click(headerBack());
    // 5 of 28 is 17.86%, shown cut to 17.
    expect(screen.getByTestId('BackScreen').textContent).toContain("You've completed 17% of this Diary Card.");
    fireEvent.click(screen.getByTestId('BackScreenButton0'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    const saved = entries().find((e) => new Date(e.date).getMonth() === 2)!;
    expect(saved.answers).toEqual([true, false, true, true, false, ...all(null).slice(5)]);
    expect(saved.tempTime).toBe(40);
    // An unfinished card holds its time in `tempTime`; `time` is written when the card is
    // finished, as the test with 28 answers shows.
    expect('time' in saved).toBe(false);
  });

  // Four answers are stored, so the first null is at index 4 and the card opens on the fifth
  // question.
  it('reopened, the day continues at its first unanswered question', () => {
    env.tree.diaryData.diaryCardEntries.push({
      date: TODAY.toISOString(),
      answers: [true, true, false, true, ...all(null).slice(4)],
      originalType: 0,
      tempTime: 40,
    } as DiaryCardEntry);
    open();
    expect(question()).toBe(SkillsCatalogue[4].question);
    // Continued past question 1: the back button opens the back screen rather than closing.
    fireEvent.click(headerBack());
    // 4 of 28 is 14.29%, shown as 14.
    expect(screen.getByTestId('BackScreen').textContent).toContain('14%');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('Previous Question steps back and keeps the stored answer until it is answered again', () => {
    open();
    // Five answers lead to index 5. Previous Question then returns to index 4, whose cell must
    // still show its Yes.
    for (let i = 0; i < 5; i++) answer(true);
    fireEvent.click(headerBack());
    fireEvent.click(screen.getByTestId('BackScreenButton1'));
    expect(screen.queryByTestId('BackScreen')).toBeNull();
    expect(screen.getByTestId('TopColoredBarCell_4').style.backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
    answer(false);
    expect(screen.getByTestId('TopColoredBarCell_4').style.backgroundColor).toBe('rgba(200, 98, 240, 0.2)');
  });

  // Both overlays share the `showHelp` flag. If closing left `showBack` set, the Help button would
  // bring up the back screen again.
  it('closing the back screen with the header icon, then Help, shows the help', () => {
    open();
    answer(true);
    fireEvent.click(headerBack());
    // The header's only control there is the close glyph, named by what it does.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('BackScreen')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByTestId('ClassicInstructions')).toBeTruthy();
    expect(screen.queryByTestId('BackScreen')).toBeNull();
  });

  it('the help keeps the last chosen tab when opened again', () => {
    open();
    fireEvent.click(screen.getByTestId('HeaderBar_right'));
    fireEvent.click(screen.getByRole('tab', { name: 'Instructions' }));
    // This press closes the help and the next one opens it again; the chosen tab lives in the
    // card's state and outlasts both.
    fireEvent.click(screen.getByTestId('HeaderBar_right'));
    fireEvent.click(screen.getByTestId('HeaderBar_right'));
    expect(screen.getByRole('tab', { name: 'Instructions' }).getAttribute('aria-selected')).toBe('true');
    const help = screen.getByTestId('ClassicInstructions').textContent;
    expect(help).toContain('    ' + DiaryStrings.ClassicDiaryCard_Instructions1);
    expect(help).toContain(DiaryStrings.ClassicDiaryCard_Instructions6);
    // The tutorial under the instructions is the first how-to video.
    const tutorial = howToVideoRows[0]?.videos[0]?.id ?? 'none';
    // The addresses are decoded first, so the video's path is found even where it is
    // percent-encoded.
    const frames = Array.from(screen.getByTestId('ClassicInstructions').querySelectorAll('iframe'), (f) =>
      decodeURIComponent(f.getAttribute('src') ?? ''),
    );
    expect(frames.some((src) => src.includes('/video/' + tutorial))).toBe(true);
  });

  it('a card reopened for a complete day starts at question 1 with every strip cell coloured', () => {
    env.tree.diaryData.diaryCardEntries.push({
      date: TODAY.toISOString(),
      answers: all(false),
      originalType: 0,
      time: 300,
    } as DiaryCardEntry);
    open();
    const cells = Array.from({ length: 28 }, (_, i) => screen.getByTestId('TopColoredBarCell_' + i).style.backgroundColor);
    expect(cells.every((c) => c.startsWith('rgba('))).toBe(true);
    // A complete day starts at question 1, where the header's back button closes the card without
    // a back screen.
    fireEvent.click(headerBack());
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('finishing a card', () => {
  it('after 28 answers: saved, the completion page with its figures, then SAVE & EXIT with the time, sent at once', () => {
    open(TODAY, () => 321);
    // Yes to the first five questions and No to the other 23.
    for (let i = 0; i < 28; i++) answer(i < 5);
    // The last answer is recorded only after its pop has faded, later than the others, so the walk
    // to the completion page gets a little more time.
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.getByTestId('DiaryCardComplete')).toBeTruthy();
    // 5 of 28 is 17.857%; the page cuts it to 17.85 rather than rounding up to 17.86.
    expect(screen.getByText('You successfully practiced 5/28 RVK skills today: 17.85%.')).toBeTruthy();
    expect(screen.getByText('• 5/7 Mindfulness Skills')).toBeTruthy();
    expect(screen.getByText('• 0/7 Distress Tolerance Skills')).toBeTruthy();
    const today = () => entries().filter((e) => new Date(e.date).getMonth() === 2);
    // The day's entry is in the tree before SAVE & EXIT is pressed; the button then adds the time
    // and the notes to it.
    expect(today()).toHaveLength(1);
    expect(today()[0].answers).toEqual(Array.from({ length: 28 }, (_, i) => i < 5));
    // The spaces around the text are there to be trimmed; the entry is expected without them.
    fireEvent.change(screen.getByTestId('Settings_Title_MultilineTextField_input'), { target: { value: '  tired but ok ' } });
    fireEvent.click(screen.getByTestId('DiaryCardComplete_save'));
    // A second press on the same button must not close the card twice.
    fireEvent.click(screen.getByTestId('DiaryCardComplete_save'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(today()[0]).toMatchObject({ time: 321, notes: 'tired but ok', originalType: 0 });
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
  }, 30_000);

  it('closing the card stops its music', () => {
    // The spy sits on the player published for this test, the same object that the card fetches
    // when it unmounts.
    const stop = vi.spyOn(DiaryCardAudio.current(), 'stopAndResetAll');
    const view = open();
    answer(true);
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the system back action on the Classic card', { timeout: 20_000 }, () => {
  // The day continues at question 3, where the header's back button would open the back screen.
  // The system action looks at what was answered since opening, and here that is nothing.
  it('with nothing answered in this opening closes at once, also on a continued day', () => {
    env.tree.diaryData.diaryCardEntries.push({
      date: TODAY.toISOString(),
      answers: [true, false, ...all(null).slice(2)],
      originalType: 0,
      tempTime: 40,
    } as DiaryCardEntry);
    open();
    systemBack();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('after an answer opens the back screen, then closes it again; SAVE & EXIT keeps the answers', () => {
    open();
    answer(true);
    answer(false);
    systemBack();
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('BackScreen')).toBeTruthy();
    systemBack();
    expect(screen.queryByTestId('BackScreen')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    // The third press opens the back screen again, so that its save button is there to click.
    systemBack();
    fireEvent.click(screen.getByTestId('BackScreenButton0'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    const saved = entries().find((e) => new Date(e.date).getDate() === 18)!;
    // The null shows that the back presses recorded nothing for question 3.
    expect(saved.answers.slice(0, 3)).toEqual([true, false, null]);
  });
});
