import { Component } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import shine from '@shared/Assets/shine.imageset/shine.png';
import { ScaledText } from '@shared/ui/buttons/ScaledText';

export interface ShinyButtonProps {
  title: string;
  onPress: () => void;
  backgroundColor?: string;
  /** Ignores presses; the look stays (callers pass a gray colour for disabled answers). */
  disabled?: boolean;
  showActivityIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Added to the picture's size; a width here replaces the computed width. */
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted; the size follows the window width. */
  width?: number;
  height?: number;
  testID?: string;
}

const MIN_HEIGHT = 51;
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The button's size and corner radius for a window width. */
export function shinyButtonSize(windowWidth: number): { width: number; height: number; borderRadius: number } {
  const n = Math.min(windowWidth, 600);
  const height = roundHalfUp(Math.max(0.7 * n * 0.17, MIN_HEIGHT));
  return { width: roundHalfUp(0.7 * n), height, borderRadius: roundHalfUp((height * 8) / MIN_HEIGHT) };
}

/** A glossy, picture-backed button whose size follows the window width. */
export class ShinyButton extends Component<ShinyButtonProps> {
  override render() {
    const {
      title,
      onPress,
      backgroundColor = 'rgb(49, 217, 40)',
      disabled = false,
      showActivityIndicator = false,
      style,
      imageStyle,
      textStyle,
      testID,
    } = this.props;
    const size = shinyButtonSize(Dimensions.get('window').width);
    const { height, borderRadius } = size;
    // The answer rows give a width of their own to fit several buttons side by side.
    const width = StyleSheet.flatten(imageStyle)?.width ?? size.width;
    return (
      <View style={[styles.outer, style]} testID={testID}>
        <TouchableOpacity
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled, busy: showActivityIndicator }}
          onPress={onPress}
          style={[styles.button, { backgroundColor, borderRadius, width, height }]}
          testID={testID ? `${testID}_button` : 'ShinyButton'}
        >
          <ImageBackground source={{ uri: shine }} resizeMode="stretch" style={[imageStyle, styles.picture]}>
            {showActivityIndicator ? (
              <ActivityIndicator color="rgb(255,255,255)" testID="ShinyButton_busy" />
            ) : (
              <ScaledText fontSize={16} maxFontSize={24} style={[styles.label, textStyle]}>
                {title}
              </ScaledText>
            )}
          </ImageBackground>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  button: { borderWidth: 2, borderColor: 'rgb(0,0,0)', overflow: 'hidden' },
  picture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    fontWeight: '700',
    zIndex: 1,
    color: 'rgb(0,0,0)',
    textShadowColor: 'rgb(255,255,255)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 0,
  },
});
