// The communication family's French texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { CommunicationKey } from './en_Communication';

export const fr_Communication: TranslatedTable<CommunicationKey> = {
  InterpersonalMythChecklist: 'Liste des mythes interpersonnels',
  ValidationQuiz: 'Quiz de validation',
  DEARMANBuilder: 'ZEZAZOZ Erurovu',
  IntensityCalculator: 'Calculateur d\'intensité',
};
