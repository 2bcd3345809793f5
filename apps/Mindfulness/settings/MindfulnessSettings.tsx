import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { SubAppSwitchesSettings } from '@shared/home/settings/SubAppSwitchesSettings';
import HealthKitHelper from '@shared/ui/media/HealthKitHelper';
import { currentTheme } from '@shared/theme/currentTheme';

/** The mindfulness sub-app's settings tab, shown while its sibling app is installed. */
export function MindfulnessSettings(_props: SettingsPageProps) {
  return (
    <>
      <SubAppSwitchesSettings appNumber={4} collection="mindfulnessData" />
      <HealthKitHelper interactive={false} backgroundColor={currentTheme().defaultBackground} />
    </>
  );
}
