// A copy of the mindfulness app's home menu, for its store page's tool list.
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { toolHomeMenu } from './toolHomeMenu';

export const cellData = toolHomeMenu({
  firstSkill: 0,
  toolTitles: [
    MindfulnessStrings.SensoryObservation,
    MindfulnessStrings.FiveThreeDescribe,
    MindfulnessStrings.LBRBParticipate,
    MindfulnessStrings.RewritingJudgements,
    MindfulnessStrings.OneMinuteOneMind,
    MindfulnessStrings.WereTheyEffective,
    MindfulnessStrings.SilenceBetweenBreaths,
    MindfulnessStrings.TheAcceptanceLoop,
  ],
  picture: AppCatalogue[4].menuBarIcon,
});
