// The distress family's French texts; an empty text reads as English.
import type { StringTable } from '../../Shared/strings/StringObject';

export const fr_Distress: StringTable = {
  WhyTolerate: 'Pourquoi tolérer ?',
  SuicidePrevention: 'Prévention du suicide',
  FixMyTemperature: 'Réguler ma température',
  IntenseExercise: 'Mes exercices',
  DSIActivities: 'Mes activités DSI',
  MentalWillingness: 'Zarazi Rezadirodoz',
  WeekOfHalfSmiling: 'Une semaine de demi-sourire',
};
