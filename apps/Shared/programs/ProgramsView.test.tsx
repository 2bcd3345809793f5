/*
 * Drives the whole programs screen by clicks, from the list through week, day and preview to the
 * player and the entry form. Each test checks what is on screen and what was written to
 * programData in the test tree. Time is faked, so the lesson counter and the delayed resume offer
 * move only when a test advances the clock. The helpers build on each other: open renders the
 * screen, and startLesson expects to begin at its list.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { DataHub } from '@shared/core/DataHub';
import { ServerTalk } from '@shared/core/ServerTalk';
import { useRoot } from '@shared/ui/uiTestSetup';
import { ProgramHelper } from './ProgramHelper';
import { ProgramsView } from './ProgramsView';
import type { Program } from './programContent';

const step = (title: string) => ({ title, type: 'video' });
/**
 * The sizes carry the expected shares: three lessons in all, two of them in the first week, and
 * days of one and of three exercises. One finished lesson is therefore a third of the program and
 * half of week one.
 */
const PROGRAMS: Program[] = [
  {
    id: '7000001',
    title: 'Short Course',
    weeks: [
      {
        title: 'One',
        days: [
          { title: 'Single', sections: [{ title: 'S', steps: [step('Only')] }] },
          { title: 'Triple', sections: [{ title: 'T', steps: [step('A'), step('B'), step('C')] }] },
        ],
      },
      { title: 'Two', days: [{ title: 'Later', sections: [{ title: 'L', steps: [step('X')] }] }] },
    ],
  },
];

let env: CoreTestEnv;
let send: ReturnType<typeof vi.spyOn>;

// The clock is faked before anything renders, so the screen's timers are all under the test's
// control. Both server calls reject, which leaves the download placed in the tree as the source of
// the programs.
beforeEach(() => {
  vi.useFakeTimers();
  env = setUpCore();
  useRoot();
  send = vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
  vi.spyOn(ProgramHelper, 'getPrograms').mockRejectedValue(new Error('offline'));
  env.tree.programData.jsonDownloads = { 'compiled-allProgramsSummary.json': { date: 'x', data: PROGRAMS } };
});
// Unmounting comes first, so that the screen clears its timers on the same fake clock that made
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The 150 ms carry the screen past the 100 ms after which a saved lesson is offered, so that offer
 * is already up when this returns.
 */
function open() {
  const dismissAction = vi.fn();
  render(
    <PaperProvider>
      <ProgramsView dismissAction={dismissAction} />
    </PaperProvider>,
  );
  act(() => void vi.advanceTimersByTime(150));
  return dismissAction;
}

/**
 * void drops the click's return value, so act gets a callback that returns nothing and runs
 * synchronously.
 */
const click = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const footer = () => screen.getByTestId('ProgramsView_footerButton').textContent;
/**
 * Goes through the first program and its first week to the given day, counted from 0. The last
 * click is the preview's footer button, which starts the player.
 */
const startLesson = (day: number) => {
  click('ProgramCard_0');
  click('WeekCell_0');
  click(`Program0_Week0_dayCell_${day}`);
  click('ProgramsView_footerButton');
};
/**
 * Reads the tree at each call, because the screen replaces or drops the saved state as the test
 * goes on.
 */
const tempState = () =>
  env.tree.programData.tempState as { exerciseIndex: number; maxExerciseIndex: number; section: number; time: number } | undefined;

describe('ProgramsView', () => {
  it('plays a lesson of one exercise straight to the entry form', () => {
    open();
    startLesson(0);
    // The only exercise is also the last, yet its button does not read 'Finish Lesson' as it does
    // at the end of a longer lesson.
    expect(footer()).toBe('Complete Exercise');
    click('ProgramsView_footerButton');
    expect(screen.getByTestId('LessonEntryView')).toBeTruthy();
    expect(screen.queryByTestId('ProgramsView_footerButton')).toBeNull();
  });

  it('labels the last of three exercises "Finish Lesson", counts seconds and saves its place after each step', () => {
    open();
    startLesson(1);
    // The clock stands still after these five seconds, so the state saved by the later steps still
    // holds a time of 5. The third exercise has index 2.
    act(() => void vi.advanceTimersByTime(5_000));
    expect(screen.getByTestId('ProgramsView_time').textContent).toBe('00:05');
    click('ProgramsView_footerButton');
    expect(footer()).toBe('Complete Exercise');
    click('ProgramsView_footerButton');
    expect(footer()).toBe('Finish Lesson');
    expect(tempState()).toMatchObject({ section: 4, exerciseIndex: 2, maxExerciseIndex: 2, time: 5 });
    // Back to the preview and again: the player continues at its exercise, the counter from 0.
    click('ProgramsView_close');
    expect(screen.getByTestId('DaySummaryView')).toBeTruthy();
    expect(footer()).toBe('Start Lesson');
    // Three seconds on the preview must not be counted: the player reads 00:00 when it opens
    // again.
    act(() => void vi.advanceTimersByTime(3_000));
    click('ProgramsView_footerButton');
    expect(screen.getByTestId('ProgramsView_time').textContent).toBe('00:00');
    // The heading counts from 1, so program 0, week 0, day 1 and exercise index 2 read as P1W1D2:
    // Exercise 3.
    expect(screen.getByText('P1W1D2: Exercise 3')).toBeTruthy();
    click('ProgramsView_footerButton');
    expect(screen.getByTestId('LessonEntryView')).toBeTruthy();
  });

  it('offers the saved lesson 100 ms after opening; Ignore leaves it, Resume continues the counter', () => {
    // A lesson left at the second of three exercises after 65 seconds, in the form the player
    // saves it.
    env.tree.programData.tempState = {
      section: 4,
      programIndex: 0,
      weekIndex: 0,
      dayIndex: 1,
      exerciseIndex: 1,
      maxExerciseIndex: 1,
      time: 65,
      timeFormatted: '01:05',
      footer: { title: 'Complete Exercise', color: 'x' },
      flatExercises: [step('A'), step('B'), step('C')].map((e) => ({ ...e, sectionTitle: 'T' })),
      showCongrats: false,
      currentUserText: {},
      programs: PROGRAMS,
      programCompletionSummary: {},
    };
    // Rendered here instead of through open, which would already be past the moment before the
    // offer appears.
    render(
      <PaperProvider>
        <ProgramsView dismissAction={vi.fn()} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('ProgramsView_resume')).toBeNull();
    act(() => void vi.advanceTimersByTime(100));
    expect(screen.getByText('Resume Lesson?')).toBeTruthy();
    click('ProgramsView_resumeButton');
    expect(screen.getByText('P1W1D2: Exercise 2')).toBeTruthy();
    // Resuming counts on from the saved 65 seconds, so two more make 67, shown as 01:07.
    act(() => void vi.advanceTimersByTime(2_000));
    expect(screen.getByTestId('ProgramsView_time').textContent).toBe('01:07');
  });

  it('ignoring the saved lesson runs no counter and keeps the state', () => {
    env.tree.programData.tempState = {
      section: 4,
      programIndex: 0,
      weekIndex: 0,
      dayIndex: 0,
      exerciseIndex: 0,
      maxExerciseIndex: 0,
      time: 3,
      programs: PROGRAMS,
    };
    open();
    click('ProgramsView_ignore');
    expect(screen.queryByTestId('ProgramsView_resume')).toBeNull();
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
    // Ignoring closes the offer only; the saved lesson itself stays in the tree.
    expect(tempState()).toBeDefined();
  });

  it('a saved lesson without answers queues no answers, drops the saved state and returns to the list with its notice', () => {
    // The spy has no replacement, so items are really saved and its calls are recorded as well.
    const save = vi.spyOn(DataHub, 'saveNewItem');
    open();
    startLesson(0);
    click('ProgramsView_footerButton');
    click('LessonEntryView_save');
    expect(screen.getByText('Congrats! You just saved a new entry!')).toBeTruthy();
    expect(tempState()).toBeUndefined();
    expect(env.tree.programData.entries).toHaveLength(1);
    // One lesson of three is 33.3 percent, rounded up to 34.
    expect(screen.getByTestId('ProgramCard_0_progress').textContent).toBe('34%');
    // Looks through every saved item, since the entry itself goes the same way and only one for
    // the answers would be wrong.
    expect(save.mock.calls.some(([item]) => item.path === 'programData.userText')).toBe(false);
    // Sending is tried and rejects in this setup, yet the entry above is in the tree: saving does
    // not depend on the server.
    expect(send).toHaveBeenCalled();
  });

  it('names each progress circle for what it measures, its share as value text', () => {
    // Finds the bar by its accessible name, so a circle with a wrong or missing name fails the
    // lookup before its values are compared.
    const circle = (name: string) => {
      const bar = screen.getByRole('progressbar', { name });
      return [bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')];
    };
    open();
    startLesson(0);
    click('ProgramsView_footerButton');
    click('LessonEntryView_save');
    // One lesson of three done: the program's share is rounded up, the first week holds two.
    expect(circle('Program progress')).toEqual(['34', '34%']);
    click('ProgramCard_0');
    expect(circle('Week progress')).toEqual(['50', '50%']);
    click('WeekCell_0');
    // This day has three exercises. The next two clicks start it and complete the first, which
    // gives a third, again rounded up to 34.
    click('Program0_Week0_dayCell_1');
    click('ProgramsView_footerButton');
    click('ProgramsView_footerButton');
    click('ProgramsView_list');
    expect(circle('Lesson progress')).toEqual(['34', '34%']);
  });

  it('keeps the answers of a review in the saved lesson when the screen closes in the player', () => {
    const reviewProgram: Program[] = [
      {
        id: '7000002',
        title: 'R',
        weeks: [
          {
            title: 'W',
            days: [{ title: 'D', sections: [{ title: 'S', steps: [{ title: 'Look back', type: 'review', questions: ['How was it?'] }] }] }],
          },
        ],
      },
    ];
    // Replaces the download set before each test; this has to happen before the render, which
    // reads it.
    env.tree.programData.jsonDownloads = { 'compiled-allProgramsSummary.json': { date: 'x', data: reviewProgram } };
    const view = render(
      <PaperProvider>
        <ProgramsView dismissAction={vi.fn()} />
      </PaperProvider>,
    );
    act(() => void vi.advanceTimersByTime(150));
    startLesson(0);
    click('0_0_0_0_q_0_fold');
    fireEvent.change(screen.getByLabelText('How was it?'), { target: { value: 'calm' } });
    // No step is taken after typing, so the closing itself has to bring the answer into the saved
    // state.
    view.unmount();
    expect((env.tree.programData.tempState as { currentUserText: unknown }).currentUserText).toEqual({ '0_0_0_0': ['calm'] });
  });

  it('closes from the list with its back action', () => {
    const dismiss = open();
    // Back on the list leaves the screen through the caller's action, unlike the player's close
    // button, which returns to the preview.
    fireEvent.click(screen.getByTestId('HeaderBar_back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
