// The build's store flavour and the OS it stands for. The app never asks react-native-web
// which platform it runs on: the Android rules run in the browser because the build says so.
export type OSName = 'android' | 'ios' | 'web';

let builtForValue: string = __BUILT_FOR__;

export const Flavour = {
  /** "android", "amazon", "ios" or "web". */
  builtFor(): string {
    return builtForValue;
  },
  /** The OS that the flavour stands for; the Amazon store flavour is Android. */
  os(): OSName {
    if (builtForValue === 'ios') return 'ios';
    if (builtForValue === 'web') return 'web';
    return 'android';
  },
  isAndroid(): boolean {
    return Flavour.os() === 'android';
  },
  isIOS(): boolean {
    return Flavour.os() === 'ios';
  },
  isWeb(): boolean {
    return Flavour.os() === 'web';
  },
  /** Test seam: run the same code as another flavour. */
  setBuiltForForTests(value: string): void {
    builtForValue = value;
  },
};
