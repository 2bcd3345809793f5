// The reminder list's one localisation object.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_Reminders, type RemindersKey } from './en_Reminders';
import { fr_Reminders } from './fr_Reminders';
import { he_Reminders } from './he_Reminders';

export const RemindersStrings: StringObject<RemindersKey> = makeStringObject({ en: en_Reminders, fr: fr_Reminders, he: he_Reminders });
