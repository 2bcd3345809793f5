/*
 * Chooses a device picture for the build flavour and works out how large to draw it and the screen
 * area inside it. Sizes start from the window width, and the pictures' own measurements serve as
 * ratios. deviceSizesFor relies on deviceFrameFor, so both agree on the frame.
 */
import type { ImageSourcePropType } from 'react-native';
import iPhoneBody from '@shared/Assets/iPhone7PlusBody.png';
import iPadBody from '@shared/Assets/iPadProGoldBody.png';
import googlePhone from '@shared/Assets/googlePhone.png';
import amazonFire from '@shared/Assets/amazonFire.png';

export interface Size {
  width: number;
  height: number;
}

export interface DeviceFrame {
  /** Share of the window width taken by the frame. */
  share: number;
  picture: Size;
  /**
   * Measured in the same units as picture; only the ratio between the two reaches the result, so
   * both must be changed together when a body image is replaced.
   */
  screen: Size;
  body: ImageSourcePropType;
}

const IPHONE: DeviceFrame = {
  share: 0.55,
  picture: { width: 420, height: 748 },
  screen: { width: 360, height: 642 },
  body: { uri: iPhoneBody },
};
const IPAD: DeviceFrame = {
  share: 0.65,
  picture: { width: 1145, height: 1475 },
  screen: { width: 1026, height: 1366 },
  body: { uri: iPadBody },
};
const ANDROID: DeviceFrame = {
  share: 0.55,
  picture: { width: 420, height: 759 },
  screen: { width: 380, height: 701 },
  body: { uri: googlePhone },
};
const AMAZON: DeviceFrame = {
  share: 0.55,
  picture: { width: 420, height: 641 },
  screen: { width: 318, height: 590 },
  body: { uri: amazonFire },
};

/** The device frame of the flavour; the tablet test counts on iOS only. */
export function deviceFrameFor(builtFor: string, isTablet: boolean): DeviceFrame {
  if (builtFor === 'ios') return isTablet ? IPAD : IPHONE;
  if (builtFor === 'amazon') return AMAZON;
  if (builtFor === 'web') return IPHONE;
  // Any flavour not named above ends here, not just Android.
  return ANDROID;
}

/** The frame's outer size and its screen area for a window width (the web takes 320). */
export function deviceSizesFor(builtFor: string, isTablet: boolean, windowWidth: number): { outerSize: Size; innerSize: Size } {
  const frame = deviceFrameFor(builtFor, isTablet);
  const w = builtFor === 'web' ? 320 : windowWidth;
  // On the web the width is 320 * 0.55 = 176 and the height 176 * 748 / 420, about 313.5. The
  // height follows the picture's proportions, so the body is not stretched.
  const outerSize = { width: w * frame.share, height: w * frame.share * (frame.picture.height / frame.picture.width) };
  // Scaling the outer size by screen over picture gives, for that web frame, about 150.9 by 269.
  const innerSize = {
    width: outerSize.width * (frame.screen.width / frame.picture.width),
    height: outerSize.height * (frame.screen.height / frame.picture.height),
  };
  return { outerSize, innerSize };
}
