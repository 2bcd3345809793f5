/*
 * Covers the path from a tap on the picture to the address handed back, with the photo picker and
 * the resizer both replaced by fakes. The box arithmetic is tested on its own first. The component
 * tests then run the success, cancel, picker error and failed resize paths, and compare platform
 * flavours, which differ in output folder and progress indicator. Each test starts as Android and
 * switches flavour before rendering where that matters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '@shared/util/log';
import { Flavour } from '@shared/platform/browser/flavour';
import { ImagePicker, type ImagePickerResponse } from '@shared/platform/browser/imagePicker';
import { ImageResizer, type ResizeOptions } from '@shared/platform/browser/imageResizer';
import { resizeBoxSide, SelectImageView } from './SelectImageView';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';

beforeEach(() => {
  useRoot();
  // The longer side, 800, is what the full image case of resizeBoxSide expects.
  useWindow(400, 800);
  Flavour.setBuiltForForTests('android');
});
afterEach(() => {
  cleanup();
  // The launcher is set through its own hook and is not a spy, so restoreAllMocks would leave it
  // in place for the next test.
  ImagePicker.setLauncherForTests(undefined);
  vi.restoreAllMocks();
});

const PHOTO: ImagePickerResponse = { photo: { uri: 'data:image/jpeg;base64,AAAA', width: 4000, height: 3000 } };

/** Picks answer `response`; resizes resolve with a made-up address unless `resize` says otherwise. */
function fakePlatform(response: ImagePickerResponse, resize?: () => Promise<never>) {
  const launcher = vi.fn(async () => response);
  ImagePicker.setLauncherForTests(launcher);
  // The default fake echoes the requested box as the picture's size, and its address differs from
  // the picked one, so handing back the original photo would be noticed.
  const resizer = vi.spyOn(ImageResizer, 'createResizedImage').mockImplementation(
    resize ??
      (async (_uri: string, o: ResizeOptions) => ({
        uri: 'data:image/jpeg;base64,NEW',
        path: 'RVKData/x.jpg',
        name: 'x.jpg',
        width: o.maxWidth,
        height: o.maxHeight,
        size: 3,
      })),
  );
  // Log calls are recorded and kept out of the test output.
  const exact = vi.spyOn(log, 'exact').mockImplementation(() => undefined);
  const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  return { launcher, resizer, exact, warn };
}

async function tapPicture(): Promise<void> {
  // The async act lets the awaited picker and resizer promises settle, and the state updates after
  // them apply, before the test looks at the result.
  await act(async () => {
    fireEvent.click(screen.getByTestId('SelectImageView'));
  });
}

describe('resizeBoxSide', () => {
  // For 4000 by 3000 at 108 the candidates are 144 and 81, and the larger wins; swapping the sides
  // gives the same. 1000 by 300 at 100 gives 333.33, cut to 333. The last row sets both flags to
  // show that full image takes precedence over square.
  it.each<[string, number, number, number, boolean, boolean, number]>([
    ['square, 4000 by 3000 at 108', 4000, 3000, 108, true, false, 144],
    ['square, portrait photo', 3000, 4000, 108, true, false, 144],
    ['square, a square photo', 500, 500, 108, true, false, 108],
    ['square, rounded down', 1000, 300, 100, true, false, 333],
    ['not square: the size itself', 4000, 3000, 108, false, false, 108],
    ['full image: the longer window side', 4000, 3000, 108, true, true, 800],
  ])('%s', (_name, w, h, size, square, full, want) => {
    expect(resizeBoxSide(w, h, size, square, full)).toBe(want);
  });
});

describe('SelectImageView picking', () => {
  it('square 108 asks for a 144 box as 100 % JPEG without metadata, and hands back the new address', async () => {
    const setImage = vi.fn();
    const { launcher, resizer } = fakePlatform(PHOTO);
    render(<SelectImageView square imageSize={108} setImage={setImage} otherOptions={{ maxWidth: 10, mediaType: 'mixed' }} />);
    await tapPicture();
    // The caller's 'mixed' replaces the default media type 'photo'.
    expect(launcher).toHaveBeenCalledWith({ mediaType: 'mixed', maxWidth: 10 });
    // The caller's maxWidth of 10 goes to the picker alone; the resize box comes from imageSize
    // and the photo's proportions.
    expect(resizer).toHaveBeenCalledWith('data:image/jpeg;base64,AAAA', {
      maxWidth: 144,
      maxHeight: 144,
      format: 'JPEG',
      quality: 100,
      rotation: 0,
      outputPath: undefined,
      keepMeta: false,
    });
    expect(setImage).toHaveBeenCalledWith({ uri: 'data:image/jpeg;base64,NEW' });
  });

  it.each<[string, string, string | undefined]>([
    ['Android writes to the default folder', 'android', undefined],
    ['iOS writes to RVKData/', 'ios', 'RVKData/'],
    ['the web flavour writes to RVKData/', 'web', 'RVKData/'],
  ])('%s', async (_name, flavour, folder) => {
    Flavour.setBuiltForForTests(flavour);
    const { resizer } = fakePlatform(PHOTO);
    render(<SelectImageView setImage={() => undefined} />);
    await tapPicture();
    expect(resizer.mock.calls[0]![1].outputPath).toBe(folder);
  });

  it('uses the file path when the photo has no address', async () => {
    const { resizer } = fakePlatform({ photo: { path: '/pics/a.jpg', width: 10, height: 10 } });
    render(<SelectImageView setImage={() => undefined} />);
    await tapPicture();
    expect(resizer.mock.calls[0]![0]).toBe('/pics/a.jpg');
  });

  it.each<[string, ImagePickerResponse, 'info' | 'warn', string]>([
    ['a cancel', { didCancel: true }, 'info', 'User cancelled image picker'],
    ['a picker error', { errorCode: 'permission', errorMessage: 'no access' }, 'warn', 'ImagePicker Error: permission\nno access'],
  ])('%s is only logged: nothing resized, nothing handed back, no indicator', async (_name, response, level, line) => {
    // Android shows no indicator at all, so the last check would prove nothing there.
    Flavour.setBuiltForForTests('ios');
    const setImage = vi.fn();
    const { resizer, exact } = fakePlatform(response);
    render(<SelectImageView setImage={setImage} />);
    await tapPicture();
    expect(exact).toHaveBeenCalledWith(level, line);
    expect(resizer).not.toHaveBeenCalled();
    expect(setImage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SelectImageView_processing')).toBeNull();
  });

  it('a failed resize warns, clears the indicator and keeps the old picture', async () => {
    Flavour.setBuiltForForTests('ios');
    const setImage = vi.fn();
    // The rejected resize lands in the component's catch block, the same route a real failure
    // takes.
    const { warn } = fakePlatform(PHOTO, async () => {
      throw new Error('no canvas');
    });
    render(<SelectImageView setImage={setImage} image={{ uri: 'data:image/png;base64,OLD' }} />);
    await tapPicture();
    expect(warn).toHaveBeenCalledWith('SelectImageView', 'ImagePicker.showImagePicker() resize error', new Error('no canvas'));
    expect(setImage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SelectImageView_processing')).toBeNull();
    // The old picture comes from the image prop, which a failed resize leaves as it was.
    expect(screen.getByTestId('SelectImageView_image')).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['iOS shows the indicator while resizing', 'ios', true],
    ['the web flavour shows it too', 'web', true],
    ['Android shows none', 'android', false],
  ])('%s', async (_name, flavour, shown) => {
    Flavour.setBuiltForForTests(flavour);
    let finish: (v: never) => void = () => undefined;
    // Keeps the resize pending by storing its resolve function, so the indicator can be seen
    // midway; calling finish then lets the component complete.
    fakePlatform(PHOTO, () => new Promise<never>((resolve) => (finish = resolve)));
    render(<SelectImageView setImage={() => undefined} />);
    await tapPicture();
    expect(screen.queryByTestId('SelectImageView_processing') !== null).toBe(shown);
    // Only the uri is read from the result, so this small object is enough to finish.
    await act(async () => finish({ uri: 'x' } as never));
    expect(screen.queryByTestId('SelectImageView_processing')).toBeNull();
  });

  it('a disabled picture opens no picker', async () => {
    const { launcher } = fakePlatform(PHOTO);
    render(<SelectImageView disabled setImage={() => undefined} />);
    await tapPicture();
    expect(launcher).not.toHaveBeenCalled();
  });

  // The drawn size is fixed and does not follow imageSize.
  it('shows the picture at 36 by 36', () => {
    render(<SelectImageView image={{ uri: 'data:image/png;base64,OLD' }} setImage={() => undefined} />);
    const style = getComputedStyle(screen.getByTestId('SelectImageView_image'));
    expect([style.width, style.height]).toEqual(['36px', '36px']);
  });
});
