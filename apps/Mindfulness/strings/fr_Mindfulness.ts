// The mindfulness family's French texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { MindfulnessKey } from './en_Mindfulness';

export const fr_Mindfulness: TranslatedTable<MindfulnessKey> = {
  SenseName1: '',
  SenseName2: '',
  SenseName3: '',
  SenseName4: '',
  SenseName5: '',
  SenseName6: '',
  SenseName7: '',
  SenseName8: '',
  SenseName9: '',
  SenseName10: '',
  SenseName11: '',
  SenseName12: '',
  SenseName13: '',
  // The tools, as the store pages list them
  SensoryObservation: 'Observation sensorielle',
  FiveThreeDescribe: '5-3 Vuvevero',
  LBRBParticipate: 'Cerveau gauche, cerveau droit, participez !',
  RewritingJudgements: 'Réécrire les jugements',
  OneMinuteOneMind: 'Une minute, un esprit',
  WereTheyEffective: 'Était-ce efficace ?',
  SilenceBetweenBreaths: 'Le silence entre les respirations',
  TheAcceptanceLoop: 'La boucle de l\'acceptation',
};
