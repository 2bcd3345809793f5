// The emotion-category family's one localisation object.
import { en_EmotionCategory, type EmotionCategoryKey } from './en_EmotionCategory';
import { fr_EmotionCategory } from './fr_EmotionCategory';
import { he_EmotionCategory } from './he_EmotionCategory';
import { makeStringObject, type StringObject } from './StringObject';

export type { EmotionCategoryKey };

export const EmotionCategoryStrings: StringObject<EmotionCategoryKey> = makeStringObject({
  en: en_EmotionCategory,
  fr: fr_EmotionCategory,
  he: he_EmotionCategory,
});
