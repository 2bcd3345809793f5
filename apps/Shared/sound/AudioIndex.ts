// Placeholder until the sound layer lands.
export class AudioIndex {
  [key: string]: unknown;
  /** Called by the root with the new app state before the root records it. */
  static handleAppStateChange(_next: string): void {}
}
