/*
 * Renders the progress view over entries written straight into the test tree and checks its totals
 * and cards. The cases cover no entries, an entry of zero minutes, a sum over several entries and
 * an entry whose program is unknown.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { useRoot } from '@shared/ui/uiTestSetup';
import { BuiltInPrograms } from './BuiltInPrograms';
import { ProgramProgressView } from './ProgramProgressView';

let env: CoreTestEnv;
beforeEach(() => {
  env = setUpCore();
  useRoot();
});
afterEach(cleanup);

/**
 * The extra fields are spread last, so a test can override the date or the program id as well as
 * add a feeling.
 */
const entry = (minutes: number | undefined, extra: object = {}) => ({
  date: '2026-03-01T10:00:00.000Z',
  minutes,
  programID: '1000002',
  weekIndex: 0,
  dayIndex: 0,
  ...extra,
});
/**
 * textContent joins the figure and its label without a space, hence expectations such as '1Lesson
 * Complete'.
 */
const stat = (i: number) => screen.getByTestId(`program_stat_${i}`).textContent;

describe('ProgramProgressView', () => {
  it('welcomes a user without entries', () => {
    render(<ProgramProgressView programs={BuiltInPrograms} />);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.queryByTestId('CompleteEntryCell')).toBeNull();
  });

  it('shows one entry of no minutes as one lesson and a minute, its feeling without a dash', () => {
    // The minutes add up to 0, which the view shows as 1. Week and day index 0 read as W1D1.
    env.tree.programData.entries = [entry(0, { feeling: 11 })] as never;
    render(<ProgramProgressView programs={BuiltInPrograms} />);
    expect([stat(0), stat(1)]).toEqual(['1Lesson Complete', '1 minTime in Lessons']);
    const cell = screen.getByTestId('CompleteEntryCell').textContent ?? '';
    expect(cell).toContain('Feeling Happy');
    expect(cell).not.toContain(' - ');
    expect(cell).not.toContain('of practice');
    expect(cell).toContain('Warming Up Mindfully');
    expect(cell).toContain('Mindful Movement: W1D1');
  });

  it('adds up the minutes and reads a whole hour without a dangling separator', () => {
    // 30 and 60 minutes make 90, shown as 1 hour, 30 mins. The later date stands second in the
    // array but its card is expected first, and its feeling of 0 must not be taken for a missing
    // one.
    env.tree.programData.entries = [entry(30), entry(60, { date: '2026-03-02T10:00:00.000Z', feeling: 0 })] as never;
    render(<ProgramProgressView programs={BuiltInPrograms} />);
    expect([stat(0), stat(1)]).toEqual(['2Lessons Complete', '1 hour, 30 minsTime in Lessons']);
    const [newest, older] = screen.getAllByTestId('CompleteEntryCell').map((c) => c.textContent ?? '');
    expect(newest).toContain('Feeling Amazing - ');
    expect(newest).toContain('1 hour of practice');
    expect(older).toContain('30 mins of practice');
  });

  it('names an entry whose program is gone by its id, and still counts it', () => {
    // No built-in program is expected to have this id, so the card falls back to a sentence with
    // the id.
    env.tree.programData.entries = [entry(5, { programID: '7777777' })] as never;
    render(<ProgramProgressView programs={BuiltInPrograms} />);
    expect(screen.getByTestId('CompleteEntryCell_missing').textContent).toMatch(/^- An entry was made on .*Program ID is 7777777\.$/);
    expect(stat(0)).toBe('1Lesson Complete');
  });
});
