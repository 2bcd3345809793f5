// The emotion-category family's one localisation object.
import { en_EmotionCategory, type EmotionCategoryKey } from './en_EmotionCategory';
import { makeStringObject, type StringObject } from './StringObject';

export type { EmotionCategoryKey };

/**
 * EmotionCategories reads its lists from this object once, at load, so a later setLanguage does
 * not change them.
 */
export const EmotionCategoryStrings: StringObject<EmotionCategoryKey> = makeStringObject({
  en: en_EmotionCategory,
  family: 'EmotionCategory',
});
