// What the emotion app's store page lists under its specifications, built from its own tables only, so that page loads no other app's.
import type { AppSpecification } from './AppSpecification';
import { en_Emotion } from '@emotion/strings/en_Emotion';
import { fr_Emotion } from '@emotion/strings/fr_Emotion';
import { cellData } from './EmotionHomeMenuData';
import { toolTitlesOf } from './toolHomeMenu';
import { french, platforms, skills } from './specificationParts';

export const specification: AppSpecification = {
  Platforms: platforms(),
  OtherLanguages: french(en_Emotion, fr_Emotion),
  skillFocus: skills(14, 7),
  interactiveTools: toolTitlesOf(cellData),
};
