// The account box's log-out notice in Hebrew: every key, none translated, so each text reads as the English one.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { AccountNoticeKey } from './en_AccountNotice';

export const he_AccountNotice: TranslatedTable<AccountNoticeKey> = {
  UnsentChanges_Title: '',
  UnsentChanges_Desc: '',
  StayLoggedIn: '',
  LogOutAnyway: '',
};
