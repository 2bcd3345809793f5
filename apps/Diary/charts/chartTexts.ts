import { categoryKeys, SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import { DiaryStrings } from '@diary/strings/DiaryStrings';

/** The four category names in category order, in the current language. */
export function categoryNames(): string[] {
  return categoryKeys.map((key) => DiaryStrings.get(key));
}

/** The 28 skill titles in catalogue order, in the language of load time. */
export function skillTitles(): string[] {
  return SkillsCatalogue.map((skill) => skill.title);
}
