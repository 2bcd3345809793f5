// The communication family's one localisation object.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_Communication, type CommunicationKey } from './en_Communication';

export type { CommunicationKey };

/**
 * Only the English table is passed in here, and the keys of that table type the object's texts.
 */
export const CommunicationStrings: StringObject<CommunicationKey> = makeStringObject({ en: en_Communication, family: 'Communication' });
