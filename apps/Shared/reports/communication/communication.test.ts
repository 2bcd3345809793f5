// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EntryRecord } from '@shared/core/SharedData';
import type { MythEntry } from '@shared/core/entryRecords/CommonEntries';
import type { IntensityEntry, ValidationQuizEntry } from '@shared/core/entryRecords/CommunicationEntries';
import {
  dearmanEntriesHTML,
  intensityEntriesHTML,
  mythChartData,
  mythEntriesHTML,
  validationQuizChartData,
  validationQuizEntriesHTML,
} from './communicationEntriesHTML';
import { DEARMANBuilderStats } from './DEARMANBuilderStats';
import { DEARMANPriorities, PriorityRanking } from './DEARMANPriorities';
import { IntensityCalculatorStats } from './IntensityCalculatorStats';
import { InterpersonalMythChecklistStats } from './InterpersonalMythChecklistStats';
import { ValidationQuizStats } from './ValidationQuizStats';

/**
 * A day of March 2024 at local noon; the month index 2 is March.
 */
const at = (d: number) => new Date(2024, 2, d, 12).toISOString();
/**
 * The first `believed` of the 23 values are true and the rest false, so the count alone matters to
 * these tests, not which myths they are.
 */
const myths = (d: number, believed: number) => ({ date: at(d), values: Array.from({ length: 23 }, (_, i) => i < believed) });
/**
 * Without a score the `correct` key is there but undefined, which stands for a quiz with no stored
 * result.
 */
const quiz = (d: number, correct?: number) => ({ date: at(d), correct });
/** An entry ranking the priority at `first` (0 objective, 1 relationship, 2 self-esteem) first; null leaves all three unranked. */
const dearman = (d: number, first: number | null, extra: Partial<EntryRecord> = {}): EntryRecord => ({
  date: at(d),
  priorities: first === null ? ['?', '?', '?'] : [0, 1, 2].map((i) => (i === first ? 1 : i < first ? i + 2 : i + 1)),
  objective: 'get the car',
  relationship: 'stay friends',
  selfEsteem: 'be fair',
  DEARMAN: 'line one\nline two',
  ...extra,
});
/**
 * Leaves the `notes` key out when no notes are given, since the section treats absent notes and ""
 * differently.
 */
const intensity = (d: number, asking: boolean, level: number, notes?: string): IntensityEntry => ({
  date: at(d),
  asking,
  intensity: level,
  ...(notes === undefined ? {} : { notes }),
});

/** The plain text of an HTML fragment. */
const text = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

// Today is 10 March, so a window of 7 days begins on 3 March and the entries used below fall
// inside it. Only `Date` is faked.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 10, 9));
});
afterEach(() => vi.useRealTimers());

// `firsts` holds, per entry, the index of the priority ranked first. Sorted by count they pick the
// sentence: 3, 1, 1 takes the one with a clear first and two equal others, while 2, 2, 1 fits none
// and gives "".
describe('the DEARMAN priority ranking', () => {
  it.each([
    {
      firsts: [0, 0, 1],
      report: 'Of these 3 entries, Objective was prioritized the most (2x), Relationship second (1x), and Self Esteem the least (0x).',
    },
    {
      firsts: [0, 1, 0, 1],
      report: 'Of these 4 entries, both Objective and Relationship were prioritized equally (2x each). Self Esteem was never prioritized.',
    },
    {
      firsts: [1, 1, 1, 1],
      report: 'Of these 4 entries, Relationship was prioritized the most (4x), while both Objective and Self Esteem was never prioritized.',
    },
    { firsts: [2, 0, 1], report: 'Of these 3 entries, Objective, Relationship, and Self Esteem were equally prioritized (1x each).' },
    {
      firsts: [2, 2, 2, 0, 1],
      report:
        'Of these 5 entries, Self Esteem was prioritized the most (3x). Objective and Relationship were equally prioritized (1x each).',
    },
    { firsts: [0, 0, 1, 1, 2], report: '' },
    // Nobody ranked first: all counts 0, and the first row that fits is the one of two equal and a third at 0.
    {
      firsts: [null, null],
      report: 'Of these 2 entries, both Objective and Relationship were prioritized equally (0x each). Self Esteem was never prioritized.',
    },
    { firsts: [1], report: '' },
  ])('first priorities $firsts', ({ firsts, report }) => {
    // The index only spreads the entries over different days; the ranking does not look at dates.
    const entries = firsts.map((f, i) => dearman(i + 1, f));
    expect(PriorityRanking(entries, 'report')).toBe(report);
    // The counting sentence is there in any case; a ranking of "" is filtered out, which leaves
    // one paragraph instead of two. Report and card choose their sentence by the same conditions,
    // so the report text tells which length to expect.
    const card = DEARMANBuilderStats.getParagraphs(entries, 30);
    expect(card).toHaveLength(report === '' ? 1 : 2);
  });

  // The first entry adds one to both objective and relationship, the second one to relationship.
  // The counts 1, 2, 0 therefore sum to 3 for 2 entries.
  it('counts every priority that an entry ranks first, also where a stored entry ranks two first', () => {
    const entries = [dearman(1, 0, { priorities: [1, 1, 3] }), dearman(2, 1)];
    expect(PriorityRanking(entries, 'report')).toBe(
      'Of these 2 entries, Relationship was prioritized the most (2x), Objective second (1x), and Self Esteem the least (0x).',
    );
  });

  it('uses the card wording on the card', () => {
    // Counts of 2, 0, 0 take the same row as in the report, but from the card's wording, which
    // addresses the user.
    expect(PriorityRanking([dearman(1, 1), dearman(2, 1)], 'card')).toBe(
      'Of these 2 entries, you prioritized Relationship the most (2x), never prioritizing Objective or Self Esteem.',
    );
  });

  it('places names and goals by rank, leaving a rank nobody holds empty', () => {
    // Ranks stand in the order objective, relationship, self-esteem: 2, 3, 1 puts the objective
    // second, the relationship third and self-esteem first.
    expect(DEARMANPriorities.getDEARMANPriorityStringsInOrder([2, 3, 1])).toEqual(['Self Esteem', 'Objective', 'Relationship']);
    // Two priorities claim rank 1, so the later one, the relationship, overwrites the objective;
    // "x" is no rank and places nothing.
    expect(DEARMANPriorities.getDEARMANPriorityStringsInOrder([1, 1, 'x'])).toEqual(['Relationship', '', '']);
    // Ranking self-esteem first makes the ranks 2, 3, 1, so the goal texts move just as the names
    // do above.
    expect(DEARMANPriorities.getDEARMANPriorityGoalsInOrder(dearman(1, 2))).toEqual(['be fair', 'get the car', 'stay friends']);
    expect(DEARMANBuilderStats.getHistory([dearman(3, 2), { date: at(4) }])).toEqual([
      '3/3: Self Esteem Prioritized',
      '3/4: Objective Prioritized',
    ]);
  });

  // The relationship is checked first, then self-esteem, and the objective is what remains. With
  // 1, 1, 1 the relationship wins, and with no rank 1 at all the objective is named.
  it.each([
    { priorities: [1, 1, 1], first: 'Relationship' },
    { priorities: [1, 3, 1], first: 'Self Esteem' },
    { priorities: [1, 2, 3], first: 'Objective' },
    { priorities: ['?', '?', '?'], first: 'Objective' },
  ])('the card names $first first for stored ranks $priorities', ({ priorities, first }) => {
    // `priorities` is spread last in `dearman`, so it replaces the ranks made from the 0.
    expect(DEARMANBuilderStats.getHistory([dearman(3, 0, { priorities })])).toEqual([`3/3: ${first} Prioritized`]);
  });
});

describe('the day charts of the DEARMAN and intensity sections', () => {
  // The rows hold functions because the table is built before `beforeEach` runs; the HTML must be
  // made inside the test, once the clock is set.
  it.each([
    { name: 'DEARMAN', html: () => dearmanEntriesHTML([dearman(9, 1)], true, false, false, 7, 8) },
    { name: 'intensity', html: () => intensityEntriesHTML([intensity(9, true, 5)], true, false, false, 7, 8) },
  ])("$name: a single entry stands between empty bars for the window's first day and today", ({ html }) => {
    // Bars are found by the start of their inline style, so a change of that style's order empties
    // this list.
    const labels = [...new DOMParser().parseFromString(html(), 'text/html').querySelectorAll('[style^="flex:1;"]')].map(
      (bar) => bar.textContent,
    );
    // `textContent` joins the date and the count without a space: "3/30 Entries" is 3/3 with 0
    // entries, and "3/91 Entry" is 3/9 with 1.
    expect(labels).toEqual(['3/30 Entries', '3/91 Entry', '3/100 Entries']);
  });
});

describe('the DEARMAN section', () => {
  // The entry ranks the relationship first, which gives the ranks 2, 1, 3 and so the order
  // relationship, objective, self-esteem. Names and goals have to follow that same order.
  it('writes ranks, goals and the script with its line breaks, and charts a single entry against the window', () => {
    const html = dearmanEntriesHTML([dearman(9, 1)], true, true, false, 7, 8);
    expect(text(html)).toContain('3/9 - Priorities in order: Relationship, Objective, Self Esteem');
    // The two goals stand in separate elements, so their texts run together here.
    expect(text(html)).toContain('Relationship goals: stay friendsObjective goals: get the car');
    // A line break in the script becomes a spacer div rather than a newline, unlike in the
    // report's extra notes.
    expect(html).toContain('line one<div style="height:4px;"></div>line two');
    expect(html).toContain('<div style="margin:8px;"></div>');
    expect(html).toContain('flex-direction:row');
  });
});

describe('the myth checklist section and card', () => {
  // The bars have two scales. With a highest count of 12 or 15 a bar is its share of the 23 myths;
  // with 10 or 9 it is its share of the highest count, so 10 and 9 give 100 and 90. Counts of 0
  // give a height of 0 instead of a division by zero.
  it.each([
    { counts: [12, 9], heights: [(12 / 23) * 100, (9 / 23) * 100], reduction: true },
    { counts: [10, 9], heights: [100, 90], reduction: true },
    { counts: [9, 12], heights: [(9 / 23) * 100, (12 / 23) * 100], reduction: false },
    { counts: [0, 0], heights: [0, 0], reduction: false },
    // First against last, whatever lies between.
    { counts: [12, 15, 9], heights: [(12 / 23) * 100, (15 / 23) * 100, (9 / 23) * 100], reduction: true },
    { counts: [9, 2, 9], heights: [100, (2 / 9) * 100, 100], reduction: false },
  ])('believed counts $counts', ({ counts, heights, reduction }) => {
    const entries = counts.map((c, i) => myths(i + 3, c));
    expect(mythChartData(entries).heights).toEqual(heights);
    // Charts, detail and notes are off, so the text is down to the title and the summary.
    const summary = text(mythEntriesHTML(entries, false, false, false, 7, 8));
    expect(summary.includes("That's a reduction of")).toBe(reduction);
    // The card must agree with the report on when there is a reduction: its second paragraph
    // appears in the same cases.
    expect(InterpersonalMythChecklistStats.getParagraphs(entries, 7)).toHaveLength(reduction ? 2 : 1);
  });

  // The noun follows its own number at each place, so one sentence can hold both "2 Myths" and "1
  // Myth"; 0 takes the plural.
  it('says the reduction with nouns by count', () => {
    expect(text(mythEntriesHTML([myths(3, 12), myths(4, 9)], false, false, false, 7, 8))).toContain(
      "2 Entries were made. At the start of this period, 12 Myths were believed in. By the end, only 9 Myths were believed in. That's a reduction of 3 Myths!",
    );
    expect(InterpersonalMythChecklistStats.getParagraphs([myths(3, 2), myths(4, 1)], 7)[1]).toBe(
      "The first time you did this exercise during this period, you believed in 2 Myths. Now you only believe in 1 Myth! That's a reduction of 1 Myth!",
    );
    expect(InterpersonalMythChecklistStats.getHistory([myths(3, 1)])).toEqual(['3/3: 1 Myth']);
    expect(mythChartData([myths(3, 1), myths(4, 0)]).datesOneLine).toEqual(['3/3 1 Myth', '3/4 0 Myths']);
  });
});

describe('the validation quiz section and card', () => {
  // The rise is measured against the first score: 3 to 12 is 9 / 3, or 300%, and 3 to 4 is 33.33%.
  // The 12 in the middle of 3, 12, 4 plays no part. An equal or lower last score, a first score of
  // 0 and a single quiz give no sentence.
  it.each([
    { scores: [3, 12], improvement: '300' },
    { scores: [3, 4], improvement: '33.33' },
    { scores: [3, 5], improvement: '66.66' },
    { scores: [3, 12, 4], improvement: '33.33' },
    { scores: [6, 2, 6], improvement: undefined },
    { scores: [12, 12], improvement: undefined },
    { scores: [8, 3], improvement: undefined },
    { scores: [0, 5], improvement: undefined },
    { scores: [4], improvement: undefined },
  ])('scores $scores', ({ scores, improvement }) => {
    const paragraphs = ValidationQuizStats.getParagraphs(
      scores.map((s, i) => quiz(i + 3, s)),
      7,
    );
    // Without an improvement the card holds just the counting sentence, so index 1 is undefined.
    expect(paragraphs[1]).toBe(
      improvement === undefined
        ? undefined
        : `Your first time you did this quiz during this period, you scored ${scores[0]}/12. Your most recent quiz, you got ${scores[scores.length - 1]}/12. That's an improvement of ${improvement}%!`,
    );
  });

  // The report takes the highest score, not the last one: 9, then 2, gives 9 / 12 = 75%.
  // Percentages are cut to whole numbers, so 11 / 12 = 91.67 becomes 91. A quiz without a score
  // still counts as completed.
  it.each([
    { scores: [9, 2], summary: 'The validation quiz was completed 2 times with a max score of 9 points: 75%.' },
    { scores: [7], summary: 'The validation quiz was completed 1 time with a max score of 7 points: 58%.' },
    { scores: [1, undefined], summary: 'The validation quiz was completed 2 times with a max score of 1 point: 8%.' },
    { scores: [3, 11, 5], summary: 'The validation quiz was completed 3 times with a max score of 11 points: 91%.' },
  ])('report of scores $scores', ({ scores, summary }) => {
    expect(
      text(
        validationQuizEntriesHTML(
          scores.map((s, i) => quiz(i + 3, s)),
          false,
          false,
          false,
          7,
          8,
        ),
      ),
    ).toContain(summary);
  });

  it('charts the score out of 12 and shows an absent score as 0', () => {
    expect(validationQuizChartData([quiz(3, 6), quiz(4, 12)]).heights).toEqual([50, 100]);
    // Both charts use 12 as full height. Measured against the highest score, 3 and 6 would give 50
    // and 100 as well.
    expect(validationQuizChartData([quiz(3, 3), quiz(4, 6)]).heights).toEqual([25, 50]);
    expect(ValidationQuizStats.getHistory([quiz(3)])).toEqual(['3/3: 0/12 correct']);
  });
});

describe('the intensity section and card', () => {
  // Covers the three states of notes: empty, absent and a text. The absent one belongs to the
  // entry for saying no, whose intensity is 0.
  const entries = [intensity(7, true, 7, ''), intensity(8, false, 0), intensity(9, true, 3, 'calm')];

  // The stored level is written times ten, so 7 reads 70%. A level of 0 is a real value and keeps
  // its 0%.
  it('counts asking and saying no and writes each intensity in per cent', () => {
    const html = intensityEntriesHTML(entries, false, true, false, 7, 8);
    expect(text(html)).toContain('3 Entries were made. Of them, 1 Entry for saying no, and 2 Entries for asking for something.');
    expect(text(html)).toContain('3/7 - Asking 70%3/8 - Saying No 0%3/9 - Asking 30%');
    // High detail is on but the notes switch is off, so not even the entry with "calm" may show
    // its notes.
    expect(html).not.toContain('Notes');
    expect(IntensityCalculatorStats.getHistory(entries)).toEqual(['3/7: Asking 70%', '3/8: Saying No 0%', '3/9: Asking 30%']);
    // The card does not tell empty from absent notes: both come out as "".
    expect(IntensityCalculatorStats.getNotes(entries)).toEqual(['', '', 'calm']);
  });

  it('shows an empty notes line for empty notes, none for absent notes', () => {
    const html = intensityEntriesHTML(entries, false, true, true, 7, 8);
    // Two lines for three entries: the one with "" and the one with "calm". The entry on 3/8 has
    // no `notes` key and gets none.
    expect(html.match(/Notes: /g)).toHaveLength(2);
    expect(text(html)).toContain('Notes: calm');
  });
});

describe('an entry whose fields cannot be read', () => {
  // Between two sound entries, with every switch on: it still counts and keeps its own line.
  const broken = <E>(fields: Record<string, unknown>): E => ({ date: at(4), ...fields }) as unknown as E;
  it.each([
    {
      name: 'myth checklist',
      // Values that are no list count as 0 believed myths, and the chart still gives the entry its
      // own label.
      html: () => mythEntriesHTML([myths(3, 2), broken<MythEntry>({ values: 'x' }), myths(5, 1)], true, true, true, 7, 8),
      shows: ['3 Entries were made.', '3/4<div style="margin:0px;">0 Myths</div>'],
    },
    {
      name: 'validation quiz',
      // The unreadable score reads as 0, so the maximum of 6 comes from the last quiz while the
      // number of quizzes stays 3.
      html: () =>
        validationQuizEntriesHTML([quiz(3, 4), broken<ValidationQuizEntry>({ correct: 'x' }), quiz(5, 6)], true, true, true, 7, 8),
      shows: ['completed 3 times with a max score of 6 points', '3/4<div style="margin:0px;">0 Correct</div>'],
    },
    {
      name: 'DEARMAN',
      // With no ranks the three places stay empty, which leaves just the commas. The sentence
      // still speaks of 3 entries, although only two of them rank a priority first.
      html: () => dearmanEntriesHTML([dearman(3, 0), broken<EntryRecord>({}), dearman(5, 0)], true, true, true, 7, 8),
      shows: ['Of these 3 entries, Objective was prioritized the most (2x)', '3/4 - Priorities in order: , , </div>'],
    },
    {
      name: 'intensity',
      // An entry without `asking` falls under saying no, so the two groups still add up to 3; an
      // intensity that is no number is written as 0%.
      html: () =>
        intensityEntriesHTML(
          [intensity(3, true, 5), broken<IntensityEntry>({ intensity: 'x' }), intensity(5, true, 2)],
          true,
          true,
          true,
          7,
          8,
        ),
      shows: [
        '3 Entries were made. Of them, 1 Entry for saying no, and 2 Entries for asking for something.',
        '<div>3/4 - Saying No 0%</div>',
      ],
    },
  ])('$name', ({ html, shows }) => {
    // Built once per case: a builder that throws on the broken entry fails the test here, before
    // any text is compared.
    const out = html();
    for (const part of shows) expect(out).toContain(part);
  });
});
