/*
 * Renders ten of the statistics cards, each with its list's fixture entries, opens the history and
 * compares the notes found there with the expected ones. Each row names a list key and its notes;
 * undefined means that no note may appear, although the fixtures are built with the same typed
 * words.
 */
import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { describe, expect, it } from 'vitest';
import type { StatsSectionProps } from '@shared/ui/stats/StatsSection';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import type { EntryListKey } from '@shared/reports/appEntryLists';
import { listFixtures } from '@shared/reports/reportTestSetup';
import { STATS_CARDS } from './statsCards';

useWidgetTestHooks();

// Notes belong to the report, except on the two cards whose history shows them under the lines.
const FIXTURES = listFixtures('typed words', new Date().toISOString());

describe('notes on the statistics cards', () => {
  it.each<[EntryListKey, string[] | undefined]>([
    ['mythEntries', undefined],
    ['validationQuizEntries', undefined],
    ['dearmanEntries', undefined],
    ['intensityEntries', ['typed words']],
    ['fixMyTempEntries', undefined],
    ['exerciseEntries', undefined],
    ['DSIEntries', undefined],
    ['willingnessEntries', undefined],
    ['halfSmilingEntries', undefined],
    ['dailyEntries', ['- typed words']],
  ])('%s: %j', (key, notes) => {
    // Each card accepts only its own list's entries, so the cast lets one test body render them
    // all.
    const Card = STATS_CARDS[key] as unknown as ComponentType<StatsSectionProps<unknown>>;
    render(
      <PaperProvider>
        <Card entries={FIXTURES[key]} days={7} />
      </PaperProvider>,
    );
    // The history is opened first, and its lines and notes are looked up after that.
    fireEvent.click(screen.getByTestId('HistoryReveal_button'));
    // Shows that the history really is open; otherwise a missing note would prove nothing.
    expect(screen.queryAllByTestId('BasicHistory0_line')).toHaveLength(1);
    const shown = screen.queryAllByTestId(/^BasicHistory\d+_note$/).map((note) => note.textContent);
    expect(shown).toEqual(notes ?? []);
  });
});
