import { PlatformSounds } from '@shared/platform/browser/sound';
import { util } from '@shared/util/util';
import { SoundClip } from './SoundClip';

export interface PreloadRequest {
  /** Where the file lives; only its file name is used to find it. */
  path: string;
  onLoad: (error?: Error) => void;
}

export class SoundLoader {
  /** A clip at once; `onLoad` answers once the sound has loaded or failed to. */
  static preloadSound({ path, onLoad }: PreloadRequest, isMusic: boolean): SoundClip {
    const fileName = util.filenameFromPath(path);
    const sound = PlatformSounds.load(fileName, (error) => {
      if (error) {
        onLoad(error);
        return;
      }
      if (isMusic) sound.setNumberOfLoops(-1);
      onLoad();
    });
    return new SoundClip(sound, isMusic);
  }
}
