// How one sub-app's specification is built from its tables: shared by the list of all six and
// by the loader of one, so both say the same.
import { en_Shared } from '@shared/strings/en_Shared';
import { fr_Shared } from '@shared/strings/fr_Shared';
import type { StringTable } from '@shared/strings/StringObject';
import { SkillsCatalogue } from '@shared/core/SkillsCatalogue';
import type { AppSpecification } from './AppSpecification';
import { SpecificationHelpers } from './SpecificationHelpers';

export function platforms(): AppSpecification['Platforms'] {
  return [
    { name: 'iOS', isOn: 1 },
    { name: 'Google Play (android)', isOn: 1 },
    { name: 'Amazon (android)', isOn: 2 },
    { name: 'Windows 10', isOn: 3 },
  ];
}

export function french(english: StringTable, frenchTable: StringTable): AppSpecification['OtherLanguages'] {
  const percentComplete = SpecificationHelpers.getPercentOfLanguageFileTranslated([en_Shared, english], [fr_Shared, frenchTable]);
  return [{ name: 'French', percentComplete }];
}

export const skills = (first: number, count: number): string[] => SkillsCatalogue.slice(first, first + count).map((s) => s.title);
