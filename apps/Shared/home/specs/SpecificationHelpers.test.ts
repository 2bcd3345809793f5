/*
 * Checks the three pure helpers behind the store pages' specifications on small made-up tables, so
 * the expected numbers stay put when the real string tables change. The first group pins how
 * shares are totalled over several tables and rounded, the second where the counting of quiz
 * questions stops within a level, and the third the exact text of the summary. No state is shared,
 * so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { SpecificationHelpers } from './SpecificationHelpers';

const { getPercentOfLanguageFileTranslated: percent, getQuestionCountForQuiz: questions } = SpecificationHelpers;

/** A table of `count` keys named `prefix0...`, each with `text`. */
function table(prefix: string, count: number, text = 'x'): Record<string, string> {
  // Keys run from 0 without gaps, so two tables with the same prefix share as many keys as the
  // shorter one has.
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i}`, text]));
}

describe('translated share', () => {
  // With 885 empty app texts the share is 839 of 1750, or 47.9, giving 48; with 397 translated
  // ones it is 1236 of 1262, giving 98. Counting the 40 extra French keys would turn the 48 into
  // 50.
  const enShared = table('S', 865);
  const frShared = { ...table('S', 839), ...table('Extra', 40) };

  it.each([
    ['an untranslated sub-app table adds its keys to the total only', table('A', 885), table('A', 885, ''), 48],
    ['a fully translated sub-app table', table('B', 397), table('B', 397), 98],
    ['a French table that lacks every key', table('C', 885), {}, 48],
  ])('%s', (_, en, fr, expected) => {
    expect(percent([enShared, en], [frShared, fr])).toBe(expected);
  });

  it('rounds an exact half up and anything below down', () => {
    expect(percent([table('K', 8)], [table('K', 1)])).toBe(13); // 12.5
    expect(percent([table('K', 2)], [table('K', 1)])).toBe(50);
    expect(percent([table('K', 3)], [table('K', 1)])).toBe(33); // 33.3
    expect(percent([table('K', 200)], [table('K', 1)])).toBe(1); // 0.5
    expect(percent([table('K', 201)], [table('K', 1)])).toBe(0); // 0.497
  });

  it('matches tables by position, not by key', () => {
    // The French shared texts do not translate the sub-app table, even with the same keys.
    expect(percent([table('K', 4), table('K', 4)], [table('K', 4), {}])).toBe(50);
  });

  it('gives 0 for tables without keys rather than a number that is not one', () => {
    expect(percent([{}], [{}])).toBe(0);
  });
});

describe('quiz question count', () => {
  it('counts each level up to its first missing or empty question, across gaps between levels', () => {
    const quiz = {
      Level1_Q1: 'a',
      Level1_Q2: 'b',
      Level1_Q4: 'after a gap',
      Level2_Q1: 'c',
      Level2_Q2: '',
      Level2_Q3: 'after an empty one',
      // Level 3 has no question 1 and ends nothing.
      Level3_Q2: 'not counted',
      Level4_Q1: 'd',
      Level4_Q2: 'e',
      Level4_Q3: 'f',
      Level101_Q1: 'last level',
      Level102_Q1: 'beyond the levels',
    };
    // One term per level 1, 2, 3, 4 and 101; level 102 lies past the loop's end.
    expect(questions(quiz)).toBe(2 + 1 + 0 + 3 + 1);
  });

  it('counts nothing in a table without questions', () => {
    expect(questions({})).toBe(0);
  });
});

describe('languages summary', () => {
  it('puts one bulleted line per app between two leading breaks and a closing one', () => {
    const text = SpecificationHelpers.languagesSummary([
      { title: 'One', OtherLanguages: [{ name: 'French', percentComplete: 48 }] },
      {
        title: 'Two',
        OtherLanguages: [
          { name: 'French', percentComplete: 98 },
          { name: 'Hebrew', percentComplete: 0 },
        ],
      },
    ]);
    expect(text).toBe('\n\n    • One: French (48%)\n    • Two: French (98%), Hebrew (0%)\n');
  });
});
