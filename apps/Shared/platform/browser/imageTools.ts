import { Http } from './http';
import { PictureFiles } from './pictureFiles';

// Browser stand-ins for the native image size reader, cropper and base64 file reader.
export interface ImageSize {
  width: number;
  height: number;
}

export interface CropRect {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

/** A picture that never loads must not hold up its caller (the profile screen closes after it). */
const LOAD_TIMEOUT_MS = 15_000;

/**
 * A side-by-side square from the middle of a picture. The difference is floored before
 * halving, so an odd difference gives a half-pixel offset; an axis shorter than the side
 * starts at 0 and keeps the whole of that axis.
 */
export function centreSquareCrop(width: number, height: number, side: number): CropRect {
  const offsetOn = (length: number) => (length > side ? Math.floor(length - side) / 2 : 0);
  return {
    offset: { x: offsetOn(width), y: offsetOn(height) },
    size: { width: Math.min(side, width), height: Math.min(side, height) },
  };
}

/** Loads a picture from an address or from a file of the app (given by its reference). */
export async function loadImage(uri: string): Promise<HTMLImageElement> {
  // A browser refuses to load a file reference itself: the file store hands out an address it draws.
  const address = PictureFiles.isFileReference(uri) ? await PictureFiles.addressFor(uri) : uri;
  return new Promise((resolve, reject) => {
    const image = new Image();
    const timer = setTimeout(() => {
      image.onload = image.onerror = null;
      reject(new Error('the picture did not load in time'));
    }, LOAD_TIMEOUT_MS);
    image.onload = () => {
      clearTimeout(timer);
      resolve(image);
    };
    image.onerror = () => {
      clearTimeout(timer);
      reject(new Error('the picture could not be read'));
    };
    image.src = address;
  });
}

export function blobToDataURL(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

function base64OfDataURL(dataURL: string): string {
  const comma = dataURL.indexOf(',');
  if (!dataURL.startsWith('data:') || comma < 0 || !dataURL.slice(0, comma).endsWith(';base64')) {
    throw new Error('not a base64 data address');
  }
  return dataURL.slice(comma + 1);
}

export const ImageTools = {
  /** Pixel size of the picture at `uri`. */
  async getSize(uri: string): Promise<ImageSize> {
    const image = await loadImage(uri);
    return { width: image.naturalWidth, height: image.naturalHeight };
  },

  /** Crops the picture to `rect` and gives back the result as a JPEG data address. */
  async crop(uri: string, rect: CropRect): Promise<string> {
    const canvas = document.createElement('canvas');
    canvas.width = rect.size.width;
    canvas.height = rect.size.height;
    // Checked before loading: without 2D drawing there is nothing to wait for.
    const context = canvas.getContext('2d');
    if (!context) throw new Error('2D canvas drawing is not available');
    const image = await loadImage(uri);
    // JPEG has no transparency; a white ground instead of black behind transparent pixels.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, rect.size.width, rect.size.height);
    context.drawImage(image, rect.offset.x, rect.offset.y, rect.size.width, rect.size.height, 0, 0, rect.size.width, rect.size.height);
    return canvas.toDataURL('image/jpeg', 0.9);
  },

  /** The bytes of a file, blob or address as base64 text (without the data-address prefix). */
  async readBase64(source: Blob | string): Promise<string> {
    if (typeof source === 'string') {
      if (source.startsWith('data:') && source.slice(0, source.indexOf(',')).endsWith(';base64')) {
        return base64OfDataURL(source);
      }
      source = PictureFiles.isFileReference(source) ? await PictureFiles.read(source) : await Http.getBlob(source);
    }
    return base64OfDataURL(await blobToDataURL(source));
  },
};
