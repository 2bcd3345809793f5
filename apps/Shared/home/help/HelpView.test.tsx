/*
 * Renders the help screen with the real shared strings and checks what a reader meets: answers
 * that open one at a time, the filled-in languages list and the question that depends on the
 * platform. Flavour and language are global settings, so each test hands them back as Android and
 * English.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { HelpView } from './HelpView';

afterEach(() => {
  cleanup();
  Flavour.setBuiltForForTests('android');
  SharedStrings.setLanguage('en');
});

/**
 * Rendered inside PaperProvider, which supplies the theme that react-native-paper controls read
 * from context.
 */
function open() {
  useRoot();
  render(
    <PaperProvider>
      <HelpView dismissAction={() => undefined} />
    </PaperProvider>,
  );
}

describe('help screen', () => {
  it('opens and closes each answer by itself, all closed at first', () => {
    open();
    const first = screen.getByTestId('HelpView_item0');
    const second = screen.getByTestId('HelpView_item1');
    expect(screen.queryAllByTestId('ExplanationCard_explanation')).toHaveLength(0);
    const button = within(first).getByTestId('ExplanationCard_button');
    expect(button.textContent).toMatch(/Show/);
    fireEvent.click(button);
    // Seven is the number of paragraphs in the English answer to the first question; adding one to
    // the table changes this count.
    expect(within(first).getAllByTestId(/^explanation_p/)).toHaveLength(7);
    expect(within(first).getByTestId('ExplanationCard_button').textContent).toMatch(/Hide/);
    expect(within(second).queryByTestId('ExplanationCard_explanation')).toBeNull();
    fireEvent.click(within(first).getByTestId('ExplanationCard_button'));
    expect(within(first).queryByTestId('ExplanationCard_explanation')).toBeNull();
  });

  it('puts the languages of every app into the answer on languages', () => {
    open();
    // Items are numbered from 0 in list order, so a question inserted before this one moves the
    // languages answer to another test id.
    const item = screen.getByTestId('HelpView_item6');
    fireEvent.click(within(item).getByTestId('ExplanationCard_button'));
    const text = within(item).getByTestId('explanation_p0').textContent ?? '';
    expect(text).toMatch(/• .+: French \(\d+%\)/);
    expect(text).not.toContain('{0}');
  });

  it('has the iOS-only question only on iOS', () => {
    open();
    expect(screen.queryByText('Which exercises use Mindful Minutes?')).toBeNull();
    // The screen gathers its questions when it is constructed, so the first one must be unmounted
    // and a new one opened before the iOS flavour shows.
    cleanup();
    Flavour.setBuiltForForTests('ios');
    open();
    expect(screen.getByText('Which exercises use Mindful Minutes?')).toBeTruthy();
  });
});
