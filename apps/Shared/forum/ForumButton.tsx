/*
 * Wraps a pressable with a centred text label and keeps no state; the caller decides through the
 * props when it can be pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { ForumColors } from './forumLook';

interface ForumButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Blocks presses, tells assistive technology about it and picks both colours, so look and
   * behaviour come from the same value.
   */
  disabled: boolean;
  testID?: string;
}

/** The forms' flat button: blue with white text, pale blue with dark grey text while disabled. */
export function ForumButton(props: ForumButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      testID={props.testID}
      style={[styles.button, { backgroundColor: props.disabled ? ForumColors.buttonDisabled : ForumColors.buttonBlue }]}
    >
      <Text style={[styles.label, { color: props.disabled ? 'rgb(60, 60, 60)' : 'white' }]}>{props.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, paddingVertical: 10, marginVertical: 6, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});
