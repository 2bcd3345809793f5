// The emotion family's French texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { EmotionKey } from './en_Emotion';

/**
 * Its keys come from the English table through EmotionKey, so a new or renamed key starts in
 * en_Emotion. ObserveAndDescribeEmotion has the same wording as the English title.
 */
export const fr_Emotion: TranslatedTable<EmotionKey> = {
  UnderstandMyEmotion: 'Comprendre mon émotion',
  EmotionalMythChecklist: 'Liste des mythes émotionnels',
  ShortTermHappiness: 'Bonheur à court terme',
  LongTermHappiness: 'Bonheur à long terme',
  ObserveAndDescribeEmotion: 'Dirurev & Odizuder Avudira',
  OppositeActionCalculator: 'Calculateur d\'action opposée',
  ValuesAndPriorities: 'Valeurs et priorités',
  MyPLEASEStatus: 'Mon statut PLEASE',
};
