// The emotion family's Hebrew texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { EmotionKey } from './en_Emotion';

export const he_Emotion: TranslatedTable<EmotionKey> = {
  UnderstandMyEmotion: '',
  EmotionalMythChecklist: '',
  ShortTermHappiness: '',
  LongTermHappiness: '',
  ObserveAndDescribeEmotion: '',
  OppositeActionCalculator: '',
  ValuesAndPriorities: '',
  MyPLEASEStatus: '',
};
