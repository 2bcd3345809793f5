// A copy of the communication app's home menu, for its store page's tool list.
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { toolHomeMenu } from './toolHomeMenu';

export const cellData = toolHomeMenu({
  firstSkill: 7,
  toolTitles: [
    CommunicationStrings.InterpersonalMythChecklist,
    CommunicationStrings.ValidationQuiz,
    CommunicationStrings.DEARMANBuilder,
    CommunicationStrings.IntensityCalculator,
  ],
  toolSubtitles: true,
  picture: AppCatalogue[1].menuBarIcon,
});
