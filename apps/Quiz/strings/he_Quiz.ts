// The quiz family's Hebrew texts; an empty text reads as English.
import type { TranslatedTable } from '../../Shared/strings/StringObject';
import type { QuizKey } from './en_Quiz';

export const he_Quiz: TranslatedTable<QuizKey> = {};
