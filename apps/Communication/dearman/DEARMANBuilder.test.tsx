/*
 * Drives the rendered DEARMANBuilder through its buttons and fields, then checks the screen, the
 * component's state and the records in the data tree. Small helpers hide the test ids; toChecklist
 * followed by toFinalStep walks a whole exercise, and toFinalStep needs the checklist to be open.
 * Tree and clock are set up afresh before each test, so record dates and counted seconds can be
 * compared exactly. The groups follow the tool's own course through introduction, steps, saving
 * and history, with one pass in French.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { DataHub } from '@shared/core/DataHub';
import { InteractiveStats } from '@shared/core/InteractiveStats';
import { ServerTalk } from '@shared/core/ServerTalk';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { DEARMANBuilder, type DEARMANBuilderProps } from './DEARMANBuilder';

useWidgetTestHooks({ fakeTimers: true });

/**
 * Replaced before each test; the helpers read it when called, so they see the current test's tree.
 */
let env: CoreTestEnv;
beforeEach(() => {
  // Month 4 is May. Advancing the fake timers moves this clock too, so the saving test can expect
  // 9:30:07 after 5 + 2 seconds.
  vi.setSystemTime(new Date(2024, 4, 18, 9, 30));
  env = setUpCore();
  // Sending fails at once, so the tests look at the local tree and do not wait for a server's
  // answer.
  vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
});

/**
 * The mocked `dismissAction` takes nothing down, so the tool stays mounted after a dismissal and
 * can still be checked. `tool` is handed out as a getter because the ref is filled during render
 * and set to null on unmount.
 */
function open(props: Partial<DEARMANBuilderProps> = {}) {
  const dismissAction = vi.fn();
  let tool: DEARMANBuilder | null = null;
  const { unmount } = render(
    <PaperProvider>
      <DEARMANBuilder ref={(t) => void (tool = t)} dismissAction={dismissAction} {...props} />
    </PaperProvider>,
  );
  return { dismissAction, unmount, tool: () => tool! };
}

// A button by its label; the glyphs drawn beside a label are part of its name.
const named = (label: string) => new RegExp('(^|\\s)' + label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '(\\s|$)');
/**
 * `named` matches the label as whole words in the same case: 'Save' finds neither 'Saved Entries'
 * nor 'SAVE & EXIT'. The lookup throws if no button fits or more than one does.
 */
const button = (label: string) => screen.getByRole('button', { name: named(label) });
const press = (label: string) => act(() => void fireEvent.click(button(label)));
const isDisabled = (label: string) => button(label).getAttribute('aria-disabled') === 'true';
const input = () => screen.getByTestId('SubmitTextInput_input') as HTMLTextAreaElement;
/**
 * Replaces the whole text instead of appending, so `type('')` erases the field.
 */
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
/**
 * Goes by test id, so it works whatever the button is called, SAVE & EXIT included. The checklist
 * step has no such field; use press('Next') there.
 */
const next = () => act(() => void fireEvent.click(screen.getByTestId('SubmitTextInput_submit')));
const previous = () => act(() => void fireEvent.click(screen.getByTestId('SubmitTextInput_previous')));
const stepTitle = () => screen.getByTestId('CellsBar_title').textContent ?? '';
const paragraphs = () => within(screen.getByTestId('DEARMANBuilder_exercise')).getAllByTestId('ParagraphsBox')[0]!.textContent ?? '';
/**
 * `goal` is the row, 0 to 2, not the rank. Ranks follow the order of taps: rows 2, 0, 1 give the
 * priorities [2, 3, 1].
 */
const rank = (goal: number) => act(() => void fireEvent.click(screen.getByTestId('PriorityChecklist_button' + goal)));
const notesInput = () => screen.getByTestId('Settings_Title_MultilineTextField_input');
/**
 * Looked up on each call, because a test may put a new list into the tree.
 */
const entries = () => env.tree.communicationData.dearmanEntries;

/** Through the three goals to the checklist. */
function toChecklist(goals = ['  the day off  ', 'stay on good terms', 'no begging']) {
  // The default first goal has blanks around it so that trimming shows: the tests below expect
  // 'the day off'.
  press('New DEARMAN');
  for (const goal of goals) {
    type(goal);
    next();
  }
}

/** From the checklist (ranks in tap order) through the four parts to the final step. */
function toFinalStep(
  tapOrder = [0, 1, 2],
  parts = ['We have a deadline', 'I feel stretched', 'Please give me Friday', 'I will finish early'],
) {
  tapOrder.forEach(rank);
  press('Next');
  for (const part of parts) {
    type(part);
    next();
  }
}

describe('the introduction', () => {
  // Demo mode wins over the number of entries: with none saved the left button is still enabled,
  // since there it closes the demo.
  it.each([
    ['outside demo mode with no entries', {}, 0, 'No Saved Entries', true, 'ETC 15-45 min'],
    ['outside demo mode with entries', {}, 2, 'Saved Entries', false, 'ETC 15-45 min'],
    ['in demo mode with no entries', { demoMode: true }, 0, 'Close Demo', false, 'Demo'],
  ])('%s: the left button and the notice', (_name, props, count, left, disabled, notice) => {
    // Filled before the tool is mounted, since the left button's title and disabled state are
    // worked out from the list during render.
    for (let i = 0; i < count; i++)
      entries().push({
        date: new Date(2024, 4, i + 1),
        priorities: [1, 2, 3],
        objective: 'o',
        relationship: 'r',
        selfEsteem: 's',
        DEARMAN: 'd',
      });
    open(props);
    expect(screen.getByTestId('SavedOrNewButtons_left').textContent).toContain(left);
    expect(screen.getByTestId('SavedOrNewButtons_left').getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(screen.getByTestId('SlideTextTouchable').getAttribute('aria-label')).toBe(notice);
  });

  it('in demo mode, Close Demo and the back action both close the tool, in every section', () => {
    const { dismissAction, tool } = open({ demoMode: true });
    press('Close Demo');
    press('New DEARMAN');
    // Outside demo mode this would go one step back; here it must dismiss, so the section is still
    // 1 afterwards.
    act(() => tool().backButtonPressed());
    expect(dismissAction).toHaveBeenCalledTimes(2);
    expect(tool().state.section).toBe(1);
  });
});

describe('the steps', () => {
  it('title each step, block an empty input, count blanks as input and store them trimmed', () => {
    const { tool } = open();
    press('New DEARMAN');
    expect(stepTitle()).toBe('Your Objective');
    expect(isDisabled('Next')).toBe(true);
    // Submitting the empty field must leave the step at 0.
    next();
    expect(tool().state.step).toBe(0);
    // Three blanks are enough to go on, yet slot 0 ends up as '' because the text is trimmed when
    // it is filed.
    type('   ');
    expect(isDisabled('Next')).toBe(false);
    next();
    expect(stepTitle()).toBe('Relationship Goals');
    expect(tool().state.userText[0]).toBe('');
    expect(input().value).toBe('');
  });

  it('keep what was typed when going back and forward, and Start Over clears everything', () => {
    const { tool } = open();
    press('New DEARMAN');
    type('first goal ');
    next();
    type('second');
    // Going back files 'second' in slot 1 before slot 0 is loaded, which is why it reappears after
    // the next step forward.
    previous();
    expect(input().value).toBe('first goal');
    next();
    expect(input().value).toBe('second');
    // The first step back lands on step 0, where the same button becomes Start Over; the second
    // one resets the state.
    previous();
    expect(screen.getByTestId('SubmitTextInput_previous').textContent).toContain('Start Over');
    previous();
    expect(tool().state.section).toBe(0);
    expect(tool().state.userText).toEqual(Array(9).fill(''));
  });

  it('the checklist: Next turns on with the last rank, off again after Reset', () => {
    open();
    toChecklist();
    expect(stepTitle()).toBe('Prioritize');
    expect(screen.getByTestId('PriorityChecklist_text0').textContent).toBe('the day off');
    rank(1);
    rank(0);
    // Next's own condition asks for a single rank, but it is worked out when the builder renders,
    // and the first two taps do not make it render.
    expect(isDisabled('Next')).toBe(true);
    rank(2);
    expect(isDisabled('Next')).toBe(false);
    act(() => void fireEvent.click(screen.getByTestId('PriorityChecklist_reset')));
    expect(isDisabled('Next')).toBe(true);
  });

  it('a partial ranking is kept through a step back and lets the exercise go on with unranked goals', () => {
    const { tool } = open();
    toChecklist();
    rank(1);
    press('Previous');
    // Returning to the checklist renders the builder again, so the one rank already written into
    // the shared array now counts and Next is on.
    next();
    expect(screen.getByTestId('PriorityChecklist_button1').textContent).toBe('1');
    expect(isDisabled('Next')).toBe(false);
    press('Next');
    expect(tool().state.priorities).toEqual(['?', 1, '?']);
    expect(paragraphs()).toContain('Your relationship is your number one priority.');
  });

  it.each([
    ['objective first', [0, 1, 2], 2, 'Your objective is your number one priority.'],
    ['ranks 2, 3, 1: self-esteem first', [2, 0, 1], 6, 'Your self-respect is your number one priority.'],
    ['no goal ranked 1 is read as the objective', [], 2, 'Your objective is your number one priority.'],
  ])('step 4 shows the paragraphs of the goal ranked first: %s', (_name, taps, count, first) => {
    const { tool } = open();
    toChecklist();
    // Taps hand out rank 1 first, so a ranking without a 1 has to be put into the state directly.
    // Its single rank is enough to enable Next.
    if (taps.length === 0) act(() => tool().setState({ priorities: ['?', 2, '?'] }));
    taps.forEach(rank);
    press('Next');
    expect(stepTitle()).toBe('D: Describe');
    expect(tool().state.instructionText).toHaveLength(count);
    expect(tool().state.instructionText[0]).toContain(first);
    expect(tool().state.instructionText[count - 1]).toMatch(/^Now write the Describe part/);
  });

  it('pre-fills the final text from the four parts, composes it afresh after a step back, and blocks SAVE & EXIT once it is erased', () => {
    open();
    toChecklist();
    toFinalStep();
    expect(stepTitle()).toBe('Final Touches');
    const composed =
      'Describe: We have a deadline\n\nExpress: I feel stretched\n\nAssert: Please give me Friday\n\nReward: I will finish early';
    expect(input().value).toBe(composed);
    // Going back files these words in slot 8, but entering the final step composes the text from
    // slots 4 to 7 again, so they do not come back.
    type('my own words');
    previous();
    next();
    expect(input().value).toBe(composed);
    type('');
    expect(isDisabled('SAVE & EXIT')).toBe(true);
    next();
    expect(entries()).toHaveLength(0);
  });
});

describe('in French', () => {
  it('shows the French title, start button, step titles, checklist rows and pre-filled blocks', () => {
    // Set before `open`, because the titles are copied when the component is constructed.
    CommunicationStrings.setLanguage('fr');
    SharedStrings.setLanguage('fr');
    try {
      const { tool } = open();
      expect(screen.getByTestId('HeaderBar_title').textContent).toBe('Constructeur DEARMAN');
      expect(screen.getByTestId('SavedOrNewButtons_right').textContent).toContain('Nouveau DEARMAN');
      expect(tool().stepTitles).toEqual([
        'Notre objectif',
        'Objectifs relationnels',
        'Estime de soi',
        'Prioriser',
        'D: Décrire',
        'E: Exprimer',
        'A: Affirmer',
        'R: Récompenser / Renforcer',
        'Touches finales',
      ]);
      expect(tool().priorityTitles).toEqual(['Objectif', 'Relation', 'Estime de soi']);
      // Jumps to step 7 with the last part still in the input: the submit must file 'r' in slot 7
      // before the final text is composed.
      act(() => tool().setState({ step: 7, section: 1, textValue: 'r', userText: ['', '', '', '', 'd', 'e', 'a', '', ''] }));
      next();
      expect(input().value).toBe('Décrire: d\n\nExprimer: e\n\nAffirmer: a\n\nRenforcer: r');
    } finally {
      // The language setting outlives the test, so it is put back even when an expectation fails.
      CommunicationStrings.setLanguage('en');
      SharedStrings.setLanguage('en');
    }
  });
});

describe('saving', () => {
  it('pushes one record with send-now, the time from New DEARMAN, and returns to the introduction with the saved notice', () => {
    const save = vi.spyOn(DataHub, 'saveNewItem');
    const stats = vi.spyOn(InteractiveStats, 'updateState');
    const { tool } = open();
    toChecklist();
    // These 5 seconds and the 2 below add up to the record's `time` of 7.
    vi.advanceTimersByTime(5_000);
    toFinalStep([2, 0, 1]);
    vi.advanceTimersByTime(2_000);
    // The trailing blanks must survive: the final text is saved as typed, while the goals were
    // trimmed on the way.
    type('Describe: x  ');
    press('SAVE & EXIT');
    expect(entries()).toEqual([
      {
        date: new Date(2024, 4, 18, 9, 30, 7),
        priorities: [2, 3, 1],
        objective: 'the day off',
        relationship: 'stay on good terms',
        selfEsteem: 'no begging',
        DEARMAN: 'Describe: x  ',
        time: 7,
      },
    ]);
    expect(save).toHaveBeenCalledWith({ method: 'push', path: 'communicationData.dearmanEntries', value: entries()[0] }, true);
    expect(stats).toHaveBeenCalledTimes(1);
    expect(tool().state).toMatchObject({
      section: 0,
      step: 0,
      savedEntryNumber: 0,
      slideText: 'New Entry Saved!',
      priorities: ['?', '?', '?'],
    });
    expect(screen.getByTestId('SlideTextTouchable').getAttribute('aria-label')).toBe('New Entry Saved!');
    // Ten seconds on the introduction must not count: saving stopped the timer, and New DEARMAN
    // starts it from 0.
    vi.advanceTimersByTime(10_000);
    press('New DEARMAN');
    vi.advanceTimersByTime(3_000);
    // Called directly, which passes by the input check in submitPressed; just the counted time
    // matters here.
    act(() => tool().saveEntry());
    expect(entries()[1]!.time).toBe(3);
  });

  it('saves in demo mode too, and the counter stops when the tool is taken down', () => {
    const clear = vi.spyOn(globalThis, 'clearInterval');
    const { unmount } = open({ demoMode: true });
    toChecklist();
    toFinalStep();
    press('SAVE & EXIT');
    expect(entries()).toHaveLength(1);
    press('New DEARMAN');
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // Taken right before the unmount, because the save above has already cleared the first
    // exercise's interval.
    const before = clear.mock.calls.length;
    unmount();
    expect(clear.mock.calls.length).toBe(before + 1);
  });
});

describe('the history', () => {
  // Has a string date, a goal without a rank and a field the tool does not edit, all of which must
  // survive a save.
  const stored = (objective: string, day: number) => ({
    date: new Date(2024, 4, day).toISOString(),
    priorities: [1, '?', 2],
    objective,
    relationship: 'r',
    selfEsteem: 's',
    DEARMAN: 'final',
    time: 40,
    extra: 'kept',
  });

  it('opens on the youngest record, warns of unsaved edits, drops them on switching, and saves the whole record at its index', () => {
    // The list runs from oldest to youngest, so the history opens at index 1.
    entries().push(stored('older', 1) as never, stored('younger', 2) as never);
    const save = vi.spyOn(DataHub, 'saveNewItem');
    const { tool } = open();
    press('Saved Entries');
    expect(screen.getByTestId('midHead0').textContent).toBe('#1 Objective#? Relationship#2 Self Esteem');
    expect(screen.getByTestId('SavedEntryNavigator_date').textContent).toBe('5/2/2024');
    act(() => void fireEvent.change(notesInput(), { target: { value: 'went well' } }));
    expect(screen.getByTestId('SavedEntryNavigator_note').textContent).toBe(SharedStrings.AnyChanges);
    expect(screen.getByTestId('HeaderBar_right').textContent).toContain('Save');
    // Switching reloads the copies from the tree, so the unsaved note is gone and the header's
    // Save with it.
    act(() => tool().setHistoryState(0));
    expect(tool().state).toMatchObject({ notes: '', rightTitle: '', allStr: ['older', 'r', 's'] });
    act(() => tool().setHistoryState(1));
    act(() => void fireEvent.change(screen.getByTestId('midHead1_0_input'), { target: { value: 'edited goal' } }));
    act(() => void fireEvent.change(notesInput(), { target: { value: 'went well' } }));
    press('Save');
    // Just the goal and the notes differ from the stored record; date, ranks, time and `extra` are
    // as before.
    expect(entries()[1]).toEqual({ ...stored('edited goal', 2), notes: 'went well' });
    expect(save).toHaveBeenLastCalledWith({ method: 'set', path: 'communicationData.dearmanEntries[1]', value: entries()[1] }, true);
    expect(screen.getByTestId('SavedEntryNavigator_note').textContent).toBe('Entry Saved');
    act(() => tool().backButtonPressed());
    expect(tool().state).toMatchObject({ section: 0, slideText: 'ETC 15-45 min' });
  });

  it('after a save, the left button opens the new record', () => {
    entries().push(stored('older', 1) as never);
    const { tool } = open();
    toChecklist();
    toFinalStep();
    press('SAVE & EXIT');
    press('Saved Entries');
    // The new record is at index 1, behind 'older'; the index chosen at mounting would have been
    // 0.
    expect(tool().state.allStr[0]).toBe('the day off');
  });

  it('a Save after the list was replaced under the open record writes nothing and says so', () => {
    entries().push(stored('mine', 1) as never);
    const save = vi.spyOn(DataHub, 'saveNewItem');
    open();
    press('Saved Entries');
    act(() => void fireEvent.change(notesInput(), { target: { value: 'my note' } }));
    // Index 0 still exists in the new list, but its record has another date, and that is what
    // makes the save refuse.
    const other = stored('someone else', 3);
    env.tree.communicationData.dearmanEntries = [other as never];
    press('Save');
    expect(save).not.toHaveBeenCalled();
    expect(env.tree.communicationData.dearmanEntries).toEqual([other]);
    expect(SystemDialogs.current()?.spec.title).toBe('Entry Not Saved');
  });
});
