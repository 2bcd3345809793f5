import { Settings_DisabledText } from './Settings_DisabledText';
import { Settings_HR } from './Settings_HR';
import { Settings_RedAsteriskWithText } from './Settings_RedAsteriskWithText';
import { Settings_Title_Button } from './Settings_Title_Button';
import { Settings_Title_MultilineTextField } from './Settings_Title_MultilineTextField';
import { Settings_Title_Right } from './Settings_Title_Right';
import { Settings_Title_Segment } from './Settings_Title_Segment';
import { Settings_Title_Segment_ImagePicker } from './Settings_Title_Segment_ImagePicker';
import { Settings_Title_Stepper } from './Settings_Title_Stepper';
import { Settings_Title_Switch } from './Settings_Title_Switch';
import { Settings_Title_TextField } from './Settings_Title_TextField';
import { Settings_Title_Value_PickerButton } from './Settings_Title_Value_PickerButton';

// The row widgets of every settings page, profile and tool form, under one name.
export const SettingsRows = {
  Settings_RedAsteriskWithText,
  Settings_DisabledText,
  Settings_HR,
  Settings_Title_Segment,
  Settings_Title_Right,
  Settings_Title_Switch,
  Settings_Title_Stepper,
  Settings_Title_TextField,
  Settings_Title_MultilineTextField,
  Settings_Title_Button,
  Settings_Title_Value_PickerButton,
  Settings_Title_Segment_ImagePicker,
};
