import { PictureFiles } from '@shared/platform/browser/pictureFiles';
import { log } from '@shared/util/log';
import { globals } from './globals';
import { isRecord } from '@shared/pure/treePath';
import { TreeStore } from './TreeStore';

// Earlier builds kept a picked background picture inside the tree as a data address of several
// megabytes, and queued it again at every change of the picture rows. Such pictures move into
// the app's file store; the tree and the queued changes keep only the file reference. Nothing
// is replaced before its file is written, so a failed write leaves the tree as it was.

const CONTEXT = 'PictureMoveOver';
const FOLDER = 'RVKData/';
const PICTURE_ROWS = ['home', 'classic'] as const;

/** A place in the tree that holds a picture's data address. */
interface Spot {
  holder: Record<string, unknown> | unknown[];
  key: string | number;
  dataURL: string;
}

const isInlinePicture = (v: unknown): v is string => typeof v === 'string' && v.startsWith('data:image/');

/** The picture entries of one `customImages` record (the record stored, or one queued). */
function picturesOf(customImages: unknown, spots: Spot[]): void {
  if (!isRecord(customImages)) return;
  for (const row of PICTURE_ROWS) {
    const record = customImages[row];
    if (!isRecord(record) || !Array.isArray(record.imgs)) continue;
    record.imgs.forEach((img: unknown, i) => {
      if (isInlinePicture(img)) spots.push({ holder: record.imgs as unknown[], key: i, dataURL: img });
      else if (isRecord(img) && isInlinePicture(img.uri)) spots.push({ holder: img, key: 'uri', dataURL: img.uri });
    });
  }
}

/** Every picture held inline by the tree: in `diaryData.customImages` and in queued changes of it. */
function inlinePictures(tree: unknown): Spot[] {
  const spots: Spot[] = [];
  if (!isRecord(tree)) return spots;
  if (isRecord(tree.diaryData)) picturesOf(tree.diaryData.customImages, spots);
  const queue = isRecord(tree.serverQueue) ? tree.serverQueue.items : undefined;
  if (Array.isArray(queue)) {
    for (const item of queue as unknown[]) {
      if (!isRecord(item) || typeof item.path !== 'string') continue;
      const path = item.path.toLowerCase();
      if (path === 'diarydata.customimages') picturesOf(item.value, spots);
      else if (path === 'diarydata' && isRecord(item.value)) picturesOf(item.value.customImages, spots);
    }
  }
  return spots;
}

/** A short name from the content, so a second run (another tab, a retry) writes the same file. */
function nameOf(dataURL: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  for (let i = 0; i < dataURL.length; i++) {
    const c = dataURL.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193);
    h2 = Math.imul(h2 ^ c, 0x5bd1e995);
  }
  const ext = dataURL.startsWith('data:image/png') ? 'png' : 'jpg';
  return `moved-${(h1 >>> 0).toString(16)}${(h2 >>> 0).toString(16)}.${ext}`;
}

export class PictureMoveOver {
  /**
   * Moves every inline picture of the global tree into the file store and saves the tree.
   * Resolves with the number of places changed; never rejects.
   */
  static async run(): Promise<number> {
    // A tab that does not hold the read diary must not write it; it moves them once it takes it over.
    if (!TreeStore.holdsReadDiary()) return 0;
    const tree = globals.sharedData;
    const spots = inlinePictures(tree);
    if (spots.length === 0) return 0;
    const references = new Map<string, string>();
    for (const dataURL of new Set(spots.map((s) => s.dataURL))) {
      try {
        references.set(dataURL, await PictureFiles.writeDataURL(FOLDER + nameOf(dataURL), dataURL));
      } catch (error) {
        log.error(CONTEXT, 'a picture held in the tree could not be written to the file store; it stays in the tree', error);
      }
    }
    // The tree may have been replaced or changed meanwhile: only the same places, still holding
    // the same picture, change.
    if (globals.sharedData !== tree) return 0;
    let changed = 0;
    for (const spot of spots) {
      const reference = references.get(spot.dataURL);
      const holder = spot.holder as Record<string | number, unknown>;
      if (reference === undefined || holder[spot.key] !== spot.dataURL) continue;
      holder[spot.key] = Array.isArray(spot.holder) ? { uri: reference } : reference;
      changed++;
    }
    if (changed > 0) {
      log.info(CONTEXT, `moved ${references.size} picture(s) out of the tree (${changed} place(s))`);
      void TreeStore.saveAll();
    }
    return changed;
  }
}
