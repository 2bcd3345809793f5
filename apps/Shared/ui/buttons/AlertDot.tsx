import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface AlertDotProps {
  /** Merged over the dot's own place and look; callers move it with this. */
  style?: StyleProp<TextStyle>;
}

/** An orange dot over a button or a menu entry: something there wants attention. */
export function AlertDot({ style }: AlertDotProps) {
  return (
    <Text style={[styles.dot, style]} allowFontScaling={false} testID="AlertDot">
      {'\u2022'}
    </Text>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: -2, top: 6, color: 'rgb(255, 158, 11)', fontSize: 20 },
});
