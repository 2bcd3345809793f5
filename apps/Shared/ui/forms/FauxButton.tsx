import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface FauxButtonProps {
  title: string;
  onPress?: () => void;
  backgroundColor?: string;
  disabled?: boolean;
  /** Laid over the default label style. */
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The flat button of the account, session and forum forms; callers pick its colour from `colors`. */
export function FauxButton({
  title,
  onPress,
  backgroundColor = '#7267B2',
  disabled = false,
  textStyle,
  accessibilityLabel,
  testID,
}: FauxButtonProps) {
  return (
    <View style={[styles.block, { backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        // The browser has no ripple: a press dims the label as the fade elsewhere does.
        style={({ pressed }) => [styles.touch, pressed && !disabled ? styles.pressed : null]}
      >
        <Text style={[styles.label, textStyle]}>{title}</Text>
      </Pressable>
    </View>
  );
}

FauxButton.colors = {
  blue: 'rgb(48, 170, 215)',
  disabledBlue: 'rgb(88, 120, 133)',
  green: 'rgb(40, 204, 91)',
  red: 'rgb(179, 0, 0)',
  disabledRed: 'rgb(150, 126, 126)',
  text: {
    blue: 'white',
    disabledBlue: 'rgb(68, 68, 68)',
    red: 'white',
  },
} as const;

const styles = StyleSheet.create({
  block: { borderRadius: 4, overflow: 'hidden' },
  touch: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: {
    color: 'white',
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});
