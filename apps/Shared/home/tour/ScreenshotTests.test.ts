/*
 * Runs the screenshot tour against a fake home screen and compares a log of what the tour did and
 * when. Fake timers make the 100-second walk instant and exact, and Date.now moves with them, so
 * an entry such as "10000 card open" carries the milliseconds since the start. The fake also
 * records the language at tab changes, which shows the switch to French and back. Flags and
 * languages are reset after each test because they outlive a single tour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { ScreenshotTests, SWITCHED_FAMILIES, type DiaryTourHome } from './ScreenshotTests';

function fakeHome() {
  const events: string[] = [];
  const at = () => `${Date.now() - start}`;
  let start = Date.now();
  const home: DiaryTourHome & { cardOpen: boolean; settingsOpen: boolean } = {
    cardOpen: false,
    settingsOpen: false,
    // Reading the language at this moment proves the order: it must be switched before the tab is
    // selected for the log to say "fr".
    setState: (patch) => events.push(`${at()} tab ${patch.tabSelected} ${SharedStrings.getLanguage()}`),
    // Logs whether the date passed equals the fake clock's current time, rather than the date
    // itself, which would vary between runs.
    setStateForSelectedDate: (date, type, originalType) =>
      events.push(`${at()} day ${date.getTime() === Date.now()} ${type} ${originalType}`),
    toggle_ClassicDiaryCardVC: () => {
      home.cardOpen = !home.cardOpen;
      events.push(`${at()} card ${home.cardOpen ? 'open' : 'closed'}`);
    },
    // A getter, so the tour sees the card as it is at that step: null while closed, an object with
    // setState once toggled open.
    get ClassicDiaryCard() {
      return home.cardOpen ? { setState: (p: { showHelp: boolean }) => events.push(`${at()} help ${p.showHelp}`) } : null;
    },
    Charts: { Twenty8SkillChart: { changeType: (n: number) => events.push(`${at()} chart ${n}`) } },
    closeMenuOpenSettings: () => {
      home.settingsOpen = !home.settingsOpen;
      events.push(`${at()} settings ${home.settingsOpen ? 'open' : 'closed'}`);
    },
  };
  return { home, events, restart: () => (start = Date.now()) };
}

beforeEach(() => {
  // Must precede fakeHome(), whose start time is read from Date.now and has to come from the fake
  // clock.
  vi.useFakeTimers();
  ScreenshotTests.setFlagsForTests({ screenshotMode: true, paused: false });
});

afterEach(() => {
  ScreenshotTests.setFlagsForTests(null);
  // The string families are shared between tests, so a tour stopped in its French pass would
  // otherwise leave later tests in French.
  for (const family of SWITCHED_FAMILIES) family.setLanguage('en');
  vi.useRealTimers();
});

describe('screenshot tour', () => {
  it.each([
    ['screenshot mode off', { screenshotMode: false, paused: false }],
    ['the second flag on', { screenshotMode: true, paused: true }],
  ])('does nothing with %s', async (_, flags) => {
    ScreenshotTests.setFlagsForTests(flags);
    const { home, events } = fakeHome();
    ScreenshotTests.start(home);
    // Nothing may even be scheduled; the long advance below then confirms that no step runs.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(events).toEqual([]);
    expect(SharedStrings.getLanguage()).toBe('en');
  });

  it('walks the diary screens twice, the second time in French, and resets after 100 s', async () => {
    const { home, events, restart } = fakeHome();
    restart();
    ScreenshotTests.start(home);
    await vi.advanceTimersByTimeAsync(50_000);
    const firstPass = [
      '200 day true 0 0',
      '10000 card open',
      '20000 help true',
      '30000 card closed',
      '30000 tab 1 en',
      '32000 chart 1',
      '40000 settings open',
      '50000 settings closed',
    ];
    expect(events.slice(0, 8)).toEqual(firstPass);
    // The second pass begins at once: French, then the Home tab.
    expect(events.slice(8)).toEqual(['50000 tab 0 fr']);
    expect(SharedStrings.getLanguage()).toBe('fr');
    expect(DiaryStrings.getLanguage()).toBe('fr');
    // Brings the clock to 99,999 ms, one short of the end, so the last entry is still the settings
    // opening at 90000. The single millisecond below triggers the final step and the reset.
    await vi.advanceTimersByTimeAsync(49_999);
    expect(events.at(-1)).toBe('90000 settings open');
    expect(events).toContain('50200 day true 0 0');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.slice(-2)).toEqual(['100000 settings closed', '100000 tab 0 en']);
    expect(SWITCHED_FAMILIES.every((f) => f.getLanguage() === 'en')).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends quietly at a step whose screen is gone, keeping the language of that pass', async () => {
    const { home, events } = fakeHome();
    // This toggle logs but never sets cardOpen, so ClassicDiaryCard stays null and the help step
    // at 20 s has no card to work on.
    home.toggle_ClassicDiaryCardVC = () => events.push('card toggle ignored');
    ScreenshotTests.start(home);
    await vi.advanceTimersByTimeAsync(200_000);
    // The list stops after the toggle: no later step runs and no error escapes, even though the
    // clock advances to twice the full tour's length.
    expect(events).toEqual(['200 day true 0 0', 'card toggle ignored']);
    expect(SharedStrings.getLanguage()).toBe('en');
    expect(vi.getTimerCount()).toBe(0);
  });
});
