import { View } from 'react-native';
import { FittingText } from '../buttons/FittingText';
import { GlyphButton } from '../buttons/GlyphButton';
import { Stepper } from '../controls/Stepper';
import { CAPTION_FONT_SIZE, rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_Title_StepperProps {
  title: string;
  value: number;
  onPress: (value: number) => void;
  minValue?: number;
  maxValue?: number;
  hideStepper?: boolean;
  buttonColor?: string;
  icon?: string;
  fontSize?: number;
  minFontSize?: number;
  maxFontSize?: number;
}

/** A caption, an optional icon before it, and a stepper for a count. */
export function Settings_Title_Stepper({
  title,
  value,
  onPress,
  minValue = 0,
  maxValue = 10,
  hideStepper = false,
  buttonColor,
  icon,
  fontSize = CAPTION_FONT_SIZE,
  minFontSize,
  maxFontSize,
}: Settings_Title_StepperProps) {
  const theme = currentTheme();
  return (
    <View testID="Settings_Title_Stepper" style={rowStyles.row}>
      {icon !== undefined ? <GlyphButton testID="Settings_Title_Stepper_icon" icon={icon} color={theme.text} /> : null}
      <FittingText testID="Settings_Title_Stepper_title" fontSize={fontSize} minFontSize={minFontSize} maxFontSize={maxFontSize} style={[rowStyles.caption, { color: theme.text }]}>
        {title}
      </FittingText>
      {hideStepper ? null : (
        <Stepper
          allowFontScaling={false}
          value={value}
          color={buttonColor ?? theme.button}
          disabledColor={theme.buttonNotSelectedDark}
          minValue={minValue}
          maxValue={maxValue}
          onPress={onPress}
        />
      )}
    </View>
  );
}
