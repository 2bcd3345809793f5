// The communication family's one localisation object.
import { makeStringObject, type StringObject } from '../../Shared/strings/StringObject';
import { en_Communication, type CommunicationKey } from './en_Communication';
import { fr_Communication } from './fr_Communication';
import { he_Communication } from './he_Communication';

export type { CommunicationKey };

export const CommunicationStrings: StringObject<CommunicationKey> = makeStringObject({ en: en_Communication, fr: fr_Communication, he: he_Communication });
