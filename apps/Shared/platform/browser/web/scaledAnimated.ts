import type { Animated as WebAnimated } from 'react-native-web';

type AnimatedModule = typeof WebAnimated;

/** The library's own default duration of a timed animation. */
const DEFAULT_TIMING_MS = 500;

/**
 * The animation library with its timed animations and delays `speed` times faster. Springs and
 * decays have no duration: they run as they are.
 */
export function scaledAnimated(animated: AnimatedModule, speed: number): AnimatedModule {
  if (speed === 1) return animated;
  // No key is added that the caller left out: the library reads every key of a two-axis value's
  // settings as a pair of values.
  const timing: AnimatedModule['timing'] = (value, config) =>
    animated.timing(value, {
      ...config,
      duration: (config.duration ?? DEFAULT_TIMING_MS) / speed,
      ...(config.delay === undefined ? {} : { delay: config.delay / speed }),
    });
  const delay: AnimatedModule['delay'] = (time) => animated.delay(time / speed);
  const stagger: AnimatedModule['stagger'] = (time, animations) => animated.stagger(time / speed, animations);
  const own = (value: unknown): PropertyDescriptor => ({ value, enumerable: true });
  // Copied as descriptors, so getters stay getters.
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(animated), timing: own(timing), delay: own(delay), stagger: own(stagger) },
  ) as AnimatedModule;
}
