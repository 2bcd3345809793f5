// The communication family's Hebrew texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { CommunicationKey } from './en_Communication';

export const he_Communication: TranslatedTable<CommunicationKey> = {
  InterpersonalMythChecklist: '',
  ValidationQuiz: '',
  DEARMANBuilder: '',
  IntensityCalculator: '',
};
