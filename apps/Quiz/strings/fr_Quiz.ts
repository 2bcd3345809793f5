// The quiz family's French texts; an empty text reads as English.
import type { TranslatedTable } from '../../Shared/strings/StringObject';
import type { QuizKey } from './en_Quiz';

export const fr_Quiz: TranslatedTable<QuizKey> = {};
