// The mindfulness family's Hebrew texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { MindfulnessKey } from './en_Mindfulness';

export const he_Mindfulness: TranslatedTable<MindfulnessKey> = {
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
  SensoryObservation: '',
  FiveThreeDescribe: '',
  LBRBParticipate: '',
  RewritingJudgements: '',
  OneMinuteOneMind: '',
  WereTheyEffective: '',
  SilenceBetweenBreaths: '',
  TheAcceptanceLoop: '',
};
