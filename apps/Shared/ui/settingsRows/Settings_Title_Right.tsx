/*
 * Draws a note in the theme's note colour, in a row whose usual minimum height of 44 is lifted so
 * that a short text sits close under its control. The caller's `textStyle` comes last in the style
 * list, so it wins over that colour and the right alignment.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { CAPTION_FONT_SIZE, rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_Title_RightProps {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  fontSize?: number;
  minFontSize?: number;
  maxFontSize?: number;
}

/** A right-aligned note, put under a control as its description. */
export function Settings_Title_Right({
  title,
  textStyle,
  fontSize = CAPTION_FONT_SIZE,
  minFontSize,
  maxFontSize,
}: Settings_Title_RightProps) {
  return (
    <View style={[rowStyles.row, { justifyContent: 'flex-end', minHeight: 0 }]}>
      <FittingText
        testID="Settings_Title_Right"
        fontSize={fontSize}
        minFontSize={minFontSize}
        maxFontSize={maxFontSize}
        numberOfLines={0}
        style={[{ flex: 1, textAlign: 'right', color: currentTheme().note }, textStyle]}
      >
        {title}
      </FittingText>
    </View>
  );
}
