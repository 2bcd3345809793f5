// The storage notices in Hebrew: every key, none translated, so each text reads as the English one.
import type { StorageNoticeKey } from './en_StorageNotice';
import type { TranslatedTable } from './StringObject';

export const he_StorageNotice: TranslatedTable<StorageNoticeKey> = {
  SaveFailed_Title: '',
  SaveFailed_Quota: '',
  SaveFailed_Write: '',
  SaveFailed_Unreadable: '',
  SaveFailed_Backup: '',
  SaveFailed_Unserialisable: '',
  SaveFailed_Permission: '',
  SaveFailed_KeepOpen: '',
  SaveFailed_Retry: '',
  OtherTab_Title: '',
  OtherTab_Desc: '',
  OtherTab_TakeOver: '',
  ReadFailed_Title: '',
  ReadFailed_Desc: '',
  ReadFailed_Retry: '',
  ReadFailed_Later: '',
  KeptAside_Title: '',
  KeptAside_Desc: '',
  KeptAside_Dismiss: '',
  Replayed_Title: '',
  Replayed_Desc: '',
  Replayed_Dismiss: '',
};
