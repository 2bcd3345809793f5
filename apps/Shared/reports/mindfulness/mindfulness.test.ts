// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AcceptanceLoopEntry, SilenceBetweenBreathsEntry, WereEffectiveEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { AcceptanceLoopStats } from './AcceptanceLoopStats';
import { oneMindChartData, oneMindEntriesHTML } from './mindfulnessEntriesHTML';
import { OneMinuteOneMindStats, repeatedFocuses } from './OneMinuteOneMindStats';
import { FiveThreeDescribeStats } from './FiveThreeDescribeStats';
import { LBRBParticipateStats } from './LBRBParticipateStats';
import {
  acceptanceChartData,
  describeEntriesHTML,
  sensoryObservationChartData,
  sensoryObservationEntriesHTML,
  silenceChartData,
  wereEffectiveEntriesHTML,
} from './mindfulnessEntriesHTML';
import { SensoryObservationStats } from './SensoryObservationStats';
import { SilenceBetweenBreathsStats } from './SilenceBetweenBreathsStats';
import { WereTheyEffectiveStats } from './WereTheyEffectiveStats';
import type { TextEntry } from '@shared/core/entryRecords/CommonEntries';
import { compareJudgementWordCounts } from './compareJudgementWordCounts';
import {
  acceptanceLoopEntriesHTML,
  LRParticipateEntriesHTML,
  rewritingChartData,
  rewritingJudgmentsEntriesHTML,
  silenceBetweenBreathsEntriesHTML,
} from './mindfulnessEntriesHTML';
import { RewritingJudgementsExamples } from './RewritingJudgementsExamples';
import { RewritingJudgementsStats } from './RewritingJudgementsStats';
import { ReportHTML, type EntryChartData } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { sectionChart } from '@shared/reports/sectionChart';

/**
 * Month index 2 is March, so at(3) gives the "3/3" seen in the expected lines. The time is local,
 * noon by default, and stored as an ISO string.
 */
const at = (d: number, h = 12) => new Date(2024, 2, d, h).toISOString();

beforeEach(() => {
  // Only Date is faked; timers such as setTimeout keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The fixed day lies more than 7 days after the entries, yet they count in full:
  // FiveThreeDescribeStats, for one, uses days only for its opening sentence and drops no entry by
  // it.
  vi.setSystemTime(new Date(2024, 2, 20, 12));
});
// Gives the real clock back after each test, so the fixed date does not reach other tests.
afterEach(() => vi.useRealTimers());

describe('5-3 describe and left brain, right brain', () => {
  it('counts the things described and the problems solved', () => {
    // Index 1 skips the opening sentence. Two entries at 15 things per sense make 30 each and 90
    // together.
    expect(FiveThreeDescribeStats.getParagraphs([{ date: at(3) }, { date: at(4) }], 7)[1]).toBe(
      'During this period, you described 30 things through sight, 30 through hearing, and 30 through feeling. This is a total of 90 things you described: 45 descriptions per entry.',
    );
    // One easy and one hard entry, the second with an empty text, so the zero cases show up in
    // both the difficulty and the word figures.
    const lr = [
      { date: at(3), difficulty: 0, round2Question: 0, round2Text: 'my feet are warm now' },
      { date: at(4), difficulty: 2, round2Question: 0, round2Text: '' },
    ];
    const p = LBRBParticipateStats.getParagraphs(lr, 7);
    // Two entries make 2 * 15 = 30 problems in the first round and 2 * 25 = 50 in the second.
    expect(p[1]).toContain('You finished 30 math problems while focusing on a past experience and 50 math problems');
    expect(p[2]).toBe('Math Difficulty Levels were as follows: 40 Easy Problems, 0 Medium Problems, and 40 Hard Problems.');
    // 5 words over 2 entries is 2.5, which rounds up to 3.
    expect(p[3]).toBe('You also wrote 5 words on 2 topic(s), averaging 3 words per topic.');
    expect(LBRBParticipateStats.getHistory(lr)).toEqual(['3/3: Easy, 5 Words', '3/4: Hard, 0 Words']);
    // 2 + 2 + 3 = 7 words over 3 entries is 2.33 and rounds down to 2. With the 2.5 above this
    // tells rounding apart from always going up or always going down.
    const sevenWords = ['a b', 'c d', 'e f g'].map((round2Text, i) => ({ date: at(3 + i), difficulty: 1, round2Question: 0, round2Text }));
    expect(LBRBParticipateStats.getParagraphs(sevenWords, 7)[3]).toBe('You also wrote 7 words on 3 topic(s), averaging 2 words per topic.');
  });

  // A number outside 0 to 2 and a missing value both have to end up as Hard, the fallback of the
  // level helper.
  it.each([
    { difficulty: 1, level: 'Medium' },
    { difficulty: 7, level: 'Hard' },
    { difficulty: undefined, level: 'Hard' },
  ])('names difficulty $difficulty $level', ({ difficulty, level }) => {
    // The cast lets undefined through the type, as a damaged stored entry would hold it.
    const entry = { date: at(3), difficulty: difficulty as number, round2Question: 0, round2Text: 'a b' };
    expect(LBRBParticipateStats.getHistory([entry])).toEqual([`3/3: ${level}, 2 Words`]);
  });

  it('puts the describe notes on the date line in the report, and no notes without them', () => {
    const entries = [{ date: at(3), notes: 'the <sky>' }];
    // The three flags of a report builder are chart, history detail and notes, in that order. Here
    // the notes follow the date inside the same block, escaped.
    expect(describeEntriesHTML(entries, false, true, true, 7, 8)).toContain('<div style="margin-left:8px;">3/3: the &lt;sky&gt;</div>');
    expect(describeEntriesHTML(entries, false, true, false, 7, 8)).toContain('<div style="margin-left:8px;">3/3</div>');
    // getNotes leaves the text unescaped and gives an empty string for an entry without notes, so
    // the list stays as long as the entries.
    expect(FiveThreeDescribeStats.getNotes([...entries, { date: at(4) }])).toEqual(['- the <sky>', '']);
  });
});

describe('sensory observation', () => {
  it('sums the time, averages a sense, charts per day and puts notes 24 px in after the line', () => {
    // Both entries fall on 3 March, at 9 and at 18 hours, and only the first has notes.
    const entries = [
      { date: at(3, 9), duration: 600, senseDuration: 120, notes: 'birds' },
      { date: at(3, 18), duration: 300, senseDuration: 60 },
    ];
    // 600 + 300 seconds make 15 minutes; the mean of 120 and 60 is 90 seconds.
    expect(SensoryObservationStats.getParagraphs(entries, 7)[1]).toBe(
      "During this period, you've observed practiced observing senses for 15 Minutes, averaging 1m, 30s per sense.",
    );
    // Two entries of one day merge into a single bar label.
    expect(sensoryObservationChartData(entries).datesOneLine).toEqual(['3/3: 15 Minutes']);
    const html = sensoryObservationEntriesHTML(entries, true, true, true, 7, 8);
    // The div of the line closes before the note's div opens, unlike in the sections that nest the
    // note within the line.
    expect(html).toContain('3/3: 10 Minutes, 2m per sense</div><div style="margin-left:24px;">- birds</div>');
    // The chart was asked for, but all entries share one day, so no chart row may appear.
    expect(html).not.toContain('flex-direction:row');
  });
});

describe('were they effective', () => {
  const entry = (d: number, score: number, maxScore: number): WereEffectiveEntry => ({ date: at(d), score, maxScore });

  // The cases cover a rise (11 / 10 - 1 is 10%), a rise with a higher score in between (4 to 6 is
  // 50%, the 9 ignored), equal scores, a first score of 0, and a maximum of 0, which must read 0%
  // and not NaN. The last three expect no improvement sentence.
  it.each([
    {
      scores: [
        [10, 11],
        [11, 11],
      ],
      p1: "You scored a total of 21 out of a maxium score of 22. That's 95.45%!",
      p2: "During this period, it looks like you were able to improve by 1 point(s). That's a 10% increase!",
    },
    {
      scores: [
        [4, 10],
        [9, 10],
        [6, 10],
      ],
      p1: "You scored a total of 19 out of a maxium score of 30. That's 63.33%!",
      p2: "During this period, it looks like you were able to improve by 2 point(s). That's a 50% increase!",
    },
    {
      scores: [
        [5, 5],
        [5, 5],
      ],
      p1: "You scored a total of 10 out of a maxium score of 10. That's 100%!",
      p2: undefined,
    },
    {
      scores: [
        [0, 5],
        [4, 5],
      ],
      p1: "You scored a total of 4 out of a maxium score of 10. That's 40%!",
      p2: undefined,
    },
    { scores: [[0, 0]], p1: "You scored a total of 0 out of a maxium score of 0. That's 0%!", p2: undefined },
  ])('scores $scores', ({ scores, p1, p2 }) => {
    // Days start at 3 March and go up with the index, so list order and date order agree.
    const { paragraphs } = WereTheyEffectiveStats.getParagraphsAndHistory(
      scores.map(([s, m], i) => entry(i + 3, s!, m!)),
      7,
    );
    expect(paragraphs[1]).toBe(p1);
    // Reading past the end gives undefined, so an undefined p2 checks that no third paragraph was
    // added.
    expect(paragraphs[2]).toBe(p2);
  });

  it('writes score, maximum and share per entry', () => {
    // 10 / 11 is 90.909...%, expected here as 90.9% with no trailing zero.
    expect(WereTheyEffectiveStats.getParagraphsAndHistory([entry(3, 10, 11)], 7).history).toEqual(['3/3: 10/11 (90.9%)']);
    // The two closing tags at the end show that the note sits inside the block of the line.
    expect(wereEffectiveEntriesHTML([{ ...entry(3, 1, 2), notes: 'ok' }], false, true, true, 7, 8)).toContain(
      '3/3: 1/2 (50%)<div style="margin-left:8px;">- ok</div></div>',
    );
  });
});

describe('the silence between breaths', () => {
  // The minutes apply to each round of the session, not to the session as a whole.
  const session = (d: number, minutes: number, rounds: number[][]): SilenceBetweenBreathsEntry => ({
    date: at(d),
    roundDuration: minutes,
    rounds,
  });

  // [6, 4, 2] is a 12-second cycle that fits a minute exactly 5 times. [8, 8, 8] needs 7.5 cycles
  // and [25] needs 2.4, so they round up to 8 and 3 and run over, to 192 and 75 seconds. Phases
  // that sum to 0, or no phases, must give 0 and not Infinity.
  it.each([
    { round: [6, 4, 2], minutes: 1, cycles: 5, seconds: 60 },
    { round: [4, 4, 4], minutes: 3, cycles: 15, seconds: 180 },
    { round: [8, 8, 8], minutes: 3, cycles: 8, seconds: 192 },
    { round: [25], minutes: 1, cycles: 3, seconds: 75 },
    { round: [0, 0], minutes: 3, cycles: 0, seconds: 0 },
    { round: [], minutes: 3, cycles: 0, seconds: 0 },
  ])('round $round for $minutes minutes', ({ round, minutes, cycles, seconds }) => {
    expect(SilenceBetweenBreathsStats.getCycleCount(round, minutes)).toBe(cycles);
    expect(SilenceBetweenBreathsStats.getRoundDuration(round, minutes)).toBe(seconds);
  });

  it('totals three sessions and names the longest and the shortest', () => {
    // 60, 552 and 248 seconds; 5, 33 and 20 cycles; 1, 3 and 2 rounds.
    const entries = [
      session(3, 1, [[6, 4, 2]]),
      session(4, 3, [
        [4, 4, 4],
        [6, 6, 6],
        [8, 8, 8],
      ]),
      session(5, 2, [
        [4, 4, 2],
        [6, 6, 4],
      ]),
    ];
    // Three minutes of 12, 18 and 24 second cycles take 15 + 10 + 8 = 33 cycles and 180 + 180 +
    // 192 = 552 seconds.
    expect(SilenceBetweenBreathsStats.figures(entries[1]!)).toEqual({ cycles: 33, seconds: 552, rounds: 3 });
    // Two minutes of 10 and 16 second cycles take 12 + 8 = 20 cycles and 120 + 128 = 248 seconds.
    expect(SilenceBetweenBreathsStats.figures(entries[2]!)).toEqual({ cycles: 20, seconds: 248, rounds: 2 });
    const { paragraphs, history } = SilenceBetweenBreathsStats.getParagraphsAndHistory(entries, 7);
    // The 860 seconds in all are 14 minutes 20. Per entry that is 286.67, rounded to 287 or 4
    // minutes 47; 58 cycles over 6 rounds is 9.67, rounded to 10.
    expect(paragraphs.slice(1)).toEqual([
      'During this period, you completed 58 cycles of breathing over 6 Rounds for a total of 14 Minutes 20 Seconds.',
      'Of all you completed, you averaged 4 Minutes 47 Seconds over 2 round(s) per entry, and 10 cycles per round.',
      'Your longest session lasted for 9 Minutes 12 Seconds, while your shortest was 1 Minute.',
    ]);
    // A count of one takes the singular "Round".
    expect(history[0]).toBe('3/3: 1 Round, 5 Cycles, 1 Minute');
    // 1.5 rounds per entry round up.
    const halves = SilenceBetweenBreathsStats.getParagraphsAndHistory(
      [
        session(3, 1, [[6, 4, 2]]),
        session(4, 1, [
          [6, 4, 2],
          [6, 4, 2],
        ]),
      ],
      7,
    ).paragraphs;
    // 180 seconds over 2 entries is 90, 3 rounds over 2 is 1.5 and shows as 2, and 15 cycles over
    // 3 rounds is 5.
    expect(halves[2]).toBe('Of all you completed, you averaged 1 Minute 30 Seconds over 2 round(s) per entry, and 5 cycles per round.');
    const tied = SilenceBetweenBreathsStats.getParagraphsAndHistory([session(3, 1, [[6, 4, 2]]), session(4, 1, [[6, 4, 2]])], 7).paragraphs;
    // Two sessions of 60 seconds have no single longest one, so the fourth sentence is missing.
    expect(tied).toHaveLength(3);
  });

  it('charts the seconds of each day, short, with the entries of a day of more than one', () => {
    // 3 March holds two sessions of 60 seconds, 4 March one of 75, since three cycles of 25
    // seconds are needed to fill a minute.
    const data = silenceChartData([session(3, 1, [[6, 4, 2]]), session(3, 1, [[6, 4, 2]]), session(4, 1, [[25]])]);
    // Heights are percentages of the greatest day: 120 seconds is 100 and 75 seconds is 62.5.
    expect(data.heights).toEqual([100, (75 / 120) * 100]);
    // The number of entries is added only on the day that has more than one.
    expect(data.datesOneLine).toEqual(['3/3, 2m 2 Entries', '3/4, 1m15s']);
    expect(data.dates).toEqual(['3/3<div style="margin:0px;">2m 2 Entries</div>', '3/4<div style="margin:0px;">1m15s</div>']);
  });
});

describe('the acceptance loop', () => {
  // Each answer is a number from 0 to 3, from accepted right away up to not accepted at all; the
  // texts are not needed for these counts.
  const loop = (d: number, answers: number[]): AcceptanceLoopEntry => ({ date: at(d), text: [], answers });

  it('counts each kind of answer and the accepted share, on the card and in the report', () => {
    // One, two, three and four answers of the four kinds: a count taken from the wrong kind shows.
    const entries = [loop(3, [3, 2, 1, 0, 3, 2, 1, 3, 2, 3])];
    // Only the answers of kind 3 count as not accepted: 4 of 10, which leaves 6 accepted, or 60%.
    const { paragraphs, history } = AcceptanceLoopStats.getParagraphsAndHistory(entries, 7);
    const accepted =
      'During this period, you practiced acceptance 10 time(s). Of these, you were able to accept 6, leaving 4 as things you could not accept. In other words, you were able to accept 60% of the time.';
    expect(paragraphs.slice(1)).toEqual([
      accepted,
      '1 time(s) you were able to accept right away (10%).',
      "2 time(s) you were able to accept that you couldn't accept (20%).",
      "3 time(s) you were able to accept that you couldn't accept that you couldn't accept (30%).",
      '4 time(s) you were not able to accept at all (40%).',
    ]);
    expect(history).toEqual(['3/3: 6/10 able to accept (60%)']);
    // The report must carry the same sentence as the card, even with chart, detail and notes all
    // off.
    expect(acceptanceLoopEntriesHTML(entries, false, false, false, 7, 8)).toContain(accepted);
    // One answer of kind 3 among six gives 5/6, or 83.33%.
    expect(AcceptanceLoopStats.getParagraphsAndHistory([loop(3, [0, 0, 1, 2, 3, 1])], 7).history).toEqual([
      '3/3: 5/6 able to accept (83.33%)',
    ]);
    // An entry without answers must read 0% and not NaN from 0 / 0.
    expect(AcceptanceLoopStats.getParagraphsAndHistory([loop(3, [])], 7).history).toEqual(['3/3: 0/0 able to accept (0%)']);
  });

  it('charts the tries per day with the accepted ones in the label', () => {
    // 3 March adds two entries up to three tries, two of them accepted; 4 March has one try,
    // accepted.
    const data = acceptanceChartData([loop(3, [0, 3]), loop(3, [1]), loop(4, [0])]);
    // The bars follow the tries, not the accepted ones: 3 tries are 100 and 1 try is a third of
    // that.
    expect(data.heights).toEqual([100, (1 / 3) * 100]);
    expect(data.datesOneLine).toEqual(['<div>3/3, 2/3 Accepted, 2 Entries</div>', '<div>3/4, 1/1 Accepted</div>']);
    expect(data.dates).toEqual([
      '<div><div>3/3</div><div>2/3 Accepted</div><div>2 Entries</div></div>',
      '<div><div>3/4</div><div>1/1 Accepted</div></div>',
    ]);
  });
});

describe('one minute, one mind', () => {
  // With the default of one minute per focus, the minutes equal the number of focuses.
  const mind = (d: number, focuses: string[], roundDuration = 1) => ({ date: at(d), roundDuration, focuses });

  // In the first case "tea" is named before "walk" but comes second, since 3 beats 2. In the
  // second both count 2, so the order first named decides. Each case also mixes upper and lower
  // case.
  it.each([
    {
      what: 'the most often named first',
      focuses: [
        ['tea', 'walk'],
        ['walk', 'Walk', 'TEA'],
      ],
      list: '\n  · walk 3x\n  · tea 2x',
    },
    {
      what: 'equal counts in the order first named',
      focuses: [
        ['walk', 'tea'],
        ['Tea', 'WALK'],
      ],
      list: '\n  · walk 2x\n  · tea 2x',
    },
  ])('lists the repeated focuses $what', ({ focuses, list }) => {
    const { paragraphs } = OneMinuteOneMindStats.getParagraphsAndHistory(
      focuses.map((f, i) => mind(3 + i, f)),
      7,
    );
    // The plain form puts each item on a line of its own, indented by two spaces.
    expect(paragraphs[2]).toBe(`You focused on the following activities more than once: ${list}`);
  });

  it('counts a focus named again in another case or with blanks under its first spelling', () => {
    // The repeat differs from the first spelling in its capital letter and in a blank at the end.
    const entries = [mind(3, ['Washing the dishes', 'tea']), mind(4, ['washing the dishes ', 'walk'])];
    const { paragraphs } = OneMinuteOneMindStats.getParagraphsAndHistory(entries, 7);
    // A repeated focus still counts as an activity and as a minute of its own, hence 4 and not 3.
    expect(paragraphs[1]).toBe('You focused on 4 activities for a total of 4 Minutes.');
    expect(paragraphs[2]).toBe('You focused on the following activities more than once: \n  · Washing the dishes 2x');
    // With nothing repeated there is no third paragraph at all, not an empty list.
    expect(OneMinuteOneMindStats.getParagraphsAndHistory([mind(3, ['a', 'b'])], 7).paragraphs).toHaveLength(2);
  });

  it('lists repeated focuses most often first, ties in the order first named', () => {
    // "Walk" and "dishes" are each named three times and "tea" twice, although "tea" comes first
    // of all. "once" is named a single time and must drop out.
    const entries = [mind(3, ['tea', 'Walk', 'once']), mind(4, ['walk', 'Tea ', 'dishes']), mind(5, ['dishes', ' WALK', 'dishes'])];
    expect(repeatedFocuses(entries)).toEqual([
      { text: 'Walk', count: 3 },
      { text: 'dishes', count: 3 },
      { text: 'tea', count: 2 },
    ]);
  });

  it('charts the minutes per day, the one-line label in one block', () => {
    // 3 March has 2 * 30 + 35 = 95 minutes, or 1h 35m; 4 March has a single minute.
    const data = oneMindChartData([mind(3, ['a', 'b'], 30), mind(3, ['c'], 35), mind(4, ['d'])]);
    expect(data.heights).toEqual([100, (1 / 95) * 100]);
    expect(data.datesOneLine).toEqual(['<div>3/3: 1h 35m, 2 Entries</div>', '<div>3/4: 1m</div>']);
    expect(data.dates[0]).toBe('3/3<div style="margin:0px;">1h 35m</div><div style="margin:0px;">2 Entries</div>');
  });

  it('writes the time of each entry, and its focuses in the report', () => {
    // The history leaves the focuses out unless asked: 5 focuses of 2 minutes read as 10 minutes
    // only.
    expect(OneMinuteOneMindStats.getParagraphsAndHistory([mind(3, ['a', 'b', 'c', 'd', 'e'], 2)], 7).history).toEqual(['3/3: 10 Minutes']);
    // "<a>" is named in both entries, so it has to come out escaped in a history line as well as
    // in the list of repeats.
    const html = oneMindEntriesHTML([mind(3, ['<a>', 'b']), mind(4, ['<a>'])], false, true, false, 7, 8);
    expect(html).toContain('3/3: 2 Minutes - &lt;a&gt;, b');
    expect(html).toContain('<div style="margin-left:8px;">· &lt;a&gt; 2x</div>');
  });
});

describe('rewriting judgements', () => {
  // The English examples hold 65 words, our rewrites 178: every entry is weighed against all of them.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');
  // The unknown type and the cast allow texts that are no list. The notes key is left out
  // altogether when no notes are given.
  const rewrote = (d: number, text: unknown, notes?: string) =>
    ({ date: at(d), text, ...(notes === undefined ? {} : { notes }) }) as TextEntry;

  it('reads five examples and five model rewrites, and counts an entry against them', () => {
    expect(RewritingJudgementsExamples.judgements_text).toHaveLength(5);
    expect(RewritingJudgementsExamples.judgements_response).toHaveLength(5);
    expect(RewritingJudgementsExamples.judgements_text[0]).toMatch(/^My roommate is a slob/);
    // "two words" counts 2, "x" counts 1, and the empty and the blank text count nothing.
    expect(compareJudgementWordCounts(['two words', '', '  ', 'x'])).toEqual({
      userWordCount: 3,
      judgmentalWordCount: 65,
      myWordCount: 178,
    });
    // A plain string in place of the list counts as no rewrites, not as one.
    expect(compareJudgementWordCounts('not a list').userWordCount).toBe(0);
  });

  // Expected figures come from W user words, M model words and n entries. For 6 against 356 over 2
  // entries, 350 / 2 is 175 and 100 - 1.69 rounds to 98%. For 801 against 712 over 4, 89 / 4
  // rounds to 22, and 100 - 112.5 is -12.5, which Math.round takes to -12, so 12%. Equal counts
  // read as "0 more". In the malformed case only "two words" is a rewrite: 532 / 3 rounds to 177
  // and 99.6 to 100%.
  it.each([
    {
      name: 'fewer words than ours',
      entries: [rewrote(3, ['a b c', 'd e']), rewrote(4, ['f'])],
      p: [
        '3 judgmental diary entries (2 of which',
        'You wrote 6 words, while the judgmental entries combined were 130 words. Our rewrites were 356 words.',
        'you wrote 175 fewer words per entry than us. This is 98% fewer than',
      ],
      history: ['3/3: 5 Words', '3/4: 1 Words'],
    },
    {
      name: 'more words than ours',
      entries: [rewrote(3, [words(150), words(50)])],
      p: [
        '2 judgmental diary entries (2 of which',
        'You wrote 200 words, while the judgmental entries combined were 65 words. Our rewrites were 178 words.',
        'you wrote 22 more words per entry than us. This is 12% more than',
      ],
      history: ['3/3: 200 Words'],
    },
    {
      name: 'as many words as ours',
      entries: [rewrote(3, [words(178)])],
      p: [
        '1 judgmental diary entries (1 of which',
        'You wrote 178 words',
        'you wrote 0 more words per entry than us. This is 0% more than',
      ],
      history: ['3/3: 178 Words'],
    },
    {
      name: 'a share half way between two wholes rounds up before losing its sign',
      entries: [rewrote(3, [words(801)]), rewrote(4, []), rewrote(5, []), rewrote(6, [])],
      p: [
        '1 judgmental diary entries (1 of which',
        'You wrote 801 words',
        'you wrote 22 more words per entry than us. This is 12% more than',
      ],
      history: ['3/3: 801 Words', '3/4: 0 Words', '3/5: 0 Words', '3/6: 0 Words'],
    },
    {
      name: 'blank rewrites count no words',
      entries: [rewrote(3, ['', '   ', ' \n '])],
      p: [
        '3 judgmental diary entries (3 of which',
        'You wrote 0 words',
        'you wrote 178 fewer words per entry than us. This is 100% fewer than',
      ],
      history: ['3/3: 0 Words'],
    },
    {
      name: 'stored texts that are not lists of texts',
      entries: [rewrote(3, 'abc'), rewrote(4, [3, null, 'two words']), rewrote(5, undefined)],
      p: [
        '1 judgmental diary entries (1 of which',
        'You wrote 2 words, while the judgmental entries combined were 195 words. Our rewrites were 534 words.',
        'you wrote 177 fewer words per entry than us. This is 100% fewer than',
      ],
      history: ['3/3: 0 Words', '3/4: 2 Words', '3/5: 0 Words'],
    },
  ])('$name', ({ entries, p, history }) => {
    const texts = RewritingJudgementsStats.getParagraphsAndHistory(entries, 7);
    // The model rewrites hold words, so the comparison is present in every case, also when the
    // user wrote none.
    expect(texts.paragraphs).toHaveLength(4);
    // The parts are matched from index 1 on, past the opening sentence.
    p.forEach((part, i) => expect(texts.paragraphs[i + 1]).toContain(part));
    expect(texts.history).toEqual(history);
    const html = rewritingJudgmentsEntriesHTML(entries, true, true, true, 7, 8);
    // Searches the card's paragraphs and the whole report with chart, detail and notes on for
    // traces of a bad division or a missing value.
    expect(`${texts.paragraphs.join()}${html}`).not.toMatch(/NaN|Infinity|undefined/);
  });

  it('leaves out the comparison when the language has no model rewrites', () => {
    // Replacing the getter makes M 0, the case that would otherwise divide by zero. The cached
    // word counts are keyed by array, so this empty list gets a count of its own and leaves that
    // of the real list alone.
    vi.spyOn(RewritingJudgementsExamples, 'judgements_response', 'get').mockReturnValue([]);
    try {
      const { paragraphs } = RewritingJudgementsStats.getParagraphsAndHistory([rewrote(3, ['a b'])], 7);
      // The opening sentence and the two totals stay; only the fourth paragraph goes.
      expect(paragraphs).toHaveLength(3);
      expect(paragraphs[2]).toBe('You wrote 2 words, while the judgmental entries combined were 65 words. Our rewrites were 0 words.');
    } finally {
      // In finally, so that a failed expectation cannot leave the getter mocked for the tests
      // after it.
      vi.restoreAllMocks();
    }
  });

  it('puts the notes inside the history line and charts the words per day', () => {
    // 3 March has two entries of 3 words each, 4 March one of a single word; only the first entry
    // has notes.
    const entries = [rewrote(3, ['a b', 'c'], 'felt <calmer>'), rewrote(3, ['d e f']), rewrote(4, ['g'])];
    const html = rewritingJudgmentsEntriesHTML(entries, false, true, true, 7, 8);
    // The note is nested in the first line's block, and the entry without notes gets no empty
    // block.
    expect(html).toContain(
      '<div style="margin-left:8px;">3/3: 3 Words<div style="margin-left:8px;">- felt &lt;calmer&gt;</div></div><div style="margin-left:8px;">3/3: 3 Words</div>',
    );
    expect(rewritingJudgmentsEntriesHTML(entries, false, true, false, 7, 8)).not.toContain('calmer');
    // Notes asked for without detail must not bring the history in.
    expect(rewritingJudgmentsEntriesHTML(entries, false, false, true, 7, 8)).not.toContain('3/3');
    const chart = rewritingChartData(entries);
    // 6 words on 3 March are the full height, and 1 word on 4 March is a sixth of it.
    expect(chart.heights).toEqual([100, (1 / 6) * 100]);
    expect(chart.datesOneLine).toEqual(['3/3: 6 Words, 2 Entries', '3/4: 1 Words']);
    expect(chart.dates[0]).toBe('3/3<div style="margin:0px;">6 Words</div><div style="margin:0px;">2 Entries</div>');
  });
});

describe('the eight sections and their switches', () => {
  // Chart data for the sections that are expected to chart their entries by day without a function
  // of their own.
  const byDay = (entries: readonly { date: string }[]) => ReportHTML.getPropertiesForEntries(entries, 7);
  /** Title, builder, the fields of an entry, its history line on 3 March, and the chart data the section draws. */
  const SECTIONS: Array<[string, ReportSectionBuilder<never>, Record<string, unknown>, string, (entries: never[]) => EntryChartData]> = [
    [
      'Sensory Observation',
      sensoryObservationEntriesHTML,
      { duration: 600, senseDuration: 120 },
      '3/3: 10 Minutes, 2m per sense',
      sensoryObservationChartData,
    ],
    ['5-3 Vuvevero', describeEntriesHTML, {}, '3/3', byDay],
    [
      'Left Brain, Right Brain, Participate!',
      LRParticipateEntriesHTML,
      { difficulty: 0, round2Question: 0, round2Text: 'a b' },
      '3/3: Easy, 2 Words',
      byDay,
    ],
    ['Rewriting Judgements', rewritingJudgmentsEntriesHTML, { text: ['a b'] }, '3/3: 2 Words', rewritingChartData],
    ['One Minute, One Mind', oneMindEntriesHTML, { roundDuration: 1, focuses: ['tea'] }, '3/3: 1 Minute - tea', oneMindChartData],
    ['Were they Effective?', wereEffectiveEntriesHTML, { score: 1, maxScore: 2 }, '3/3: 1/2 (50%)', byDay],
    [
      'The Silence between Breaths',
      silenceBetweenBreathsEntriesHTML,
      { roundDuration: 1, rounds: [[6, 4, 2]] },
      '3/3: 1 Round, 5 Cycles, 1 Minute',
      silenceChartData,
    ],
    [
      'The Acceptance Loop',
      acceptanceLoopEntriesHTML,
      { text: ['x'], answers: [0, 3] },
      '3/3: 1/2 able to accept (50%)',
      acceptanceChartData,
    ],
  ];
  // The opening tag of a chart's block, searched for to tell whether any chart was drawn.
  const CHART = '<div style="margin-top:8px;margin-bottom:8px;">';
  // Every entry carries the same notes, so finding "felt calm" shows that notes were written. The
  // never[] cast lets one helper feed builders that each take another entry type.
  const entriesOf = (fields: Record<string, unknown>, ...days: number[]) =>
    days.map((d) => ({ date: at(d), ...fields, notes: 'felt calm' })) as never[];

  it.each(SECTIONS)('%s: its title, history only with detail, notes only with detail and notes', (title, builder, fields, line) => {
    const entries = entriesOf(fields, 3, 4);
    const summary = builder(entries, false, false, false, 7, 24);
    expect(summary.startsWith(ReportHTML.summaryTitle(title, 24))).toBe(true);
    // The notes flag alone changes nothing: without detail there are no lines for the notes to
    // belong to.
    expect(builder(entries, false, false, true, 7, 24)).toBe(summary);
    // The "<" after the line stands for the tag that would follow a history line, so the same
    // words inside a sentence do not match.
    expect(summary).not.toContain(`${line}<`);
    const detail = builder(entries, false, true, false, 7, 8);
    // The line must fill its block exactly, with no note between its text and the closing tag.
    expect(detail).toContain(`<div style="margin-left:8px;">${line}</div>`);
    expect(detail).not.toContain('felt calm');
    expect(builder(entries, false, true, true, 7, 8)).toContain('felt calm');
  });

  it.each(SECTIONS)('%s: its own chart over two days or more, none over one', (_name, builder, fields, _line, chartOf) => {
    const twoDays = entriesOf(fields, 3, 4);
    // Comparing with the chart built from the section's own data catches a builder that draws
    // another section's figures.
    expect(builder(twoDays, true, false, false, 7, 8)).toContain(sectionChart(chartOf(twoDays)));
    // The same two days without the chart flag show that the flag, not the number of days, asks
    // for a chart.
    expect(builder(twoDays, false, false, false, 7, 8)).not.toContain(CHART);
    // Both entries of the helper's other calls differ by day; here a single day gives nothing to
    // compare, so the flag has no effect.
    expect(builder(entriesOf(fields, 3), true, false, false, 7, 8)).not.toContain(CHART);
  });
});
