// The tools' notices about their saved entries, in French.
import type { ToolNoticeKey } from './en_ToolNotice';
import type { TranslatedTable } from './StringObject';

/**
 * The message has to tell three things in turn: the entries were reloaded during the edit, the
 * changes were not saved, and the entry must be reopened.
 */
export const fr_ToolNotice: TranslatedTable<ToolNoticeKey> = {
  ToolNotice_EntryReplaced_Title: 'Entrée non enregistrée',
  ToolNotice_EntryReplaced_Message:
    "Les entrées enregistrées ont été rechargées pendant votre modification, et cette entrée n'est plus celle que vous aviez ouverte. Vos modifications n'ont pas été enregistrées. Rouvrez l'entrée pour la modifier.",
};
