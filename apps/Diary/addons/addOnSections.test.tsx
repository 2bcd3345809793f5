/*
 * Renders the three add-on sections against a fake host and drives them by clicks and typed text
 * found through test ids. The checklist and emotion tests pass stored answers in the host's state
 * and read the result from the `onContinuePress` mock. The target-behaviour tests also put a
 * shared data tree in `globals`, because that section edits the behaviour list there, and they spy
 * on `DataHub.saveNewItem` to see when the changed list is saved.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { buildSharedData } from '@shared/core/SharedData';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import type { AddOnSectionHost } from './AddOnSectionHost';
import { AnxietyAndDepressionSection } from './AnxietyAndDepressionSection';
import { EmotionsSection } from './EmotionsSection';
import { TargetBehaviorSection } from './TargetBehaviorSection';

useWidgetTestHooks({ window: [414, 820] });

/**
 * A host reduced to its `state`. The spread comes last, so a test can override `addOnSection` as
 * well as add stored answers.
 */
const host = (state: Partial<AddOnSectionHost['state']> = {}): AddOnSectionHost => ({ state: { addOnSection: 0, ...state } });
/**
 * The rows repeat the same segment ids, so the search must first be narrowed to one row; a
 * screen-wide lookup would find several matches and throw.
 */
const pick = (section: string, row: number, segment: number) =>
  fireEvent.click(within(screen.getByTestId(`${section}_${row}`)).getByTestId(`SegmentControlTabType2_${segment}`));
const continueButton = (section: string) => screen.getByTestId(`${section}_continue`);
/**
 * Searches from the element upwards for `aria-disabled`. Where nothing carries the attribute the
 * result is false, so the button counts as enabled.
 */
const isDisabled = (el: HTMLElement) => el.closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true';

describe('anxiety and depression checklist and emotion levels', { timeout: 20_000 }, () => {
  it('opens on a stored checklist with its answers and the continue button enabled', () => {
    const onContinuePress = vi.fn();
    const stored = [0, 1, 2, 3, 4, 0, 1, 2, 3, 4];
    render(<AnxietyAndDepressionSection VCSkeleton={host({ anxietyData: stored })} onContinuePress={onContinuePress} />);
    expect(continueButton('AnxietyAndDepressionSection').textContent).toContain('CONTINUE');
    expect(isDisabled(continueButton('AnxietyAndDepressionSection'))).toBe(false);
    // Changes the last answer from 4 to 0, so the result shows both that the other nine stored
    // answers were kept and that 0 is passed on as a real answer.
    pick('AnxietyAndDepressionSection', 9, 0);
    fireEvent.click(continueButton('AnxietyAndDepressionSection'));
    expect(onContinuePress).toHaveBeenCalledWith({ anxietyData: [0, 1, 2, 3, 4, 0, 1, 2, 3, 0] });
    // The host's own array must keep its 4: the section has to edit a copy.
    expect(stored[9]).toBe(4);
  });

  it('counts the open questions on the button until every one is answered', () => {
    const onContinuePress = vi.fn();
    render(<AnxietyAndDepressionSection VCSkeleton={host()} onContinuePress={onContinuePress} />);
    expect(screen.getByText('How often did you feel tired out for no good reason?')).toBeTruthy();
    for (let row = 0; row < 9; row++) pick('AnxietyAndDepressionSection', row, 4);
    expect(continueButton('AnxietyAndDepressionSection').textContent).toContain('1 unanswered');
    expect(isDisabled(continueButton('AnxietyAndDepressionSection'))).toBe(true);
    pick('AnxietyAndDepressionSection', 9, 1);
    expect(isDisabled(continueButton('AnxietyAndDepressionSection'))).toBe(false);
    fireEvent.click(continueButton('AnxietyAndDepressionSection'));
    expect(onContinuePress).toHaveBeenCalledWith({ anxietyData: [4, 4, 4, 4, 4, 4, 4, 4, 4, 1] });
  });

  it('stores the emotion level itself, 0 included as an answer', () => {
    const onContinuePress = vi.fn();
    // A string in place of the level list has to read as no answers at all, hence ten open rows
    // instead of a crash.
    render(<EmotionsSection VCSkeleton={host({ emotions: 'broken' })} onContinuePress={onContinuePress} />);
    expect(continueButton('EmotionsSection').textContent).toContain('10 unanswered');
    // Nine rows get 0 and row 3 gets 5. A check that took 0 for a missing answer would leave the
    // button at nine unanswered.
    for (let row = 0; row < 10; row++) pick('EmotionsSection', row, row === 3 ? 5 : 0);
    fireEvent.click(continueButton('EmotionsSection'));
    expect(onContinuePress).toHaveBeenCalledWith({ emotions: [0, 0, 0, 5, 0, 0, 0, 0, 0, 0] });
  });
});

describe('target behaviours', { timeout: 20_000 }, () => {
  function open(settings: unknown[], state: Partial<AddOnSectionHost['state']> = {}) {
    const tree = buildSharedData();
    tree.diaryData.targetBehaviorSettings = settings as never;
    // Set before the render, since the section opens on this tree; tests later read the same
    // object to see edits of the list.
    globals.sharedData = tree;
    const onContinuePress = vi.fn();
    const save = vi.spyOn(DataHub, 'saveNewItem').mockResolvedValue(undefined as never);
    render(<TargetBehaviorSection VCSkeleton={host({ addOnSection: 1, ...state })} onContinuePress={onContinuePress} />);
    return { tree, onContinuePress, save };
  }
  const tab = (i: number, title: string) => fireEvent.click(screen.getByTestId(`SegmentControlTabType2_${i}${title}`));
  // The urge and behaviour questions use equal segment ids; the urge question comes first in the
  // document, so index 0 is its control.
  const urge = (segment: number) => fireEvent.click(screen.getAllByTestId(`SegmentControlTabType2_${segment}`)[0]);

  it('opens on Settings without behaviours; the first one added gets a tab before it and a blank answer', () => {
    const { tree } = open([]);
    // With no behaviours the only tab is Settings, which has no answer to complete and so no
    // continue button.
    expect(screen.queryByTestId('TargetBehaviorSection_continue')).toBeNull();
    fireEvent.change(screen.getByTestId('SubmitTextInput_input'), { target: { value: '  Yelling  ' } });
    fireEvent.click(screen.getByTestId('SubmitTextInput_submit'));
    expect(tree.diaryData.targetBehaviorSettings).toEqual([{ title: 'Yelling', isOn: true }]);
    // The new tab takes index 0 and pushes Settings to 1; the selection has to move along, or
    // adding would leave Settings.
    expect(screen.getByTestId('SegmentControlTabType2_1Settings').getAttribute('aria-selected')).toBe('true');
    tab(0, 'Yelling');
    expect(screen.getByText('Did you have thoughts or urges to do the target behavior Yelling?')).toBeTruthy();
    expect(screen.queryByTestId('TargetBehaviorSection_preLevels_0')).toBeNull();
    expect(isDisabled(screen.getByTestId('TargetBehaviorSection_continue'))).toBe(true);
  });

  it('completes a No at once and, leaving forward, stores the changed list and hands on the titled answer', () => {
    const { onContinuePress, save } = open([]);
    fireEvent.change(screen.getByTestId('SubmitTextInput_input'), { target: { value: 'Yelling' } });
    fireEvent.click(screen.getByTestId('SubmitTextInput_submit'));
    tab(0, 'Yelling');
    urge(0);
    const button = screen.getByTestId('TargetBehaviorSection_continue');
    expect(button.textContent).toContain('CONTINUE (1/1 Complete)');
    fireEvent.click(button);
    expect(save).toHaveBeenCalledWith(
      { method: 'set', path: 'diaryData.targetBehaviorSettings', value: [{ title: 'Yelling', isOn: true }] },
      true,
    );
    const [data] = onContinuePress.mock.calls[0];
    // Apart from `urges`, these are the values of a blank answer, and the title comes from the
    // tab. The behaviour question was never shown, so there is no `behavior`.
    expect(data.targetBehaviorData).toEqual([
      { title: 'Yelling', urges: 0, preLevels: Array(10).fill(1), postLevels: Array(10).fill(1), counts: [1, 1] },
    ]);
  });

  it('queues a changed list also when the card is closed under the section, once', () => {
    const { save } = open([]);
    fireEvent.change(screen.getByTestId('SubmitTextInput_input'), { target: { value: 'Yelling' } });
    fireEvent.click(screen.getByTestId('SubmitTextInput_submit'));
    expect(save).not.toHaveBeenCalled();
    // Unmounts the section without a press on continue. The save has to happen then, and a single
    // time.
    cleanup();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(
      { method: 'set', path: 'diaryData.targetBehaviorSettings', value: [{ title: 'Yelling', isOn: true }] },
      true,
    );
  });

  it('with urges asks the levels and the behaviour; Sort Of acting shows the count and the engaging wording', () => {
    open([{ title: 'Yelling', isOn: true }]);
    urge(1);
    expect(screen.getAllByTestId(/^TargetBehaviorSection_preLevels_/)).toHaveLength(10);
    expect(screen.getByText('I had this urge 1x.')).toBeTruthy();
    // Index 0 is the urge control and index 1 the behaviour control, so this answers Sort Of to
    // the behaviour question.
    fireEvent.click(screen.getAllByTestId('SegmentControlTabType2_1')[1]);
    expect(screen.getByText('I did this behavior 1x.')).toBeTruthy();
    expect(screen.getByText('After engaging in target behavior (Yelling), what were your emotions like?')).toBeTruthy();
    const firstPost = within(screen.getByTestId('TargetBehaviorSection_postLevels_0'));
    expect(firstPost.getByText('Anger stayed the same')).toBeTruthy();
    // Both level lists start at 1. One step forward makes the after-level 2, and 2 - 1 gives +1.
    fireEvent.click(firstPost.getByTestId('StepWColor_forward'));
    expect(firstPost.getByText('Anger (+1)')).toBeTruthy();
  });

  it('sends an incomplete tab on to the other incomplete one, and reads CONTINUE once both are done', () => {
    const { save } = open([
      { title: 'Yelling', isOn: true },
      { title: 'Old habit', isOn: false },
      { title: 'Skipping meals', isOn: true },
    ]);
    expect(screen.queryByTestId('SegmentControlTabType2_1Old habit')).toBeNull();
    urge(0);
    expect(screen.getByTestId('TargetBehaviorSection_continue').textContent).toContain('Next Behavior (1 to Complete)');
    // Answer 0 is complete and answer 1 is not, so the press selects tab 1 instead of leaving the
    // section.
    fireEvent.click(screen.getByTestId('TargetBehaviorSection_continue'));
    expect(screen.getByText('Did you have thoughts or urges to do the target behavior Skipping meals?')).toBeTruthy();
    urge(0);
    expect(screen.getByTestId('TargetBehaviorSection_continue').textContent).toContain('CONTINUE (2/2 Complete)');
    fireEvent.click(screen.getByTestId('TargetBehaviorSection_continue'));
    expect(save).not.toHaveBeenCalled();
  });

  it('deleting a switched-off behaviour blanks the answers and leaves the section completable', () => {
    const { tree, onContinuePress } = open([
      { title: 'Yelling', isOn: true },
      { title: 'Old habit', isOn: false },
    ]);
    urge(0);
    tab(1, 'Settings');
    // Settings lists switched-off behaviours too, so index 1 is Old habit although it has no tab.
    expect(screen.getAllByTestId('Settings_Title_Switch')).toHaveLength(2);
    const trash = within(screen.getAllByTestId('Settings_Title_Switch')[1]).getByTestId('DoubleTapButton');
    fireEvent.click(trash);
    // A single tap must leave the list alone; the second one deletes.
    expect(tree.diaryData.targetBehaviorSettings).toHaveLength(2);
    fireEvent.click(trash);
    expect(tree.diaryData.targetBehaviorSettings).toEqual([{ title: 'Yelling', isOn: true }]);
    tab(0, 'Yelling');
    // The No given earlier is gone: a deletion blanks the answers, because they are matched to
    // tabs by position.
    expect(screen.getByTestId('TargetBehaviorSection_continue').textContent).toContain('Next Behavior (1 to Complete)');
    urge(0);
    expect(screen.getByTestId('TargetBehaviorSection_continue').textContent).toContain('CONTINUE (1/1 Complete)');
    fireEvent.click(screen.getByTestId('TargetBehaviorSection_continue'));
    // A leftover second answer would have no tab to be answered on, and the section could never be
    // completed.
    expect(onContinuePress.mock.calls[0][0].targetBehaviorData).toHaveLength(1);
  });

  it('opens a stored day whose answers lack counts and levels without failing, and keeps its answers', () => {
    open([{ title: 'Yelling', isOn: true }], { targetBehaviorData: [{ title: 'Unidentified Target Behavior', urges: 2, behavior: 0 }] });
    // `urges` 2 with `behavior` 0 is complete as stored. The record has no counts, so the 1x below
    // is the default filled in at opening.
    expect(screen.getByTestId('TargetBehaviorSection_continue').textContent).toContain('CONTINUE (1/1 Complete)');
    expect(screen.getByText('I had this urge 1x.')).toBeTruthy();
  });
});
