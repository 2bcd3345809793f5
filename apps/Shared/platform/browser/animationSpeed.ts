// How many times faster than real the app's animations and the waits paced by them run. Only
// the e2e build reads it, from the `animationSpeed` deployment setting the browser tests give,
// so a test can walk a long animated flow in seconds; every other build runs at real speed.
function readSpeed(): number {
  if (import.meta.env.MODE !== 'e2e') return 1;
  const given = (globalThis as { __RVK_SETTINGS__?: { animationSpeed?: unknown } }).__RVK_SETTINGS__?.animationSpeed;
  return typeof given === 'number' && Number.isFinite(given) && given >= 1 ? given : 1;
}

const speed = readSpeed();

export const AnimationSpeed = {
  /** 1 at real speed; 10: everything takes a tenth of its time. */
  factor: speed,
  /** A duration in milliseconds, at the build's speed. */
  ms(duration: number): number {
    return speed === 1 ? duration : duration / speed;
  },
};
