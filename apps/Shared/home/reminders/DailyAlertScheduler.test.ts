/*
 * Runs the reminder scheduler on a fake clock, with an array in place of the notifications'
 * storage. The clock starts on 1 January 2027 at 9:00, and the expected dates are worked out from
 * there. The tests cover replacing and cancelling the block, renewing it on activation, what a
 * delivery logs, and which tab may deliver. Listener, handler and clock are shared between tests,
 * so afterEach puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { AppStateBridge } from '@shared/platform/browser/appState';
import { Flavour } from '@shared/platform/browser/flavour';
import { LocalNotifications, type LocalNotification } from '@shared/platform/browser/notifications';
import { DailyAlertScheduler } from './DailyAlertScheduler';

let env: CoreTestEnv;
let stored: LocalNotification[];

beforeEach(() => {
  // Comes before the set-up, so that dates and timers from here on use the fake clock.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 0, 1, 9, 0));
  env = setUpCore();
  stored = [];
  // save keeps a copy, so later changes to the scheduler's list do not reach `stored` unsaved.
  LocalNotifications.setForTests({ memory: { load: () => stored, save: (s) => (stored = [...s]) }, now: () => Date.now() });
});
afterEach(() => {
  // Without this the listener would live on into the next test, and notificationsStart would not
  // add a new one.
  DailyAlertScheduler.resetForTests();
  LocalNotifications.setDeliveryHandler(null);
  LocalNotifications.setForTests({ memory: null, now: null });
  vi.useRealTimers();
});

const hours = () => LocalNotifications.scheduled().map((n) => new Date(n.date).getHours());

describe('daily alert scheduler', () => {
  it('schedules 28 at the chosen time and clears the badge; cancelling empties the schedule', () => {
    LocalNotifications.setBadgeNumber(4);
    DailyAlertScheduler.addNotifications(new Date(2026, 4, 1, 20, 15));
    expect(LocalNotifications.scheduled()).toHaveLength(28);
    // Only the time of day is taken from the date given: 1 May 2026 at 20:15 becomes today at
    // 20:15, still ahead at 9:00.
    expect(new Date(LocalNotifications.scheduled()[0]!.date)).toEqual(new Date(2027, 0, 1, 20, 15));
    expect(LocalNotifications.badgeNumber()).toBe(0);
    // 7:00 has already passed today, yet the block still counts 28, and none of the 20:15
    // reminders is left.
    DailyAlertScheduler.addNotifications(new Date(2026, 4, 1, 7, 0));
    expect(LocalNotifications.scheduled()).toHaveLength(28);
    expect(new Set(hours())).toEqual(new Set([7]));
    DailyAlertScheduler.cancelAllNotifications();
    expect(LocalNotifications.scheduled()).toHaveLength(0);
  });

  it('schedules nothing on the web flavour', () => {
    Flavour.setBuiltForForTests('web');
    DailyAlertScheduler.addNotifications(new Date(2026, 4, 1, 20, 15));
    expect(LocalNotifications.scheduled()).toHaveLength(0);
  });

  it('renews the block at start and at each activation while alerts are on, and not while off', () => {
    env.tree.diaryData.notificationsOn = true;
    env.tree.diaryData.notificationTime = new Date(2026, 11, 1, 21, 30).toISOString();
    DailyAlertScheduler.notificationsStart();
    expect(LocalNotifications.scheduled()).toHaveLength(28);
    // 27 days on, most of the block has been delivered.
    vi.setSystemTime(new Date(2027, 0, 28, 9, 0));
    vi.advanceTimersByTime(0);
    LocalNotifications.setForTests({ now: () => Date.now() });
    expect(LocalNotifications.scheduled().length).toBeLessThan(28);
    AppStateBridge.emitForTests('background');
    // The listener ignores 'background'; 'active' is what renews the block.
    AppStateBridge.emitForTests('active');
    expect(LocalNotifications.scheduled()).toHaveLength(28);
    // The new block starts on 28 January at 21:30, still ahead at 9:00; its 28th reminder falls 27
    // days later, on 24 February.
    expect(new Date(LocalNotifications.scheduled()[27]!.date)).toEqual(new Date(2027, 1, 24, 21, 30));

    env.tree.diaryData.notificationsOn = false;
    // Needed besides the switch: with alerts off renew returns early and leaves an existing
    // schedule alone.
    DailyAlertScheduler.cancelAllNotifications();
    AppStateBridge.emitForTests('background');
    AppStateBridge.emitForTests('active');
    expect(LocalNotifications.scheduled()).toHaveLength(0);
  });

  it('logs a delivered reminder without its text', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    DailyAlertScheduler.notificationsStart();
    // The text must not reach the log, as the handler writes only the date of the reminder.
    LocalNotifications.schedule({ message: 'private words', date: Date.now() + 1000 });
    vi.advanceTimersByTime(1000);
    expect(info.mock.calls.flat().join(' ')).toMatch(/^NOTIFICATION: /);
    expect(info.mock.calls.flat().join(' ')).not.toContain('private words');
  });
});

describe('two tabs', () => {
  it('only the tab that holds the diary delivers a reminder', async () => {
    const { Storage } = await import('@shared/core/Storage');
    // The gate calls holdsDiary each time it is asked, so changing the mock later takes effect
    // without a second start.
    const holds = vi.spyOn(Storage, 'holdsDiary').mockReturnValue(false);
    LocalNotifications.cancelAll();
    DailyAlertScheduler.notificationsStart();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // Drops earlier calls, so only the two reminders below are counted.
    info.mockClear();
    const delivered = () => info.mock.calls.map((c) => String(c[0])).filter((t) => t.includes('reminder delivered'));
    try {
      LocalNotifications.schedule({ message: 'due', date: Date.now() + 1000 });
      vi.advanceTimersByTime(1000);
      expect(delivered()).toEqual([]);
      holds.mockReturnValue(true);
      LocalNotifications.schedule({ message: 'next', date: Date.now() + 1000 });
      vi.advanceTimersByTime(1000);
      // Two reminders came due but one was logged: the refused one is not made up for.
      expect(delivered()).toHaveLength(1);
    } finally {
      // afterEach removes the handler but not the gate, so it is cleared here, even when a check
      // fails.
      LocalNotifications.setDeliveryGate(null);
      holds.mockRestore();
    }
  });
});
