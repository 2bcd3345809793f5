// The communication family's Hebrew texts; an empty text reads as English.
import type { StringTable } from '../../Shared/strings/StringObject';

export const he_Communication: StringTable = {
  InterpersonalMythChecklist: '',
  ValidationQuiz: '',
  DEARMANBuilder: '',
  IntensityCalculator: '',
};
