// The communication family's French texts; an empty text reads as English.
import type { StringTable } from '../../Shared/strings/StringObject';

export const fr_Communication: StringTable = {
  InterpersonalMythChecklist: 'Liste des mythes interpersonnels',
  ValidationQuiz: 'Quiz de validation',
  DEARMANBuilder: 'ZEZAZOZ Erurovu',
  IntensityCalculator: 'Calculateur d\'intensité',
};
