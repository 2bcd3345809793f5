// The emotion family's Hebrew texts; an empty text reads as English.
import type { StringTable } from '../../Shared/strings/StringObject';

export const he_Emotion: StringTable = {
  UnderstandMyEmotion: '',
  EmotionalMythChecklist: '',
  ShortTermHappiness: '',
  LongTermHappiness: '',
  ObserveAndDescribeEmotion: '',
  OppositeActionCalculator: '',
  ValuesAndPriorities: '',
  MyPLEASEStatus: '',
};
