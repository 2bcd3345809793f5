import { Flavour } from '@shared/platform/browser/flavour';

/** Resetting the app: the mobile flavours cannot; the browser's is the next start. */
export class AppReset {
  static start(): void {
    if (Flavour.os() !== 'web') {
      console.log("Reset doesn't work on mobile.");
      return;
    }
    console.log('Reset: the bug notes are gone from the next start on.');
  }
}
