/*
 * Renders the screen with the shipped strings and follows one card from folded to unfolded.
 * Queries are narrowed to the first card's wrapper, because the cards share the same inner test
 * ids. The final count over the whole screen then shows that the other cards stayed folded.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it } from 'vitest';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { TrueBenefitsView } from './TrueBenefitsView';

afterEach(cleanup);

function open() {
  useRoot();
  render(
    <PaperProvider>
      <TrueBenefitsView dismissAction={() => undefined} />
    </PaperProvider>,
  );
}

describe('true benefits screen', () => {
  it('shows the introduction and 25 folded cards; a card unfolds its own explanations', () => {
    open();
    expect(screen.getByTestId('TrueBenefitsView').textContent).toContain(SharedStrings.TrueBenefits_P1);
    // The pattern is anchored at both ends, so only the numbered wrappers are counted.
    expect(screen.getAllByTestId(/^TrueBenefitsView_benefit\d+$/)).toHaveLength(25);
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByTestId('ExplanationCard_explanation')).toHaveLength(0);
    const first = screen.getByTestId('TrueBenefitsView_benefit0');
    expect(within(first).getByTestId('ExplanationCard_argument').textContent).toBe(SharedStrings.TrueBenefits_1_Argument);
    const button = within(first).getByTestId('ExplanationCard_button');
    expect(button.textContent).toMatch(/Show Explanation/i);
    fireEvent.click(button);
    // Matches come in document order, so this checks the order of the explanations and their
    // four-space indent as well.
    expect(
      within(first)
        .getAllByTestId(/^explanation_p/)
        .map((p) => p.textContent),
    ).toEqual([
      '    ' + SharedStrings.TrueBenefits_1_Explanation_1,
      '    ' + SharedStrings.TrueBenefits_1_Explanation_2,
      '    ' + SharedStrings.TrueBenefits_1_Explanation_3,
    ]);
    expect(within(first).getByTestId('ExplanationCard_button').textContent).toMatch(/Hide Explanation/i);
    expect(screen.getAllByTestId('ExplanationCard_explanation')).toHaveLength(1);
  });
});
