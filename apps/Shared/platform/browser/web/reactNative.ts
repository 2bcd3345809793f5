// The app imports `react-native`; in the browser that is react-native-web plus the few
// native registries that libraries probe for at import time.
export * from 'react-native-web';
import { Animated as WebAnimated } from 'react-native-web';
import { AnimationSpeed } from '@shared/platform/browser/animationSpeed';
import { scaledAnimated } from './scaledAnimated';

// The same module at real speed; faster only where a test build asks for it.
export const Animated = scaledAnimated(WebAnimated, AnimationSpeed.factor);
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry: native module ${name} is not available on the web`);
  },
};
