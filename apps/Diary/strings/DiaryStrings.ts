// The diary family's one localisation object, read by the diary screens and the skills catalogue.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_Diary, type DiaryKey } from './en_Diary';

export type { DiaryKey };

export const DiaryStrings: StringObject<DiaryKey> = makeStringObject({ en: en_Diary, family: 'Diary' });
