/*
 * Checks the HTML fragment built for a list of diary cards: which blocks appear for each switch,
 * in what order, and how the chart type follows the number of cards. The clock is frozen and cards
 * are built from a day number, so the expected dates and counts can be written out literally. Some
 * cases match the exact markup, and the chart case counts style strings that mark a kind of bar,
 * so a change of markup must be carried over here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { diaryCardEntriesHTML } from './diaryCardEntriesHTML';

/**
 * Takes months from 1, and defaults to local noon.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
/**
 * The day number is also the count of practised skills: card(2) is dated 3/2 and has its first 2
 * of 28 answers true, so each card made this way is complete.
 */
const card = (day: number, extra: Partial<DiaryCardEntry> = {}): DiaryCardEntry => ({
  date: at(2024, 3, day).toISOString(),
  answers: Array.from({ length: 28 }, (_, i) => i < day),
  originalType: 0,
  ...extra,
});
const cards = (n: number) => Array.from({ length: n }, (_, i) => card(i + 1));

/** Where each landmark stands in the fragment; -1 when it is missing. */
const order = (html: string, marks: string[]) => marks.map((m) => html.indexOf(m));

beforeEach(() => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2024, 3, 20, 9));
});
afterEach(() => vi.useRealTimers());

describe('the diary report section', () => {
  it('with everything on: title, paragraphs, add-ons, both charts, then the history', () => {
    const html = diaryCardEntriesHTML([card(1, { anxietyData: new Array(10).fill(1) }), card(2)], true, true, false, 7, 24);
    const positions = order(html, [
      'Daily Diary Card',
      'You&#39;ve completed 2 Entries',
      'Days Tracked Anxiety: 1',
      'Total Skills Practiced per Day',
      'height:12px;',
      'Total Days per Skill Practiced',
      '3/1: Practiced 1/28',
    ]);
    // Needed beside the order check: a missing first landmark would give -1, which still sorts
    // into first place.
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(html.startsWith('<div style="font-size:20px;text-align:center;margin-top:24px;')).toBe(true);
  });

  it('with only the summary on: title and paragraphs', () => {
    expect(diaryCardEntriesHTML([card(1, { notes: 'x', anxietyData: new Array(10).fill(1) }), card(2)], false, false, true, 7, 8)).toBe(
      '<div style="font-size:20px;text-align:center;margin-top:8px;margin-bottom:8px;text-decoration:underline;">Daily Diary Card</div>' +
        '<div style="margin:8px;"><div>You&#39;ve completed 2 Entries in the last 7 days.</div></div>',
    );
  });

  it.each([
    [1, 0, 1],
    [6, 1, 1],
    [7, 0, 2],
  ])('%i cards: %i vertical per-card chart(s), %i horizontal chart(s)', (n, vertical, horizontal) => {
    const html = diaryCardEntriesHTML(cards(n), true, false, false, 30, 8);
    expect(html.split('display:flex;flex-direction:row;align-items:flex-end;height:200px;').length - 1).toBe(vertical);
    // Each horizontal bar holds one 560px row. The skill chart adds 28 in every case, and from 7
    // cards on the card chart adds one per card, so 7 cards give 35.
    expect(html.split('<div style="width:560px;">').length - 1).toBe(horizontal === 2 ? n + 28 : 28);
    expect(html.includes('line-height:40px;')).toBe(n >= 7);
    expect(html.includes('line-height:28px;')).toBe(true);
  });

  it('shows notes only with both the detail and the notes switch', () => {
    const entries = [card(1, { notes: 'hard day' }), card(2)];
    expect(diaryCardEntriesHTML(entries, false, true, true, 7, 8)).toContain('- hard day');
    expect(diaryCardEntriesHTML(entries, false, true, false, 7, 8)).not.toContain('hard day');
    expect(diaryCardEntriesHTML(entries, false, false, true, 7, 8)).not.toContain('hard day');
  });

  it('writes the add-on groups, the behaviour and emotion lines indented', () => {
    const html = diaryCardEntriesHTML(
      [
        card(1, {
          targetBehaviorData: [{ title: 'Bite nails', urges: 2, behavior: 0, preLevels: [], postLevels: [], counts: [4, 0] }],
          emotions: [1, 2, 3, 4, 5, 0, 1, 2, 3, 4],
        }),
      ],
      false,
      true,
      false,
      7,
      8,
    );
    // The first count, 4, belongs to the urge and gives "4x". Behavior 0 means it wasn't acted
    // upon, so that line reads 0/1 with an empty list after the colon.
    expect(html).toContain(
      '<div><div>Days Tracked Target Behavior: 1</div><div style="margin-left:8px;">1/1 urges were felt: Bite nails (1 day, 4x)</div><div style="margin-left:8px;">0/1 urges felt were acted upon: </div></div>',
    );
    expect(html).toContain(
      '<div><div>Days Tracked Emotions: 1</div><div style="margin-left:8px;"><div>Anger -&gt; Average: 1/5, Range: 1-1</div>',
    );
    expect(html).not.toContain('Days Tracked Anxiety');
  });
});
