// The emotion family's one localisation object.
import { makeStringObject, type StringObject } from '../../Shared/strings/StringObject';
import { en_Emotion, type EmotionKey } from './en_Emotion';
import { fr_Emotion } from './fr_Emotion';
import { he_Emotion } from './he_Emotion';

export type { EmotionKey };

export const EmotionStrings: StringObject<EmotionKey> = makeStringObject({ en: en_Emotion, fr: fr_Emotion, he: he_Emotion });
