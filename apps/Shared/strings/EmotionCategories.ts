// The ten emotion categories as lists (name first, then its emotions) and the look-ups over them.
// The lists are read once, in the language of the moment this module loads.
import { util } from '@shared/util/util';
import { EmotionCategoryStrings } from './EmotionCategoryStrings';

const CATEGORY_COUNT = 10;

function readCategories(): string[][] {
  const lists: string[][] = [];
  for (let n = 1; n <= CATEGORY_COUNT; n++) {
    lists.push(util.getAllStringsFrom({ stringObject: EmotionCategoryStrings, prefix: `EmotionCategory${n}_` }));
  }
  return lists;
}

const categories: readonly (readonly string[])[] = Object.freeze(readCategories().map((list) => Object.freeze(list)));
// Upper-cased name to its first category in list order: a card looks up every entry of five years.
const categoryByName: ReadonlyMap<string, string> = (() => {
  const byName = new Map<string, string>();
  for (const list of categories)
    for (const name of list) if (!byName.has(name.toUpperCase())) byName.set(name.toUpperCase(), list[0] ?? '');
  return byName;
})();
const intensities: readonly number[] = Object.freeze(Array.from({ length: 10 }, (_, i) => i + 1));

export class EmotionCategories {
  /** The intensity choices of an emotion, 1 to 10. */
  static readonly emotion_intensities: readonly number[] = intensities;

  /** List i is category i + 1: its name at element 0, then its emotions. */
  static readonly emotion_categories: readonly (readonly string[])[] = categories;

  /**
   * The name of the first category, in list order, whose list holds the name regardless of
   * letter case (category names included); "" when none does. No trimming, no partial match.
   */
  static getEmotionalCategory(emotionName: string): string {
    if (typeof emotionName !== 'string') return '';
    return categoryByName.get(emotionName.toUpperCase()) ?? '';
  }

  /** The index 0 to 9 of the emotion's category, or -1 when it is in none. */
  static getEmotionalCategoryNumberFromEmotionName(emotionName: string): number {
    const category = EmotionCategories.getEmotionalCategory(emotionName);
    if (category === '') return -1;
    return categories.findIndex((list) => list[0] === category);
  }
}
