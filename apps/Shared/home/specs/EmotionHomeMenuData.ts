// A copy of the emotion app's home menu, for its store page's tool list.
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { toolHomeMenu } from './toolHomeMenu';

export const cellData = toolHomeMenu({
  firstSkill: 14,
  toolTitles: [
    EmotionStrings.UnderstandMyEmotion,
    EmotionStrings.EmotionalMythChecklist,
    EmotionStrings.ShortTermHappiness,
    EmotionStrings.LongTermHappiness,
    EmotionStrings.ObserveAndDescribeEmotion,
    EmotionStrings.OppositeActionCalculator,
    EmotionStrings.ValuesAndPriorities,
    EmotionStrings.MyPLEASEStatus,
  ],
  toolSubtitles: true,
  picture: AppCatalogue[2].menuBarIcon,
});
