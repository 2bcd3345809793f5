// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineApp } from './offlineApp';

// The hand-over at start, with a stand-in for the browser's worker container: the browser test
// opens the app anew, where the browser itself hands over; a reload of an open page relies on
// this step asking the waiting worker to take over.

interface Stage {
  waiting: boolean;
  /**
   * False gives a null `controller`, as on a page that no worker serves yet.
   */
  controlled: boolean;
  /** When the waiting worker, asked, takes over (ms), or never. */
  takesOverAfter?: number;
  registrationFails?: boolean;
}

function stage({ waiting, controlled, takesOverAfter, registrationFails }: Stage) {
  const listeners: (() => void)[] = [];
  const posted: unknown[] = [];
  const worker = {
    postMessage(message: unknown) {
      posted.push(message);
      // The takeover is announced only in answer to a message, so a start that never asks never
      // reloads. Without a delay the worker stays silent.
      if (takesOverAfter !== undefined) setTimeout(() => listeners.forEach((l) => l()), takesOverAfter);
    },
  };
  const container = {
    controller: controlled ? {} : null,
    getRegistration: vi.fn(async () => {
      if (registrationFails) throw new Error('storage is off');
      return { waiting: waiting ? worker : null };
    }),
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'controllerchange') listeners.push(listener);
    },
  };
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  const reload = vi.fn();
  Object.defineProperty(window, 'location', { configurable: true, value: { ...window.location, reload } });
  return { posted, reload };
}

describe('taking a waiting version at start', () => {
  // Read while the suite is being collected, before `stage` replaces it, so that the real location
  // can be put back after each test.
  const location = window.location;
  beforeEach(() => {
    vi.useFakeTimers();
    // Outside 'production' no container is looked up and the answer is false at once, so the
    // hand-over cases need this mode.
    vi.stubEnv('MODE', 'production');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    Object.defineProperty(window, 'location', { configurable: true, value: location });
  });

  it('asks the waiting worker to take over and reloads into it', async () => {
    const { posted, reload } = stage({ waiting: true, controlled: true, takesOverAfter: 300 });
    const taken = OfflineApp.takeWaitingVersion();
    // The async form lets promises settle between timers. The registration is awaited before the
    // worker is asked, so the 300 ms timer does not exist yet when this call begins.
    await vi.advanceTimersByTimeAsync(300);
    await expect(taken).resolves.toBe(true);
    expect(posted).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Each row stops before the listener and the 10-second limit are set up, so the promise settles
  // without moving the clock. The failed registration is caught and also answers false.
  it.each<[string, Stage]>([
    ['no version waits', { waiting: false, controlled: true }],
    ['the first visit, which no worker controls yet', { waiting: true, controlled: false }],
    ['the registration cannot be read', { waiting: true, controlled: true, registrationFails: true }],
  ])('draws the version at hand when %s', async (_case, given) => {
    const { posted, reload } = stage(given);
    await expect(OfflineApp.takeWaitingVersion()).resolves.toBe(false);
    expect(posted).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('draws the version at hand when the old worker holds the hand-over back, and reloads once it comes', async () => {
    const { reload } = stage({ waiting: true, controlled: true, takesOverAfter: 30_000 });
    const taken = OfflineApp.takeWaitingVersion();
    // At 10,000 ms the time limit settles the promise with false, but the `controllerchange`
    // listener stays. The takeover at 30,000 ms therefore still reloads, and its later
    // `resolve(true)` has no effect.
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(taken).resolves.toBe(false);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('registers no worker outside the production build', async () => {
    // This overrides the mode set before each test. The stage would hand over at once if asked, so
    // the false answer comes from the mode alone.
    vi.stubEnv('MODE', 'e2e');
    const { posted } = stage({ waiting: true, controlled: true, takesOverAfter: 0 });
    await expect(OfflineApp.takeWaitingVersion()).resolves.toBe(false);
    expect(posted).toEqual([]);
  });
});
