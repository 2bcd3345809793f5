/*
 * Draws two buttons side by side in one row and hands their presses straight to the host's
 * handlers. It holds no state: the host's disabled flags decide both whether a button responds and
 * whether it is drawn outlined or contained.
 */
import { StyleSheet, View } from 'react-native';
import { GlyphButton } from '@shared/ui/buttons/GlyphButton';
import { currentTheme } from '@shared/theme/currentTheme';

export interface SavedOrNewButtonsProps {
  leftTitle: string;
  leftDisabled: boolean;
  leftOnPress: () => void;
  rightTitle: string;
  rightDisabled?: boolean;
  rightOnPress: () => void;
  /**
   * Without it both buttons take the button colour of the current theme.
   */
  buttonColor?: string;
}

/** The saved-entries and new-entry buttons of a tool's first page, sharing the row. */
export function SavedOrNewButtons({
  leftTitle,
  leftDisabled,
  leftOnPress,
  rightTitle,
  rightDisabled = false,
  rightOnPress,
  buttonColor,
}: SavedOrNewButtonsProps) {
  const color = buttonColor ?? currentTheme().button;
  return (
    <View testID="SavedOrNewButtons" style={styles.row}>
      <GlyphButton
        testID="SavedOrNewButtons_left"
        style={styles.button}
        compact
        color={color}
        mode={leftDisabled ? 'outlined' : 'contained'}
        disabled={leftDisabled}
        icon="ios-folder-open"
        onPress={leftOnPress}
      >
        {leftTitle}
      </GlyphButton>
      <GlyphButton
        testID="SavedOrNewButtons_right"
        style={styles.button}
        compact
        color={color}
        mode={rightDisabled ? 'outlined' : 'contained'}
        disabled={rightDisabled}
        icon="ios-add-circle"
        onPress={rightOnPress}
      >
        {rightTitle}
      </GlyphButton>
    </View>
  );
}

/**
 * Equal flex splits what the margins leave: in a row 300 wide, 300 - 16 = 284, so each button gets
 * 142 whatever the length of its title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 4 },
});
