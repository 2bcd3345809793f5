/*
 * Covers the exercise on two levels: the round functions walked without a component, then the
 * rendered screen driven by clicks on test ids. Time is a fake clock, so banners, slides and
 * falling pictures move only when a helper advances it; a test that starts an exercise must let
 * the banner cross before its taps count. Saved entries are read from the tree in `env`, and the
 * component's ref gives the tests its state and methods.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import type { DescribeEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { ServerTalk } from '@shared/core/ServerTalk';
import { Urls } from '@shared/platform/browser/urls';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';
import { bannerTop, FULL_STACKS, instructionFor, senseOnScreen, stacksAfterRound, takeNextBox, type Boxes } from './describeRounds';
import { FiveThreeDescribe } from './FiveThreeDescribe';

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;

function open(demoMode = false) {
  const dismissAction = vi.fn();
  const ref = createRef<FiveThreeDescribe>();
  const view = render(
    <PaperProvider>
      <FiveThreeDescribe ref={ref} dismissAction={dismissAction} demoMode={demoMode} />
    </PaperProvider>,
  );
  return { dismissAction, ref, view };
}

/**
 * 2500 ms outlasts the banner (200 + 1600 + 200 = 2000) and the 150 ms slide after it, so the
 * round's first picture is coming in and the instruction is rendered.
 */
const settle = () => act(() => void vi.advanceTimersByTime(2500));
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * 200 ms lets the 150 ms slide end before the next tap. After a round's last tap this also starts
 * the next round, but does not finish its banner.
 */
const tapPicture = () => {
  press('FiveThreeDescribe_picture');
  act(() => void vi.advanceTimersByTime(200));
};
const instruction = () => screen.getByTestId('FiveThreeDescribe_instruction').textContent;
const saved = () => env.tree.mindfulnessData.describeEntries;

/** Section 0 to the exercise's first item, after the first banner. */
function startExercise(): void {
  press('SavedOrNewButtons_right');
  press('FiveThreeDescribe_start');
  settle();
}

// The clock is faked before anything is rendered, so the component's timers belong to it. The
// fixed time also makes the saved date comparable: two `new Date()` calls agree unless a test
// advances the clock between them.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 4, 12, 9, 5));
  env = setUpCore();
  useRoot();
  useWindow(412, 915);
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is in place, so the component's `clearTimeout`
  // calls meet the timers that clock handed out.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the rounds, counted', () => {
  /** Every instruction of a whole exercise, the first call of each round included. */
  function walk(): { taps: number; perRound: number[]; lines: string[] } {
    let boxes: Boxes = FULL_STACKS;
    const perRound: number[] = [];
    const lines: string[] = [];
    let taps = 0;
    for (let round = 1; round <= 5; round++) {
      let inRound = 0;
      // Stands for the banner's own call: it puts the round's first thing on screen without a tap,
      // so it adds a line but no count.
      boxes = takeNextBox(boxes);
      lines.push(instructionFor(boxes, round));
      // Round 1 goes from 5, 5, 5 to 4, 5, 5 before the loop, which then makes 14 taps; the
      // closing one below brings 15.
      while (boxes[2] > 0 || boxes[0] > 0 || boxes[1] > 0) {
        boxes = takeNextBox(boxes);
        inRound++;
        lines.push(instructionFor(boxes, round));
      }
      inRound++; // the tap on the last thing felt ends the round
      taps += inRound;
      perRound.push(inRound);
      boxes = stacksAfterRound(round) ?? [0, 0, 0];
    }
    return { taps, perRound, lines };
  }

  it('takes 45 taps: 15, 12, 9, 6 and 3', () => {
    const { taps, perRound } = walk();
    expect(perRound).toEqual([15, 12, 9, 6, 3]);
    expect(taps).toBe(45);
  });

  it('names the count and the sense of the thing on screen', () => {
    const { lines } = walk();
    expect(lines.slice(0, 6)).toEqual([
      'Mentally Describe 5 things you SEE',
      'Mentally Describe 4 things you SEE',
      'Mentally Describe 3 things you SEE',
      'Mentally Describe 2 things you SEE',
      'Mentally Describe 1 thing you SEE',
      'Mentally Describe 5 things you HEAR',
    ]);
    // Round 1 fills indexes 0 to 14: seeing 0 to 4, hearing 5 to 9, feeling 10 to 14.
    expect(lines[10]).toBe('Mentally Describe 5 things you FEEL');
    expect(lines[14]).toBe('Mentally Describe 1 thing you FEEL');
    expect(lines.slice(-3)).toEqual([
      'Mentally Describe 1 thing you SEE',
      'Mentally Describe 1 thing you HEAR',
      'Mentally Describe 1 thing you FEEL',
    ]);
  });

  // The count includes the thing on screen, which has already left its stack: 4 waiting for seeing
  // in round 1 means 5 to go. With all stacks empty, the last thing felt is still on screen, so 1
  // is left.
  it.each([
    [[4, 5, 5], 1, 0, 5],
    [[0, 4, 5], 1, 1, 5],
    [[0, 0, 4], 1, 2, 5],
    [[0, 0, 0], 1, 2, 1],
    [[1, 2, 2], 4, 0, 2],
  ] as const)('boxes %j in round %i show sense %i with %i to go', (boxes, round, sense, count) => {
    expect(senseOnScreen(boxes, round)).toEqual({ sense, count });
  });

  it('places the banner from the window', () => {
    // For 915 by 412 this is 399.5 - 153.6 = 245.9. In a square window of 412 the same sum gives
    // 148 - 153.6 = -5.6, and 20 is expected instead.
    expect(bannerTop(915, 412)).toBeCloseTo((915 - 116) / 2 - (0.6 * 412 + 60) / 2);
    expect(bannerTop(412, 412)).toBe(20);
  });
});

describe('the exercise', () => {
  it('runs five rounds of 45 taps to the completion page and saves the trimmed notes, sent at once', () => {
    const { ref } = open();
    startExercise();
    const rounds = [ref.current!.state.round];
    expect(instruction()).toBe('Mentally Describe 5 things you SEE');
    let taps = 0;
    // The picture goes away when section 2 replaces the exercise, which ends the loop; the limit
    // of 60 stops it should that not happen.
    while (screen.queryByTestId('FiveThreeDescribe_picture')) {
      tapPicture();
      taps++;
      // The round number rises once the slide of the round's last tap has ended, within the 200 ms
      // of `tapPicture`. The banner must then cross before taps count again.
      if (ref.current!.state.round !== rounds.at(-1)) {
        rounds.push(ref.current!.state.round);
        settle();
      }
      if (taps > 60) break;
    }
    expect(taps).toBe(45);
    expect(rounds).toEqual([1, 2, 3, 4, 5]);
    expect(screen.getByTestId('FiveThreeDescribe_completion')).toBeTruthy();
    expect(screen.queryByTestId('HeaderBar_back')).toBeNull();

    act(() => void fireEvent.change(screen.getByRole('textbox'), { target: { value: '  quiet kitchen  ' } }));
    const now = new Date();
    press('FiveThreeDescribe_save');
    expect(saved()).toEqual([{ date: now, notes: 'quiet kitchen' }]);
    expect(env.tree.serverQueue.items.map((i) => `${i.method} ${i.path}`)).toEqual(['push mindfulnessData.describeEntries']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FiveThreeDescribe_intro')).toBeTruthy();
    expect(screen.getByText('New Entry Saved!')).toBeTruthy();
  });

  it('changes the instruction at the tap, and counts taps only after the exercise has started', () => {
    const { ref } = open();
    press('SavedOrNewButtons_right');
    // Section 1 is open but its own Start has not been pressed, so `hideStartButton` is false and
    // the call returns with the stacks full.
    act(() => ref.current!.nextBox());
    expect(ref.current!.state.boxes).toEqual([5, 5, 5]);
    press('FiveThreeDescribe_start');
    settle();
    for (let i = 0; i < 4; i++) tapPicture();
    expect(instruction()).toBe('Mentally Describe 1 thing you SEE');
    press('FiveThreeDescribe_picture');
    // Before the picture's slide has ended.
    expect(instruction()).toBe('Mentally Describe 5 things you HEAR');
  });

  it('counts nothing pressed on the picture while a banner crosses', () => {
    const { ref } = open();
    startExercise();
    act(() => ref.current!.setState({ hideText: true }));
    press('FiveThreeDescribe_picture');
    expect(ref.current!.state.boxes).toEqual([4, 5, 5]);
  });

  it('ends a round once when its last tap comes twice', () => {
    const { ref } = open();
    startExercise();
    for (let i = 0; i < 14; i++) tapPicture();
    // The last thing felt is on screen after 14 taps. Both clicks share one `act`, so no time
    // passes between them; a second ending would carry the round number past 2.
    act(() => {
      fireEvent.click(screen.getByTestId('FiveThreeDescribe_picture'));
      fireEvent.click(screen.getByTestId('FiveThreeDescribe_picture'));
    });
    settle();
    expect(ref.current!.state.round).toBe(2);
    expect(instruction()).toBe('Mentally Describe 4 things you SEE');
  });

  it.each([
    ['empty notes save the date only', '', undefined],
    ['notes of blanks save the empty text', '   ', ''],
  ])('%s', (_name, typed, notes) => {
    const { ref } = open();
    act(() => ref.current!.setState({ section: 2, notes: typed }));
    press('FiveThreeDescribe_save');
    const entry: DescribeEntry = saved()[0]!;
    expect(entry.notes).toBe(notes);
    expect('notes' in entry).toBe(notes !== undefined);
  });

  it('Back outside demo mode drops the exercise: full stacks, round 0, nothing saved; a new one starts at round 1', () => {
    const { ref } = open();
    startExercise();
    // Fifteen taps finish round 1; the sixteenth falls while round 2's banner crosses and is not
    // counted. After settling, Back is pressed with the first thing of round 2 on screen.
    for (let i = 0; i < 16; i++) tapPicture();
    settle();
    press('HeaderBar_back');
    expect(screen.getByTestId('FiveThreeDescribe_intro')).toBeTruthy();
    expect(screen.getByText('ETC 10 min')).toBeTruthy();
    settle();
    expect(saved()).toEqual([]);
    startExercise();
    expect(ref.current!.state.round).toBe(1);
    expect(instruction()).toBe('Mentally Describe 5 things you SEE');
  });

  it('Back in demo mode only slides the demo out, keeping the exercise', () => {
    const { dismissAction, ref } = open(true);
    startExercise();
    for (let i = 0; i < 3; i++) tapPicture();
    press('HeaderBar_back');
    expect(dismissAction).toHaveBeenCalledTimes(1);
    expect(ref.current!.state.section).toBe(1);
    expect(instruction()).toBe('Mentally Describe 2 things you SEE');
  });
});

describe('the introduction and the saved entries', () => {
  it('in demo mode offers Close Demo, and the video opens the embed page with autoplay', () => {
    const opened = vi.spyOn(Urls, 'openURL').mockResolvedValue(undefined);
    vi.spyOn(Urls, 'canOpenURL').mockResolvedValue(true);
    const { dismissAction } = open(true);
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.getAllByTestId(/^StackedCards_\d$/).map((card) => card.textContent)).toEqual([
      'Look around and describe 5 things you see',
      'Listen and describe 5 things you hear',
      'Notice and describe 5 things you feel',
      'Then do it all again with 4, 3, 2 and 1 things',
    ]);
    press('SavedOrNewButtons_left');
    expect(dismissAction).toHaveBeenCalledTimes(1);
    act(() => void fireEvent.click(screen.getByText(/Open YouTube Video/)));
    return vi.waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.video-site.example/embed/five-three-describe?autoplay=1'));
  });

  it('opens the saved entries on the newest, shows the clock time and any notes, read-only', () => {
    // ISO strings rather than dates, as the reader takes both. Half past midnight and half past
    // noon cover the two hours that a 12-hour clock shows as 12. The entries also cover absent
    // notes, empty notes and some text.
    env.tree.mindfulnessData.describeEntries = [
      { date: new Date(2026, 4, 1, 0, 30).toISOString() },
      { date: new Date(2026, 4, 2, 12, 30).toISOString(), notes: '' },
      { date: new Date(2026, 4, 3, 9, 5).toISOString(), notes: 'birds' },
    ];
    open();
    expect(screen.getByTestId('SavedOrNewButtons_left').textContent).toContain('Saved Entries');
    press('SavedOrNewButtons_left');
    const history = () => screen.getByTestId('FiveThreeDescribe_history').textContent;
    expect(history()).toBe(
      'You completed 5 rounds of 5-3 Vuvevero at 9:05 am. This means you described 45 things: 15 Visually, 15 Auditorily, and 15 through Feeling.',
    );
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('birds');
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).readOnly).toBe(true);
    act(() => void fireEvent.click(screen.getByText('-')));
    expect(history()).toContain(' at 12:30 pm.');
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
    act(() => void fireEvent.click(screen.getByText('-')));
    expect(history()).toContain(' at 12:30 am.');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('disables the saved entries while the list is empty', () => {
    open();
    const left = screen.getByTestId('SavedOrNewButtons_left');
    expect(left.textContent).toContain('No Saved Entries');
    press('SavedOrNewButtons_left');
    expect(screen.getByTestId('FiveThreeDescribe_intro')).toBeTruthy();
  });
});
