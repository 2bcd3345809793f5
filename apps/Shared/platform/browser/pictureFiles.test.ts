import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore, NO_SUCH_FILE, PictureFiles } from './pictureFiles';

let files: MemoryFileStore;
beforeEach(() => {
  files = new MemoryFileStore();
  PictureFiles.setBackendForTests(files);
});
afterEach(() => PictureFiles.setBackendForTests(undefined));

describe('PictureFiles', () => {
  it('keeps a picture under its path and reads it back by its reference', async () => {
    const uri = await PictureFiles.write('cache/1.jpg', new Blob(['bytes'], { type: 'image/jpeg' }));
    expect(uri).toBe('file:///cache/1.jpg');
    const blob = await PictureFiles.read(uri);
    expect(blob.type).toBe('image/jpeg');
    expect(await blob.text()).toBe('bytes');
  });

  it('turns a base64 data address into the file it encodes', async () => {
    const uri = await PictureFiles.writeDataURL('RVKData/a.png', 'data:image/png;base64,' + btoa('png!'));
    expect(await (await PictureFiles.read(uri)).text()).toBe('png!');
    await expect(PictureFiles.writeDataURL('RVKData/b.png', 'data:image/png,plain')).rejects.toThrow('not a base64 data address');
  });

  it('reports a missing file as image views report it, and tries a failed read again', async () => {
    await expect(PictureFiles.addressFor('file:///cache/none.jpg')).rejects.toThrow(NO_SUCH_FILE);
    files.files.set('cache/none.jpg', { type: 'image/jpeg', bytes: new ArrayBuffer(2) });
    await expect(PictureFiles.addressFor('file:///cache/none.jpg')).resolves.toMatch(/^blob:/);
  });

  it.each(['file:///', 'file:///../x.jpg', 'file:///a//b.jpg', 'file:///a/./b.jpg', 'https://example.test/x.jpg'])(
    'refuses a reference that names no file of ours: %s',
    async (uri) => {
      await expect(PictureFiles.read(uri)).rejects.toThrow(/not a (usable file path|file reference)/);
    },
  );
});
