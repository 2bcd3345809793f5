/*
 * Checks the counts, windows and sentences that EntryStats derives from entry lists. The clock
 * stands at 20 March 2024, 9:00 local time, because both the age window and the short dates depend
 * on the current day. A fresh core tree is set up before each test; only the window tests write
 * into it, while the others pass their entries directly. Expected texts are spelled out in full,
 * so a change to a shared string shows up here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { EntryStats } from './EntryStats';

/**
 * Takes the month as 1 to 12 and defaults to noon, which keeps a date well away from the edges of
 * its local day.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const NOW = at(2024, 3, 20, 9);
let env: CoreTestEnv;

beforeEach(() => {
  // Only Date is faked, so real timers and promises keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  env = setUpCore();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the count sentence', () => {
  it.each<[string, unknown[] | number, number, string | undefined, boolean, string]>([
    ['one entry in a day', [{}], 1, undefined, false, "You've completed 1 Entry in the last day."],
    ['twelve over all time', 12, 9999, undefined, false, "You've completed 12 Entries ever."],
    ['two unfinished over 30 days', 2, 30, undefined, true, "You've started 2 Entries that have not been completed in the last 30 days."],
    ['a custom window', [{}, {}, {}], 14, undefined, false, "You've completed 3 Entries in the last 14 days."],
    ['a noun in place of Entry', 1, 7, 'Quizzes', false, "You've completed 1 Quizzes in the last 7 days."],
    ['no entries', [], 7, undefined, false, "You've completed 0 Entries in the last 7 days."],
  ])('%s', (_, entries, days, noun, incomplete, sentence) => {
    // The day counts 1 and 9999 choose fixed phrases, and any other is put into "in the last X
    // days". A given noun replaces the singular and the plural alike, hence "1 Quizzes".
    expect(EntryStats.xEntriesInTheLast(entries, days, noun, incomplete)).toBe(sentence);
  });

  it('counts the entries of a list of lists, skipping what is not a list', () => {
    // The undefined element adds 0, so the sum is 2 + 0 + 1 + 0 = 3.
    expect(EntryStats.getEntriesCount([[1, 2], [], [3], undefined])).toBe(3);
  });
});

describe('entries of a sub-app inside a window', () => {
  // The window is open at its old end: an age of exactly 7 × 86,400,000 ms is out and one second
  // less is in. An entry one minute in the future is out as well.
  it('keeps, per list in registry order, the entries younger than the window', () => {
    const d = env.tree.distressData;
    d.exerciseEntries = [
      { date: new Date(NOW.getTime() - 7 * 86_400_000).toISOString(), exercise: 'on the edge: out' },
      { date: new Date(NOW.getTime() - 7 * 86_400_000 + 1000).toISOString(), exercise: 'in' },
      { date: new Date(NOW.getTime() + 60_000).toISOString(), exercise: 'ahead of now: out' },
    ];
    // The cast gets a string past the declared type. Stored data that is not an array must read as
    // an empty list instead of throwing.
    (d as unknown as Record<string, unknown>).DSIEntries = 'not a list';
    const lists = EntryStats.getEntriesFromApp(3, 7);
    // The result stays parallel to the registry's keys, so a list without matches still holds its
    // place as an empty array.
    expect(lists.map((l) => l.length)).toEqual([0, 1, 0, 0, 0]);
    expect((lists[1]![0] as { exercise: string }).exercise).toBe('in');
    expect(EntryStats.getEntriesFromApp(6, 7)).toEqual([]);
  });
});

describe('lists that name an emotion', () => {
  // The paragraphs never look at the date; it matters only to the history lines.
  const entry = (emotionString: unknown, intensity: unknown, date = at(2024, 3, 14)) => ({ date, emotionString, intensity });

  // Two of three is 0.6666..., which the sentence shows cut to 66.66% and not rounded up. "Blorp"
  // gets the empty category, whose single entry has its own wording without a share.
  it('counts three entries by category, the uncategorised one and the range of intensities', () => {
    expect(EntryStats.getParagraphs_ContainsEmotionFinder([entry('Rage', 3), entry('Fury', 7), entry('Blorp', 7)], 30)).toEqual([
      "You've completed 3 Entries in the last 30 days.",
      "2 entries (66.66%) were from the emotional category 'Anger'.",
      'One of these emotions was not from the Emotion Finder, so we could not categorize it.',
      'The intensity of these emotions ranged between 3/10 and 7/10.',
    ]);
  });

  it('ranks categories by count, keeping first appearance among equals', () => {
    const paragraphs = EntryStats.getParagraphs_ContainsEmotionFinder(
      [entry('Blorp', 5), entry('Zzz', 5), entry('Rage', 5), entry('Fury', 5), entry('Gloom', 5)],
      7,
    );
    // The empty category and Anger both have 2 of 5 entries, and the empty one leads because
    // "Blorp" comes first in the input. All intensities are 5, so no range follows.
    expect(paragraphs.slice(1)).toEqual([
      '2 entries (40%) were not from the Emotion Finder, so we could not categorize them.',
      "2 entries (40%) were from the emotional category 'Anger'.",
      "One of these emotions was from the emotional category 'Sadness'.",
    ]);
  });

  it.each([
    ['in a category', 'rage', "This entry was in the emotional category 'Anger'."],
    ['in no category', 'Blorp', 'This entry was not from the Emotion Finder, so we could not categorize it.'],
    ['with a name that is not text', 42, 'This entry was not from the Emotion Finder, so we could not categorize it.'],
  ])('describes a single entry %s', (_, name, sentence) => {
    // A single entry returns before ranking and range, so it gets exactly two paragraphs. The
    // number 42 is read as empty text, which has no category.
    expect(EntryStats.getParagraphs_ContainsEmotionFinder([entry(name, 4)], 7)).toEqual([
      "You've completed 1 Entry in the last 7 days.",
      sentence,
    ]);
  });

  it('takes the range from the lowest and the highest intensity as numbers, whatever their order', () => {
    const paragraphs = EntryStats.getParagraphs_ContainsEmotionFinder([entry('Rage', 10), entry('Rage', 2), entry('Rage', 5)], 7);
    // A default sort would compare as text, giving 10, 2, 5 and a range from 10 to 5.
    expect(paragraphs[paragraphs.length - 1]).toBe('The intensity of these emotions ranged between 2/10 and 10/10.');
  });

  it('adds no range for entries of the same intensity, and nothing at all for none', () => {
    // The two paragraphs are the count sentence and the one for Anger, which both names share.
    expect(EntryStats.getParagraphs_ContainsEmotionFinder([entry('Rage', 6), entry('Fury', 6)], 7)).toHaveLength(2);
    expect(EntryStats.getParagraphs_ContainsEmotionFinder([], 7)).toEqual([]);
  });

  it('writes a history line per entry, its category and what the note function adds', () => {
    const lines = EntryStats.getHistory_ContainsEmotionFinder(
      [entry('Rage', 7), entry('Blorp', 2, at(2023, 12, 30))],
      (e) => `[${String(e.intensity)}]`,
    );
    // The year is dropped only for dates in the current year of the frozen clock. The note follows
    // without a separator, so its position depends on the space that ends "2/10 ".
    expect(lines).toEqual(['3/14: Rage 7/10 (Anger Category)[7]', '12/30/23: Blorp 2/10 [2]']);
  });
});
