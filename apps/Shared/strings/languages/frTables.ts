// Every family's French table, in one bundle fetched when French is chosen.
import { fr_Diary } from '../../../Diary/strings/fr_Diary';
import { fr_Mindfulness } from '../../../Mindfulness/strings/fr_Mindfulness';
import { fr_EmotionCategory } from '../fr_EmotionCategory';
import { fr_Shared } from '../fr_Shared';
import type { LanguageBundle } from '../LanguageTables';

export const frTables: LanguageBundle = {
  Shared: fr_Shared,
  EmotionCategory: fr_EmotionCategory,
  Mindfulness: fr_Mindfulness,
  Diary: fr_Diary,
};
