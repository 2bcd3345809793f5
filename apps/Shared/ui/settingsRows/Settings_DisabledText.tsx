import { SharedStrings } from '@shared/strings/SharedStrings';
import { Settings_RedAsteriskWithText } from './Settings_RedAsteriskWithText';

/** Stands in for controls that only the sibling app that owns them may change. */
export function Settings_DisabledText() {
  return <Settings_RedAsteriskWithText>{SharedStrings.SettingsLocked}</Settings_RedAsteriskWithText>;
}
