// The localisation object of the names of the kit's sign-only controls.
import { en_ControlName, type ControlNameKey } from './en_ControlName';
import { makeStringObject, type StringObject } from './StringObject';

export type { ControlNameKey };

export const ControlNameStrings: StringObject<ControlNameKey> = makeStringObject({ en: en_ControlName, family: 'ControlName' });
