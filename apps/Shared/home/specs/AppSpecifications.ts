// The six sub-apps' technical specifications, built once when this module is first loaded. The
// translated shares are measured on the real string tables, so they follow every table change.
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { en_Shared } from '@shared/strings/en_Shared';
import { fr_Shared } from '@shared/strings/fr_Shared';
import type { StringTable } from '@shared/strings/StringObject';
import { SkillsCatalogue } from '@diary/SkillsCatalogue';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { en_Diary } from '@diary/strings/en_Diary';
import { fr_Diary } from '@diary/strings/fr_Diary';
import { en_Communication } from '@communication/strings/en_Communication';
import { fr_Communication } from '@communication/strings/fr_Communication';
import { en_Emotion } from '@emotion/strings/en_Emotion';
import { fr_Emotion } from '@emotion/strings/fr_Emotion';
import { en_Distress } from '@distress/strings/en_Distress';
import { fr_Distress } from '@distress/strings/fr_Distress';
import { en_Mindfulness } from '@mindfulness/strings/en_Mindfulness';
import { fr_Mindfulness } from '@mindfulness/strings/fr_Mindfulness';
import { en_Quiz } from '@quiz/strings/en_Quiz';
import { fr_Quiz } from '@quiz/strings/fr_Quiz';
import type { AppSpecification } from './AppSpecification';
import { cellData as communicationMenu } from './CommunicationHomeMenuData';
import { cellData as distressMenu } from './DistressHomeMenuData';
import { cellData as emotionMenu } from './EmotionHomeMenuData';
import { cellData as mindfulnessMenu } from './MindfulnessHomeMenuData';
import { SpecificationHelpers } from './SpecificationHelpers';
import { toolTitlesOf } from './toolHomeMenu';

export type { AppSpecification } from './AppSpecification';

function platforms(): AppSpecification['Platforms'] {
  return [
    { name: 'iOS', isOn: 1 },
    { name: 'Google Play (android)', isOn: 1 },
    { name: 'Amazon (android)', isOn: 2 },
    { name: 'Windows 10', isOn: 3 },
  ];
}

function french(english: StringTable, frenchTable: StringTable): AppSpecification['OtherLanguages'] {
  const percentComplete = SpecificationHelpers.getPercentOfLanguageFileTranslated([en_Shared, english], [fr_Shared, frenchTable]);
  return [{ name: 'French', percentComplete }];
}

const skills = (first: number, count: number): string[] => SkillsCatalogue.slice(first, first + count).map((s) => s.title);

/** Index = app number 0-5; the live app has none. */
export const AppSpecifications: readonly AppSpecification[] = [
  {
    Platforms: platforms(),
    OtherLanguages: french(en_Diary, fr_Diary),
    skillFocus: skills(0, 28),
    diaryCardFormats: [DiaryStrings.ClassicDiaryCard_Title, DiaryStrings.FlashDiaryCard_Title, DiaryStrings.SimpleDiaryCard_Title],
  },
  { Platforms: platforms(), OtherLanguages: french(en_Communication, fr_Communication), skillFocus: skills(7, 7), interactiveTools: toolTitlesOf(communicationMenu) },
  { Platforms: platforms(), OtherLanguages: french(en_Emotion, fr_Emotion), skillFocus: skills(14, 7), interactiveTools: toolTitlesOf(emotionMenu) },
  { Platforms: platforms(), OtherLanguages: french(en_Distress, fr_Distress), skillFocus: skills(21, 7), interactiveTools: toolTitlesOf(distressMenu) },
  { Platforms: platforms(), OtherLanguages: french(en_Mindfulness, fr_Mindfulness), skillFocus: skills(0, 7), interactiveTools: toolTitlesOf(mindfulnessMenu) },
  { Platforms: platforms(), OtherLanguages: french(en_Quiz, fr_Quiz), skillFocus: skills(0, 28), questions: SpecificationHelpers.getQuestionCountForQuiz() },
];

/** The languages of every sub-app, for the Help screen's answer on languages. */
export function getAllLanguagesAllAppsStrings(): string {
  return SpecificationHelpers.languagesSummary(AppSpecifications.map((spec, n) => ({ title: AppCatalogue[n].title, OtherLanguages: spec.OtherLanguages })));
}
