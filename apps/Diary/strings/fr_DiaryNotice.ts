// The diary's notices about unusable stored records, in French.
import type { DiaryNoticeKey } from './en_DiaryNotice';
import type { TranslatedTable } from '@shared/strings/StringObject';

export const fr_DiaryNotice: TranslatedTable<DiaryNoticeKey> = {
  Log_UnreadableDate: 'Date illisible',
};
