/*
 * Checks the shape and quality of the quiz text tables against rules written out here. The
 * constants describe the table's three families: game words, instructions and levels. From them
 * expectedKeys builds the full ordered key list, and the tests compare the tables with it, then
 * look at the texts level by level. Adding or removing a question therefore means changing
 * QUESTIONS_PER_LEVEL and the totals 1133 and 491 together.
 */
import { describe, expect, it } from 'vitest';
import { SpecificationHelpers } from '@shared/home/specs/SpecificationHelpers';
import { textProblems } from '@tests/unit/stringTableChecks';
import { en_Quiz } from './en_Quiz';
import { fr_Quiz } from './fr_Quiz';
import { he_Quiz } from './he_Quiz';

/**
 * Position i holds the count for level i + 1: the fifth entry, 24, stands for Level5_Q1 to
 * Level5_Q24. There are 37 entries adding up to 491.
 */
const QUESTIONS_PER_LEVEL = [
  9, 9, 11, 11, 24, 11, 14, 7, 11, 10, 19, 10, 14, 16, 13, 16, 12, 14, 9, 15, 21, 25, 16, 16, 9, 10, 9, 20, 6, 15, 12, 10, 16, 22, 10, 9,
  10,
];
/**
 * Level numbers counted from 1, not positions in the list above.
 */
const THIRD_ANSWER_LEVELS = new Set([20, 21, 29]);
/**
 * The gaps are deliberate parts of the rule: there is no key for 4 or 9, for example. Renumbering
 * would break the key comparison.
 */
const INSTRUCTION_NUMBERS = [1, 2, 3, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 18, 19, 20, 23, 24, 25, 26, 29, 30, 32, 34, 35];
const GAME_WORDS = [
  'SwitchLevel_Question',
  'LevelProgress',
  'OutOfTime',
  'Pass',
  'PassUsed',
  'Passes',
  'PassesUsed',
  'LevelComplete',
  'LevelFailed',
  'Lives',
  'LivesUsed',
  'Life',
  'LifeUsed',
  'Continue_Item',
  'OutOfContinues',
  'Questions_Abbrev',
  'SecondsPerQuestion_Abbrev',
  'TheEnd',
  'TheEnd_Description',
  'TheEnd_Description2',
  'NextRound',
  'OutOfLives',
  'RestartLevel',
  'UseExtraLife_Desc',
  'UseAnExtraLife_XLeft',
  'EndGame',
  'RestartAt1',
  'AreYouSure',
  'DailyQuizStats',
  'DayOfTrivia',
  'DaysOfTrivia',
];

/** The whole key list in table order, built from the family rules. */
function expectedKeys(): string[] {
  // The order of the pushes is part of the check. A level gives its title, description and
  // answers, then alternating question and explanation. Level 20 has three answers and 15
  // questions, so it adds 4 + 1 + 30 = 35 keys.
  const keys = [...GAME_WORDS, ...INSTRUCTION_NUMBERS.map((n) => `Quiz_Instructions${n}`)];
  QUESTIONS_PER_LEVEL.forEach((questions, i) => {
    const level = `Level${i + 1}`;
    keys.push(`${level}_Title`, `${level}_Description`, `${level}_Answer1`, `${level}_Answer2`);
    if (THIRD_ANSWER_LEVELS.has(i + 1)) keys.push(`${level}_Answer3`);
    for (let n = 1; n <= questions; n++) keys.push(`${level}_Q${n}`, `${level}_Why${n}`);
  });
  return keys;
}

/**
 * Widened to plain string keys, so names put together at run time, such as Level3_Q2, can index
 * the table.
 */
const english = en_Quiz as Readonly<Record<string, string>>;

describe('quiz tables', () => {
  it('hold every key of the three families in table order', () => {
    const keys = expectedKeys();
    // The level family has 37 × 4 fixed keys, 3 third answers and 2 × 491 question and explanation
    // keys, which makes 1133.
    expect(keys).toHaveLength(31 + 25 + 1133);
    // Arrays are compared in order, so a key in the wrong place fails just like a missing one.
    expect(Object.keys(en_Quiz)).toEqual(keys);
    expect(QUESTIONS_PER_LEVEL.reduce((a, b) => a + b, 0)).toBe(491);
    expect(keys.at(-2)).toBe('Level37_Q10');
    expect(keys.at(-1)).toBe('Level37_Why10');
  });

  it('keep the French and Hebrew tables to the same keys, all untranslated', () => {
    for (const table of [fr_Quiz, he_Quiz]) {
      expect(Object.keys(table)).toEqual(Object.keys(en_Quiz));
      // Comparing the leftover texts with an empty list makes a failure show the text that was
      // found.
      expect(Object.values(table).filter((text) => text !== '')).toEqual([]);
    }
  });

  it('give every English key a real text: not empty, not a key, placeholders only where the game fills them', () => {
    const placeholders = Object.entries(english)
      .filter(([, text]) => /\{\d\}/.test(text))
      .map(([key]) => key);
    // Filtering keeps table order, so this list must follow it too.
    expect(placeholders).toEqual(['LevelComplete', 'LevelFailed', 'UseAnExtraLife_XLeft']);
    for (const [key, text] of Object.entries(english)) {
      expect(text.trim(), key).not.toBe('');
      // Catches a key left in place of its text: Level1_Title matches the pattern, while a
      // sentence with spaces does not.
      expect(text, key).not.toMatch(/^[A-Za-z]+\d*_[A-Za-z0-9_]+$/);
      expect(text, key).not.toMatch(/lorem|todo|placeholder/i);
    }
    // The game's words and the how-to-play text, which the statistics also read: none reads as a
    // key in any spelling, none is another's text.
    const words = Object.fromEntries(
      Object.keys(en_Quiz)
        .slice(0, GAME_WORDS.length + INSTRUCTION_NUMBERS.length)
        .map((key) => [key, english[key]!]),
    );
    const filled = { LevelComplete: ['{0}'], LevelFailed: ['{0}'], UseAnExtraLife_XLeft: ['{0}'] };
    expect(textProblems(words, { keyLike: ['Pass', 'Passes', 'Lives', 'Life'], placeholders: filled })).toEqual([]);
  });

  it('write each round once: no question or explanation repeats within a level, and titles differ', () => {
    QUESTIONS_PER_LEVEL.forEach((questions, i) => {
      const level = `Level${i + 1}`;
      const texts = Array.from({ length: questions }, (_, n) => english[`${level}_Q${n + 1}`]);
      const whys = Array.from({ length: questions }, (_, n) => english[`${level}_Why${n + 1}`]);
      // A set drops duplicates, so one repeated question makes it smaller than the count. The
      // level name is passed along to label the failure.
      expect(new Set(texts).size, level).toBe(questions);
      expect(new Set(whys).size, level).toBe(questions);
      // Where a level has no third answer the lookup gives undefined, which has to go before the
      // answers are counted.
      const answers = [1, 2, 3].map((a) => english[`${level}_Answer${a}`]).filter((a) => a !== undefined);
      expect(new Set(answers).size, level).toBe(answers.length);
      // Answer labels are one or two words (a slash joins alternatives).
      for (const answer of answers) expect(answer.split(/\s+/).length, `${level} ${answer}`).toBeLessThanOrEqual(2);
    });
    const titles = QUESTIONS_PER_LEVEL.map((_, i) => english[`Level${i + 1}_Title`]);
    expect(new Set(titles).size).toBe(37);
    // Splitting on whitespace counts the words, so a title of a single word fails.
    for (const title of titles) expect(title.split(/\s+/).length).toBeGreaterThanOrEqual(2);
  });

  it('count 491 questions for the showcase specification', () => {
    // The specification page gets its number from this helper, which has to agree with the sum of
    // the level counts.
    expect(SpecificationHelpers.getQuestionCountForQuiz()).toBe(491);
  });
});
