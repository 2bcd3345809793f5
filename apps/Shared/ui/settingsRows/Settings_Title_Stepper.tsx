/*
 * Lays out a caption, an optional icon before it and a stepper after it in one row. The count
 * belongs to the caller: `value` goes down to the stepper, and `onPress` is handed over unwrapped
 * to bring the new number back.
 */
import { View } from 'react-native';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { Stepper } from '@shared/ui/controls/Stepper';
import { CAPTION_FONT_SIZE, rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_Title_StepperProps {
  title: string;
  value: number;
  onPress: (value: number) => void;
  /**
   * Without bounds the stepper gets 0 to 10, so a count that may go beyond 10 needs its own
   * `maxValue`.
   */
  minValue?: number;
  maxValue?: number;
  /**
   * Leaves out the stepper only; the icon and the caption stay in the row.
   */
  hideStepper?: boolean;
  buttonColor?: string;
  icon?: string;
  fontSize?: number;
  minFontSize?: number;
  maxFontSize?: number;
  /** The caption's colour where the row sits on a ground of its own rather than the theme's. */
  titleColor?: string;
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
  titleColor,
}: Settings_Title_StepperProps) {
  const theme = currentTheme();
  // The icon and the caption share this colour, so a row on its own ground needs just one override
  // for both.
  const captionColor = titleColor ?? theme.text;
  return (
    <View testID="Settings_Title_Stepper" style={rowStyles.row}>
      {icon !== undefined ? <GlyphButton testID="Settings_Title_Stepper_icon" icon={icon} color={captionColor} /> : null}
      <FittingText
        testID="Settings_Title_Stepper_title"
        fontSize={fontSize}
        minFontSize={minFontSize}
        maxFontSize={maxFontSize}
        style={[rowStyles.caption, { color: captionColor }]}
      >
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
