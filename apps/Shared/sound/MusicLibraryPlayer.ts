import { Flavour } from '@shared/platform/browser/flavour';
import { MusicLibrary } from '@shared/platform/browser/musicLibrary';
import { PERMISSIONS, Permissions } from '@shared/platform/browser/permissions';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { SystemDialogs } from '@shared/platform/systemUI/systemDialogs';
import { errorText, log } from '@shared/util/log';

type Callback = (payload?: unknown) => void;

const SIMULATOR_ALERT =
  "Sorry - iOS doesn't allow MPMusicPlayerController to be opened on the simulator. Please try on an actual device with at least one song in the library (song download from iTunes and in your Music App)";

// Code 0 succeeds, code 1 fails or is cancelled, any other code calls nothing.
function call(method: string, args: readonly unknown[], onSuccess: Callback, onFailure: Callback, onOther?: (code: number) => void): void {
  MusicLibrary.module().call(method, args, (code, payload) => {
    if (code === 0) onSuccess(payload);
    else if (code === 1) onFailure(payload);
    else onOther?.(code);
  });
}

// As Android does, the reason for asking is shown once the user has refused before.
let refusedBefore = false;

/** The device's music library, played in place of the app's own music. */
export class MusicLibraryPlayer {
  /**
   * On Android, the permission to read the user's music files; the title and message explain
   * why, before the system dialog, when asking again after a refusal.
   */
  static async requestPermission(
    title: string,
    message: string,
    onGranted: () => void,
    onAlreadyGranted: () => void,
    onDenied: () => void,
  ): Promise<void> {
    if (!Flavour.isAndroid()) {
      onAlreadyGranted();
      return;
    }
    let held: boolean;
    try {
      held = Permissions.check(PERMISSIONS.READ_EXTERNAL_STORAGE);
    } catch {
      return;
    }
    if (held) {
      onAlreadyGranted();
      return;
    }
    let answers: Record<string, string>;
    try {
      if (refusedBefore && (title || message)) {
        await SystemDialogs.present({ kind: 'alert', title, message, buttons: [{ text: 'OK' }] });
      }
      answers = await Permissions.requestMultiple([PERMISSIONS.READ_EXTERNAL_STORAGE]);
    } catch (error) {
      log.warn('Music library permission request failed', errorText(error));
      return;
    }
    refusedBefore = answers[PERMISSIONS.READ_EXTERNAL_STORAGE] !== 'granted';
    if (refusedBefore) onDenied();
    else onGranted();
  }

  /** Test seam: forget an earlier refusal. */
  static resetForTests(): void {
    refusedBefore = false;
  }

  static presentPicker(_unused: boolean, onPicked: (items: unknown) => void, onCancel: () => void): void {
    call(
      'presentPicker',
      [],
      (items) => onPicked(items),
      () => onCancel(),
      (code) => {
        if (code === 2) SystemAlert.alert(SIMULATOR_ALERT);
      },
    );
  }

  static preloadMusic(kind: 'all' | 'one', onReady: (payload: unknown) => void, onFailed: () => void): void {
    call(
      'preloadMusic',
      [kind],
      (payload) => onReady(payload),
      () => onFailed(),
    );
  }

  static playMusic(onDone: () => void, onFailed: () => void): void {
    call(
      'playMusic',
      [],
      () => onDone(),
      () => onFailed(),
    );
  }

  static stopMusic(onDone: () => void, onFailed: () => void): void {
    call(
      'stopMusic',
      [],
      () => onDone(),
      () => onFailed(),
    );
  }

  static isPlaying(onPlaying: () => void, onNotPlaying: () => void): void {
    call(
      'isPlaying',
      [],
      () => onPlaying(),
      () => onNotPlaying(),
    );
  }

  static setSessionCategory(category: string, option: string): void {
    if (!Flavour.isIOS() || !MusicLibrary.module().available) return;
    MusicLibrary.module().call('setSessionCategory', [category, option], () => {});
  }
}
