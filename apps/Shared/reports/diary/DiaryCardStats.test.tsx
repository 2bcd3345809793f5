/*
 * Renders the diary statistics card over small hand-made entries and checks the texts it draws,
 * both for a first render and after its props change. Entries come from `card`, which fills in a
 * sound record that each test adjusts.
 */
import { render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { describe, expect, it } from 'vitest';
import type { DiaryCardEntry } from '@shared/core/SharedData';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { DiaryCardStats } from './DiaryCardStats';

useWidgetTestHooks();

/**
 * `extra` is spread last, so it can override the defaults as well as add fields.
 */
const card = (date: Date, extra: Partial<DiaryCardEntry> = {}): DiaryCardEntry => ({
  date: date.toISOString(),
  answers: new Array(28).fill(true),
  originalType: 0,
  ...extra,
});

describe('the diary statistics card', () => {
  it('draws nothing for a window without cards', () => {
    const { container } = render(<DiaryCardStats entries={[]} days={7} />);
    expect(container.textContent).toBe('');
  });

  it('shows the card title, the paragraphs and the tracked add-ons, and keeps the notes for its history', () => {
    const today = new Date();
    render(
      <PaperProvider>
        <DiaryCardStats
          entries={[card(today, { notes: 'calm', anxietyData: new Array(10).fill(0), emotions: new Array(10).fill(2) })]}
          days={1}
        />
      </PaperProvider>,
    );
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('The Diary Card');
    expect(screen.getByTestId('paragraph0').textContent).toBe("You've completed 1 Entry in the last day.");
    // Ten answers of 0 score 10, not 0: each answer counts one more than its stored value, which
    // makes 50 the top for ten answers.
    expect(screen.getByTestId('DiaryCardStats_anxiety').textContent).toBe('Days Tracked Anxiety: 1, Average Score: 10/50');
    expect(screen.getByTestId('TrackEmotionsItem9').textContent).toBe('Shame -> Average: 2/5, Range: 2-2');
    expect(screen.queryByTestId('DiaryCardStats_targetBehavior')).toBeNull();
    // Notes are read from the static method, since the drawn card keeps them for its history.
    expect(DiaryCardStats.getParagraphsAndHistory([card(today, { notes: 'calm' })], 1, false, false).notes).toEqual(['- calm']);
  });

  it('draws the add-ons of the window it is given when the window changes', () => {
    const today = new Date();
    // Three days back in milliseconds.
    const older = new Date(today.getTime() - 3 * 86_400_000);
    const week = [card(older, { anxietyData: new Array(10).fill(4) }), card(today, { anxietyData: new Array(10).fill(0) })];
    const drawn = (entries: DiaryCardEntry[], days: number) => (
      <PaperProvider>
        <DiaryCardStats entries={entries} days={days} />
      </PaperProvider>
    );
    const { rerender } = render(drawn(week.slice(1), 1));
    expect(screen.getByTestId('DiaryCardStats_anxiety').textContent).toBe('Days Tracked Anxiety: 1, Average Score: 10/50');
    // Rerendering updates the mounted card, so figures kept from the first props would show up
    // here.
    rerender(drawn(week, 7));
    expect(screen.getByTestId('paragraph0').textContent).toBe("You've completed 2 Entries in the last 7 days.");
    // Ten answers of 4 score 50 and today's zeros score 10, which averages 30.
    expect(screen.getByTestId('DiaryCardStats_anxiety').textContent).toBe('Days Tracked Anxiety: 2, Average Score: 30/50');
  });
});
