// Every family's French table, in one bundle fetched when French is chosen.
import { fr_Communication } from '@communication/strings/fr_Communication';
import { fr_Diary } from '@diary/strings/fr_Diary';
import { fr_DiaryNotice } from '@diary/strings/fr_DiaryNotice';
import { fr_Distress } from '@distress/strings/fr_Distress';
import { fr_Emotion } from '@emotion/strings/fr_Emotion';
import { fr_Mindfulness } from '@mindfulness/strings/fr_Mindfulness';
import { fr_Quiz } from '@quiz/strings/fr_Quiz';
import { fr_Reminders } from '@shared/home/reminders/strings/fr_Reminders';
import { fr_AccountNotice } from '@shared/accounts/strings/fr_AccountNotice';
import { fr_ControlName } from '@shared/strings/fr_ControlName';
import { fr_EmotionCategory } from '@shared/strings/fr_EmotionCategory';
import { fr_ScreenError } from '@shared/strings/fr_ScreenError';
import { fr_Shared } from '@shared/strings/fr_Shared';
import { fr_StorageNotice } from '@shared/strings/fr_StorageNotice';
import { fr_ToolNotice } from '@shared/strings/fr_ToolNotice';
import type { LanguageBundle } from '@shared/strings/LanguageTables';

/**
 * The keys drop the language prefix, so a reader finds a family under the same name whichever
 * language is loaded. Each family stays a separate table and is not merged with the others, so two
 * families may use the same text key without one hiding the other. The fifteen imports above are
 * static: loading this module loads all of them. It therefore has to be reached through a dynamic
 * import, because a static one would put every French text into the importer's own bundle.
 */
export const frTables: LanguageBundle = {
  Shared: fr_Shared,
  EmotionCategory: fr_EmotionCategory,
  StorageNotice: fr_StorageNotice,
  ScreenError: fr_ScreenError,
  ToolNotice: fr_ToolNotice,
  ControlName: fr_ControlName,
  Reminders: fr_Reminders,
  AccountNotice: fr_AccountNotice,
  Diary: fr_Diary,
  DiaryNotice: fr_DiaryNotice,
  Communication: fr_Communication,
  Emotion: fr_Emotion,
  Distress: fr_Distress,
  Mindfulness: fr_Mindfulness,
  Quiz: fr_Quiz,
};
