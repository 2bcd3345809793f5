// The shared family's one localisation object, read by every screen.
import { en_Shared, type SharedKey } from './en_Shared';
import { makeStringObject, type StringObject } from './StringObject';

export type { SharedKey };

export const SharedStrings: StringObject<SharedKey> = makeStringObject({ en: en_Shared, family: 'Shared' });
