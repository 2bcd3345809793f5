// The localisation object of the diary's notices about unusable stored records.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_DiaryNotice, type DiaryNoticeKey } from './en_DiaryNotice';

export type { DiaryNoticeKey };

export const DiaryNoticeStrings: StringObject<DiaryNoticeKey> = makeStringObject({ en: en_DiaryNotice, family: 'DiaryNotice' });
