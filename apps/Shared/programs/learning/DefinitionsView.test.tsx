/*
 * Renders the definitions screen and reads back its cells, checking their order, their texts and
 * the platform-dependent spacer. The platform flavour is shared state outside the screen, so it is
 * put back after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { DefinitionsView } from './DefinitionsView';

afterEach(() => {
  cleanup();
  // Without this reset the 'ios' set by the spacer test would carry over into whatever runs next.
  Flavour.setBuiltForForTests('android');
});

function open() {
  useRoot();
  render(
    <PaperProvider>
      <DefinitionsView dismissAction={() => undefined} />
    </PaperProvider>,
  );
}

describe('definitions screen', () => {
  it('shows the therapy, the four categories in order and three conditions, each with its definition', () => {
    open();
    const cells = screen.getAllByTestId('DefinitionCell');
    expect(cells.map((c) => c.querySelector('[data-testid="DefinitionCell_term"]')?.textContent)).toEqual([
      'RVK',
      'Mindfulness',
      'Interpersonal Relationship',
      'Distress Tolerance',
      'Emotion Regulation',
      'Depression',
      'Anxiety',
      'BPD',
    ]);
    expect(cells[2]?.textContent).toContain(SharedStrings.InterpersonalRelationshipDefinition);
    expect(cells[7]?.textContent).toContain(SharedStrings.BPDDefinition);
    // Eight different texts mean that no term and definition pair was listed twice.
    expect(new Set(cells.map((c) => c.textContent)).size).toBe(8);
  });

  it('starts with a spacer on iOS only', () => {
    open();
    expect(screen.queryByTestId('DefinitionsView_spacer')).toBeNull();
    // The first screen must go before the second is opened, and the flavour is set in between
    // because the screen reads it while rendering.
    cleanup();
    Flavour.setBuiltForForTests('ios');
    open();
    expect(screen.getByTestId('DefinitionsView_spacer')).toBeTruthy();
  });
});
