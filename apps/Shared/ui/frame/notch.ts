import { Dimensions } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { isLandscape } from './orientation';

/** The notch layout exists only on iPhones of a notched size. */
export function isIphoneX(): boolean {
  if (!Flavour.isIOS()) return false;
  const { width, height } = Dimensions.get('window');
  const long = Math.max(width, height);
  return long >= 812;
}

/**
 * `notch` on a notch device, else `other`. Without `other` the answer is an empty record, so
 * callers can merge the result into a style unconditionally.
 */
export function ifIphoneX<A, B = Record<string, never>>(notch: A, other?: B): A | B {
  if (isIphoneX()) return notch;
  return other === undefined ? ({} as B) : other;
}

/** The orientation comes from the root state, as everywhere in the layout. */
export function isIphoneXAndLandscape(): boolean {
  return isIphoneX() && isLandscape();
}
