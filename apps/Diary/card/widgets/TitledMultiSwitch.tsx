/*
 * Stacks an optional heading over a segmented control. It keeps no state of its own: the selected
 * position goes down to the control, and a changed position comes back to the owner through
 * onPress.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { currentTheme } from '@shared/theme/currentTheme';
import { SegmentControlTabType2 } from '@shared/ui/controls/SegmentControlTabType2';

export interface TitledMultiSwitchProps {
  /**
   * Left out or empty, no heading is drawn and the control gets no accessibility label; otherwise
   * the same text serves as both.
   */
  title?: string;
  switchTitles: readonly string[];
  /** Position of the highlighted segment; a value that matches none (-1) highlights none. */
  selected?: number;
  onPress: (position: number) => void;
  disableAll?: boolean;
  switchStyle?: StyleProp<ViewStyle>;
  switchTextStyle?: StyleProp<TextStyle>;
}

/** An optional title over a row of segments. */
export function TitledMultiSwitch({
  title = '',
  switchTitles,
  selected,
  onPress,
  disableAll,
  switchStyle,
  switchTextStyle,
}: TitledMultiSwitchProps) {
  const theme = currentTheme();
  return (
    <View>
      {title !== '' && (
        <Text allowFontScaling={false} style={[styles.title, { color: theme.text }]}>
          {title}
        </Text>
      )}
      <SegmentControlTabType2
        titles={switchTitles}
        value={selected}
        onValueChange={onPress}
        disabled={disableAll}
        style={switchStyle}
        switchTextStyle={switchTextStyle}
        allowMaxWidth={false}
        accessibilityLabel={title === '' ? undefined : title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', margin: 8 },
});
