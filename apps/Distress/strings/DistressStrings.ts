// The distress family's one localisation object.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_Distress, type DistressKey } from './en_Distress';

export type { DistressKey };

export const DistressStrings: StringObject<DistressKey> = makeStringObject({ en: en_Distress, family: 'Distress' });
