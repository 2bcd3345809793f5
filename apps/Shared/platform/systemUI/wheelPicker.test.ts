/*
 * Drives the wheel picker through its facade and checks the values the callbacks receive. A case
 * sets the picker up with mock callbacks, shows it, then turns, confirms or cancels it through the
 * test helpers, as no overlay is drawn. State lives in module variables shared by the cases, so
 * the hooks reset it around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { WheelPicker, WheelPickerForTests, type WheelPickerOptions } from './wheelPicker';

function setUp(patch: Partial<WheelPickerOptions> = {}) {
  const callbacks = { onPickerConfirm: vi.fn(), onPickerCancel: vi.fn(), onPickerSelect: vi.fn() };
  WheelPicker.init({
    pickerData: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    pickerTitleText: 'Intensity (1-10)',
    selectedValue: [3],
    pickerConfirmBtnText: 'Confirm',
    pickerCancelBtnText: 'Cancel',
    pickerConfirmBtnColor: [0, 0, 255, 1],
    pickerCancelBtnColor: [0, 0, 255, 1],
    ...callbacks,
    ...patch,
  });
  return callbacks;
}

/**
 * The facade runs the answer function before it returns, so the variable is already set when it is
 * read here.
 */
const showing = () => {
  let answer: boolean | undefined;
  WheelPicker.isPickerShow((s) => (answer = s));
  return answer;
};

beforeEach(() => {
  // Resetting clears the stored state but not the mounted flag; skipMount sets that flag, so show
  // finds the overlay mounted and does not import it.
  WheelPickerForTests.reset();
  WheelPickerForTests.skipMount();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Later cases expect texts such as '10', so the flavour must go back to Android after the web
  // and ios rows.
  Flavour.setBuiltForForTests('android');
  vi.restoreAllMocks();
});

describe('wheel picker', () => {
  it.each([
    ['android', ['8']],
    ['web', [8]],
    ['ios', [8]],
  ] as const)('hands the chosen value over on %s as %j', (flavour, expected) => {
    Flavour.setBuiltForForTests(flavour);
    const { onPickerConfirm, onPickerSelect } = setUp();
    WheelPicker.show();
    WheelPickerForTests.turnToValue(8);
    WheelPickerForTests.confirm();
    expect(onPickerSelect).toHaveBeenCalledWith(expected);
    expect(onPickerConfirm).toHaveBeenCalledWith(expected);
    expect(showing()).toBe(false);
  });

  it('starts on the selected value, reports only turns that change it, and cancels with the value it stands on', () => {
    const { onPickerSelect, onPickerCancel } = setUp();
    WheelPicker.show();
    expect(WheelPickerForTests.current()?.index).toBe(2);
    WheelPickerForTests.turnToValue(3);
    // Turning to value 3 lands on index 2, where the wheel already stands, so nothing is reported.
    // Position 40 is clamped to 9, the last index, whose value is 10.
    WheelPickerForTests.turnTo(40);
    expect(onPickerSelect.mock.calls).toEqual([[['10']]]);
    WheelPickerForTests.cancel();
    expect(onPickerCancel).toHaveBeenCalledWith(['10']);
  });

  it('hides without a callback, and a hidden wheel neither turns nor answers', () => {
    const callbacks = setUp();
    WheelPicker.show();
    expect(showing()).toBe(true);
    WheelPicker.hide();
    WheelPickerForTests.turnTo(5);
    WheelPickerForTests.confirm();
    WheelPickerForTests.cancel();
    expect(showing()).toBe(false);
    for (const fn of Object.values(callbacks)) expect(fn).not.toHaveBeenCalled();
  });

  it('ignores a show before any set-up, and stays closed when a callback throws', () => {
    WheelPicker.show();
    expect(showing()).toBe(false);
    setUp({
      onPickerConfirm: () => {
        throw new Error('boom');
      },
      selectedValue: [99],
    });
    WheelPicker.show();
    // No entry matches 99, so the wheel falls back to index 0.
    expect(WheelPickerForTests.current()?.index).toBe(0);
    expect(() => WheelPickerForTests.confirm()).not.toThrow();
    expect(showing()).toBe(false);
  });
});
