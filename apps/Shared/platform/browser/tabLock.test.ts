// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { TabLock, type TabLockCallbacks } from './tabLock';

// The lock made of messages, for browsers without Web Locks: two tabs on one channel.

function tab(name: string, events: string[]): TabLockCallbacks {
  return {
    // Both callbacks write to one shared list, so the order of saving and losing can be checked
    // across tabs.
    onYield: async () => void events.push(`${name} saves`),
    onLost: () => void events.push(`${name} lost`),
  };
}

describe('the message lock', () => {
  it('a second tab finds the diary held; taking over makes the first save, then yield', async () => {
    // Tabs meet on the channel of this name; a random one keeps out tabs from other tests, whose
    // channels stay open.
    const name = `diary-${Math.random()}`;
    const events: string[] = [];
    // Each call makes a lock with its own holding flag and channel, so it behaves as a separate
    // tab.
    const first = TabLock.messagesOnlyForTests();
    const second = TabLock.messagesOnlyForTests();
    // No one answers the query, so the claim succeeds once the 300 ms answer wait runs out.
    expect(await first.claim(name, tab('first', events))).toBe('held');
    expect(await second.claim(name, tab('second', events))).toBe('busy');
    await second.takeOver(name, tab('second', events));
    expect(events).toEqual(['first saves', 'first lost']);
    // Now the second holds it: the first, asking again, finds it busy, and can take it back.
    const third = TabLock.messagesOnlyForTests();
    expect(await third.claim(name, tab('third', events))).toBe('busy');
    await first.takeOver(name, tab('first', events));
    expect(events.slice(2)).toEqual(['second saves', 'second lost']);
  });

  it('a holder that never finishes yielding loses the diary after the wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const name = `diary-${Math.random()}`;
      const frozen = TabLock.messagesOnlyForTests();
      // With onYield never settling, the holder never posts 'released', and only the time limit
      // can end the wait.
      const held = frozen.claim(name, { onYield: () => new Promise(() => undefined), onLost: () => undefined });
      await vi.advanceTimersByTimeAsync(400);
      expect(await held).toBe('held');
      let done = false;
      void TabLock.messagesOnlyForTests()
        .takeOver(name, tab('new', []))
        .then(() => (done = true));
      // The yield wait is 4000 ms: at 3999 the takeover is still pending, and one more millisecond
      // completes it.
      await vi.advanceTimersByTimeAsync(3999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
