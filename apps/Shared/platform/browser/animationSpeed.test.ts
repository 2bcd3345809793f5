/*
 * Checks two halves of the speed-up for browser tests: the factor a build settles on, and an
 * animation library wrapped so that it runs by that factor. The first half loads the speed module
 * afresh for each build mode and setting, because the factor is worked out once, while the module
 * loads. The second half hands scaledAnimated a stub library and an explicit factor, then reads
 * from the stub's mocks which durations and delays came through, so no real animation runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Animated as WebAnimated } from 'react-native-web';
import { scaledAnimated } from './web/scaledAnimated';

/**
 * Both stubs must be in place before the import, and the module cache emptied, or the import would
 * return a module whose factor was fixed by an earlier case.
 */
async function speedIn(mode: string, settings: unknown): Promise<number> {
  vi.stubEnv('MODE', mode);
  vi.stubGlobal('__RVK_SETTINGS__', settings);
  vi.resetModules();
  const { AnimationSpeed } = await import('./animationSpeed');
  return AnimationSpeed.factor;
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('the animation speed of a build', () => {
  it.each([
    ['the e2e build takes the speed the tests give', 'e2e', { animationSpeed: 20 }, 20],
    ['the production build ignores it', 'production', { animationSpeed: 20 }, 1],
    ['the development build ignores it', 'development', { animationSpeed: 20 }, 1],
    ['the e2e build without the setting runs at real speed', 'e2e', undefined, 1],
    ['a slower-than-real speed is refused', 'e2e', { animationSpeed: 0.5 }, 1],
    ['a speed of no number is refused', 'e2e', { animationSpeed: '20' }, 1],
    ['an endless speed is refused', 'e2e', { animationSpeed: Infinity }, 1],
  ])('%s', async (_name, mode, settings, factor) => {
    expect(await speedIn(mode, settings)).toBe(factor);
  });

  it('shortens durations only in a build that runs faster', async () => {
    await speedIn('e2e', { animationSpeed: 10 });
    // This import comes without a reset, so it gets the very module that speedIn just loaded:
    // factor 10 turns 2000 ms into 200. The production load below has factor 1 and returns 2000
    // unchanged.
    expect((await import('./animationSpeed')).AnimationSpeed.ms(2000)).toBe(200);
    await speedIn('production', { animationSpeed: 10 });
    expect((await import('./animationSpeed')).AnimationSpeed.ms(2000)).toBe(2000);
  });
});

describe('the animation library at a speed', () => {
  const library = () => {
    const run = { start: vi.fn() };
    const stub = {
      timing: vi.fn((_value: unknown, _config: object) => run),
      delay: vi.fn(() => run),
      stagger: vi.fn(() => run),
      spring: vi.fn(() => run),
      // A getter, so that the last case can tell a wrapper that copies the property's descriptor
      // from one that reads its value while wrapping.
      get FlatList(): string {
        return 'fetched when asked';
      },
    };
    return { stub, animated: stub as unknown as typeof WebAnimated };
  };

  it('at real speed is the library itself', () => {
    const { animated } = library();
    // toBe compares identity: at factor 1 the same object must come back, not an equal wrapper.
    expect(scaledAnimated(animated, 1)).toBe(animated);
  });

  it('divides the durations and delays of timed animations, keeping the rest of their settings', () => {
    const { stub, animated } = library();
    const fast = scaledAnimated(animated, 10);
    const value = {} as Parameters<typeof WebAnimated.timing>[0];
    const easing = (t: number) => t;
    fast.timing(value, { toValue: 1, duration: 2000, delay: 300, easing, useNativeDriver: false });
    expect(stub.timing).toHaveBeenLastCalledWith(value, { toValue: 1, duration: 200, delay: 30, easing, useNativeDriver: false });
    // No duration given: the library's default, divided; no delay key where none was given,
    // since the library takes each key of a two-axis value's settings for an { x, y } pair.
    fast.timing(value, { toValue: 0, useNativeDriver: false });
    // At factor 10 the expected 50 stands for a default of 500 ms.
    expect(stub.timing.mock.lastCall).toEqual([value, { toValue: 0, duration: 50, useNativeDriver: false }]);
    expect(stub.timing.mock.lastCall?.[1]).not.toHaveProperty('delay');
    fast.delay(1000);
    expect(stub.delay).toHaveBeenLastCalledWith(100);
    fast.stagger(400, []);
    expect(stub.stagger).toHaveBeenLastCalledWith(40, []);
  });

  it('passes springs on untouched and leaves getters unread until asked', () => {
    const { stub, animated } = library();
    const fast = scaledAnimated(animated, 10);
    // Looking at the descriptor does not run the getter; a wrapper that had read it early would
    // show a plain value here and no get function.
    const descriptor = Object.getOwnPropertyDescriptor(fast, 'FlatList');
    expect(descriptor?.get).toBeTypeOf('function');
    expect((fast as unknown as { FlatList: string }).FlatList).toBe('fetched when asked');
    const config = { toValue: 1, friction: 2, useNativeDriver: false };
    fast.spring({} as Parameters<typeof WebAnimated.spring>[0], config);
    // toContain compares array items by identity, so the spring must receive this same config
    // object, not a copy of it.
    expect(stub.spring.mock.calls[0]).toContain(config);
  });
});
