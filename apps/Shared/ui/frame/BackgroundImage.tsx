import { Component, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Flavour } from '@shared/platform/browser/flavour';
import { StoredImage } from '@shared/ui/media/StoredImage';

/** An image view's load error, as the platform reports it. */
export interface ImageErrorEvent {
  nativeEvent?: { error?: unknown } | null;
}

export interface BackgroundImageProps {
  source: ImageSourcePropType;
  /** Merged last; its `resizeMode` replaces the default "stretch". */
  style?: StyleProp<ImageStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Called when the picture cannot be loaded, by the rule of `BackgroundImage.onImageError`. */
  onImageError?: () => void;
  children?: ReactNode;
}

function errorText(event: ImageErrorEvent | null | undefined): string {
  const error = event?.nativeEvent?.error;
  return error == null ? '' : String(error);
}

// The browser's image view explains every failed load ("Failed to load resource ..."); the
// Android image view this build stands for reports a failure without a text, which the rule
// takes as a missing file.
function asFlavourEvent(event: ImageErrorEvent): ImageErrorEvent {
  return Flavour.isAndroid() ? { nativeEvent: {} } : event;
}

/** A picture filling the window (or the given size), with its children drawn inside. */
export class BackgroundImage extends Component<BackgroundImageProps> {
  /**
   * Reports a missing picture file: an error with a text calls back only when the text says
   * there is no such file; an error without a text calls back on Android only.
   */
  static onImageError(event: ImageErrorEvent | null | undefined, callback?: () => void): void {
    if (!callback) return;
    const text = errorText(event);
    if (text !== '') {
      if (text.includes('there is no such file')) callback();
      return;
    }
    if (Flavour.isAndroid()) callback();
  }

  private onError = (event: ImageErrorEvent): void => {
    BackgroundImage.onImageError(asFlavourEvent(event), this.props.onImageError);
  };

  override render() {
    const window = Dimensions.get('window');
    const width = this.props.width ?? (Flavour.isWeb() ? '100%' : window.width);
    const height = this.props.height ?? window.height;
    const { resizeMode, ...boxStyle } = (StyleSheet.flatten(this.props.style) ?? {}) as ImageStyle;
    return (
      <View style={[styles.box, { width, height }, boxStyle as ViewStyle]} testID="BackgroundImage">
        <StoredImage
          source={this.props.source}
          resizeMode={(resizeMode as ImageResizeMode | undefined) ?? 'stretch'}
          onError={this.onError}
          style={StyleSheet.absoluteFill}
          testID="BackgroundImagePicture"
        />
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, zIndex: 0, justifyContent: 'center' },
});
