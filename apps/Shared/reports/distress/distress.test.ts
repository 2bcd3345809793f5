// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DSIEntry, FixMyTempEntry, HalfSmilingEntry, WillingnessEntry } from '@shared/core/entryRecords/DistressEntries';
import { DSIActivitiesStats } from './DSIActivitiesStats';
import { data } from './DSIOptionTable';
import {
  DSIEntriesHTML,
  exerciseEntriesHTML,
  fixMyTempEntriesHTML,
  halfSmilingEntriesHTML,
  willingnessEntriesHTML,
} from './distressEntriesHTML';
import { FixMyTemperatureStats } from './FixMyTemperatureStats';
import { IntenseExerciseStats } from './IntenseExerciseStats';
import { MentalWillingnessStats } from './MentalWillingnessStats';
import { moodMark, WeekOfHalfSmilingStats } from './WeekOfHalfSmilingStats';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { listFixtures } from '@shared/reports/reportTestSetup';

const at = (d: number, h = 12) => new Date(2024, 2, d, h).toISOString();
const text = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 20, 12));
});
afterEach(() => vi.useRealTimers());

describe('the DSI option table', () => {
  it('holds 19 categories and 156 options in three groups, in order', () => {
    const groups = data();
    expect(groups.map((g) => [g.field, g.label, g.categories.length])).toEqual([
      ['DSwitches', 'Distract', 7],
      ['SSwitches', 'Soothe', 5],
      ['ISwitches', 'Improve', 7],
    ]);
    expect(groups.flatMap((g) => g.categories.map((c) => c.strings.length))).toEqual([
      19, 7, 4, 4, 7, 6, 6, 15, 10, 11, 9, 15, 7, 3, 4, 8, 4, 9, 8,
    ]);
    expect(groups[1]!.categories[4]!.title).toBe('Touch');
  });
});

describe('the distress texts', () => {
  const temp = (type: 'Hot' | 'Cold', values: boolean[]): FixMyTempEntry => ({
    date: at(3),
    actions: { type, values },
    text: ['past', 'future', 'after'],
  });

  it('counts heat before cold and names the chosen actions of the entry type', () => {
    const entries = [temp('Hot', [true, false, true]), temp('Cold', [false, true]), temp('Cold', [])];
    expect(FixMyTemperatureStats.getParagraphs(entries, 7).slice(1)).toEqual([
      'Was cold, used Heat 2 time(s)',
      'Was hot, used Cold 1 time(s)',
    ]);
    expect(FixMyTemperatureStats.getHistory(entries)).toEqual(['3/3: Cold Used', '3/3: Heat Used', '3/3: Heat Used']);
    const notes = FixMyTemperatureStats.getNotes(entries);
    expect(notes[0]).toEqual([
      'Situation: past',
      'Potential Future Situation: future',
      'Potential Future After Plan: after',
      'Temperature Regulation Plan',
      'Place a bag of frozen peas on your neck.',
      'Go outside and lie down on something that will draw the heat from your body.',
    ]);
    expect(notes[1]![4]).toBe('Put your feet in a warm foot bath.');
    const html = fixMyTempEntriesHTML(entries.slice(0, 1), false, true, true, 7, 8);
    expect(html).toContain('<div style="margin-left:8px;"> - Situation: past</div>');
    expect(html).toContain('<div style="margin-left:24px;">2) Go outside');
    expect(fixMyTempEntriesHTML(entries, false, true, false, 7, 8)).not.toContain('Situation');
  });

  it.each([
    { n: 1, days: 1, text: "You've added 1 Custom Exercise in the last day." },
    { n: 2, days: 9999, text: "You've added 2 Custom Exercises ever." },
    { n: 3, days: 30, text: "You've added 3 Custom Exercises in the last 30 days." },
  ])('exercise sentence for $n over $days days', ({ n, days, text }) => {
    expect(
      IntenseExerciseStats.getParagraphs(
        Array.from({ length: n }, (_, i) => ({ date: at(i + 1), exercise: 'jog' })),
        days,
      ),
    ).toEqual([text]);
  });

  it('writes the exercise history as bullets, the first set off from the summary', () => {
    const html = exerciseEntriesHTML(
      [
        { date: at(3), exercise: 'a' },
        { date: at(4), exercise: 'b' },
      ],
      false,
      true,
      false,
      7,
      8,
    );
    expect(html).toContain('<div style="margin-top:8px;"> • 3/3: a</div><div style="margin-top:0px;"> • 3/4: b</div>');
  });

  it('lists a DSI entry by group, category and option, cutting long options only on the card', () => {
    const entry: DSIEntry = { date: at(3), DSwitches: [[], [0]], SSwitches: [], ISwitches: [[], [], [], [], [], [], [1, 99]] };
    const plain = DSIActivitiesStats.getHistory([entry])[0]!.split('\n');
    expect(plain[0]).toBe('3/3: ');
    expect(plain[1]).toBe('    Distract:');
    expect(plain[2]).toBe('        - Contributing');
    expect(plain[3]!.startsWith('            • ')).toBe(true);
    expect(plain.filter((l) => l.includes('Improve:'))).toHaveLength(1);
    expect(plain.some((l) => l.includes('Soothe'))).toBe(false);
    expect(plain[3]).toBe('            • Help a friend with a task');
    const long: DSIEntry = { date: at(3), DSwitches: [[], [], [0]], SSwitches: [], ISwitches: [] };
    expect(DSIActivitiesStats.getHistory([long])[0]).toContain('• Compare yourself with a time you coped l...');
    expect(text(DSIActivitiesStats.getHistory([long], true)[0]!)).toContain('• Compare yourself with a time you coped less well');
    expect(DSIActivitiesStats.getParagraphs([entry], 7)[1]).toBe('Your latest entry has a total of 3 activities.');
    expect(DSIEntriesHTML([entry], false, true, false, 7, 8)).toContain('<div style="margin-left:24px;">- Contributing</div>');
  });

  it('writes a DSI report item as blocks set in by depth', () => {
    const entry: DSIEntry = { date: at(3), DSwitches: [[], [0]], SSwitches: [[2]], ISwitches: [] };
    expect(DSIActivitiesStats.getHistory([entry], true)[0]).toBe(
      '<div>3/3: </div>' +
        '<div style="margin-left:8px;">Distract:</div><div style="margin-left:24px;">- Contributing</div><div style="margin-left:40px;">• Help a friend with a task</div>' +
        `<div style="margin-left:8px;">Soothe:</div><div style="margin-left:24px;">- Sight</div><div style="margin-left:40px;">• ${data()[1]!.categories[0]!.strings[2]}</div>`,
    );
  });

  it.each([
    { index: 5, shown: 'Write the worry on paper and put it away' },
    { index: 4, shown: 'Refuse to think about it for the next ho...' },
  ])('the card shows a DSI option of 40 characters whole and cuts a longer one ($index)', ({ index, shown }) => {
    const entry: DSIEntry = { date: at(3), DSwitches: [[], [], [], [], [index]], SSwitches: [], ISwitches: [] };
    expect(DSIActivitiesStats.getHistory([entry])[0]!.split('\n')[3]).toBe(`            • ${shown}`);
  });

  it('totals the options of the latest entry only', () => {
    const three: DSIEntry = { date: at(3), DSwitches: [[0, 1]], SSwitches: [[0]], ISwitches: [] };
    const one: DSIEntry = { date: at(4), DSwitches: [], SSwitches: [], ISwitches: [[0]] };
    expect(DSIActivitiesStats.getParagraphs([three, one], 7)[1]).toBe('Your latest entry has a total of 1 activities.');
    expect(DSIActivitiesStats.getParagraphs([one, three], 7)[1]).toBe('Your latest entry has a total of 3 activities.');
  });
});

describe('the entries-per-day chart of the distress sections', () => {
  const fixtures = listFixtures('x', at(3));
  const builders = [
    { key: 'fixMyTempEntries', build: fixMyTempEntriesHTML, entry: fixtures.fixMyTempEntries[0]! },
    { key: 'exerciseEntries', build: exerciseEntriesHTML, entry: fixtures.exerciseEntries[0]! },
    { key: 'DSIEntries', build: DSIEntriesHTML, entry: fixtures.DSIEntries[0]! },
    { key: 'willingnessEntries', build: willingnessEntriesHTML, entry: fixtures.willingnessEntries[0]! },
    { key: 'halfSmilingEntries', build: halfSmilingEntriesHTML, entry: fixtures.halfSmilingEntries[0]! },
  ] as const;
  const bars = (html: string) =>
    [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('[style^="flex:1;"]')].map((bar) => bar.textContent);

  it.each(builders)('$key: one bar per day with entries, no empty bars for the window ends, none below two bars', ({ build, entry }) => {
    const onDays = (...days: Array<[number, number]>) => days.map(([d, h]) => ({ ...entry, date: at(d, h) }));
    const draw = build as ReportSectionBuilder<unknown>;
    expect(bars(draw(onDays([3, 9], [3, 15], [5, 12]), true, false, false, 30, 8))).toEqual(['3/32 Entries', '3/51 Entry']);
    expect(draw(onDays([3, 9], [3, 15], [5, 12]), false, false, false, 30, 8)).not.toContain('flex:1;');
    expect(draw(onDays([3, 9], [3, 15]), true, false, false, 30, 8)).not.toContain('flex:1;');
  });
});

describe('the willingness texts', () => {
  const entry = (before: number, after: number, seconds = 300): WillingnessEntry => ({
    date: at(3),
    activity: 'walk',
    seconds,
    distress: [before, after],
  });

  it.each([
    { before: 7, after: 3, text: 'Your distress levels decreased by 40%.' },
    { before: 3, after: 5, text: 'Your distress levels increased by 20%.' },
    { before: 4, after: 4, text: 'Your distress levels stayed the same.' },
    { before: 7.5, after: 5, text: 'Your distress levels decreased by 25%.' },
    // Means give fractions, shown unrounded.
    { before: 5, after: 4.75, text: 'Your distress levels decreased by 2.5%.' },
    { before: 5.5, after: 4, text: 'Your distress levels decreased by 15%.' },
  ])('change from $before to $after', ({ before, after, text }) => {
    expect(MentalWillingnessStats.getPercentChange(before, after)).toBe(text);
  });

  it('sums the time and averages the ratings', () => {
    const entries = [entry(8, 3, 600), entry(7, 7, 1800)];
    expect(MentalWillingnessStats.getParagraphs(entries, 7).slice(1)).toEqual([
      'Total Time: 40 Minutes',
      'On Average: Your distress levels decreased by 25%.',
    ]);
    expect(MentalWillingnessStats.getHistory(entries)[0]).toBe('3/3: walk\n    Your distress levels decreased by 50%.');
    expect(willingnessEntriesHTML(entries, false, true, false, 7, 8)).toContain(
      '<div>3/3: walk</div><div style="margin-left:8px;">Your distress levels decreased by 50%.</div>',
    );
  });
});

describe('the half-smiling texts', () => {
  const challenge = (d: number, ratings: number[], notes: string[] = ['', 'smiled']): HalfSmilingEntry => ({
    date: at(d),
    challengeBools: [0, 2],
    ratings,
    notes,
  });

  it.each([
    { v: 7, mark: ' (+2)' },
    { v: 3.5, mark: ' (-1.5)' },
    { v: 5, mark: '' },
  ])('mood mark of $v', ({ v, mark }) => expect(moodMark(v)).toBe(mark));

  it('splits running from completed challenges at exactly seven days and averages the completed', () => {
    const entries = [challenge(1, [6, 8, 7]), challenge(2, [4, 6, 2]), challenge(13, [0, 0, 5], []), challenge(18, [1, 1, 1])];
    const { paragraphs, history } = WeekOfHalfSmilingStats.getParagraphsAndHistory(entries, 30);
    expect(paragraphs.slice(1)).toEqual([
      'Challenges In Progress: 2',
      'Completed Challenges: 2',
      'Averages over all Completed Challenges:',
      '    - Frequency of Practice: 5/10',
      '    - Helpfulness: 7/10',
      '    - Mood Change: 4.5/10 (-0.5)',
    ]);
    expect(history[0]).toBe('3/13: Still in Progress');
    expect(history[2]).toBe(
      '3/1-3/8: Completed: 2 Activities\n        - Frequency of Practice: 6/10\n        - Helpfulness: 8/10\n        - Mood Change: 7/10 (+2)',
    );
  });

  it('says when nothing runs or nothing is complete, and lists the activities with their notes only with notes', () => {
    expect(WeekOfHalfSmilingStats.getParagraphsAndHistory([challenge(19, [1, 1, 1])], 7).paragraphs.slice(1)).toEqual([
      'Challenges In Progress: 1',
      "You haven't completed any challenges yet.",
    ]);
    const html = halfSmilingEntriesHTML([challenge(1, [6, 8, 7])], false, true, true, 30, 8);
    expect(text(html)).toContain('There are currently no challenges in progress.');
    expect(html).toContain('<div style="margin-left:40px;">1) Half-smile when you first wake up</div><div style="margin-left:40px;">2) ');
    expect(html).toContain('<div style="margin-left:56px;">- smiled</div>');
    expect(html.match(/margin-left:56px/g)).toHaveLength(1);
    expect(halfSmilingEntriesHTML([challenge(1, [6, 8, 7])], false, true, false, 30, 8)).not.toContain('1) ');
  });
});

describe('a distress entry whose fields cannot be read', () => {
  // Between two sound entries, with every switch on: it still counts and keeps its own history item.
  const f = listFixtures('x', at(3));
  const three = <E>(sound: E, fields: Record<string, unknown>): E[] => [
    sound,
    { date: at(4), ...fields } as unknown as E,
    { ...sound, date: at(5) },
  ];
  it.each([
    {
      name: 'Fix My Temperature',
      html: () => fixMyTempEntriesHTML(three(f.fixMyTempEntries[0]!, { actions: 'x' }), true, true, true, 30, 8),
      shows: ['Was cold, used Heat 1 time(s)', ' • 3/4: Heat Used'],
    },
    {
      name: 'exercise',
      html: () => exerciseEntriesHTML(three(f.exerciseEntries[0]!, {}), true, true, true, 30, 8),
      shows: ['added 3 Custom Exercises', ' • 3/4: </div>'],
    },
    {
      name: 'DSI',
      html: () => DSIEntriesHTML(three(f.DSIEntries[0]!, { DSwitches: 'x' }), true, true, true, 30, 8),
      shows: ['completed 3 Entries', '<div>3/4: </div><div>3/5: </div>'],
    },
    {
      name: 'willingness',
      html: () => willingnessEntriesHTML(three(f.willingnessEntries[0]!, { distress: 'x' }), true, true, true, 30, 8),
      shows: ['completed 3 Entries', '<div>3/4: </div><div style="margin-left:8px;">Your distress levels stayed the same.</div>'],
    },
    {
      name: 'half smiling',
      html: () => halfSmilingEntriesHTML(three(f.halfSmilingEntries[0]!, { ratings: 'x' }), true, true, true, 30, 8),
      shows: ['Completed Challenges: 3', '<div>3/4-3/11: Completed: 0 Activities</div>'],
    },
  ])('$name', ({ html, shows }) => {
    const out = html();
    for (const part of shows) expect(out).toContain(part);
  });
});
