import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { StatisticsView } from './StatisticsView';

useWidgetTestHooks();

let env: CoreTestEnv;
const hoursAgo = (h: number) => new Date(Date.now() - h * 3_600_000).toISOString();

beforeEach(() => {
  env = setUpCore();
});

function open(tabs: { page?: 'General'; window?: 'Last 7d' | 'Last 30d' | 'All Time' } = {}) {
  render(
    <PaperProvider>
      <StatisticsView dismissAction={() => undefined} />
    </PaperProvider>,
  );
  if (tabs.page) fireEvent.click(screen.getByRole('tab', { name: tabs.page }));
  if (tabs.window) fireEvent.click(screen.getByRole('tab', { name: tabs.window }));
}

const titles = () => screen.queryAllByTestId('ParagraphCard_title').map((t) => t.textContent);
const notice = () => screen.queryByTestId('EmptyWindowNotice')?.textContent;

describe('the statistics screen', () => {
  it('shows only the notice, on either page, when nothing was saved in the window', () => {
    open();
    expect(notice()).toBe('You have not saved any entries during this time period.');
    expect(titles()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'General' }));
    expect(notice()).toBe('You have not saved any entries during this time period.');
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
  });

  it('does not count the running sub-app on the General page', () => {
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

  it('gives a list whose card is not written its title and count, in registry order', () => {
    env.tree.mindfulnessData.acceptanceLoopEntries.push({ date: hoursAgo(1), text: ['x'], answers: [0] });
    env.tree.communicationData.intensityEntries.push({ date: hoursAgo(1), asking: true, intensity: 5 });
    env.tree.communicationData.mythEntries.push({ date: hoursAgo(1), values: [true] });
    open({ page: 'General' });
    expect(titles()).toEqual(['Interpersonal Myth Checklist', 'Intensity Calculator', 'The Acceptance Loop']);
  });

  it('draws the General page\'s section titles black in the diary app, in the Dark theme too', () => {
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
