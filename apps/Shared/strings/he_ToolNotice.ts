// The tools' notices about their saved entries, in Hebrew: not written yet.
import type { ToolNoticeKey } from './en_ToolNotice';
import type { TranslatedTable } from './StringObject';

export const he_ToolNotice: TranslatedTable<ToolNoticeKey> = {
  ToolNotice_EntryReplaced_Title: '',
  ToolNotice_EntryReplaced_Message: '',
};
