// The quiz family's one localisation object.
import { makeStringObject, type StringObject } from '../../Shared/strings/StringObject';
import { en_Quiz, type QuizKey } from './en_Quiz';
import { fr_Quiz } from './fr_Quiz';
import { he_Quiz } from './he_Quiz';

export type { QuizKey };

export const QuizStrings: StringObject<QuizKey> = makeStringObject({ en: en_Quiz, fr: fr_Quiz, he: he_Quiz });
