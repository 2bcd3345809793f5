import { Dimensions } from 'react-native';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';

export type ScreenshotDeviceKey = 'iPadPro' | 'iPadAir' | 'iPhone8P' | 'iPhone8' | 'iPhone_X';

/** Phone classes in table order, with their short-over-long ratio in whole thousandths. */
const PHONES: readonly { key: ScreenshotDeviceKey; ratio: number }[] = [
  { key: 'iPhone8P', ratio: Math.trunc(562.5) },
  { key: 'iPhone8', ratio: Math.trunc(562.2188905547226) },
  { key: 'iPhone_X', ratio: Math.trunc(461.8226600985222) },
];

/** The device class of a window, portrait and landscape alike. */
export function screenshotKeyFor(width: number, height: number, isTablet: boolean): ScreenshotDeviceKey {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (isTablet) return short > 2100 ? 'iPadPro' : 'iPadAir';
  const r = long > 0 ? Math.trunc((short / long) * 1000) : 0;
  let nearest = PHONES[0].ratio;
  for (const phone of PHONES) {
    if (Math.abs(phone.ratio - r) < Math.abs(nearest - r)) nearest = phone.ratio;
  }
  // Of the classes sharing the nearest ratio, the last in table order.
  let key = PHONES[0].key;
  for (const phone of PHONES) if (phone.ratio === nearest) key = phone.key;
  return key;
}

export const DeviceScreenshotKey = {
  /** The device class of the device the app runs on, from the current window. */
  getScreenshotKeyForDevice(): ScreenshotDeviceKey {
    const { width, height } = Dimensions.get('window');
    return screenshotKeyFor(width, height, DeviceInfo.isTablet());
  },
};
