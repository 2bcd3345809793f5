// The six sub-apps' technical specifications, built once when this module is first loaded. The
// translated shares are measured on the real string tables, so they follow every table change.
import { AppCatalogue } from '@shared/core/AppCatalogue';
import type { AppSpecification } from './AppSpecification';
import { specification as diary } from './appSpecification0';
import { specification as communication } from './appSpecification1';
import { specification as emotion } from './appSpecification2';
import { specification as distress } from './appSpecification3';
import { specification as mindfulness } from './appSpecification4';
import { specification as quiz } from './appSpecification5';
import { SpecificationHelpers } from './SpecificationHelpers';

export type { AppSpecification } from './AppSpecification';

/** Index = app number 0-5; the live app has none. */
export const AppSpecifications: readonly AppSpecification[] = [diary, communication, emotion, distress, mindfulness, quiz];

/** The languages of every sub-app, for the Help screen's answer on languages. */
export function getAllLanguagesAllAppsStrings(): string {
  return SpecificationHelpers.languagesSummary(
    AppSpecifications.map((spec, n) => ({ title: AppCatalogue[n].title, OtherLanguages: spec.OtherLanguages })),
  );
}
