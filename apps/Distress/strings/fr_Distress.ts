// The distress family's French texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { DistressKey } from './en_Distress';

export const fr_Distress: TranslatedTable<DistressKey> = {
  WhyTolerate: 'Pourquoi tolérer ?',
  SuicidePrevention: 'Prévention du suicide',
  FixMyTemperature: 'Réguler ma température',
  IntenseExercise: 'Mes exercices',
  DSIActivities: 'Mes activités DSI',
  MentalWillingness: 'Zarazi Rezadirodoz',
  WeekOfHalfSmiling: 'Une semaine de demi-sourire',
};
