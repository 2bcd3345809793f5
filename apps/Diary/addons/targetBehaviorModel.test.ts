/*
 * Checks the rules of the target-behaviour add-on on plain objects, without rendering. The first
 * group covers completion, which questions show and where the next press leads. The second covers
 * how answers stay in step with the behaviour list, from opening through additions and deletions
 * to saving. Position ties the two together: answer n belongs to tab n, and the Settings tab at
 * the end has no answer.
 */
import { describe, expect, it } from 'vitest';
import type { TargetBehaviorAnswer } from '@diary/card/DiaryCardEntry';
import {
  addExtrasTo,
  alignAnswers,
  blankSingleBehaviorData,
  createDataToSave,
  getChangedEmotionString,
  getCompletionData,
  getNavTitlesAndColors,
  isAnswerComplete,
  nextIncompleteTab,
  openingAnswers,
  showPostLevels,
  showPreLevels,
  showTargetBehaviorQuestion,
} from './targetBehaviorModel';

const blank = blankSingleBehaviorData;
/**
 * The change goes over a fresh blank answer, so what a case leaves out keeps its default: levels
 * and counts of 1, both questions open.
 */
const answer = (change: Partial<TargetBehaviorAnswer>): TargetBehaviorAnswer => ({ ...blank(), ...change });
const list = (...titles: Array<string | [string, boolean]>) =>
  titles.map((t) => (typeof t === 'string' ? { title: t, isOn: true } : { title: t[0], isOn: t[1] }));

describe('target-behaviour answers', () => {
  it.each([
    ['blank', {}, false],
    ['No urges', { urges: 0 }, true],
    ['Sort Of urges, behaviour open', { urges: 1 }, false],
    ['Sort Of urges, behaviour No', { urges: 1, behavior: 0 }, true],
    ['Yes urges, behaviour Sort Of', { urges: 2, behavior: 1 }, true],
    ['an urge value out of range', { urges: 3, behavior: 0 }, false],
  ] as const)('%s: complete %s', (_name, change, complete) => {
    // In the last case the behaviour is answered, but 3 is none of the urge values 0, 1 and 2, so
    // the answer stays incomplete.
    expect(isAnswerComplete(answer(change))).toBe(complete);
  });

  it('shows the level and behaviour questions once there are urges, the after-levels once the behaviour is answered', () => {
    const shown = (a: TargetBehaviorAnswer) => [showPreLevels(a), showTargetBehaviorQuestion(a), showPostLevels(a)];
    expect(shown(blank())).toEqual([false, false, false]);
    expect(shown(answer({ urges: 0 }))).toEqual([false, false, false]);
    expect(shown(answer({ urges: 1 }))).toEqual([true, true, false]);
    // Behaviour 0 still brings up the after-levels, since what counts is that the question was
    // answered, not how.
    expect(shown(answer({ urges: 2, behavior: 0 }))).toEqual([true, true, true]);
  });

  it('counts what is left and goes to the lowest other incomplete answer, or the first', () => {
    const answers = [answer({ urges: 0 }), blank(), blank()];
    expect(getCompletionData(answers)).toEqual({ completionArray: [true, false, false], toCompleteCount: 2 });
    // The selected tab is skipped even when it is incomplete itself: from 0 the search finds 1,
    // from 1 it finds 2. With no other answer open the result falls back to 0.
    expect(nextIncompleteTab(answers, 0)).toBe(1);
    expect(nextIncompleteTab(answers, 1)).toBe(2);
    expect(nextIncompleteTab([answer({ urges: 0 }), blank()], 1)).toBe(0);
  });

  it('titles the after-levels by their change from before', () => {
    const same = (name: string) => `${name} stayed the same`;
    expect([
      getChangedEmotionString('Fear', 1, 3, same),
      getChangedEmotionString('Fear', 4, 2, same),
      getChangedEmotionString('Fear', 2, 2, same),
    ]).toEqual(['Fear (+2)', 'Fear (-2)', 'Fear stayed the same']);
  });
});

describe('tabs and the behaviour list', () => {
  it('has a tab per switched-on behaviour, then Settings; a switched-off one has neither tab nor answer', () => {
    const settings = list('Yelling', ['Old habit', false], 'Skipping meals');
    expect(getNavTitlesAndColors(settings, 'blue', 'Settings')).toEqual([
      { title: 'Yelling', color: 'blue' },
      { title: 'Skipping meals', color: 'blue' },
      { title: 'Settings', color: 'rgb(236, 213, 96)' },
    ]);
    expect(openingAnswers(settings, undefined)).toHaveLength(2);
    expect(getNavTitlesAndColors([], 'blue', 'Settings')).toHaveLength(1);
  });

  it('keeps the answers given so far when a behaviour is added, and blanks them all when one is deleted', () => {
    const given = [answer({ urges: 0 })];
    const added = list('Yelling', 'Skipping meals');
    expect(alignAnswers(added, given, false)).toEqual([given[0], blank()]);
    // Yelling was at position 0 and is gone. Kept by position, its No would now count for Skipping
    // meals, hence the blank answer.
    expect(alignAnswers(list('Skipping meals'), [answer({ urges: 0 }), answer({ urges: 2, behavior: 2 })], true)).toEqual([blank()]);
  });

  it('deleting a switched-off behaviour leaves exactly one answer per tab, so the section can still be completed', () => {
    // Before the change: one tab, answered. The switched-off behaviour is deleted.
    const after = list('Yelling');
    const answers = alignAnswers(after, [answer({ urges: 0 })], true);
    // Settings is the one tab without an answer, so the tabs less one must equal the answers: 2 -
    // 1 = 1.
    expect(answers).toHaveLength(getNavTitlesAndColors(after, 'b', 'S').length - 1);
    expect(getCompletionData(withNo(answers)).toCompleteCount).toBe(0);
  });

  it('fills in a tab that a stored day has no answer for, and keeps extra stored answers', () => {
    expect(openingAnswers(list('A', 'B'), [answer({ urges: 0 })])).toHaveLength(2);
    // Opening only ever adds answers, so the second one stays although it has no tab.
    expect(openingAnswers(list('A'), [answer({ urges: 0 }), answer({ urges: 0, title: 'Gone' })])).toHaveLength(2);
  });

  it('gives old converted answers counts and ten levels, and saves each answer under its tab', () => {
    const old = { title: 'Unidentified Target Behavior', urges: 2 } as unknown as TargetBehaviorAnswer;
    const [ready] = addExtrasTo([old]);
    expect(ready.counts).toEqual([1, 1]);
    expect(ready.preLevels).toEqual(Array(10).fill(1));
    // The filled-in fields belong to the copy; the stored answer must stay as it was.
    expect(old.counts).toBeUndefined();
    const tabs = getNavTitlesAndColors(list('Yelling'), 'b', 'Settings');
    const saved = createDataToSave([answer({ urges: 0, title: 'Earlier name' }), answer({ urges: 0, title: 'Extra' })], tabs);
    // Two tabs, the last being Settings, leave one title to hand out. Answer 0 is renamed to
    // Yelling; answer 1 lies beyond and keeps its own title rather than becoming Settings.
    expect(saved.targetBehaviorData.map((a) => a.title)).toEqual(['Yelling', 'Extra']);
  });
});

/** Every answer answered No. */
function withNo(answers: TargetBehaviorAnswer[]): TargetBehaviorAnswer[] {
  return answers.map((a) => ({ ...a, urges: 0 }));
}
