// The shared family's one localisation object, read by every screen.
import { en_Shared, type SharedKey } from './en_Shared';
import { fr_Shared } from './fr_Shared';
import { he_Shared } from './he_Shared';
import { makeStringObject, type StringObject } from './StringObject';

export type { SharedKey };

export const SharedStrings: StringObject<SharedKey> = makeStringObject({ en: en_Shared, fr: fr_Shared, he: he_Shared });
