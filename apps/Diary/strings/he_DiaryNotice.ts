// The diary's notices in Hebrew: not translated yet, so each text reads as English.
import type { DiaryNoticeKey } from './en_DiaryNotice';
import type { TranslatedTable } from '@shared/strings/StringObject';

export const he_DiaryNotice: TranslatedTable<DiaryNoticeKey> = {
  Log_UnreadableDate: '',
};
