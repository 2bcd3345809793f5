/*
 * Checks the wording and the chart of the quiz section against literal expected strings. Entries
 * built by `day` go straight into `getParagraphsAndHistory`, `quizChartData` and
 * `quizDailyEntriesHTML`, so no stored tree is involved. The clock is held at 10 March 2024 during
 * a test and given back afterwards. The first group covers totals, shares and notes; the second
 * covers bar lengths and which parts of the section appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizDailyEntry } from '@shared/core/entryRecords/QuizEntries';
import { getParagraphsAndHistory } from './quizDailySummary';
import { quizChartData, quizDailyEntriesHTML } from './quizDailyEntriesHTML';

/**
 * Month index 2 is March. Noon local time, written as an ISO instant, reads back as the same local
 * day, so `at(3)` gives the label "3/3" in whatever time zone the tests run.
 */
const at = (d: number) => new Date(2024, 2, d, 12).toISOString();
/**
 * `levelsComplete` is left out of the defaults on purpose of the checks: an entry that doesn't set
 * it must still print "Levels Complete: 0".
 */
const day = (d: number, extra: Partial<QuizDailyEntry> = {}): QuizDailyEntry => ({
  date: at(d),
  correct: 0,
  incorrect: 0,
  passes: 0,
  levelsFailed: 0,
  ...extra,
});

beforeEach(() => {
  // Faking just `Date` leaves the real timers and promises running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 10, 9));
});
afterEach(() => vi.useRealTimers());

describe('the quiz texts', () => {
  // Passes belong to the total that shares are taken from: 8 correct, 3 incorrect and 1 pass make
  // 12 questions, so 8/12 reads 66.66% (cut, not rounded up) and 1/12 reads 8.33%. A window of
  // 9999 days reads "ever". In the last case 'x', null and the missing fields each add 0, yet the
  // entry still counts as a day and keeps its history line; the shares then rest on the first day
  // alone, 2/4 = 50%.
  it.each([
    {
      name: 'two days of play',
      entries: [
        day(3, { correct: 6, incorrect: 2, passes: 1, levelsComplete: 2, levelsFailed: 1 }),
        day(4, { correct: 2, incorrect: 1, passes: 0, levelsFailed: 0 }),
      ],
      days: 7,
      paragraphs: [
        "You've completed 2 Days of Trivia in the last 7 days.",
        'During this period, you got 8 correct and 3 incorrect (66.66% correct). 1 passes were used (8.33% of the time).',
        'Levels Complete: 2',
        'Continues Used: 1',
      ],
      history: [
        '3/3: 6 Correct, 2 Incorrect, 1 Passes. Levels Complete: 2. Continues Used: 1.',
        '3/4: 2 Correct, 1 Incorrect, 0 Passes. Levels Complete: 0. Continues Used: 0.',
      ],
    },
    {
      name: 'one day without a question: no NaN',
      entries: [day(3)],
      days: 9999,
      paragraphs: [
        "You've completed 1 Day of Trivia ever.",
        'During this period, you got 0 correct and 0 incorrect (0% correct). 0 passes were used (0% of the time).',
        'Levels Complete: 0',
        'Continues Used: 0',
      ],
      history: ['3/3: 0 Correct, 0 Incorrect, 0 Passes. Levels Complete: 0. Continues Used: 0.'],
    },
    {
      name: 'a day whose counts cannot be read counts as a day of zeros',
      entries: [
        day(3, { correct: 2, incorrect: 2, passes: 0, levelsFailed: 1 }),
        { date: at(4), correct: 'x', levelsFailed: null } as unknown as QuizDailyEntry,
      ],
      days: 7,
      paragraphs: [
        "You've completed 2 Days of Trivia in the last 7 days.",
        'During this period, you got 2 correct and 2 incorrect (50% correct). 0 passes were used (0% of the time).',
        'Levels Complete: 0',
        'Continues Used: 1',
      ],
      history: [
        '3/3: 2 Correct, 2 Incorrect, 0 Passes. Levels Complete: 0. Continues Used: 1.',
        '3/4: 0 Correct, 0 Incorrect, 0 Passes. Levels Complete: 0. Continues Used: 0.',
      ],
    },
  ])('$name', ({ entries, days, paragraphs, history }) => {
    const texts = getParagraphsAndHistory(entries, days);
    expect(texts.paragraphs).toEqual(paragraphs);
    expect(texts.history).toEqual(history);
  });

  it('gives a note line per day, empty for a day without notes, and puts it in the report only with notes', () => {
    const entries = [day(3, { notes: 'slept <well>' }), day(4)];
    // `notes` keeps one item per entry so that its indexes match `history`, and its text stays
    // raw; escaping happens only when a note enters the HTML.
    expect(getParagraphsAndHistory(entries, 7).notes).toEqual(['- slept <well>', '']);
    const withNotes = getParagraphsAndHistory(entries, 7, true, true).history;
    // The two closing tags at the end show that the note's block sits inside its day's block.
    expect(withNotes[0]).toContain('<div style="margin-left:8px;">- slept &lt;well&gt;</div></div>');
    expect(withNotes[1]).not.toContain('- ');
    expect(getParagraphsAndHistory(entries, 7, true, false).history[0]).not.toContain('slept');
  });
});

describe('the quiz report section', () => {
  it('draws one bar per entry, as long as its completed levels against the most', () => {
    // The largest value, 4, sets the scale: 4/4 gives 100, 1/4 gives 25, and the absent count
    // gives 0. The two entries of 3 March stay separate bars.
    const data = quizChartData([day(3, { levelsComplete: 4 }), day(3, { levelsComplete: 1 }), day(5)]);
    expect(data.heights).toEqual([100, 25, 0]);
    expect(data.datesOneLine).toEqual(['3/3: Levels Complete: 4', '3/3: Levels Complete: 1', '3/5: Levels Complete: 0']);
    // With a maximum of 0 the lengths must be 0 rather than the NaN of 0/0.
    expect(quizChartData([day(3), day(4)]).heights).toEqual([0, 0]);
  });

  it('holds a chart from two entries on, and the history only with high detail', () => {
    const one = quizDailyEntriesHTML([day(3, { levelsComplete: 1 })], true, true, false, 7, 8);
    expect(one).toContain('Days Playing Quiz');
    expect(one).not.toContain('flex-direction:row');
    const two = quizDailyEntriesHTML([day(3, { levelsComplete: 1 }), day(4, { levelsComplete: 2 })], true, false, false, 7, 8);
    expect(two).toContain('flex-direction:row');
    // The full stop matters: the summary paragraph ends in "Continues Used: 0" without one, so
    // this text can come only from a history line.
    expect(two).not.toContain('Continues Used: 0.');
  });
});
