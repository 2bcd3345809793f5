// The account box's log-out notice in French.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { AccountNoticeKey } from './en_AccountNotice';

/**
 * Uses the same four keys as the English table. The description is in double quotes because its
 * text contains an apostrophe, which would end a single-quoted string.
 */
export const fr_AccountNotice: TranslatedTable<AccountNoticeKey> = {
  UnsentChanges_Title: 'Modifications pas encore sur le serveur',
  UnsentChanges_Desc:
    "Des modifications faites sur cet appareil ne sont pas encore sur le serveur, et elles n'ont pas pu être envoyées maintenant. La déconnexion les effacera définitivement de cet appareil. Restez connecté, et déconnectez-vous quand le serveur sera joignable.",
  StayLoggedIn: 'Rester connecté',
  LogOutAnyway: 'Me déconnecter quand même',
};
