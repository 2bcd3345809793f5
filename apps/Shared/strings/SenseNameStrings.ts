// The sense names, read in the current language from the mindfulness family's tables.
import { en_SenseNames, type SenseNameKey } from './en_SenseNames';
import { makeStringObject, type StringObject } from './StringObject';

export type { SenseNameKey };

export const SenseNameStrings: StringObject<SenseNameKey> = makeStringObject({ en: en_SenseNames, family: 'Mindfulness' });
