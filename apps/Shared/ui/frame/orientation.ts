import { Dimensions } from 'react-native';
import { globals } from '@shared/core/globals';

type Orientation = 'portrait' | 'landscape';

/** A square window counts as portrait. */
function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

/**
 * Layout handler of the root, of every screen frame and of the home screen. The layout's own
 * size is ignored: the window decides. It writes even when the value stays, so the re-render
 * lets sizes that follow the window width catch up after a resize.
 */
export function updateOrientation(_event?: unknown): void {
  const { width, height } = Dimensions.get('window');
  globals.app?.setState({ orientation: orientationOf(width, height) });
}

/** Whether the root state holds landscape; the one way layouts read the orientation. */
export function isLandscape(): boolean {
  return globals.app?.state.orientation === 'landscape';
}
