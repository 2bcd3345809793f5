// The account box's log-out notice: one localisation object.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_AccountNotice, type AccountNoticeKey } from './en_AccountNotice';

export const AccountNoticeStrings: StringObject<AccountNoticeKey> = makeStringObject({ en: en_AccountNotice, family: 'AccountNotice' });
