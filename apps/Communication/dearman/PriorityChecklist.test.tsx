/*
 * Drives the checklist through rendered buttons and checks the array it ranks into, the labels it
 * shows and the callbacks it fires. Each test mounts it through one helper, which supplies three
 * titles and two mock callbacks that a test may override, then taps by index. Several tests keep a
 * reference to their own start array, because whether the widget writes into that same array or
 * into another one is part of what is checked.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { log } from '@shared/util/log';
import { PriorityChecklist, type PriorityChecklistProps, type PriorityValue } from './PriorityChecklist';

useWidgetTestHooks();

/**
 * The widget comes back as a function because the ref is filled during render; calling it later
 * reads the instance that is mounted at that moment.
 */
function show(props: Partial<PriorityChecklistProps> = {}) {
  const completion = vi.fn();
  const resetHandler = vi.fn();
  let widget: PriorityChecklist | null = null;
  render(
    <PriorityChecklist
      ref={(w) => void (widget = w)}
      titles={['Objective', 'Relationship', 'Self Esteem']}
      strings={['get the day off', 'stay friends', 'no begging']}
      completion={completion}
      resetHandler={resetHandler}
      {...props}
    />,
  );
  return { completion, resetHandler, widget: () => widget! };
}

const tap = (i: number) => fireEvent.click(screen.getByTestId('PriorityChecklist_button' + i));
const shown = () => [0, 1, 2].map((i) => screen.getByTestId('PriorityChecklist_button' + i).textContent);
/**
 * __getValue is not in the public typings of Animated.Value, hence the cast; it gives the current
 * scale as a plain number.
 */
const scales = (w: PriorityChecklist) => w.bounceValues.map((v) => (v as unknown as { __getValue(): number }).__getValue());

describe('PriorityChecklist', () => {
  // Taps 2, 0, 0, 1 give ranks 1, 2, nothing, 3: the second tap on item 0 finds it already ranked
  // and uses up no number.
  it("ranks in tap order into the caller's own array and reports completion once, at the last rank", () => {
    const values: PriorityValue[] = ['?', '?', '?'];
    const { completion } = show({ startValues: values });
    tap(2);
    expect(values).toEqual(['?', '?', 1]);
    tap(0);
    tap(0);
    expect(completion).not.toHaveBeenCalled();
    tap(1);
    expect(values).toEqual([2, 3, 1]);
    expect(shown()).toEqual(['2', '3', '1']);
    expect(completion).toHaveBeenCalledTimes(1);
    expect(completion.mock.calls[0]![0]).toBe(values);
  });

  it('starting fully ranked: all buttons enlarged, Reset shown, taps change nothing and report nothing', () => {
    const values: PriorityValue[] = [3, 1, 2];
    const { completion, widget } = show({ startValues: values });
    expect(scales(widget())).toEqual([1.1, 1.1, 1.1]);
    expect(screen.getByTestId('PriorityChecklist_reset')).toBeTruthy();
    [0, 1, 2].forEach(tap);
    expect(values).toEqual([3, 1, 2]);
    expect(completion).not.toHaveBeenCalled();
  });

  // One value differs from '?', so the count starts at 1 and the next tap gives 2.
  it('starting from one rank: all buttons enlarged, the next taps give 2 then 3 and complete', () => {
    const values: PriorityValue[] = [1, '?', '?'];
    const { completion, widget } = show({ startValues: values });
    expect(widget().state.value).toBe(1);
    expect(scales(widget())).toEqual([1.1, 1.1, 1.1]);
    tap(2);
    tap(1);
    expect(values).toEqual([1, 3, 2]);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('shows Reset only while something is ranked, and never when it is turned off', () => {
    show();
    expect(screen.queryByTestId('PriorityChecklist_reset')).toBeNull();
    tap(0);
    expect(screen.getByTestId('PriorityChecklist_reset')).toBeTruthy();
    // Unmounts the first widget, so that its Reset button cannot be found by the last query.
    cleanup();
    show({ resetEnabled: false, startValues: [1, 2, 3] });
    expect(screen.queryByTestId('PriorityChecklist_reset')).toBeNull();
  });

  // The caller's array keeps the 1 it got before the reset, while the taps 2, 1, 0 afterwards fill
  // the new array as [3, 2, 1].
  it("after Reset ranks into a fresh array of its own, which completion hands over; the caller's stays as it was", () => {
    const values: PriorityValue[] = ['?', '?', '?'];
    const { completion, resetHandler, widget } = show({ startValues: values });
    tap(1);
    fireEvent.click(screen.getByTestId('PriorityChecklist_reset'));
    expect(resetHandler).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['?', '?', '?']);
    expect(screen.queryByTestId('PriorityChecklist_reset')).toBeNull();
    [2, 1, 0].forEach(tap);
    expect(values).toEqual(['?', 1, '?']);
    expect(completion.mock.calls[0]![0]).toEqual([3, 2, 1]);
    expect(completion.mock.calls[0]![0]).not.toBe(values);
    expect(completion.mock.calls[0]![0]).toBe(widget().priorityValues);
  });

  it('logs mismatched lengths and a zero default value, and still works', () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    const { completion } = show({ strings: ['only one'], defaultValue: '0' });
    // The message is the second argument of log.warn, after the tag; the order is that of the
    // checks in the constructor.
    expect(warn.mock.calls.map((call) => call[1])).toEqual([
      'PriorityChecklist.props.titles&strings.length not equal.',
      'PriorityChecklist.props.defaultValue cannot = 0',
    ]);
    tap(2);
    tap(0);
    tap(1);
    expect(completion).toHaveBeenCalledTimes(1);
    cleanup();
    warn.mockClear();
    show({ startValues: ['?', '?'] });
    expect(warn.mock.calls.map((call) => call[1])).toEqual([expect.stringContaining('2 values for 3 titles')]);
  });
});
