// The animation library's list components (Animated.FlatList, Animated.SectionList) bring the
// whole virtualized-list machinery with them, which the first screen never draws. They stand
// here as components fetched the first time one is drawn; a screen that draws one is inside a
// loading boundary like every screen loaded on demand.
import { lazy } from 'react';

export const AnimatedFlatList = lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'));
export const AnimatedSectionList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);
