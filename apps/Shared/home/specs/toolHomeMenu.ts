import type { ImageSourcePropType } from 'react-native';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';

interface ToolHomeMenuCell {
  title: string;
  upperTitle: string;
  subtitle?: string;
  backgroundImage: ImageSourcePropType;
}

export interface ToolHomeMenuGroup {
  title: string;
  cellData: ToolHomeMenuCell[];
}

interface MenuParts {
  /** The sub-app's seven catalogue skills begin here. */
  firstSkill: number;
  extraOverviewTitles?: readonly string[];
  toolTitles: readonly string[];
  /** The communication and emotion menus carry a subtitle on their tool cells. */
  toolSubtitles?: boolean;
  picture: ImageSourcePropType;
}

/** A tool sub-app's home menu: Overview, Learn the Skills and Interactive Tools. */
export function toolHomeMenu({
  firstSkill,
  extraOverviewTitles = [],
  toolTitles,
  toolSubtitles = false,
  picture,
}: MenuParts): ToolHomeMenuGroup[] {
  const cell = (title: string): ToolHomeMenuCell => ({ title, upperTitle: '', backgroundImage: picture });
  const overview = [SharedStrings.Definitions, SharedStrings.PersonalUsefulness, SharedStrings.TrueBenefits, ...extraOverviewTitles];
  return [
    { title: SharedStrings.Overview, cellData: overview.map(cell) },
    { title: SharedStrings.LearnTheSkills, cellData: SkillsCatalogue.slice(firstSkill, firstSkill + 7).map((skill) => cell(skill.title)) },
    {
      title: SharedStrings.InteractiveTools,
      cellData: toolTitles.map((title) => (toolSubtitles ? { ...cell(title), subtitle: 'Subtitle' } : cell(title))),
    },
  ];
}

/** The titles of a menu's Interactive Tools group. */
export function toolTitlesOf(menu: readonly ToolHomeMenuGroup[]): string[] {
  return (menu[2]?.cellData ?? []).map((c) => c.title);
}
