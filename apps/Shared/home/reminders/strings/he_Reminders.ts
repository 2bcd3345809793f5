/*
 * The reminder list's he table, keyed like the English one by RemindersKey, so a lookup uses the
 * same name in both.
 */
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { RemindersKey } from './en_Reminders';

export const he_Reminders: TranslatedTable<RemindersKey> = {
  ScheduledReminders_Show: '',
  ScheduledReminders_Hide: '',
  ScheduledReminders_None: '',
  ScheduledReminders_WhileOpen: '',
  ScheduledReminders_Denied: '',
  ScheduledReminders_Unsupported: '',
  ScheduledReminders_NotAllowed: '',
  ScheduledReminders_Allow: '',
};
