// The localisation object of the tools' notices about their saved entries.
import { en_ToolNotice, type ToolNoticeKey } from './en_ToolNotice';
import { makeStringObject, type StringObject } from './StringObject';

export type { ToolNoticeKey };

export const ToolNoticeStrings: StringObject<ToolNoticeKey> = makeStringObject({ en: en_ToolNotice, family: 'ToolNotice' });
