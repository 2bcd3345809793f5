/*
 * Runs the same two checks over eight mindfulness statistics cards, driven by the table of props
 * and expected lines in CARDS. The first check renders two entries, reads the title and opening
 * paragraph, then opens the history and compares its lines and notes. The second expects no markup
 * from an empty list. The clock is fixed before each test, so the dates do not depend on the day
 * of the run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StatsSectionProps } from '@shared/ui/stats/StatsSection';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { AcceptanceLoopStats } from './AcceptanceLoopStats';
import { FiveThreeDescribeStats } from './FiveThreeDescribeStats';
import { LBRBParticipateStats } from './LBRBParticipateStats';
import { OneMinuteOneMindStats } from './OneMinuteOneMindStats';
import { RewritingJudgementsStats } from './RewritingJudgementsStats';
import { SensoryObservationStats } from './SensoryObservationStats';
import { SilenceBetweenBreathsStats } from './SilenceBetweenBreathsStats';
import { WereTheyEffectiveStats } from './WereTheyEffectiveStats';

useWidgetTestHooks();

/**
 * Months count from 0, so 2 is March and at(3) reads as 3/3 in the history. Noon local time keeps
 * the ISO string on the same local day when it is parsed back.
 */
const at = (d: number) => new Date(2024, 2, d, 12).toISOString();

beforeEach(() => {
  // Only Date is faked; timeouts and other timers stay real, so rendering code that waits on them
  // is not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  // On 20 March both entries are more than 7 days old, yet the expected paragraph counts 2: the
  // card describes the list it is given, and days does not filter it.
  vi.setSystemTime(new Date(2024, 2, 20, 12));
});

/**
 * The cards take different entry types; never as the common one lets them share a table, at the
 * price of casts there and at the render.
 */
type AnyCard = ComponentType<StatsSectionProps<never>>;

// Each card with an entry of 3 March holding notes, its plain history line, and one of 4 March without notes.
const CARDS: Array<{ Card: AnyCard; title: string; fields: Record<string, unknown>; line: string }> = [
  {
    Card: SensoryObservationStats as AnyCard,
    title: 'Sensory Observation',
    fields: { duration: 600, senseDuration: 120 },
    line: '10 Minutes, 2m per sense',
  },
  { Card: FiveThreeDescribeStats as AnyCard, title: '5-3 Vuvevero', fields: {}, line: '' },
  {
    Card: LBRBParticipateStats as AnyCard,
    title: 'Left Brain, Right Brain, Participate!',
    fields: { difficulty: 0, round2Question: 0, round2Text: 'warm feet' },
    line: 'Easy, 2 Words',
  },
  { Card: RewritingJudgementsStats as AnyCard, title: 'Rewriting Judgements', fields: { text: ['a b', 'c'] }, line: '3 Words' },
  {
    Card: OneMinuteOneMindStats as AnyCard,
    title: 'One Minute, One Mind',
    fields: { roundDuration: 2, focuses: ['tea', 'walk'] },
    line: '4 Minutes - tea, walk',
  },
  { Card: WereTheyEffectiveStats as AnyCard, title: 'Were they Effective?', fields: { score: 1, maxScore: 2 }, line: '1/2 (50%)' },
  {
    Card: SilenceBetweenBreathsStats as AnyCard,
    title: 'The Silence between Breaths',
    fields: { roundDuration: 1, rounds: [[6, 4, 2]] },
    line: '1 Round, 5 Cycles, 1 Minute',
  },
  {
    Card: AcceptanceLoopStats as AnyCard,
    title: 'The Acceptance Loop',
    fields: { text: ['x', 'y'], answers: [0, 3] },
    line: '1/2 able to accept (50%)',
  },
];

describe('the mindfulness cards', () => {
  it.each(CARDS)('$title: the plain history lines, each with its note under it', ({ Card, title, fields, line }) => {
    const entries = [
      { date: at(3), ...fields, notes: 'felt <calm>' },
      { date: at(4), ...fields },
    ];
    render(<Card entries={entries as never[]} days={7} />);
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe(title);
    expect(screen.getByTestId('paragraph0').textContent).toBe("You've completed 2 Entries in the last 7 days.");
    fireEvent.click(screen.getByTestId('HistoryReveal_button'));
    // A card without figures of its own shows the bare date, with no colon after it.
    const rest = line === '' ? '' : `: ${line}`;
    expect(screen.getAllByTestId(/^BasicHistory\d+_line$/).map((el) => el.textContent)).toEqual([`• 3/3${rest}`, `• 3/4${rest}`]);
    // The entry without notes still has a note element, with empty text, so both lists have two
    // items.
    expect(screen.getAllByTestId(/^BasicHistory\d+_note$/).map((el) => el.textContent)).toEqual(['- felt <calm>', '']);
  });

  it.each(CARDS)('$title: nothing for an empty list', ({ Card }) => {
    const { container } = render(<Card entries={[]} days={7} />);
    expect(container.innerHTML).toBe('');
  });
});
