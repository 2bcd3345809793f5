// The distress family's Hebrew texts; an empty text reads as English.
import type { StringTable } from '../../Shared/strings/StringObject';

export const he_Distress: StringTable = {
  WhyTolerate: '',
  SuicidePrevention: '',
  FixMyTemperature: '',
  IntenseExercise: '',
  DSIActivities: '',
  MentalWillingness: '',
  WeekOfHalfSmiling: '',
};
