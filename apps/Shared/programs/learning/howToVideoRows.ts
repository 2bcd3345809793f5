// The instructional videos in rows: the first-card tutorial, then each category's seven skills.
// The diary card's help plays the first video of the first row.
import type { ImageURISource } from 'react-native';
import { SKILLS_PER_CATEGORY, dsqFormatted } from '@shared/core/SkillsCatalogue';
import { Settings } from '@shared/platform/browser/settings';
import FirstDiaryCard from '@shared/Assets/HowToImages/FirstDiaryCard.jpg';
import { dsqImages } from './dsqImages';

/**
 * Serves the tutorial and also stands in for any skill without a thumbnail.
 */
const firstCardPicture: ImageURISource = { uri: FirstDiaryCard };

export { dsqImages };

export interface VideoEntry {
  title: string;
  img: ImageURISource;
  /** The hosted-video id. */
  id: string;
  description: string;
  vertical: boolean;
}

export interface VideoRow {
  title: string;
  videos: readonly VideoEntry[];
}

/**
 * The order matters: the basics row must stay first, with the tutorial as its first video, because
 * the diary card's help relies on that place.
 */
function buildRows(): VideoRow[] {
  const basics: VideoRow = {
    title: 'The Basics',
    videos: [
      {
        title: 'Your First Diary Card',
        img: firstCardPicture,
        id: Settings.get().tutorialVideoId,
        description:
          'Learn the basics of doing your first diary card! Although we tried to make the app self-explanatory, we felt that you may benefit from some extra info.',
        vertical: true,
      },
    ],
  };
  // The row title takes the first skill's category and falls back to the group's title when the
  // group is empty. A skill without a menu video still gets an entry, with an empty id.
  const skillRows = dsqFormatted.map((group, g) => ({
    title: (group.skills[0]?.category ?? group.categoryTitle) + ' Videos',
    videos: group.skills.map((skill, o) => ({
      title: skill.title,
      img: dsqImages[g * SKILLS_PER_CATEGORY + o] ?? firstCardPicture,
      id: skill.videos.diaryCardMenu[0] ?? '',
      description: skill.description,
      vertical: false,
    })),
  }));
  return [basics, ...skillRows];
}

/**
 * Built once when the module loads, so a later change of the tutorial id setting does not reach
 * these rows.
 */
export const howToVideoRows: readonly VideoRow[] = buildRows();
