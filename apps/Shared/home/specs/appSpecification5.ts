// What the quiz app's store page lists under its specifications, built from its own tables only, so that page loads no other app's.
import type { AppSpecification } from './AppSpecification';
import { en_Quiz } from '@quiz/strings/en_Quiz';
import { fr_Quiz } from '@quiz/strings/fr_Quiz';
import { SpecificationHelpers } from './SpecificationHelpers';
import { french, platforms, skills } from './specificationParts';

export const specification: AppSpecification = {
  Platforms: platforms(),
  OtherLanguages: french(en_Quiz, fr_Quiz),
  skillFocus: skills(0, 28),
  questions: SpecificationHelpers.getQuestionCountForQuiz(en_Quiz),
};
