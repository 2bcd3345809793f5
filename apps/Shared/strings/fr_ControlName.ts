// Names of the kit's controls that draw only a sign, in French.
import type { ControlNameKey } from './en_ControlName';
import type { TranslatedTable } from './StringObject';

export const fr_ControlName: TranslatedTable<ControlNameKey> = {
  ControlName_Decrease: 'Diminuer',
  ControlName_Increase: 'Augmenter',
};
