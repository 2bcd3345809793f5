// A copy of the distress app's home menu, for its store page's tool list.
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { toolHomeMenu } from './toolHomeMenu';

export const cellData = toolHomeMenu({
  firstSkill: 21,
  extraOverviewTitles: [DistressStrings.WhyTolerate],
  toolTitles: [
    DistressStrings.SuicidePrevention,
    DistressStrings.FixMyTemperature,
    DistressStrings.IntenseExercise,
    DistressStrings.DSIActivities,
    DistressStrings.MentalWillingness,
    DistressStrings.WeekOfHalfSmiling,
  ],
  picture: AppCatalogue[3].menuBarIcon,
});
