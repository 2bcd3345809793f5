// The wheel picker's state, shared by its facade (`wheelPicker`) and the overlay that draws it.
// Its callbacks get the chosen values in a list, as texts on Android (as the native picker hands
// them over) and as they were given elsewhere.
import { Flavour } from '@shared/platform/browser/flavour';
import { log } from '@shared/util/log';

export type WheelValue = string | number;
/** Red, green and blue 0-255, opacity 0-1. */
export type WheelColor = readonly [number, number, number, number];

export interface WheelPickerOptions {
  pickerData: readonly WheelValue[];
  pickerTitleText: string;
  /** The value the wheel starts on (its first element); the first value when none matches. */
  selectedValue: readonly WheelValue[];
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerConfirmBtnColor: WheelColor;
  pickerCancelBtnColor: WheelColor;
  onPickerConfirm: (values: WheelValue[]) => void;
  onPickerCancel: (values: WheelValue[]) => void;
  /** Each turn of the wheel. */
  onPickerSelect: (values: WheelValue[]) => void;
}

export interface WheelPickerState {
  options: WheelPickerOptions;
  /** Position of the value the wheel stands on. */
  index: number;
  showing: boolean;
}

let state: WheelPickerState | undefined;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

function indexOf(options: WheelPickerOptions): number {
  const wanted = options.selectedValue[0];
  const i = options.pickerData.findIndex((v) => String(v) === String(wanted));
  return i < 0 ? 0 : i;
}

/** The wheel's value at its position, in the form the callbacks hand over. */
function chosen(s: WheelPickerState): WheelValue[] {
  const value = s.options.pickerData[s.index];
  if (value === undefined) return [];
  return [Flavour.isAndroid() ? String(value) : value];
}

/** Runs a caller's callback; a throwing one must not leave the picker stuck. */
function call(name: string, fn: (values: WheelValue[]) => void, values: WheelValue[]): void {
  try {
    fn(values);
  } catch (error) {
    log.error('WheelPicker', `${name} callback failed`, error);
  }
}

export const WheelPickerStore = {
  /** Sets the picker up anew; a showing picker takes the new values at once. */
  init(options: WheelPickerOptions): void {
    state = { options, index: indexOf(options), showing: state?.showing ?? false };
    notify();
  },
  show(): void {
    if (!state) {
      log.warn('WheelPicker', 'show before init ignored');
      return;
    }
    state = { ...state, showing: true };
    notify();
  },
  /** Hides the picker without calling any callback. */
  hide(): void {
    if (!state?.showing) return;
    state = { ...state, showing: false };
    notify();
  },
  isPickerShow(answer: (showing: boolean) => void): void {
    answer(state?.showing === true);
  },

  // For the overlay that draws the picker.
  current(): WheelPickerState | undefined {
    return state;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** The wheel stops on position i: the selection callback runs when that changes the value. */
  turnTo(i: number): void {
    if (!state?.showing) return;
    const index = Math.max(0, Math.min(state.options.pickerData.length - 1, Math.round(i)));
    if (index === state.index) return;
    state = { ...state, index };
    notify();
    call('select', state.options.onPickerSelect, chosen(state));
  },
  confirm(): void {
    if (!state?.showing) return;
    state = { ...state, showing: false };
    notify();
    call('confirm', state.options.onPickerConfirm, chosen(state));
  },
  cancel(): void {
    if (!state?.showing) return;
    state = { ...state, showing: false };
    notify();
    call('cancel', state.options.onPickerCancel, chosen(state));
  },
};

export const WheelPickerStoreForTests = {
  reset(): void {
    state = undefined;
    listeners.clear();
  },
};
