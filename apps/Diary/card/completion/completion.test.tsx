/*
 * Tests the completion page's figures and the rating box against a clock held at one moment. The
 * first group passes answers and entries to completionLines and compares whole sentences, so the
 * wording, the cut percentages and the day counting are all pinned. The second group checks the
 * rating subtitle at its day limits, then draws the box and presses its buttons with the rating
 * calls mocked. Both groups depend on the shared setup, which builds a fresh core environment,
 * root and window before each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { Feedback } from '@shared/core/Feedback';
import { SystemAlert } from '@shared/platform/systemUI/systemAlert';
import { DeviceInfo } from '@shared/platform/browser/deviceInfo';
import { Flavour } from '@shared/platform/browser/flavour';
import { useRoot, useWindow } from '@shared/ui/uiTestSetup';
import type { DiaryCardEntry } from '@diary/card/DiaryCardEntry';
import { completionLines } from './completionLines';
import { RateAppCard, rateSubtitle } from './RateAppCard';

let env: CoreTestEnv;
/**
 * Months count from 0, so this is 15 June 2026 at 18:00 local time.
 */
const NOW = new Date(2026, 5, 15, 18);
/**
 * 28 answers of which the first n are true and the rest false; none is left unanswered.
 */
const practised = (n: number) => Array.from({ length: 28 }, (_, i) => i < n);
/**
 * A fully answered card dated so many days before NOW. Day numbers below 1 roll back into earlier
 * months: 20 days back gives day -5, which is 26 May.
 */
const complete = (daysBack: number, hour = 12) => ({
  date: new Date(2026, 5, 15 - daysBack, hour).toISOString(),
  answers: practised(3),
  originalType: 0,
});

beforeEach(() => {
  env = setUpCore();
  // Only Date is faked, so timers used by the rendered components still run on real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  useRoot();
  useWindow(414, 820);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  DeviceInfo.setForTests(null);
});

describe('completion figures', () => {
  // The streak is asked for by date alone, without the entries argument, so the tests that depend
  // on it must fill the stored diary as well as pass the list.
  const store = (entries: unknown[]) => void (env.tree.diaryData.diaryCardEntries = entries as DiaryCardEntry[]);

  // 5/28 is 17.857...%, which rounding would turn into 17.86%, so the first row is the one that
  // tells cutting from rounding; 15/28 reads 53.57% either way.
  it.each([
    [5, '17.85%'],
    [15, '53.57%'],
    [14, '50%'],
    [0, '0%'],
    [28, '100%'],
  ])('%i practised reads %s, cut and not rounded', (n, percent) => {
    expect(completionLines(practised(n), NOW, []).practised).toBe(`You successfully practiced ${n}/28 RVK skills today: ${percent}.`);
  });

  it('counts each category of seven, stored nulls as not practised', () => {
    // True at 0 to 8 and at 27, then index 3 is set to null. By sevens that leaves 6, 2 (indexes 7
    // and 8), 0 and 1 (index 27).
    const answers = [...practised(9).slice(0, 27), true];
    answers[3] = null as never;
    expect(completionLines(answers, NOW, []).categories).toEqual([
      '• 6/7 Mindfulness Skills',
      '• 2/7 Communication Skills',
      '• 0/7 Emotion Regulation Skills',
      '• 1/7 Distress Tolerance Skills',
    ]);
  });

  // One card makes a run of 1 and a count of 1 in each window, and both kinds of line need more
  // than one.
  it('a first card ever: no streak and no regularity', () => {
    store([complete(0)]);
    const lines = completionLines(practised(3), NOW, env.tree.diaryData.diaryCardEntries);
    expect([lines.streak, lines.regularity]).toEqual([undefined, []]);
  });

  it('the streak counts consecutive complete days; the windows count complete cards of 7, 28 and 365 days', () => {
    // The week holds the cards 0, 1, 2 and 6 days back, the last at 01:00 on the window's first
    // day. The month adds the one 20 days back, the year the one 200 back, and the one 400 back is
    // outside all three.
    const entries = [complete(400), complete(200), complete(20), complete(6, 1), complete(2), complete(1), complete(0)];
    // Three days back and with an unanswered question: it ends the streak at 3 and is left out of
    // the week's 4.
    entries.push({ date: new Date(2026, 5, 12).toISOString(), answers: [true, null], originalType: 0 } as never);
    // ISO strings in UTC sort by text in time order, which puts the added entry in its place.
    store(entries.sort((a, b) => a.date.localeCompare(b.date)));
    const lines = completionLines(practised(3), NOW, env.tree.diaryData.diaryCardEntries);
    expect(lines.streak).toBe("You're on a roll! This is 3 days in a row that you've completed your Diary Card!");
    expect(lines.regularity).toEqual([
      "In the last Week, you've completed a daily Diary Card 57.14% of the time (4/7 days).",
      "In the last Month, you've completed a daily Diary Card 17.85% of the time (5/28 days).",
      "In the last Year, you've completed a daily Diary Card 1.64% of the time (6/365 days).",
    ]);
  });

  // Today's card is stamped 20:00, two hours after NOW, and still counts because the window runs
  // to the end of the day.
  it('a window counts whole calendar days and never more than it has: 8 evenings in a row read 7/7', () => {
    // Each card saved in the evening: the one 7 days back lies within 7 x 86,400 s of now.
    store(Array.from({ length: 8 }, (_, i) => complete(7 - i, 20)));
    const lines = completionLines(practised(3), NOW, env.tree.diaryData.diaryCardEntries);
    expect(lines.regularity[0]).toBe("In the last Week, you've completed a daily Diary Card 100% of the time (7/7 days).");
    expect(lines.regularity[1]).toContain('(8/28 days)');
  });

  it('entries with broken dates or answers neither count nor crash', () => {
    // The first three entries have a null date, no date and no record at all, so they drop out
    // before any day is counted; the two sound cards give 2/7.
    store([{ date: null, answers: practised(28) }, { answers: 'x' }, null, complete(1), complete(0)]);
    const lines = completionLines(practised(3), NOW, env.tree.diaryData.diaryCardEntries);
    expect(lines.regularity[0]).toContain('(2/7 days)');
  });
});

describe('rate card', () => {
  beforeEach(() => {
    // The version comparison and the "Don't Show Again" button exist only off the web, hence a
    // phone build here.
    Flavour.setBuiltForForTests('android');
    DeviceInfo.setForTests({ appVersion: '2.0.0' });
  });
  const daysAgo = (n: number) => new Date(2026, 5, 15 - n, 9);

  // The rows sit on both sides of the limits: 90 days for the same version, 30 for an older one.
  // An undefined ending means that the text must stop after the thanks.
  it.each([
    ['rated 95 days ago in this version', { version: '2.0.0', date: daysAgo(95) }, "It's been 95 days since you last rated this app. Has"],
    ['rated 89 days ago in this version', { version: '2.0.0', date: daysAgo(89) }, undefined],
    [
      'rated 95 days ago in an older version',
      { version: '1.0.0', date: daysAgo(95) },
      "It's been 95 days since you last rated this app when it was version 1.0.0.",
    ],
    ['rated 30 days ago in an older version', { version: '1.0.0', date: daysAgo(30) }, 'when it was version 1.0.0'],
    ['rated 29 days ago in an older version', { version: '1.0.0', date: daysAgo(29) }, undefined],
  ])('%s', (_name, rated, ending) => {
    // No `now` is passed, so the default takes the faked clock.
    const text = rateSubtitle(rated, '2.0.0');
    expect(text.startsWith('Thank you for rating this app on')).toBe(true);
    if (ending) expect(text).toContain(ending);
    else expect(text.endsWith('others like you.')).toBe(true);
  });

  it("never rated: the invitation and a Rate button; Don't Show Again hides it for this version", () => {
    const root = useRoot({ rated: {} });
    // The mock writes the record itself, standing in for the real save, so nothing outside the
    // test's root is touched.
    const save = vi.spyOn(Feedback, 'saveRating').mockImplementation(() => void (root.rated = { dontShowVersion: '2.0.0' }));
    const { rerender } = render(<RateAppCard />);
    expect(screen.getByTestId('QuestionBox_question').textContent).toBe('Rate/Review App v2.0.0');
    expect(screen.getByText(/ Rate$/)).toBeTruthy();
    expect(screen.getByTestId('QuestionBox_subtitle').textContent).toMatch(/^Enjoying this app/);
    fireEvent.click(screen.getByText(/Don't Show Again/));
    expect(save).toHaveBeenCalledWith('dontShowVersion');
    useRoot({ rated: { dontShowVersion: '2.0.0' } });
    rerender(<RateAppCard />);
    expect(screen.queryByTestId('RateAppCard')).toBeNull();
    // The stored 2.0.0 no longer equals the running version, so the box comes back.
    DeviceInfo.setForTests({ appVersion: '2.1.0' });
    rerender(<RateAppCard />);
    expect(screen.getByTestId('RateAppCard')).toBeTruthy();
  });

  // The record has a version, so the first button reads Update Rating, and the question carries no
  // version number on the web.
  it('the web build: two buttons, and Rate says there is nowhere to rate', () => {
    Flavour.setBuiltForForTests('web');
    useRoot({ rated: { version: '2.0.0', date: daysAgo(3) } });
    const alert = vi.spyOn(SystemAlert, 'alert').mockImplementation(() => {});
    render(<RateAppCard />);
    expect(screen.getByTestId('QuestionBox_question').textContent).toBe('Rate/Review App');
    expect(screen.queryByText(/Don't Show Again/)).toBeNull();
    fireEvent.click(screen.getByText(/Update Rating/));
    expect(alert).toHaveBeenCalledWith('Sorry, but the Web version of this app does not have any place to submit ratings.');
  });
});
