/*
 * Checks the two calculations in programProgress: a lesson's steps laid out in playing order, and
 * completion figures derived from saved entries. The flattening cases pass a lesson in directly.
 * The summary cases instead write entries into the core environment's tree, which the function
 * reads itself, so entries must be assigned before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { computeProgramCompletionSummary, flattenDayExercises } from './programProgress';
import type { Program, ProgramDay } from './programContent';

let env: CoreTestEnv;
// A fresh core for each test keeps entries written by one case out of the next; the case without
// entries depends on this.
beforeEach(() => {
  env = setUpCore();
});

const lessons = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `L${i}`, sections: [] }));
const sixLessons: Program = {
  id: '1000010',
  title: 'Six',
  weeks: [
    { title: 'A', days: lessons(3) },
    { title: 'B', days: lessons(3) },
  ],
};
/**
 * The numeric id and the week without lessons are deliberate: one exercises id matching across
 * types, the other a division by zero lessons.
 */
const withEmptyWeek: Program = {
  id: 42,
  title: 'Gap',
  weeks: [
    { title: 'A', days: lessons(3) },
    { title: 'B', days: [] },
  ],
};

const entry = (programID: string | number, weekIndex: number, dayIndex: number) => ({
  date: '2026-01-01T00:00:00.000Z',
  minutes: 5,
  programID,
  weekIndex,
  dayIndex,
});

describe('flattenDayExercises', () => {
  it('plays each section its sets times, steps merged with their templates and tagged with the section', () => {
    const day: ProgramDay = {
      title: 'd',
      sections: [
        { title: 'Warm-Up', sets: 2, steps: [{ SetStep: 'NeckRolls' }, { title: 'B' }] },
        { title: 'Main', steps: [{ title: 'C' }, { title: 'D' }, { title: 'E' }, { title: 'F' }] },
        { title: 'Zero', sets: 0, steps: [{ title: 'G' }] },
      ],
    };
    const exercises = flattenDayExercises(day);
    // Two passes of two steps, one of four and one of one give nine exercises. Missing sets and
    // sets of 0 both mean a single pass.
    expect(exercises.map((e) => e.title)).toEqual(['Neck Rolls', 'B', 'Neck Rolls', 'B', 'C', 'D', 'E', 'F', 'G']);
    expect(exercises.map((e) => e.sectionTitle)).toEqual([
      'Warm-Up',
      'Warm-Up',
      'Warm-Up',
      'Warm-Up',
      'Main',
      'Main',
      'Main',
      'Main',
      'Zero',
    ]);
    // Passes must not share step objects, or a change to one would show up in its repeat.
    expect(exercises[0]).not.toBe(exercises[2]);
    expect(day.sections[0]!.steps[0]).toEqual({ SetStep: 'NeckRolls' });
  });
});

describe('computeProgramCompletionSummary', () => {
  it('is empty without entries', () => {
    expect(computeProgramCompletionSummary([sixLessons])).toEqual({});
  });

  it('counts a lesson done twice once towards the share, rounded up', () => {
    env.tree.programData.entries = [entry('1000010', 0, 1), entry('1000010', 0, 1)] as never;
    const summary = computeProgramCompletionSummary([sixLessons])['1000010']!;
    expect(summary).toMatchObject({
      daysNeededToCompleteProgram: 6,
      completedLessons: { week0_day1: 2 },
      uniqueCompletedLessons: 1,
      percentComplete: 17,
    });
    // Rows count every entry, repeats included, while the share counts distinct lessons: 1 of 6 is
    // 16.67, rounded up to 17.
    expect(summary.weeksCompletionArray).toEqual([
      [0, 2, 0],
      [0, 0, 0],
    ]);
  });

  it('gives a week row its counts in lesson order and its share of lessons with an entry, halves up', () => {
    // Ids 42 and '42' count for the same program, and the summary's key is the id as text.
    env.tree.programData.entries = [entry(42, 0, 0), entry('42', 0, 1), entry(42, 0, 1)] as never;
    const summary = computeProgramCompletionSummary([withEmptyWeek])['42']!;
    expect(summary.weeksCompletionArray).toEqual([[1, 2, 0], []]);
    // Two of three lessons give floor((2 * 200 + 3) / 6) = 67; the empty week gives 0.
    expect(summary.weeklyPercentage).toEqual([67, 0]);
    expect(summary.percentComplete).toBe(67);
  });

  it('passes over entries of unknown programs and of lessons that no longer exist', () => {
    // In turn: unknown program, week past the end, lesson past the end, negative week, fractional
    // week, and an empty slot in the list.
    env.tree.programData.entries = [
      entry('999', 0, 0),
      entry('1000010', 2, 0),
      entry('1000010', 0, 3),
      entry('1000010', -1, 0),
      entry('1000010', 0.5, 0),
      null,
    ] as never;
    expect(computeProgramCompletionSummary([sixLessons])).toEqual({});
  });

  it('computes 7 of 10 lessons as exactly 70 per cent', () => {
    const ten: Program = { id: '5', title: 'Ten', weeks: [{ title: 'A', days: lessons(10) }] };
    env.tree.programData.entries = Array.from({ length: 7 }, (_, i) => entry('5', 0, i)) as never;
    const summary = computeProgramCompletionSummary([ten])['5']!;
    // The weekly formula gives floor(1410 / 20) = 70, so its rounding term does not lift an exact
    // share.
    expect([summary.percentComplete, summary.weeklyPercentage]).toEqual([70, [70]]);
  });
});
