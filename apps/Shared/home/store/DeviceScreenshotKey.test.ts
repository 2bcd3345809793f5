// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { DeviceScreenshotKey, screenshotKeyFor } from './DeviceScreenshotKey';
import { ScreenshotImages, screenshotFileName } from './ScreenshotImages';

// Undoes both kinds of override, the forced device info and the Dimensions spy, so a tablet set in
// one test does not reach the next.
afterEach(() => {
  DeviceInfo.setForTests(null);
  vi.restoreAllMocks();
});

describe('screenshot key of a window', () => {
  // R is the short side over the long side in truncated thousandths, and the nearest class ratio
  // wins. For 512 x 1000 the distances are 50 to 562 and 51 to 461, so iPhone8; for 511 they are
  // 51 and 50, so iPhone_X.
  it.each([
    [360, 640, 'iPhone8'], // R = 562
    [640, 360, 'iPhone8'], // landscape gives the same
    [414, 736, 'iPhone8'],
    [375, 812, 'iPhone_X'], // R = 461
    [812, 375, 'iPhone_X'],
    [412, 869, 'iPhone_X'], // R = 474
    [360, 720, 'iPhone_X'], // R = 500
    [512, 1000, 'iPhone8'], // R = 512, the first ratio nearer 562
    [511, 1000, 'iPhone_X'], // R = 511, the first nearer 461
    [1000, 1000, 'iPhone8'], // square: far above every ratio
    [100, 1000, 'iPhone_X'], // very tall
  ] as const)('%i x %i phone gives %s', (width, height, key) => {
    expect(screenshotKeyFor(width, height, false)).toBe(key);
  });

  it('never gives the large-phone class, whatever the phone window', () => {
    for (let short = 200; short <= 1200; short += 7) {
      for (const long of [short, short * 1.5, 640, 1200, 2400]) {
        // iPhone8P and iPhone8 both truncate to 562, and a tie goes to the last in table order,
        // which is iPhone8.
        expect(screenshotKeyFor(short, long, false)).not.toBe('iPhone8P');
      }
    }
  });

  it.each([
    [1024, 1366, 'iPadAir'],
    [2100, 2800, 'iPadAir'],
    [2800, 2100, 'iPadAir'], // by the short side, in either orientation
    [2101, 2800, 'iPadPro'],
    [2800, 2101, 'iPadPro'],
  ] as const)('%i x %i tablet gives %s', (width, height, key) => {
    expect(screenshotKeyFor(width, height, true)).toBe(key);
  });

  it("reads the window and the device's tablet test, not the window width", () => {
    // On a phone 800 x 1280 gives R = 625, nearest 562. On a tablet only the short side counts,
    // and 800 is not above 2100, so the result is iPadAir.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1280, scale: 1, fontScale: 1 });
    expect(DeviceScreenshotKey.getScreenshotKeyForDevice()).toBe('iPhone8'); // a wide window on a phone
    DeviceInfo.setForTests({ isTablet: true });
    expect(DeviceScreenshotKey.getScreenshotKeyForDevice()).toBe('iPadAir');
  });
});

describe('screenshot pictures', () => {
  it('hold five distinct pictures per app and device class, in file order', () => {
    expect(ScreenshotImages).toHaveLength(6);
    const all = new Set<string>();
    ScreenshotImages.forEach((set) => {
      expect(Object.keys(set).sort()).toEqual(['iPadAir', 'iPadPro', 'iPhone8', 'iPhone8P', 'iPhone_X']);
      for (const list of Object.values(set)) {
        expect(list).toHaveLength(5);
        for (const p of list) all.add((p as { uri: string }).uri);
      }
    });
    // 6 apps x 5 classes x 5 pictures = 150; the set drops repeats, so a picture listed twice
    // would lower the size.
    expect(all.size).toBe(150);
    expect(screenshotFileName(3, 3, 'iPhone8')).toBe('Distress3en-US_iPhone_8.png');
    expect(screenshotFileName(0, 1, 'iPadPro')).toBe('Diary1en-US_iPad_Pro_12.9-inch_2nd_generation.png');
    // Picture numbers in file names start at 1 and list positions at 0, so position 2 holds number
    // 3.
    expect((ScreenshotImages[3].iPhone8[2] as { uri: string }).uri).toContain('Distress3en-US_iPhone_8.png');
  });
});
