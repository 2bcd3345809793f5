import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { SubAppSwitchesSettings } from '@shared/home/settings/SubAppSwitchesSettings';

/** The emotion sub-app's settings tab, shown while its sibling app is installed. */
export function EmotionSettings(_props: SettingsPageProps) {
  return <SubAppSwitchesSettings appNumber={2} collection="emotionData" />;
}
