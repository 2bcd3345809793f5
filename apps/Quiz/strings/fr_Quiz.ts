// The quiz family's French texts; an empty text reads as English.
import type { TranslatedTable } from '@shared/strings/StringObject';
import type { QuizKey } from './en_Quiz';

export const fr_Quiz: TranslatedTable<QuizKey> = {};
