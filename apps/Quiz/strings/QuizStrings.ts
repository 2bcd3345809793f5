// The quiz family's one localisation object.
import { makeStringObject, type StringObject } from '@shared/strings/StringObject';
import { en_Quiz, type QuizKey } from './en_Quiz';

export type { QuizKey };

export const QuizStrings: StringObject<QuizKey> = makeStringObject({ en: en_Quiz, family: 'Quiz' });
