// The quiz family's Hebrew texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { QuizKey } from './en_Quiz';

export const he_Quiz: TranslatedTable<QuizKey> = {};
