/*
 * Checks the bar that shows the date of one saved entry, lets the user step between entries and
 * explains the save state. The host owns the current index: a step is reported through the
 * callback, and the tests rerender with the new index to see the date follow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { SavedEntryNavigator, type SavedEntryNavigatorProps } from './SavedEntryNavigator';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';

useWidgetTestHooks();
beforeEach(() => {
  SharedStrings.setLanguage('en');
});

/**
 * One date is a Date and the other an ISO string, so both accepted forms are covered. Months count
 * from 0 in the Date constructor, so 2 is March and the first entry reads 3/5/2024.
 */
const entries = [{ date: new Date(2024, 2, 5, 10) }, { date: '2024-11-20T15:00:00.000Z' }];
const base: SavedEntryNavigatorProps = { entries, entryNumberOn: 0, onPress: () => undefined, entrySaved: false, rightTitle: '' };
/**
 * Gives null when no note is drawn, which keeps that case apart from a note with empty text.
 */
const note = () => screen.queryByTestId('SavedEntryNavigator_note')?.textContent ?? null;

describe('date and stepper', () => {
  it('one entry: the date centred and no stepper', () => {
    render(<SavedEntryNavigator {...base} entries={entries.slice(0, 1)} />);
    expect(screen.getByTestId('SavedEntryNavigator_date').textContent).toBe('3/5/2024');
    expect(screen.queryByTestId('Stepper')).toBeNull();
    expect(screen.getByTestId('SavedEntryNavigator_row').style.justifyContent).toBe('center');
  });

  it('two entries: the stepper runs from 0 to 1 and follows the host', () => {
    const onPress = vi.fn();
    const { rerender } = render(<SavedEntryNavigator {...base} onPress={onPress} />);
    expect(screen.getByTestId('Stepper_minus').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledWith(1);
    // Plays the host's part by passing the reported index back. At index 1 of two entries the
    // upper end is reached, so the plus button is disabled.
    rerender(<SavedEntryNavigator {...base} onPress={onPress} entryNumberOn={1} />);
    expect(screen.getByTestId('SavedEntryNavigator_date').textContent).toBe('11/20/2024');
    expect(screen.getByTestId('Stepper_plus').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(onPress).toHaveBeenLastCalledWith(0);
  });

  it('an index outside the list shows no date and logs, rather than failing', () => {
    // Silences the expected log output and lets the test count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<SavedEntryNavigator {...base} entryNumberOn={5} />);
    expect(screen.getByTestId('SavedEntryNavigator_date').textContent).toBe('');
    expect(error).toHaveBeenCalledOnce();
  });
});

// With saving enabled, a note appears when exactly one of the two holds: a right title is given,
// or the entry is saved. Both or neither give no note, and neither does disabled saving in the two
// cases tried.
it.each([
  // rightTitle, entrySaved, saveEnabled, note
  ['', false, true, null],
  ['Save', false, true, 'Any changes you make'],
  ['', true, true, 'Entry Saved'],
  ['Save', true, true, null],
  ['Save', false, false, null],
  ['', true, false, null],
])('right title "%s", saved %s, save enabled %s: note %s', (rightTitle, entrySaved, saveEnabled, expected) => {
  render(<SavedEntryNavigator {...base} rightTitle={rightTitle} entrySaved={entrySaved} saveEnabled={saveEnabled} />);
  if (expected === null) expect(note()).toBeNull();
  else expect(note()).toMatch(new RegExp('^' + expected));
});
