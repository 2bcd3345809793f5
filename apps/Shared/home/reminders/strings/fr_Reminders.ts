import type { TranslatedTable } from '@shared/strings/StringObject';
import type { RemindersKey } from './en_Reminders';

export const fr_Reminders: TranslatedTable<RemindersKey> = {
  ScheduledReminders_Show: 'Afficher les rappels prévus ({0})',
  ScheduledReminders_Hide: 'Masquer les rappels prévus',
  ScheduledReminders_None: "Aucun rappel n'est prévu.",
};
