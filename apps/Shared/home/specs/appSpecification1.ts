// What the communication app's store page lists under its specifications, built from its own tables only, so that page loads no other app's.
import type { AppSpecification } from './AppSpecification';
import { en_Communication } from '@communication/strings/en_Communication';
import { fr_Communication } from '@communication/strings/fr_Communication';
import { cellData } from './CommunicationHomeMenuData';
import { toolTitlesOf } from './toolHomeMenu';
import { french, platforms, skills } from './specificationParts';

export const specification: AppSpecification = {
  Platforms: platforms(),
  OtherLanguages: french(en_Communication, fr_Communication),
  skillFocus: skills(7, 7),
  interactiveTools: toolTitlesOf(cellData),
};
