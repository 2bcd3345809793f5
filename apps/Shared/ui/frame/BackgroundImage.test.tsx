/*
 * Checks when a failed picture reaches the caller's callback, and how the picture's box is sized
 * and filled. The rule is tried first by calling the static `onImageError` with hand-made events,
 * then through a drawn component whose image load is made to fail. The flavour is global state
 * that the component reads while it works, so the tests set it before they render or call.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { Flavour } from '@shared/platform/browser/flavour';
import { BackgroundImage, type BackgroundImageProps, type ImageErrorEvent } from './BackgroundImage';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';

useWidgetTestHooks({ window: [414, 736] });
// The flavour outlives a test, so it goes back to Android for the next one.
afterEach(() => {
  Flavour.setBuiltForForTests('android');
});

describe('the missing-file rule', () => {
  // The rule looks for the words "there is no such file" inside the text, so the file name and
  // quotes around them do not matter.
  const missing = { nativeEvent: { error: 'The file “a.jpg” couldn’t be opened because there is no such file.' } };
  const other = { nativeEvent: { error: 'The request timed out.' } };

  it.each<[string, ImageErrorEvent | null | undefined, boolean, boolean]>([
    // event, calls back on Android, on iOS
    ['a text saying the file is missing', missing, true, true],
    ['another text', other, false, false],
    ['no text', { nativeEvent: {} }, true, false],
    ['an empty text', { nativeEvent: { error: '' } }, true, false],
    ['no native event', {}, true, false],
    ['no event at all', undefined, true, false],
  ])('%s: Android %s, iOS %s', (_name, event, android, ios) => {
    for (const [flavour, want] of [
      ['android', android],
      ['ios', ios],
    ] as const) {
      // The flavour is read during the call, so it must be set first. The new callback below
      // starts its count at 0 for this flavour.
      Flavour.setBuiltForForTests(flavour);
      const callback = vi.fn();
      BackgroundImage.onImageError(event, callback);
      expect(callback, flavour).toHaveBeenCalledTimes(want ? 1 : 0);
    }
  });

  it('without a callback does nothing', () => {
    expect(() => BackgroundImage.onImageError(missing)).not.toThrow();
  });
});

describe('a picture that fails to load', () => {
  // The browser's image view explains each failure in a text of its own.
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s calls back %s time(s)', async (flavour, times) => {
    Flavour.setBuiltForForTests(flavour);
    // The load fails with a text that does not name a missing file. Android drops that text and
    // calls back; iOS and web keep it and stay silent.
    vi.spyOn(ImageLoader, 'load').mockRejectedValue(new Error('404'));
    const onImageError = vi.fn();
    render(<BackgroundImage source={{ uri: 'gone.jpg' }} onImageError={onImageError} />);
    await vi.waitFor(() => expect(ImageLoader.load).toHaveBeenCalled());
    // Lets the handlers of the rejected load run; without this turn the two cases that expect 0
    // calls could pass before the failure arrived.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onImageError).toHaveBeenCalledTimes(times);
  });
});

describe('layout', () => {
  const box = () => screen.getByTestId('BackgroundImage');
  // The image view paints its picture as the background of an inner div, so the resize mode shows
  // up as a background size: "stretch" becomes "100% 100%".
  const fill = () => getComputedStyle(box().querySelector('[data-testid="BackgroundImagePicture"] > div')!).backgroundSize;

  it.each<[string, string, Partial<BackgroundImageProps>, { width: string; height: string; fill: string }]>([
    ['the window by default, stretched', 'android', {}, { width: '414px', height: '736px', fill: '100% 100%' }],
    ['the full width on the web flavour', 'web', {}, { width: '100%', height: '736px', fill: '100% 100%' }],
    ['the given size', 'android', { width: 200, height: 100 }, { width: '200px', height: '100px', fill: '100% 100%' }],
    ['the resize mode of the style', 'android', { style: { resizeMode: 'cover' } }, { width: '414px', height: '736px', fill: 'cover' }],
  ])('%s', (_name, flavour, props, want) => {
    Flavour.setBuiltForForTests(flavour);
    render(
      <BackgroundImage source={{ uri: 'a.jpg' }} {...props}>
        <Text>Over the picture</Text>
      </BackgroundImage>,
    );
    expect({ width: box().style.width, height: box().style.height, fill: fill() }).toEqual(want);
    expect(box().textContent).toBe('Over the picture');
  });
});
