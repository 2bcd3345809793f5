// The reminder list's one localisation object.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_Reminders, type RemindersKey } from './en_Reminders';

export const RemindersStrings: StringObject<RemindersKey> = makeStringObject({ en: en_Reminders, family: 'Reminders' });
