// What the diary app's store page lists under its specifications, built from its own tables only, so that page loads no other app's.
import type { AppSpecification } from './AppSpecification';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { en_Diary } from '@diary/strings/en_Diary';
import { fr_Diary } from '@diary/strings/fr_Diary';
import { french, platforms, skills } from './specificationParts';

export const specification: AppSpecification = {
  Platforms: platforms(),
  OtherLanguages: french(en_Diary, fr_Diary),
  skillFocus: skills(0, 28),
  diaryCardFormats: [DiaryStrings.ClassicDiaryCard_Title, DiaryStrings.FlashDiaryCard_Title, DiaryStrings.SimpleDiaryCard_Title],
};
