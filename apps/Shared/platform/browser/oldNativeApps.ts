// The hand-over modules of the older separate iOS apps. Each offers `start`, which calls its
// callback once with the older app's data as one record, or with null or false when there
// is nothing to hand over. A browser carries none of them, so by default every name answers
// "no such module"; tests put modules in place.

export type OldNativeModuleName = 'transferDiary' | 'GetNativeCommunicationData' | 'transferEmotion' | 'transferQuiz';

export interface OldNativeModule {
  start(callback: (data: unknown) => void): void;
}

let installed = new Map<OldNativeModuleName, OldNativeModule>();

export class OldNativeApps {
  /** The module of that name, or null when this build has none. */
  static module(name: OldNativeModuleName): OldNativeModule | null {
    return installed.get(name) ?? null;
  }

  /** Test seam. */
  static setModuleForTests(name: OldNativeModuleName, module: OldNativeModule | null): void {
    if (module) installed.set(name, module);
    else installed.delete(name);
  }

  static resetForTests(): void {
    installed = new Map();
  }
}
