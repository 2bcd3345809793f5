// What the distress app's store page lists under its specifications, built from its own tables only, so that page loads no other app's.
import type { AppSpecification } from './AppSpecification';
import { en_Distress } from '@distress/strings/en_Distress';
import { fr_Distress } from '@distress/strings/fr_Distress';
import { cellData } from './DistressHomeMenuData';
import { toolTitlesOf } from './toolHomeMenu';
import { french, platforms, skills } from './specificationParts';

export const specification: AppSpecification = {
  Platforms: platforms(),
  OtherLanguages: french(en_Distress, fr_Distress),
  skillFocus: skills(21, 7),
  interactiveTools: toolTitlesOf(cellData),
};
