// The emotion family's French texts; an empty text reads as English.
import type { StringTable } from '../../Shared/strings/StringObject';

export const fr_Emotion: StringTable = {
  UnderstandMyEmotion: 'Comprendre mon émotion',
  EmotionalMythChecklist: 'Liste des mythes émotionnels',
  ShortTermHappiness: 'Bonheur à court terme',
  LongTermHappiness: 'Bonheur à long terme',
  ObserveAndDescribeEmotion: 'Dirurev & Odizuder Avudira',
  OppositeActionCalculator: 'Calculateur d\'action opposée',
  ValuesAndPriorities: 'Valeurs et priorités',
  MyPLEASEStatus: 'Mon statut PLEASE',
};
