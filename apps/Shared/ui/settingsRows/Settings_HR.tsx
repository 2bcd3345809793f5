/*
 * Draws a stretched line one unit high, reading the theme's note colour at each render.
 */
import { View } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';

/** The rule between settings rows. */
export function Settings_HR() {
  return <View testID="Settings_HR" style={{ height: 1, alignSelf: 'stretch', backgroundColor: currentTheme().note }} />;
}
