import { Dimensions } from 'react-native';
import { Flavour } from '../platform/flavour';

/** The notch layout exists only on iPhones of a notched size. */
export function isIphoneX(): boolean {
  if (!Flavour.isIOS()) return false;
  const { width, height } = Dimensions.get('window');
  const long = Math.max(width, height);
  return long >= 812;
}
