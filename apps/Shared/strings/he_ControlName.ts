// Names of the kit's controls that draw only a sign, in Hebrew: not written yet.
import type { ControlNameKey } from './en_ControlName';
import type { TranslatedTable } from './StringObject';

export const he_ControlName: TranslatedTable<ControlNameKey> = {
  ControlName_Decrease: '',
  ControlName_Increase: '',
};
