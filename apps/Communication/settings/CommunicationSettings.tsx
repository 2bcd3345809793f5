import type { SettingsPageProps } from '@shared/home/settings/SettingsPageProps';
import { SubAppSwitchesSettings } from '@shared/home/settings/SubAppSwitchesSettings';

/** The communication sub-app's settings tab, shown while its sibling app is installed. */
export function CommunicationSettings(_props: SettingsPageProps) {
  return <SubAppSwitchesSettings appNumber={1} collection="communicationData" />;
}
