/*
 * Checks SubmitTextInput from the outside: what the return key does on each flavour, how the
 * buttons act and give back the focus, how the height follows the content, and that the host owns
 * the text. The flavour is shared by the whole module, so it is set before rendering and put back
 * after each test. Tests that depend on a delayed blur or refocus install fake timers before they
 * render and then step the clock by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { returnKeyAction, SubmitTextInput, type SubmitTextInputProps } from './SubmitTextInput';
import { useRoot } from '@shared/ui/uiTestSetup';

beforeEach(() => {
  SharedStrings.setLanguage('en');
  Flavour.setBuiltForForTests('android');
  useRoot();
});
// Unmounting comes first, while fake timers may still be in place, so the widget's clearTimeout
// acts on the same clock that set its refocus timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Flavour.setBuiltForForTests('android');
});

const input = () => screen.getByTestId('SubmitTextInput_input') as HTMLTextAreaElement;
/**
 * Returns false when the key's default action was prevented, which means no line break is
 * inserted, and true when it was left alone.
 */
const pressReturn = () => fireEvent.keyDown(input(), { key: 'Enter' });

function setup(props: Partial<SubmitTextInputProps> = {}) {
  const onSubmit = vi.fn();
  const onChangeText = vi.fn();
  const ref = createRef<SubmitTextInput>();
  const utils = render(<SubmitTextInput ref={ref} text="Some line" onChangeText={onChangeText} onSubmit={onSubmit} {...props} />);
  return { onSubmit, onChangeText, ref, ...utils };
}

describe('the return key', () => {
  // An undefined choice falls back by flavour. iOS submits by default and blurs only if it
  // submits, so false with undefined gives 'newline'; Android doesn't submit by default but does
  // blur, so two undefined values give 'blur'. An explicit false for blur wins over submitting,
  // and web returns before either choice is read.
  it.each([
    // flavour, submitOnReturnKeyPressed, blurOnSubmit, action
    ['ios', undefined, undefined, 'submit'],
    ['ios', true, undefined, 'submit'],
    ['ios', false, undefined, 'newline'],
    ['ios', true, false, 'newline'],
    ['android', true, undefined, 'submit'],
    ['android', undefined, undefined, 'blur'],
    ['android', false, undefined, 'blur'],
    ['android', false, false, 'newline'],
    ['web', undefined, undefined, 'newline'],
    ['web', true, true, 'newline'],
  ] as const)('%s, submit on return %s, blur on submit %s: %s', (flavour, submit, blur, action) => {
    Flavour.setBuiltForForTests(flavour);
    expect(returnKeyAction(submit, blur)).toBe(action);
  });

  it('Android without the submit choice: return ends editing and submits nothing', () => {
    vi.useFakeTimers();
    const { onSubmit } = setup();
    input().focus();
    const event = pressReturn();
    // Well past the 30 ms refocus delay, so a refocus started by mistake would have happened
    // before the focus is checked.
    act(() => void vi.advanceTimersByTime(100));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(event).toBe(false); // no line break
    expect(document.activeElement).not.toBe(input());
  });

  it('iOS with the button disabled: the button is inert, return still submits and takes the focus back', () => {
    Flavour.setBuiltForForTests('ios');
    vi.useFakeTimers();
    // The disabled flag goes only to the submit button; the return-key path doesn't look at it.
    const { onSubmit } = setup({ disabled: true });
    fireEvent.click(screen.getByTestId('SubmitTextInput_submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    input().focus();
    pressReturn();
    expect(onSubmit).toHaveBeenCalledOnce();
    act(() => void vi.advanceTimersByTime(30));
    expect(document.activeElement).toBe(input());
  });

  it('web: return inserts a line break, even when asked to submit', () => {
    Flavour.setBuiltForForTests('web');
    const { onSubmit } = setup({ submitOnReturnKeyPressed: true });
    expect(pressReturn()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the buttons', () => {
  it('submit and previous call their actions, then focus the input', () => {
    const previous = vi.fn();
    const { onSubmit } = setup({ previousButton: { onSubmit: previous, submitTitle: 'Previous' }, submitTitle: 'Next line' });
    expect(screen.getByTestId('SubmitTextInput_previous').textContent).toContain('Previous');
    expect(screen.getByTestId('SubmitTextInput_submit').textContent).toContain('Next line');
    fireEvent.click(screen.getByTestId('SubmitTextInput_previous'));
    expect(previous).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(input());
    // Drops the focus that the previous button gave, so the last check can pass only if submit
    // focuses the input itself.
    input().blur();
    fireEvent.click(screen.getByTestId('SubmitTextInput_submit'));
    expect(onSubmit).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(input());
  });

  it('the default label is the shared SUBMIT and there is no previous button', () => {
    setup();
    expect(screen.getByTestId('SubmitTextInput_submit').textContent).toBe('SUBMIT');
    expect(screen.queryByTestId('SubmitTextInput_previous')).toBeNull();
  });

  it('a submit that closes the host leaves no refocus timer behind', () => {
    Flavour.setBuiltForForTests('ios');
    vi.useFakeTimers();
    const { unmount } = setup();
    pressReturn();
    act(() => void vi.advanceTimersByTime(0)); // the input lets go of the keyboard
    // The one timer left is the pending refocus; unmounting has to clear it, or it would fire
    // after the widget is gone.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The height is the larger of 120 and the content plus 12: 100 gives 112 and stays at 120, 108
// lands exactly on 120, and 200 gives 212.
it.each([
  [0, 120],
  [100, 120],
  [108, 120],
  [200, 212],
])('content %i high makes the input %i high', (content, height) => {
  const { onChangeText } = setup({ text: '' });
  // The test DOM does no layout, so the content height is planted on this one element.
  Object.defineProperty(input(), 'scrollHeight', { value: content, configurable: true });
  // The mocked host leaves the text prop at '', so no text change triggers a remeasure and the new
  // height has to come from the content size report.
  act(() => void fireEvent.change(input(), { target: { value: 'more text' } }));
  expect(onChangeText).toHaveBeenCalledWith('more text');
  expect(input().style.height).toBe(height + 'px');
});

it('edits go to the host; the input shows what the host passes back', () => {
  const { onChangeText, rerender } = setup({ text: 'a' });
  fireEvent.change(input(), { target: { value: 'ab' } });
  expect(onChangeText).toHaveBeenCalledWith('ab');
  // The host answers the edit with an empty text, and that must replace the typed 'ab'.
  rerender(<SubmitTextInput text="" onChangeText={onChangeText} onSubmit={() => undefined} />);
  expect(input().value).toBe('');
});
