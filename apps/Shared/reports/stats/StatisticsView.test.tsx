/*
 * Renders the whole statistics screen over a prepared data tree and checks what the user would
 * read: tab labels, card titles, count sentences and the notice. Each test first pushes entries
 * into the tree, then calls `open`, which renders the screen and presses the wanted tabs; `titles`
 * and `notice` then read the result. The diary is the running sub-app here, so its entries belong
 * to the first page and the other sub-apps' entries to General.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { StatisticsView } from './StatisticsView';

useWidgetTestHooks();

/**
 * Set up anew before each test, so entries pushed by one test do not count in the next.
 */
let env: CoreTestEnv;
/**
 * A negative number gives a time ahead of now: `hoursAgo(-2)` is two hours in the future.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

beforeEach(() => {
  env = setUpCore();
});

/**
 * Entries and theme must be in place before this call, as the screen reads them while rendering.
 * Without arguments it stays on the running sub-app and the last 24 hours, the view's first
 * selections.
 */
function open(tabs: { page?: 'General'; window?: 'Last 7d' | 'Last 30d' | 'All Time' } = {}) {
  render(
    <PaperProvider>
      <StatisticsView dismissAction={() => undefined} />
    </PaperProvider>,
  );
  if (tabs.page) fireEvent.click(screen.getByRole('tab', { name: tabs.page }));
  if (tabs.window) fireEvent.click(screen.getByRole('tab', { name: tabs.window }));
}

/**
 * Card titles in the order they stand on the page; an empty array when no card is drawn, as the
 * query does not throw.
 */
const titles = () => screen.queryAllByTestId('ParagraphCard_title').map((t) => t.textContent);
/**
 * Undefined when the notice is absent, so a test can tell its absence from its text.
 */
const notice = () => screen.queryByTestId('EmptyWindowNotice')?.textContent;

describe('the statistics screen', () => {
  it('is titled Your Statistics, its tab rows the running sub-app and General, then the four windows', () => {
    open();
    expect(screen.getByTestId('HeaderBar_title').textContent).toBe('Your Statistics');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Diary Card',
      'General',
      'Last 24h',
      'Last 7d',
      'Last 30d',
      'All Time',
    ]);
  });

  it('shows only the notice, on either page, when nothing was saved in the window', () => {
    open();
    expect(notice()).toBe('You have not saved any entries during this time period.');
    expect(titles()).toEqual([]);
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'General' }));
    expect(notice()).toBe('You have not saved any entries during this time period.');
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    // A sub-app without entries takes no room, not even its gap.
    for (const app of [1, 2, 3, 4, 5]) expect(screen.getByTestId('GeneralSection' + app).childElementCount).toBe(0);
  });

  it('does not count the running sub-app on the General page', () => {
    // The entry lies inside the default window, so only the exclusion of the running sub-app can
    // keep it off the General page.
    env.tree.diaryData.diaryCardEntries.push({ date: hoursAgo(1), answers: new Array(28).fill(true), originalType: 0 });
    open({ page: 'General' });
    expect(notice()).toBeDefined();
    expect(titles()).toEqual([]);
  });

  it('shows a sub-app with entries in one list as its header and that one card', () => {
    env.tree.distressData.exerciseEntries.push({ date: hoursAgo(2), exercise: 'stairs' });
    open({ page: 'General' });
    expect(notice()).toBeUndefined();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('RVK Distress Tolerance');
    expect(titles()).toEqual(['My Exercises']);
  });

  it('keeps an entry 25 hours old out of the last 24 hours but in the last 7 days, and a future one out of all', () => {
    // In the first window neither entry counts: 25 hours is too old and the other is still to
    // come. From seven days on the first one counts, so the sentences say 1 and not 2.
    env.tree.quizData.dailyEntries.push(
      { date: hoursAgo(25), correct: 1, incorrect: 0, passes: 0, levelsFailed: 0 },
      { date: hoursAgo(-2), correct: 1, incorrect: 0, passes: 0, levelsFailed: 0 },
    );
    open({ page: 'General' });
    expect(titles()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Last 7d' }));
    expect(titles()).toEqual(['Daily Trivia & Quiz Stats']);
    expect(screen.getByTestId('paragraph0').textContent).toBe("You've completed 1 Day of Trivia in the last 7 days.");
    fireEvent.click(screen.getByRole('tab', { name: 'All Time' }));
    expect(screen.getByTestId('paragraph0').textContent).toBe("You've completed 1 Day of Trivia ever.");
  });

  it('takes into each window exactly the entries of its last 1, 7, 30 or 9999 days, on the running page and the General page', () => {
    // Only `Date` is faked, so other timers run as usual. The clock must stand still before the
    // ages are turned into dates: a second passing before the render would push the entry aged
    // `day - 1` out of its window and let the future one in.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-15T14:00:00Z'));
    const secondsAgo = (s: number) => new Date(Date.now() - s * 1000).toISOString();
    const day = 86_400;
    // Each window's last second in, its next second out; and one a second ahead of now.
    const ages = [0, day - 1, day, 7 * day - 1, 7 * day, 30 * day - 1, 30 * day, 9999 * day - 1, 9999 * day, -1];
    // Both lists get the same ten ages, so the two pages can be checked against the same counts.
    for (const age of ages) {
      env.tree.distressData.exerciseEntries.push({ date: secondsAgo(age), exercise: 'age ' + age });
      env.tree.diaryData.diaryCardEntries.push({ date: secondsAgo(age), answers: new Array(28).fill(true), originalType: 0 });
    }
    const exercises = (n: number, period: string) => `You've added ${n} Custom Exercises ${period}.`;
    const diaryCards = (n: number, period: string) => `You've completed ${n} Entries ${period}.`;
    // Each window adds two ages to the one before: 0 and `day - 1` make 2, then `day` and `7 * day
    // - 1` make 4, and so on to 8. The last two ages, 9999 full days and one second ahead, are
    // never counted.
    const windows = [
      ['Last 24h', 2, 'in the last day'],
      ['Last 7d', 4, 'in the last 7 days'],
      ['Last 30d', 6, 'in the last 30 days'],
      ['All Time', 8, 'ever'],
    ] as const;
    open();
    for (const [tab, n, period] of windows) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      // The lookup throws unless exactly one such paragraph is on the page; the tab name given to
      // `expect` shows which window failed.
      expect(screen.getByTestId('paragraph0').textContent, tab).toBe(diaryCards(n, period));
    }
    // The window row keeps its last selection, All Time, when the page changes; the loop then
    // presses each window again.
    fireEvent.click(screen.getByRole('tab', { name: 'General' }));
    for (const [tab, n, period] of windows) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByTestId('paragraph0').textContent, tab).toBe(exercises(n, period));
    }
  });

  it('gives a list whose card is not written its title and count, in registry order', () => {
    // Saved in the reverse of the expected order, so the check passes only if the page follows the
    // registry and not the order of saving.
    env.tree.mindfulnessData.acceptanceLoopEntries.push({ date: hoursAgo(1), text: ['x'], answers: [0] });
    env.tree.communicationData.intensityEntries.push({ date: hoursAgo(1), asking: true, intensity: 5 });
    env.tree.communicationData.mythEntries.push({ date: hoursAgo(1), values: [true] });
    open({ page: 'General' });
    expect(titles()).toEqual(['Interpersonal Myth Checklist', 'Intensity Calculator', 'The Acceptance Loop']);
  });

  it("draws the General page's section titles black in the diary app, in the Dark theme too", () => {
    // The theme must be set before the screen opens, since the colours are worked out during the
    // render.
    useRoot({ theme: diaryDarkTheme, themeNumber: 1 });
    env.tree.distressData.exerciseEntries.push({ date: hoursAgo(2), exercise: 'stairs' });
    open({ page: 'General' });
    expect(getComputedStyle(screen.getByRole('heading', { level: 2, name: 'RVK Distress Tolerance' })).color).toBe('rgb(0, 0, 0)');
  });

  it('shows the diary card on the running sub-app page', () => {
    env.tree.diaryData.diaryCardEntries.push({ date: hoursAgo(1), answers: new Array(28).fill(true), originalType: 0 });
    open();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('RVK Diary Card');
    expect(titles()).toEqual(['The Diary Card']);
  });
});
