// Five small screenshots per sub-app (0-5) and device class, named
// `<App><k>en-US_<device part>.png`; a missing picture throws when this module loads.
import type { ImageSourcePropType } from 'react-native';
import type { ScreenshotDeviceKey } from './DeviceScreenshotKey';

/**
 * The glob is resolved eagerly into a plain map from path to picture address, so lookups need no
 * await. Its keys keep the relative path exactly as written here, which is why picture() builds
 * the same prefix.
 */
const FILES = import.meta.glob<string>('../../Assets/SmallScreenshots/*.png', { eager: true, import: 'default' });

/**
 * The position of a word is the app number, so reordering this list would show one app's pictures
 * under another.
 */
const SCREENSHOT_APP_WORDS = ['Diary', 'Communication', 'Emotion', 'Distress', 'Mindfulness', 'Quiz'] as const;

const SCREENSHOT_DEVICE_PARTS: Readonly<Record<ScreenshotDeviceKey, string>> = {
  iPadPro: 'iPad_Pro_12.9-inch_2nd_generation',
  iPadAir: 'iPad_Air_2',
  iPhone8P: 'iPhone_8_Plus',
  iPhone8: 'iPhone_8',
  iPhone_X: 'iPhone_X',
};

export function screenshotFileName(appNumber: number, k: number, key: ScreenshotDeviceKey): string {
  // App 1, picture 2 and key iPhone8 give "Communication2en-US_iPhone_8.png".
  return `${SCREENSHOT_APP_WORDS[appNumber]}${k}en-US_${SCREENSHOT_DEVICE_PARTS[key]}.png`;
}

function picture(name: string): ImageSourcePropType {
  const url = FILES[`../../Assets/SmallScreenshots/${name}`];
  if (url === undefined) throw new Error(`ScreenshotImages: no picture ${name}`);
  return { uri: url };
}

type ScreenshotSet = Readonly<Record<ScreenshotDeviceKey, readonly ImageSourcePropType[]>>;

/** Index = app number; each device class holds screenshots 1 to 5 in order. */
export const ScreenshotImages: readonly ScreenshotSet[] = SCREENSHOT_APP_WORDS.map((_, n) => {
  const set = {} as Record<ScreenshotDeviceKey, ImageSourcePropType[]>;
  // The keys come from the parts table, so a device class added there is also looked up here and
  // needs its five pictures per app.
  for (const key of Object.keys(SCREENSHOT_DEVICE_PARTS) as ScreenshotDeviceKey[]) {
    set[key] = [1, 2, 3, 4, 5].map((k) => picture(screenshotFileName(n, k, key)));
  }
  return set;
});
