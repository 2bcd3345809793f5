// The mindfulness family's one localisation object.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_Mindfulness, type MindfulnessKey } from './en_Mindfulness';

export type { MindfulnessKey };

/**
 * Only the English table is passed in here; the tests load French through LanguageTables before
 * switching to it.
 */
export const MindfulnessStrings: StringObject<MindfulnessKey> = makeStringObject({ en: en_Mindfulness, family: 'Mindfulness' });
