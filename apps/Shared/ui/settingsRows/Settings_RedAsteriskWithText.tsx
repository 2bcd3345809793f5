/*
 * Draws its children behind a red asterisk nested in the same text, so marker and note wrap as one
 * paragraph.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { RED_ASTERISK, rowStyles } from './settingsRowStyles';
import { currentTheme } from '@shared/theme/currentTheme';

export interface Settings_RedAsteriskWithTextProps {
  /**
   * Comes after the default size 14 and theme colour, so it can override both; the asterisk's own
   * style still wins for the marker.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A note marked by a red asterisk, for a locked setting or a caveat. */
export function Settings_RedAsteriskWithText({ textStyle, children }: Settings_RedAsteriskWithTextProps) {
  return (
    <View testID="Settings_RedAsteriskWithText" style={rowStyles.row}>
      <Text style={[{ fontSize: 14, color: currentTheme().text, flex: 1 }, textStyle]}>
        <Text style={rowStyles.asterisk}>{RED_ASTERISK}</Text>
        {children}
      </Text>
    </View>
  );
}
