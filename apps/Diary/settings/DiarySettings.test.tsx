/*
 * Drives the diary settings screen through its switches, segment rows and time picker, then looks
 * at the in-memory settings tree, the recorded saves and the scheduled notifications. The set-up
 * keeps notifications in an array, makes the server queue fail and grants the alert permission.
 * The spy on saveNewItem notes each call and then hands it to the real method, so a test can check
 * both how a value was written and what the tree holds afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { DataHub } from '@shared/core/DataHub';
import { globals } from '@shared/core/globals';
import { ServerTalk } from '@shared/core/ServerTalk';
import { DailyAlertScheduler } from '@shared/home/reminders/DailyAlertScheduler';
import { LocalNotifications, type LocalNotification } from '@shared/platform/browser/notifications';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { DiarySettings, musicSubtitle } from './DiarySettings';

useWidgetTestHooks();

let env: CoreTestEnv;
let stored: LocalNotification[];
/**
 * Saves in call order; sendNow tells a write sent at once from one left in the queue.
 */
let saves: Array<{ path: string; value: unknown; sendNow: boolean }>;

beforeEach(() => {
  env = setUpCore();
  stored = [];
  LocalNotifications.setForTests({ memory: { load: () => stored, save: (s) => (stored = [...s]) } });
  // Sending fails as it would when logged out, so the assertions rest on local state alone.
  vi.spyOn(ServerTalk, 'sendQueueToServer').mockRejectedValue(new Error('Not logged in'));
  vi.spyOn(LocalNotifications, 'requestAlertPermission').mockResolvedValue('granted');
  saves = [];
  // Bound before the spy goes in: taken afterwards, real would be the spy itself and would call
  // itself without end.
  const real = DataHub.saveNewItem.bind(DataHub);
  vi.spyOn(DataHub, 'saveNewItem').mockImplementation(async (item, sendNow = false, o) => {
    saves.push({ path: item.path, value: item.value, sendNow });
    return real(item, sendNow, o);
  });
});
// Resets the scheduler and takes the array storage away again, so one test's alerts do not carry
// over into the next.
afterEach(() => {
  DailyAlertScheduler.resetForTests();
  LocalNotifications.setForTests({ memory: null });
});

function open() {
  render(
    <PaperProvider>
      <DiarySettings showSlideOverViewFunc={() => undefined} />
    </PaperProvider>,
  );
}

const switchOf = (title: string) => screen.getByLabelText(title) as HTMLInputElement;
/**
 * Several rows share this test id, so the title text picks the one wanted.
 */
const segmentRow = (title: string) => screen.getAllByTestId('Settings_Title_Segment').find((row) => row.textContent!.includes(title))!;

// Rendering whole screens takes long on a loaded machine.
describe('diary settings', { timeout: 20_000 }, () => {
  it('daily alerts on asks to show alerts and schedules 28 at the stored time; off cancels them', () => {
    env.tree.diaryData.notificationTime = new Date(2026, 1, 2, 23, 58).getTime();
    open();
    fireEvent.click(switchOf('Daily Alerts'));
    expect(env.tree.diaryData.notificationsOn).toBe(true);
    expect(LocalNotifications.requestAlertPermission).toHaveBeenCalled();
    const list = LocalNotifications.scheduled();
    expect(list).toHaveLength(28);
    expect(new Date(list[0]!.date).getHours()).toBe(23);
    fireEvent.click(switchOf('Daily Alerts'));
    expect(env.tree.diaryData.notificationsOn).toBe(false);
    expect(LocalNotifications.scheduled()).toHaveLength(0);
  });

  it('a chosen time is written twice: epoch milliseconds sent at once, then today at that time queued; schedules only while alerts are on', () => {
    open();
    fireEvent.click(screen.getByTestId('NotificationTimePicker').querySelector('button, [role="button"]')!);
    act(() => {
      fireEvent.change(screen.getByTestId('NotificationTimeField'), { target: { value: '07:45' } });
    });
    const writes = saves.filter((s) => s.path === 'diaryData.notificationTime');
    expect(writes).toHaveLength(2);
    expect(typeof writes[0]!.value).toBe('number');
    expect(writes[0]!.sendNow).toBe(true);
    expect(writes[1]!.value).toBeInstanceOf(Date);
    expect(writes[1]!.sendNow).toBe(false);
    // The day is checked as well as the time, because the second write must be today's date and
    // not just any date at 7:45.
    const today = writes[1]!.value as Date;
    expect([today.toDateString(), today.getHours(), today.getMinutes()]).toEqual([new Date().toDateString(), 7, 45]);
    // Alerts are still off here, so a new time alone schedules nothing. Switching them on below
    // picks up the 45 minutes just stored.
    expect(LocalNotifications.scheduled()).toHaveLength(0);
    fireEvent.click(switchOf('Daily Alerts'));
    expect(new Date(LocalNotifications.scheduled()[0]!.date).getMinutes()).toBe(45);
    expect(screen.getByLabelText(/7:45 AM Notifications/)).toBeTruthy();
  });

  it('reads a stored 1 as on and stores a boolean', () => {
    // The cast puts a number where the type wants a boolean, so the screen has to read it as on by
    // itself.
    (env.tree.diaryData as unknown as Record<string, unknown>).trackEmotionsOn = 1;
    open();
    expect(switchOf('Track Emotions').checked).toBe(true);
    fireEvent.click(switchOf('Track Emotions'));
    expect(env.tree.diaryData.trackEmotionsOn).toBe(false);
  });

  it('start-new-card on always picks the Classic card; with few cards only Classic is offered; the default card is disabled while it is off', () => {
    // Here -1 means that no card opens at the start, and 0 stands for the Classic card.
    env.tree.diaryData.newEntryOnOpen = -1;
    open();
    // Looked up again on every call, since a press can redraw the row.
    const row = () => segmentRow('Default Card to Open');
    const announced = () =>
      within(row())
        .getAllByRole('button')
        .map((b) => [b.textContent, b.getAttribute('aria-disabled')]);
    expect(announced()).toEqual([['Classic Diary Card', 'true']]);
    // Drawn as disabled, without the asterisk of a row locked to the diary app.
    expect(within(row()).getByTestId('Settings_Title_Segment_title').textContent).toBe('Default Card to Open');
    // The press lands on a disabled button, so the stored -1 has to stay.
    fireEvent.click(within(row()).getByText('Classic Diary Card'));
    expect(env.tree.diaryData.newEntryOnOpen).toBe(-1);
    fireEvent.click(switchOf('Start New Card when App First Opens'));
    expect(env.tree.diaryData.newEntryOnOpen).toBe(0);
    expect(announced()).toEqual([['Classic Diary Card', null]]);
    fireEvent.click(switchOf('Start New Card when App First Opens'));
    expect(env.tree.diaryData.newEntryOnOpen).toBe(-1);
    expect(announced()).toEqual([['Classic Diary Card', 'true']]);
  });

  it('in a sibling app, the rows locked to the diary keep their asterisk and announce their controls as disabled, out of the tab order', () => {
    // The bundle identifier is shared by all tests of the run. It is put back in the finally block
    // even when an assertion fails; otherwise later tests would still run as the sibling app.
    const own = globals.bundleIdentifier;
    globals.bundleIdentifier = AppCatalogue[2]!.bundleIdentifier;
    try {
      open();
      const music = segmentRow('Music');
      expect(within(music).getByTestId('Settings_Title_Segment_title').textContent).toBe('* Music');
      const tabs = within(music).getAllByRole('button');
      // Besides aria-disabled, each button has tabIndex -1, which makes the Tab key pass over it.
      expect(tabs.map((b) => [b.textContent, b.getAttribute('aria-disabled'), b.tabIndex])).toEqual(
        ['Default', 'Custom', 'None'].map((t) => [t, 'true', -1]),
      );
      // A press on the locked None segment must neither move the value from 0 nor record a save.
      fireEvent.click(tabs[2]!);
      expect([env.tree.diaryData.musicEnabledValue, saves]).toEqual([0, []]);
      const alerts = screen.getByRole('switch', { name: 'Daily Alerts' }) as HTMLInputElement;
      expect(alerts.disabled).toBe(true);
      expect(alerts.closest('[data-testid="Settings_Title_Switch"]')!.textContent).toContain('* Daily Alerts');
    } finally {
      globals.bundleIdentifier = own;
    }
  });

  it('"Use Uploaded" writes the pictures record whole, with the previews, and asks for a picture', () => {
    open();
    const row = screen.getAllByTestId('Settings_Title_Segment_ImagePicker')[0]!;
    fireEvent.click(within(row).getByText('Use Uploaded'));
    // Only home moves to index 1; classic stays at 0 although the record is written whole. The
    // first image slot holds a preview's uri, while the second is null and the row asks for a
    // picture.
    const record = env.tree.diaryData.customImages as { home: { index: number; imgs: unknown[] }; classic: { index: number } };
    expect(record.home.index).toBe(1);
    expect(record.home.imgs[0]).toEqual({ uri: expect.any(String) });
    expect(record.home.imgs[1]).toBeNull();
    expect(record.classic.index).toBe(0);
    expect(within(row).getByText('Tap to select image')).toBeTruthy();
  });

  // Each row gives the stored music value, the song metadata and the expected text. Under 1, title
  // and artist are joined, an artist alone stands by itself, and a list with neither reads as off;
  // 2 is off even with a title present.
  it.each([
    [0, [], 'Default Music On'],
    [1, [{ title: 'Song', artist: 'Band' }], 'Song - Band'],
    [1, [{ artist: 'Band' }], 'Band'],
    [1, [], 'Music Off'],
    [1, [{}], 'Music Off'],
    [2, [{ title: 'Song' }], 'Music Off'],
  ])('music %i with %j reads %s', (value, metadata, text) => {
    expect(musicSubtitle(value, metadata)).toBe(text);
  });
});
