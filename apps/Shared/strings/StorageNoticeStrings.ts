// The storage notices' one localisation object.
import { en_StorageNotice, type StorageNoticeKey } from './en_StorageNotice';
import { fr_StorageNotice } from './fr_StorageNotice';
import { he_StorageNotice } from './he_StorageNotice';
import { makeStringObject, type StringObject } from './StringObject';

export type { StorageNoticeKey };

export const StorageNoticeStrings: StringObject<StorageNoticeKey> = makeStringObject({
  en: en_StorageNotice,
  fr: fr_StorageNotice,
  he: he_StorageNotice,
});
