import { afterAll } from 'vitest';

/**
 * The animation library swaps in a jump-to-the-end mock when it loads under NODE_ENV "test";
 * tests about timing want the real one. This module imports nothing that loads the library, so
 * a test can call it from `vi.hoisted`, before its own imports run; the file's end puts it back.
 */
export function useRealAnimationTiming(): void {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  afterAll(() => {
    process.env.NODE_ENV = nodeEnv;
  });
}
