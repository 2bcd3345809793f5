// The home's pictures: the season background, the user's own background, the tab pictures.
import type { ImageSourcePropType } from 'react-native';
import spring from '@diary/Assets/spring.jpg';
import summer from '@diary/Assets/summer.jpg';
import fall from '@diary/Assets/fall.jpg';
import winter from '@diary/Assets/winter.jpg';
import homeIcon from '@diary/Assets/homeIcon/homeIcon.png';
import homeIcon0 from '@diary/Assets/homeIcon/homeIcon_Diary0.png';
import homeIcon1 from '@diary/Assets/homeIcon/homeIcon_Diary1.png';
import areaChartIcon from '@diary/Assets/areaChartIcon/areaChartIcon.png';
import areaChartIcon0 from '@diary/Assets/areaChartIcon/areaChartIcon_Diary0.png';
import areaChartIcon1 from '@diary/Assets/areaChartIcon/areaChartIcon_Diary1.png';
import clipboard from '@diary/Assets/clipboardIcon/clipboard.png';
import clipboard0 from '@diary/Assets/clipboardIcon/clipboard_Diary0.png';
import clipboard1 from '@diary/Assets/clipboardIcon/clipboard_Diary1.png';
import chartIcon from '@diary/Assets/chartIcon/chartIcon.png';
import chartIcon0 from '@diary/Assets/chartIcon/chartIcon_Diary0.png';
import chartIcon1 from '@diary/Assets/chartIcon/chartIcon_Diary1.png';
import { asRecord, isNonEmptyText } from '@shared/pure/narrow';

export type Season = 'spring' | 'summer' | 'fall' | 'winter';

const SEASON_PICTURES: Record<Season, string> = { spring, summer, fall, winter };

/** March to May spring, June to August summer, September to November fall, else winter. */
export function seasonOfMonth(month: number): Season {
  if (month >= 3 && month <= 5) return 'spring';
  if (month >= 6 && month <= 8) return 'summer';
  if (month >= 9 && month <= 11) return 'fall';
  return 'winter';
}

export function getBackgroundImageForMonth(month: number): ImageSourcePropType {
  return { uri: SEASON_PICTURES[seasonOfMonth(month)] };
}

/** The uploaded home picture, when the user chose it and it is there. */
function uploadedHomePicture(customImages: unknown): ImageSourcePropType | undefined {
  const home = asRecord(asRecord(customImages)?.home);
  if (!home || home.index !== 1 || !Array.isArray(home.imgs)) return undefined;
  const picture: unknown = home.imgs[1];
  if (isNonEmptyText(picture)) return { uri: picture };
  const uri = asRecord(picture)?.uri;
  return typeof uri === 'string' ? { uri } : undefined;
}

/** The user's picture when chosen and not yet failed, else the season picture of the month. */
export function getCustomOrDefaultBackground(month: number, customImages: unknown, failedBefore = false): ImageSourcePropType {
  const own = failedBefore ? undefined : uploadedHomePicture(customImages);
  return own ?? getBackgroundImageForMonth(month);
}

const TAB_PICTURES = [
  [homeIcon, homeIcon0, homeIcon1],
  [areaChartIcon, areaChartIcon0, areaChartIcon1],
  [clipboard, clipboard0, clipboard1],
  [chartIcon, chartIcon0, chartIcon1],
] as const;

/** The four tab pictures; the selected one in the variant of the theme (Original or Dark). */
export function getButtonImages(selected: number, themeNumber: number): ImageSourcePropType[] {
  return TAB_PICTURES.map(([plain, original, dark], i) => ({ uri: i !== selected ? plain : themeNumber === 0 ? original : dark }));
}
