/*
 * Lays out a caption and a button in one row and hands presses straight to the host. The theme is
 * read once per render, so both parts take their colours from the same theme, and a theme change
 * shows only when the row is drawn again.
 */
import { View } from 'react-native';
import { FittingText } from '@shared/ui/buttons/FittingText';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { CAPTION_FONT_SIZE, rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_Title_ButtonProps {
  title: string;
  buttonTitle: string;
  onPress: () => void;
}

/** A caption and a button beside it. */
export function Settings_Title_Button({ title, buttonTitle, onPress }: Settings_Title_ButtonProps) {
  const theme = currentTheme();
  return (
    <View testID="Settings_Title_Button" style={rowStyles.row}>
      <FittingText testID="Settings_Title_Button_title" fontSize={CAPTION_FONT_SIZE} style={{ color: theme.text, marginRight: 8 }}>
        {title}
      </FittingText>
      <View style={{ flex: 1 }}>
        <GlyphButton testID="Settings_Title_Button_button" color={theme.button} onPress={onPress}>
          {buttonTitle}
        </GlyphButton>
      </View>
    </View>
  );
}
