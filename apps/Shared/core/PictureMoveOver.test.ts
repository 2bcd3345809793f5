/*
 * Checks that pictures stored as data addresses leave the shared tree and its queued changes for
 * the file store, leaving file references behind. One case goes through a full storage load and
 * inspects what was saved; the other two call the move directly on the global tree, once with
 * failing writes and once with the tree swapped midway. The store environment and the in-memory
 * file store are renewed before each case, since both the tree and the picture backend are global
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore, PictureFiles } from '@shared/platform/browser/pictureFiles';
import { fakeRoot, setUpCore, type CoreTestEnv } from './coreTestSetup';
import { globals } from './globals';
import { buildSharedData, type SharedData } from './SharedData';
import { Storage } from './Storage';
import { PictureMoveOver } from './PictureMoveOver';

vi.mock('./OnLoadServerTalk', () => ({ OnLoadServerTalk: { start: vi.fn(async () => undefined) } }));
vi.mock('@shared/sound/AudioIndex', () => ({ AudioIndex: class {} }));

// A picture as earlier builds stored it: a data address of a few bytes standing for megabytes.
const PICTURE = 'data:image/jpeg;base64,' + btoa('\xff\xd8\xff picture bytes');
const OTHER = 'data:image/png;base64,' + btoa('\x89PNG other');
const SEASON = { uri: '/assets/winter.jpg' };

let env: CoreTestEnv;
let files: MemoryFileStore;

function storedTree(): SharedData {
  const tree = buildSharedData();
  tree.diaryData.customImages = {
    home: { index: 1, imgs: [SEASON, { uri: PICTURE }] },
    classic: { index: 1, imgs: [{ uri: '/assets/indoor.jpg' }, PICTURE] },
  };
  // Each press of a picture row queued the whole record again.
  const queued = (uri: string) => ({
    method: 'set',
    path: 'diaryData.customImages',
    value: { home: { index: 1, imgs: [SEASON, { uri }] } },
  });
  // The tree has five places to change but two distinct pictures: PICTURE twice in the record and
  // twice here, OTHER once. The quickNote value passes the data:image/ prefix test, so only its
  // path keeps it from being moved.
  tree.serverQueue.items = [
    queued(PICTURE),
    queued(PICTURE),
    queued(OTHER),
    { method: 'set', path: 'diaryData.quickNote', value: 'data:image/ is just text here' },
  ];
  return tree;
}

/**
 * Goes through JSON text, so the load works on its own copy. All places are swapped and the save
 * requested without an await in between; once the JPEG address is gone, the PNG is replaced too
 * and there is a save to wait for.
 */
async function loadAndSettle(stored: SharedData): Promise<SharedData> {
  env.store.items.set('savedData', JSON.stringify(stored));
  await Storage.loadStorageFrom(fakeRoot());
  await vi.waitFor(() => expect(JSON.stringify(globals.sharedData)).not.toContain('data:image/jpeg'));
  await Storage.whenSaved();
  return JSON.parse(env.store.items.get('savedData')!) as SharedData;
}

beforeEach(() => {
  env = setUpCore();
  files = new MemoryFileStore();
  PictureFiles.setBackendForTests(files);
});

afterEach(() => {
  PictureFiles.setBackendForTests(undefined);
  vi.restoreAllMocks();
});

describe('moving pictures out of the tree at load', () => {
  it('writes each picture once into the file store and leaves only references in the tree and its queue', async () => {
    const before = JSON.stringify(storedTree()).length;
    const saved = await loadAndSettle(storedTree());

    expect(files.files.size).toBe(2);
    const home = saved.diaryData.customImages as { home: { imgs: Array<{ uri: string }> }; classic: { imgs: unknown[] } };
    const reference = home.home.imgs[1].uri;
    expect(reference).toMatch(/^file:\/\/\/RVKData\/moved-[0-9a-f]+\.jpg$/);
    // A bare text entry becomes the {uri} record the readers expect.
    expect(home.classic.imgs[1]).toEqual({ uri: reference });
    expect(home.home.imgs[0]).toEqual(SEASON);
    const queue = saved.serverQueue.items;
    expect((queue[0].value as typeof home).home.imgs[1]).toEqual({ uri: reference });
    // The extension follows the data address: image/png gives .png, other types .jpg.
    expect((queue[2].value as typeof home).home.imgs[1].uri).toMatch(/\.png$/);
    expect(queue[3].value).toBe('data:image/ is just text here');
    expect(JSON.stringify(saved)).not.toContain('base64');
    expect(JSON.stringify(saved).length).toBeLessThan(before);
    // The file holds the picture's bytes.
    const blob = await PictureFiles.read(reference);
    expect(blob.type).toBe('image/jpeg');
    expect(new Uint8Array(await blob.arrayBuffer())[0]).toBe(0xff);
  });

  it('keeps a picture in the tree when its file cannot be written, and moves it at a later load', async () => {
    files.failWrites = true;
    globals.sharedData = storedTree();
    expect(await PictureMoveOver.run()).toBe(0);
    expect(JSON.stringify(globals.sharedData)).toContain(PICTURE);
    expect(env.warnings()).toContain('could not be written to the file store');

    // The failed run left the data addresses in place, so a second run finds the same places
    // again.
    files.failWrites = false;
    expect(await PictureMoveOver.run()).toBeGreaterThan(0);
    expect(JSON.stringify(globals.sharedData)).not.toContain('base64');
  });

  it('changes nothing in a tree that was replaced while the files were written', async () => {
    globals.sharedData = storedTree();
    // The run proceeds synchronously to its first file write, so it has already picked up the
    // first tree when the next lines replace it.
    const run = PictureMoveOver.run();
    const replacement = storedTree();
    globals.sharedData = replacement;
    expect(await run).toBe(0);
    // The replacement has equal content but is another object; the move compares identity, so it
    // stays untouched.
    expect(JSON.stringify(replacement)).toContain(PICTURE);
  });
});
