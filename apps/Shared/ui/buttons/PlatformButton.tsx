import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { AlertDot } from './AlertDot';
import { FittingText } from './FittingText';
import { isLandscape } from '@shared/ui/frame/orientation';

export interface PlatformButtonProps {
  title: string;
  onPress?: () => void;
  /** The label's colour on iOS, the button's background on Android. */
  color?: string;
  disabled?: boolean;
  /** Label size in portrait; one more in landscape. */
  fontSize?: number;
  minFontSize?: number;
  maxFontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  showAlert?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  /** TV focus; the browser has no such focus, so it is accepted and unused. */
  hasTVPreferredFocus?: boolean;
}

/** A plain button in the platform's own look: raised on Android, a text button elsewhere. */
export function PlatformButton(props: PlatformButtonProps) {
  const {
    title,
    onPress,
    color,
    disabled = false,
    fontSize = 18,
    minFontSize,
    maxFontSize,
    textStyle,
    showAlert = false,
    accessibilityLabel,
    testID,
  } = props;
  const android = Flavour.isAndroid();
  const landscape = isLandscape();

  const buttonStyles = android
    ? [styles.androidButton, color ? { backgroundColor: color } : null, disabled ? styles.androidButtonDisabled : null]
    : [];
  const labelStyles = [
    styles.label,
    android ? styles.androidLabel : styles.iosLabel,
    !android && color ? { color } : null,
    disabled ? (android ? styles.androidLabelDisabled : styles.iosLabelDisabled) : null,
    textStyle,
  ];

  const content = (
    <>
      <View style={buttonStyles}>
        <FittingText fontSize={landscape ? fontSize + 1 : fontSize} minFontSize={minFontSize} maxFontSize={maxFontSize} style={labelStyles}>
          {android ? title.toUpperCase() : title}
        </FittingText>
      </View>
      {showAlert ? <AlertDot /> : null}
    </>
  );
  const touchable = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
    accessibilityLabel,
    testID,
    disabled,
    onPress,
  };
  if (android) {
    // The browser has no ripple: a press darkens the button instead.
    return (
      <Pressable {...touchable} style={({ pressed }) => (pressed && !disabled ? styles.androidPressed : null)}>
        {content}
      </Pressable>
    );
  }
  return <TouchableOpacity {...touchable}>{content}</TouchableOpacity>;
}

const styles = StyleSheet.create({
  // Elevation 4 in the browser's terms.
  androidButton: { backgroundColor: '#2196F3', borderRadius: 2, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)' },
  androidButtonDisabled: { backgroundColor: '#dfdfdf', boxShadow: 'none' },
  androidPressed: { filter: 'brightness(0.88)' },
  label: { textAlign: 'center', padding: 8 },
  androidLabel: { color: 'white', fontWeight: '500' },
  iosLabel: { color: '#007AFF' },
  androidLabelDisabled: { color: '#a1a1a1' },
  iosLabelDisabled: { color: '#cdcdcd' },
});
