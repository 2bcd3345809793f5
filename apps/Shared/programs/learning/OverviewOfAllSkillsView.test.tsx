/*
 * Drives the skills overview through its buttons and counts the panels that are open. Skills are
 * addressed by one running index across the four groups, the same number that ends their test IDs.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it } from 'vitest';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { useRoot } from '@shared/ui/uiTestSetup';
import { OverviewOfAllSkillsView, overallIndex } from './OverviewOfAllSkillsView';

afterEach(cleanup);

function open() {
  useRoot();
  render(
    <PaperProvider>
      <OverviewOfAllSkillsView dismissAction={() => undefined} />
    </PaperProvider>,
  );
}

const press = (index: number) => fireEvent.click(screen.getByTestId('OverviewOfAllSkillsView_skillButton' + index));
/**
 * Uses the query form because no open panel is a valid result, which the get form would turn into
 * an error.
 */
const openPanels = () => screen.queryAllByTestId('OverviewOfAllSkillsView_open');

describe('overview of all skills', () => {
  it('draws four category cards with their purpose and seven skills each, none open', () => {
    open();
    for (let h = 0; h < 4; h++) {
      const card = screen.getByTestId('OverviewOfAllSkillsView_group' + h);
      // Groups count from 0 but the description strings from 1, hence h + 1.
      expect(card.textContent).toContain(SharedStrings[`CategoryOverviewDesc_${h + 1}` as 'CategoryOverviewDesc_1']);
      // The search stays inside one card, so a skill drawn under the wrong category would upset
      // the count of seven.
      expect(within(card).getAllByTestId(/^OverviewOfAllSkillsView_skillButton\d+$/)).toHaveLength(7);
    }
    expect(openPanels()).toHaveLength(0);
  });

  it('numbers skills across the groups', () => {
    // Group 2 starts at 2 × 7 + 0 = 14, and the last skill is 3 × 7 + 6 = 27.
    expect(overallIndex(2, 0)).toBe(14);
    expect(overallIndex(3, 6)).toBe(27);
    open();
    const third = screen.getByTestId('OverviewOfAllSkillsView_group2');
    expect(within(third).getAllByTestId(/^OverviewOfAllSkillsView_skillButton\d+$/)[0]?.textContent).toBe(SkillsCatalogue[14]?.title);
  });

  it('opens one skill at a time and closes it on a second press', () => {
    open();
    press(14);
    expect(openPanels()).toHaveLength(1);
    const panel = within(screen.getByTestId('OverviewOfAllSkillsView_skill14')).getByTestId('OverviewOfAllSkillsView_open');
    const skill = SkillsCatalogue[14]!;
    expect(panel.textContent).toContain(skill.description);
    expect(panel.textContent).toContain(SharedStrings.Example);
    expect(panel.textContent).toContain(skill.example);
    const player = within(panel).getByTestId('HostedVideoView_player');
    // The address is decoded first, so the path is found even if it is carried inside an encoded
    // parameter.
    expect(decodeURIComponent(player.querySelector('iframe')?.getAttribute('src') ?? '')).toContain(
      `/video/${skill.videos.diaryCardMenu[0]}?`,
    );
    // Pressing another skill while 14 is open moves the panel: the count stays at one and the
    // panel now sits under skill 3.
    press(3);
    expect(openPanels()).toHaveLength(1);
    expect(within(screen.getByTestId('OverviewOfAllSkillsView_skill3')).getByTestId('OverviewOfAllSkillsView_open')).toBeTruthy();
    press(3);
    expect(openPanels()).toHaveLength(0);
  });
});
