/*
 * Gives the French wording of the reminder list under the same keys as the English table. The {0}
 * in ScheduledReminders_Show has to stay in the text, because the list hands formatString the
 * number of scheduled reminders for that place.
 */
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { RemindersKey } from './en_Reminders';

/**
 * Wording can change on its own here; key names cannot, since they are shared with en_Reminders.
 */
export const fr_Reminders: TranslatedTable<RemindersKey> = {
  ScheduledReminders_Show: 'Afficher les rappels prévus ({0})',
  ScheduledReminders_Hide: 'Masquer les rappels prévus',
  ScheduledReminders_None: "Aucun rappel n'est prévu.",
  ScheduledReminders_WhileOpen:
    "Les rappels s'affichent tant que l'application est ouverte dans un onglet du navigateur. Un onglet fermé ne peut pas les afficher.",
  ScheduledReminders_Denied:
    "Ce navigateur bloque les notifications de ce site : aucun rappel ne peut s'afficher. Pour les autoriser, ouvrez les paramètres du site (l'icône à gauche de la barre d'adresse), réglez Notifications sur Autoriser, puis revenez sur cette page.",
  ScheduledReminders_Unsupported: "Ce navigateur ne peut pas afficher de notifications : aucun rappel ne peut s'afficher.",
  ScheduledReminders_NotAllowed: "Les notifications ne sont pas encore autorisées : aucun rappel ne peut s'afficher.",
  ScheduledReminders_Allow: 'Autoriser les notifications',
};
