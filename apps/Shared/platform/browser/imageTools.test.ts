// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ImageTools, centreSquareCrop } from './imageTools';
import { MemoryFileStore, PictureFiles } from './pictureFiles';

describe('centreSquareCrop', () => {
  // An odd difference keeps its half pixel: 301 - 108 = 193, halved to 96.5. The crop is not
  // square when one axis is short: 50 x 300 gives 50 x 108, starting at x 0.
  it.each([
    // width, height, side, x, y, crop width, crop height
    [300, 200, 108, 96, 46, 108, 108],
    [301, 200, 108, 96.5, 46, 108, 108],
    [108, 108, 108, 0, 0, 108, 108],
    [50, 300, 108, 0, 96, 50, 108],
    [40, 30, 108, 0, 0, 40, 30],
  ])('%i x %i with side %i starts at (%d, %d), %i x %i', (width, height, side, x, y, w, h) => {
    expect(centreSquareCrop(width, height, side)).toEqual({ offset: { x, y }, size: { width: w, height: h } });
  });
});

describe('ImageTools', () => {
  it('reads a blob as base64 without the data-address prefix', async () => {
    await expect(ImageTools.readBase64(new Blob(['ABC'], { type: 'image/jpeg' }))).resolves.toBe('QUJD');
  });

  it('reads a picture file of the app by its reference', async () => {
    // The backend belongs to the shared PictureFiles object, so each test that sets one passes
    // undefined when it is done.
    PictureFiles.setBackendForTests(new MemoryFileStore());
    const uri = await PictureFiles.write('RVKData/p.jpg', new Blob(['ABC'], { type: 'image/jpeg' }));
    await expect(ImageTools.readBase64(uri)).resolves.toBe('QUJD');
    PictureFiles.setBackendForTests(undefined);
  });

  // This form returns early from readBase64: the text after the comma is cut out, with no request
  // and no FileReader.
  it('takes the payload of a base64 data address as it is', async () => {
    await expect(ImageTools.readBase64('data:image/jpeg;base64,QUJD')).resolves.toBe('QUJD');
  });

  it('draws a picture file of the app from the address the file store hands out, not from its reference', async () => {
    PictureFiles.setBackendForTests(new MemoryFileStore());
    const uri = await PictureFiles.write('cache/picked.jpg', new Blob(['ABC'], { type: 'image/jpeg' }));
    const loaded: string[] = [];
    // jsdom loads no pictures: this one records its address and reports a 4 x 3 picture.
    class RecordingImage {
      /**
       * loadImage sets both handlers before it assigns `src`, so the assignment is what starts the
       * fake load.
       */
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 4;
      naturalHeight = 3;
      set src(address: string) {
        loaded.push(address);
        // Only a `blob:` address succeeds. Had loadImage passed the file reference on, onerror
        // would fire and getSize would reject. The timer makes the answer arrive after the
        // assignment, as a real load does.
        setTimeout(() => (address.startsWith('blob:') ? this.onload?.() : this.onerror?.()));
      }
    }
    vi.stubGlobal('Image', RecordingImage);
    try {
      await expect(ImageTools.getSize(uri)).resolves.toEqual({ width: 4, height: 3 });
      // Exactly one load is expected, and asking the store again for the same reference must give
      // the same address.
      expect(loaded).toEqual([await PictureFiles.addressFor(uri)]);
    } finally {
      // The stubbed Image is global; undoing it in `finally` keeps a failed expectation from
      // leaking it into later tests.
      vi.unstubAllGlobals();
      PictureFiles.setBackendForTests(undefined);
    }
  });

  it('fails cleanly where there is no 2D canvas (no browser)', async () => {
    // jsdom reports the missing canvas on its console before returning null.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // crop asks for the context before it loads the picture. In the other order this call would
    // wait on a picture jsdom never loads, until the load timeout rejected with a different
    // message.
    await expect(ImageTools.crop('data:image/jpeg;base64,QUJD', centreSquareCrop(300, 200, 108))).rejects.toThrow(
      '2D canvas drawing is not available',
    );
    error.mockRestore();
  });
});
