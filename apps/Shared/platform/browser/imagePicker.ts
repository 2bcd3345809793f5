import { blobToDataURL, ImageTools } from './imageTools';

// Browser stand-in for the photo-library picker: the browser's file chooser, limited to
// pictures. It must be opened from within a tap, as browsers only open a chooser then.

export interface ImagePickerOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
  [option: string]: unknown;
}

interface PickedPhoto {
  uri?: string;
  /** File path, for pickers that give no address. */
  path?: string;
  width: number;
  height: number;
  fileName?: string;
  type?: string;
  fileSize?: number;
}

export type ImagePickerResponse = { didCancel: true } | { errorCode: string; errorMessage: string } | { photo: PickedPhoto };

type Launcher = (options: ImagePickerOptions) => Promise<ImagePickerResponse>;

const ACCEPT: Record<string, string> = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };

/** The chosen file as a photo, or an error when it is no readable picture. */
export async function photoOfFile(file: File): Promise<ImagePickerResponse> {
  if (!file.type.startsWith('image/')) return { errorCode: 'others', errorMessage: 'the chosen file is not a picture' };
  try {
    const uri = await blobToDataURL(file);
    const size = await ImageTools.getSize(uri);
    return { photo: { uri, width: size.width, height: size.height, fileName: file.name, type: file.type, fileSize: file.size } };
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

function chooseFile(options: ImagePickerOptions): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType ?? 'photo'] ?? 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (response: ImagePickerResponse | Promise<ImagePickerResponse>) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? photoOfFile(file) : { didCancel: true });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      finish({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) });
    }
  });
}

let launcher: Launcher = chooseFile;

export const ImagePicker = {
  /** Lets the user choose one photo; answers with a cancel, an error or the photo. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse> {
    return launcher(options);
  },
  /** Test seam: answer picks with this instead of the file chooser; none restores it. */
  setLauncherForTests(fake: Launcher | undefined): void {
    launcher = fake ?? chooseFile;
  },
};
