// The emotion family's one localisation object.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_Emotion, type EmotionKey } from './en_Emotion';

export type { EmotionKey };

/**
 * Built from the English table alone, under the family name 'Emotion'; screens read their texts as
 * its properties.
 */
export const EmotionStrings: StringObject<EmotionKey> = makeStringObject({ en: en_Emotion, family: 'Emotion' });
