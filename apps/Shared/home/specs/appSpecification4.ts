// What the mindfulness app's store page lists under its specifications, built from its own tables only, so that page loads no other app's.
import type { AppSpecification } from './AppSpecification';
import { en_Mindfulness } from '@mindfulness/strings/en_Mindfulness';
import { fr_Mindfulness } from '@mindfulness/strings/fr_Mindfulness';
import { cellData } from './MindfulnessHomeMenuData';
import { toolTitlesOf } from './toolHomeMenu';
import { french, platforms, skills } from './specificationParts';

export const specification: AppSpecification = {
  Platforms: platforms(),
  OtherLanguages: french(en_Mindfulness, fr_Mindfulness),
  skillFocus: skills(0, 7),
  interactiveTools: toolTitlesOf(cellData),
};
