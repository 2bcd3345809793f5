import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { SubAppSwitchesSettings } from '@shared/home/settings/SubAppSwitchesSettings';

/** The distress sub-app's settings tab, shown while its sibling app is installed. */
export function DistressSettings(_props: SettingsPageProps) {
  return <SubAppSwitchesSettings appNumber={3} collection="distressData" />;
}
