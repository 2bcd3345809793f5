// The skill texts, read in the current language from the diary family's tables.
import { en_Skills, type SkillKey } from './en_Skills';
import { makeStringObject, type StringObject } from './StringObject';

export type { SkillKey };

export const SkillStrings: StringObject<SkillKey> = makeStringObject({ en: en_Skills, family: 'Diary' });
