/*
 * Exercises the player's countdown, its timer with script, its numbering and title rules, and its
 * review answers. Time is faked before each test, so the countdown moves only when a test advances
 * it, and the environment made beside it gives the review tests a data tree and a store that
 * counts writes. The timer is tested twice: first driven by props, with the test acting as the
 * parent, then inside the component that owns the playing state and reacts to taps.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { useRoot } from '@shared/ui/uiTestSetup';
import { getNextExerciseIndexes, runningNumbers } from './DaySummaryView';
import { bodyKindOf, listPercent } from './DuringExerciseView';
import { countdownText, ExerciseTimer } from './ExerciseTimer';
import { ExerciseTimerAndScript } from './ExerciseTimerAndScript';
import { answerLabel, reviewWordCount } from './ReviewQuestionField';
import { ReviewExerciseView } from './ReviewExerciseView';
import { titleForSection } from './ProgramsView';
import type { Exercise } from './programProgress';

let env: CoreTestEnv;
beforeEach(() => {
  // The fake clock has to be in place before a component renders; a countdown started on the real
  // one would not respond to advance.
  vi.useFakeTimers();
  env = setUpCore();
  useRoot();
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so timers cancelled on
  // unmount are cancelled on the clock that started them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Supplies the provider and the props a test leaves out. The default key of 0 stays equal across
 * rerenders, so the countdown restarts only where a test changes keyId.
 */
function Timer(props: { duration: number; playing: boolean; complete?: boolean; keyId?: number; onComplete?: () => void }) {
  return (
    <PaperProvider>
      <ExerciseTimer
        show
        duration={props.duration}
        isPlaying={props.playing}
        timerComplete={props.complete ?? false}
        countdownKey={props.keyId ?? 0}
        onPress={() => undefined}
        onComplete={props.onComplete ?? (() => undefined)}
      />
    </PaperProvider>
  );
}
const shown = () => screen.getByTestId('ExerciseTimer_time').textContent;
/**
 * Running the ticks inside act applies the state updates they cause before the next assertion
 * reads the screen.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the exercise timer', () => {
  // Of 90 seconds, 10 are played, 30 pass while paused and do not count, and the next 80 reach
  // zero. The extra 5 seconds show that completion is not reported again.
  it('counts down while playing, keeps its place while paused, reports running out once', () => {
    const onComplete = vi.fn();
    const view = render(<Timer duration={90} playing onComplete={onComplete} />);
    expect(shown()).toBe('01:30');
    advance(10_000);
    expect(shown()).toBe('01:20');
    view.rerender(<Timer duration={90} playing={false} onComplete={onComplete} />);
    advance(30_000);
    expect(shown()).toBe('01:20');
    view.rerender(<Timer duration={90} playing onComplete={onComplete} />);
    advance(80_000);
    expect(shown()).toBe('00:00');
    advance(5_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // At zero the timer still read 00:00; 'Done' appears once the parent passes timerComplete
    // back.
    view.rerender(<Timer duration={90} playing={false} complete onComplete={onComplete} />);
    expect(shown()).toBe('Done');
    expect(screen.getByText('Tap to restart timer')).toBeTruthy();
    // A new countdownKey brings back the full 90 seconds, although the duration itself has not
    // changed.
    view.rerender(<Timer duration={90} playing keyId={1} onComplete={onComplete} />);
    expect(shown()).toBe('01:30');
    expect(screen.getByText('Tap to pause')).toBeTruthy();
  });

  // 3599 is the last value without an hour part. From 3600 the hour appears without a leading
  // zero, while minutes and seconds keep two digits.
  it.each([
    [0, '00:00'],
    [90, '01:30'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [5400, '1:30:00'],
  ])('shows %i seconds as %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it('shows nothing for a duration of 0, and no timer keeps ticking', () => {
    render(<Timer duration={0} playing />);
    expect(screen.queryByTestId('ExerciseTimer')).toBeNull();
    // A hidden timer could still tick; a pending count of 0 rules that out.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("an exercise's timer and script", () => {
  // After 10 of 60 seconds and a pause, 50 remain, so advancing 55 runs past the end. The next
  // single tap both resets to 01:00 and starts playing, with no separate tap to start.
  it('starts, pauses, runs out and starts again from the full time; the script unfolds and folds', () => {
    render(
      <PaperProvider>
        <ExerciseTimerAndScript exercise={{ timer: 60, script: 'Breathe out slowly.' }} />
      </PaperProvider>,
    );
    const tap = () => fireEvent.click(screen.getByTestId('ExerciseTimer'));
    expect(screen.getByText('Tap to start timer')).toBeTruthy();
    tap();
    advance(10_000);
    expect(shown()).toBe('00:50');
    expect(screen.getByText('Tap to pause')).toBeTruthy();
    tap();
    advance(20_000);
    expect(shown()).toBe('00:50');
    expect(screen.getByText('Tap to start timer')).toBeTruthy();
    tap();
    advance(55_000);
    expect(shown()).toBe('Done');
    tap();
    expect(shown()).toBe('01:00');
    expect(screen.getByText('Tap to pause')).toBeTruthy();

    expect(screen.queryByText('Breathe out slowly.')).toBeNull();
    fireEvent.click(screen.getByTestId('VideoScriptToggle'));
    expect(screen.getByText('Breathe out slowly.')).toBeTruthy();
    expect(screen.getByTestId('VideoScriptToggle').textContent).toContain('Hide Script');
    fireEvent.click(screen.getByTestId('VideoScriptToggle'));
    expect(screen.queryByText('Breathe out slowly.')).toBeNull();
  });

  it('draws neither without a timer or a script', () => {
    render(
      <PaperProvider>
        <ExerciseTimerAndScript exercise={{}} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('ExerciseTimer')).toBeNull();
    expect(screen.queryByTestId('VideoScriptToggle')).toBeNull();
  });
});

describe('player rules', () => {
  // A missing type counts as video. 'Video' and 'REVIEW' match despite their capitals, but
  // 'guidedVideo' does not match in capitals, so lowercasing the type for every comparison would
  // break a row.
  it.each([
    ['video', 'video'],
    ['Video', 'video'],
    [undefined, 'video'],
    ['guidedVideo', 'video'],
    ['GUIDEDVIDEO', 'none'],
    ['REVIEW', 'review'],
    ['quiz', 'none'],
  ])('type %s plays a %s body', (type, kind) => expect(bodyKindOf(type)).toBe(kind));

  // The index counts from 0 and the result is rounded up: 7 of 8 is 87.5 and shows 88, 1 of 3 is
  // 33.3 and shows 34. Rounding to the nearest would give 33.
  it.each([
    [0, 1, 0],
    [7, 8, 88],
    [1, 3, 34],
  ])('exercise %i of %i shows %i %', (index, count, percent) => expect(listPercent(index, count)).toBe(percent));

  // From the last step of A, position [0, 1], the next is the first step of B, [1, 0]. After that,
  // or without a starting position, there is none.
  it('pages the preview from step to step and section to section, and stops at the last', () => {
    const sections = [
      { title: 'A', steps: [{}, {}] },
      { title: 'B', steps: [{}] },
    ];
    expect(getNextExerciseIndexes(sections, 0, 0)).toEqual([0, 1]);
    expect(getNextExerciseIndexes(sections, 0, 1)).toEqual([1, 0]);
    expect(getNextExerciseIndexes(sections, 1, 0)).toBeUndefined();
    expect(getNextExerciseIndexes(sections, undefined, undefined)).toBeUndefined();
    // Two sets of two steps use up the numbers 0 to 3, so the following section starts at 4. The
    // listing for the repeated section holds the numbers of its first pass only.
    expect(
      runningNumbers([
        { title: 'W', sets: 2, steps: [{}, {}] },
        { title: 'P', steps: [{}, {}] },
      ]),
    ).toEqual([
      [0, 1],
      [4, 5],
    ]);
  });

  it('titles each section from the positions', () => {
    // Positions 0, 1 and 2 are zero-based and show as program 1, week 2 and day 3. Section 5 has
    // no title.
    expect([0, 1, 2, 3, 4, 5].map((s) => titleForSection(s, 0, 1, 2))).toEqual([
      'Programs',
      'Program 1',
      'Program 1: W2',
      'Program 1: W2D3',
      'P1W2D3',
      undefined,
    ]);
  });
});

describe('review answers', () => {
  // Spaces and commas separate words, and a run of them separates once. A line break does not, so
  // two words on two lines count as 1.
  it.each([
    ['one, two three', 3],
    ['one two  three', 3],
    ['one,two', 2],
    ['one\ntwo', 1],
    [' , ,  ', 0],
    ['word', 1],
  ])('"%s" counts %i words', (text, count) => expect(reviewWordCount(text)).toBe(count));

  it('labels the field by its answer', () => {
    // An empty answer and one made only of separators differ: the first shows the optional label,
    // the second counts as '0 words'.
    expect([answerLabel(''), answerLabel('one'), answerLabel(', ,'), answerLabel('a b')]).toEqual([
      'Optional response',
      '1 word',
      '0 words',
      '2 words',
    ]);
  });

  const review: Exercise = { title: 'Looking Back', type: 'review', questions: ['First?', 'Second?'], sectionTitle: 'Practice' };

  it('loads its own key, types into the tree unsaved, keeps extra stored answers, and hands them over when discarded', () => {
    // Three answers are stored for two questions, to show that the surplus one survives editing.
    // The second key belongs to a different step and must not appear in the field.
    env.tree.programData.userText = { '0_0_0_6': ['kept', 'also', 'third'], '0_0_0_2': ['other'] } as never;
    const handed = vi.fn();
    // Taken before rendering, so that a write caused by mounting or typing would show as a
    // difference.
    const saves = env.store.writes;
    const view = render(
      <PaperProvider>
        <ReviewExerciseView exercise={review} identifier="0_0_0_6" addUserTextTemp={handed} />
      </PaperProvider>,
    );
    fireEvent.click(screen.getByTestId('0_0_0_6_q_1_fold'));
    const field = screen.getByLabelText('Second?') as HTMLTextAreaElement;
    expect(field.value).toBe('also');
    fireEvent.change(field, { target: { value: 'changed' } });
    // Typing replaces index 1 in the tree at once and leaves its neighbours as they were, while
    // the store's write count stays the same.
    expect((env.tree.programData.userText as unknown as Record<string, string[]>)['0_0_0_6']).toEqual(['kept', 'changed', 'third']);
    expect(env.store.writes).toBe(saves);
    view.unmount();
    expect(handed).toHaveBeenCalledWith({ '0_0_0_6': ['kept', 'changed', 'third'] });
  });

  // Both identifiers could belong to the same exercise, but answers are looked up by identifier,
  // so the one without stored text starts empty.
  it('starts another appearance of the same step from its own answers', () => {
    env.tree.programData.userText = { '0_0_0_1': ['first pass'] } as never;
    render(
      <PaperProvider>
        <ReviewExerciseView exercise={review} identifier="0_0_0_3" addUserTextTemp={vi.fn()} />
      </PaperProvider>,
    );
    fireEvent.click(screen.getByTestId('0_0_0_3_q_0_fold'));
    expect((screen.getByLabelText('First?') as HTMLTextAreaElement).value).toBe('');
  });
});
