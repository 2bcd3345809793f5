// The storage notices' one localisation object.
import { en_StorageNotice, type StorageNoticeKey } from './en_StorageNotice';
import { makeStringObject, type StringObject } from './StringObject';

export type { StorageNoticeKey };

/**
 * The family must be one that the language bundles hold; these keys are looked up in that table.
 */
export const StorageNoticeStrings: StringObject<StorageNoticeKey> = makeStringObject({ en: en_StorageNotice, family: 'StorageNotice' });
