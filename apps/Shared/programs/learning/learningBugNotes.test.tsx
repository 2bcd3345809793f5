/*
 * Runs one scenario over five learning screens: type into the bug note field and look for the note
 * in the shared data under the screen's page title. The setup builds a fresh data tree for each
 * case and installs it as the global one, so the assertion inspects the same object that the
 * screen writes to. Saving is replaced by a stub that reports success.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { buildSharedData, type SharedData } from '@shared/core/SharedData';
import { globals } from '@shared/core/globals';
import { Storage } from '@shared/core/Storage';
import type { ViewControllerProps } from '@shared/home/CommonState';
import { useRoot } from '@shared/ui/uiTestSetup';
import { DefinitionsView } from './DefinitionsView';
import { HowToVideosView } from './HowToVideosView';
import { OverviewOfAllSkillsView } from './OverviewOfAllSkillsView';
import { PersonalUsefulnessView } from './PersonalUsefulnessView';
import { TrueBenefitsView } from './TrueBenefitsView';

// The developer reads the notes by these page titles; a changed title orphans the notes saved under it.

let tree: SharedData;

beforeEach(() => {
  useRoot({ bugReportsOn: true });
  globals.appNumber = 1;
  tree = buildSharedData();
  // Must happen before the screen renders, or the note would land in another tree.
  globals.sharedData = tree;
  vi.spyOn(Storage, 'saveAll').mockResolvedValue({ ok: true });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it.each<[string, ComponentType<ViewControllerProps>]>([
  ['Overview of All Skills', OverviewOfAllSkillsView],
  ['How-To Videos', HowToVideosView],
  ['Definitions', DefinitionsView],
  ['Personal Usefulness', PersonalUsefulnessView],
  ['True Benefits', TrueBenefitsView],
])('a bug note typed on a learning screen is kept under the page title "%s"', (page, Screen) => {
  render(
    <PaperProvider>
      <Screen dismissAction={() => undefined} />
    </PaperProvider>,
  );
  fireEvent.change(screen.getByTestId('Settings_Title_MultilineTextField_input'), { target: { value: 'a typo' } });
  // Equality covers the whole object, so a note stored under a second title would fail too.
  expect(tree.bugReports).toEqual({ [page]: 'a typo' });
});
