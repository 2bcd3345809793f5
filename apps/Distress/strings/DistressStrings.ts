// The distress family's one localisation object.
import { makeStringObject, type StringObject } from '../../Shared/strings/StringObject';
import { en_Distress, type DistressKey } from './en_Distress';
import { fr_Distress } from './fr_Distress';
import { he_Distress } from './he_Distress';

export type { DistressKey };

export const DistressStrings: StringObject<DistressKey> = makeStringObject({ en: en_Distress, fr: fr_Distress, he: he_Distress });
