import { loadImage } from './imageTools';
import { PictureFiles } from './pictureFiles';

// Browser stand-in for the native image resizer: the picture is drawn onto a canvas at the
// size that fits the box and encoded again, which also drops its metadata. The result is a
// file of the app's file store, as the native resizer writes one into its folder: its
// reference is small enough for the tree, and still shows after a reload.

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG' | 'PNG';
  /** 0 to 100. */
  quality: number;
  /** Only 0 (no turn) is supported. */
  rotation?: number;
  /** Folder of the written file's name; the resizer's default when absent. */
  outputPath?: string;
  keepMeta?: boolean;
}

export interface ResizedImage {
  /** Reference of the new picture file ("file:///" + `path`). */
  uri: string;
  /** The file's name inside its folder, as a device would report it. */
  path: string;
  name: string;
  width: number;
  height: number;
  /** Bytes of the encoded picture. */
  size: number;
}

const DEFAULT_FOLDER = 'cache/';

/** The largest size of the picture's proportions inside the box, in whole pixels, at least 1. */
export function fitInBox(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  if (!(width > 0 && height > 0 && maxWidth > 0 && maxHeight > 0)) throw new Error('sizes must be positive');
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

let counter = 0;

export const ImageResizer = {
  async createResizedImage(uri: string, options: ResizeOptions): Promise<ResizedImage> {
    if ((options.rotation ?? 0) % 360 !== 0) throw new Error('turning a picture is not supported');
    const quality = Math.min(100, Math.max(0, options.quality));
    const image = await loadImage(uri);
    const size = fitInBox(image.naturalWidth, image.naturalHeight, options.maxWidth, options.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('2D canvas drawing is not available');
    const jpeg = options.format === 'JPEG';
    if (jpeg) {
      // JPEG has no transparency: white behind transparent pixels rather than black.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, size.width, size.height);
    }
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, size.width, size.height);
    const type = jpeg ? 'image/jpeg' : 'image/png';
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))), type, quality / 100),
    );
    const name = `${Date.now()}-${++counter}.${jpeg ? 'jpg' : 'png'}`;
    const path = (options.outputPath ?? DEFAULT_FOLDER) + name;
    const file = await PictureFiles.write(path, blob);
    return { uri: file, path, name, width: size.width, height: size.height, size: blob.size };
  },
};
