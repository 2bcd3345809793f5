// Every family's Hebrew table, in one bundle fetched when Hebrew is chosen.
import { he_Communication } from '@communication/strings/he_Communication';
import { he_Diary } from '@diary/strings/he_Diary';
import { he_DiaryNotice } from '@diary/strings/he_DiaryNotice';
import { he_Distress } from '@distress/strings/he_Distress';
import { he_Emotion } from '@emotion/strings/he_Emotion';
import { he_Mindfulness } from '@mindfulness/strings/he_Mindfulness';
import { he_Quiz } from '@quiz/strings/he_Quiz';
import { he_Reminders } from '@shared/home/reminders/strings/he_Reminders';
import { he_AccountNotice } from '@shared/accounts/strings/he_AccountNotice';
import { he_ControlName } from '@shared/strings/he_ControlName';
import { he_EmotionCategory } from '@shared/strings/he_EmotionCategory';
import { he_ScreenError } from '@shared/strings/he_ScreenError';
import { he_Shared } from '@shared/strings/he_Shared';
import { he_StorageNotice } from '@shared/strings/he_StorageNotice';
import { he_ToolNotice } from '@shared/strings/he_ToolNotice';
import type { LanguageBundle } from '@shared/strings/LanguageTables';

/**
 * The keys match those of frTables one for one, and a new family needs an import and an entry in
 * both bundles. A family is listed even while its texts are untranslated, so a reader can look up
 * the table without first testing that it exists. Each entry refers to the imported table itself
 * and makes no copy. As with the French bundle, a static import of this module from start-up code
 * would load these texts for users of other languages too.
 */
export const heTables: LanguageBundle = {
  Shared: he_Shared,
  EmotionCategory: he_EmotionCategory,
  StorageNotice: he_StorageNotice,
  ScreenError: he_ScreenError,
  ToolNotice: he_ToolNotice,
  ControlName: he_ControlName,
  Reminders: he_Reminders,
  AccountNotice: he_AccountNotice,
  Diary: he_Diary,
  DiaryNotice: he_DiaryNotice,
  Communication: he_Communication,
  Emotion: he_Emotion,
  Distress: he_Distress,
  Mindfulness: he_Mindfulness,
  Quiz: he_Quiz,
};
