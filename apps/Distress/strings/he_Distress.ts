// The distress family's Hebrew texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { DistressKey } from './en_Distress';

export const he_Distress: TranslatedTable<DistressKey> = {
  WhyTolerate: '',
  SuicidePrevention: '',
  FixMyTemperature: '',
  IntenseExercise: '',
  DSIActivities: '',
  MentalWillingness: '',
  WeekOfHalfSmiling: '',
};
