// The wheel picker: one overlay for the whole app, a panel at the bottom of the screen with a
// wheel of values between a Cancel and a Confirm button. Callers set it up, show it, hide it and
// ask whether it shows; the overlay is fetched and drawn the first time one shows.
import { log } from '@shared/util/log';
import { WheelPickerStore, WheelPickerStoreForTests, type WheelPickerOptions } from './wheelPickerStore';

export type { WheelPickerOptions, WheelValue } from './wheelPickerStore';

let mounted = false;

function ensureMounted(): void {
  if (mounted) return;
  mounted = true;
  import('./WheelPickerOverlay').then(
    (m) => m.mountWheelPickerOverlay(),
    (error: unknown) => {
      mounted = false;
      log.error('WheelPicker', 'overlay could not be loaded', error);
    },
  );
}

export const WheelPicker = {
  /** Sets the picker up anew; a showing picker takes the new values at once. */
  init(options: WheelPickerOptions): void {
    WheelPickerStore.init(options);
  },
  show(): void {
    if (!WheelPickerStore.current()) {
      log.warn('WheelPicker', 'show before init ignored');
      return;
    }
    ensureMounted();
    WheelPickerStore.show();
  },
  /** Hides the picker without calling any callback. */
  hide(): void {
    WheelPickerStore.hide();
  },
  isPickerShow(answer: (showing: boolean) => void): void {
    answer(WheelPickerStore.current()?.showing === true);
  },
};

/** Unit tests turn, confirm and cancel the wheel as the overlay would. */
export const WheelPickerForTests = {
  current: () => WheelPickerStore.current(),
  turnTo: (i: number) => WheelPickerStore.turnTo(i),
  /** Turns the wheel to the given value. */
  turnToValue(value: number | string): void {
    const data = WheelPickerStore.current()?.options.pickerData ?? [];
    WheelPickerStore.turnTo(data.findIndex((v) => String(v) === String(value)));
  },
  confirm: () => WheelPickerStore.confirm(),
  cancel: () => WheelPickerStore.cancel(),
  reset(): void {
    WheelPickerStoreForTests.reset();
  },
  /** Keeps the browser overlay from being drawn. */
  skipMount(): void {
    mounted = true;
  },
};
