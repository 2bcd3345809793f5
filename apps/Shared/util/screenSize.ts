// The window's size as layouts ask for it.
import { Dimensions } from 'react-native';

export function getSmallestScreenDimension(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}

export function getLargestScreenDimension(): number {
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height);
}

/** Follows the window, so a large phone in landscape counts as a tablet. */
export function isTablet(): boolean {
  return Dimensions.get('window').width >= 720;
}
