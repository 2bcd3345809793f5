/*
 * Renders the Log tab against a diary list placed in the global shared data and reads the result
 * back by test id. The cases cover the empty box, the arrows and position, stored dates of several
 * forms, unfinished against complete cards, and a list that grows while the tab is open. The tab
 * takes its list in the constructor, so every case seeds before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globals } from '@shared/core/globals';
import { buildSharedData, type DiaryCardEntry } from '@shared/core/SharedData';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { at, card } from '@diary/charts/chartTestEntries';
import { Log } from './Log';

useWidgetTestHooks({ window: [414, 820] });

/**
 * Puts the entries into a fresh data tree and hands back the same array, so a test can still
 * change what the tab reads.
 */
function seed(entries: DiaryCardEntry[]): DiaryCardEntry[] {
  const tree = buildSharedData();
  tree.diaryData.diaryCardEntries = entries;
  globals.sharedData = tree;
  return entries;
}

/**
 * The flag may sit on an ancestor of the element with the test id, so the search climbs from
 * there.
 */
const disabled = (testID: string) => screen.getByTestId(testID).closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true';
/**
 * Counts the skills whose dot stands in the given column; both columns together come to 28.
 */
const dots = (column: 'not' | 'yes') =>
  Array.from({ length: 28 }, (_, i) => screen.getByTestId(`Log_${i}_${column}`).textContent).filter((t) => t === '•').length;

describe('Log tab', () => {
  it('shows only the empty-state box without saved cards', () => {
    seed([]);
    render(<Log />);
    expect(screen.getByTestId('Log_empty').textContent).toBe("You haven't completed any Diary Cards yet.");
    expect(screen.queryByTestId('Log')).toBeNull();
  });

  it('with one card reads 1/1 with both arrows disabled', () => {
    seed([card(at(2026, 5, 4), [1])]);
    render(<Log />);
    expect(screen.getByTestId('Log_position').textContent).toBe('1/1');
    expect([disabled('Log_left'), disabled('Log_right')]).toEqual([true, true]);
    expect(screen.getByTestId('Log_title').textContent).toBe('5/4/2026');
  });

  it.each<[string, unknown, string]>([
    ['text that names no day', 'not a date', 'Date cannot be read'],
    ['a record', { day: 4 }, 'Date cannot be read'],
    ['ISO text', '2026-05-04T12:00:00.000Z', '5/4/2026'],
    ['epoch milliseconds', new Date(2026, 4, 4, 9).getTime(), '5/4/2026'],
  ])('titles a card whose stored date is %s as it can', (_name, date, title) => {
    seed([{ ...card(at(2026, 5, 4), [1]), date: date as string }]);
    render(<Log />);
    expect(screen.getByTestId('Log_title').textContent).toBe(title);
  });

  it('opens on the newest card, unfinished, and pages back to a complete one with its practised grid and notes', () => {
    const practised = [0, 1, 2, 7, 8, 14, 15, 21, 22, 27];
    // Ten skills spread over all four groups of seven, which leaves 18 not practised.
    const entries = seed([card(at(2026, 5, 3), practised), { ...card(at(2026, 5, 4), [], { unanswered: 5 }), notes: 'Walked a lot' }]);
    entries[0].notes = 'Called my sister';
    render(<Log />);
    expect(screen.getByTestId('Log_unfinished').textContent).toBe('Entry not finished yet. Complete it first.');
    // The newer card does have notes, but an unfinished card shows only the notice.
    expect(screen.queryByTestId('Log_notes')).toBeNull();
    expect([disabled('Log_left'), disabled('Log_right')]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('Log_left'));
    expect(screen.getByTestId('Log_position').textContent).toBe('1/2');
    expect(screen.getByTestId('Log_notPracticed').textContent).toBe('Not Practiced:\n18');
    expect(screen.getByTestId('Log_practiced').textContent).toBe('Practiced:\n10');
    expect([dots('yes'), dots('not')]).toEqual([10, 18]);
    expect(screen.getByTestId('Log_27_yes').textContent).toBe('•');
    expect(screen.getByTestId('Log_notes').textContent).toBe('Notes:Called my sister');
    expect([disabled('Log_left'), disabled('Log_right')]).toEqual([true, false]);
  });

  it('shows add-on results after the legend, and a card without notes has no notes block', () => {
    seed([{ ...card(at(2026, 5, 3), [4]), emotions: [1, 1, 1, 1, 1, 1, 1, 1, 1, 2], notes: '   ' }]);
    render(<Log />);
    // Notes made of blanks alone count as none.
    expect(screen.queryByTestId('Log_notes')).toBeNull();
    const legend = screen.getByTestId('ProgressChartLegend');
    const results = screen.getByTestId('AddOnsForLog');
    // This bit is set when the results come after the legend in the document.
    expect(legend.compareDocumentPosition(results) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Index 9 holds the only 2 among the ratings, so the text shows that the right slot was read.
    expect(screen.getByTestId('AddOnsForLog_Emo_9').textContent).toBe('Shame: 2/5');
  });

  it('keeps the list it was built with, so a card saved later shows in place', () => {
    const entries = seed([card(at(2026, 5, 2), [4]), card(at(2026, 5, 3), [4])]);
    render(<Log />);
    // The push changes the array the tab already holds, while the global tree is swapped for a new
    // one. The total of 3 below therefore comes from the held array, not from a second look at the
    // globals.
    entries.push(card(at(2026, 5, 4), [5]));
    globals.sharedData = buildSharedData();
    fireEvent.click(screen.getByTestId('Log_left'));
    expect(screen.getByTestId('Log_position').textContent).toBe('1/3');
    expect(screen.getByTestId('Log_title').textContent).toBe('5/2/2026');
  });
});
