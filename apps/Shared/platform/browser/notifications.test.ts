/*
 * Drives the reminder schedule on fake timers and a fixed clock, with the variable `stored` in
 * place of the browser's storage. Each call that changes the schedule saves it and arms one timer
 * for the soonest reminder; advancing the clock fires that timer, which delivers what is due and
 * arms the next. The module keeps its schedule, handler, gate and timer between tests, so the
 * hooks and one `finally` put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotifications, type LocalNotification } from './notifications';

let stored: LocalNotification[];
let now: number;

beforeEach(() => {
  vi.useFakeTimers();
  now = new Date(2027, 0, 1, 9, 0).getTime();
  vi.setSystemTime(now);
  stored = [];
  // `load` reads `stored` when called, so a test may reassign it. `save` copies the list because
  // the module later pushes into that same array, and a shared one would show changes that were
  // never saved.
  LocalNotifications.setForTests({ memory: { load: () => stored, save: (s) => (stored = [...s]) }, now: () => Date.now() });
});
afterEach(() => {
  // Setting the handler arms a timer again, so it comes before `setForTests`, which clears the
  // timer and the schedule. Both run while the fake timers that own that timer are still in place.
  LocalNotifications.setDeliveryHandler(null);
  LocalNotifications.setForTests({ memory: null, now: null });
  vi.useRealTimers();
});

describe('local notifications', () => {
  it('keeps the schedule soonest first in its memory, and cancels all', () => {
    LocalNotifications.schedule({ message: 'b', date: now + 2000 });
    LocalNotifications.schedule({ message: 'a', date: now + 1000 });
    expect(LocalNotifications.scheduled().map((n) => n.message)).toEqual(['a', 'b']);
    expect(stored.map((n) => n.message)).toEqual(['a', 'b']);
    LocalNotifications.cancelAll();
    expect(LocalNotifications.scheduled()).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('delivers a reminder when it falls due and drops it from the schedule', () => {
    const delivered = vi.fn();
    LocalNotifications.setDeliveryHandler(delivered);
    LocalNotifications.schedule({ message: 'soon', date: now + 60_000 });
    LocalNotifications.schedule({ message: 'later', date: now + 120_000 });
    // One second short of the first reminder's 60,000 ms, so its timer has not fired yet.
    vi.advanceTimersByTime(59_000);
    expect(delivered).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_000);
    expect(delivered).toHaveBeenCalledWith({ message: 'soon', date: now + 60_000 });
    expect(LocalNotifications.scheduled().map((n) => n.message)).toEqual(['later']);
  });

  it('a page that does not deliver passes over what falls due and leaves the stored schedule to the page that does', () => {
    const delivered = vi.fn();
    LocalNotifications.setDeliveryHandler(delivered);
    LocalNotifications.schedule({ message: 'soon', date: now + 60_000 });
    LocalNotifications.schedule({ message: 'later', date: now + 120_000 });
    LocalNotifications.setDeliveryGate(() => false);
    try {
      vi.advanceTimersByTime(60_000);
      expect(delivered).not.toHaveBeenCalled();
      // With the gate closed, 'soon' leaves only this page's own list and nothing is saved, so the
      // stored copy still holds both.
      expect(stored.map((n) => n.message)).toEqual(['soon', 'later']);
      LocalNotifications.setDeliveryGate(null);
      vi.advanceTimersByTime(60_000);
      expect(delivered).toHaveBeenCalledTimes(1);
      expect(delivered).toHaveBeenCalledWith({ message: 'later', date: now + 120_000 });
    } finally {
      // `setForTests` does not reset the gate, so a failed assertion would otherwise leave later
      // tests unable to deliver.
      LocalNotifications.setDeliveryGate(null);
    }
  });

  it('reaches reminders beyond the longest timer delay', () => {
    const delivered = vi.fn();
    LocalNotifications.setDeliveryHandler(delivered);
    // 27 days are 2,332,800,000 ms, beyond the 2,147,483,647 ms limit. The first timer fires with
    // nothing due and arms another for the remaining 185,316,353 ms.
    const far = now + 27 * 86_400_000;
    LocalNotifications.schedule({ message: 'far', date: far });
    vi.advanceTimersByTime(27 * 86_400_000);
    expect(delivered).toHaveBeenCalledTimes(1);
  });

  it('drops stored reminders whose moment passed while the app was closed, and unreadable ones', () => {
    stored = [
      { message: 'past', date: now - 1 },
      { message: 'next', date: now + 1 },
      { message: 'bad', date: Number.NaN },
      null as unknown as LocalNotification,
    ];
    // Leaving out `memory` keeps the one set before the test, and the schedule becomes null, so
    // the next read loads and filters this list.
    LocalNotifications.setForTests({ now: () => Date.now() });
    expect(LocalNotifications.scheduled().map((n) => n.message)).toEqual(['next']);
  });
});
