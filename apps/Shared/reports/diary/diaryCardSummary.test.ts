/*
 * Pins the figures and lines computed from a window of diary cards, first those on completion,
 * skills and notes, then the add-on totals and the lines made from them. Cards come from a small
 * builder that fixes how many skills were practised and how many questions were answered. The
 * expected values are literal strings and numbers, so they also hold the wording and the rounding
 * in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { addOnLines, getParagraphsAndHistory } from './diaryCardSummary';

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

/** A card of that day: the first `practised` of 28 skills practised, or unfinished after `answered` answers. */
function card(day: number, practised: number, extra: Partial<DiaryCardEntry> & { answered?: number } = {}): DiaryCardEntry {
  const { answered = 28, ...rest } = extra;
  // Unanswered places hold null, not false, and that is what makes a card unfinished. With 3
  // practised and 5 answered, the list is three true, two false and 23 null.
  const answers = Array.from({ length: 28 }, (_, i) => (i >= answered ? null : i < practised));
  return { date: at(2024, 3, day).toISOString(), answers, originalType: 0, ...rest };
}

/**
 * Leaves the counts key out entirely when none is given, so the fallback of one time per day can
 * be tested.
 */
const tb = (title: string, urges: number, behavior: number, counts?: number[]) => ({
  title,
  urges,
  behavior,
  preLevels: [],
  postLevels: [],
  ...(counts ? { counts } : {}),
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2024, 3, 20, 9));
});
afterEach(() => vi.useRealTimers());

describe('diary card figures', () => {
  it('a window of unfinished cards: one sentence, Incomplete lines, bars and skill bars without length', () => {
    const s = getParagraphsAndHistory([card(14, 3, { answered: 5 }), card(15, 0, { answered: 0 })], 7, false, false);
    expect(s.paragraphs).toEqual(["You've started 2 Entries that have not been completed in the last 7 days."]);
    expect(s.history).toEqual(['3/14: (Incomplete)', '3/15: (Incomplete)']);
    // The first card has 3 practised skills, yet its bar stays at 0 because unfinished cards never
    // get a height.
    expect(s.chartData.heights).toEqual([0, 0]);
    expect(s.chartData.datesOneLine).toEqual(['<div>3/14, Incomplete</div>', '<div>3/15, Incomplete</div>']);
    // With no complete card the share would be 0 divided by 0; the summary gives 0 instead.
    expect(s.chartData2.heights).toEqual(new Array(28).fill(0));
    expect(s.chartData2.datesOneLine.every((label) => label.endsWith(': 0 days'))).toBe(true);
  });

  it('completed cards first, then unfinished ones; practised counts over 28', () => {
    const s = getParagraphsAndHistory([card(13, 14), card(14, 28), card(15, 2, { answered: 10 })], 30, false, false);
    expect(s.paragraphs).toEqual([
      "You've completed 2 Entries in the last 30 days.",
      "You've started 1 Entry that have not been completed in the last 30 days.",
    ]);
    expect(s.history).toEqual(['3/13: Practiced 14/28', '3/14: Practiced 28/28', '3/15: (Incomplete)']);
    // Heights are percentages of 28 skills: 14 gives 50 and 28 gives 100.
    expect(s.chartData.heights).toEqual([50, 100, 0]);
    expect(s.chartData.dates[0]).toBe('<div><div>3/13</div><div>14/28</div></div>');
  });

  it('counts the days each skill was practised over the complete cards only', () => {
    // The third card has 27 skills practised but its last answer is null, so it adds nothing. That
    // leaves two complete cards: the first skill is on both (100), the second on one (50), the
    // third on none (0).
    const s = getParagraphsAndHistory([card(13, 1), card(14, 2), card(15, 28, { answered: 27 })], 7, false, false);
    expect(s.chartData2.datesOneLine.slice(0, 3)).toEqual(['Wise Mind: 2 days', 'Observe: 1 day', 'Describe: 0 days']);
    expect(s.chartData2.heights.slice(0, 3)).toEqual([100, 50, 0]);
  });

  it('keeps notes per card, and puts them in the HTML history only with the notes switch', () => {
    const entries = [card(13, 1, { notes: 'slept <badly>' }), card(14, 1, { notes: '' }), card(15, 1)];
    expect(getParagraphsAndHistory(entries, 7, false, true).notes).toEqual(['- slept <badly>', '', '']);
    // Plain history lines leave the notes out even with the switch on; they are only in the
    // separate notes list.
    expect(getParagraphsAndHistory(entries, 7, false, true).history[0]).toBe('3/13: Practiced 1/28');
    const html = getParagraphsAndHistory(entries, 7, true, true).history;
    expect(html[0]).toBe(
      '<div style="margin-left:8px;">3/13: Practiced 1/28<div style="margin-left:8px;">- slept &lt;badly&gt;</div></div>',
    );
    // An empty note adds no inner block, the same as a card without notes.
    expect(html[1]).toBe('<div style="margin-left:8px;">3/14: Practiced 1/28</div>');
    expect(getParagraphsAndHistory(entries, 7, true, false).history[0]).toBe('<div style="margin-left:8px;">3/13: Practiced 1/28</div>');
  });

  it('reads a card whose answers are not a list, or whose date is unreadable, as unfinished', () => {
    // The cast gets a malformed card past the type checker. It still counts as one entry in the
    // unfinished sentence rather than being dropped.
    const broken = { date: 'garbage', answers: 'yes', originalType: 0 } as unknown as DiaryCardEntry;
    const s = getParagraphsAndHistory([broken], 7, true, true);
    expect(s.paragraphs).toEqual(["You've started 1 Entry that have not been completed in the last 7 days."]);
    expect(JSON.stringify(s)).not.toMatch(/NaN|Infinity/);
  });
});

describe('add-ons', () => {
  it('averages the anxiety totals, cut to a whole number: 23 and 30 give 26/50', () => {
    // Each answer scores its index + 1: thirteen over ten answers make 23.
    const s = getParagraphsAndHistory(
      [card(13, 1, { anxietyData: [4, 4, 3, 2, 0, 0, 0, 0, 0, 0] }), card(14, 1, { anxietyData: new Array(10).fill(2) }), card(15, 1)],
      7,
      false,
      false,
    );
    // The sum 53 over two tracked cards is 26.5, cut to 26. The third card has no anxiety data and
    // isn't part of the divisor.
    expect(s.addOns).toMatchObject({ daysTrackedAnxiety: 2, anxietyAverage: '26/50' });
    expect(addOnLines(s.addOns).anxiety).toBe('Days Tracked Anxiety: 2, Average Score: 26/50');
  });

  it('counts urges and acts by title, in order of first appearance', () => {
    const s = getParagraphsAndHistory(
      [
        card(13, 1, { targetBehaviorData: [tb('Self-harm', 2, 2, [3, 2]), tb('Skipping meals', 1, 0)] }),
        card(14, 1, { targetBehaviorData: [tb('Self-harm', 1, 1, [2, 1]), tb('Skipping meals', 0, 2, [5, 5])] }),
        card(15, 1),
      ],
      7,
      false,
      false,
    );
    // Four answers give three urges and one without. The last one has behavior 2 but no urge, so
    // it is left out of both acted counts, which therefore add up to 3.
    expect(s.addOns).toMatchObject({ daysTrackedTB: 2, urges_YES: 3, urges_NO: 1, behaviorsActed_YES: 2, behaviorsActed_NO: 1 });
    // Self-harm adds up 3 and 2 to 5x. The first "Skipping meals" answer has no counts and is
    // taken as once; the [5, 5] of the second is ignored because no urge was felt.
    expect(s.addOns.urgesFeltString).toBe('Self-harm (2 days, 5x), Skipping meals (1 day, 1x)');
    expect(s.addOns.behaviorsActedUponString).toBe('Self-harm (2 days, 3x)');
    expect(addOnLines(s.addOns).targetBehavior).toEqual({
      days: 'Days Tracked Target Behavior: 2',
      felt: '3/4 urges were felt: Self-harm (2 days, 5x), Skipping meals (1 day, 1x)',
      acted: '2/3 urges felt were acted upon: Self-harm (2 days, 3x)',
    });
  });

  it('averages the emotion levels half up to hundredths, with their ranges', () => {
    const levels = (first: number) => [first, 1, 1, 0, 0, 0, 0, 0, 0, 5];
    // The fill changes only index 1 of the third card, from 1 to 2, so the second category has
    // levels 1, 1 and 2.
    const s = getParagraphsAndHistory(
      [card(13, 1, { emotions: levels(2) }), card(14, 1, { emotions: levels(3) }), card(15, 1, { emotions: [...levels(3)].fill(2, 1, 2) })],
      7,
      false,
      false,
    );
    // The sums over three cards are 8, 4 and 3. For 8 the formula takes the floor of 1603 / 6,
    // which is 267, giving 2.67; 4 gives 1.33 and 3 gives 1.
    expect(s.addOns.averageEmotionLevels?.slice(0, 3)).toEqual([2.67, 1.33, 1]);
    const lines = addOnLines(s.addOns).emotions!;
    expect(lines.days).toBe('Days Tracked Emotions: 3');
    expect(lines.categories).toHaveLength(10);
    expect(lines.categories[0]).toBe('Anger -> Average: 2.67/5, Range: 2-3');
    expect(lines.categories[9]).toBe('Shame -> Average: 5/5, Range: 5-5');
  });

  it('without add-on data: counts of 0 and no lines', () => {
    // A list of two emotion levels instead of ten is not counted as a tracked day.
    const s = getParagraphsAndHistory([card(13, 1), card(14, 1, { emotions: [1, 2] })], 7, false, false);
    expect(s.addOns).toEqual({ daysTrackedAnxiety: 0, daysTrackedTB: 0, daysTrackedEmotions: 0 });
    expect(addOnLines(s.addOns)).toEqual({});
  });
});
