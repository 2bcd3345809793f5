// Every family's Hebrew table, in one bundle fetched when Hebrew is chosen.
import { he_Diary } from '../../../Diary/strings/he_Diary';
import { he_Mindfulness } from '../../../Mindfulness/strings/he_Mindfulness';
import { he_EmotionCategory } from '../he_EmotionCategory';
import { he_Shared } from '../he_Shared';
import type { LanguageBundle } from '../LanguageTables';

export const heTables: LanguageBundle = {
  Shared: he_Shared,
  EmotionCategory: he_EmotionCategory,
  Mindfulness: he_Mindfulness,
  Diary: he_Diary,
};
